/*
 * Takes a new PIN and asks the server to start the change, then opens the verify screen that
 * completes it. Old error marks are cleared on each focus, while the entry itself is left alone.
 */
import { Api } from '@/api';
import { useLocalization } from '@/i18n';
import { useMoves } from '@/navigation';
import { FormScreen, requireEcho, SubmitButton, useForm, useReloadOnFocus } from '@/screens/common';
import { TextField } from '@/ui';

export function UpdatePinScreen() {
  const { t } = useLocalization();
  const { open } = useMoves();
  const { values, field, formValidation, clearErrors } = useForm({ pin: '' });
  const { busy, action } = useReloadOnFocus(clearErrors);

  const handleSubmit = action(formValidation, async () => {
    const reply = await Api.createPin(await Api.retrieveToken(), values.pin);
    // The PIN passed on is the one the server echoed; the other fields of the step, such as the
    // message shown next, travel beside it.
    const { echo, ...step } = requireEcho(reply, t('error_updatepin'));
    open('UpdatePinVerify', { ...step, pin: echo.Pin });
  });

  return (
    <FormScreen title={t('updatepin')} busy={busy}>
      <TextField
        {...field('pin')}
        label={t('pinno')}
        glyph="password"
        keyboardType="number-pad"
        autoComplete="off"
        secureTextEntry
      />
      <SubmitButton glyph="resetpassword" label={t('updatepin')} onPress={handleSubmit} />
    </FormScreen>
  );
}
