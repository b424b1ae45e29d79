import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { Palette, readable } from '@/theme';

import { Text } from './Text';
import { Touchable } from './Touchable';

interface Props {
  label: string;
  selected: boolean;
  /** The fill of the selected chip and, unless `idleColor` is given, the ink of the others. */
  color: string;
  selectedColor?: string;
  idleColor?: string;
  /** Not called for the chip that is already selected. */
  onSelect: () => void;
}

export function Chip({
  label,
  selected,
  color,
  selectedColor = Palette.color_base,
  idleColor = color,
  onSelect,
}: Props) {
  const fill = readable(color);
  return (
    <Touchable
      role="radio"
      aria-checked={selected}
      onPress={() => selected || onSelect()}
      style={[
        styles.chip,
        { borderColor: fill, backgroundColor: selected ? fill : Palette.color_base },
      ]}
    >
      <Text color={selected ? readable(selectedColor, fill) : readable(idleColor)}>{label}</Text>
    </Touchable>
  );
}

/** A row of chips that scrolls sideways. */
export function ChipRow({ children }: { children: ReactNode }) {
  return (
    <ScrollView
      horizontal
      role="radiogroup"
      showsHorizontalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      style={styles.strip}
      contentContainerStyle={styles.row}
    >
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  chip: {
    justifyContent: 'center',
    minHeight: 36,
    paddingHorizontal: 16,
    borderWidth: 1,
    borderRadius: 18,
  },
  strip: { flexGrow: 0, flexShrink: 0 },
  row: { gap: 8, paddingHorizontal: 20, paddingBottom: 12 },
});
