import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Api, type Maybe, type PayerInfo } from '@/api';
import type { Glyph } from '@/icons';
import {
  AmountField,
  Avatar,
  avatarUrl,
  FormScreen,
  SubmitButton,
  useForm,
  useReloadOnFocus,
} from '@/screens/common';
import { Text } from '@/ui';

interface Props {
  title: string;
  glyph: Glyph;
  payerInfo: Maybe<PayerInfo>;
  /** Asks the user before anything is sent, and calls `proceed` if they agree. */
  confirm?: (amount: string, proceed: () => void) => void;
  send: (amount: string) => Promise<void>;
  /** Whether `send` is the payment itself, with no PIN step behind it. */
  movesMoney?: boolean;
}

/** A whole screen: the owner of a scanned code, and the amount to pay or to charge them. */
export function PayerAmountForm({ title, glyph, payerInfo, confirm, send, movesMoney }: Props) {
  const [server, setServer] = useState<string>();
  const { values, field, formValidation, clearErrors } = useForm({ amount: '' });
  const { busy, action, payment } = useReloadOnFocus(async () => {
    clearErrors();
    setServer(await Api.retrieveAPI());
  });

  const proceed = (movesMoney ? payment : action)(() => send(values.amount));

  function handleSubmit() {
    if (!formValidation()) return;
    if (confirm) confirm(values.amount, proceed);
    else proceed();
  }

  return (
    <FormScreen title={title} busy={busy}>
      {payerInfo != null && (
        <View style={styles.payer}>
          <Avatar
            url={avatarUrl(server, payerInfo.UserInfo?.Avatar)}
            placeholder="questioncircle"
          />
          <Text weight="semibold" size={17} align="center">
            {payerInfo.UserInfo?.Name}
          </Text>
        </View>
      )}
      <AmountField {...field('amount')} glyph="money" />
      <SubmitButton glyph={glyph} label={title} onPress={handleSubmit} />
    </FormScreen>
  );
}

const styles = StyleSheet.create({
  payer: { alignItems: 'center', gap: 12, marginBottom: 8 },
});
