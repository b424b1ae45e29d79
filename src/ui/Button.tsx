/*
 * Builds two buttons on `Touchable`: a pill with a drawn label, and a bare icon. The pill corrects
 * its ink against its fill, while the icon is drawn in exactly the colour it is given.
 */
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { IconMV, type Glyph } from '@/icons';
import { Palette, readable } from '@/theme';

import { Text } from './Text';
import { Touchable, touchArea } from './Touchable';

export interface ButtonProps {
  label: string;
  glyph?: Glyph;
  background?: string;
  color?: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}

export function Button({
  label,
  glyph,
  background,
  color = Palette.color_base,
  onPress,
  style,
}: ButtonProps) {
  // Without a `background` the ink is judged against white, so the default white text turns dark
  // instead of vanishing.
  const ink = readable(color, background);
  return (
    <Touchable onPress={onPress} style={[styles.pill, { backgroundColor: background }, style]}>
      {glyph && <IconMV name={glyph} color={ink} />}
      <Text weight="semibold" size={15} color={ink} align="center" style={styles.label}>
        {label}
      </Text>
    </Touchable>
  );
}

interface IconButtonProps {
  glyph: Glyph;
  /** Not drawn: the name under which a screen reader offers the button. */
  label: string;
  color: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * `touchArea(20, 20)` makes a 44-point box with margins of (20 - 44) / 2 = -12, so neighbours are
 * laid out as if it were 20 points wide.
 */
export function IconButton({ glyph, label, color, style, onPress }: IconButtonProps) {
  return (
    <Touchable aria-label={label} hitSlop={8} onPress={onPress} style={[touchArea(20, 20), style]}>
      <IconMV name={glyph} color={color} />
    </Touchable>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
    minHeight: 48,
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 30,
  },
  label: { flexShrink: 1 },
});
