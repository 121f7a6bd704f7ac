import { chromium } from '@playwright/test';

import { loadConfig } from '../devserver/config';
import { chromiumArgs, findChromium } from '../e2e/chromium';
import { measureAppends, type AppendTimes } from '../e2e/listAppendTiming';
import { E2E_BUILD_ENV } from '../e2e/ports';
import { startE2eServer } from '../e2e/servers';
import { benchMap } from './bench-map';
import { benchSignIn } from './benchSignIn';
import { buildWeb } from './build-web';

// Performance figures of the web build: the initial JavaScript (raw and gzip) and the median
// time from navigation to the first drawn screen over five loads.

const LOADS = 5;
// The production build, without the browser-test harness.
const DIST = 'dist-bench';
// The harness build for the paged-list measurement, and its limit.
const LIST_DIST = 'dist-bench-list';
const LIST_APPEND_RATIO = 1.5;

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

const main = async () => {
  // Built once for a placeholder address; each server below serves it pointed at itself, on
  // ports of its own.
  Object.assign(process.env, E2E_BUILD_ENV);
  delete process.env.EXPO_PUBLIC_KF_HARNESS;
  // Builds DIST (used below too): the initial JS, the first screen and sign-in to dashboard.
  const startup = await benchSignIn(DIST, LOADS);

  // --- Paged list: appending a page after 100 appended pages against appending page 2. ---
  // Runs the harness case "list-bench" (an endless in-memory source), so it needs a harness build.
  process.env.EXPO_PUBLIC_KF_HARNESS = '1';
  buildWeb(LIST_DIST);
  delete process.env.EXPO_PUBLIC_KF_HARNESS;
  const listServer = await startE2eServer(LIST_DIST, { testMode: false });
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
  const vehicleServer = await startE2eServer(DIST, { testMode: false });
  const vehicleBrowser = await chromium.launch({
    executablePath: findChromium(),
    args: chromiumArgs,
  });
  const vehicleOpens: number[] = [];
  const { demoUser, demoPassword } = loadConfig();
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
  await (await import('./bench-dashboard')).benchDashboard(DIST, LOADS);

  console.log(startup);
};

main()
  .then(benchMap)
  .catch((error) => {
    console.error(error);
    process.exit(1);
  });
