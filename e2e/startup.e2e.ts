import { expect, test, type Page } from '@playwright/test';

import { control } from './control';

const openWithToken = async (page: Page, token: string | null) => {
  await page.addInitScript((value) => {
    if (value === null) window.localStorage.removeItem('accessToken');
    else window.localStorage.setItem('accessToken', value);
  }, token);
  await page.goto('/');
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
      await openWithToken(page, token);
      await expect(page.getByTestId(`screen-${screen}`)).toBeVisible();
      const other = screen === 'Login' ? 'Loading' : 'Login';
      await expect(page.getByTestId(`screen-${other}`)).toHaveCount(0);
    });
  }
});

test('the app runs under its registered name with Turkish rules in place', async ({ page }) => {
  await openWithToken(page, null);
  await expect(page.getByTestId('screen-Login')).toBeVisible();
  expect(await page.evaluate(() => ('DİYARBAKIR' as any).turkishToLower())).toBe('diyarbakır');
  await expect(page).toHaveTitle(/KorvelFleet/);
});
