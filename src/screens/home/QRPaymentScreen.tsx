/*
 * Takes the amount for the owner of a scanned code and asks the server to begin the payment. The
 * reply does not end it: its details go on to `QRPaymentVerify`, which asks for the PIN.
 */
import { Api } from '@/api';
import { useLocalization } from '@/i18n';
import { useMoves, type ScreenProps } from '@/navigation';
import { requireEcho, requireParam } from '@/screens/common';

import { PayerAmountForm } from './PayerAmountForm';

export function QRPaymentScreen({ route: { params } }: ScreenProps<'QRPayment'>) {
  const { t } = useLocalization();
  const { open } = useMoves();

  async function requestPayment(amount: string) {
    const token = await Api.retrieveToken();
    const reply = await Api.qrPayment(token, requireParam(params?.refCode), amount);
    // The PIN step gets the code and amount from the reply's echo, not the typed text.
    const { echo, ...step } = requireEcho(reply, t('error_wallettransfer'));
    open('QRPaymentVerify', { ...step, refCode: echo.RefCode, amount: echo.Amount });
  }

  return (
    <PayerAmountForm
      title={t('qrpay')}
      glyph="transfermoney"
      payerInfo={params?.payerInfo}
      send={requestPayment}
    />
  );
}
