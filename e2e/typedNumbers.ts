import { expect, type Locator, type Page } from '@playwright/test';

import { control } from './control';
import { press } from './fixtures';
import { E2E_API_URL } from './ports';
import { accessToken } from './session';

// What the browser tests of typed numbers share: the language the app starts in, the API
// outside the app to store and read records, and a character typed and erased as a person does.

/** Starts the app in `language` ('tr' or 'en') from the next page load on. */
export const startIn = (page: Page, language: 'tr' | 'en') =>
  page.addInitScript((code) => window.localStorage.setItem('settings.lang', code), language);

/** A request of the API as the demo user, outside the app; its recording is cleared after. */
export const demoApi = async <T = Record<string, unknown>>(
  method: string,
  path: string,
  body?: unknown,
): Promise<T> => {
  const response = await fetch(`${E2E_API_URL}/api${path}`, {
    method,
    headers: { Authorization: `JWT ${await accessToken()}`, 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const reply = (await response.json()) as T;
  await control.clearRequests();
  return reply;
};

/** Presses the field, goes to the end of its text, types `key` and erases it again. */
export const typeAndErase = async (field: Locator, key = '5') => {
  const before = await field.inputValue();
  await press(field);
  await expect(field).toBeFocused();
  const { keyboard } = field.page();
  await keyboard.press('End');
  await keyboard.type(key);
  await expect(field).toHaveValue(before + key);
  await keyboard.press('Backspace');
  await expect(field).toHaveValue(before);
};
