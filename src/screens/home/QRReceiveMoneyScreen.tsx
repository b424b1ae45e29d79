/*
 * Charges the owner of a scanned code. `PayerAmountForm` passes the typed amount to
 * `confirmCharge`, and the user's agreement runs `proceed`, which leads to `charge`. `movesMoney`
 * tells the form that this request is the payment itself.
 */
import { Api } from '@/api';
import { useLocalization } from '@/i18n';
import { useMoves, type ScreenProps } from '@/navigation';
import {
  confirmDialog,
  plainAlert,
  requireParam,
  requireSuccess,
  useCurrency,
} from '@/screens/common';

import { amountToConfirm } from './amountToConfirm';
import { PayerAmountForm } from './PayerAmountForm';

export function QRReceiveMoneyScreen({ route: { params } }: ScreenProps<'QRReceiveMoney'>) {
  const { t } = useLocalization();
  const { open } = useMoves();
  const { before, after, format } = useCurrency();

  function confirmCharge(amount: string, proceed: () => void) {
    // At two decimals a typed "7.5" is shown as "7.50", while "7,5" stays as typed, because the
    // typed text is what `charge` sends.
    const shown = amountToConfirm(amount, format(amount));
    const payer = params?.payerInfo?.UserInfo?.Name ?? '';
    const pieces = [
      t('message_qrreceive_1'),
      before,
      shown,
      after,
      t('message_qrreceive_2'),
      payer,
    ];
    confirmDialog(t('message_checkyourtransaction'), pieces.join(' '), proceed);
  }

  async function charge(amount: string) {
    const token = await Api.retrieveToken();
    const reply = await Api.qrReceive(token, requireParam(params?.refCode), amount);
    // The reply is checked before the screen changes, so a refused charge leaves the user on the
    // form.
    requireSuccess(reply);
    open('Home');
    plainAlert(reply.Message);
  }

  return (
    <PayerAmountForm
      title={t('qrreceive')}
      glyph="withdrawmoney"
      payerInfo={params?.payerInfo}
      confirm={confirmCharge}
      send={charge}
      movesMoney
    />
  );
}
