/*
 * A form that asks for the account to be deleted, with a remark from the user. The handler fetches
 * the token, sends the request, shows the reply's own message and leaves the screen.
 */
import { Api } from '@/api';
import { useLocalization } from '@/i18n';
import { useMoves } from '@/navigation';
import {
  FormScreen,
  requireSuccess,
  SubmitButton,
  titledAlert,
  useForm,
  useReloadOnFocus,
} from '@/screens/common';
import { TextField } from '@/ui';

export function DeleteAccountScreen() {
  const { t } = useLocalization();
  const { goBack } = useMoves();
  const { values, field, formValidation, clearErrors } = useForm({ remark: '' });
  const { busy, action } = useReloadOnFocus(clearErrors);

  const handleSubmit = action(formValidation, async () => {
    const reply = await Api.requestDeleteAccount(await Api.retrieveToken(), values.remark);
    // Must stay ahead of the alert and `goBack`: if it throws, the user remains on the form with
    // the remark still there.
    requireSuccess(reply);
    titledAlert(t('message_deleteaccountrequest'), reply.Message);
    goBack();
  });

  return (
    <FormScreen title={t('deleteaccount')} busy={busy}>
      <TextField
        {...field('remark')}
        label={t('deleteaccountrequest')}
        glyph="book"
        lines={4}
        autoCapitalize="sentences"
      />
      <SubmitButton glyph="deleteaccount" label={t('deleteaccount')} onPress={handleSubmit} />
    </FormScreen>
  );
}
