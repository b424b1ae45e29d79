import { readable, useTheme } from '@/theme';

/** The colours of the greeting and the balance. Over its header picture an institution's own stand. */
export function useHeaderInks() {
  const { headerPath, color_balance, color_tertiary } = useTheme();
  const ink = (color?: string) => (headerPath ? color : readable(color));
  return { balance: ink(color_balance), accent: ink(color_tertiary) };
}
