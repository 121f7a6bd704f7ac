import { expect, type Page } from '@playwright/test';

import { control } from './control';
import { typeInto } from './fixtures';
import { E2E_API_URL } from './ports';
import { accessToken, openDrawer, signInThroughScreen } from './session';

// The vehicle record lists (penalties, accidents, catalogue, rents, demands, fitting jobs) as
// the browser tests drive them.

export const BASE = {
  company_id: '1',
  page: '1',
  itemsPerPage: '10',
  mustSort: 'false',
  multiSort: 'false',
  list: 'true',
  ncr_endPage: 'false',
};

export const GROUPS = { vehicles: 'Araç Yönetimi', demands: 'İstek/Talep Yönetimi' } as const;
const ENGLISH_GROUPS = { vehicles: 'Vehicle Management', demands: 'Request/Demand Management' };

/** A group of the drawer's menu, which names it in the language in use. */
export const menuGroup = async (page: Page, group: keyof typeof GROUPS) => {
  const english = (await page.evaluate(() => localStorage.getItem('settings.lang'))) === 'en';
  return page.getByTestId(`menu-group-${(english ? ENGLISH_GROUPS : GROUPS)[group]}`);
};

/** Signs the demo user in with only the codes that `keep` lets through. */
export const withoutCodes = async (codes: readonly string[]) => {
  const response = await fetch(`${E2E_API_URL}/api/user/me`, {
    method: 'POST',
    headers: { Authorization: `JWT ${await accessToken()}` },
  });
  const me = await response.json();
  await control.clearRequests();
  await control.fault({
    path: '/api/user/me',
    method: 'POST',
    body: { ...me, permissions: me.permissions.filter((code: string) => !codes.includes(code)) },
  });
};

export const openRecordList = async (page: Page, group: keyof typeof GROUPS, route: string) => {
  await signInThroughScreen(page);
  await openDrawer(page);
  await (await menuGroup(page, group)).click();
  await page.getByTestId(`menu-${route}`).click();
  await expect(page.getByTestId(`screen-${route}`)).toBeVisible();
};

export const requests = (path: string, method: string) => control.requests({ path, method });

/** The query of the `count`-th GET of `path`, once it has been sent. */
export const nthQuery = async (path: string, count: number) => {
  await expect.poll(async () => (await requests(path, 'GET')).length).toBe(count);
  return (await requests(path, 'GET'))[count - 1].query;
};

/** The body of the only write of `method` to `path`, once it has been sent. */
export const onlyBody = async (path: string, method: string) => {
  await expect.poll(async () => (await requests(path, method)).length).toBe(1);
  return (await requests(path, method))[0];
};

export const cards = (page: Page) => page.getByTestId('list-card');

/** The field `key` of the record `id` as the dev server holds it in the company's list `path`
 *  (an API path such as "/vehicles/crash/"). */
export const storedField = async (path: string, id: number, key: string) => {
  const response = await fetch(
    `${E2E_API_URL}/api${path}?${new URLSearchParams({ company_id: '1', page: '1', itemsPerPage: '1000' })}`,
    { headers: { Authorization: `JWT ${await accessToken()}` } },
  );
  const body = await response.json();
  await control.clearRequests();
  return body.data.find((row: { id: number }) => row.id === id)?.[key];
};
export const cardValues = (page: Page, key: string) =>
  page.getByTestId(`list-card-value-${key}`).allInnerTexts();
export const badge = (page: Page) => page.getByTestId('filter-header-button-badge');

// ---- filter sheet ----

export const openSheet = async (page: Page, sheet: string) => {
  await page.getByTestId('filter-header-button').click();
  await expect(page.getByTestId(sheet)).toBeVisible();
};

export const applyFilter = async (page: Page, sheet: string) => {
  await page.getByTestId(`${sheet}-filter`).click();
  await expect(page.getByTestId(sheet)).not.toBeInViewport();
};

export const resetFilter = async (page: Page, sheet: string) => {
  await page.getByTestId(`${sheet}-reset`).click();
};

// ---- pickers, in forms and sheets alike ----

const option = (page: Page, id: string, text: string) =>
  page.getByTestId(`${id}-option`).filter({ has: page.getByText(text, { exact: true }) });

export const closeSheet = async (page: Page, id: string) => {
  // The dimmed backdrop above the sheet closes it, with one tap; the sheet is gone before the
  // next press.
  if ((await page.getByTestId(id).getAttribute('aria-expanded')) === 'true') {
    await page.mouse.click(187, 20);
  }
  await expect(page.getByTestId(id)).toHaveAttribute('aria-expanded', 'false');
  await expect(page.getByTestId(`${id}-option`)).toHaveCount(0);
};

/** Opens a picker, chooses the option showing `text` (typed into its search when given) and
 *  makes sure the sheet is closed again. */
export const choose = async (page: Page, id: string, text: string, search?: string) => {
  await page.getByTestId(id).click();
  if (search !== undefined) await typeInto(page.getByTestId(`${id}-search`), search);
  await option(page, id, text).click();
  await closeSheet(page, id);
};

// ---- the edit page ----

export const save = (page: Page) => page.getByTestId('form-submit').click();
export const editPage = (page: Page) => page.getByTestId('general-edit-page');
export const errorOf = (page: Page, key: string) => page.getByTestId(`${key}-error`);

/** The title and value texts of a detail screen's pairs, in order. */
export const detailPairs = async (page: Page): Promise<[string, string][]> => {
  // The detail screen on top: a screen below it in the stack, or one still coming, is not read.
  const columns = page
    .locator('[data-testid="record-detail-row-left"], [data-testid="record-detail-row-right"]')
    .filter({ visible: true });
  await expect(columns.first()).toBeVisible();
  const texts = await columns.allInnerTexts();
  return texts.map((text) => {
    const [title, ...rest] = text.split('\n');
    return [title, rest.join('\n')];
  });
};

/** The value of the pair titled `title` on a detail screen. */
export const detailValue = async (page: Page, title: string) =>
  new Map(await detailPairs(page)).get(title);

/** Chooses "Evet" or "İptal" in the delete question. */
export const answerDelete = async (page: Page, confirm: boolean) => {
  await expect(page.getByTestId('delete-confirmation')).toBeVisible();
  await page
    .getByTestId(confirm ? 'delete-confirmation-confirm' : 'delete-confirmation-cancel')
    .click();
  await expect(page.getByTestId('delete-confirmation')).toHaveCount(0);
};
