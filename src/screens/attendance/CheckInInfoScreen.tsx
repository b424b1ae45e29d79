/*
 * Shows the session behind a scanned code and checks the user in to it. The reference number from
 * the route drives both the loading of the session and the check-in call. After a successful
 * check-in the user is shown the reply and moved to the check-in list.
 */
import { useState } from 'react';

import { Api, type SessionRecord } from '@/api';
import { useLocalization } from '@/i18n';
import { useMoves, type ScreenProps } from '@/navigation';
import {
  accepted,
  fetchLastKnownPosition,
  MenuRow,
  requireParam,
  Scroll,
  titledAlert,
  TitledScreen,
  useReloadOnFocus,
} from '@/screens/common';

import { SessionPanel } from './SessionPanel';
import { fetchSession } from './sessions';

export function CheckInInfoScreen({ route }: ScreenProps<'CheckInInfo'>) {
  const refNo = route.params?.refNo ?? '';
  const { t } = useLocalization();
  const { open } = useMoves();
  const [session, setSession] = useState<SessionRecord>({});
  const { busy, action } = useReloadOnFocus(async () => setSession(await fetchSession(refNo)));

  const handleSubmit = action(async () => {
    const token = await Api.retrieveToken();
    // The position must be known before the call, because its latitude and longitude are sent with
    // the reference number. Both this step and the check-in use the same error title.
    const { latitude, longitude } = await fetchLastKnownPosition(t('error_checkinsession'));
    const reply = await accepted(
      t('error_checkinsession'),
      Api.checkIn(token, requireParam(refNo), latitude, longitude),
    );
    titledAlert(t('message_checkinsession'), reply.Message);
    open('CheckInList');
  });

  return (
    <TitledScreen title={t('sessioninfo')} busy={busy}>
      <Scroll>
        <SessionPanel refNo={refNo} session={session} />
        <MenuRow
          glyph="book"
          title={t('checkin')}
          subtitle={t('checkin_subtitle')}
          onPress={handleSubmit}
        />
      </Scroll>
    </TitledScreen>
  );
}
