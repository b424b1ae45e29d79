/*
 * Gives the six device records typed access and decides what a missing one means. Reads and writes
 * share the queue in `records`, so a read sees the writes issued before it, although nobody waited
 * for them. Storing or removing the token also counts a session change, which turns replies meant
 * for the earlier user stale. `storeAPI` spreads one institution over four records.
 */
import { centralUrl, getEnv } from '@/config';

import { brandingRecord, defaultBranding, type BrandingRecord } from './branding';
import { readRecord, writeRecord } from './records';
import { noteSessionChange } from './staleReplies';
import type { Maybe, Token } from './types';

type Text = Maybe<string>;

/**
 * The role is read by comparing with this exact text. Changing it would make stored staff roles
 * read as false until they are stored again.
 */
const STAFF = 'isStaff';

/** Writes complete as soon as they are issued; a write that fails is reported to nobody. */
export const storage = {
  async retrieveToken(): Promise<Token> {
    const token = await readRecord('TOKEN');
    // The text "null" counts as no token, so callers need to test for null only.
    return token === 'null' ? null : token;
  },

  async storeToken(token: string) {
    // Counted at once, before the write is queued, so replies asked for under an earlier sign-in
    // are stale from this moment and not only when the store has finished.
    noteSessionChange('signIn');
    writeRecord('TOKEN', token);
  },

  async removeToken() {
    // A sign-out makes only `forCurrentUser` calls stale. Those under `untilNextUser` still
    // deliver until someone signs in.
    noteSessionChange('signOut');
    writeRecord('TOKEN', null);
  },

  retrieveRole: async () => (await readRecord('ISSTAFF')) === STAFF,

  storeRole: async (isStaff: boolean) => writeRecord('ISSTAFF', isStaff ? STAFF : 'false'),

  removeRole: async () => writeRecord('ISSTAFF', null),

  retrieveLang: async () => (await readRecord('LANG')) ?? getEnv().mainLang,

  /** The base of the institution's pages and pictures. Server calls have no such fallback. */
  retrieveAPI: async () => (await readRecord('API')) ?? centralUrl,

  retrieveTagline: async () => (await readRecord('TAGLINE')) ?? '',

  async retrieveTheme(): Promise<Partial<BrandingRecord>> {
    const json = await readRecord('THEME');
    // A record written by `storeAPI` has all 22 fields and the defaults only 17, hence the
    // `Partial`. The parsed value is not checked against the type.
    return json === null ? defaultBranding() : JSON.parse(json);
  },

  /** A missing address clears "API", so a password never goes to the previous institution. */
  async storeAPI(
    address?: Text,
    tagline?: Text,
    color_primary?: Text,
    color_secondary?: Text,
    color_tertiary?: Text,
    color_quarternary?: Text,
    color_onboarding?: Text,
    color_balance?: Text,
    color_button?: Text,
    color_button_text?: Text,
    color_button_text2?: Text,
    logoPath?: Text,
    onboardingLogoPath?: Text,
    bannerPath?: Text,
    headerPath?: Text,
    studentLabel?: Text,
    walletProcessorId?: Maybe<number | string>,
    defaultLang?: Text,
    instituteName?: Text,
    currencyLabel?: Text,
    currencyPosition?: Text,
    currencyDecimalPoints?: Maybe<number>,
    dialCountryCode?: Text,
  ) {
    // Gaps are filled before storing, so what is read back needs no fallbacks.
    const record = brandingRecord({
      tagline,
      color_primary,
      color_secondary,
      color_tertiary,
      color_quarternary,
      color_onboarding,
      color_balance,
      color_button,
      color_button_text,
      color_button_text2,
      logoPath,
      onboardingLogoPath,
      bannerPath,
      headerPath,
      studentLabel,
      walletProcessorId,
      defaultLang,
      instituteName,
      currencyLabel,
      currencyPosition,
      currencyDecimalPoints,
      dialCountryCode,
    });
    writeRecord('THEME', JSON.stringify(record));
    // An empty address becomes null as well, and null deletes the record.
    writeRecord('API', address || null);
    writeRecord('TAGLINE', tagline);
    // Stores the argument and not `record.defaultLang`. Without one the record is deleted and
    // `retrieveLang` answers `mainLang`, while the theme holds "ms". Either way, a language kept
    // by `storeLang` is replaced.
    writeRecord('LANG', defaultLang);
  },
};
