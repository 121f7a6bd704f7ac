import type { Page } from '@playwright/test';

import { control } from './control';
import { expect } from './fixtures';
import { E2E_API_URL } from './ports';
import { accessToken } from './session';

// What the typed-number tests share: the language the app starts in, and the API outside the
// app to store and read records (a key typed on and erased is a fixture's).

export type Language = 'tr' | 'en';

/** Starts the app in `language` from the next page load on, as the language selector stores it. */
export const startIn = (page: Page, language: Language) =>
  page.addInitScript((code) => window.localStorage.setItem('settings.lang', code), language);

/** A request of the API as the demo user, outside the app. */
const apiCall = async (method: string, path: string, body?: unknown) =>
  fetch(`${E2E_API_URL}/api${path}`, {
    method,
    headers: { Authorization: `JWT ${await accessToken()}`, 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });

/** A request of the API as the demo user, outside the app; its recording is cleared after. */
export const demoApi = async <T = Record<string, unknown>>(
  method: string,
  path: string,
  body?: unknown,
): Promise<T> => {
  const reply = (await (await apiCall(method, path, body)).json()) as T;
  await control.clearRequests();
  return reply;
};

/** A write of the API as the demo user, outside the app (recorded like any request); gives the
 *  reply's body. */
export const apiWrite = async (method: string, path: string, body: unknown) => {
  const response = await apiCall(method, path, body);
  expect(response.ok, `${method} ${path}: ${response.status}`).toBe(true);
  return response.json();
};
