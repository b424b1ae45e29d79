import { screen } from '@testing-library/react-native';

import type { StackRouteName } from '@/navigation';

import {
  alerts,
  BROKEN,
  idle,
  openRoute,
  remember,
  routePath,
  start,
  tabLabels,
  tabOf,
} from '../app';
import { device } from '../device';
import { connect, dropped, type Interceptor } from '../network';
import { equipTeacher, ROUTE_TABLE } from './routeTable';

const always =
  (body: string): Interceptor =>
  async () =>
    body;

/** The server's own reply with every value from a depth downwards set to null. */
const nulledFrom =
  (depth: number): Interceptor =>
  async (forward) => {
    function blank(value: unknown, level: number): unknown {
      if (typeof value !== 'object' || value === null || level === depth) return null;
      if (Array.isArray(value)) return value.slice(0, 2).map((item) => blank(item, level + 1));
      return Object.fromEntries(
        Object.entries(value).map(([key, field]) => [
          key,
          key === 'Success' ? field : blank(field, level + 1),
        ]),
      );
    }
    return JSON.stringify(blank(JSON.parse(await forward()), 0));
  };

export const FAILURES = {
  'a dropped connection': dropped,
  'an HTML error page': always('<html>502 Bad Gateway</html>'),
  null: always('null'),
  '{}': always('{}'),
  '[]': always('[]'),
  'Success false': always('{"Success":false,"Message":"Refused."}'),
};

const HOLLOW_SUCCESSES = {
  'no payload': always('{"Success":true}'),
  'a null payload': nulledFrom(1),
  'null fields': nulledFrom(Infinity),
};

/** The server's own reply with some of its values in another type. `Success` stays as it is. */
const retyped =
  (swap: (value: unknown) => unknown): Interceptor =>
  async (forward) =>
    JSON.stringify(
      JSON.parse(await forward(), (key, value) => (key === 'Success' ? value : swap(value))),
    );

const WRONG_TYPES = {
  'numbers for texts': retyped((value) => (typeof value === 'string' ? 7 : value)),
  'texts for lists': retyped((value) => (Array.isArray(value) ? 'none' : value)),
  'records for texts': retyped((value) => (typeof value === 'string' ? { en: value } : value)),
};

/** To the first two a user without their records is no user; the others lead back to them. */
const NEED_USER_RECORDS = [
  'Home',
  'Staff',
  'QRReceiveMoney',
  'QRRecord',
  'QROuting',
  'SessionInfo',
  'UpdateSession',
];

const GIBBERISH = /undefined|NaN|Invalid Date|\bnull\b|\[object|Cannot read|not a function/;

const isGibberish = (text = '') => GIBBERISH.test(text) || text === BROKEN;

function visibleTexts(): string[] {
  const texts = screen
    .queryAllByText(/./)
    .flatMap(({ children }) => children.filter((child) => typeof child === 'string'));
  const fields = screen.queryAllByPlaceholderText(/./).map(({ props }) => props.value);
  return [...texts, ...fields];
}

/** Starting the app is slow, so one start serves a test's visits until one of them signs out. */
let running = false;

/** Opens and uses a route in a fresh world in which one path answers as the interceptor says. */
async function visit(route: StackRouteName, withParams: boolean, fault?: [string, Interceptor]) {
  const network = connect();
  const side = tabOf(route) ? 'User' : 'Guest';
  device.records.clear();
  remember(network, side === 'User' ? 'teacher' : undefined);
  if (!running || routePath()[0] !== side) {
    if (running) screen.unmount();
    await start();
    running = true;
  }

  equipTeacher(network, route);
  alerts();
  network.calls.length = device.readAlerts.length = 0;
  if (fault) network.intercept(...fault);

  const { params, exercise } = ROUTE_TABLE[route];
  await openRoute(route, withParams ? params?.(network) : undefined);
  const texts = visibleTexts();
  const blank = texts.length <= tabLabels().length;
  if (routePath().at(-1) === route && !texts.includes(BROKEN)) await exercise?.();
  await idle();

  return {
    paths: new Set(network.calls.map(({ path }) => path)),
    texts: [...texts, ...visibleTexts(), ...alerts()],
    blank,
    signedOut: side === 'User' && routePath()[0] === 'Guest',
  };
}

/** Tries each route against each broken reply, on each of the calls that it makes in turn. */
export function sweep(routes: readonly StackRouteName[]) {
  beforeEach(() => void (running = false));

  const openings = routes.flatMap((route) =>
    (ROUTE_TABLE[route].params ? [true, false] : [false]).map((withParams) => ({
      route,
      withParams,
    })),
  );

  test.each(openings)(
    'no reply breaks $route (parameters: $withParams)',
    async ({ route, withParams }) => {
      const healthy = await visit(route, withParams);
      expect(healthy).toMatchObject({ blank: false, signedOut: false });
      expect(healthy.texts.filter(isGibberish)).toEqual([]);

      for (const path of healthy.paths) {
        for (const [reply, interceptor] of Object.entries({ ...FAILURES, ...HOLLOW_SUCCESSES })) {
          const { texts, blank, signedOut } = await visit(route, withParams, [path, interceptor]);
          const lacksRecords = reply !== 'null fields' && NEED_USER_RECORDS.includes(route);
          const mustSignOut =
            path === 'user/info' && route !== 'Login' && (reply in FAILURES || lacksRecords);

          expect({
            path,
            reply,
            blank,
            signedOut,
            gibberish: texts.filter(isGibberish),
          }).toEqual({ path, reply, blank: false, signedOut: mustSignOut, gibberish: [] });
        }

        // Here a screen may give up, as long as it says so and the app goes on.
        for (const [reply, interceptor] of Object.entries(WRONG_TYPES)) {
          const { blank, signedOut } = await visit(route, withParams, [path, interceptor]);
          expect([path, reply, blank, signedOut]).toEqual([path, reply, false, false]);
        }
      }
    },
  );
}
