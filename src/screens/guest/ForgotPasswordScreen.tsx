/*
 * Asks the server to reset the password of the user whose id is typed in. The single field's value
 * lives in the form hook, and the submit handler sends it once the button is pressed. When the
 * reply is accepted, its message is shown and the Login screen opens.
 */
import { Api } from '@/api';
import { useLocalization } from '@/i18n';
import { useMoves } from '@/navigation';
import {
  accepted,
  FormScreen,
  SubmitButton,
  titledAlert,
  useForm,
  useReloadOnFocus,
} from '@/screens/common';
import { TextField } from '@/ui';

import { usePlainUnderline } from './underline';

export function ForgotPasswordScreen() {
  const { t } = useLocalization();
  const { open } = useMoves();
  const underline = usePlainUnderline();
  const { values, field, formValidation, clearErrors } = useForm({ username: '' });
  const { busy, action } = useReloadOnFocus(clearErrors, { focusOnly: true });

  const handleSubmit = action(formValidation, async () => {
    // The success alert and the move to Login wait for this call, so a rejected request reaches
    // neither of them.
    const reply = await accepted(
      'Set Semula Kata Laluan Gagal',
      Api.userResetPassword(values.username),
    );
    titledAlert('Set Semula Kata Laluan Berjaya', reply.Message);
    open('Login');
  });

  return (
    <FormScreen title={t('forgotpassword')} header="guest" backdrop="plain" busy={busy}>
      <TextField {...field('username')} label={t('icno')} glyph="userid" underline={underline} />
      <SubmitButton glyph="resetpassword" label={t('resetpassword')} onPress={handleSubmit} />
    </FormScreen>
  );
}
