/*
 * Tests the expense report screen: its statistics cards, the table by month or day, the chart with
 * its legend, and the filter sheet. Filters are set in the sheet and applied, then the resulting
 * query is read from the backend's log by its number and the drawn table is compared with it.
 * Query 1 is the one made on opening and each apply is expected to add one. Expected column
 * headings are built from the seeds' own date, so they move with the calendar. The last group
 * makes the backend fail or answer late and checks what stays on screen.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

import { control, seedsToday } from './control';
import {
  applySheet,
  choose,
  closePicker,
  nthQuery,
  openReport,
  openSheet,
  queries,
} from './reportsPage';

const EXPENSES = '/api/report/1/all_expenses_report/';
const STATISTICS = '/api/report/all_expenses_statistics/';
const SHEET = 'expense-filter-sheet';
const two = (n: number) => String(n).padStart(2, '0');
// The seeds hold the figures of the real year and month.
const [YEAR, MONTH] = seedsToday().split('-');
/**
 * Twelve headings of month and two-digit year: for a YEAR of "2026" they run from "01-26" to
 * "12-26".
 */
const MONTHS = Array.from({ length: 12 }, (_, n) => `${two(n + 1)}-${YEAR.slice(2)}`);
/**
 * Always 31 headings, whatever the month's length, since the daily table is expected to have 31
 * columns in a short month too.
 */
const DAYS = Array.from({ length: 31 }, (_, n) => `${two(n + 1)}-${MONTH}`);
/** "₺1.506,25" as a number. */
const lira = (text: string) => Number(text.replace(/[₺\s.]/g, '').replace(',', '.'));

const header = (page: Page) => page.getByTestId('expense-table-header');
const rows = (page: Page) => page.getByTestId('expense-table-row');

const apply = (page: Page) => applySheet(page, SHEET);

test.beforeEach(async () => {
  await control.reset();
});

test('first show: statistics by query, the year by month, and what the screen draws', async ({
  page,
}) => {
  await openReport(page, 'ExpenseReport');
  // The statistics take the company in the query, while the expenses have it in the path, so the
  // exact match on the next query has no company key.
  expect(await nthQuery(STATISTICS, 1)).toEqual({ company_id: '1' });
  expect(await nthQuery(EXPENSES, 1)).toEqual({ date_type: 'this_year', date_mode: 'monthly' });

  const cards = page.getByTestId('info-card');
  await expect(cards).toHaveCount(4);
  await expect(page.getByTestId('info-card-title')).toHaveText([
    'Bugünkü Harcama',
    'Bu haftaki harcama',
    'Bu Ayki harcama',
    'Toplam Harcama',
  ]);
  // The entry without figures: zero lira, 0 % and the down arrow.
  const bare = cards.nth(3);
  // Trend 0 is the down arrow, 1 the up arrow and 2 no change, as the loop over the other cards
  // shows.
  await expect(bare.getByTestId('info-card-value')).toHaveText('₺0,00');
  await expect(bare.getByTestId('info-card-percent')).toHaveText('% 0');
  await expect(bare.getByTestId('info-card-trend-0')).toHaveCount(1);
  // Each figured card's arrow and percentage say what its two amounts say: a fall, a rise, none.
  for (const [n, trend] of [
    [0, 0],
    [1, 1],
    [2, 2],
  ]) {
    const card = cards.nth(n);
    const now = lira(await card.getByTestId('info-card-value').innerText());
    const last = lira(await card.getByTestId('info-card-history').innerText());
    // Maps the trend to the sign of the difference: trend 0 needs a current amount below the last
    // one, trend 1 above it, trend 2 equal.
    expect(Math.sign(now - last)).toBe([-1, 1, 0][trend]);
    await expect(card.getByTestId(`info-card-trend-${trend}`)).toHaveCount(1);
    // Rounds to one decimal: 120 against 110 is 0.0909, times 1000 rounds to 91, giving 9.1. A
    // fall keeps its minus sign, so 90 against 120 reads "% -25". The earlier amount must not be
    // zero, or the division yields no usable figure.
    const change = Math.round(((now - last) / last) * 1000) / 10;
    await expect(card.getByTestId('info-card-percent')).toHaveText(`% ${change}`);
  }

  // The header's cells join without separators, so one string checks the number of columns, their
  // labels and their order.
  await expect(header(page)).toHaveText(MONTHS.join(''));
  // "Bu yıl" fills this year's month cells with the year's figures: most of 5 rows × 12 months.
  const monthCells = rows(page).getByTestId('expense-table-cell').filter({ hasText: '₺' });
  // Counting does not wait for rows to be drawn, so the count is polled. The bound of 40 out of 60
  // cells leaves room for months without a figure.
  await expect.poll(() => monthCells.count()).toBeGreaterThan(40);
  // The four listed types and one the supply-type list lacks: it has a row but no legend entry.
  await expect(rows(page)).toHaveCount(5);
  await expect(rows(page).filter({ hasText: 'parking_fee' })).toHaveCount(1);
  await expect(page.getByTestId('expense-legend-entry')).toHaveCount(4);
  await expect(page.getByTestId('expense-legend')).not.toContainText('parking_fee');
  // Every other row lies on grey.
  await expect(rows(page).nth(1)).toHaveCSS('background-color', 'rgb(221, 221, 221)');
  await expect(rows(page).nth(0)).not.toHaveCSS('background-color', 'rgb(221, 221, 221)');
  const bars = page.getByTestId('expense-chart-bar');
  await expect.poll(() => bars.count()).toBeGreaterThan(40);
});

test('the filters reach the query: types, expense type, periods', async ({ page }) => {
  await openReport(page, 'ExpenseReport');
  await nthQuery(EXPENSES, 1);

  await openSheet(page, SHEET);
  // This picker stays open after a choice, so a second type can be clicked directly; it has to be
  // closed before the next field is used.
  await choose(page, 'expense-filter-vendor-type', 'Sigorta / Kasko');
  await page
    .getByTestId('expense-filter-vendor-type-option')
    .filter({ hasText: 'Satın Alma' })
    .click();
  await closePicker(page);
  await choose(page, 'expense-filter-expense-type', 'Araç Masrafı');
  await closePicker(page);
  await apply(page);
  // Several vendor types go out as one comma-separated value. The expense type chosen here has the
  // value 0, which must be sent and not be taken for "nothing chosen".
  expect(await nthQuery(EXPENSES, 2)).toEqual({
    vendor_type: '3,7',
    expensense_type: '0',
    date_type: 'this_year',
    date_mode: 'monthly',
  });
  // Only the chosen types with rows are in the legend (the seed has no purchases).
  await expect(page.getByTestId('expense-legend-entry')).toHaveText(['Sigorta / Kasko']);

  // Cleared again: no expense type in the query.
  await openSheet(page, SHEET);
  // Clearing must remove the key from the query, not send it empty. The vendor types were not
  // touched and go out again, so the sheet keeps its values between openings.
  await page.getByTestId('expense-filter-expense-type-clear').click();
  await choose(page, 'expense-filter-date-type', 'Bu ay');
  await apply(page);
  expect(await nthQuery(EXPENSES, 3)).toEqual({
    vendor_type: '3,7',
    date_type: 'this_month',
    date_mode: 'daily',
  });
  // Choosing "Bu ay" also turns the mode to daily, so the columns change from months to days.
  await expect(header(page)).toHaveText(DAYS.join(''));
  // The daily rows fill the day cells.
  const cells = rows(page).first().getByTestId('expense-table-cell');
  await expect(cells).toHaveCount(31);
  await expect.poll(() => cells.filter({ hasText: '₺' }).count()).toBeGreaterThan(15);
});

test('dates go only with the custom period, and are kept in the sheet', async ({ page }) => {
  await openReport(page, 'ExpenseReport');
  await nthQuery(EXPENSES, 1);

  await openSheet(page, SHEET);
  await choose(page, 'expense-filter-date-type', 'Özel');
  await apply(page);
  // A custom period without dates is still sent, with no start or end key, and in monthly mode.
  expect(await nthQuery(EXPENSES, 2)).toEqual({ date_type: 'custom', date_mode: 'monthly' });

  await openSheet(page, SHEET);
  await page.getByTestId('expense-filter-start-input').fill('2026-02-01');
  await page.getByTestId('expense-filter-end-input').fill('2026-04-30');
  await apply(page);
  expect(await nthQuery(EXPENSES, 3)).toEqual({
    start: '2026-02-01',
    end: '2026-04-30',
    date_type: 'custom',
    date_mode: 'monthly',
  });

  await openSheet(page, SHEET);
  await choose(page, 'expense-filter-date-type', 'Bu yıl');
  // The date fields exist only while the custom period is chosen.
  await expect(page.getByTestId('expense-filter-start')).toHaveCount(0);
  await apply(page);
  // The dates entered before are held back here, though the sheet still remembers them.
  expect(await nthQuery(EXPENSES, 4)).toEqual({ date_type: 'this_year', date_mode: 'monthly' });

  // Back to custom: the dates are still there and go out again.
  await openSheet(page, SHEET);
  await choose(page, 'expense-filter-date-type', 'Özel');
  await expect(page.getByTestId('expense-filter-start-input')).toHaveValue('2026-02-01');
  await apply(page);
  expect(await nthQuery(EXPENSES, 5)).toMatchObject({ start: '2026-02-01', end: '2026-04-30' });
});

test.describe('failures keep what the screen shows', () => {
  for (const [name, rule] of [
    ['a 500 reply', { status: 500 }],
    ['a malformed body', { malformed: true }],
  ] as const) {
    test(`${name} to a new filter leaves the table as it was`, async ({ page }) => {
      await openReport(page, 'ExpenseReport');
      await expect(header(page)).toHaveText(MONTHS.join(''));
      // Set after the first table is drawn, so there is something to keep when the next request
      // fails.
      await control.fault({ path: EXPENSES, ...rule });
      await openSheet(page, SHEET);
      await choose(page, 'expense-filter-date-type', 'Bu ay');
      await apply(page);
      // Proves that the failing request was really made; without it an unchanged table would mean
      // nothing.
      await nthQuery(EXPENSES, 2);
      // The old table already satisfies the checks below, so they would pass at once. The pause
      // gives the failed reply time to arrive and do any harm first.
      await page.waitForTimeout(300);
      await expect(header(page)).toHaveText(MONTHS.join(''));
      await expect(rows(page)).toHaveCount(5);
      await expect(page.getByTestId('screen-ExpenseReport')).toBeVisible();
    });
  }

  test('a failed statistics request leaves the cards empty and the rest drawn', async ({
    page,
  }) => {
    // Must come before the screen opens, since the statistics are requested on first show. The
    // table has its own request and is expected to draw regardless.
    await control.fault({ path: STATISTICS, status: 500 });
    await openReport(page, 'ExpenseReport');
    await expect(header(page)).toHaveText(MONTHS.join(''));
    await expect(page.getByTestId('info-card')).toHaveCount(0);
  });

  test('a slow reply overtaken by a newer one is dropped', async ({ page }) => {
    await openReport(page, 'ExpenseReport');
    await nthQuery(EXPENSES, 1);
    // Applies to one request only: the daily query is held for 1500 ms, while the yearly one after
    // it is answered without delay.
    await control.fault({ path: EXPENSES, delayMs: 1500, times: 1 });
    await openSheet(page, SHEET);
    await choose(page, 'expense-filter-date-type', 'Bu ay');
    await apply(page);
    // Waits until the daily query is recorded, so that it takes the delay and the yearly query
    // does not.
    await nthQuery(EXPENSES, 2);
    await openSheet(page, SHEET);
    await choose(page, 'expense-filter-date-type', 'Bu yıl');
    await apply(page);
    await expect.poll(async () => (await queries(EXPENSES)).length).toBe(3);
    // The daily reply lands after the yearly one and must not replace it.
    await page.waitForTimeout(1800);
    // The 1800 ms pause outlasts the 1500 ms delay, so the late daily reply has had its chance;
    // day headings here would mean it replaced the newer table.
    await expect(header(page)).toHaveText(MONTHS.join(''));
  });
});
