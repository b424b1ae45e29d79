import {
  Pressable,
  StyleSheet,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Palette, standsOut } from '@/theme';

interface Props extends Omit<PressableProps, 'style' | 'onPress'> {
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}

/** Anything that can be pressed: a button, unless it is given another role. */
export function Touchable({ onPress, style, ...props }: Props) {
  return (
    <Pressable
      role="button"
      onPress={() => onPress()}
      style={({ pressed }) => [style, pressed && styles.pressed]}
      {...props}
    />
  );
}

const FINGERTIP = 44;

/**
 * A box that a finger can hit around content of this size, which stays where it is. `hitSlop` alone
 * does nothing in a browser.
 */
export function touchArea(width: number, height: number): ViewStyle {
  return {
    width: FINGERTIP,
    height: FINGERTIP,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: (width - FINGERTIP) / 2,
    marginVertical: (height - FINGERTIP) / 2,
  };
}

/** Keeps the shape of a button whose fill is as white as the screen. */
export function filledWith(color: string): ViewStyle {
  const outline = standsOut(color) ? null : { borderWidth: 1, borderColor: Palette.color_text };
  return { backgroundColor: color, ...outline };
}

const styles = StyleSheet.create({
  pressed: { opacity: 0.6 },
});
