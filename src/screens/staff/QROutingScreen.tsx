/*
 * Records a movement in or out from a scanned code, sent together with the last known position. A
 * failed position and a refused request share one error title.
 */
import { Api } from '@/api';
import { useLocalization } from '@/i18n';
import { useMoves } from '@/navigation';
import { accepted, fetchLastKnownPosition, QrScannerScreen, titledAlert } from '@/screens/common';

export function QROutingScreen() {
  const { t } = useLocalization();
  const { goBack } = useMoves();

  async function handleBarCodeScanned(code: string) {
    const token = await Api.retrieveToken();
    const { latitude, longitude } = await fetchLastKnownPosition(t('error_inoutrecord'));
    const reply = await accepted(
      t('error_inoutrecord'),
      Api.qrMovement(token, code, latitude, longitude),
    );
    // The scanner is left only once the reply is accepted, and before the alert is shown.
    goBack();
    titledAlert(t('message_inoutrecord'), reply.Message);
  }

  return <QrScannerScreen records handleBarCodeScanned={handleBarCodeScanned} />;
}
