/*
 * Gives the API subjects one way to declare endpoints. A subject passes a path and a function that
 * returns the reply; the kit reads the request, finds the signed-in account where one is needed,
 * and sends JSON. Naming the app's operation makes the compiler check the reply against what the
 * app expects. A handler turns a request down by throwing a Refusal through refuse, and the kit
 * words it as a failed reply.
 */
import { Hono } from 'hono';

import type { Api } from '@/api';

import { refuse, Refusal, type Account, type Role, type School } from '../model';

type Operation = keyof typeof Api;

/** The stand-ins answer in the very types that the app reads. */
type Reply<Name extends Operation> = NonNullable<Awaited<ReturnType<(typeof Api)[Name]>>>;

/**
 * A type only: nothing checks at run time that the values are text, so handlers convert what they
 * need.
 */
type Fields = Record<string, string | undefined>;

/** What the subjects of a school's server share: the school, and three ways to add an endpoint. */
export function createKit(school: School, origin: string) {
  const app = new Hono().onError((error, c) => {
    // Only a Refusal becomes a reply, with Success false and the usual status 200. Other errors go
    // on, so a programming mistake is not shown to the app as a refusal.
    if (!(error instanceof Refusal)) throw error;
    return c.json({ Success: false, Message: error.message });
  });

  function open<Name extends Operation, Body = Fields>(
    path: string,
    answer: (body: Body) => Reply<Name>,
  ) {
    // The answer runs without pausing once the body is read, so no other request can come between
    // a handler's checks and its changes.
    app.post(path, async (c) => c.json(answer(await c.req.json()) as object));
  }

  return {
    app,
    school,
    origin,
    base: `${origin}/schools/${school.code}`,
    open,

    lookup<Name extends Operation>(path: string, answer: (query: Fields) => Reply<Name>) {
      app.get(path, (c) => c.json(answer(c.req.query()) as object));
    },

    signedIn<Name extends Operation, Body = Fields>(
      path: string,
      answer: (user: Account, body: Body) => Reply<Name>,
    ) {
      // The token travels in the JSON body, not in a header. An unknown one is refused before the
      // handler runs, and the handler gets the whole body, token included.
      open<Name, Body & { SecurityToken: string }>(path, (body) =>
        answer(school.tokens.get(body.SecurityToken) ?? refuse('Your session has ended.'), body),
      );
    },
  };
}

export type Kit = ReturnType<typeof createKit>;

export const ok = (Message = '') => ({ Success: true, Message });

export const STAFF: Role[] = ['Teacher', 'Security'];

export function requireRole(user: Account, ...roles: Role[]) {
  if (!roles.includes(user.role)) refuse('Your account is not allowed to do this.');
}

/**
 * Both fields arrive as text, and without Number the sum would join them: "20" and "10" give rows
 * 20 to 29, not an end of 2010. A missing Count or SkipCount gives an empty page.
 */
export function pageOf<Row>(rows: Row[], { Count, SkipCount }: Fields): Row[] {
  return rows.slice(Number(SkipCount), Number(SkipCount) + Number(Count));
}

/**
 * Ids count from 1, so code that reads one back subtracts 1 to find the name.
 */
export const lookupItems = (names: string[]) =>
  names.map((Name, index) => ({ Id: index + 1, Name }));

export const avatarPath = ({ username }: Account) => `avatars/${encodeURIComponent(username)}`;

export function userDetail(account: Account) {
  return {
    Name: account.name,
    AltName: account.shortName,
    Handphone: account.phone,
    Avatar: avatarPath(account),
  };
}

export interface ProfileBody {
  UserData: Fields;
  UserDetail: Fields;
}

/** Keeps what it is sent, as it is sent; only a save without a photo leaves the photo alone. */
export function updateProfile(account: Account, { UserData, UserDetail }: ProfileBody) {
  account.name = UserDetail.Name ?? '';
  account.shortName = UserDetail.AltName;
  account.email = UserData.Email;
  account.phone = UserDetail.Handphone;
  account.photo = UserDetail.Avatar ?? account.photo;
}
