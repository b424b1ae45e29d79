/*
 * Requests a withdrawal to the user's bank account. Each focus loads the bank list and then the
 * profile, whose name, account number and bank prefill the form. The bank list also serves as the
 * validation rule for the chosen bank, so both the selector and the check depend on the same
 * state.
 */
import { useState } from 'react';

import { Api, type Id, type LookupItem } from '@/api';
import { useLocalization } from '@/i18n';
import {
  AmountField,
  forcedSignOut,
  FormScreen,
  listOf,
  requireSuccess,
  SubmitButton,
  titledAlert,
  useForm,
  useReloadOnFocus,
} from '@/screens/common';
import { Palette } from '@/theme';
import { SelectList, Text, TextField } from '@/ui';

/**
 * The cast gives bankId the wider Id type, since the ids filled in later need not be strings.
 */
const EMPTY = { fullName: '', accNo: '', amount: '', bankId: '' as Id };

export function WithdrawalScreen() {
  const { t } = useLocalization();
  const [banks, setBanks] = useState<LookupItem[]>([]);
  // Ids are compared as text, so a stored 3 matches a listed '3'. While the bank list is still
  // empty no id passes, and the form cannot be submitted.
  const { values, fill, field, formValidation, clearErrors } = useForm(EMPTY, {
    // A stored bank that the list does not hold shows as not chosen, so it is not sent either.
    bankId: (id) =>
      banks.some(({ Id }) => String(Id) === String(id)) ? undefined : 'error_emptyfield',
  });

  const { busy, payment } = useReloadOnFocus(async () => {
    clearErrors();
    // A missing reply is tolerated here: the optional read hands undefined to listOf.
    setBanks(listOf((await Api.lookupGetBank())?.BankList));
    const { UserDetail } = await forcedSignOut(Api.userInfo(await Api.retrieveToken()));
    // The amount is left out because the profile has none to offer. The other three entries are
    // overwritten on each load, so changes typed there give way to the stored profile.
    fill({
      fullName: UserDetail?.Name ?? '',
      accNo: UserDetail?.AccNo ?? '',
      bankId: UserDetail?.BankId ?? '',
    });
  });

  const handleSubmit = payment(formValidation, async () => {
    const { bankId, accNo, amount, fullName } = values;
    const token = await Api.retrieveToken();
    const reply = await Api.userNewWithdrawal(token, bankId, accNo, amount, fullName);
    // The reply is tested first, so the success title below appears only for an accepted request;
    // its text is the server's own message.
    requireSuccess(reply, t('error_requestwithdrawal'));
    titledAlert(t('message_requestwithdrawal'), reply.Message);
  });

  const glyphColor = Palette.color_text_dark;

  return (
    <FormScreen title={t('withdrawal')} busy={busy}>
      <Text align="justify">
        {t('message_withdrawal_1')} <Text weight="semibold">7</Text> {t('message_withdrawal_2')}
      </Text>
      <SelectList
        {...field('bankId')}
        label={t('choosebank')}
        glyph="bank"
        glyphColor={glyphColor}
        items={banks}
      />
      <TextField
        {...field('accNo')}
        label={t('bankaccno')}
        glyph="card"
        glyphColor={glyphColor}
        keyboardType="number-pad"
      />
      <TextField
        {...field('fullName')}
        label={t('fullname')}
        glyph="user"
        glyphColor={glyphColor}
        autoCapitalize="words"
      />
      <AmountField {...field('amount')} fallbackLabel="RM" />
      <SubmitButton glyph="withdrawmoney" label={t('withdrawal')} onPress={handleSubmit} />
    </FormScreen>
  );
}
