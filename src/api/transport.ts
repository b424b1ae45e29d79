import { centralUrl } from '@/config';

import { ApiError, StaleReply } from './errors';
import { readRecord } from './records';

const JSON_HEADERS = { Accept: 'application/json', 'Content-Type': 'application/json' };

let userChanges = 0;

/** Makes every call still under way fail with `StaleReply`: its reply is not the next user's. */
export function disownPendingCalls(): void {
  userChanges += 1;
}

async function institutionBase(): Promise<string> {
  const address = await readRecord('API');
  if (!address) throw new ApiError('noInstitution');
  return address;
}

/** Any JSON body is a reply, whatever the HTTP status. */
async function exchange<Reply>(url: string, request?: RequestInit): Promise<Reply | null> {
  let body: string;
  try {
    body = await (await fetch(url, request)).text();
  } catch (cause) {
    throw new ApiError('unreachable', cause);
  }
  try {
    return JSON.parse(body);
  } catch (cause) {
    throw new ApiError('unreadable', cause);
  }
}

function forCurrentUser<T>(call: Promise<T>): Promise<T> {
  const changesAtStart = userChanges;
  return call.finally(() => {
    if (userChanges !== changesAtStart) throw new StaleReply();
  });
}

function callInstitution<Reply>(path: string, request?: RequestInit) {
  return forCurrentUser(institutionBase().then((base) => exchange<Reply>(base + path, request)));
}

/** Keys go out in the order written; an undefined value drops its key, a null one is sent. */
export function post<Reply>(path: string, body: object) {
  return callInstitution<Reply>(path, {
    method: 'POST',
    headers: JSON_HEADERS,
    body: JSON.stringify(body),
  });
}

export function get<Reply>(path: string) {
  return callInstitution<Reply>(path);
}

export function getCentral<Reply>(path: string) {
  return forCurrentUser(exchange<Reply>(centralUrl + path));
}
