/*
 * Answers the app's requests from servers that run in the test's own process, so that a test can
 * read what was sent and bend what comes back. Each call is logged under the part of its address
 * after `/api/`, and then goes to the interceptor set for that path or, without one, straight to
 * the servers. The log, the interceptors and the school belong to one connection, while the count
 * of open requests is shared by the whole module.
 */
import { accountOf, refuse } from '../demo/model';
import { createServers } from '../demo/servers';
import { createWorld } from '../demo/world';

export const ORIGIN = 'http://localhost:4310';

/** Answers a call in the server's place. `forward` gets the server's own reply, as JSON text. */
export type Interceptor = (forward: () => Promise<string>) => Promise<string>;

/**
 * A reply that `delay` holds back is already off this count, since the servers have finished with
 * it by then.
 */
let unanswered = 0;

export const serversAreIdle = () => unanswered === 0;

/** Points `fetch` at stand-in servers with a fresh world, inside this process. */
export function connect(code = 'bayu') {
  const world = createWorld();
  const servers = createServers(world, ORIGIN);
  const school = world.find((each) => each.code === code) ?? refuse('No such school.');
  const calls: { path: string; body: Record<string, unknown> }[] = [];
  const interceptors = new Map<string, Interceptor>();

  globalThis.fetch = (async (url: string, request?: RequestInit) => {
    const path = new URL(url).pathname.split('/api/')[1] ?? '';
    // Logged before anything answers, so a call that is then dropped still shows up in `sent`.
    calls.push({ path, body: JSON.parse(String(request?.body ?? '{}')) });
    async function forward() {
      unanswered += 1;
      const reply = await (await servers.request(url, request)).text();
      unanswered -= 1;
      return reply;
    }
    const body = await (interceptors.get(path)?.(forward) ?? forward());
    return { text: async () => body };
  }) as typeof fetch;

  return {
    school,
    calls,
    account: (username: string) => accountOf(school, username),
    sent: (path: string) => calls.filter((call) => call.path === path).map(({ body }) => body),
    intercept: (path: string, interceptor: Interceptor) => void interceptors.set(path, interceptor),
    reply: (path: string, reply: unknown) =>
      void interceptors.set(path, async () => JSON.stringify(reply)),
    restore: () => interceptors.clear(),

    /** Keeps the next reply from a path back until the answered function is called. */
    delay(path: string, reply?: unknown) {
      let release = () => {};
      const gate = new Promise<void>((resolve) => (release = resolve));
      interceptors.set(path, async (forward) => {
        // Only one call is held: the entry goes first, so a second call to the path passes
        // normally.
        interceptors.delete(path);
        const body = reply === undefined ? await forward() : JSON.stringify(reply);
        await gate;
        return body;
      });
      return release;
    },
  };
}

export type Network = ReturnType<typeof connect>;

export const dropped: Interceptor = () => Promise.reject(new TypeError('Network request failed'));
