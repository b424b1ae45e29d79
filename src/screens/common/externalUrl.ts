import { Api, type ExternalURLCode } from '@/api';

import { requirePayload } from './failures';

/** The address that the institution keeps under a code. A reply without one is a failed call. */
export async function fetchExternalUrl(code: ExternalURLCode): Promise<string> {
  const reply = await Api.lookupExternalURL(code);
  return requirePayload(reply?.ExternalURL).Name ?? '';
}
