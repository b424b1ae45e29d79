import { Api } from '@/api';
import { useMoves } from '@/navigation';
import { QrScannerScreen, requireSuccess } from '@/screens/common';

/** Looks up the owner of a scanned code, then opens the screen that takes the amount. */
export function PayerScanner({ next }: { next: 'QRPayment' | 'QRReceiveMoney' }) {
  const { open } = useMoves();

  async function handleBarCodeScanned(refCode: string) {
    const reply = await Api.getPayerInfoFromQR(await Api.retrieveToken(), refCode);
    requireSuccess(reply);
    open(next, { payerInfo: reply.PayerInfo, refCode });
  }

  return <QrScannerScreen handleBarCodeScanned={handleBarCodeScanned} />;
}
