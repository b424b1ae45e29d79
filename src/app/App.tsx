import { NavigationContainer } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useEffectEvent, useState } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { Api } from '@/api';
import { LocalizationProvider, useLocalization } from '@/i18n';
import { AuthContext, useSession } from '@/session';
import { loadFonts, ThemeHolder, useApplyBranding } from '@/theme';

import { RootStack } from './navigators';

export function App() {
  return (
    <ThemeHolder>
      <LocalizationProvider>
        <Root />
      </LocalizationProvider>
    </ThemeHolder>
  );
}

function Root() {
  const { note } = useLocalization();
  const applyBranding = useApplyBranding();
  const { state, auth, restoreSession } = useSession();
  const [busy, setBusy] = useState(true);

  const loadData = useEffectEvent(async () => {
    const token = await Api.retrieveToken();
    await Promise.allSettled([restoreSession(token), Api.retrieveTheme().then(applyBranding)]);
  });

  useEffect(() => {
    // Whatever cannot be read, the app starts all the same: as a guest, or unbranded.
    void Promise.allSettled([loadFonts(), loadData()]).then(() => setBusy(false));
  }, []);

  if (busy) {
    return (
      <ActivityIndicator role="progressbar" aria-label={note('loading')} style={styles.busy} />
    );
  }

  return (
    <AuthContext value={auth}>
      {/* Over the web view's dark backdrop; every other screen sets its own. */}
      <StatusBar style="light" />
      {/* No `linking`: route parameters carry PINs and tokens, which no address may show. */}
      <NavigationContainer documentTitle={{ enabled: false }}>
        <RootStack session={state} />
      </NavigationContainer>
    </AuthContext>
  );
}

const styles = StyleSheet.create({
  busy: { flex: 1, margin: 20 },
});
