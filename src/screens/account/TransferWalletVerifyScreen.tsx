/*
 * Second step of a wallet transfer: the shared PIN screen collects the PIN and calls verify with
 * it and a token. The receiver and amount come from the route parameters set by the first step,
 * and success leads back to the top.
 */
import { Api } from '@/api';
import { useLocalization } from '@/i18n';
import { useMoves, type ScreenProps } from '@/navigation';
import { PinVerifyScreen, requireParam } from '@/screens/common';

export function TransferWalletVerifyScreen({
  route: { params },
}: ScreenProps<'TransferWalletVerify'>) {
  const { t } = useLocalization();
  const { backToTop } = useMoves();

  return (
    <PinVerifyScreen
      title={t('verifytransferwallet')}
      glyph="transfermoney"
      message={params?.message}
      verify={(token, pin) =>
        Api.userWalletTransferVerify(
          token,
          pin,
          requireParam(params?.receiverAcc),
          requireParam(params?.amount),
        )
      }
      successTitle={t('message_transferwallet')}
      failureTitle={t('error_transferwallet')}
      onSuccess={backToTop}
    />
  );
}
