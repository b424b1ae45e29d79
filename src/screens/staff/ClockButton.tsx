import { StyleSheet } from 'react-native';

import { useLocalization } from '@/i18n';
import { Palette, useTheme } from '@/theme';
import { Text, Touchable } from '@/ui';

type Direction = 'clockin' | 'clockout';

export function useClockColors(): Record<Direction, string> {
  const theme = useTheme();
  return { clockin: theme.color_primary, clockout: theme.color_secondary };
}

export function ClockButton({ direction, onPress }: { direction: Direction; onPress: () => void }) {
  const { t } = useLocalization();
  const colors = useClockColors();

  return (
    <Touchable onPress={onPress} style={[styles.button, { backgroundColor: colors[direction] }]}>
      <Text weight="bold" size={26} color={Palette.color_base} align="center">
        {t(direction).toUpperCase()}
      </Text>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  button: { paddingHorizontal: 16, paddingVertical: 34, borderRadius: 16 },
});
