/*
 * Lets a user buy wallet credit through a payment page. The loader fills in the user's e-mail
 * address, and submitting asks the server for a payment address, which opens in the web view. From
 * then on the processing flag swaps the form for a notice with a button to the wallet records.
 */
import { useState } from 'react';

import { Api, urlPaymentProcessor } from '@/api';
import { useLocalization } from '@/i18n';
import { useMoves } from '@/navigation';
import {
  AmountField,
  forcedSignOut,
  FormScreen,
  requirePayload,
  requireSuccess,
  SubmitButton,
  useCurrency,
  useForm,
  useReloadOnFocus,
} from '@/screens/common';
import { Text, TextField } from '@/ui';

export function AddWalletScreen() {
  const { t } = useLocalization();
  const { open, openInTab } = useMoves();
  const { before, after } = useCurrency();
  const [processing, setProcessing] = useState(false);
  const { values, fill, field, formValidation, clearErrors } = useForm({ email: '', amount: '' });

  async function loadData() {
    clearErrors();
    const user = await forcedSignOut(Api.userInfo(await Api.retrieveToken()));
    fill({ email: user.Email ?? '' });
  }

  // The form shows at once; the address is filled in when it arrives.
  const { busy, payment } = useReloadOnFocus(loadData, { showsAtOnce: true });

  // The reply must pass requireSuccess before its PaymentURL is used. The flag is set last, so
  // when a step before it throws, the form stays in place and the user can try again.
  const handleSubmit = payment(formValidation, async () => {
    const reply = await Api.userWalletBuy(await Api.retrieveToken(), values.email, values.amount);
    requireSuccess(reply);
    open('ModalWebView', { url: urlPaymentProcessor + requirePayload(reply.PaymentURL) });
    setProcessing(true);
  });

  // Resets the flag before leaving, so that the form, not the old notice, is there when the user
  // comes back to this screen.
  function openRecords() {
    setProcessing(false);
    openInTab('TransactionStack', 'WalletRequest');
  }

  if (processing) {
    return (
      <FormScreen title={t('addwallet')} busy={busy}>
        <Text align="center">{t('message_processingaddwallet')}</Text>
        <SubmitButton glyph="checkcircle" label={t('checkaddwalletrecord')} onPress={openRecords} />
      </FormScreen>
    );
  }

  return (
    <FormScreen title={t('addwallet')} busy={busy}>
      <Text align="justify">
        {t('message_addwalletrate')} <Text weight="semibold">{`${before}1${after}`}</Text>.
      </Text>
      <TextField {...field('email')} label={t('email')} glyph="mail" keyboardType="email-address" />
      <AmountField {...field('amount')} />
      <SubmitButton glyph="addwallet" label={t('addwallet')} onPress={handleSubmit} />
    </FormScreen>
  );
}
