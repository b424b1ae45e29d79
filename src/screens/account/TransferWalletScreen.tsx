/*
 * Takes a receiver and an amount and asks the server to prepare a wallet transfer. The server's
 * echo of both is handed to the verify screen, where the transfer is confirmed. The receiver can
 * be filled in beforehand by the route parameters.
 */
import { useState } from 'react';

import { Api } from '@/api';
import { useLocalization } from '@/i18n';
import { useMoves, type ScreenProps } from '@/navigation';
import {
  AmountField,
  FormScreen,
  requireEcho,
  SubmitButton,
  useForm,
  useReloadOnFocus,
} from '@/screens/common';
import { Palette } from '@/theme';
import { Text, TextField } from '@/ui';

export function TransferWalletScreen({ route: { params } }: ScreenProps<'TransferWallet'>) {
  const { t } = useLocalization();
  const { open } = useMoves();
  const { values, fill, field, formValidation, clearErrors } = useForm({
    username: '',
    amount: '',
  });
  const { busy, action } = useReloadOnFocus(clearErrors);

  // Each opening brings new parameters and a mere return does not, so a return keeps the receiver
  // that the user typed.
  const [openedWith, setOpenedWith] = useState<typeof params>();
  // The state is set during render, so React renders again with the new receiver before showing
  // the old one. Recording the parameters first makes the next comparison equal, which ends the
  // loop. Parameters are compared by identity, not by content.
  if (params !== openedWith) {
    setOpenedWith(params);
    fill({ username: params?.icNo ?? '' });
  }

  const handleSubmit = action(formValidation, async () => {
    const token = await Api.retrieveToken();
    const reply = await Api.userWalletTransfer(token, values.username, values.amount);
    // The echo is split off and the rest of the step is passed on as it is; the receiver and
    // amount that follow come from the reply, not from the typed text.
    const { echo, ...step } = requireEcho(reply, t('error_transferwallet'));
    open('TransferWalletVerify', { ...step, receiverAcc: echo.ReceiverAcc, amount: echo.Amount });
  });

  return (
    <FormScreen title={t('transferwallet')} busy={busy}>
      <Text align="justify">{t('message_wallettransfer')}</Text>
      <TextField
        {...field('username')}
        label={t('receivericno')}
        glyph="userid"
        glyphColor={Palette.color_text_dark}
      />
      <AmountField {...field('amount')} />
      <SubmitButton glyph="transfermoney" label={t('transferwallet')} onPress={handleSubmit} />
    </FormScreen>
  );
}
