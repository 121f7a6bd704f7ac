import { defineConfig } from '@playwright/test';
import { availableParallelism } from 'node:os';

import { chromiumArgs, findChromium } from './e2e/chromium';
import { E2E_WEB_URL } from './e2e/ports';

// Each worker drives one Chromium against a dev server of its own (e2e/servers.ts), so workers
// never see each other's recordings or faults. A Chromium drawing the app (and the map, on the
// processor) keeps about two cores busy: more workers than half the cores only slow each test.
const workers = Math.max(1, Math.floor(availableParallelism() / 2));

export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.e2e.ts',
  globalSetup: './e2e/servers.ts',
  // The tests of one file run one after another on one worker and its server.
  workers,
  fullyParallel: false,
  // On CI a failed test runs once more, so one lost race on a loaded machine does not fail the
  // run; the report still names it as flaky. Locally every failure shows at once.
  retries: process.env.CI ? 1 : 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: [['list'], ['json', { outputFile: 'test-results/e2e.json' }]],
  use: {
    // Read in each worker, where it is that worker's own site.
    baseURL: E2E_WEB_URL || undefined,
    viewport: { width: 375, height: 667 },
    locale: 'tr-TR',
    timezoneId: 'Europe/Istanbul',
    browserName: 'chromium',
    launchOptions: { executablePath: findChromium(), args: chromiumArgs },
    trace: 'off',
  },
});
