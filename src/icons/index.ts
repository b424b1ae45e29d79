export type { Glyph } from './glyphs';
export { iconFont, IconMV } from './IconMV';
