import { defineConfig } from '@playwright/test';

import { chromiumArgs, findChromium } from './e2e/chromium';
import { E2E_API_PORT, E2E_DIST, E2E_HOST, E2E_WEB_PORT, E2E_WEB_URL } from './e2e/ports';

export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.e2e.ts',
  // One dev server with shared recordings and faults: tests run one after another.
  workers: 1,
  fullyParallel: false,
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: [['list'], ['json', { outputFile: 'test-results/e2e.json' }]],
  use: {
    baseURL: E2E_WEB_URL,
    viewport: { width: 375, height: 667 },
    locale: 'tr-TR',
    timezoneId: 'Europe/Istanbul',
    browserName: 'chromium',
    launchOptions: { executablePath: findChromium(), args: chromiumArgs },
    trace: 'off',
  },
  webServer: {
    command: 'npx tsx devserver/index.ts',
    url: `http://${E2E_HOST}:${E2E_API_PORT}/__control/config`,
    reuseExistingServer: false,
    timeout: 60_000,
    env: {
      DEV_HOST: E2E_HOST,
      DEV_PORT: String(E2E_API_PORT),
      DEV_WEB_PORT: String(E2E_WEB_PORT),
      DEV_WEB_DIR: E2E_DIST,
      DEV_TEST_MODE: '1',
    },
  },
});
