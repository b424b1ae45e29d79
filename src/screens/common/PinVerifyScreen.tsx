/*
 * Asks for a PIN or a TAC and sends it with a newly retrieved token to the verify function of the
 * calling screen. The caller decides what is verified and what follows, and this screen owns the
 * field, the busy state and the alerts. In the TAC form a second button requests the code,
 * separately from submitting it. Both requests pass their reply through requireSuccess before
 * using it.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Api, type Envelope, type Maybe, type Token } from '@/api';
import { useLocalization } from '@/i18n';
import type { Glyph } from '@/icons';
import { Palette, useTheme } from '@/theme';
import { Button, Text, TextField } from '@/ui';

import { titledAlert } from './alerts';
import { requireSuccess } from './failures';
import { useReloadOnFocus } from './reloadOnFocus';
import { FormScreen, SubmitButton } from './Screen';
import { useForm } from './useForm';

interface Props<Reply> {
  title: string;
  glyph: Glyph;
  message: Maybe<string>;
  /** What the user confirms with: the PIN for a payment, a TAC for a new PIN. */
  secret?: 'pin' | 'tac';
  /**
   * May answer null; requireSuccess deals with that before onSuccess sees the reply.
   */
  verify: (token: Token, secret: string) => Promise<Reply | null>;
  successTitle: string;
  failureTitle: string;
  onSuccess: (reply: Reply) => void;
  /** Shown between the message and the field. */
  children?: ReactNode;
}

/** The second step of every action that is confirmed with the PIN or a TAC. */
export function PinVerifyScreen<Reply extends Envelope>({
  title,
  glyph,
  message,
  secret = 'pin',
  verify,
  successTitle,
  failureTitle,
  onSuccess,
  children,
}: Props<Reply>) {
  const { t } = useLocalization();
  const theme = useTheme();
  // The field is named secret in both forms, so one submit handler reads either the PIN or the TAC
  // from it.
  const { values, field, formValidation, clearErrors } = useForm({ secret: '' });
  const { busy, action, payment } = useReloadOnFocus(clearErrors);

  // A PIN is submitted through payment and a TAC through action, the same wrapper that requests
  // the code.
  const confirmation = secret === 'pin' ? payment : action;
  const handleSubmit = confirmation(formValidation, async () => {
    const reply = await verify(await Api.retrieveToken(), values.secret);
    // Has to stand before the next two lines: it narrows the reply from possibly null to Reply,
    // which onSuccess and reply.Message rely on.
    requireSuccess(reply, failureTitle);
    // Runs before the alert is raised and is not awaited, so the alert does not wait for any work
    // it starts.
    onSuccess(reply);
    titledAlert(successTitle, reply.Message);
  });

  // Takes no formValidation, unlike the submit handler, because the field is normally still empty
  // when the user asks for a code.
  const handleTac = action(async () => {
    const reply = await Api.userTAC(await Api.retrieveToken());
    requireSuccess(reply, t('error_requesttac'));
    titledAlert(t('message_requesttac'), reply.Message);
  });

  return (
    <FormScreen title={title} busy={busy}>
      <Text align="justify">{message}</Text>
      {children}
      {secret === 'pin' ? (
        <TextField
          {...field('secret')}
          label={t('pinno')}
          glyph="password"
          keyboardType="decimal-pad"
          autoComplete="off"
          secureTextEntry
        />
      ) : (
        <View style={styles.tacRow}>
          <View style={styles.tacField}>
            <TextField
              {...field('secret')}
              label={t('tacno')}
              glyph="password"
              glyphColor={Palette.color_text_dark}
              keyboardType="number-pad"
              autoComplete="one-time-code"
            />
          </View>
          <Button
            label={t('requesttac')}
            background={theme.color_tertiary}
            color={Palette.color_text_dark}
            onPress={handleTac}
          />
        </View>
      )}
      <SubmitButton glyph={glyph} label={title} onPress={handleSubmit} />
    </FormScreen>
  );
}

const styles = StyleSheet.create({
  tacRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 10 },
  tacField: { flex: 1 },
});
