/*
 * A form that sends the old and the new password together with the stored token. Once the change
 * is accepted it empties both fields and confirms with an alert. Each field has its own masking
 * state.
 */
import { Api } from '@/api';
import { useLocalization } from '@/i18n';
import {
  FormScreen,
  requireSuccess,
  SubmitButton,
  titledAlert,
  useForm,
  useMasking,
  useReloadOnFocus,
} from '@/screens/common';
import { PasswordField } from '@/ui';

/**
 * Both the starting values and what the form is reset to.
 */
const EMPTY = { oldPassword: '', newPassword: '' };

export function ChangePasswordScreen() {
  const { t } = useLocalization();
  const oldMasking = useMasking();
  const newMasking = useMasking();
  const { values, fill, field, formValidation, clearErrors } = useForm(EMPTY);
  const { busy, action } = useReloadOnFocus(clearErrors);

  const handleSubmit = action(formValidation, async () => {
    const token = await Api.retrieveToken();
    requireSuccess(await Api.userPasswordChange(token, values.oldPassword, values.newPassword));
    // Comes after the check of the reply: if `requireSuccess` throws, the fields keep what was
    // typed and no success is announced.
    fill(EMPTY);
    titledAlert(t('message_changepassword'), t('message_changepassword_subtitle'));
  });

  return (
    <FormScreen title={t('changepassword')} busy={busy}>
      <PasswordField
        {...field('oldPassword')}
        {...oldMasking}
        label={t('oldpassword')}
        autoComplete="current-password"
      />
      <PasswordField
        {...field('newPassword')}
        {...newMasking}
        label={t('newpassword')}
        autoComplete="new-password"
      />
      <SubmitButton glyph="resetpassword" label={t('changepassword')} onPress={handleSubmit} />
    </FormScreen>
  );
}
