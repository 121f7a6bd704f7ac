import { expect, type Page } from '@playwright/test';

import { control } from './control';
import { storeToken, type Account } from './session';

// The driving settings pages as the browser tests drive them.

export const API = '/api/system/';

/** Opens a drawer route signed in, through the harness (also routes without a menu entry). */
export const openSignedIn = async (
  page: Page,
  route: string,
  { account = 'demo', company }: { account?: Account; company?: number } = {},
) => {
  await storeToken(page, account);
  const companyPart = company === undefined ? '' : `&company=${company}`;
  await page.goto(`/__harness/signed-in-route?route=${route}${companyPart}`);
  await expect(page.getByTestId(`screen-${route}`)).toBeVisible();
};

export const bodies = async (path: string, method = 'POST') =>
  (await control.requests({ path: `${API}${path}`, method })).map((request) => request.body);

export const sent = async (path: string, method = 'GET') =>
  (await control.requests({ path: `${API}${path}`, method })).length;

export const flashText = (page: Page, text: string) => page.getByText(text, { exact: true });
