/*
 * Greets a guest in the chosen institution's branding and offers the choice between login and
 * registration. Logo, tagline and colours come from the live theme, so the branding has to be
 * applied before this page opens. Login is a screen of the app, while registration opens a page on
 * the institution's server in the web view.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Api } from '@/api';
import { useLocalization } from '@/i18n';
import { useMoves } from '@/navigation';
import { TitledScreen, useReloadOnFocus } from '@/screens/common';
import { readable, useTheme } from '@/theme';
import { Button, Picture, Text } from '@/ui';

export function OnboardingScreen() {
  const { t, i18n } = useLocalization();
  const { open } = useMoves();
  const theme = useTheme();
  const { bottom } = useSafeAreaInsets();
  // There is nothing to load here; the hook is used for its busy flag and for the action wrapper
  // around the register button.
  const { busy, action } = useReloadOnFocus();

  // The server address is read at the moment of the press, so it is the one stored by then. The
  // language is escaped and goes along as a query value: 'ms' gives a path ending in
  // registration?lang=ms.
  const handleRegister = action(async () => {
    const server = await Api.retrieveAPI();
    open('ModalWebView', {
      url: `${server}/page/registration?lang=${encodeURIComponent(i18n.language)}`,
    });
  });

  return (
    <TitledScreen title={t('chooseinstitution')} header="onboarding" backdrop="branded" busy={busy}>
      <View style={styles.middle}>
        {theme.onboardingLogoPath !== '' && (
          <Picture source={theme.onboardingLogoPath} style={styles.logo} />
        )}
        <Text
          size={24}
          color={readable(theme.color_onboarding, theme.color_primary)}
          align="center"
        >
          {theme.tagline}
        </Text>
      </View>
      <View style={[styles.pills, { marginBottom: bottom + 30 }]}>
        <Button
          glyph="login"
          label={t('login')}
          background={theme.color_tertiary}
          color={theme.color_button_text2}
          onPress={() => open('Login')}
          style={styles.pill}
        />
        <Button
          glyph="adduser"
          label={t('register')}
          background={theme.color_button}
          color={theme.color_button_text}
          onPress={handleRegister}
          style={styles.pill}
        />
      </View>
    </TitledScreen>
  );
}

/**
 * Each pill has flex 1, so the two buttons share the row equally however long their labels are.
 */
const styles = StyleSheet.create({
  middle: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 24,
    marginHorizontal: 40,
  },
  logo: { width: 200, height: 200 },
  pills: { flexDirection: 'row', gap: 12, marginHorizontal: 20 },
  pill: { flex: 1, paddingHorizontal: 8 },
});
