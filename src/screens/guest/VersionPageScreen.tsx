/*
 * Compares the running app's version with the latest one the server reports, and tells the user
 * the result. The loader keeps the reported version in state, and the comparison is made anew on
 * each render, so the message and the update button follow that state. The button looks up the
 * store address and opens it outside the app.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Api, appVersion } from '@/api';
import { useLocalization } from '@/i18n';
import { openOutside } from '@/platform/links';
import {
  fetchExternalUrl,
  requirePayload,
  Screen,
  SubmitButton,
  useReloadOnFocus,
} from '@/screens/common';
import { Palette, readable, useTheme } from '@/theme';
import { Text } from '@/ui';

import { versionComparator } from './versionComparator';

/** No screen opens this page. */
export function VersionPageScreen() {
  const { t } = useLocalization();
  const theme = useTheme();
  const [latest, setLatest] = useState('');

  async function loadData() {
    const reply = await Api.checkVersion();
    // The reply is taken only if it is a string; another shape goes to requirePayload as null,
    // just like a missing answer.
    setLatest(requirePayload(typeof reply === 'string' ? reply : null));
  }

  const { busy, action } = useReloadOnFocus(loadData, { focusOnly: true });
  const handleUpdate = action(async () => openOutside(await fetchExternalUrl('APP_STORE')));
  // With 1.8.4 installed, a latest version of 1.8.5 gives a notice without the button, while 1.9.0
  // gives the notice with it.
  const { message, showStore } = versionComparator(appVersion, latest);

  const ink = readable(Palette.color_base, theme.color_primary);
  // Draws one label and version pair. Each half is 50% wide, with the label aligned right, so the
  // two rows meet at the same middle line.
  const line = (label: string, version: string) => (
    <View style={styles.line}>
      <Text
        color={readable(theme.color_tertiary, theme.color_primary)}
        align="right"
        style={styles.half}
      >
        {label}
      </Text>
      <Text color={ink} style={[styles.half, styles.version]}>
        {version}
      </Text>
    </View>
  );

  return (
    <Screen busy={busy} backdrop="branded">
      <View style={styles.page}>
        {line('Versi Aplikasi: ', appVersion)}
        {line('Versi Terkini: ', latest)}
        <Text color={ink} align="center">
          {t(message)}
        </Text>
        {showStore && (
          <SubmitButton
            glyph="download"
            label={t('updateapp')}
            color={Palette.color_text_dark}
            onPress={handleUpdate}
          />
        )}
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center', gap: 16, marginHorizontal: 20 },
  line: { flexDirection: 'row' },
  half: { width: '50%' },
  version: { paddingLeft: 20 },
});
