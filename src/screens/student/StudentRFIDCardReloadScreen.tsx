/*
 * Tops up the phone card named by the route with the amount typed in. The submit runs through
 * `payment`, with the form's validation handed over ahead of the work, and returns to the previous
 * screen after the server accepts.
 */
import { Api } from '@/api';
import { useLocalization } from '@/i18n';
import { useMoves, type ScreenProps } from '@/navigation';
import {
  AmountField,
  FormScreen,
  requireSuccess,
  SubmitButton,
  titled,
  titledAlert,
  useForm,
  useReloadOnFocus,
} from '@/screens/common';

export function StudentRFIDCardReloadScreen({ route }: ScreenProps<'StudentRFIDCardReload'>) {
  const { t } = useLocalization();
  const { goBack } = useMoves();
  const { values, field, formValidation, clearErrors } = useForm({ amount: '' });
  const { busy, payment } = useReloadOnFocus(clearErrors);

  const handleSubmit = payment(formValidation, async () => {
    const token = await titled(t('error_getsecuritytoken'), Api.retrieveToken());
    // Covers a request that fails outright; a reply that arrives but refuses the top-up is left to
    // `requireSuccess` below.
    const reply = await titled(
      t('error_topupphonecard'),
      Api.paymentRFIDCardReload(token, route.params?.cardNo, values.amount),
      t('error_topupphonecard_subtitle'),
    );
    requireSuccess(reply, t('error_topupphonecard'));
    titledAlert(t('message_topupphonecard'), reply.Message);
    // Reached only after an accepted top-up, so a failure leaves the form open.
    goBack();
  });

  return (
    <FormScreen title={t('topupphonecard')} busy={busy}>
      <AmountField {...field('amount')} />
      <SubmitButton glyph="addwallet" label={t('topupphonecard')} onPress={handleSubmit} />
    </FormScreen>
  );
}
