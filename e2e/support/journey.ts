/*
 * Extends Playwright's test with fixtures that build on one another: the edition names the
 * exported build, the servers serve it on a port of their own, and newPhone opens browser contexts
 * that reach them by proxy. Teardown runs the other way, so the contexts close before the servers
 * do. Faults noted in the contexts fail the test at its end.
 */
import {
  test as base,
  expect,
  type BrowserContext,
  type BrowserContextOptions,
} from '@playwright/test';

import { Phone } from './Phone';
import { ORIGIN, startServers } from './servers';
import type { Variant } from '../../src/config/editions';

interface Fixtures {
  edition: Variant;
  servers: Awaited<ReturnType<typeof startServers>>;
  /** Opens the app in a browser of its own; all of a test's phones share its world. */
  newPhone: (options?: BrowserContextOptions) => Promise<Phone>;
  phone: Phone;
}

export const AT_SCHOOL = {
  permissions: ['geolocation'],
  geolocation: { latitude: 3.139, longitude: 101.687 },
};

export const test = base.extend<Fixtures>({
  edition: ['malaysia', { option: true }],

  async servers({ edition }, use) {
    const servers = await startServers(`dist/journeys/${edition}`);
    await use(servers);
    servers.close();
  },

  async newPhone({ browser, servers }, use) {
    const contexts: BrowserContext[] = [];
    const faults: string[] = [];

    await use(async (options) => {
      const proxy = { server: `http://127.0.0.1:${servers.port}` };
      const context = await browser.newContext({ proxy, baseURL: ORIGIN, ...options });
      contexts.push(context);
      context.on('weberror', (error) => faults.push(`Uncaught: ${error.error().stack}`));
      context.on('request', (request) => {
        const url = request.url();
        // Addresses such as data: and blob: do not start with http, so they pass.
        if (url.startsWith('http') && !url.startsWith(ORIGIN)) faults.push(`Outside call: ${url}`);
      });
      const page = await context.newPage();
      await page.goto('/app');
      return new Phone(page);
    });

    await Promise.all(contexts.map((context) => context.close()));
    // Compared only after the contexts have closed, so that faults from the whole test count.
    expect(faults).toEqual([]);
  },

  phone: async ({ newPhone }, use) => use(await newPhone()),
});

export { expect };
