import type { Page, Route } from '@playwright/test';

import { expect, test } from './fixtures';
import { gzipSync } from 'node:zlib';

import { screenLoaders } from '../src/shell/navigation/screens';
import { BUDGET_KIB, startupScripts } from '../scripts/bundleBudget';
import { control } from './control';
import { openDrawer, signInThroughScreen, storeToken } from './session';

// The web build loads the sign-in path first and the rest in chunks when first used.

test.beforeEach(async () => {
  await control.reset();
});

const FAILED_TEXT = 'Bu bölüm yüklenemedi. Bağlantınızı kontrol edip tekrar deneyin.';

/** Puts the fetches of one chunk (by the name its file starts with) under the test's control:
 *  they fail at first; `hold` keeps the next ones waiting, `release` lets them all through. */
const gateChunk = async (page: Page, name: string) => {
  let mode: 'fail' | 'hold' | 'pass' = 'fail';
  const held: Route[] = [];
  let failures = 0;
  await page.route(new RegExp(`/${name}-[0-9a-f]+\\.js$`), (route) => {
    if (mode === 'fail') {
      failures += 1;
      return route.abort('failed');
    }
    if (mode === 'hold') return void held.push(route);
    return route.continue();
  });
  return {
    failures: () => failures,
    hold: () => {
      mode = 'hold';
    },
    release: async () => {
      mode = 'pass';
      for (const route of held.splice(0)) await route.continue();
    },
  };
};

test('the sign-in screen needs only the start-up scripts, and they are within the budget', async ({
  page,
  request,
}) => {
  const startup = startupScripts(await (await request.get('/')).text());
  const gzipped = new Map<string, number>();
  const refused: string[] = [];
  // Every other script is refused: the first screen must draw without any chunk.
  await page.route('**/*.js', async (route) => {
    const path = new URL(route.request().url()).pathname;
    if (!startup.includes(path)) {
      refused.push(path);
      return route.abort('failed');
    }
    const response = await route.fetch();
    gzipped.set(path, gzipSync(await response.body()).length);
    return route.fulfill({ response });
  });
  await page.goto('/');
  await expect(page.getByTestId('screen-Login')).toBeVisible();
  await expect(page.getByTestId('login-username')).toBeVisible();
  await expect(page.getByTestId('login-submit')).toBeVisible();

  expect([...gzipped.keys()].sort()).toEqual([...startup].sort());
  const total = [...gzipped.values()].reduce((sum, size) => sum + size, 0);
  expect(total).toBeLessThanOrEqual(BUDGET_KIB * 1024);
  // The chunks it did ask for (icons drawn on it) are none of the app's large parts.
  expect(
    refused.filter((path) => /motionChunk|LottiePlayer|calendarKit|Dashboard/.test(path)),
  ).toEqual([]);
});

test('the signed-in app whose chunk does not arrive says so, and opens on retry', async ({
  page,
}) => {
  await storeToken(page);
  const motion = await gateChunk(page, 'motionChunk');
  await page.goto('/');
  await expect(page.getByTestId('chunk-failed')).toContainText(FAILED_TEXT);
  await expect(page.getByTestId('chunk-retry')).toHaveText('Tekrar Dene');
  await expect(page.getByTestId('screen-Dashboard')).toHaveCount(0);
  expect(motion.failures()).toBeGreaterThanOrEqual(1);

  await motion.release();
  await page.getByTestId('chunk-retry').click();
  await expect(page.getByTestId('screen-Dashboard')).toBeVisible();
  await expect(page.getByTestId('chunk-failed')).toHaveCount(0);
});

test('a screen shows the slim bar while its chunk arrives, the message if it fails, and opens on retry', async ({
  page,
}) => {
  await signInThroughScreen(page);
  const list = await gateChunk(page, 'VehicleList');
  await openDrawer(page);
  await page.getByTestId('menu-group-Araç Yönetimi').click();
  await page.getByTestId('menu-VehicleList').click();
  const failed = page.getByTestId('chunk-failed');
  await expect(failed).toContainText(FAILED_TEXT);
  // The header stays, so the user can still open the menu.
  await expect(page.getByTestId('drawer-menu-button').filter({ visible: true })).toBeVisible();

  list.hold();
  await page.getByTestId('chunk-retry').click();
  await expect(page.getByTestId('chunk-loading-bar')).toBeVisible();
  await expect(failed).toHaveCount(0);
  await list.release();
  await expect(page.getByTestId('screen-VehicleList')).toBeVisible();
  await expect(page.getByTestId('chunk-loading')).toHaveCount(0);
});

test('the first sheet on the server settings comes with its chunk, says so if it fails, and opens on retry', async ({
  page,
}) => {
  const motion = await gateChunk(page, 'motionChunk');
  await page.goto('/');
  await page.getByTestId('login-settings').click();
  await expect(page.getByTestId('screen-HostSettingsPage')).toBeVisible();
  await expect(page.getByTestId('host-picker')).toContainText('Yerel Geliştirme Sunucusu');
  expect(motion.failures()).toBe(0);

  await page.getByTestId('host-picker').click();
  await expect(page.getByTestId('chunk-failed')).toContainText(FAILED_TEXT);
  await motion.release();
  await page.getByTestId('chunk-retry').click();
  await expect(page.getByTestId('host-picker-sheet')).toBeVisible();
  await page.getByTestId('host-picker-sheet').getByText('Özel Sunucu').click();
  await expect(page.getByTestId('host-address')).toBeVisible();
});

/** Records, from the start of the page, whether a screen's stand-in was ever drawn. */
const watchStandIn = () => {
  const w = window as unknown as { __standIn?: boolean };
  w.__standIn = false;
  new MutationObserver(() => {
    if (document.querySelector('[data-testid="chunk-loading"]')) w.__standIn = true;
  }).observe(document, { childList: true, subtree: true });
};

test.describe('every registered screen', () => {
  for (const route of Object.keys(screenLoaders)) {
    test(`${route} opens from its chunk`, async ({ page }) => {
      await storeToken(page);
      await page.addInitScript(watchStandIn);
      await page.goto(`/__harness/route?route=${route}`);
      await expect
        .poll(() => page.evaluate(() => (window as unknown as { __standIn: boolean }).__standIn))
        .toBe(true);
      // The stand-in (which also holds the failure message) gives way to the screen.
      await expect(page.getByTestId('chunk-loading')).toHaveCount(0);
      await expect(page.getByTestId('chunk-failed')).toHaveCount(0);
    });
  }
});
