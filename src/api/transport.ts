import { centralUrl } from '@/config';

import { ApiError, UnknownOutcome } from './errors';
import { readRecord } from './records';
import { forCurrentUser, suspendable, untilNextUser } from './staleReplies';
import type { Envelope } from './types';

const JSON_HEADERS = { Accept: 'application/json', 'Content-Type': 'application/json' };

/** Keys go out in the order written; an undefined value drops its key, a null one is sent. */
function jsonPost(body: object): RequestInit {
  return { method: 'POST', headers: JSON_HEADERS, body: JSON.stringify(body) };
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

function callInstitution<Reply>(path: string, request?: RequestInit) {
  return forCurrentUser(institutionBase().then((base) => exchange<Reply>(base + path, request)));
}

export function post<Reply>(path: string, body: object) {
  return callInstitution<Reply>(path, jsonPost(body));
}

export function get<Reply>(path: string) {
  return callInstitution<Reply>(path);
}

/**
 * A call that only reads, as a screen's load does: a POST or, without a body, a GET. Since it
 * changes nothing, it can be given up when its load is overtaken.
 */
export function query<Reply>(path: string, body?: object) {
  const ask = (base: string) =>
    suspendable(() => exchange<Reply>(base + path, body && jsonPost(body)));
  return forCurrentUser(suspendable(institutionBase).then(ask));
}

export function queryCentral<Reply>(path: string) {
  return forCurrentUser(suspendable(() => exchange<Reply>(centralUrl + path)));
}

/** Once it is sent, such a call is accepted, refused or unknown, but has never simply failed. */
async function postUnrepeatable<Reply extends Envelope>(
  unknown: UnknownOutcome['kind'],
  path: string,
  body: object,
): Promise<Reply> {
  const base = await institutionBase();
  const reply = await exchange<Reply>(base + path, jsonPost(body)).catch((cause) => {
    throw new UnknownOutcome(unknown, cause);
  });
  if (typeof reply?.Success !== 'boolean') throw new UnknownOutcome(unknown);
  return reply;
}

/** A call that moves money. Its outcome outlasts a sign-out, which may have been a silent one. */
export function postPayment<Reply extends Envelope>(path: string, body: object) {
  return untilNextUser(postUnrepeatable<Reply>('unknownPayment', path, body));
}

/** A call that records someone in or out, so that a repetition records the opposite. */
export function postRecord(path: string, body: object) {
  return forCurrentUser(postUnrepeatable<Envelope>('unknownRecord', path, body));
}
