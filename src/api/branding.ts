/*
 * Completes a partial set of branding values. `brandingRecord` holds the one list of fallbacks,
 * and `defaultBranding` runs it on an empty object and then drops five fields. The order of the
 * fields in the returned object matters too, because it becomes the key order of the stored JSON.
 */
import type { Maybe } from './types';

/** An institution's look and settings, stored as JSON under "THEME". */
export interface BrandingRecord {
  color_primary: string;
  color_secondary: string;
  color_tertiary: string;
  color_quarternary: string;
  color_onboarding: string;
  color_balance: string;
  color_button: string;
  color_button_text: string;
  color_button_text2: string;
  logoPath: string;
  onboardingLogoPath: string;
  bannerPath: string;
  headerPath: string;
  studentLabel: string;
  tagline: string;
  /**
   * Is -1 when no processor is given, so readers need not expect null.
   */
  walletProcessorId: number | string;
  defaultLang: string;
  instituteName: string;
  currencyLabel: string;
  currencyPosition: string;
  currencyDecimalPoints: number;
  dialCountryCode: string;
}

/**
 * Each field may be missing or empty, so values can be passed on without checks. Since the type is
 * derived, a field added to `BrandingRecord` appears here by itself, but `brandingRecord` does not
 * compile until it gets a line there.
 */
export type BrandingValues = { [Field in keyof BrandingRecord]?: Maybe<BrandingRecord[Field]> };

/** The defaults replace any empty value, except in the last five fields, where "" and 0 count. */
export function brandingRecord(values: BrandingValues): BrandingRecord {
  // `||` replaces "" and 0 as well, `??` only null and undefined. So a `walletProcessorId` of 0
  // becomes -1, while a `currencyDecimalPoints` of 0 stays 0.
  return {
    color_primary: values.color_primary || '#222222',
    color_secondary: values.color_secondary || '#FFFFFF',
    color_tertiary: values.color_tertiary || '#999999',
    color_quarternary: values.color_quarternary || '#BBBBBB',
    color_onboarding: values.color_onboarding || '#FFFFFF',
    color_balance: values.color_balance || '#FFFFFF',
    color_button: values.color_button || '#FFFFFF',
    color_button_text: values.color_button_text || '#000000',
    color_button_text2: values.color_button_text2 || '#000000',
    logoPath: values.logoPath || '',
    onboardingLogoPath: values.onboardingLogoPath || '',
    bannerPath: values.bannerPath || '',
    headerPath: values.headerPath || '',
    studentLabel: values.studentLabel || 'Pelajar',
    tagline: values.tagline || '',
    walletProcessorId: values.walletProcessorId || -1,
    defaultLang: values.defaultLang || 'ms',
    instituteName: values.instituteName ?? '',
    currencyLabel: values.currencyLabel ?? '',
    currencyPosition: values.currencyPosition ?? 'L',
    currencyDecimalPoints: values.currencyDecimalPoints ?? 2,
    dialCountryCode: values.dialCountryCode ?? '+60',
  };
}

/** Stands in before an institution is chosen; the theme keeps its own values for five fields. */
export function defaultBranding(): Partial<BrandingRecord> {
  // Of the 22 fields, 17 remain in `rest`. The five are absent, not undefined, so spreading the
  // result over other values leaves theirs in place.
  const { studentLabel, tagline, walletProcessorId, defaultLang, dialCountryCode, ...rest } =
    brandingRecord({});
  return rest;
}
