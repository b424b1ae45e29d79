// Measures the production web build. It reports its figures and fails on none of them.
import { chromium, type Browser, type Page } from '@playwright/test';
import { readFileSync, statSync } from 'node:fs';
import { resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { Phone } from '../e2e/support/Phone';
import { ORIGIN, startServers } from '../e2e/support/servers';
import { exportPhones, exportWeb, NO_SETTINGS, SAMPLE_SETTINGS } from '../scripts/expo';
import { findChromium } from '../scripts/findChromium';

/**
 * bench/stopwatch.js installs this in the page, so the name exists only inside functions handed to
 * page.evaluate, never in Node. shown resolves to a moment on the page's clock, while the other
 * two resolve to a duration in milliseconds.
 */
declare const stopwatch: {
  shown(text: string): Promise<number>;
  press(name: string, text: string): Promise<number>;
  keystroke(): Promise<number>;
};
/**
 * Carries a running measurement from the call that starts it to the later call that awaits it.
 */
declare const window: { pending: Promise<number> };

const [APP, BARE, PHONES] = ['dist/bench/app', 'dist/bench/bare', 'dist/bench/phones'];
const ROUNDS = 15;
const LATENCY_MS = 100;

const rows: Record<string, object> = {};

/**
 * Without a yardstick the comparison columns stay empty. Three significant digits are for display
 * only, so 1234.5 is written as 1230, while met compares the unrounded value. Rows are keyed by
 * figure, so a repeated name replaces the earlier row.
 */
function report(figure: string, unit: string, measured: number, limit: number, yardstick?: number) {
  const written = (value: number) => `${Number(value.toPrecision(3))} ${unit}`;
  rows[figure] = {
    measured: written(measured),
    against: yardstick ? written(yardstick) : '',
    ratio: yardstick ? (measured / yardstick).toFixed(2) : '',
    limit: written(limit),
    met: measured <= limit,
  };
}

/**
 * Fifteen values give index 7, the true middle. An even count gives the upper of the two middle
 * values, so sixteen give index 8. An empty list gives NaN, which no limit counts as met.
 */
const median = (values: number[]) => values.toSorted((a, b) => a - b)[values.length >> 1] ?? NaN;

/** Gives the steps a browser with nothing cached, on servers of its own. */
async function withPage<T>(
  browser: Browser,
  folder: string,
  latencyMs: number,
  steps: (page: Page) => Promise<T>,
) {
  const servers = await startServers(folder, latencyMs);
  // Called on the browser itself, newPage makes a fresh context, which is why nothing is cached or
  // signed in. The page keeps addressing ORIGIN, and the proxy setting sends its traffic to
  // whichever port the servers took.
  const page = await browser.newPage({
    viewport: { width: 390, height: 844 },
    baseURL: ORIGIN,
    proxy: { server: `http://127.0.0.1:${servers.port}` },
  });
  // Must be registered before the steps navigate, because init scripts run only in documents
  // loaded afterwards.
  await page.addInitScript({ path: 'bench/stopwatch.js' });
  const result = await steps(page);
  await page.close();
  servers.close();
  return result;
}

const press = (page: Page, name: string, text: string) =>
  page.evaluate((step) => stopwatch.press(...step), [name, text] as const);

async function signIn(page: Page) {
  await page.goto('/app');
  await new Phone(page).signIn('guardian');
}

async function startUp(browser: Browser) {
  const start = (folder: string, text: string) =>
    withPage(browser, folder, 0, async (page) => {
      // The watch begins before the app's own scripts run, so a text that appears early is not
      // missed. JSON.stringify turns the text into a quoted literal for the script.
      await page.addInitScript(`window.pending = stopwatch.shown(${JSON.stringify(text)})`);
      await page.goto('/app');
      // The page's clock starts at navigation, so the moment of painting is already the duration
      // and nothing is subtracted.
      const ms = await page.evaluate(() => window.pending);
      const loaded = await page.evaluate(() =>
        performance.getEntriesByType('resource').map(({ name }) => new URL(name).pathname),
      );
      // Keeps the Expo scripts and any WebAssembly, then turns each URL path into the exported
      // file on disk: /_expo/a.js becomes dist/bench/app/_expo/a.js.
      return {
        ms,
        scripts: loaded
          .filter((path) => /^\/_expo.*\.js$|\.wasm$/.test(path))
          .map((path) => folder + path),
      };
    });

  const runs = [];
  // App and yardstick take turns within a round, so a machine that slows down midway affects both
  // medians alike.
  for (let round = 0; round < ROUNDS; round++) {
    runs.push({ app: await start(APP, 'Pilih Institusi'), bare: await start(BARE, 'Bare') });
  }

  const bareMs = median(runs.map(({ bare }) => bare.ms));
  report(
    'Start to the first screen',
    'ms',
    median(runs.map(({ app }) => app.ms)),
    bareMs * 1.75,
    bareMs,
  );
  // Compresses the exported files themselves, with 1,000 bytes to the kilobyte. The first round's
  // list is enough, as every round loads the same build.
  const kilobytes = (scripts: string[] = []) =>
    scripts.reduce((sum, script) => sum + gzipSync(readFileSync(script)).length, 0) / 1000;
  report(
    'Script loaded at start, gzipped',
    'KB',
    kilobytes(runs[0]?.app.scripts),
    430,
    kilobytes(runs[0]?.bare.scripts),
  );
}

function bytecode() {
  // The export's metadata names the bundle of each platform, whose path is relative to the export
  // folder.
  const { fileMetadata } = JSON.parse(readFileSync(`${PHONES}/metadata.json`, 'utf8'));
  for (const platform of ['android', 'ios']) {
    report(
      `Hermes bytecode, ${platform}`,
      'MB',
      statSync(`${PHONES}/${fileMetadata[platform].bundle}`).size / 1e6,
      3.9,
    );
  }
}

/** One round of ten screen visits; three of them are timed against their calls in sequence. */
async function round(page: Page) {
  // Each press relies on the screen that the one before it opened. The last one returns to Home,
  // so that rounds can follow one another on the same page.
  await press(page, 'Pelajar', 'Guardian Access');
  const fees = await press(page, 'School Fees', 'Term 1 tuition');
  await press(page, 'Back', 'Guardian Access');
  await press(page, 'List of Pelajar', 'Add Dependant');
  const profile = await press(page, 'Adam Hakimi', 'Wallet Balance');
  await press(page, 'Back', 'Add Dependant');
  await press(page, 'Back', 'Guardian Access');
  await press(page, 'Transaction', 'Transaction Records');
  await press(page, 'Account', 'My Profile');
  const home = await press(page, 'Home', 'Available Balance');
  return { home, profile, fees };
}

async function tapToContent(page: Page) {
  await signIn(page);
  const rounds: Awaited<ReturnType<typeof round>>[] = [];
  while (rounds.length < ROUNDS) rounds.push(await round(page));

  for (const [screen, calls] of [
    ['home', 3],
    ['profile', 3],
    ['fees', 2],
  ] as const) {
    // Calls made strictly in sequence cost at least one latency each: three calls give a floor of
    // 300 ms and a limit of 400 ms.
    const floor = calls * LATENCY_MS;
    report(
      `Tap to content, ${screen}`,
      'ms',
      median(rounds.map((times) => times[screen])),
      floor + 100,
      floor,
    );
  }
}

async function search(page: Page) {
  const LogoPath = `${ORIGIN}/schools/bayu/pictures/logo`;
  const json = Array.from({ length: 5000 }, (_, Id) => ({ Id, Name: `Sekolah ${Id}`, LogoPath }));
  // Answers the list request inside the browser, so the demo's three schools never reach this
  // page. It has to be in place before the page opens.
  await page.route('**/lookup/brand', (route) => route.fulfill({ json }));
  await page.goto('/app');
  const phone = new Phone(page);
  await phone.tap('Pilih Institusi');
  await phone.field('Cari Institusi').focus();

  // Every one of these keys changes the rows in view.
  const times = [];
  // For the digit 1 the field goes through 1, 17, 1 and empty, so each digit starts from an empty
  // field. Four digits make sixteen timed keys.
  for (const key of ['1', '2', '3', '4'].flatMap((digit) => [
    digit,
    '7',
    'Backspace',
    'Backspace',
  ])) {
    // Listens before the key is pressed. The void matters: if the promise were returned, evaluate
    // would wait for a key that is sent only after it finishes.
    await page.evaluate(() => void (window.pending = stopwatch.keystroke()));
    await page.keyboard.press(key);
    times.push(await page.evaluate(() => window.pending));
  }
  report('Keystroke in 5,000 institutions', 'ms', median(times), 100);
}

async function heap(page: Page) {
  await signIn(page);
  const devtools = await page.context().newCDPSession(page);

  async function heapAfter(visits: number) {
    // A round is ten visits, so 20 visits are two rounds. Garbage is collected before the reading,
    // which leaves only what the page still holds.
    for (let done = 0; done < visits; done += 10) await round(page);
    await devtools.send('HeapProfiler.collectGarbage');
    return (await devtools.send('Runtime.getHeapUsage')).usedSize / 1e6;
  }

  const early = await heapAfter(20);
  // The page is the same one, so 180 further visits bring the total to 200. With 30 MB early on,
  // the limit is 33 MB.
  report('Heap after 200 visits, against 20', 'MB', await heapAfter(180), early * 1.1, early);
}

async function main() {
  // All exports finish before a browser starts, so that no build competes with a measurement for
  // the processor.
  await exportWeb(APP, NO_SETTINGS);
  await exportWeb(BARE, {
    ...NO_SETTINGS,
    EXPO_OVERRIDE_METRO_CONFIG: resolve('bench/metro.config.js'),
  });
  await exportPhones(PHONES, SAMPLE_SETTINGS);

  const browser = await chromium.launch({ executablePath: findChromium() });
  await startUp(browser);
  bytecode();
  await withPage(browser, APP, LATENCY_MS, tapToContent);
  await withPage(browser, APP, 0, search);
  await browser.close();

  // Chromium's heap also holds the machine code that it compiles as it warms up. The phones'
  // engine compiles nothing at run time, and neither does this browser.
  const interpreter = await chromium.launch({
    executablePath: findChromium(),
    args: ['--js-flags=--jitless'],
  });
  await withPage(interpreter, APP, 0, heap);
  await interpreter.close();

  console.table(rows);
}

void main();
