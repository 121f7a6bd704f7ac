/*
 * Checks in a browser when a rental counts as ended, what the filter sends and how a delete leaves
 * the list. The tests plant fixed rows or use the dev server's own, fix the page's clock where the
 * day matters, and compare the cards with the requests control has recorded. Clock and faults are
 * set before openRents, because the first list request and the drawing of the cards follow from
 * it.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

import { control } from './control';
import {
  answerDelete,
  applyFilter,
  badge,
  BASE,
  cards,
  cardValues,
  nthQuery,
  openRecordList,
  openSheet,
  requests,
  resetFilter,
} from './recordsPage';

const LIST = '/api/vehicles/all_rent_history/1/';
const SHEET = 'rent-filter';

const openRents = (page: Page) => openRecordList(page, 'vehicles', 'RentManagement');

/**
 * The end dates stand around March 10, 2026: a day before, a day after, the day itself and none.
 * The tests find the rows by position, so their order matters, and three of them lack a price to
 * bring out the zero amount.
 */
const ROWS = [
  {
    id: 71,
    vehicle: { plate: '34 A 1' },
    start_date: '2026-01-01',
    end_date: '2026-03-09',
    vendor: { name: 'Marmara' },
    rental_price: '25000',
  },
  { id: 72, vehicle: { plate: '34 A 2' }, start_date: '2026-01-01', end_date: '2026-03-11' },
  { id: 73, vehicle: { plate: '34 A 3' }, start_date: '2026-01-01', end_date: '2026-03-10' },
  { id: 74, vehicle: { plate: '34 A 4' } },
];

const ended = (page: Page, position: number) => cards(page).nth(position).getByTestId('rent-ended');
const trash = (page: Page, position: number) => cards(page).nth(position).getByTestId('row-delete');

test.beforeEach(async () => {
  await control.reset();
});

test.describe('whether a rental has ended', () => {
  for (const [moment, todayEnded] of [
    // Before 03:00 in Istanbul the day that ends a date-only rental has not begun in UTC.
    ['2026-03-10T02:59:00+03:00', false],
    ['2026-03-10T03:00:00+03:00', true],
  ] as const) {
    test(`at ${moment}`, async ({ page }) => {
      // A date without a time is read as midnight UTC, which is 03:00 in Istanbul. So 02:59 is
      // still 23:59 UTC on March 9 and row 73 runs on; one minute later it has ended and its
      // delete button is gone.
      await page.clock.setFixedTime(new Date(moment));
      await control.fault({ path: LIST, method: 'GET', body: { items: ROWS, total_count: 4 } });
      await openRents(page);
      expect(await nthQuery(LIST, 1)).toEqual(BASE);
      await expect(cards(page)).toHaveCount(4);
      await expect(ended(page, 0)).toHaveText('Araç Kiralama Sonlanmıştır');
      await expect(trash(page, 0)).toHaveCount(0);
      await expect(trash(page, 1)).toBeVisible();
      await expect(ended(page, 2)).toHaveCount(todayEnded ? 1 : 0);
      await expect(trash(page, 2)).toHaveCount(todayEnded ? 0 : 1);
      await expect(trash(page, 3)).toBeVisible();
      expect(await cardValues(page, 'rental_price')).toEqual([
        '₺25.000,00',
        '₺0,00',
        '₺0,00',
        '₺0,00',
      ]);
      expect(await cardValues(page, 'end_date')).toEqual([
        '09 Mar 2026',
        '11 Mar 2026',
        '10 Mar 2026',
        '-',
      ]);
    });
  }
});

test('two vehicles and a start date: ids joined by ",", no end, badge 2; reset goes back', async ({
  page,
}) => {
  await openRents(page);
  await nthQuery(LIST, 1);
  await openSheet(page, SHEET);
  await page.getByTestId(`${SHEET}-vehicle`).click();
  await page.getByTestId(`${SHEET}-vehicle-refresh`).click();
  const options = page.getByTestId(`${SHEET}-vehicle-option`);
  await options.nth(0).click();
  await options.nth(1).click();
  await page.mouse.click(187, 20);
  await page.getByTestId(`${SHEET}-start-input`).fill('2025-01-01');
  await applyFilter(page, SHEET);
  const query = await nthQuery(LIST, 2);
  expect(query.vehicle).toMatch(/^\d+,\d+$/);
  expect(query.start).toBe('2025-01-01');
  expect(query).not.toHaveProperty('end');
  // Two vehicles count as one filter and the start date as the other.
  await expect(badge(page)).toHaveText('2');
  await openSheet(page, SHEET);
  await resetFilter(page, SHEET);
  expect(await nthQuery(LIST, 3)).toEqual(BASE);
  await expect(badge(page)).toHaveCount(0);
});

test('deleting a running rental: "İptal" sends nothing, "Evet" removes it without a reload', async ({
  page,
}) => {
  await page.clock.setFixedTime(new Date('2026-03-10T12:00:00Z'));
  // Set without a limit on its uses, so a reload would bring back four cards; three cards and a
  // single GET show that the row was taken out on the page.
  await control.fault({ path: LIST, method: 'GET', body: { items: ROWS, total_count: 4 } });
  await control.fault({
    path: '/api/vehicles/vehicle/delete/rental/72/',
    method: 'DELETE',
    body: {},
  });
  await openRents(page);
  await trash(page, 1).click();
  await answerDelete(page, false);
  expect(await requests('/api/vehicles/vehicle/delete/rental/72/', 'DELETE')).toHaveLength(0);
  await trash(page, 1).click();
  await answerDelete(page, true);
  await expect(cards(page)).toHaveCount(3);
  expect(await requests('/api/vehicles/vehicle/delete/rental/72/', 'DELETE')).toHaveLength(1);
  expect(await requests(LIST, 'GET')).toHaveLength(1);
});
