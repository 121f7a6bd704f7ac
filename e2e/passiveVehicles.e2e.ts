/*
 * Tests the passive vehicle screen, which asks for no vehicles until its filter is pressed. Each
 * test opens the screen, presses the filter and checks the cards, the empty text or the failure
 * message, in most cases along with the recorded GETs. Because those are compared as a whole list
 * or by index, a stray request to the same path would break the checks.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

import { control } from './control';
import { closePicker, queries } from './drivingPage';
import { flashText, openSignedIn } from './drivingSettingsPage';
import { FAILED } from './managementListPage';
import { openDrawer, signInThroughScreen } from './session';
import { apiGet } from './vehicleListPage';

test.beforeEach(async () => {
  await control.reset();
});

const PASSIVE = '/api/system/get_passive_vehicles/';
/**
 * Used twice: as the parameters of a direct call and as the query the screen itself must send. The
 * values are strings because that is how a query arrives.
 */
const PAGING = {
  page: '1',
  itemsPerPage: '10',
  mustSort: 'false',
  multiSort: 'false',
  list: 'true',
  ncr_endPage: 'false',
  company_id: '1',
};

const HINT = 'Filtre, veri göndermeyen pasif araçları bulur.';
const NOT_FOUND = 'Sonuç Bulunamadı';
const plates = (page: Page) => page.getByTestId('list-card-value-plate');

const openFromDrawer = async (page: Page) => {
  await signInThroughScreen(page);
  await openDrawer(page);
  await page.getByTestId('menu-group-Sürücü Performans Analizi').click();
  await page.getByTestId('menu-PassiveVehicles').click();
  await expect(page.getByTestId('screen-PassiveVehicles')).toBeVisible();
};

const filter = async (page: Page) => {
  // A click on a locator that matches several elements is an error in Playwright, so a hidden
  // button with the same test id must be filtered out.
  await page.getByTestId('filter-header-button').filter({ visible: true }).click();
  await expect(page.getByTestId('passive-filter-sheet')).toBeVisible();
  await page.getByTestId('passive-filter-sheet-filter').click();
};

test('passive vehicles: a hint and no request on opening; the filter shows the vehicles', async ({
  page,
}) => {
  const reply = await apiGet('/system/get_passive_vehicles/', { ...PAGING });
  expect(reply.items.length).toBeGreaterThan(2);
  // The direct call above went to the same path; without this clear it could count as a request
  // made on opening.
  await control.clearRequests();
  await openFromDrawer(page);
  await expect(page.getByText(HINT, { exact: true })).toBeVisible();
  await page.waitForTimeout(500);
  expect(await queries(PASSIVE)).toEqual([]);

  // The last data time follows the clock: the screen shows the reply to its own request.
  const answered = page.waitForResponse((response) => response.url().includes(PASSIVE));
  // Pressed after the wait for the response is registered; in the other order a quick reply could
  // be missed.
  await filter(page);
  const shown = await (await answered).json();
  await expect.poll(() => queries(PASSIVE)).toEqual([PAGING]);
  await expect(plates(page)).toHaveText(reply.items.map((row: { plate: string }) => row.plate));
  await expect(page.getByText(HINT, { exact: true })).toHaveCount(0);
  const first = page.getByTestId('list-card').first();
  await expect(first.getByTestId('list-card-value-last_data_date')).toHaveText(
    shown.items[0].last_data_date,
  );
  await expect(first.getByTestId('list-card-value-passive_days')).toHaveText(
    String(shown.items[0].passive_days),
  );
});

test('the filter sends the paging query with its choices, a cleared date left out', async ({
  page,
}) => {
  await openSignedIn(page, 'PassiveVehicles');
  await filter(page);
  await expect.poll(() => queries(PASSIVE)).toEqual([PAGING]);

  await page.getByTestId('filter-header-button').filter({ visible: true }).click();
  await page.getByTestId('passive-vehicle').click();
  // The option's id is not known here, so the second query is checked for digits alone and the
  // third for the same id.
  await page.getByTestId('passive-vehicle-option').first().click();
  await closePicker(page);
  await page.getByTestId('passive-start-input').fill('2026-11-02');
  await page.getByTestId('passive-end-input').fill('2026-11-30');
  await page.getByTestId('passive-filter-sheet-filter').click();
  // Polling until two requests exist makes the index below valid; the first is the plain query
  // from the press without choices.
  await expect.poll(async () => (await queries(PASSIVE)).length).toBe(2);
  const second = (await queries(PASSIVE))[1];
  expect(second).toMatchObject({ ...PAGING, start_date: '2026-11-02', end_date: '2026-11-30' });
  expect(second.vehicle_id).toMatch(/^\d+$/);

  await page.getByTestId('filter-header-button').filter({ visible: true }).click();
  await page.getByTestId('passive-start-clear').click();
  await page.getByTestId('passive-filter-sheet-filter').click();
  await expect.poll(async () => (await queries(PASSIVE)).length).toBe(3);
  const third = (await queries(PASSIVE))[2];
  // The key itself must be gone, not sent empty. The end date and vehicle are still sent, so
  // clearing one field leaves the others in the sheet.
  expect(third).not.toHaveProperty('start_date');
  expect(third).toMatchObject({ end_date: '2026-11-30', vehicle_id: second.vehicle_id });
});

test('an empty reply shows the empty text', async ({ page }) => {
  await control.fault({
    path: PASSIVE,
    method: 'GET',
    body: { items: [], total_count: 0 },
    times: 1,
  });
  await openSignedIn(page, 'PassiveVehicles');
  await filter(page);
  await expect(page.getByText(NOT_FOUND, { exact: true })).toBeVisible();
  await expect(plates(page)).toHaveCount(0);
});

test('a 500 shows the failure message, no empty text; the next filter shows the vehicles', async ({
  page,
}) => {
  await control.fault({ path: PASSIVE, method: 'GET', status: 500, times: 1 });
  await openSignedIn(page, 'PassiveVehicles');
  await filter(page);
  await expect(flashText(page, FAILED)).toBeVisible();
  await expect(page.getByText(NOT_FOUND, { exact: true })).toHaveCount(0);
  await expect(plates(page)).toHaveCount(0);
  // The fault was set for one request, so this press gets a real reply; the two requests polled
  // for are the failed one and this one.
  await filter(page);
  await expect.poll(async () => (await queries(PASSIVE)).length).toBe(2);
  await expect(plates(page).first()).toBeVisible();
});
