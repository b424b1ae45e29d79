/*
 * Shows the session form without a loader, so it starts blank and creates a session.
 */
import { Api } from '@/api';
import { useLocalization } from '@/i18n';

import { SessionForm } from './SessionForm';

export function AddSessionScreen() {
  const { t } = useLocalization();
  return <SessionForm title={t('addsession')} glyph="bookadd" save={Api.createSession} />;
}
