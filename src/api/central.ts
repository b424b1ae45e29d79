/*
 * Reads the lists and the version that the app needs from the central server. Each method is a
 * single `queryCentral` call, and its path has no leading slash, unlike the paths given to
 * `query`. The replies are typed as plain arrays or text, without an `Envelope`.
 */
import { queryCentral } from './transport';
import type { Id, Untrusted } from './types';

/**
 * The names differ from those of `BrandingRecord`, such as `LogoPath` against `logoPath`, so a
 * record has to be mapped field by field before it can be stored as branding.
 */
export type InstitutionRecord = Untrusted<{
  Id: Id;
  CategoryId: Id;
  Name: string;
  Endpoint: string;
  LogoPath: string;
  OnboardingLogoPath: string;
  BackgroundPath: string;
  BannerLogoPath: string;
  OnboardingText: string;
  HexColor1: string;
  HexColor2: string;
  HexColor3: string;
  HexColor4: string;
  HexColor5: string;
  HexColor6: string;
  HexColor7: string;
  HexColor8: string;
  HexColor9: string;
  StudentLabel: string;
  WalletProcessorId: number | string;
  DefaultLang: string;
  CurrencyLabel: string;
  CurrencyPost: string;
  CurrencyDP: number;
  DialCountryCode: string;
}>;

/**
 * `lookupSchoolCategory` neither sorts by `Sort` nor filters by `IsActive`; both are left to the
 * caller.
 */
export type InstitutionCategory = Untrusted<{
  Id: Id;
  Code: string;
  Name: string;
  Sort: number;
  IsActive: boolean;
}>;

/**
 * `getAppBanner` does not filter on `IsDeleted` either.
 */
export type BannerItem = Untrusted<{ ImgPath: string; ExtURL: string; IsDeleted: boolean }>;

export type PartnerItem = Untrusted<{ LogoUrl: string }>;

export type LanguageItem = Untrusted<{ Code: string; Name: string; Icon: string }>;

/** The edition's own server, which calls an institution a "brand". It needs no sign-in. */
export const central = {
  checkVersion: () => queryCentral<string>('api/version'),
  getAppBanner: () => queryCentral<BannerItem[]>('api/lookup/banner'),
  lookupPartners: () => queryCentral<PartnerItem[]>('api/lookup/partner/logo'),
  lookupSchool: () => queryCentral<InstitutionRecord[]>('api/lookup/brand'),
  lookupSchoolCategory: () => queryCentral<InstitutionCategory[]>('api/lookup/category'),
  // Gives the same records as `lookupSchool`, for one category. The id is encoded because it
  // becomes part of the address.
  lookupSchoolBySchoolCategory: (id: Id) =>
    queryCentral<InstitutionRecord[]>(`api/lookup/brand/category?id=${encodeURIComponent(id)}`),
  lookupLanguage: () => queryCentral<LanguageItem[]>('api/lookup/language'),
};
