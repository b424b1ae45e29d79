/*
 * Turns the record of a chosen institution into the app's branding in two ways. One function
 * builds a complete branding record, with defaults filled in, for use at once; the other passes
 * the raw fields on to storage. A new branding field therefore has to be added in both.
 */
import { Api, brandingRecord, type BrandingRecord, type InstitutionRecord } from '@/api';

/**
 * The branding that goes live the moment an institution is chosen. An empty colour or picture
 * takes its default as in the stored record; the other fields only default when they are absent.
 */
export function liveBranding(school: InstitutionRecord): BrandingRecord {
  // The last four fields come after the spread, so they win over whatever brandingRecord gives for
  // them. As ?? replaces only null and undefined, a WalletProcessorId of 0 stays 0, while null
  // becomes -1.
  return {
    ...brandingRecord({
      color_primary: school.HexColor1,
      color_secondary: school.HexColor2,
      color_tertiary: school.HexColor3,
      color_quarternary: school.HexColor4,
      color_onboarding: school.HexColor5,
      color_balance: school.HexColor6,
      color_button: school.HexColor7,
      color_button_text: school.HexColor8,
      color_button_text2: school.HexColor9,
      logoPath: school.LogoPath,
      onboardingLogoPath: school.OnboardingLogoPath,
      bannerPath: school.BannerLogoPath,
      headerPath: school.BackgroundPath,
      tagline: school.OnboardingText,
      instituteName: school.Name,
      currencyPosition: school.CurrencyPost,
      currencyDecimalPoints: school.CurrencyDP,
      dialCountryCode: school.DialCountryCode,
    }),
    studentLabel: school.StudentLabel ?? 'Pelajar',
    walletProcessorId: school.WalletProcessorId ?? -1,
    defaultLang: school.DefaultLang ?? 'ms',
    currencyLabel: school.CurrencyLabel ?? 'RM',
  };
}

/**
 * The arguments go by position, so their order must match storeAPI. They are sent without
 * defaults, and Endpoint, the server address, is passed on only here. The function returns before
 * the storing has finished.
 */
export function storeInstitution(school: InstitutionRecord): void {
  void Api.storeAPI(
    school.Endpoint,
    school.OnboardingText,
    school.HexColor1,
    school.HexColor2,
    school.HexColor3,
    school.HexColor4,
    school.HexColor5,
    school.HexColor6,
    school.HexColor7,
    school.HexColor8,
    school.HexColor9,
    school.LogoPath,
    school.OnboardingLogoPath,
    school.BannerLogoPath,
    school.BackgroundPath,
    school.StudentLabel,
    school.WalletProcessorId,
    school.DefaultLang,
    school.Name,
    school.CurrencyLabel,
    school.CurrencyPost,
    school.CurrencyDP,
    school.DialCountryCode,
  );
}
