/*
 * Drives the fuel price list in a browser and checks both the queries it sends and what it draws.
 * The shared list page object opens the route, opens its filter sheet and returns the nth list
 * query, while the helpers here add a fixed clock and fill the sheet. Each test starts from a
 * reset, opens the screen once and then numbers its queries from 1, so an extra request from the
 * page would shift the later expectations. Replies come from the seeds unless a test sets a fault
 * before opening.
 */
import type { Page } from '@playwright/test';

import { expect, test, typeInto } from './fixtures';

import { control } from './control';
import { FUEL_GROUP } from './costsPage';
import { applyFilter, managementListPage } from './managementListPage';
import { type Account } from './session';

const LIST = '/api/fuel/fuel_unit_prices/';
const SHEET = 'fuel-price-filter';
const prices = managementListPage({
  route: 'FuelPricePage',
  list: LIST,
  group: FUEL_GROUP,
  sheet: SHEET,
});

/**
 * 10:00 at +03:00 is 07:00 UTC, so the day is 20 November in both zones. The clock goes in before
 * the page opens; installed later, the first heading could already have been worked out from the
 * real date.
 */
const openPrices = async (page: Page, account: Account = 'demo') => {
  // A running clock fixed on a known day, so "today" is known.
  await page.clock.install({ time: new Date('2026-11-20T10:00:00+03:00') });
  await prices.open(page, account);
};

/**
 * Leaving out the date leaves the day field untouched; an empty string would still be written into
 * it.
 */
const filter = async (page: Page, city: string, date?: string) => {
  await prices.openSheet(page);
  await typeInto(page.getByTestId(`${SHEET}-city`), city);
  if (date !== undefined) await page.getByTestId(`${SHEET}-date-input`).fill(date);
  await applyFilter(page, SHEET);
};

// The tests count list queries from 1 and set their own faults, so none may inherit state from the
// one before.
test.beforeEach(async () => {
  await control.reset();
});

test('the first page names no company; the heading is today; prices show as sent', async ({
  page,
}) => {
  await openPrices(page);
  // An exact match: a city, date or company key with a value in the first query would fail here.
  expect(await prices.listQuery(1)).toEqual({ page: '1', itemsPerPage: '10' });
  await expect(page.getByTestId('fuel-price-day')).toHaveText('2026-11-20');
  // This waits until ten cards are drawn. It has to come before the read of the cities, because
  // allInnerTexts takes what is there at once and does not retry.
  await expect(page.getByTestId('list-card')).toHaveCount(10);
  const cities = await page.getByTestId('list-card-value-city').allInnerTexts();
  expect(cities.slice(0, 2)).toEqual(['Adana', 'Adıyaman']);
  // The header button shows no badge; the sheet has the Filter button only.
  await expect(page.getByTestId('filter-header-button-badge')).toHaveCount(0);
  await page.getByTestId('filter-header-button').click();
  await expect(page.getByTestId(`${SHEET}-filter`)).toBeVisible();
  await expect(page.getByTestId(`${SHEET}-reset`)).toHaveCount(0);
});

test('a filter sends the province and the day, and the heading shows the day', async ({ page }) => {
  // The fault is set before the page opens and covers two replies, the opening one and the
  // filtered one. The third request, after the filter is cleared, is outside that count.
  await control.fault({
    path: LIST,
    method: 'GET',
    body: {
      data: {
        items: [{ city: 'İstanbul', vmax_leadfree: '43.10', vmax_diesel: 0, vpro_diesel: null }],
        total_count: 1,
      },
    },
    times: 2,
  });
  await openPrices(page);
  await prices.listQuery(1);
  await filter(page, 'İst', '2026-11-02');
  // The province goes out as typed, not completed to a full name. Numbers and booleans are
  // compared as text because they are read from the query string.
  expect(await prices.listQuery(2)).toEqual({
    page: '1',
    itemsPerPage: '10',
    city: 'İst',
    date: '2026-11-02',
    ncr_endPage: 'false',
  });
  await expect(page.getByTestId('fuel-price-day')).toHaveText('2026-11-02');
  expect(await page.getByTestId('list-card-value-vmax_leadfree').allInnerTexts()).toEqual([
    '43.10',
  ]);
  // 0 is a price like any other; a missing one prints "-".
  expect(await page.getByTestId('list-card-value-vmax_diesel').allInnerTexts()).toEqual(['0']);
  expect(await page.getByTestId('list-card-value-vpro_diesel').allInnerTexts()).toEqual(['-']);
  await expect(page.getByTestId('filter-header-button-badge')).toHaveCount(0);

  // Without a day the heading is today again; an erased province leaves the query.
  await page.getByTestId('filter-header-button').click();
  // The filter is undone field by field and sent with the same Filter button, since the sheet has
  // no reset button to press.
  await page.getByTestId(`${SHEET}-date-clear`).click();
  await typeInto(page.getByTestId(`${SHEET}-city`), '');
  await page.getByTestId(`${SHEET}-filter`).click();
  expect(await prices.listQuery(3)).toEqual({
    page: '1',
    itemsPerPage: '10',
    ncr_endPage: 'false',
  });
  await expect(page.getByTestId('fuel-price-day')).toHaveText('2026-11-20');
});

test('the seeded prices page on, and the limited account reaches the screen', async ({ page }) => {
  await openPrices(page, 'limited');
  await expect(page.getByTestId('list-card')).toHaveCount(10);
  await page.getByTestId('list-footer-more').click();
  expect(await prices.listQuery(2)).toMatchObject({ page: '2', itemsPerPage: '10' });
  // Page 2 is added below page 1: 10 cards and 10 more make 20. Replacing the first page would
  // leave the count at 10.
  await expect(page.getByTestId('list-card')).toHaveCount(20);
});
