import { createContext, use, useState, type ReactNode } from 'react';

import type { BrandingRecord } from '@/api';

import { FIXED_COLORS } from './Palette';

const START_BRANDING = {
  color_primary: '#222222',
  color_secondary: '#FFFFFF',
  color_tertiary: '#EFEFEF',
  color_quarternary: '#999999',
  logoPath: '',
  onboardingLogoPath: '',
  bannerPath: '',
  headerPath: '',
  studentLabel: 'Pelajar',
  tagline: '',
  walletProcessorId: -1,
  defaultLang: 'ms',
  instituteName: '',
  currencyLabel: 'RM',
  currencyPosition: 'L',
  currencyDecimalPoints: 2,
  dialCountryCode: '+60',
};

/** Five colours have no start value: they are absent until a record is applied. */
export type BrandingTheme = typeof FIXED_COLORS &
  Partial<BrandingRecord> &
  Pick<BrandingRecord, keyof typeof START_BRANDING>;

type ApplyBranding = (record: Partial<BrandingRecord>) => void;

const NUMBER_FIELDS = ['walletProcessorId', 'currencyDecimalPoints'];

/**
 * A server's record without the fields that are of the wrong type. The tab bar draws them too,
 * where no error boundary would catch them.
 */
function wellTyped(record: Partial<BrandingRecord>): Partial<BrandingRecord> {
  const fields = Object.entries(record ?? {}).flatMap(([field, value]) => {
    if (typeof value === 'string' || NUMBER_FIELDS.includes(field)) return [[field, value]];
    return typeof value === 'number' && !field.startsWith('color') ? [[field, String(value)]] : [];
  });
  return Object.fromEntries(fields);
}

/** Nothing of an earlier record survives, and no record changes a fixed colour. */
export function themeWith(record: Partial<BrandingRecord>): BrandingTheme {
  return { ...START_BRANDING, ...wellTyped(record), ...FIXED_COLORS };
}

export function offersWallet({ walletProcessorId }: BrandingTheme): boolean {
  return [1, 4, 5].includes(Number(walletProcessorId));
}

const ThemeContext = createContext(themeWith({}));
const ApplyContext = createContext<ApplyBranding>(() => undefined);

export function ThemeHolder({ children }: { children: ReactNode }) {
  const [theme, setTheme] = useState(() => themeWith({}));

  // The home screen applies the same record on every focus; that should redraw nothing.
  const applyBranding: ApplyBranding = (record) => {
    const next = themeWith(record);
    setTheme((current) => (JSON.stringify(current) === JSON.stringify(next) ? current : next));
  };

  return (
    <ApplyContext value={applyBranding}>
      <ThemeContext value={theme}>{children}</ThemeContext>
    </ApplyContext>
  );
}

export const useTheme = () => use(ThemeContext);
export const useApplyBranding = () => use(ApplyContext);
