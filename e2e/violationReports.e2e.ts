/*
 * Checks the fleet and the driver-based violation reports in the browser: the queries they send as
 * period and person change, and the figures they draw from a reply. Queries are identified by
 * their position, since the screen sends one on opening and a second when the filter sheet first
 * opens; each later choice adds one more. `settle` waits for that position before a test reads it.
 * Tests about figures put fixed replies in place before the screen opens, so the sums can be
 * worked out from `ROWS`.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

import { control } from './control';
import { choose, closePicker, daysAgo, queries } from './drivingPage';
import { openSignedIn } from './drivingSettingsPage';

test.beforeEach(async () => {
  await control.reset();
});

const SAFE = '/api/system/id_based_safe_driving_report/';
const MONTHLY = '/api/system/get_driving_performans_monthly_reports/';
const DRIVERS = '/api/system/driver_based_violations/';
/**
 * The part that each query of these reports carries; period and person are added to it.
 */
const SERVICE = { company_id: '1', shift: '2', lang: 'tr' };

/**
 * Some figures are text and some are numbers, so a sum has to convert them first: 3 and '4' must
 * give 7, not '34'. The higher `eco_avg` belongs to the row with the lower eco score, which shows
 * which of the two a ranking sorts by.
 */
const ROWS = [
  {
    plate: '34 A 1',
    driver_name: 'Ali Kaya',
    safe_driving_score: 60,
    eco_driving_score: 90,
    eco_avg: 10,
    safe_text: 'careful',
    eco_text: 'eco-good',
    total_durations: 100000,
    total_km: '120.4',
    sum_over_speed_number: 3,
  },
  {
    plate: '34 B 2',
    driver_name: 'Berk Can',
    safe_driving_score: 80,
    eco_driving_score: 20,
    eco_avg: 30,
    eco_text: 'eco-bad',
    total_durations: 0,
    total_km: 80,
    sum_over_speed_number: '4',
  },
];
/**
 * There is no fleet-wide `eco_avg` here, so the eco gauge has to fall back to zero.
 */
const REPORT = {
  data: ROWS,
  violations: { total: 17 },
  safe_avg: 85.5,
  total_scores: { Güvenli: 4, Riskli: 2 },
  score_avgs: { overspeed_score: 40 },
};
const MONTH = {
  violations: [3, 5],
  day_labels: ['1 Aralık 2026 Salı', '2 Aralık'],
  days_label_violations: {
    Monday: 1,
    Tuesday: 2,
    Wednesday: 0,
    Thursday: 0,
    Friday: 0,
    Saturday: 0,
    Sunday: 4,
  },
};

/**
 * Opening the sheet is not neutral: its period picker sends a query of its own, so callers count
 * one more request from here on.
 */
const openSheet = async (page: Page) => {
  await page.getByTestId('filter-header-button').filter({ visible: true }).click();
  await expect(page.getByTestId('violation-filter-sheet')).toBeVisible();
};
/**
 * Waits for exactly `count` queries and returns them all, so the newest is at `count - 1`. One
 * query too many fails the wait as well.
 */
const settle = async (path: string, count: number) => {
  await expect.poll(async () => (await queries(path)).length).toBe(count);
  return queries(path);
};
/**
 * Worked out inside the page, so it follows the browser's clock and time zone. Months count from
 * 0, so March is 2 + 1, padded to '03'.
 */
const firstOfMonth = (page: Page) =>
  page.evaluate(() => {
    const d = new Date();
    return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-01`;
  });

test.describe('the fleet violation report', () => {
  test('loads on opening, again as the period picker starts, then for each period', async ({
    page,
  }) => {
    await openSignedIn(page, 'Violation');
    for (const path of [SAFE, MONTHLY]) expect(await settle(path, 1)).toEqual([SERVICE]);
    await openSheet(page);
    for (const path of [SAFE, MONTHLY]) {
      // The sheet adds only the mode at first; `start` and `end` come with a chosen period.
      expect((await settle(path, 2))[1]).toEqual({ ...SERVICE, date_mode: 'daily' });
    }
    await choose(page, 'violation-period-preset', 'Bu ay');
    const [start, end] = [await firstOfMonth(page), await daysAgo(page, 0)];
    for (const path of [SAFE, MONTHLY]) {
      expect((await settle(path, 3))[2]).toEqual({ ...SERVICE, start, end, date_mode: 'daily' });
    }
  });

  test('gauges, tiles, bars and rankings from the report', async ({ page }) => {
    await control.fault({ path: SAFE, method: 'GET', body: REPORT });
    await control.fault({ path: MONTHLY, method: 'GET', body: MONTH });
    await openSignedIn(page, 'Violation');
    await expect(page.getByTestId('violation-total')).toHaveText('17');
    // The reply's 85.5 is shown with two decimals and a leading percent sign.
    await expect(page.getByTestId('gauge-safe')).toHaveText('%85.50');
    await expect(page.getByTestId('gauge-eco')).toHaveText('%0.00');
    // 3 + 4 = 7 over two rows; the average of 3.5 is shown rounded to 4.
    await expect(page.getByTestId('tile-sum_over_speed_number')).toContainText('7 / 4');
    // 120.4 + 80 = 200.4 and its half, 100.2, are both shown as whole numbers.
    await expect(page.getByTestId('tile-total_km')).toContainText('200 / 100');
    // 100000 seconds are one day of 86400 and 13600 more, which is 3:46:40. The average over two
    // rows, 50000, stays below a day and is 13:53:20.
    await expect(page.getByTestId('tile-total_durations')).toContainText(
      '1 Gün, 3:46:40 / 13:53:20',
    );
    await expect(page.getByTestId('chart-0')).toContainText('Riskli');
    // The label is cut after 15 characters, which leaves one letter of the weekday.
    await expect(page.getByTestId('chart-2')).toContainText('1 Aralık 2026 S');
    await expect(page.getByTestId('chart-2')).not.toContainText('Salı');
    // Monday first: the first bar is Monday's, the last Sunday's.
    await expect(page.getByTestId('chart-3')).toContainText(/Pzt.*Sal.*Çar.*Per.*Cum.*Cmt.*Paz/);
    await expect(page.getByTestId('chart-4')).toContainText('overspeed_score');
    // Ranked by `safe_driving_score`, 80 before 60, against the order of the reply.
    await expect(page.getByTestId('ranking-safe').getByTestId('summary-row')).toHaveText([
      /34 B 2/,
      /34 A 1/,
    ]);
    // Ranked by `eco_avg`, each row showing its own eco score and eco trend.
    const eco = page.getByTestId('ranking-eco').getByTestId('summary-row');
    await expect(eco.first()).toContainText('34 B 2');
    // The row leads with an average of 30 against 10, yet shows its score of 20, the lower of the
    // two.
    await expect(eco.first().getByTestId('summary-score')).toHaveText('20');
    await expect(eco.first().getByTestId('summary-trend')).toHaveText('eco-bad');
  });

  test('in English the weekday bars carry English names, Monday first', async ({ page }) => {
    await control.fault({ path: MONTHLY, method: 'GET', body: MONTH });
    await page.addInitScript(() => window.localStorage.setItem('settings.lang', 'en'));
    await openSignedIn(page, 'Violation');
    await expect(page.getByTestId('chart-3')).toContainText(/Mon.*Tue.*Wed.*Thu.*Fri.*Sat.*Sun/);
  });

  test('a failed load after a period change flashes and clears the old figures', async ({
    page,
  }) => {
    await control.fault({ path: SAFE, method: 'GET', body: REPORT });
    await openSignedIn(page, 'Violation');
    await openSheet(page);
    // Both early queries must be out before the rule changes, or the failure would hit one of them
    // and not the load after the period change.
    await expect.poll(async () => (await queries(SAFE)).length).toBe(2);
    await expect(page.getByTestId('violation-total')).toHaveText('17');
    // The newest rule wins, so this one takes over from the full report set above.
    await control.fault({ path: SAFE, method: 'GET', status: 500 });
    await choose(page, 'violation-period-preset', 'Geçen ay');
    await expect(page.getByText('İşlem sırasında bir hata oluştu.', { exact: true })).toBeVisible();
    await expect(page.getByTestId('violation-total')).toHaveText('');
    await expect(page.getByTestId('gauge-safe')).toHaveText('%0.00');
  });

  test('the reply to the superseded opening query is dropped', async ({ page }) => {
    // This rule is set first but answers second, as the rule below is newer and is used up by the
    // opening query.
    await control.fault({
      path: SAFE,
      method: 'GET',
      body: { violations: { total: 2 } },
      times: 1,
    });
    // Newest rule first: the opening query gets the slow reply, the next one the quick.
    await control.fault({
      path: SAFE,
      method: 'GET',
      body: { violations: { total: 1 } },
      delayMs: 1500,
      times: 1,
    });
    await openSignedIn(page, 'Violation');
    await openSheet(page);
    await expect(page.getByTestId('violation-total')).toHaveText('2');
    // Longer than the 1500 ms delay, so the late reply has had time to arrive and would have put
    // the total back to 1.
    await page.waitForTimeout(1800);
    await expect(page.getByTestId('violation-total')).toHaveText('2');
  });
});

test.describe('the tiles of both reports', () => {
  for (const route of ['Violation', 'UserBasedViloation']) {
    test(`${route}: each tile shows its title and value, and no "Tümü" or button, since it has no action`, async ({
      page,
    }) => {
      await openSignedIn(page, route);
      // The value inside a tile shares the `tile-` prefix, so it is kept out of the count.
      const tiles = page.locator('[data-testid^="tile-"]:not([data-testid$="-value"])');
      await expect(tiles).toHaveCount(6);
      await expect(page.getByTestId('tile-total_km')).toContainText('Toplam KM / Filo Ortalaması');
      // `all()` does not wait for elements to appear, so it relies on the count of six checked
      // above.
      for (const tile of await tiles.all()) {
        await expect(tile).toContainText(' / ');
        await expect(tile).not.toContainText('Tümü');
        await expect(tile).not.toHaveAttribute('role', 'button');
        await expect(tile.getByRole('button')).toHaveCount(0);
      }
      // The click must change nothing: the screen stays and the number of requests does not grow.
      const before = (await control.requests()).length;
      await page.getByTestId('tile-total_km').click();
      await expect(page.getByTestId(`screen-${route}`)).toBeVisible();
      expect((await control.requests()).length).toBe(before);
    });
  }
});

test.describe('the driver-based violation report', () => {
  test('the period and the person both stay in the query', async ({ page }) => {
    await openSignedIn(page, 'UserBasedViloation');
    expect(await settle(DRIVERS, 1)).toEqual([SERVICE]);
    await openSheet(page);
    // This report starts its period picker as monthly, where the fleet report starts as daily.
    expect((await settle(DRIVERS, 2))[1]).toEqual({ ...SERVICE, date_mode: 'monthly' });
    await page.getByTestId('violation-person').click();
    const option = page.getByTestId('violation-person-option').first();
    await option.click();
    await closePicker(page);
    const withPerson = (await settle(DRIVERS, 3))[2];
    // The first person's id is not fixed here, so only its form is checked; both id fields must
    // hold the same one.
    expect(withPerson).toMatchObject({ ...SERVICE, date_mode: 'monthly' });
    expect(withPerson.user_id).toMatch(/^\d+$/);
    expect(withPerson.parent_user_id).toBe(withPerson.user_id);

    // Choosing a period adds its dates and turns the mode to daily, but must not drop the person
    // chosen before.
    await choose(page, 'violation-period-preset', 'Bu ay');
    const [start, end] = [await firstOfMonth(page), await daysAgo(page, 0)];
    expect((await settle(DRIVERS, 4))[3]).toEqual({
      ...SERVICE,
      start,
      end,
      date_mode: 'daily',
      user_id: withPerson.user_id,
      parent_user_id: withPerson.user_id,
    });
  });

  test('a person chosen gives that person’s own figures', async ({ page }) => {
    await openSignedIn(page, 'UserBasedViloation');
    await openSheet(page);
    // With both early queries counted, the third is sure to be the one for the person.
    await settle(DRIVERS, 2);
    await choose(page, 'violation-person', 'Mehmet Yıldırım', 'Mehmet');
    await closePicker(page);
    const sent = (await settle(DRIVERS, 3))[2];
    expect(sent.user_id).toBe(sent.parent_user_id);
    const rows = page.getByTestId('ranking-safe').getByTestId('summary-row');
    await expect(rows).toHaveText([/Mehmet Yıldırım/]);
    expect(Number(await rows.first().getByTestId('summary-score').innerText())).toBeGreaterThan(0);
    expect(Number(await page.getByTestId('violation-total').innerText())).toBeGreaterThan(0);
    // A tile's title can contain ' / ' itself, as in `Toplam KM / Filo Ortalaması`, so the last
    // line is taken before the split.
    for (const tile of ['total_km', 'sum_over_speed_number', 'sum_harsh_braking_number']) {
      // One driver: the total and the average are the same figure.
      const [total, average] = (await page.getByTestId(`tile-${tile}`).innerText())
        .split('\n')
        .at(-1)!
        .split(' / ');
      // Without this, a tile reading '0 / 0' would pass the comparison below.
      expect(Number(total)).toBeGreaterThan(0);
      expect(average).toBe(total);
    }
  });

  test('rows stay in the server order; the eco card shows each row’s eco trend', async ({
    page,
  }) => {
    await control.fault({ path: DRIVERS, method: 'GET', body: REPORT });
    await openSignedIn(page, 'UserBasedViloation');
    // The score of 60 stays before the 80, where the fleet report would turn them round.
    await expect(page.getByTestId('ranking-safe').getByTestId('summary-row')).toHaveText([
      /Ali Kaya/,
      /Berk Can/,
    ]);
    const eco = page.getByTestId('ranking-eco').getByTestId('summary-row');
    await expect(eco.getByTestId('summary-trend')).toHaveText(['eco-good', 'eco-bad']);
    await expect(page.getByTestId('tile-sum_over_speed_number')).toContainText('7 / 4');
  });
});
