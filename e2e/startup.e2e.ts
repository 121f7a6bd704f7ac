import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

import { control } from './control';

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
