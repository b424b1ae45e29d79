// A reply can outlive the reason for which it was asked. It then fails with `StaleReply`, which
// ends the steps that wait for it without a word.
import { StaleReply } from './errors';
import type { Envelope } from './types';

/** Neither the call's reply nor its failure gets through, if by then it is no longer wanted. */
export function whileWanted<T>(isWanted: () => boolean, call: Promise<T>): Promise<T> {
  return call.finally(() => {
    if (!isWanted()) throw new StaleReply();
  });
}

/** Makes a series of calls in which each one overtakes those before it. */
export function latestOnly() {
  let latest: Promise<unknown>;
  return <T>(call: Promise<T>) => {
    latest = call;
    return whileWanted(() => latest === call, call);
  };
}

/** Makes a series of calls in which the first success stands for all that are under way. */
export function firstSuccessOnly() {
  let successes = 0;
  return async <Reply extends Envelope>(call: Promise<Reply | null>) => {
    const before = successes;
    const reply = await whileWanted(() => successes === before, call);
    if (reply?.Success === true) successes += 1;
    return reply;
  };
}

const sessionChanges = { signIn: 0, signOut: 0 };

export function noteSessionChange(change: keyof typeof sessionChanges): void {
  sessionChanges[change] += 1;
}

/** What comes back for one user does nothing to the next. */
export function untilNextUser<T>(call: Promise<T>): Promise<T> {
  const { signIn } = sessionChanges;
  return whileWanted(() => sessionChanges.signIn === signIn, call);
}

export function forCurrentUser<T>(call: Promise<T>): Promise<T> {
  const { signOut } = sessionChanges;
  return whileWanted(() => sessionChanges.signOut === signOut, untilNextUser(call));
}

const pendingQueries = new Set<(reason: StaleReply) => void>();
let queriesSuspended = false;

/** Fails every query under way at once, and every new one unsent, until `resumeQueries`. */
export function suspendQueries(): void {
  queriesSuspended = true;
  pendingQueries.forEach((fail) => fail(new StaleReply()));
  pendingQueries.clear();
}

export function resumeQueries(): void {
  queriesSuspended = false;
}

/** One step of a query, which `suspendQueries` can cut short. */
export function suspendable<T>(step: () => Promise<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    if (queriesSuspended) return reject(new StaleReply());
    pendingQueries.add(reject);
    void step()
      .then(resolve, reject)
      .finally(() => pendingQueries.delete(reject));
  });
}
