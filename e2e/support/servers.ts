import { Hono } from 'hono';
import { setTimeout } from 'node:timers/promises';

import { listen } from '../../demo/listen';
import { accountOf, refuse } from '../../demo/model';
import { createServers } from '../../demo/servers';
import { showcase } from '../../demo/showcase';
import { createWorld } from '../../demo/world';
import { demoPort } from '../../src/config/settings';

/** The address built into the app. Browsers reach it by proxy, so each test has its own port. */
export const ORIGIN = `http://localhost:${demoPort({})}`;

/** Stand-in servers with a fresh world, which note what they are asked and can be held up. */
export async function startServers(appFolder: string, latencyMs = 0) {
  const world = createWorld();
  const calls: { path: string; body: Record<string, unknown> }[] = [];
  const gates = new Map<string, Promise<void>>();

  const app = new Hono()
    .use(async (c, next) => {
      const path = c.req.path.split('/api/')[1];
      if (path) {
        calls.push({ path, body: c.req.method === 'POST' ? await c.req.json() : c.req.query() });
        await gates.get(path);
        if (latencyMs) await setTimeout(latencyMs);
      }
      await next();
    })
    .route('/', createServers(world, ORIGIN))
    .route('/', showcase(appFolder));

  const school = (code = 'bayu') =>
    world.find((each) => each.code === code) ?? refuse('No such school.');

  return {
    ...(await listen(app, 0)),
    school,
    account: (username: string, code?: string) => accountOf(school(code), username),

    /** The bodies of the calls to a path under "api/", oldest first. */
    sent: (path: string) => calls.filter((call) => call.path === path).map(({ body }) => body),

    /** Keeps calls to a path waiting until the answered function is called. */
    delay(path: string) {
      let release = () => {};
      gates.set(path, new Promise((resolve) => (release = resolve)));
      return release;
    },
  };
}
