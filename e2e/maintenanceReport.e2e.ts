/*
 * Checks the maintenance expenses report, whose statistics, chart and table each load from their
 * own path. The tests change the kind or the period in the filter sheet and then read the nth
 * query sent to a path, so every reload counts and the numbers follow from the steps before. The
 * last group delays or breaks the chart's reply and checks which drawing stays on screen.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

import { control, seedsToday } from './control';
import { choose, nthQuery, openReport, openSheet, queries } from './reportsPage';

const CHART = '/api/report/1/maintenance_expenses_chart/';
const LIST = '/api/report/1/maintenance_expenses/';
const STATISTICS = '/api/report/maintenance_expenses_statistics/';
const SHEET = 'report-filter-sheet';

const bar = (page: Page) => page.getByTestId('table-page-bar');
const bars = (page: Page) => page.getByTestId('maintenance-chart-bar');
/**
 * Takes the colours in document order and does not wait, so callers first check the number of bars
 * or poll.
 */
const fills = async (page: Page) =>
  bars(page).evaluateAll((rects) => rects.map((r) => r.getAttribute('fill')));
/**
 * The complete first list query, with values as text, as they stand in a URL. Later steps spread
 * it and override only what the filter changed.
 */
const FIRST = {
  company_id: '1',
  page: '1',
  itemsPerPage: '10',
  mustSort: 'false',
  multiSort: 'false',
  list: 'true',
  ncr_endPage: 'false',
  maintenance_repair: '2',
  filter_mode: '0',
};

test.beforeEach(async () => {
  await control.reset();
});

test('first show: filter_mode 0 and maintenance_repair 2 everywhere, and what is drawn', async ({
  page,
}) => {
  await openReport(page, 'MaintenanceReport');
  expect(await nthQuery(STATISTICS, 1)).toEqual({ company_id: '1' });
  expect(await nthQuery(CHART, 1)).toEqual({ filter_mode: '0', maintenance_repair: '2' });
  expect(await nthQuery(LIST, 1)).toEqual(FIRST);
  await expect(page.getByTestId('info-card')).toHaveCount(4);

  const rows = page.getByTestId('table-row');
  await expect(rows).toHaveCount(10);
  await expect(rows.first().getByTestId('table-value-total')).toHaveText(/^₺[\d.]+,\d\d$/);
  // The year comes from the first four characters of the seed day, so the check does not go stale
  // when the year changes.
  await expect(rows.first().getByTestId('table-value-date')).toHaveText(
    new RegExp(`^\\d\\d\\.\\d\\d\\.${seedsToday().slice(0, 4)}$`),
  );
  // A row without a reason reads "-".
  await expect(rows.nth(6).getByTestId('table-value-maintenance_reason__name')).toHaveText('-');

  // Twelve labels, one point a label in each series: 24 bars, maintenance first, the gaps white;
  // the unlisted label's amounts draw nothing.
  await expect(page.getByTestId('maintenance-chart-tick')).toHaveCount(12);
  await expect(bars(page)).toHaveCount(24);
  const colours = await fills(page);
  // Bars 0 to 11 are maintenance and 12 to 23 repairs, so label n has bars n and n + 12. The first
  // label has only maintenance (0 coloured, 12 white), the second only repairs (1 white, 13
  // coloured).
  expect(colours[0]).toBe('#E10000');
  expect(colours[12]).toBe('white');
  expect(colours[1]).toBe('white');
  expect(colours[13]).toBe('#E17C01');
  // A pressed bar shows its amount; the page stays as it was.
  await bars(page).first().click();
  await expect(page.getByTestId('maintenance-chart-tooltip')).toHaveText(/^\d+(\.\d+)?$/);
  await expect(page.getByTestId('screen-MaintenanceReport')).toBeVisible();
});

test('"Onarım" on the last page reloads page 1 with kind 1, and the chart follows', async ({
  page,
}) => {
  await openReport(page, 'MaintenanceReport');
  await nthQuery(LIST, 1);
  // Two steps lead from page 1 to page 3, the last one, which holds only five rows.
  await bar(page).getByLabel('Sonraki Sayfa').click();
  await bar(page).getByLabel('Sonraki Sayfa').click();
  await expect(bar(page).getByText('Sayfa 3', { exact: true })).toBeVisible();
  await expect(page.getByTestId('table-row')).toHaveCount(5);
  // Each page change asks for the chart again.
  await expect.poll(async () => (await queries(CHART)).length).toBe(3);

  await openSheet(page, SHEET);
  await choose(page, 'report-filter-kind', 'Onarım');
  // Checks that the sheet has left the view, not that it was removed from the document.
  await expect(page.getByTestId(SHEET)).not.toBeInViewport();
  // Pages 1, 2 and 3 made three queries, so the filter's query is the fourth. `FIRST` carries page
  // 1, which proves the jump back from page 3.
  expect(await nthQuery(LIST, 4)).toEqual({ ...FIRST, maintenance_repair: '1' });
  expect(await nthQuery(CHART, 4)).toEqual({ filter_mode: '0', maintenance_repair: '1' });
  await expect(bar(page).getByText('Sayfa 1', { exact: true })).toBeVisible();
  // Only repairs: every maintenance point is a white gap.
  await expect
    .poll(async () => (await fills(page)).slice(0, 12).every((f) => f === 'white'))
    .toBe(true);

  await openSheet(page, SHEET);
  await choose(page, 'report-filter-mode', 'Aylık Rapor');
  // The kind chosen before stays in force when the period changes.
  expect(await nthQuery(LIST, 5)).toEqual({
    ...FIRST,
    maintenance_repair: '1',
    filter_mode: '1',
  });
  await expect(page.getByTestId('maintenance-chart-tick')).toHaveCount(10);
});

test.describe('failures keep the chart drawn', () => {
  for (const [name, rule] of [
    ['a 500 reply', { status: 500 }],
    ['a malformed body', { malformed: true }],
    ['a reply without chart', { body: { data: [] } }],
  ] as const) {
    test(name, async ({ page }) => {
      await openReport(page, 'MaintenanceReport');
      await expect(bars(page)).toHaveCount(24);
      // Set only after the first chart is drawn, so there is something to keep when the next reply
      // fails.
      await control.fault({ path: CHART, ...rule });
      await openSheet(page, SHEET);
      await choose(page, 'report-filter-mode', 'Aylık Rapor');
      await nthQuery(CHART, 2);
      // The 24 bars were there before the reply too, so the pause gives the failure time to take
      // effect before they are counted again.
      await page.waitForTimeout(300);
      await expect(bars(page)).toHaveCount(24);
    });
  }

  test('a slow chart reply overtaken by a newer one is dropped', async ({ page }) => {
    await openReport(page, 'MaintenanceReport');
    await expect(bars(page)).toHaveCount(24);
    await control.fault({ path: CHART, delayMs: 1500, times: 1 });
    await openSheet(page, SHEET);
    await choose(page, 'report-filter-mode', 'Aylık Rapor');
    // The slow request must be on its way before the second choice, or that choice would use up
    // the single delay.
    await nthQuery(CHART, 2);
    await openSheet(page, SHEET);
    await choose(page, 'report-filter-mode', 'Yıllık Rapor');
    await expect.poll(async () => (await queries(CHART)).length).toBe(3);
    // Longer than the 1500 ms delay, so the late reply has arrived by now. The monthly chart has
    // ten labels and the yearly one twelve; ten here would mean the old reply was drawn.
    await page.waitForTimeout(1800);
    await expect(page.getByTestId('maintenance-chart-tick')).toHaveCount(12);
  });
});
