import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

import { control } from './control';
import { accessToken } from './session';

const openWithToken = async (page: Page, token: string | null) => {
  await page.addInitScript((value) => {
    if (value === null) window.localStorage.removeItem('accessToken');
    else window.localStorage.setItem('accessToken', value);
  }, token);
  await page.goto('/');
};

/** Records, from the very start of the page, which screens were in the page when anything was
 *  first drawn into it, and every screen that was ever added. */
const watchScreens = () => {
  const record = { firstDrawn: null as string[] | null, ever: [] as string[] };
  (window as any).__screens = record;
  const screens = () =>
    Array.from(document.querySelectorAll('[data-testid^="screen-"]')).map((element) =>
      element.getAttribute('data-testid')!,
    );
  new MutationObserver(() => {
    const root = document.getElementById('root');
    if (record.firstDrawn === null && root && root.textContent !== '') {
      record.firstDrawn = screens();
    }
    for (const id of screens()) if (!record.ever.includes(id)) record.ever.push(id);
  }).observe(document, { childList: true, subtree: true, characterData: true });
};

test.beforeEach(async () => {
  await control.reset();
});

test.describe('first screen', () => {
  for (const [label, token, screen] of [
    ['no stored token', null, 'Login'],
    ['the empty text', '', 'Login'],
    ['any other token', 'anything-at-all', 'Loading'],
  ] as const) {
    test(`${label} opens ${screen}`, async ({ page }) => {
      // Keep the loading step waiting, so the first screen stays in view.
      await control.fault({ path: '/api/companies/', delayMs: 10_000 });
      await page.addInitScript(watchScreens);
      await openWithToken(page, token);
      await expect(page.getByTestId(`screen-${screen}`)).toBeVisible();
      const other = screen === 'Login' ? 'Loading' : 'Login';
      await expect(page.getByTestId(`screen-${other}`)).toHaveCount(0);
      // The first thing drawn at all is already the right screen, and no other came before it.
      const seen = await page.evaluate(() => (window as any).__screens);
      expect(seen).toEqual({ firstDrawn: [`screen-${screen}`], ever: [`screen-${screen}`] });
    });
  }
});

test('the app runs under its registered name with Turkish rules in place', async ({ page }) => {
  await openWithToken(page, null);
  await expect(page.getByTestId('screen-Login')).toBeVisible();
  expect(await page.evaluate(() => ('DİYARBAKIR' as any).turkishToLower())).toBe('diyarbakır');
  await expect(page).toHaveTitle(/KorvelFleet/);
});

test.describe("the app's icon", () => {
  for (const [label, signedIn, screen] of [
    ['the sign-in', false, 'Login'],
    ['a signed-in start', true, 'Dashboard'],
  ] as const) {
    test(`${label} names the icon, which is served, and no request of the load fails`, async ({
      page,
    }) => {
      const failed: string[] = [];
      page.on('response', (reply) => {
        if (reply.status() >= 400) failed.push(`${reply.status()} ${reply.url()}`);
      });
      page.on('requestfailed', (request) => {
        // A fetch the page drops itself (the loading animation leaving) is no failure.
        const reason = request.failure()?.errorText;
        if (reason !== 'net::ERR_ABORTED') failed.push(`${reason} ${request.url()}`);
      });
      page.on('console', (message) => {
        if (message.type() === 'error') failed.push(`console: ${message.text()}`);
      });
      await openWithToken(page, signedIn ? await accessToken() : null);
      await expect(page.getByTestId(`screen-${screen}`)).toBeVisible();
      const href = await page.locator('link[rel="icon"]').getAttribute('href');
      expect(href).toBe('/favicon.ico');
      const icon = await page.request.get(href!);
      expect(icon.status()).toBe(200);
      expect(icon.headers()['content-type']).toBe('image/x-icon');
      // An icon file begins with its reserved word 0 and its type 1.
      expect([...(await icon.body()).subarray(0, 4)]).toEqual([0, 0, 1, 0]);
      await page.waitForLoadState('networkidle');
      expect(failed).toEqual([]);
    });
  }
});
