import { expect, type Page } from '@playwright/test';

import { control } from './control';
import { typeInto } from './fixtures';
import { E2E_API_URL } from './ports';

export type Account = 'demo' | 'limited' | 'viewer';

export const credentials = async (account: Account) =>
  ((await control.config()) as Record<Account, { username: string; password: string }>)[account];

/** Signs the account in over HTTP, outside the app, and gives its access token. */
export const accessToken = async (account: Account = 'demo'): Promise<string> => {
  const login = await fetch(`${E2E_API_URL}/api/user/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(await credentials(account)),
  });
  return (await login.json()).access;
};

/** Puts a fresh access token into the page's storage before the app starts; gives the token. */
export const storeToken = async (page: Page, account: Account = 'demo'): Promise<string> => {
  const access = await accessToken(account);
  await page.addInitScript((token) => window.localStorage.setItem('accessToken', token), access);
  return access;
};

/** Types the account into the sign-in screen and presses the button. */
export const typeSignIn = async (page: Page, account: Account, remember = false) => {
  const { username, password } = await credentials(account);
  await typeInto(page.getByTestId('login-username'), username);
  await typeInto(page.getByTestId('login-password'), password);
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

/** Signs the account in with "remember me", waits until it is remembered, then drops the
 *  sign-in and reloads: the sign-in screen offers the remembered account. Gives its user name. */
export const rememberAndSignOut = async (page: Page, account: Account) => {
  const { username } = await credentials(account);
  await page.goto('/');
  await typeSignIn(page, account, true);
  await expect(page.getByTestId('screen-Dashboard')).toBeVisible();
  await expect
    .poll(async () => JSON.parse((await storage(page)).UserStore ?? '{}').rememberedUsers)
    .toEqual({ [username]: { userName: username } });
  await page.evaluate(() => window.localStorage.removeItem('accessToken'));
  await page.reload();
  return username;
};

/** Chooses a language in the drawer's selector and closes the drawer again with Escape, once the
 *  selector's sheet has gone. */
export const switchLanguage = async (page: Page, language: 'Türkçe' | 'English') => {
  await openDrawer(page);
  await page.getByTestId('drawer-language').click();
  await page.getByText(language, { exact: true }).click();
  await expect(page.getByTestId('drawer-language-option')).toHaveCount(0);
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('drawer-content')).not.toBeInViewport();
};
