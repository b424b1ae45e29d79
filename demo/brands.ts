/*
 * Defines the three schools that the demo starts from, each with its own colours, language,
 * student label and currency format. The codes appear in server addresses and are used to look a
 * school up, so they must stay unique.
 */
import type { Brand } from './model';

/**
 * A school chooses three colours. The eighth repeats the primary, and the rest are the same for
 * every school.
 */
function colours(primary: string, secondary: string, tertiary: string) {
  return {
    HexColor1: primary,
    HexColor2: secondary,
    HexColor3: tertiary,
    HexColor4: '#8A94A6',
    HexColor5: '#FFFFFF',
    HexColor6: '#FFFFFF',
    HexColor7: '#FFFFFF',
    HexColor8: primary,
    HexColor9: '#202020',
  };
}

/**
 * The price factor and the currency fields work together: a seeded 5 becomes "RM 5.00" at the
 * first school, "Rp 15000" at the second and "40.00 THB" at the third.
 */
export const BRANDS: Brand[] = [
  {
    code: 'bayu',
    monogram: 'BM',
    priceFactor: 1,
    record: {
      Id: 1,
      CategoryId: 1,
      Name: 'SMK Bayu Mutiara',
      OnboardingText: 'Ilmu menerangi hidup',
      ...colours('#14305E', '#1F6FD6', '#FFC94D'),
      StudentLabel: 'Pelajar',
      WalletProcessorId: 1,
      DefaultLang: 'ms',
      CurrencyLabel: 'RM',
      CurrencyPost: 'L',
      CurrencyDP: 2,
      DialCountryCode: '+60',
    },
  },
  {
    code: 'cendana',
    monogram: 'CR',
    priceFactor: 3000,
    record: {
      Id: 2,
      CategoryId: 2,
      Name: 'Pesantren Cendana Raya',
      OnboardingText: 'Berilmu, beradab, berkarya',
      ...colours('#0C4A3C', '#12805F', '#E9D58A'),
      StudentLabel: 'Santri',
      WalletProcessorId: 4,
      DefaultLang: 'id',
      CurrencyLabel: 'Rp',
      CurrencyPost: 'L',
      CurrencyDP: 0,
      DialCountryCode: '+62',
    },
  },
  {
    code: 'orchid',
    monogram: 'OH',
    priceFactor: 8,
    record: {
      Id: 3,
      CategoryId: 1,
      Name: 'Orchid Hill Academy',
      OnboardingText: 'Curious minds, kind hearts',
      ...colours('#4A1D5E', '#B0347E', '#FFC2D9'),
      StudentLabel: 'Student',
      WalletProcessorId: 2,
      DefaultLang: 'en',
      CurrencyLabel: 'THB',
      CurrencyPost: 'R',
      CurrencyDP: 2,
      DialCountryCode: '+66',
    },
  },
];
