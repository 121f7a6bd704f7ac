import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

import { control } from './control';
import { closePicker, queries } from './drivingPage';
import { openSignedIn } from './drivingSettingsPage';

test.beforeEach(async () => {
  await control.reset();
});

const PASSIVE = '/api/system/get_passive_vehicles/';
const PAGING = {
  page: '1',
  itemsPerPage: '10',
  mustSort: 'false',
  multiSort: 'false',
  list: 'true',
  ncr_endPage: 'false',
  company_id: '1',
};

const filter = async (page: Page) => {
  await page.getByTestId('filter-header-button').filter({ visible: true }).click();
  await expect(page.getByTestId('passive-filter-sheet')).toBeVisible();
  await page.getByTestId('passive-filter-sheet-filter').click();
};

test('passive vehicles: nothing on opening; the filter sends the paging query and its choices', async ({
  page,
}) => {
  await openSignedIn(page, 'PassiveVehicles');
  await page.waitForTimeout(500);
  expect(await queries(PASSIVE)).toEqual([]);

  await filter(page);
  await expect.poll(() => queries(PASSIVE)).toEqual([PAGING]);

  await page.getByTestId('filter-header-button').filter({ visible: true }).click();
  await page.getByTestId('passive-vehicle').click();
  await page.getByTestId('passive-vehicle-option').first().click();
  await closePicker(page);
  await page.getByTestId('passive-start-input').fill('2026-11-02');
  await page.getByTestId('passive-end-input').fill('2026-11-30');
  await page.getByTestId('passive-filter-sheet-filter').click();
  await expect.poll(async () => (await queries(PASSIVE)).length).toBe(2);
  const second = (await queries(PASSIVE))[1];
  expect(second).toMatchObject({ ...PAGING, start_date: '2026-11-02', end_date: '2026-11-30' });
  expect(second.vehicle_id).toMatch(/^\d+$/);

  await page.getByTestId('filter-header-button').filter({ visible: true }).click();
  await page.getByTestId('passive-start-clear').click();
  await page.getByTestId('passive-filter-sheet-filter').click();
  await expect.poll(async () => (await queries(PASSIVE)).length).toBe(3);
  const third = (await queries(PASSIVE))[2];
  expect(third).not.toHaveProperty('start_date');
  expect(third).toMatchObject({ end_date: '2026-11-30', vehicle_id: second.vehicle_id });
});

test('a failed request shows nothing and the page stays usable', async ({ page }) => {
  await control.fault({ path: PASSIVE, method: 'GET', status: 500 });
  await openSignedIn(page, 'PassiveVehicles');
  await filter(page);
  await expect.poll(async () => (await queries(PASSIVE)).length).toBe(1);
  await expect(page.getByTestId('screen-PassiveVehicles')).toBeVisible();
  await filter(page);
  await expect.poll(async () => (await queries(PASSIVE)).length).toBe(2);
});
