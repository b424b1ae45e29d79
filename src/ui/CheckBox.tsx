/*
 * Draws a tick box that keeps no state of its own: a press only calls `onPress`, and the tick
 * follows `checked` when the caller passes it back.
 */
import { StyleSheet, View } from 'react-native';

import { IconMV } from '@/icons';
import { Palette, readable, useTheme } from '@/theme';

import { Touchable, touchArea } from './Touchable';

interface Props {
  /** Not drawn: the row beside the box shows what it stands for. */
  label: string;
  checked: boolean;
  onPress: () => void;
}

export function CheckBox({ label, checked, onPress }: Props) {
  // The tick is white, so the fill has to stand out from white. A secondary colour of `#FFFFFF`
  // has a contrast of 1 and becomes `#202020`.
  const fill = readable(useTheme().color_secondary);
  const ticked = { backgroundColor: fill, borderColor: fill };

  return (
    <Touchable
      role="checkbox"
      aria-label={label}
      aria-checked={checked}
      hitSlop={4}
      onPress={onPress}
      style={touchArea(24, 24)}
    >
      <View style={[styles.box, checked && ticked]}>
        {checked && <IconMV name="check" size={16} color={Palette.color_base} />}
      </View>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 24,
    height: 24,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 2,
    borderRadius: 6,
    borderColor: Palette.color_text_light,
  },
});
