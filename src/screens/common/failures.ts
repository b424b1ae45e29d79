import {
  ApiError,
  StaleReply,
  textOf,
  UnknownOutcome,
  type Envelope,
  type Maybe,
  type UserInfoReply,
} from '@/api';
import { note } from '@/i18n';
import { showAlert } from '@/platform/alert';
import { useAuth } from '@/session';

// A step that fails throws. The functions here word the failure; `useAttempt` reports it.

/** A failure as the user is to read it: under a title, or as a plain alert without one. */
export class Failure extends Error {
  constructor(
    body: string,
    readonly title?: string,
  ) {
    super(body);
  }
}

class SessionRefused extends Error {}

function errorText(error: unknown): string {
  if (error instanceof ApiError || error instanceof UnknownOutcome) return note(error.kind);
  return error instanceof Error ? error.message : String(error);
}

/**
 * Gives the failure of a step its title and, with `body`, a text in place of the error's. The
 * titles say "failed", so an unknown outcome gets none.
 */
export async function titled<T>(title: string, step: Promise<T>, body?: string): Promise<T> {
  try {
    return await step;
  } catch (error) {
    if (error instanceof StaleReply) throw error;
    if (error instanceof UnknownOutcome) throw body === undefined ? error : new Failure(body);
    throw new Failure(body ?? errorText(error), title);
  }
}

export function refusalText(reply: Maybe<Envelope>): string {
  return textOf(reply?.Message) || note(reply?.Success === false ? 'refused' : 'unreadable');
}

/** Only a `Success` of true passes; anything else fails with the server's message. */
export function requireSuccess<Reply extends Envelope>(
  reply: Maybe<Reply>,
  title?: string,
): asserts reply is Reply {
  if (reply?.Success !== true) throw new Failure(refusalText(reply), title);
}

/** For a call whose failure and whose refusal share one title. */
export async function accepted<Reply extends Envelope>(
  title: string,
  call: Promise<Reply | null>,
): Promise<Reply> {
  const reply = await titled(title, call);
  requireSuccess(reply, title);
  return reply;
}

/** A part of a reply without which the screen cannot go on. */
export function requirePayload<T>(value: Maybe<T>, title?: string): T {
  if (value == null || value === '') throw new Failure(note('unreadable'), title);
  return value;
}

/** A part of a reply that a save sends back. Anything but a record would save blanks. */
export function requireRecord<T extends object>(value: Maybe<T>): T {
  return requirePayload(typeof value === 'object' && !Array.isArray(value) ? value : null);
}

/** A route parameter without which nothing may be sent; a menu tile passes none. */
export function requireParam<T>(value: Maybe<T>): T {
  if (value == null || value === '') throw new Failure(note('nothingChosen'));
  return value;
}

/** A user-info call that fails or is refused ends the session, without a message. */
export async function forcedSignOut(call: Promise<UserInfoReply | null>): Promise<UserInfoReply> {
  const user = await call.catch((error) => {
    throw error instanceof StaleReply ? error : new SessionRefused();
  });
  if (user?.Success !== true) throw new SessionRefused();
  return user;
}

/** For the screens to which a user without this record is a failed user-info call. */
export function requireUserRecord<T>(record: Maybe<T>): T {
  if (record == null) throw new SessionRefused();
  return record;
}

export type Steps = () => unknown;
export type AfterFailure = (error: unknown) => unknown;

/** The server may or may not have recorded someone in or out. */
export function isUnknownRecord(error: unknown): boolean {
  return error instanceof UnknownOutcome && error.kind === 'unknownRecord';
}

/**
 * The one place that catches. `attempt` runs the steps, reports their failure and answers whether
 * they got through. It shows no busy view: for that, see `useReloadOnFocus`.
 */
export function useAttempt() {
  const { signOut } = useAuth();

  function report(error: unknown) {
    if (error instanceof StaleReply) return;
    if (error instanceof SessionRefused) return signOut();
    showAlert({
      title: error instanceof Failure ? error.title : undefined,
      body: errorText(error),
    });
  }

  return async function attempt(steps: Steps, afterFailure?: AfterFailure): Promise<boolean> {
    try {
      await steps();
      return true;
    } catch (error) {
      report(error);
      await afterFailure?.(error);
      return false;
    }
  };
}
