import { Palette, readable, useTheme } from '@/theme';

/** The look of a field on a guest screen's white background. */
export function usePlainUnderline() {
  const { color_primary } = useTheme();
  return {
    line: readable(color_primary),
    text: Palette.color_text_dark,
    placeholder: Palette.color_text_light,
  };
}
