import { StyleSheet } from 'react-native';

import { IconMV } from '@/icons';
import { Palette, useTheme } from '@/theme';

import { Touchable } from './Touchable';

interface Props {
  /** Not drawn: the row beside the box shows what it stands for. */
  label: string;
  checked: boolean;
  onPress: () => void;
}

export function CheckBox({ label, checked, onPress }: Props) {
  const { color_secondary } = useTheme();
  const ticked = { backgroundColor: color_secondary, borderColor: color_secondary };

  return (
    <Touchable
      role="checkbox"
      aria-label={label}
      aria-checked={checked}
      hitSlop={14}
      onPress={onPress}
      style={[styles.box, checked && ticked]}
    >
      {checked && <IconMV name="check" size={16} color={Palette.color_base} />}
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
