/*
 * Checks the reservation calendar in a browser: its month loads, event bars, day sheet, filter and
 * detail modal. The page's clock and the server's seeds are set to the same day before each test,
 * so the expected months and dates hold. Tests either read the seeded events or plant their own
 * with withEvents, then match the screen against the recorded requests. The failure tests hold
 * back or break replies to check that the month and the detail load, fail and go stale
 * independently of each other.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test, typeInto } from './fixtures';

import { control } from './control';
import { flashText, openSignedIn } from './drivingSettingsPage';
import { closeSheet, nthQuery, openRecordList, requests } from './recordsPage';

// The reservation calendar, with the clock on January 31, 2026 (Istanbul).

const MONTH = '/api/vehicles/reservation/1/';
const DETAIL = '/api/vehicles/reservations_details/';
const MONTH_FAILED = 'İşlem sırasında bir hata oluştu.';
const DETAIL_FAILED = 'Bir hata oluştu';

/**
 * The query with no kind switched off. The values are strings because they are compared with a
 * query as it was sent; the filter test overrides one key with 'false'.
 */
const KINDS = {
  vehicle_reminder: 'true',
  personnel_reminder: 'true',
  contract_reminder: 'true',
  inspection_reminder: 'true',
  insurance_deadline_reminder: 'true',
  reservations: 'true',
};

// Reservation 1 and vehicle reminder 1 share their id; the server's details tell them apart.
const EVENTS = [
  {
    id: 1,
    reminder_type: 7,
    title: 'Üç günlük',
    start: '2026-01-03T09:00:00',
    end: '2026-01-05T17:30:00',
  },
  {
    id: 1,
    reminder_type: 0,
    header: 'Ay sonu',
    start: '2026-01-30T10:00:00',
    end: '2026-02-02T11:00:00',
  },
];
/**
 * Plants the events as the reply to month requests, whichever month is asked for, so the calendar
 * itself has to pick the days that fit. rule is spread last and may add a delay or a limit on
 * uses.
 */
const withEvents = (events: unknown[], rule: Record<string, unknown> = {}) =>
  control.fault({ path: MONTH, method: 'GET', body: { items: { data_infos: events } }, ...rule });

/**
 * Opens the screen and waits out the first load, which is request 1 in the counts below. A fault
 * meant for that load has to be planted before this call.
 */
const open = async (page: Page) => {
  await openSignedIn(page, 'ReservationManagement');
  await expect(page.getByTestId('calendar-loading')).toHaveCount(0);
};

const title = (page: Page) => page.getByTestId('calendar-title');
/**
 * Takes the kind as well as the id, since ids repeat between kinds. An event that runs over a
 * week's end has one bar per week row under the same test id, so callers pick with first or nth.
 */
const bars = (page: Page, kind: number, id: number) =>
  page.getByTestId(`calendar-event-${kind}-${id}`);
const day = (page: Page, key: string) => page.getByTestId(`calendar-day-${key}`);
/** Presses a day at its middle, where a person taps it, also where bars run over it. */
const pressDay = (page: Page, key: string) => day(page, key).click();
const modal = (page: Page) => page.getByTestId('event-detail');
const modalTitle = (page: Page) => page.getByTestId('event-detail-title');

/** The bar lies in the row of `first` and runs from its left edge to the right edge of `last`. */
const expectOver = async (page: Page, bar: Locator, first: string, last: string) => {
  // Measures the bar b, the first day a and the last day z. boundingBox gives null for an element
  // that is not visible, so the bar has to be on screen when this is called.
  const [b, a, z] = await Promise.all(
    [bar, day(page, first), day(page, last)].map(async (l) => (await l.boundingBox())!),
  );
  // The left and right edges may differ by less than two pixels. Vertically the bar must start
  // below the cell's top and end no lower than its bottom, which places it in the first day's row.
  expect(Math.abs(b.x - a.x)).toBeLessThan(2);
  expect(Math.abs(b.x + b.width - (z.x + z.width))).toBeLessThan(2);
  expect(b.y).toBeGreaterThan(a.y);
  expect(b.y + b.height).toBeLessThanOrEqual(a.y + a.height);
};

const closeDaySheet = async (page: Page) => {
  // Once the sheet stands open, the dimmed backdrop above it closes it.
  await expect(page.getByTestId('day-sheet')).toBeInViewport({ ratio: 1 });
  await page.mouse.click(187, 20);
  await expect(page.getByTestId('day-sheet')).not.toBeInViewport();
};

const dismissModal = async (page: Page) => {
  // Presses near the backdrop's corner; a click without a position goes to the middle, where the
  // modal can cover it.
  await page.getByTestId('event-detail-backdrop').click({ position: { x: 5, y: 5 } });
  await expect(modal(page)).toHaveCount(0);
};

test.beforeEach(async ({ page }) => {
  // The seeds are made around the day the page's clock shows.
  await control.reset('2026-01-31');
  // A running clock: a frozen one would stop the sheets' animation.
  await page.clock.install({ time: new Date('2026-01-31T10:00:00+03:00') });
});

test('from the menu: the month of today, then the months before and after', async ({ page }) => {
  await openRecordList(page, 'vehicles', 'ReservationManagement');
  expect(await nthQuery(MONTH, 1)).toEqual({
    ...KINDS,
    vehicle: '',
    start_date: '2026-01-01',
    end_date: '2026-01-31',
  });
  await expect(title(page)).toHaveText('Oca ,26');
  // The seeded reservation from the 3rd to the 5th.
  await expect(bars(page, 7, 25).first()).toContainText('rezervasyonu');

  // The steps build on each other: January, February, back to January, then December across the
  // year's edge. January is asked for a second time, so going back sends a new request.
  for (const [button, shown, first, last] of [
    ['calendar-next', 'Şub ,26', '2026-02-01', '2026-02-28'],
    ['calendar-prev', 'Oca ,26', '2026-01-01', '2026-01-31'],
    ['calendar-prev', 'Ara ,25', '2025-12-01', '2025-12-31'],
  ] as const) {
    // Counted before the press, so count + 1 is the request this press causes.
    const count = (await requests(MONTH, 'GET')).length;
    await page.getByTestId(button).click();
    await expect(title(page)).toHaveText(shown);
    expect(await nthQuery(MONTH, count + 1)).toMatchObject({ start_date: first, end_date: last });
  }

  const count = (await requests(MONTH, 'GET')).length;
  // A day in the middle is picked, and the query still covers the whole month, the 1st to the
  // 31st.
  await page.getByTestId('calendar-month-picker-input').fill('2026-05-15');
  await expect(title(page)).toHaveText('May ,26');
  expect(await nthQuery(MONTH, count + 1)).toMatchObject({
    start_date: '2026-05-01',
    end_date: '2026-05-31',
  });
});

test('bars over their days, across a week and across the month edge; the day sheet', async ({
  page,
}) => {
  await withEvents(EVENTS);
  await open(page);
  // Saturday 3rd to Monday 5th: the weekend in one row, the Monday in the next.
  await expect(bars(page, 7, 1)).toHaveCount(2);
  await expectOver(page, bars(page, 7, 1).nth(0), '2026-01-03', '2026-01-04');
  await expectOver(page, bars(page, 7, 1).nth(1), '2026-01-05', '2026-01-05');
  await expect(bars(page, 7, 1).first()).toHaveText('Üç günlük');
  // Friday 30th to Monday, February 2nd: up to the grid's last day.
  await expect(bars(page, 0, 1)).toHaveCount(1);
  // January's grid ends on Sunday, February 1, so an event that lasts until February 2 is cut
  // there and has one bar. In the February view the same event falls in two week rows.
  await expectOver(page, bars(page, 0, 1), '2026-01-30', '2026-02-01');
  await expect(bars(page, 0, 1)).toHaveText('Ay sonu');

  await pressDay(page, '2026-01-04');
  await expect(page.getByTestId('day-sheet-title')).toHaveText('04 Oca, 26');
  // The sheet lists the events that touch the pressed day but gives their full span: the 4th shows
  // a start on the 3rd and an end on the 5th.
  await expect(page.getByTestId('agenda-item-7-1')).toContainText('03.01.2026 09:00');
  await expect(page.getByTestId('agenda-item-7-1')).toContainText('05.01.2026 17:30');
  await expect(page.getByTestId('agenda-item-0-1')).toHaveCount(0);
  await closeDaySheet(page);

  await page.getByTestId('calendar-next').click();
  await expect(title(page)).toHaveText('Şub ,26');
  // The week of January 26 and the week of February 2.
  await expect(bars(page, 0, 1)).toHaveCount(2);
  await expectOver(page, bars(page, 0, 1).nth(0), '2026-01-30', '2026-02-01');
  await expectOver(page, bars(page, 0, 1).nth(1), '2026-02-02', '2026-02-02');
  await pressDay(page, '2026-02-02');
  await expect(page.getByTestId('day-sheet-title')).toHaveText('02 Şub, 26');
  await expect(page.getByTestId('agenda-item-0-1')).toBeVisible();
  await expect(page.getByTestId('agenda-item-7-1')).toHaveCount(0);
});

test('the filter: a toggled kind asks nothing, "Filtrele" asks with it and the vehicles', async ({
  page,
}) => {
  await open(page);
  await page.getByTestId('filter-header-button').click();
  await expect(page.getByTestId('reservation-filter')).toBeInViewport();
  await expect(page.getByTestId('filter-header-button-badge')).toHaveCount(0);
  await page.getByTestId('kind-reservations').click();
  await expect(page.getByTestId('kind-reservations')).toHaveAttribute('aria-checked', 'false');
  const picker = 'reservation-filter-vehicle';
  await page.getByTestId(picker).click();
  for (const plate of ['34 KRV 101', '34 KRV 102']) {
    await typeInto(page.getByTestId(`${picker}-search`), plate);
    await page
      .getByTestId(`${picker}-option`)
      .filter({ has: page.getByText(plate, { exact: true }) })
      .click();
  }
  await closeSheet(page, picker);
  // Still the first load: the switch and both picks have stayed in the sheet. Request 2 comes from
  // the sheet's filter button.
  expect(await requests(MONTH, 'GET')).toHaveLength(1);

  await page.getByTestId('reservation-filter-filter').click();
  const filtered = await nthQuery(MONTH, 2);
  expect(filtered).toMatchObject({ ...KINDS, reservations: 'false', start_date: '2026-01-01' });
  expect(filtered.vehicle).toMatch(/^\d+,\d+$/);
  await expect(page.getByTestId('calendar-loading')).toHaveCount(0);
  await expect(page.locator('[data-testid^="calendar-event-7-"]')).toHaveCount(0);

  // Moving on a month keeps the applied filter, with the same vehicle ids in the same order.
  await page.getByTestId('calendar-next').click();
  expect(await nthQuery(MONTH, 3)).toMatchObject({
    reservations: 'false',
    vehicle: filtered.vehicle,
    start_date: '2026-02-01',
  });
});

test('a reservation and a reminder with the same id show their own details', async ({ page }) => {
  await withEvents(EVENTS);
  await open(page);
  await bars(page, 7, 1).first().click();
  await expect(modalTitle(page)).toHaveText(/rezervasyonu$/);
  await expect(page.getByTestId('event-detail-startTime')).toHaveText(/^\d\d:\d\d$/);
  await expect(page.getByTestId('event-detail-plate')).toHaveText(/\S/);
  await expect(page.getByTestId('event-detail-userName')).toHaveText(/\S/);
  const [asked] = await requests(DETAIL, 'GET');
  // The event's local times go out in UTC: 09:00 in Istanbul is 06:00Z and 17:30 is 14:30Z. The
  // whole query is compared, so an added or lost key fails.
  expect(asked.query).toEqual({
    id: '1',
    reminder_type: '7',
    title: 'Üç günlük',
    start: '2026-01-03T06:00:00.000Z',
    end: '2026-01-05T14:30:00.000Z',
    color: '#673AB7',
  });
  await dismissModal(page);

  await bars(page, 0, 1).click();
  await expect(modalTitle(page)).toHaveText(/^Araç bakımı/);
  // The start time belongs to the reservation shown before; it must not be left over in the
  // reminder's modal.
  await expect(page.getByTestId('event-detail-startTime')).toHaveCount(0);
  await expect(page.getByTestId('event-detail-vendor')).toHaveCount(0);
  expect((await requests(DETAIL, 'GET'))[1].query).toMatchObject({ id: '1', reminder_type: '0' });
  await dismissModal(page);

  // Again: from the cache; the refresh icon asks anew.
  await bars(page, 7, 1).first().click();
  await expect(modalTitle(page)).toHaveText(/rezervasyonu$/);
  expect(await requests(DETAIL, 'GET')).toHaveLength(2);
  await page.getByTestId('event-detail-refresh').click();
  await expect.poll(async () => (await requests(DETAIL, 'GET')).length).toBe(3);
  await expect(modalTitle(page)).toHaveText(/rezervasyonu$/);
});

test('a contract shows its supplier and type; from the day sheet the modal opens above it', async ({
  page,
}) => {
  await withEvents([
    {
      id: 3,
      reminder_type: 2,
      header: 'Sözleşme',
      start: '2026-01-15T09:00:00',
      end: '2026-01-15T18:00:00',
    },
  ]);
  await open(page);
  await pressDay(page, '2026-01-15');
  await page.getByTestId('agenda-item-2-3').click();
  await expect(page.getByTestId('event-detail-vendor')).toHaveText(/^.+ -> .+$/);
  await expect(page.getByTestId('event-detail-header')).toHaveCSS(
    'background-color',
    'rgb(233, 30, 99)',
  );
  await dismissModal(page);
  // The modal closed alone: the day sheet it was opened from still stands.
  await expect(page.getByTestId('agenda-item-2-3')).toBeVisible();
});

test.describe('failures', () => {
  for (const [name, rule] of [
    ['500', { status: 500 }],
    ['status false', { statusFalse: false }],
    ['no reply', { dropConnection: true }],
    ['a body that is not JSON', { malformed: true }],
  ] as const) {
    test(`a failed month load (${name}) clears the events and says so`, async ({ page }) => {
      await open(page);
      // Seeded events have to be seen first, or an empty calendar after the failure would not show
      // that they were cleared.
      await expect(bars(page, 7, 25).first()).toBeVisible();
      // Every time: the browser sends a GET again after a dropped connection.
      await control.fault({ path: MONTH, method: 'GET', ...rule });
      await page.getByTestId('calendar-next').click();
      await expect(flashText(page, MONTH_FAILED)).toBeVisible();
      // The title has moved on although the load failed: the month shown follows the press, not
      // the reply.
      await expect(title(page)).toHaveText('Şub ,26');
      await expect(page.locator('[data-testid^="calendar-event-"]')).toHaveCount(0);
      await expect(page.getByTestId('calendar-loading')).toHaveCount(0);
    });
  }

  for (const [name, rule] of [['without a list', { body: { items: {} } }]] as const) {
    test(`a reply ${name} leaves the month empty, without a message`, async ({ page }) => {
      // The object has no data_infos, which counts as a month without events and not as a failure.
      await control.fault({ path: MONTH, method: 'GET', ...rule });
      await open(page);
      await expect(page.getByTestId('calendar-grid')).toBeVisible();
      await expect(page.locator('[data-testid^="calendar-event-"]')).toHaveCount(0);
      await expect(flashText(page, MONTH_FAILED)).toHaveCount(0);
    });
  }

  test('a failed detail closes the modal and says so; the next press asks again', async ({
    page,
  }) => {
    await withEvents(EVENTS);
    await open(page);
    // The delay keeps the loading state visible; times: 1 lets the next press reach the server.
    // Two requests in the end show that a failure is not kept the way a loaded detail is.
    await control.fault({ path: DETAIL, method: 'GET', status: 500, delayMs: 600, times: 1 });
    await bars(page, 7, 1).first().click();
    await expect(page.getByTestId('event-detail-loading')).toBeVisible();
    await expect(page.getByTestId('event-detail-header')).toHaveCount(0);
    await expect(flashText(page, DETAIL_FAILED)).toBeVisible();
    await expect(modal(page)).toHaveCount(0);
    await bars(page, 7, 1).first().click();
    await expect(modalTitle(page)).toHaveText(/rezervasyonu$/);
    expect(await requests(DETAIL, 'GET')).toHaveLength(2);
  });

  test('the month and the detail are busy apart: a detail shows while the month still loads', async ({
    page,
  }) => {
    await withEvents(EVENTS);
    await open(page);
    // Planted after the first load, so the delay meets the reload that the unchanged filter sends.
    // Six seconds leave room to open a detail while the month is still loading.
    await withEvents(EVENTS, { delayMs: 6000, times: 1 });
    await page.getByTestId('filter-header-button').click();
    await expect(page.getByTestId('reservation-filter')).toBeInViewport();
    await page.getByTestId('reservation-filter-filter').click();
    await expect(page.getByTestId('reservation-filter')).not.toBeInViewport();
    await expect(page.getByTestId('calendar-loading')).toBeVisible();
    // The bars of the earlier load stay on the calendar during the reload and can be pressed.
    await bars(page, 7, 1).first().click();
    await expect(modalTitle(page)).toHaveText(/rezervasyonu$/);
    await expect(page.getByTestId('event-detail-start')).toBeVisible();
    await expect(page.getByTestId('calendar-loading')).toBeVisible();
    await expect(page.getByTestId('calendar-loading')).toHaveCount(0);
    await expect(modalTitle(page)).toHaveText(/rezervasyonu$/);
  });

  test('a slow detail overtaken by another event’s does not take its place', async ({ page }) => {
    await withEvents(EVENTS);
    await open(page);
    await control.fault({ path: DETAIL, method: 'GET', delayMs: 1500, times: 1 });
    // The wait is set up before the press, or the reply could pass unseen. It picks the
    // reservation's reply by its kind, as both events have id 1.
    const slow = page.waitForResponse((r) => r.url().includes('reminder_type=7'));
    await bars(page, 7, 1).first().click();
    await expect(page.getByTestId('event-detail-loading')).toBeVisible();
    await dismissModal(page);
    await bars(page, 0, 1).click();
    await expect(modalTitle(page)).toHaveText(/^Araç bakımı/);
    await slow;
    // Checked again once the slow reply is in: the reminder opened later has to keep its place.
    await expect(modalTitle(page)).toHaveText(/^Araç bakımı/);
    await expect(page.getByTestId('event-detail-loading')).toHaveCount(0);
  });

  test('a month reply that arrives after the next month’s is dropped', async ({ page }) => {
    await open(page);
    const late = {
      id: 90,
      reminder_type: 3,
      header: 'Geç gelen',
      start: '2026-02-10T09:00:00',
      end: '2026-02-10T10:00:00',
    };
    const shown = {
      id: 91,
      reminder_type: 3,
      header: 'Gösterilen',
      start: '2026-03-10T09:00:00',
      end: '2026-03-10T10:00:00',
    };
    await withEvents([late], { delayMs: 1500, times: 1 });
    const february = page.waitForResponse((r) => r.url().includes('start_date=2026-02-01'));
    await page.getByTestId('calendar-next').click();
    // February's request must have left before March's reply is planted, so that the delayed rule
    // is used up by February and the undelayed one serves March.
    await nthQuery(MONTH, 2);
    await withEvents([shown], { times: 1 });
    await page.getByTestId('calendar-next').click();
    await expect(title(page)).toHaveText('Mar ,26');
    await expect(bars(page, 3, 91)).toHaveText('Gösterilen');
    await february;
    // Had February's late list replaced the events, bar 91 would be gone by now.
    await expect(bars(page, 3, 91)).toHaveText('Gösterilen');
    await expect(bars(page, 3, 90)).toHaveCount(0);
    await expect(page.getByTestId('calendar-loading')).toHaveCount(0);
  });
});
