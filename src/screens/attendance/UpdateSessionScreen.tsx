/*
 * Runs the session form in its editing mode, with a loader and a save call for an existing
 * session.
 */
import { useState } from 'react';

import { Api, type Id, type Maybe } from '@/api';
import { useLocalization } from '@/i18n';
import type { ScreenProps } from '@/navigation';
import { requireParam } from '@/screens/common';

import { SessionForm } from './SessionForm';
import { fetchSession } from './sessions';

export function UpdateSessionScreen({ route }: ScreenProps<'UpdateSession'>) {
  const { t } = useLocalization();
  const [sessionId, setSessionId] = useState<Maybe<Id>>();

  // The route carries a reference number, but the update needs the record's id, so loading keeps
  // the id for the later save.
  async function load() {
    const session = await fetchSession(route.params?.refNo);
    setSessionId(session.Id);
    return session;
  }

  return (
    <SessionForm
      title={t('updatesession')}
      glyph="bookedit"
      load={load}
      save={(token, ...details) => Api.updateSession(token, requireParam(sessionId), ...details)}
    />
  );
}
