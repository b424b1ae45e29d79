/*
 * Shows a clock-out button by itself. The load fetches a security token and a press fetches the
 * position, each with its own error title, while `useReloadOnFocus` supplies the busy state and
 * wraps the press.
 */
import { Api } from '@/api';
import { useLocalization } from '@/i18n';
import { fetchLastKnownPosition, FormScreen, titled, useReloadOnFocus } from '@/screens/common';

import { ClockButton } from './ClockButton';

/** No route leads here, and it sends nothing: staff clock out on `ClockInScreen`. */
export function ClockOutScreen() {
  const { t } = useLocalization();
  const { busy, action } = useReloadOnFocus(() =>
    titled(t('error_getsecuritytoken'), Api.retrieveToken()),
  );
  const handleSubmit = action(() => fetchLastKnownPosition(t('error_attendancerecord')));

  return (
    <FormScreen title={t('staffattendance')} busy={busy}>
      <ClockButton direction="clockout" onPress={handleSubmit} />
    </FormScreen>
  );
}
