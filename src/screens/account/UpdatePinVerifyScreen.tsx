/*
 * Second step of a PIN change: the shared verify screen asks for a code, here of the "tac" kind,
 * and sends it together with the new PIN from the route parameters. Success returns to the
 * previous screen.
 */
import { Api } from '@/api';
import { useLocalization } from '@/i18n';
import { useMoves, type ScreenProps } from '@/navigation';
import { PinVerifyScreen, requireParam } from '@/screens/common';

export function UpdatePinVerifyScreen({ route: { params } }: ScreenProps<'UpdatePinVerify'>) {
  const { t } = useLocalization();
  const { goBack } = useMoves();

  return (
    <PinVerifyScreen
      title={t('verifyupdatepin')}
      glyph="resetpassword"
      message={params?.message}
      secret="tac"
      verify={(token, tac) => Api.createPinVerify(token, requireParam(params?.pin), tac)}
      successTitle={t('message_updatepin')}
      failureTitle={t('error_updatepin')}
      onSuccess={goBack}
    />
  );
}
