/*
 * Builds an icon component from the font file and the code points listed in `selection.json`, so a
 * glyph is drawn by its name.
 */
import createIconSet from '@expo/vector-icons/createIconSet';
import type { StyleProp, TextStyle } from 'react-native';

import type { Glyph } from './glyphs';
import selection from './selection.json';
import font from '../../assets/fonts/mireva.ttf';

const codePoints = Object.fromEntries(
  selection.icons.map(({ properties }) => [properties.name, properties.code]),
);

const IconSet = createIconSet(codePoints, 'mireva', font);

/**
 * Pairs the family name 'mireva' with the font file, for whoever loads the font before icons are
 * drawn.
 */
export const iconFont = IconSet.font;

interface Props {
  name: Glyph;
  color: string;
  size?: number;
  style?: StyleProp<TextStyle>;
}

/** A glyph is decoration: the control that holds it carries the name. */
export function IconMV({ size = 20, ...props }: Props) {
  return <IconSet aria-hidden size={size} {...props} />;
}
