import { chromium } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { loadConfig } from '../devserver/config';
import { startDevServer } from '../devserver/server';
import { chromiumArgs, findChromium } from '../e2e/chromium';
import { measureAppends, type AppendTimes } from '../e2e/listAppendTiming';
import { E2E_API_PORT, E2E_HOST, E2E_WEB_PORT } from '../e2e/ports';
import { buildWeb } from './build-web';

// Performance figures of the web build: the initial JavaScript (raw and gzip) and the median
// time from navigation to the first drawn screen over five loads.

const LOADS = 5;
// The production build, without the browser-test harness.
const DIST = 'dist-bench';
// The harness build for the paged-list measurement, and its limit.
const LIST_DIST = 'dist-bench-list';
const LIST_APPEND_RATIO = 1.5;

const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;

const initialScripts = (dir: string): string[] => {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  return Array.from(html.matchAll(/<script[^>]+src="([^"]+)"/g), (m) => join(dir, m[1]));
};

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

const main = async () => {
  process.env.DEV_HOST = E2E_HOST;
  process.env.DEV_PORT = String(E2E_API_PORT);
  delete process.env.EXPO_PUBLIC_KF_HARNESS;
  buildWeb(DIST);

  const scripts = initialScripts(DIST);
  const raw = scripts.reduce((sum, file) => sum + readFileSync(file).length, 0);
  const gzip = scripts.reduce((sum, file) => sum + gzipSync(readFileSync(file)).length, 0);

  const server = await startDevServer({
    ...loadConfig(),
    host: E2E_HOST,
    port: E2E_API_PORT,
    webPort: E2E_WEB_PORT,
    webDir: DIST,
    testMode: true,
  });
  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
  const times: number[] = [];
  const signIns: number[] = [];
  const { demoUser, demoPassword } = loadConfig();
  try {
    for (let i = 0; i < LOADS; i++) {
      const context = await browser.newContext({
        viewport: { width: 375, height: 667 },
        locale: 'tr-TR',
      });
      const page = await context.newPage();
      await page.addInitScript(() => {
        const w = window as unknown as { __firstScreen?: number };
        new MutationObserver((_m, observer) => {
          if (document.querySelector('[data-testid^="screen-"]')) {
            w.__firstScreen = performance.now();
            observer.disconnect();
          }
        }).observe(document, { childList: true, subtree: true });
      });
      await page.goto(`${server.webUrl}/`);
      await page.waitForFunction(() => (window as any).__firstScreen !== undefined, null, {
        timeout: 30_000,
      });
      times.push(await page.evaluate(() => (window as any).__firstScreen as number));

      // From the press of the sign-in button to the drawn dashboard.
      await page.getByTestId('login-username').fill(demoUser);
      await page.getByTestId('login-password').fill(demoPassword);
      const pressed = await page.evaluate(() => performance.now());
      await page.getByTestId('login-submit').click();
      await page.getByTestId('screen-Dashboard').waitFor({ timeout: 30_000 });
      signIns.push((await page.evaluate(() => performance.now())) - pressed);
      await context.close();
    }
  } finally {
    await browser.close();
    await server.close();
  }

  // --- Paged list: appending a page after 100 appended pages against appending page 2. ---
  // Runs the harness case "list-bench" (an endless in-memory source), so it needs a harness build.
  process.env.EXPO_PUBLIC_KF_HARNESS = '1';
  buildWeb(LIST_DIST);
  delete process.env.EXPO_PUBLIC_KF_HARNESS;
  const listServer = await startDevServer({
    ...loadConfig(),
    host: E2E_HOST,
    port: E2E_API_PORT,
    webPort: E2E_WEB_PORT,
    webDir: LIST_DIST,
  });
  const listBrowser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
  let appends: AppendTimes;
  try {
    const page = await listBrowser.newPage({
      viewport: { width: 375, height: 667 },
      locale: 'tr-TR',
    });
    appends = await measureAppends(page, `${listServer.webUrl}/__harness/list-bench`, LOADS);
  } finally {
    await listBrowser.close();
    await listServer.close();
  }
  const appendSecond = median(appends.second);
  const appendLater = median(appends.afterHundred);
  console.log(
    `list append: page 2 median ${appendSecond.toFixed(1)} ms, page 102 (after 100 appended ` +
      `pages) median ${appendLater.toFixed(1)} ms over ${LOADS} lists: ` +
      `${appendLater <= LIST_APPEND_RATIO * appendSecond ? 'PASS' : 'FAIL'} (limit ${LIST_APPEND_RATIO}x)`,
  );
  // --- End of the paged list. ---

  // --- Vehicle list: from the press of its menu row to its first 10 cards drawn. ---
  const vehicleServer = await startDevServer({
    ...loadConfig(),
    host: E2E_HOST,
    port: E2E_API_PORT,
    webPort: E2E_WEB_PORT,
    webDir: DIST,
  });
  const vehicleBrowser = await chromium.launch({
    executablePath: findChromium(),
    args: chromiumArgs,
  });
  const vehicleOpens: number[] = [];
  try {
    for (let i = 0; i < LOADS; i++) {
      const context = await vehicleBrowser.newContext({
        viewport: { width: 375, height: 667 },
        locale: 'tr-TR',
      });
      const page = await context.newPage();
      await page.goto(`${vehicleServer.webUrl}/`);
      await page.getByTestId('login-username').fill(demoUser);
      await page.getByTestId('login-password').fill(demoPassword);
      await page.getByTestId('login-submit').click();
      await page.getByTestId('screen-Dashboard').waitFor({ timeout: 30_000 });
      await page.getByTestId('drawer-menu-button').click();
      await page.getByTestId('menu-group-Araç Yönetimi').click();
      const row = page.getByTestId('menu-VehicleList');
      await row.waitFor();
      await page.evaluate(() => {
        const w = window as unknown as { __tenCards?: number };
        new MutationObserver((_m, observer) => {
          if (document.querySelectorAll('[data-testid="list-card"]').length >= 10) {
            w.__tenCards = performance.now();
            observer.disconnect();
          }
        }).observe(document, { childList: true, subtree: true });
      });
      const pressed = await page.evaluate(() => performance.now());
      await row.click();
      await page.waitForFunction(() => (window as any).__tenCards !== undefined, null, {
        timeout: 30_000,
      });
      vehicleOpens.push(
        (await page.evaluate(() => (window as any).__tenCards as number)) - pressed,
      );
      await context.close();
    }
  } finally {
    await vehicleBrowser.close();
    await vehicleServer.close();
  }
  console.log(
    `vehicle list: menu press to 10 cards drawn, median ${median(vehicleOpens).toFixed(0)} ms ` +
      `over ${LOADS} opens (${vehicleOpens.map((t) => t.toFixed(0)).join(', ')} ms)`,
  );
  // --- End of the vehicle list. ---

  console.log(`initial JS: ${scripts.length} file(s), ${kib(raw)} raw, ${kib(gzip)} gzip`);
  console.log(
    `sign-in to dashboard: median ${median(signIns).toFixed(0)} ms over ${LOADS} sign-ins (${signIns
      .map((t) => t.toFixed(0))
      .join(', ')} ms)`,
  );
  console.log(
    `first screen: median ${median(times).toFixed(0)} ms over ${LOADS} loads (${times
      .map((t) => t.toFixed(0))
      .join(', ')} ms)`,
  );
};

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
