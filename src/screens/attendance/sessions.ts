/*
 * Fetches single sessions and pages of sessions for the attendance screens. It uses the plain
 * translate function, because fetchSession runs outside a component, where a hook could not be
 * called.
 */
import { Api, type Envelope, type Maybe, type SessionRecord, type Token } from '@/api';
import { translate as t } from '@/i18n';
import { accepted, requirePayload, titled, useTenRowPager } from '@/screens/common';

/**
 * Each step has its own title for a failure. An accepted reply without a session also counts as a
 * failure, so callers receive a record and never null.
 */
export async function fetchSession(refNo: Maybe<string>): Promise<SessionRecord> {
  const token = await titled(t('error_getsecuritytoken'), Api.retrieveToken());
  const reply = await accepted(t('error_getsessioninfo'), Api.getSessionInfo(token, refNo));
  return requirePayload(reply.SessionInfo, t('error_getsessioninfo'));
}

type SessionPage<Row> = Envelope & { SessionList?: Maybe<Row[]> };

/** The two session lists test the reply of their load, but take a turned page as it comes. */
export function useSessionPager<Row>(
  operation: (token: Token, count: number, skipCount: number) => Promise<SessionPage<Row> | null>,
) {
  // A missing reply yields undefined instead of an error.
  async function fetchPage(count: number, skipCount: number) {
    return (await operation(await Api.retrieveToken(), count, skipCount))?.SessionList;
  }

  async function loadPage(count: number, skipCount: number) {
    const token = await titled(t('error_getsecuritytoken'), Api.retrieveToken());
    return (await accepted(t('error_getsessionlist'), operation(token, count, skipCount)))
      .SessionList;
  }

  // The order matters: the first function serves turned pages, the second the load on focus.
  return useTenRowPager(fetchPage, loadPage);
}
