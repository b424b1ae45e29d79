import { get } from './transport';
import type { Id, LookupItem, Untrusted } from './types';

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
  lookupGetBank: () => get<Untrusted<{ BankList: LookupItem[] }>>('/api/lookup/getbank'),
  lookupMeritType: () => get<Untrusted<{ MeritTypeList: LookupItem[] }>>('/api/lookup/merit/type'),
  lookupMerit: () => get<Untrusted<{ MeritCodeList: MeritCode[] }>>('/api/lookup/merit'),
  lookupGetVenue: () => get<Untrusted<{ VenueList: LookupItem[] }>>('/api/lookup/venue'),
  lookupGetClass: () => get<Untrusted<{ ClassList: LookupItem[] }>>('/api/lookup/class'),
  lookupExternalURL: (code: ExternalURLCode) =>
    get<ExternalURLReply>(`/api/lookup/externalurl?code=${encodeURIComponent(code)}`),
};
