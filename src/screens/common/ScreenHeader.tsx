/*
 * Draws the row at the top of a screen: a way back and, if given, a title. The variant picks an
 * entry from looksOf, which settles the colours and whether the guest margin applies. Every
 * variant leaves through the same move; onboarding makes the title part of the pressable link, and
 * the others use a separate icon button. The top margin is a hook of its own, so a screen without
 * this header can start at the same height.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useLocalization } from '@/i18n';
import { IconMV } from '@/icons';
import { useMoves } from '@/navigation';
import { Palette, readable, useTheme, type BrandingTheme } from '@/theme';
import { IconButton, Text, Touchable } from '@/ui';

/**
 * The second argument of readable is the ground the colour stands on. The onboarding and login
 * looks are therefore worked out against the primary colour, while guestFixed takes its colours
 * from Palette and ignores the theme.
 */
function looksOf(theme: BrandingTheme) {
  const primary = readable(theme.color_primary);
  const base = readable(Palette.color_base, theme.color_primary);
  const tertiary = readable(theme.color_tertiary, theme.color_primary);
  return {
    standard: { guest: false, glyph: primary, title: primary },
    scanner: { guest: false, glyph: Palette.color_base, title: Palette.color_base },
    guest: { guest: true, glyph: primary, title: primary },
    guestFixed: { guest: true, glyph: Palette.color_primary, title: Palette.color_primary },
    onboarding: { guest: true, glyph: base, title: tertiary },
    login: { guest: true, glyph: tertiary, title: base },
  };
}

/**
 * Derived from the keys above, so adding a look there also adds the variant.
 */
export type HeaderVariant = keyof ReturnType<typeof looksOf>;

/** Where a screen's first row begins: 40 from the top, or just below a notch that is deeper. */
export function useTopMargin(guest = false): number {
  const { top } = useSafeAreaInsets();
  // With an inset of 24 a standard row starts at 40, as 32 is less; with 47 it starts at 55. A
  // guest row adds 20 in either case, giving 44 and 67.
  return guest ? top + 20 : Math.max(40, top + 8);
}

export function ScreenHeader({
  title,
  variant = 'standard',
}: {
  title?: string;
  variant?: HeaderVariant;
}) {
  const { note } = useLocalization();
  const { leave } = useMoves();
  const look = looksOf(useTheme())[variant];
  // Calls a hook, so it stays above the early return for onboarding.
  const row = [styles.row, { marginTop: useTopMargin(look.guest) }];

  if (variant === 'onboarding') {
    return (
      <View style={row}>
        <Touchable hitSlop={8} onPress={leave} style={styles.link}>
          <IconMV name="left" color={look.glyph} />
          <Text size={16} color={look.title}>
            {title}
          </Text>
        </Touchable>
      </View>
    );
  }

  const closes = variant === 'scanner';
  // The empty side at the end balances the button's side, 1 to 5 to 1, which keeps the title
  // centred.
  return (
    <View style={row}>
      <View style={styles.side}>
        <IconButton
          glyph={closes ? 'closecircle' : 'left'}
          label={note(closes ? 'close' : 'back')}
          color={look.glyph}
          onPress={leave}
        />
      </View>
      <View style={styles.middle}>
        {title !== undefined && (
          <Text role="heading" weight="bold" size={24} color={look.title} align="center">
            {title}
          </Text>
        )}
      </View>
      <View style={styles.side} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 20, marginBottom: 20 },
  // The margin gives back the room that the padding takes for a finger.
  link: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 12, margin: -12 },
  side: { flex: 1, alignItems: 'flex-start' },
  middle: { flex: 5, marginHorizontal: 20 },
});
