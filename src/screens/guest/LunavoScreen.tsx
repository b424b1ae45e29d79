/*
 * Shows a guest the start page: a language button, the edition's logo, a button that leads to the
 * school list and a row of partner logos. The partners are fetched by the loader and held in
 * state, and the size of their pictures follows from their number and the window width. The rest
 * of the page does not depend on that reply.
 */
import { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Api, type PartnerItem } from '@/api';
import { editionLogo } from '@/config';
import { useLocalization } from '@/i18n';
import { IconMV } from '@/icons';
import { useMoves } from '@/navigation';
import { listOf, Screen, useReloadOnFocus } from '@/screens/common';
import { Palette, TEXT_ON_ACCENT } from '@/theme';
import { Button, Picture, Text, Touchable } from '@/ui';

export function LunavoScreen() {
  const { t, i18n } = useLocalization();
  const { open } = useMoves();
  // This page uses the plain Screen, so the language button and the partner row add the top and
  // bottom insets themselves, plus 20 each.
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const [partners, setPartners] = useState<PartnerItem[]>([]);
  const { busy } = useReloadOnFocus(async () => setPartners(listOf(await Api.lookupPartners())));

  const code = i18n.language.toUpperCase();
  // Shares the window, less 120, among the partners: a width of 360 with 3 partners gives 80 each,
  // drawn as a 76 picture with a margin of 2 on both sides. Before the partners arrive this
  // divides by zero and gives Infinity, which goes unused because there is no picture to draw.
  const side = (width - 120) / partners.length;

  return (
    <Screen busy={busy} backdrop="plain">
      <Touchable
        aria-label={`${t('changelanguage')}: ${code}`}
        onPress={() => open('ChooseLanguage')}
        style={[styles.pill, { marginTop: insets.top + 20 }]}
      >
        <IconMV name="language" color={Palette.color_base} />
        <Text size={12} color={Palette.color_base}>
          {code}
        </Text>
      </Touchable>

      <View style={styles.middle}>
        <Picture source={editionLogo} style={styles.logo} />
      </View>

      <Button
        glyph="login"
        label={t('chooseinstitution')}
        background={Palette.color_septenary}
        color={TEXT_ON_ACCENT}
        onPress={() => open('ChooseSchool')}
        style={styles.button}
      />

      <View style={[styles.partners, { marginBottom: insets.bottom + 20 }]}>
        {partners.map(({ LogoUrl }, index) => (
          <Picture
            key={index}
            source={LogoUrl}
            style={{ width: side - 4, height: side - 4, margin: 2 }}
          />
        ))}
      </View>
    </Screen>
  );
}

/**
 * The middle part takes the free height and so pushes the button and the partners to the bottom.
 * The logo's maxHeight lets it shrink when less than 200 is left.
 */
const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-end',
    gap: 8,
    marginRight: 20,
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 30,
    backgroundColor: Palette.color_primary,
  },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 200, height: 200, maxHeight: '100%' },
  button: { marginHorizontal: 20 },
  partners: { flexDirection: 'row', justifyContent: 'center', marginTop: 60 },
});
