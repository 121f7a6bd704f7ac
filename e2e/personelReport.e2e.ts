/*
 * Checks the staff report screen: its three figures, its bar chart, the yearly and monthly modes,
 * and what stays on screen when a reply fails or comes late. Each test opens the screen through a
 * harness address, lets the first request pass and then changes the mode in the filter sheet to
 * cause another. Faults planted before opening meet the first request, those planted afterwards
 * meet the next one.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

import { control } from './control';
import { choose, nthQuery, openSheet, queries } from './reportsPage';
import { storeToken } from './session';

const USERS = '/api/report/1/user/';
const SHEET = 'report-filter-sheet';
const KORVEL = { id: 1, name: 'Korvel Lojistik A.Ş.' };

const value = (page: Page, field: string) => page.getByTestId(`staff-card-${field}-value`);
/**
 * Counts the `rect` elements of the chart, one for each entry in `users`.
 */
const chartBars = (page: Page) => page.getByTestId('staff-chart').locator('rect');

/** The route has no menu entry and nothing opens it: the harness opens it above the loading
 *  step, signed in with the company chosen; the held company list keeps that step from
 *  replacing it. */
const openStaffReport = async (page: Page) => {
  await control.fault({ path: '/api/companies/', delayMs: 55_000 });
  await storeToken(page);
  // The company travels as JSON inside the address, so its quotes, spaces and Turkish letters have
  // to be encoded.
  const company = encodeURIComponent(JSON.stringify(KORVEL));
  await page.goto(`/__harness/route?route=PersonelReport&company=${company}`);
  await expect(page.getByTestId('screen-PersonelReport')).toBeVisible();
};

test.beforeEach(async () => {
  await control.reset();
});

test('first show asks for mode 0 and shows the staff seed’s figures', async ({ page }) => {
  await openStaffReport(page);
  expect(await nthQuery(USERS, 1)).toEqual({ filter_mode: '0' });
  await expect(page.getByTestId('staff-card-total_count')).toContainText('Toplam Kullanıcı');
  // Only the form of the figures is checked, so the test does not depend on how many users the
  // seed holds.
  await expect(value(page, 'total_count')).toHaveText(/^\d+$/);
  await expect(value(page, 'this_month')).toHaveText(/^\d+$/);
  await expect(value(page, 'last_user')).toHaveText(/\S+ \S+/);
  await expect.poll(() => chartBars(page).count()).toBeGreaterThan(1);
});

test('"Aylık Rapor" sends mode 1 and replaces the figures and the chart', async ({ page }) => {
  await openStaffReport(page);
  await nthQuery(USERS, 1);
  // The first figures must be on screen before the fault is planted, or the planted reply could
  // answer the first request.
  await expect(value(page, 'total_count')).toHaveText(/^\d+$/);
  await control.fault({
    path: USERS,
    body: {
      data: {
        total_count: 3,
        this_month: 0,
        last_user: 'Deniz Kaya',
        users: [1, 2],
        user_labels: ['11-2026', '12-2026'],
      },
    },
  });
  await openSheet(page, SHEET);
  await choose(page, 'report-filter-mode', 'Aylık Rapor');
  expect(await nthQuery(USERS, 2)).toEqual({ filter_mode: '1' });
  await expect(value(page, 'total_count')).toHaveText('3');
  // 0 is a figure, not an empty card.
  await expect(value(page, 'this_month')).toHaveText('0');
  await expect(value(page, 'last_user')).toHaveText('Deniz Kaya');
  // The planted reply has two entries in `users`, so exactly two bars replace the earlier ones.
  // Polled, as the chart is redrawn after the reply.
  await expect.poll(() => chartBars(page).count()).toBe(2);
});

test.describe('failures', () => {
  test('a reply without data: the captions stay and the figures are empty', async ({ page }) => {
    // Planted before the screen opens, so there are no earlier figures that could remain.
    await control.fault({ path: USERS, body: {} });
    await openStaffReport(page);
    await nthQuery(USERS, 1);
    await expect(page.getByTestId('staff-card-last_user')).toContainText('Son Eklenen Kullanıcı');
    for (const field of ['total_count', 'this_month', 'last_user']) {
      await expect(value(page, field)).toHaveText('');
    }
    await expect(chartBars(page)).toHaveCount(0);
  });

  for (const [name, rule] of [
    ['a 500 reply', { status: 500 }],
    ['a malformed body', { malformed: true }],
  ] as const) {
    test(`${name} keeps the last figures`, async ({ page }) => {
      await openStaffReport(page);
      await expect(value(page, 'total_count')).toHaveText(/^\d+$/);
      // `textContent` reads once without retrying, hence the wait for a number on the line before.
      const shown = await value(page, 'total_count').textContent();
      await control.fault({ path: USERS, ...rule });
      await openSheet(page, SHEET);
      await choose(page, 'report-filter-mode', 'Aylık Rapor');
      await nthQuery(USERS, 2);
      // The old figure is already on screen, so without this pause the check would pass before the
      // bad reply had been handled.
      await page.waitForTimeout(300);
      await expect(value(page, 'total_count')).toHaveText(shown!);
    });
  }

  test('a slow reply overtaken by a newer one is dropped', async ({ page }) => {
    await openStaffReport(page);
    await expect(value(page, 'total_count')).toHaveText(/^\d+$/);
    // Used up by the monthly request; the yearly one that follows gets a normal reply and
    // overtakes it.
    await control.fault({
      path: USERS,
      delayMs: 1500,
      times: 1,
      body: { data: { total_count: 999, users: [], user_labels: [] } },
    });
    await openSheet(page, SHEET);
    await choose(page, 'report-filter-mode', 'Aylık Rapor');
    await nthQuery(USERS, 2);
    await openSheet(page, SHEET);
    await choose(page, 'report-filter-mode', 'Yıllık Rapor');
    // The three requests are the first show, the monthly report and the yearly report.
    await expect.poll(async () => (await queries(USERS)).length).toBe(3);
    // Outlasts the 1500 ms delay, so the reply with 999 has arrived by the time the figure is
    // checked.
    await page.waitForTimeout(1800);
    await expect(value(page, 'total_count')).not.toHaveText('999');
    await expect(value(page, 'total_count')).toHaveText(/^\d+$/);
  });
});
