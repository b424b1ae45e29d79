export {
  offersWallet,
  ThemeHolder,
  useApplyBranding,
  useTheme,
  type BrandingTheme,
} from './BrandingTheme';
export { fontFamily, loadFonts, type FontWeight } from './fonts';
export { readable, standsOut } from './ink';
export { Palette, TEXT_ON_ACCENT } from './Palette';
