/*
 * Fetches the institution's lists of banks, merits, venues and classes, and one external link
 * chosen by its code. Each list comes inside an object under its own name, such as `BankList`, so
 * callers take it out of the reply themselves.
 */
import { query } from './transport';
import type { Id, LookupItem, Untrusted } from './types';

/**
 * `lookupMerit` does not filter on `IsDeleted`, so callers have to look at the flag.
 */
export type MeritCode = Untrusted<{
  Id: Id;
  Name: string;
  Point: number;
  TypeId: Id;
  IsDeleted: boolean;
}>;

export type ExternalURLCode = 'TERM_AND_CONDITION' | 'PRIVACY_POLICY' | 'APP_STORE' | 'ABOUT_APP';

export type ExternalURLReply = Untrusted<{ ExternalURL: { Name: string } }>;

/** The institution's reference lists. They are sent no token, even for a signed-in user. */
export const lookups = {
  lookupGetBank: () => query<Untrusted<{ BankList: LookupItem[] }>>('/api/lookup/getbank'),
  lookupMeritType: () =>
    query<Untrusted<{ MeritTypeList: LookupItem[] }>>('/api/lookup/merit/type'),
  lookupMerit: () => query<Untrusted<{ MeritCodeList: MeritCode[] }>>('/api/lookup/merit'),
  lookupGetVenue: () => query<Untrusted<{ VenueList: LookupItem[] }>>('/api/lookup/venue'),
  lookupGetClass: () => query<Untrusted<{ ClassList: LookupItem[] }>>('/api/lookup/class'),
  // The type admits four codes. They consist of letters and underscores, which encoding leaves
  // unchanged.
  lookupExternalURL: (code: ExternalURLCode) =>
    query<ExternalURLReply>(`/api/lookup/externalurl?code=${encodeURIComponent(code)}`),
};
