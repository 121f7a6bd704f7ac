import { expect, type Page } from '@playwright/test';

import { control } from './control';

export type Account = 'demo' | 'limited';

export const credentials = async (account: Account) =>
  ((await control.config()) as Record<Account, { username: string; password: string }>)[account];

/** Types the account into the sign-in screen and presses the button. */
export const typeSignIn = async (page: Page, account: Account, remember = false) => {
  const { username, password } = await credentials(account);
  await page.getByTestId('login-username').fill(username);
  await page.getByTestId('login-password').fill(password);
  if (remember) await page.getByTestId('login-remember').click();
  await page.getByTestId('login-submit').click();
};

/** Opens the app signed out and signs in through the screen, up to the drawn dashboard. */
export const signInThroughScreen = async (page: Page, account: Account = 'demo') => {
  await page.goto('/');
  await typeSignIn(page, account);
  await expect(page.getByTestId('screen-Dashboard')).toBeVisible();
};

export const openDrawer = async (page: Page) => {
  await page.getByTestId('drawer-menu-button').filter({ visible: true }).click();
  await expect(page.getByTestId('drawer-content')).toBeVisible();
};

export const storage = (page: Page) =>
  page.evaluate(() => ({ ...window.localStorage }) as Record<string, string>);
