/*
 * Checks the fuel report screen, where one filter mode drives both a chart and a paged list, and
 * four info cards share one detail state. Requests are numbered per address from 1, so a test can
 * tell the opening request from those that a mode change or a page turn causes. The number of bars
 * shows which chart reply is drawn: 12 for mode 0 and 31 for mode 1. The failure tests rely on
 * that difference to show that a bad or late reply leaves the chart alone.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

import { control, seedsToday } from './control';
import { choose, nthQuery, openReport, openSheet, queries } from './reportsPage';
import { switchLanguage } from './session';

const CHART = '/api/report/1/fuel_expenses_chart/';
const LIST = '/api/report/1/fuel_expenses/';
const STATISTICS = '/api/report/fuel_expenses_statistics/';
const SHEET = 'report-filter-sheet';

const bar = (page: Page) => page.getByTestId('table-page-bar');
/**
 * Counts every rect in the chart, so it equals the number of bars only while nothing else there is
 * drawn as a rect.
 */
const chartBars = (page: Page) => page.getByTestId('fuel-chart').locator('rect');

test.beforeEach(async () => {
  await control.reset();
});

test('first show: mode 0 for chart and list, statistics by query, the rows drawn', async ({
  page,
}) => {
  await openReport(page, 'FuelReport');
  // The statistics address has no company in its path, so the company goes in the query. The chart
  // has it in the path and sends the mode alone.
  expect(await nthQuery(STATISTICS, 1)).toEqual({ company_id: '1' });
  expect(await nthQuery(CHART, 1)).toEqual({ filter_mode: '0' });
  expect(await nthQuery(LIST, 1)).toMatchObject({
    company_id: '1',
    page: '1',
    itemsPerPage: '10',
    filter_mode: '0',
    ncr_endPage: 'false',
  });
  const rows = page.getByTestId('table-row');
  await expect(rows).toHaveCount(10);
  // "fuel_lt Lt / total" and the date with the short month name.
  await expect(rows.first().getByTestId('table-value-fuelNAmount')).toHaveText(/^\d+ Lt \/ ₺/);
  // The year is the first four characters of the seed day, so "2026-11-20" gives 2026 and "05 Kas
  // 2026 09:30" would match. The month is any run of non-space characters, which ties the check to
  // no month name.
  await expect(rows.first().getByTestId('table-value-date__date')).toHaveText(
    new RegExp(`^\\d{2} \\S+ ${seedsToday().slice(0, 4)} \\d{2}:\\d{2}$`),
  );
  // Twelve months: twelve bars (the rest are the axes' lines).
  await expect.poll(() => chartBars(page).count()).toBe(12);
});

test('a new mode from page 3 reloads page 1 of that mode, and the chart follows', async ({
  page,
}) => {
  await openReport(page, 'FuelReport');
  await nthQuery(LIST, 1);
  // Each page label is awaited before the next press, so list requests 1, 2 and 3 are pages 1, 2
  // and 3 and the mode change is request 4.
  await bar(page).getByLabel('Sonraki Sayfa').click();
  await expect(bar(page).getByText('Sayfa 2', { exact: true })).toBeVisible();
  await bar(page).getByLabel('Sonraki Sayfa').click();
  await expect(bar(page).getByText('Sayfa 3', { exact: true })).toBeVisible();
  expect(await nthQuery(LIST, 3)).toMatchObject({ page: '3', filter_mode: '0' });

  await openSheet(page, SHEET);
  await choose(page, 'report-filter-mode', 'Aylık Rapor');
  await expect(page.getByTestId(SHEET)).not.toBeInViewport();
  expect(await nthQuery(LIST, 4)).toMatchObject({
    page: '1',
    filter_mode: '1',
    ncr_endPage: 'false',
  });
  // Turning pages must not reload the chart: had it done so, its second request would still carry
  // mode 0.
  expect(await nthQuery(CHART, 2)).toEqual({ filter_mode: '1' });
  await expect(bar(page).getByText('Sayfa 1', { exact: true })).toBeVisible();
  await expect.poll(() => chartBars(page).count()).toBe(31);
});

test('one "Detay" turns every card to its consumption view, in either language', async ({
  page,
}) => {
  await openReport(page, 'FuelReport');
  const cards = page.getByTestId('info-card');
  await expect(cards).toHaveCount(4);
  await expect(cards.first()).toHaveCSS('background-color', 'rgb(255, 255, 255)');
  await cards.nth(2).getByTestId('info-card-detail').click();
  // The press was on the third card only, yet all four must change colour, so the detail state
  // belongs to the group and not to a card.
  for (let n = 0; n < 4; n++) {
    await expect(cards.nth(n)).toHaveCSS('background-color', 'rgb(221, 255, 255)');
  }
  const values = page.getByTestId('fuel-consumption-value');
  await expect(values).toHaveText([
    '120 LT (4 Araç)',
    '860 LT (12 Araç)',
    '3400 LT (21 Araç)',
    '0 LT (0 Araç)',
  ]);
  await expect(page.getByTestId('fuel-consumption-title').first()).toHaveText(
    'Günlük Kullanım (Araç Sayısı)',
  );
  await expect(page.getByTestId('info-card-value')).toHaveCount(0);

  // The language changes while the detail view is open, so the texts must be translated in place
  // without the cards closing.
  await switchLanguage(page, 'English');
  await expect(values.first()).toHaveText('120 LT (4 Vehicle)');

  // Closing one card closes them all.
  await cards.first().getByTestId('info-card-detail').click();
  await expect(page.getByTestId('fuel-consumption-value')).toHaveCount(0);
});

test.describe('failures', () => {
  test('a failed or malformed chart reply keeps the chart drawn', async ({ page }) => {
    await openReport(page, 'FuelReport');
    await expect.poll(() => chartBars(page).count()).toBe(12);
    // The number n is the chart request expected in that round, request 1 being the opening one.
    // It also picks the mode, so each round selects a different mode from the current one and
    // causes a new request.
    for (const [n, rule] of [
      [2, { status: 500 }],
      [3, { malformed: true }],
    ] as const) {
      await control.fault({ path: CHART, ...rule, times: 1 });
      await openSheet(page, SHEET);
      await choose(page, 'report-filter-mode', n === 2 ? 'Aylık Rapor' : 'Yıllık Rapor');
      await nthQuery(CHART, n);
      // The query is known once the request is out, and 12 old bars would satisfy the poll at
      // once. The pause gives the bad reply time to arrive; in round 2 a drawn monthly chart would
      // show 31 bars.
      await page.waitForTimeout(300);
      await expect.poll(() => chartBars(page).count()).toBe(12);
    }
  });

  test('a slow chart reply overtaken by a newer one is dropped', async ({ page }) => {
    await openReport(page, 'FuelReport');
    await expect.poll(() => chartBars(page).count()).toBe(12);
    // Set only after the first chart is drawn, so the single delay falls on the monthly request
    // and not on the opening one.
    await control.fault({ path: CHART, delayMs: 1500, times: 1 });
    await openSheet(page, SHEET);
    await choose(page, 'report-filter-mode', 'Aylık Rapor');
    await nthQuery(CHART, 2);
    await openSheet(page, SHEET);
    await choose(page, 'report-filter-mode', 'Yıllık Rapor');
    await expect.poll(async () => (await queries(CHART)).length).toBe(3);
    // Longer than the 1500 ms delay, so the monthly reply has come in before the count. If it were
    // not dropped, it would replace the 12 yearly bars with 31.
    await page.waitForTimeout(1800);
    await expect.poll(() => chartBars(page).count()).toBe(12);
  });
});
