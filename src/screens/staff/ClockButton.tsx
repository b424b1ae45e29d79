/*
 * Draws the large button for clocking in or out, and holds the one mapping from direction to
 * colour. The record badges on `ClockInScreen` use the same mapping, so they match the button.
 */
import { StyleSheet } from 'react-native';

import { useLocalization } from '@/i18n';
import { Palette, readable, useTheme } from '@/theme';
import { filledWith, Text, Touchable } from '@/ui';

/**
 * The values are also translation keys, passed straight to `t`, so renaming one changes which
 * label is looked up.
 */
type Direction = 'clockin' | 'clockout';

export function useClockColors(): Record<Direction, string> {
  const theme = useTheme();
  return { clockin: theme.color_primary, clockout: theme.color_secondary };
}

export function ClockButton({ direction, onPress }: { direction: Direction; onPress: () => void }) {
  const { t } = useLocalization();
  // The label's colour is worked out against this fill, which differs with the direction and the
  // theme.
  const fill = useClockColors()[direction];

  return (
    <Touchable onPress={onPress} style={[styles.button, filledWith(fill)]}>
      <Text weight="bold" size={26} color={readable(Palette.color_base, fill)} align="center">
        {t(direction).toUpperCase()}
      </Text>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  button: { paddingHorizontal: 16, paddingVertical: 34, borderRadius: 16 },
});
