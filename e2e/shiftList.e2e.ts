/*
 * Drives the safe-driving list through its filter sheet and checks both the cards shown and the
 * query sent for them. A test hands rows to `control` for one reply, opens the screen or applies a
 * filter, then compares the cards with those rows; the test of the seeded report takes the API's
 * own figures instead. Opening the screen sends query 1, so the first applied filter is query 2,
 * and the counts passed to `lastQuery` rest on that.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test, typeInto } from './fixtures';

import { control } from './control';
import { choose, queries } from './drivingPage';
import { openSignedIn } from './drivingSettingsPage';
import { loadEnded } from './loadEnded';

test.beforeEach(async () => {
  await control.reset();
});

const REPORT = '/api/system/id_based_safe_driving_report/';
/**
 * Three rows share one plate and the last has no previous score, so the same data serves the trend
 * marks, the search and the grouping by plate.
 */
const ROWS = [
  { plate: '34 İZM 1', shift_time: true, safe_driving_score: 70, previous_calculation_score: 70 },
  { plate: '06 ABC 2', shift_time: true, safe_driving_score: 80, previous_calculation_score: 60 },
  { plate: '34 İZM 1', shift_time: false, safe_driving_score: 50, previous_calculation_score: 65 },
  { plate: '34 İZM 1', shift_time: false, safe_driving_score: 10 },
];
/**
 * `times: 1` spends the rows on a single reply, so they must be registered before the very load
 * meant to receive them.
 */
const withRows = (data: unknown[], delayMs?: number) =>
  control.fault({ path: REPORT, method: 'GET', body: { data }, delayMs, times: 1 });

const open = async (page: Page) => {
  await openSignedIn(page, 'SecurityDrivingPerformance');
  await loadEnded(page, [REPORT]);
};
const openSheet = async (page: Page) => {
  // Playwright refuses to click a locator that matches several elements, so hidden buttons with
  // the same id are left out.
  await page.getByTestId('filter-header-button').filter({ visible: true }).click();
  await expect(page.getByTestId('shift-filter-sheet')).toBeVisible();
};
/**
 * Polls because the request may still be on its way. The count must match exactly: with
 * `lastQuery(2)` a surplus third query fails the test instead of being returned as the latest.
 */
const lastQuery = async (count: number) => {
  await expect.poll(async () => (await queries(REPORT)).length).toBe(count);
  return (await queries(REPORT))[count - 1];
};

test.describe('the safe-driving list by shift', () => {
  test('first query, single cards, trend marks, and the search while typing', async ({ page }) => {
    await withRows(ROWS);
    await open(page);
    // The opening query has no `type`; those sent by the filter buttons carry `type: 'list'`.
    expect(await lastQuery(1)).toEqual({ company_id: '1', shift: '2', lang: 'tr' });
    await expect(page.getByTestId('shift-card')).toHaveCount(4);
    await expect(page.getByTestId('shift-card').first()).toContainText('Mesai İçi');
    // An equal previous score is no drop; a higher one now is a rise.
    await expect(page.getByTestId('shift-card').nth(0).getByTestId('trend-none')).toHaveText('--');
    await expect(page.getByTestId('shift-card').nth(1).getByTestId('trend-up')).toBeVisible();
    await expect(page.getByTestId('shift-card').nth(2).getByTestId('trend-down')).toBeVisible();

    await openSheet(page);
    await typeInto(page.getByTestId('shift-search'), 'ABC');
    await expect(page.getByTestId('shift-card')).toHaveCount(1);
    // The plate is written with a capital İ, which plain lower-casing turns into an i plus a
    // combining dot, so a simple comparison would not find 'izm' in it. The three rows of 34 İZM 1
    // must still match.
    await typeInto(page.getByTestId('shift-search'), 'izm');
    await expect(page.getByTestId('shift-card')).toHaveCount(3);
    // Still one query after two searches: typing narrows the rows already loaded.
    expect(await queries(REPORT)).toHaveLength(1);
  });

  test("the sheet's own Filtrele applies like the footer one", async ({ page }) => {
    await open(page);
    await openSheet(page);
    await choose(page, 'score-filter-shift', 'Mesai Dışı');
    // This row has `shift_time: true`, yet its card must read 'Mesai Dışı': with a single shift
    // chosen the caption follows the filter, not the row.
    await withRows(ROWS.slice(0, 1));
    await page.getByTestId('shift-filter-own').click();
    expect(await lastQuery(2)).toEqual({ company_id: '1', shift: '1', type: 'list', lang: 'tr' });
    await expect(page.getByTestId('shift-card').first()).toContainText('Mesai Dışı');
  });

  test('all shifts put a plate’s rows side by side; last month sends its bounds', async ({
    page,
  }) => {
    await open(page);
    await openSheet(page);
    await choose(page, 'score-filter-shift', 'Tümü');
    await choose(page, 'shift-period-preset', 'Geçen ay');
    await withRows(ROWS);
    await page.getByTestId('shift-filter-sheet-filter').click();
    const query = await lastQuery(2);
    // Worked out inside the page, so that the clock and time zone are the ones the app uses. Day 0
    // of a month is the last day of the month before: in March 2025 the bounds are 2025-02-01 and
    // 2025-02-28. In January, month -1 falls in December of the previous year.
    const bounds = await page.evaluate(() => {
      const now = new Date();
      const first = new Date(now.getFullYear(), now.getMonth() - 1, 1);
      const last = new Date(now.getFullYear(), now.getMonth(), 0);
      // Built from local date parts, since `toISOString` converts to UTC and would turn a local
      // midnight east of Greenwich into the day before.
      const day = (d: Date) =>
        `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
      return { start: day(first), end: day(last) };
    });
    expect(query).toMatchObject({ shift: '3', type: 'list', ...bounds });
    await expect(page.getByTestId('plate-card')).toHaveCount(2);
    // 34 İZM 1 has three rows but two columns, one for each value of `shift_time`; its second
    // `false` row adds no third column. 06 ABC 2 has a single row and so a single column.
    await expect(page.getByTestId('plate-card').nth(0).getByTestId('plate-column')).toHaveCount(2);
    await expect(page.getByTestId('plate-card').nth(1).getByTestId('plate-column')).toHaveCount(1);
  });

  test('the list is empty while loading, and a slow reply overtaken by a newer one is dropped', async ({
    page,
  }) => {
    await open(page);
    await openSheet(page);
    // The delay keeps this reply away long enough to see the empty list and to send a second query
    // ahead of it.
    await withRows(ROWS, 1500);
    await page.getByTestId('shift-filter-own').click();
    await expect(page.getByTestId('shift-card')).toHaveCount(0);
    await openSheet(page);
    await withRows(ROWS.slice(1, 2));
    await page.getByTestId('shift-filter-own').click();
    await expect(page.getByTestId('shift-card')).toHaveCount(1);
    // The slow request left before this wait began, so its 1500 ms run out within these 1800.
    // Without the wait the count of 1 would pass before the old reply could bring its four cards.
    await page.waitForTimeout(1800);
    await expect(page.getByTestId('shift-card')).toHaveCount(1);
    await expect(page.getByTestId('shift-card')).toContainText('06 ABC 2');
  });

  test('the seeded report fills every count and score of a driven vehicle', async ({ page }) => {
    // The value is the element right after its caption. `exact` matters because 'Güvenli Sürüş' is
    // also the end of 'Önceki Güvenli Sürüş'. `innerText` reads once without retrying for a new
    // value, so the rows must have arrived before this is called.
    const valueOf = (card: Locator, caption: string) =>
      card.getByText(caption, { exact: true }).locator('xpath=following-sibling::*[1]').innerText();
    const counts = [
      'Ani Hızlanma Sayısı',
      'Aşırı Hız Sayısı',
      'Ani Fren Sayısı',
      'Keskin Dönüş Sayısı',
    ];
    const scores = [
      'Ani Hızlanma Puanı',
      'Aşırı Hız Puanı',
      'Ani Fren Puanı',
      'Keskin Dönüş Puanı',
      'Güvenli Sürüş',
    ];
    const expectFilled = async (card: Locator) => {
      expect(await valueOf(card, 'Hareket Süresi')).toMatch(/^\d+:\d{2}:\d{2}$/);
      expect(Number(await valueOf(card, 'Kaydedilen KM'))).toBeGreaterThan(0);
      const shown = await Promise.all(counts.map((caption) => valueOf(card, caption)));
      for (const count of shown) expect(count).toMatch(/^\d+$/);
      // Zeros alone would satisfy the digit pattern, so at least one count has to be above zero.
      expect(shown.some((count) => Number(count) > 0)).toBe(true);
      for (const caption of scores) {
        // Digits are required after the sign: '%87.5' passes, while the bare '%' of a vehicle
        // without figures does not.
        expect(await valueOf(card, caption)).toMatch(/^%\d+(\.\d+)?$/);
      }
      expect(await valueOf(card, 'Önceki Güvenli Sürüş')).not.toBe('');
    };
    await open(page);
    const cards = page.getByTestId('shift-card');
    await expect(cards.first()).toBeVisible();
    // The first two vehicles drove; the third is the seed's vehicle without figures.
    for (const n of [0, 1]) await expectFilled(cards.nth(n));
    expect(await valueOf(cards.nth(2), 'Ani Hızlanma Puanı')).toBe('%');

    await openSheet(page);
    await choose(page, 'score-filter-shift', 'Mesai Dışı');
    await page.getByTestId('shift-filter-own').click();
    await expect(cards.first()).toContainText('Mesai Dışı');
    await expectFilled(cards.first());
  });

  test('a failed load keeps the rows of the last good reply', async ({ page }) => {
    await withRows(ROWS);
    await open(page);
    await control.fault({ path: REPORT, method: 'GET', status: 500 });
    await openSheet(page);
    await page.getByTestId('shift-filter-own').click();
    // The order matters: first the second query is known to be sent, then the loading mark is
    // gone, and only then are the cards counted. Counted earlier, they could be the ones from
    // before the failure.
    await expect.poll(async () => (await queries(REPORT)).length).toBe(2);
    await expect(page.getByTestId('loading-slim')).toHaveCount(0);
    await expect(page.getByTestId('shift-card')).toHaveCount(4);
  });
});
