/*
 * Shows the user's own reference code as a QR code. The load fetches a token and then the user
 * record, each with its own handling of failure, and the code stays undefined until the first load
 * succeeds.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { Api, type Maybe } from '@/api';
import { useLocalization } from '@/i18n';
import { forcedSignOut, FormScreen, titled, useReloadOnFocus } from '@/screens/common';
import { Card, QrCode, Text } from '@/ui';

export function ShowQRScreen() {
  const { t } = useLocalization();
  const [refCode, setRefCode] = useState<Maybe<string>>();

  const { busy } = useReloadOnFocus(async () => {
    const token = await titled(t('error_getsecuritytoken'), Api.retrieveToken());
    const user = await forcedSignOut(Api.userInfo(token));
    setRefCode(user.RefCode);
  });

  return (
    <FormScreen title={t('myqr')} busy={busy}>
      <Text align="center">{t('message_showqr')}</Text>
      <Card style={styles.card}>
        <QrCode value={refCode} />
      </Card>
    </FormScreen>
  );
}

/**
 * The minimum sides keep the card's size while there is no code to draw: 248 less 24 of padding on
 * each side leaves 200.
 */
const styles = StyleSheet.create({
  card: { alignSelf: 'center', minWidth: 248, minHeight: 248, marginTop: 10, padding: 24 },
});
