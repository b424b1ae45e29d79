/*
 * Asks for the PIN that completes a QR payment and sends it with the reference code and amount
 * handed over by the screen before. Success leads to the details of the new transaction.
 */
import { Api } from '@/api';
import { useLocalization } from '@/i18n';
import { useMoves, type ScreenProps } from '@/navigation';
import { PinVerifyScreen, requireParam } from '@/screens/common';

export function QRPaymentVerifyScreen({ route: { params } }: ScreenProps<'QRPaymentVerify'>) {
  const { t } = useLocalization();
  const { backToTop, openInTab } = useMoves();

  return (
    <PinVerifyScreen
      title={t('verifyqrpay')}
      glyph="transfermoney"
      message={params?.message}
      verify={(token, pin) =>
        Api.qrPaymentVerify(token, pin, requireParam(params?.refCode), requireParam(params?.amount))
      }
      successTitle={t('message_qrpay')}
      failureTitle={t('error_qrpay')}
      onSuccess={({ TxId }) => {
        // This comes before the change of tab, so that the finished PIN step is not what the user
        // finds on returning.
        backToTop();
        openInTab('TransactionStack', 'TransactionDetail', { txId: TxId });
      }}
    />
  );
}
