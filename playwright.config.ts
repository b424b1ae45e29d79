import { defineConfig } from '@playwright/test';

import { findChromium } from './scripts/findChromium';

// East of UTC, for the browser and the stand-in servers alike, so that a mix-up of zones shows.
const TIME_ZONE = 'Asia/Kuala_Lumpur';
process.env.TZ = TIME_ZONE;

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.test.ts',
  fullyParallel: true,
  forbidOnly: Boolean(process.env.CI),
  timeout: 90_000,
  expect: { timeout: 15_000 },
  reporter: 'list',
  use: {
    viewport: { width: 390, height: 844 },
    locale: 'en-GB',
    timezoneId: TIME_ZONE,
    actionTimeout: 15_000,
    screenshot: 'only-on-failure',
    launchOptions: { executablePath: findChromium() },
  },
});
