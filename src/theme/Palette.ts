import { isIndonesian } from '@/config';

/** The colours that no branding changes. The theme carries them too. */
export const FIXED_COLORS = {
  color_base: '#ffffff',
  color_transparent: '#FFFFFF00',
  color_text: '#737373',
  color_text_dark: '#202020',
  color_text_light: '#A4A4A4',
  color_bg: '#FFFFFFBB',
  color_bg_dark: '#00000011',
  color_bg_darker: '#000000BB',
  /** Debits, failures and deletions. */
  color_quinary: '#ee472e',
  /** Credits and successes. */
  color_senary: '#00CC00',
  color_row_1: '#fffcd7',
  color_row_2: '#fee8c2',
} as const;

export const Palette = {
  ...FIXED_COLORS,
  color_primary: '#222222',
  color_secondary: '#FFFFFF',
  color_tertiary: '#EFEFEF',
  color_quarternary: '#999999',
  /** The edition's accent. */
  color_septenary: isIndonesian ? '#ff0000' : '#f9ae39',
} as const;

export const TEXT_ON_ACCENT = isIndonesian ? Palette.color_base : Palette.color_text_dark;
