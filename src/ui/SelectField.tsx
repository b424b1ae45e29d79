import { StyleSheet } from 'react-native';

import { IconMV, type Glyph } from '@/icons';
import { Palette, readable, useTheme } from '@/theme';

import { Card } from './Card';
import { Text } from './Text';

interface Props {
  /** What is being chosen. */
  label: string;
  /** Shown while nothing is chosen; the label, unless given. */
  prompt?: string;
  chosen?: string;
  glyph: Glyph;
  glyphColor?: string;
  onPress: () => void;
}

/** Looks like a text field, but opens a list or a picker. */
export function SelectField({ label, prompt = label, chosen, glyph, glyphColor, onPress }: Props) {
  const theme = useTheme();
  return (
    <Card
      aria-label={chosen ? `${label}: ${chosen}` : label}
      onPress={onPress}
      style={styles.field}
    >
      <IconMV name={glyph} color={glyphColor ?? readable(theme.color_primary)} />
      <Text color={chosen ? Palette.color_text_dark : Palette.color_text} style={styles.text}>
        {chosen || prompt}
      </Text>
    </Card>
  );
}

const styles = StyleSheet.create({
  field: { flexDirection: 'row', alignItems: 'center', gap: 10, minHeight: 48 },
  text: { flex: 1 },
});
