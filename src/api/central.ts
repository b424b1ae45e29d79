import { getCentral } from './transport';
import type { Id, Untrusted } from './types';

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

export type InstitutionCategory = Untrusted<{
  Id: Id;
  Code: string;
  Name: string;
  Sort: number;
  IsActive: boolean;
}>;

export type BannerItem = Untrusted<{ ImgPath: string; ExtURL: string; IsDeleted: boolean }>;

export type PartnerItem = Untrusted<{ LogoUrl: string }>;

export type LanguageItem = Untrusted<{ Code: string; Name: string; Icon: string }>;

/** The edition's own server, which calls an institution a "brand". It needs no sign-in. */
export const central = {
  checkVersion: () => getCentral<string>('api/version'),
  getAppBanner: () => getCentral<BannerItem[]>('api/lookup/banner'),
  lookupPartners: () => getCentral<PartnerItem[]>('api/lookup/partner/logo'),
  lookupSchool: () => getCentral<InstitutionRecord[]>('api/lookup/brand'),
  lookupSchoolCategory: () => getCentral<InstitutionCategory[]>('api/lookup/category'),
  lookupSchoolBySchoolCategory: (id: Id) =>
    getCentral<InstitutionRecord[]>(`api/lookup/brand/category?id=${encodeURIComponent(id)}`),
  lookupLanguage: () => getCentral<LanguageItem[]>('api/lookup/language'),
};
