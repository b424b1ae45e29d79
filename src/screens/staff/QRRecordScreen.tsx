/*
 * Sends a scanned code to be recorded, then goes back and shows the server's message. Unlike
 * `QROutingScreen`, it sends no position.
 */
import { Api } from '@/api';
import { useMoves } from '@/navigation';
import { plainAlert, QrScannerScreen, requireSuccess } from '@/screens/common';

export function QRRecordScreen() {
  const { goBack } = useMoves();

  async function handleBarCodeScanned(code: string) {
    const reply = await Api.qrRecord(await Api.retrieveToken(), code);
    requireSuccess(reply);
    goBack();
    plainAlert(reply.Message);
  }

  return <QrScannerScreen records handleBarCodeScanned={handleBarCodeScanned} />;
}
