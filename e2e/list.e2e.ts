/*
 * Drives a harness page of paged lists in a real browser and checks both what is drawn and what
 * the server was asked for. The setup resets the server's control state, stores a token and then
 * empties the request log, so `pages` reads a log that begins with the test itself. `held` exposes
 * the list's own state as one text, which lets a test compare the rows in memory with the cards or
 * rows on screen. The last test leaves the measuring to `measureAppends` and judges only the
 * medians.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

import { control } from './control';
import { measureAppends, median } from './listAppendTiming';
import { E2E_API_URL } from './ports';
import { storage, storeToken } from './session';

const PENALTIES = '/api/vehicles/penalty/';
const VEHICLES = '/api/vehicles/company_vehicles/';

const openList = (page: Page, query = '') =>
  page.goto(`/__harness/list?base=${encodeURIComponent(`${E2E_API_URL}/api`)}${query}`);

/** "rows held, page, paging ended" of a list of the case. */
const held = (page: Page, list = 'first') => page.getByTestId(`${list}-held`);
/**
 * Gives the `page` value of each logged request, as text because it comes from a query string.
 * Comparing the whole array catches a page fetched twice as well as one skipped.
 */
const pages = async (path: string) =>
  (await control.requests({ path })).map((r) => (r.query as Record<string, string>).page);

test.beforeEach(async ({ page }) => {
  await control.reset();
  await storeToken(page);
  await control.clearRequests();
});

test('cards: 10 at first, "Daha Fazla Görüntüle" appends by mouse, the short page ends paging', async ({
  page,
}) => {
  await openList(page);
  await expect(held(page)).toHaveText('10 1 false');
  await expect(page.getByTestId('list-card')).toHaveCount(10);
  await expect(page.getByTestId('list-card').first()).toContainText('₺');

  await page.getByText('Daha Fazla Görüntüle').click();
  await expect(held(page)).toHaveText('20 2 false');
  await page.getByText('Daha Fazla Görüntüle').click();
  // The 23 rows come as 10 + 10 + 3; the third page is shorter than 10, which turns the last value
  // to true.
  await expect(held(page)).toHaveText('23 3 true');
  await expect(page.getByText('Daha Fazla Görüntüle')).toHaveCount(0);
  await expect(page.getByTestId('list-card')).toHaveCount(23);
  expect(await pages(PENALTIES)).toEqual(['1', '2', '3']);
});

test('table: page bar, page-size menu and the mode kept after a reload', async ({ page }) => {
  await openList(page);
  await expect(held(page)).toHaveText('10 1 false');
  await page.getByTestId('list-mode-toggle').click();
  const bar = page.getByTestId('table-page-bar');
  await expect(bar.getByText('Sayfa 1', { exact: true })).toBeVisible();
  await expect(page.getByTestId('table-row')).toHaveCount(10);

  await bar.getByLabel('Sonraki Sayfa').click();
  await expect(bar.getByText('Sayfa 2', { exact: true })).toBeVisible();
  // Still 10 rows on page 2: the table replaces its page, where the cards would now hold 20.
  await expect(held(page)).toHaveText('10 2 false');

  await expect(bar.getByText('Sayfa Başına Adet')).toBeVisible();
  // Each size, chosen from page 2, reloads page 1 with that many rows (23 rows in all).
  let shown = '10';
  for (const [size, rows] of [
    ['15', 15],
    ['20', 20],
    ['10', 10],
  ] as const) {
    // The first round starts on page 2 already; each later one starts on page 1, where the size
    // chosen before it left the table.
    if (!(await bar.getByText('Sayfa 2', { exact: true }).isVisible())) {
      await bar.getByLabel('Sonraki Sayfa').click();
      await expect(bar.getByText('Sayfa 2', { exact: true })).toBeVisible();
    }
    // The menu button carries the current size as its name, so `shown` has to follow each choice.
    await bar.getByRole('button', { name: shown }).click();
    await expect(page.getByRole('menuitem')).toHaveText(['10', '15', '20']);
    await page.getByRole('menuitem', { name: size }).click();
    await expect(bar.getByText('Sayfa 1', { exact: true })).toBeVisible();
    await expect(page.getByTestId('table-row')).toHaveCount(rows);
    const last = (await control.requests({ path: PENALTIES })).at(-1)?.query;
    expect(last).toMatchObject({ page: '1', itemsPerPage: size, ncr_endPage: 'false' });
    shown = size;
  }

  // The reload must wait until the mode has reached storage, or there might be nothing to restore.
  await expect.poll(async () => JSON.parse((await storage(page)).AppStore).tableMode).toBe(true);
  await page.reload();
  await expect(page.getByTestId('pagination-table')).toBeVisible();
});

test('a toggle on one open list switches the other, which keeps its rows', async ({ page }) => {
  await openList(page, '&second=1');
  await expect(held(page, 'second')).toHaveText('10 1 false');
  await page.getByTestId('first').getByTestId('list-mode-toggle').click();
  await expect(page.getByTestId('second').getByTestId('table-row')).toHaveCount(10);
  await expect(page.getByTestId('first').getByTestId('table-row')).toHaveCount(10);
  expect(await pages(VEHICLES)).toEqual(['1']);
  expect(await pages(PENALTIES)).toEqual(['1', '1']);
});

test('a 401 on a list: the tokens leave storage and no rows are added', async ({ page }) => {
  await openList(page);
  await expect(held(page)).toHaveText('10 1 false');
  // Set only after page 1 has arrived, so the 401 meets the request for page 2.
  await control.fault({ path: PENALTIES, unauthorized: true });
  await page.getByText('Daha Fazla Görüntüle').click();
  await expect.poll(async () => (await storage(page)).accessToken ?? null).toBeNull();
  // The page number has moved to 2 although the rows stay at 10, and paging isn't marked as ended.
  await expect(held(page)).toHaveText('10 2 false');
  await expect(page.getByTestId('list-card')).toHaveCount(10);
});

test('appending a page after 100 pages costs about what page 2 did', async ({ page }) => {
  test.setTimeout(180_000);
  // Each of the three trials appends 101 pages. The median drops one slow trial; with a page 2
  // median of 20 ms the limit below is 50 ms.
  const times = await measureAppends(page, '/__harness/list-bench', 3);
  // Generous against a busy machine (the bench holds the strict 1.5), yet a list that draws
  // every row it holds fails it.
  expect(median(times.afterHundred)).toBeLessThanOrEqual(2 * median(times.second) + 10);
});
