/*
 * Shows one session with its attendance figure and leads to the attendance list, the update form
 * and deletion. The reference number from the route loads the session and is passed on to the
 * other screens, while deletion uses the id found in the loaded record. Returning here reloads the
 * session, which picks up changes made in the update form.
 */
import { useState } from 'react';

import { Api, type SessionRecord } from '@/api';
import { useLocalization } from '@/i18n';
import { useMoves, type ScreenProps } from '@/navigation';
import {
  confirmDialog,
  GlyphLine,
  MenuRow,
  requireSuccess,
  Scroll,
  titledAlert,
  TitledScreen,
  useAttempt,
  useReloadOnFocus,
} from '@/screens/common';
import { Palette } from '@/theme';

import { SessionPanel } from './SessionPanel';
import { fetchSession } from './sessions';

export function SessionInfoScreen({ route }: ScreenProps<'SessionInfo'>) {
  const refNo = route.params?.refNo ?? '';
  const { t } = useLocalization();
  const { open, goBack } = useMoves();
  const attempt = useAttempt();
  const [session, setSession] = useState<SessionRecord>({});
  const { busy, action, reload } = useReloadOnFocus(async () =>
    setSession(await fetchSession(refNo)),
  );

  const deleteSession = action(async () => {
    const token = await Api.retrieveToken();
    // attempt reports whether the steps inside went through instead of ending the action, so the
    // code after it can choose where to go next.
    const deleted = await attempt(async () => {
      // The id is not in the route; it comes from the last load, so deletion depends on that
      // having finished.
      const reply = await Api.removeSession(token, session.Id ?? '');
      requireSuccess(reply, t('error_sessiondelete'));
      titledAlert(t('message_sessiondelete'), reply.Message);
    });
    // After a deletion there is nothing left to load, so the screen closes. After a failure the
    // session is read again, which shows its present state.
    if (deleted) goBack();
    else await reload();
  });

  // Nothing is sent from here; deleteSession is handed over as the step to run on confirmation.
  const handleDeleteSession = () =>
    confirmDialog(t('message_deletesession'), t('message_deletesession_subtitle'), deleteSession);

  return (
    <TitledScreen title={t('sessioninfo')} busy={busy}>
      <Scroll>
        <SessionPanel refNo={refNo} session={session}>
          <GlyphLine glyph="carryout" text={session.AttendanceStats} />
        </SessionPanel>
        <MenuRow
          glyph="carryout"
          title={t('attendancelist')}
          subtitle={t('attendancelist_subtitle')}
          onPress={() => open('SessionCheckIn', { refNo })}
        />
        <MenuRow
          glyph="edit"
          title={t('updatesession')}
          subtitle={t('updatesession_subtitle')}
          onPress={() => open('UpdateSession', { refNo })}
        />
        <MenuRow
          glyph="trash"
          glyphColor={Palette.color_quinary}
          title={t('deletesession')}
          subtitle={t('deletesession_subtitle')}
          onPress={handleDeleteSession}
        />
      </Scroll>
    </TitledScreen>
  );
}
