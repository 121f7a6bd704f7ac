/*
 * Drives the dashboard in a browser and checks its requests, menu, sections, figures, reminder
 * pages and its behaviour when an endpoint returns nothing or fails. Each test starts from a reset
 * control, sets its faults if it needs them, and then calls openDashboard, which signs in and
 * returns once the layout has stopped moving. That order matters: the dashboard loads as part of
 * signing in, so a fault set afterwards would come too late. MENU and SECTIONS hold expected
 * labels and section ids whose order counts as well as their content.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

import { control } from './control';
import { signInThroughScreen, type Account } from './session';

const SYSTEM = '/api/system/1/';
/**
 * The first test compares this list with the requests seen, so an endpoint added to the dashboard
 * has to be added here, and the literal 7 and the index 5 in that test have to follow.
 */
const TAILS = [
  'statistics/',
  'dashboard_reminder_summary/',
  'dashboard_fuel_statistics/',
  'dashboard_expenses_statistics/',
  'dashboard_contract_statistics/',
  'dashboard_maintenance_statistics/',
  'dashboard_traffic_penalty_statistics/',
];
/**
 * Kept in screen order, because the labels are joined without separators and looked for as one run
 * of text. The position is also the number in the test id: entry 3, "Masraf İstatistikleri", is
 * dashboard-menu-item-3.
 */
const MENU = [
  'Özet',
  'Hatırlatma Özeti',
  'Akaryakıt İstatistikleri',
  'Masraf İstatistikleri',
  'Sözleşme Özeti',
  'Bu Ay Sözleşmesi Bitenler',
  'Bakım Onarım Özeti',
  'Trafik Cezası Özeti',
];
/**
 * The fuel section must stay first: the limited account sees that one, and its test takes slice(1)
 * as the sections that must be absent.
 */
const SECTIONS = [
  'dashboard-fuel',
  'dashboard-expenses',
  'dashboard-contracts',
  'dashboard-expiring',
  'dashboard-maintenance',
  'dashboard-penalties',
];

const menuItems = (page: Page) => page.locator('[data-testid^="dashboard-menu-item-"]');
const list = (page: Page) => page.getByTestId('dashboard-list');

/** Scrolls the dashboard with the mouse wheel, as a person does, until its top stands at `y`. */
const scrollListTo = async (page: Page, y: number) => {
  // A wheel event goes to whatever lies under the pointer, so the pointer is first put in the
  // middle of the list.
  const box = (await list(page).boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const from = await list(page).evaluate((el) => el.scrollTop);
  // The wheel takes a distance, not a position: from 300 to a `y` of 0 it turns by -300.
  await page.mouse.wheel(0, y - from);
  // The wheel call returns before the scrolling has ended, so the position is polled. Under 2
  // pixels of difference allows for fractional scroll positions; a `y` beyond the end of the list
  // would never be reached and would time out.
  await expect
    .poll(async () => Math.abs((await list(page).evaluate((el) => el.scrollTop)) - y))
    .toBeLessThan(2);
};

/** Signs in and waits until the load has ended and the lazily loaded chart and calendar are
 *  drawn, so that no section changes its height any more. */
const openDashboard = async (page: Page, account: Account = 'demo') => {
  await signInThroughScreen(page, account);
  await expect(page.getByTestId('dashboard-reminders')).toBeVisible();
  await expect(page.getByTestId('dashboard-loading')).toHaveCount(0);
  await expect(page.getByTestId('dashboard-fuel-chart')).toBeVisible();
  // The limited account has no contract section, so waiting for its calendar would time out.
  if (account === 'demo') await expect(page.getByTestId('contract-day-1')).toBeVisible();
  // Icons and fonts come in chunks of their own and may still change a row's height.
  let last = -1;
  // The first reading is compared with -1 and cannot match, so at least two readings 300 ms apart
  // are needed. Heights of 2400, 2460 and 2460 pass on the third.
  await expect
    .poll(
      async () => {
        const height = await list(page).evaluate((el) => el.scrollHeight);
        const same = height === last;
        last = height;
        return same;
      },
      { intervals: [300] },
    )
    .toBe(true);
};

test.beforeEach(async () => {
  await control.reset();
});

test('the seven requests carry the company in their path and are sent side by side', async ({
  page,
}) => {
  // The delay makes serial loading unmistakable: the seventh request would then start at least
  // 3600 ms after the first, far over the limit of 100 ms checked below.
  for (const tail of TAILS) await control.fault({ path: SYSTEM + tail, delayMs: 600 });
  await openDashboard(page);
  const sent = (await control.requests()).filter((r) => r.path.startsWith('/api/system/'));
  // Both sides are sorted because the arrival order is not fixed. Comparing whole lists also
  // catches a path requested twice, which a check for presence would let through.
  expect(sent.map((r) => r.path).sort()).toEqual(TAILS.map((tail) => SYSTEM + tail).sort());
  expect(sent.every((r) => r.method === 'GET')).toBe(true);
  // The app starts all seven at once; one after another they would start 600 ms apart.
  const started = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .filter((e) => e.name.includes('/api/system/'))
      .map((e) => e.startTime),
  );
  expect(started).toHaveLength(7);
  // These start times are taken in the browser when each fetch begins, so a request that waits for
  // a free connection still counts as started.
  expect(Math.max(...started) - Math.min(...started)).toBeLessThan(100);
  // Chromium opens six connections to one host, so six reach the server together and the
  // seventh takes the first free one.
  const arrived = sent.map((r) => r.at).sort((a, b) => a - b);
  // Index 5 is the sixth arrival. The seventh is left out, since it may have to wait out the 600
  // ms delay of another.
  expect(arrived[5] - arrived[0]).toBeLessThan(200);
  for (const id of SECTIONS) await expect(page.getByTestId(id)).toBeVisible();
  await expect(page.getByTestId('dashboard-menu')).toContainText(MENU.join(''));
});

test('a limited account sees the summary, the reminders and the fuel chart only', async ({
  page,
}) => {
  await openDashboard(page, 'limited');
  // Given an array, toHaveText checks the number of entries and their order too, so a fourth menu
  // entry would fail here.
  await expect(menuItems(page)).toHaveText([
    'Özet',
    'Hatırlatma Özeti',
    'Akaryakıt İstatistikleri',
  ]);
  await expect(page.getByTestId('dashboard-fuel')).toBeVisible();
  for (const id of SECTIONS.slice(1)) await expect(page.getByTestId(id)).toHaveCount(0);
  await expect(page.locator('[data-testid^="dashboard-card-"][role="button"]')).toHaveCount(1);
  await expect(page.getByTestId('dashboard-card-VehicleList')).toContainText('Toplam Araç');
});

test('the figures of the seeded record', async ({ page }) => {
  await openDashboard(page);
  await expect(page.getByTestId('dashboard-card-Expenses-value')).toHaveText('1.234.567,891 ₺');
  // The number of vehicles is left open; just its form, digits followed by the unit, is fixed.
  await expect(page.getByTestId('dashboard-card-VehicleList-value')).toHaveText(/^\d+ Araç$/);
  // Bars are told from other rectangles by a fill that refers to a url(...) paint. The
  // failing-endpoint test counts with the same selector and expects none.
  await expect(page.locator('[data-testid="dashboard-fuel-chart"] rect[fill^="url"]')).toHaveCount(
    12,
  );
  // The filter matches part of a text, while toHaveText wants the whole of it, so a label with
  // anything added to it fails.
  const expenseLabels = page.getByTestId('dashboard-expenses-chart').locator('text');
  await expect(expenseLabels.filter({ hasText: 'Bakım ve Onarım' }).first()).toHaveText(
    'Bakım ve Onarım',
  );
  // The cell's text is the day followed directly by its content: day 15 with "2" reads "152", and
  // day 14 with a dash reads "14-".
  await expect(page.getByTestId('contract-day-15')).toHaveText('152');
  await expect(page.getByTestId('contract-day-14')).toHaveText('14-');
  await expect(page.getByTestId('dashboard-maintenance-header')).toContainText('₺74.681,49');
  const rows = page.getByTestId('reminder-page-0').getByTestId('reminder-row');
  await expect(rows.filter({ hasText: 'Rezervasyon Teslimi' })).toContainText(
    'Rezervasyon Hatırlatması',
  );
  await expect(rows.filter({ hasText: 'Genel Araç Hatırlatması' })).toContainText('-');
  await expect(rows.filter({ hasText: 'Genel Araç Hatırlatması' })).toContainText('gün sonra');
});

test('the menu scrolls a section under itself and follows the scrolling', async ({ page }) => {
  await openDashboard(page);
  await page.getByTestId('dashboard-menu-item-3').click();
  const menu = page.getByTestId('dashboard-menu');
  const section = page.getByTestId('dashboard-expenses');
  await expect
    .poll(async () => {
      const [m, s] = [await menu.boundingBox(), await section.boundingBox()];
      return Math.round(s!.y - (m!.y + m!.height));
    })
    // The slot's top stands 10 under the menu, and the card keeps its own margin of 10.
    .toBe(20);
  const entry = page.getByTestId('dashboard-menu-item-3');
  await expect(entry).toHaveAttribute('aria-selected', 'true');
  await expect(entry).toHaveCSS('background-color', 'rgb(195, 88, 136)');

  // Less than half of the summary on screen: the menu is the first slot in view.
  const cards = await page.getByTestId('dashboard-cards').boundingBox();
  // Scrolling by 0.6 of the height leaves 40 percent of the cards: with 300 pixels, 180 are gone
  // and 120 remain, less than the half.
  await scrollListTo(page, cards!.height * 0.6);
  const reminders = page.getByTestId('dashboard-menu-item-1');
  await expect(reminders).toHaveAttribute('aria-selected', 'true');
  await expect(reminders).toHaveCSS('background-color', 'rgb(195, 88, 136)');
  await scrollListTo(page, 0);
  const summary = page.getByTestId('dashboard-menu-item-0');
  await expect(summary).toHaveAttribute('aria-selected', 'true');
  await expect(summary).toHaveCSS('background-color', 'rgb(65, 167, 181)');
});

test('a card shows its "Tümü" panel and opens its list', async ({ page }) => {
  await openDashboard(page);
  const card = page.getByTestId('dashboard-card-VehicleList');
  await expect(card).toHaveAttribute('role', 'button');
  await expect(card).toContainText('Tümü');
  await card.click();
  await expect(page.getByTestId('screen-VehicleList')).toBeVisible();
});

test('the reminder tabs turn the pages; a swipe turns the tab; "Tümü" opens the reminders', async ({
  page,
}) => {
  await openDashboard(page);
  const current = page.getByTestId('reminder-tab-current');
  const past = page.getByTestId('reminder-tab-past');
  const pager = page.getByTestId('dashboard-reminders');
  // A page is on show when its left edge meets that of the pager. The other page stays in the
  // document beside it, so a visibility check on the element would not tell them apart as surely.
  const onShow = async (id: string) => {
    const [p, box] = [await pager.boundingBox(), await page.getByTestId(id).boundingBox()];
    return Math.abs(box!.x - p!.x) < 2;
  };
  await expect(current.locator('div[dir]')).toHaveCSS('font-size', '15px');
  await past.click();
  await expect.poll(() => onShow('reminder-page-1')).toBe(true);
  await expect(past.locator('div[dir]')).toHaveCSS('font-size', '15px');
  await expect(past.locator('div[dir]')).toHaveCSS('color', 'rgb(255, 255, 255)');
  await expect(current.locator('div[dir]')).toHaveCSS('font-size', '13px');

  // A swipe back to the first page makes its tab the one on show.
  const box = await page.getByTestId('reminder-page-1').boundingBox();
  // The pointer has to be over the pager for the sideways wheel to reach it; a negative delta of
  // one page width moves back by one page.
  await page.mouse.move(box!.x + box!.width / 2, box!.y + 40);
  await page.mouse.wheel(-box!.width, 0);
  await expect.poll(() => onShow('reminder-page-0')).toBe(true);
  await expect(current.locator('div[dir]')).toHaveCSS('font-size', '15px');

  // The search is kept inside the first page because "Tümü" also stands on the dashboard cards.
  await page.getByTestId('reminder-page-0').getByText('Tümü').click();
  await expect(page.getByTestId('screen-ReminderManagement')).toBeVisible();
});

test('empty reminder lists show the empty text and no "Tümü"', async ({ page }) => {
  await control.fault({
    path: SYSTEM + 'dashboard_reminder_summary/',
    body: { data: { reminders_current: [], reminders_past: [] } },
  });
  await openDashboard(page);
  const reminders = page.getByTestId('dashboard-reminders');
  // Two, because the current and the past list each show the text, including the one that is not
  // on show.
  await expect(reminders.getByText('Hatırlatma Bulunamadı')).toHaveCount(2);
  await expect(reminders.getByText('Tümü')).toHaveCount(0);
});

test('a failing endpoint leaves the other sections in place, without a message', async ({
  page,
}) => {
  // openDashboard still waits for the fuel chart to be visible, so the chart has to be drawn even
  // when its figures fail to load.
  await control.fault({ path: SYSTEM + 'dashboard_fuel_statistics/', status: 500 });
  await openDashboard(page);
  await expect(page.getByTestId('dashboard-card-Expenses-value')).toHaveText('1.234.567,891 ₺');
  await expect(page.getByTestId('reminder-row').first()).toBeVisible();
  await expect(page.getByTestId('contract-day-15')).toHaveText('152');
  await expect(page.getByTestId('maintenance-row').first()).toBeVisible();
  await expect(page.getByTestId('penalty-row').first()).toBeVisible();
  // The fuel section stays, with a chart without bars.
  await expect(page.getByTestId('dashboard-fuel')).toBeVisible();
  await expect(page.locator('[data-testid="dashboard-fuel-chart"] rect[fill^="url"]')).toHaveCount(
    0,
  );
  // Looks for the Turkish word for error in either case. The heading "Hatırlatma" does not match,
  // because its fourth letter is a dotless ı and not an a.
  await expect(page.getByText(/hata/i)).toHaveCount(0);
});
