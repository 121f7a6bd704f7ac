/*
 * Exercises the vehicle, driver and eco-driving score lists, their filter and detail sheets, and
 * the events screen reached from a card. Replies are either the demo server's own or planted
 * through `control.fault` before the request they are meant for. `nthQuery` ties a user step to
 * its request: it waits until exactly that many have been recorded, so an unexpected extra request
 * fails the test too. Sorting and card order are checked against rows whose server order differs
 * from the expected one. The last group covers failed, unauthorized and overtaken replies.
 */
import type { Page } from '@playwright/test';

import { expect, test, typeInto } from './fixtures';

import { readTypedNumber } from '../src/core/utils/typedNumber';

import { control } from './control';
import {
  applyFilter,
  cards,
  choose,
  closePicker,
  daysAgo,
  detailSheet,
  DRIVERS,
  ECO,
  EVENTS,
  nthQuery,
  openFilter,
  openScoreList,
  queries,
  sortBy,
  titles,
  VEHICLES,
} from './drivingPage';
import { apiGet } from './vehicleListPage';
import { openDrawer, signInThroughScreen } from './session';

test.beforeEach(async () => {
  await control.reset();
});

/**
 * Parameters expected beside the list's own in the full query comparisons; the company id is text
 * because query values are recorded as strings.
 */
const SERVICE = { lang: 'tr', company_id: '1' };

// Rows in server order; `number`, score and duration orders all differ from it.
const VEHICLE_ROWS = [
  {
    vehicle_id: 11,
    plate: '34 C 3',
    number: 3,
    general_score: '61.5',
    avg_vio: 0,
    vehicle_score: 61.5,
    total_durations: 3660,
    total_km: 120,
    safe_text: 'careful',
    safe_color: '#B2CA26',
  },
  {
    vehicle_id: 12,
    plate: '34 A 1',
    number: 1,
    general_score: null,
    total_durations: 60,
    total_km: 0,
    safe_text: 'steady',
  },
  {
    vehicle_id: 13,
    plate: '34 B 2',
    number: 2,
    general_score: 85,
    vehicle_score: 85,
    total_durations: 7200,
    total_km: '350.5',
    safe_text: 'safe',
    safe_color: '#0FC74C',
  },
];

/**
 * Plants a reply that has no `times` limit. `calculation_method` decides how scores are banded: 85
 * is "Güvenli" under 0, while under 1 a score of 7.5 already reads "Dikkatli".
 */
const withRows = (path: string, data: unknown[], calculation_method = 0) =>
  control.fault({ path, method: 'GET', body: { data, calculation_method } });

/** Presses the dimmed backdrop above the detail sheet once the sheet stands open: the sheet's
 *  text is there before it has slid up, and a press before that meets the screen behind. */
const closeDetail = async (page: Page) => {
  await expect(page.getByTestId('score-detail-sheet')).toBeInViewport({ ratio: 1 });
  await page.mouse.click(187, 20);
  await expect(detailSheet(page)).toHaveCount(0);
};
/**
 * The browser reports a computed colour as "rgb(r, g, b)", so a row's '#0FC74C' has to be compared
 * as "rgb(15, 199, 76)".
 */
const colorOf = (page: Page, testId: string) =>
  page.getByTestId(testId).evaluate((node) => getComputedStyle(node).color);
/** How far along the bar the caret stands, in whole percent of the room beside the caret. */
const caretPercent = (page: Page) =>
  page.getByTestId('linear-score-caret').evaluate((row) => {
    // The first child is the spacer that pushes the caret along, so its width is the caret's
    // distance from the start.
    const [before, caret] = Array.from(row.children) as HTMLElement[];
    // The caret's own width is taken off, so that 100 percent is the caret touching the far end.
    // In a row 300 wide with a caret of 20, the room is 280, and a spacer of 238 gives 85.
    const room = row.getBoundingClientRect().width - caret.getBoundingClientRect().width;
    return Math.round((before.getBoundingClientRect().width / room) * 100);
  });

test.describe('the vehicle safe-driving analysis', () => {
  test('first query, server figures, and the cards in `number` order', async ({ page }) => {
    const reply = await apiGet('/system/id_vehicle_safe_driving_report/', { company_id: '1' });
    // The direct read above must not count as a request of the screen, or the wait for exactly one
    // query below would fail.
    await control.clearRequests();
    // Sorts a copy, because `sort` works in place and the next check still needs the server's
    // order in `reply.data`.
    const plates = [...reply.data]
      .sort((a: { number: number }, b: { number: number }) => a.number - b.number)
      .map((row: { plate: string }) => row.plate);
    // Guards the test itself: if the server already sent the rows in `number` order, the
    // comparison below would pass without any sorting.
    expect(reply.data.map((row: { plate: string }) => row.plate)).not.toEqual(plates);
    await openScoreList(page, 'VehicleViolation');
    // The default period runs from four days ago to yesterday in the browser's time zone. On the
    // 10th of a month that is the 6th to the 9th.
    const [start, end] = [await daysAgo(page, 4), await daysAgo(page, 1)];
    expect(await nthQuery(VEHICLES, 1)).toEqual({
      page: '1',
      itemsPerPage: '0',
      shift: '2',
      start_date: start,
      end_date: end,
      type: 'vehicle',
      ...SERVICE,
    });
    // Shown in `number` order, not in the server's plate order.
    await expect(titles(page).nth(3)).toHaveText(plates.slice(0, 4)[3]);
    // `allInnerTexts` does not wait, so it relies on the check above, which holds until the fourth
    // title is in place.
    expect((await titles(page).allInnerTexts()).slice(0, 4)).toEqual(plates.slice(0, 4));
    // The planted row without scores: an empty gauge and no number in it.
    const scoreless = cards(page).nth(2);
    await expect(scoreless.getByTestId('score-card-score')).toHaveText('');
    await expect(cards(page).first().getByTestId('score-card-detail')).toHaveText('Detay Gör');
  });

  test('sorting reorders the rows, unreadable scores last', async ({ page }) => {
    // Has to come before the list is opened, since the rows are requested as the screen loads.
    await withRows(VEHICLES, VEHICLE_ROWS);
    await openScoreList(page, 'VehicleViolation');
    // The rows arrive numbered 3, 1, 2 and must be shown as 1, 2, 3.
    await expect(titles(page)).toHaveText(['34 A 1', '34 B 2', '34 C 3']);
    await sortBy(page, 'Trende Göre (Azalan)');
    await expect(titles(page)).toHaveText(['34 B 2', '34 C 3', '34 A 1']);
    // Ascending is not the descending order reversed: 61.5 comes before 85, but the row with a
    // null score stays last in both.
    await sortBy(page, 'Trende Göre (Artan)');
    await expect(titles(page)).toHaveText(['34 C 3', '34 B 2', '34 A 1']);
    // The durations are 7200, 3660 and 60. This gives the same order as the descending score,
    // whereas the ascending sort just before it does not, so the step still has to move rows.
    await sortBy(page, 'Hareket Süresi (Azalan)');
    await expect(titles(page)).toHaveText(['34 B 2', '34 C 3', '34 A 1']);
    // Sorting sends nothing.
    expect(await queries(VEHICLES)).toHaveLength(1);
  });

  test('the sheet: the score of its title, band title and colour; "-" without one', async ({
    page,
  }) => {
    await withRows(VEHICLES, VEHICLE_ROWS);
    await openScoreList(page, 'VehicleViolation');
    await titles(page).filter({ hasText: '34 B 2' }).click();
    await expect(detailSheet(page).getByTestId('violation-detail-score')).toHaveText('85 Güvenli');
    expect(await colorOf(page, 'violation-detail-score')).toBe('rgb(15, 199, 76)');
    expect(await caretPercent(page)).toBe(85);
    await expect(page.getByTestId('violation-detail-shift')).toHaveText('Mesai İçi');
    // The planted row has no earlier score, and a missing value is shown as "-".
    await expect(page.getByTestId('violation-detail-previous')).toHaveText('-');
    // The distance was sent as the text '350.5'; it must be read as a number and written with the
    // Turkish decimal comma.
    await expect(page.getByTestId('violation-detail-km')).toHaveText('350,5 Km');
    await closeDetail(page);

    // `avg_vio` 0: the title reads `general_score`, as the card's gauge does, and the bar
    // stands at the 0 it was sent.
    const zero = cards(page).filter({ hasText: '34 C 3' });
    // The planted `general_score` is the text '61.5', so the gauge shows a parsed and localized
    // value.
    await expect(zero.getByTestId('score-card-score')).toHaveText('61,5');
    await titles(page).filter({ hasText: '34 C 3' }).click();
    await expect(page.getByTestId('violation-detail-score')).toHaveText('61,5 Dikkatli');
    expect(await colorOf(page, 'violation-detail-score')).toBe('rgb(178, 202, 38)');
    expect(await caretPercent(page)).toBe(0);
    await closeDetail(page);

    await titles(page).filter({ hasText: '34 A 1' }).click();
    await expect(page.getByTestId('violation-detail-score')).toHaveText('-');
    // Without a score there must be no caret at all, since one standing at the start would read as
    // a score of 0.
    await expect(page.getByTestId('linear-score-caret')).toHaveCount(0);
    await expect(page.getByTestId('violation-detail-trend')).toHaveText('steady');
  });

  test('the demo vehicle whose avg_vio is 0: its card and its sheet read the same score', async ({
    page,
  }) => {
    // The listener is set up before the screen opens and awaited only afterwards; otherwise the
    // reply could pass before anything waits for it.
    const replied = page.waitForResponse((r) => r.url().includes(VEHICLES));
    await openScoreList(page, 'VehicleViolation');
    const reply = await (await replied).json();
    // The strict comparison finds a real numeric zero and skips rows where `avg_vio` is missing or
    // null.
    const row = reply.data.find((r: { avg_vio?: unknown }) => r.avg_vio === 0);
    // Makes sure the two figures differ. `Number` gives 0 for null and NaN for a missing value,
    // and both fail here.
    expect(Number(row.general_score)).toBeGreaterThan(0);
    const card = cards(page).filter({ has: page.getByText(row.plate, { exact: true }) });
    const shown = await card.getByTestId('score-card-score').innerText();
    // The shown text is read back under Turkish rules, so "61,5" becomes 61.5 and can be compared
    // with the server's number.
    expect(readTypedNumber(shown, 'tr')).toBe(Number(row.general_score));
    await card.getByTestId('score-card-title').click();
    // The sheet must begin with exactly the card's text, followed by a space and the band title.
    // The dot is escaped because it would match any character in a pattern.
    await expect(detailSheet(page).getByTestId('violation-detail-score')).toHaveText(
      new RegExp(`^${shown.replace('.', '\\.')} `),
    );
    await expect(page.getByTestId('violation-detail-score')).not.toHaveText(/Çok Riskli/);
  });

  test('the filter: shift, cleared dates, linked brand and model, erased plate', async ({
    page,
  }) => {
    await openScoreList(page, 'VehicleViolation');
    // Waits for the opening request, so that the one sent by the filter is reliably the second.
    await nthQuery(VEHICLES, 1);
    await openFilter(page);
    await choose(page, 'score-filter-shift', 'Mesai Dışı');
    await page.getByTestId('score-filter-start-clear').click();
    await page.getByTestId('score-filter-end-clear').click();
    await typeInto(page.getByTestId('score-filter-plate'), '34');
    // Typing and then erasing leaves the field touched but empty; the full comparison below proves
    // that no `plate` is sent for it.
    await typeInto(page.getByTestId('score-filter-plate'), '');
    await choose(page, 'score-filter-brand', 'Audi', 'aud');
    await closePicker(page);
    await choose(page, 'score-filter-model', 'A3 Limuzina', 'a3');
    await closePicker(page);
    await expect(page.getByTestId('score-filter-model')).toContainText('A3 Limuzina');
    // A model belongs to its brand, so replacing Audi with BMW must also drop the chosen A3 from
    // the model picker.
    await choose(page, 'score-filter-brand', 'BMW', 'bmw');
    await closePicker(page);
    await expect(page.getByTestId('score-filter-model')).not.toContainText('A3 Limuzina');
    await choose(page, 'score-filter-vehicle-type', 'Otomobil');
    await closePicker(page);
    await applyFilter(page);
    // An exact comparison, so it also proves what is left out: both cleared dates, the erased
    // plate and the model dropped with its brand.
    expect(await nthQuery(VEHICLES, 2)).toEqual({
      shift: '1',
      carbrands: 'BMW',
      type: 'vehicle',
      default_settings: 'false',
      vehicle_type: '1',
      ncr_endPage: 'false',
      itemsPerPage: '0',
      page: '1',
      ...SERVICE,
    });
  });

  test('the model picker is disabled without a brand; a cleared model is not sent', async ({
    page,
  }) => {
    await openScoreList(page, 'VehicleViolation');
    await openFilter(page);
    await expect(page.getByTestId('score-filter-model')).toHaveAttribute('aria-disabled', 'true');
    await choose(page, 'score-filter-brand', 'BMW', 'bmw');
    await closePicker(page);
    await choose(page, 'score-filter-model', 'i3');
    await closePicker(page);
    // The model is chosen first and then cleared, which is a different path from never choosing
    // one; the parameter must be gone, not sent empty.
    await page.getByTestId('score-filter-model-clear').click();
    await typeInto(page.getByTestId('score-filter-plate'), '34 A');
    await applyFilter(page);
    const query = await nthQuery(VEHICLES, 2);
    expect(query).toMatchObject({ carbrands: 'BMW', plate: '34 A', shift: '2' });
    expect(query).not.toHaveProperty('carmodels');
  });

  test('vehicle types that arrive late fill the picker while the sheet is open', async ({
    page,
  }) => {
    // Delays only the first load of the vehicle types by three seconds, long enough to open the
    // sheet and its picker before they arrive.
    await control.fault({ path: '/api/vehicles/vehicle/types/', delayMs: 3000, times: 1 });
    await openScoreList(page, 'VehicleViolation');
    await openFilter(page);
    await page.getByTestId('score-filter-vehicle-type').click();
    // Proves that the picker was open while still empty, so the options seen next must have been
    // added to an open sheet.
    await expect(page.getByTestId('score-filter-vehicle-type-option')).toHaveCount(0);
    await expect(page.getByTestId('score-filter-vehicle-type-option').first()).toContainText(
      'Otomobil',
      { timeout: 8000 },
    );
  });

  test('"Detay Gör" carries the filter in force into the events request', async ({ page }) => {
    await openScoreList(page, 'VehicleViolation');
    await openFilter(page);
    await typeInto(page.getByTestId('score-filter-plate'), '06');
    await choose(page, 'score-filter-shift', 'Tümü');
    await choose(page, 'score-filter-vehicle-type', 'Otomobil');
    await closePicker(page);
    await applyFilter(page);
    // Kept for its dates: the events request must repeat the period that the list was filtered by.
    const listQuery = await nthQuery(VEHICLES, 2);
    const first = cards(page).first();
    await expect(first).toBeVisible();
    // Read before the screen changes, to be compared with the card that heads the events.
    const plate = await first.getByTestId('score-card-title').innerText();
    await first.getByTestId('score-card-detail').click();
    await expect(page.getByTestId('screen-DriverSafeDrivingDetail')).toBeVisible();
    const events = await nthQuery(EVENTS, 1);
    // `type` and `page` change their meaning here: the list sends 'vehicle' and '1', the events
    // request 'violation' and 'vehicle'. The filter values go along unchanged, with "Tümü" as
    // shift '3'.
    expect(events).toMatchObject({
      plate: '06',
      shift: '3',
      vehicle_type: '1',
      default_settings: 'false',
      start_date: listQuery.start_date,
      end_date: listQuery.end_date,
      itemsPerPage: '0',
      ncr_endPage: 'false',
      type: 'violation',
      page: 'vehicle',
      ...SERVICE,
    });
    // Only digits are accepted, so an id that was never filled in, sent as "undefined" for
    // instance, fails.
    expect(events.vehicle_id).toMatch(/^\d+$/);
    // The safe-driving card of the vehicle heads the events.
    const head = page.getByTestId('screen-DriverSafeDrivingDetail').getByTestId('score-card');
    await expect(head.getByTestId('score-card-title')).toHaveText(plate);
    await expect(head).toContainText('Araç Puanı');
    await expect(head.getByTestId('score-card-detail')).toHaveCount(0);
  });
});

test.describe('the driver safe-driving list', () => {
  test('first query names no shift; "Filtrele" adds it; "Tümü" sends 3', async ({ page }) => {
    await openScoreList(page, 'DrivingPerformance');
    const [start, end] = [await daysAgo(page, 4), await daysAgo(page, 1)];
    const dates = { start_date: start, end_date: end };
    expect(await nthQuery(DRIVERS, 1)).toEqual({
      type: 'driver',
      itemsPerPage: '0',
      page: '1',
      ...dates,
      ...SERVICE,
    });
    await expect(cards(page).first()).toBeVisible();
    // Checked after a card is visible, because a count of zero would also hold for a list that has
    // not loaded yet.
    await expect(page.getByTestId('score-card-detail')).toHaveCount(0);
    await openFilter(page);
    await applyFilter(page);
    // Nothing was changed in the sheet, yet its preset shift '2' now goes along; the opening query
    // leaves the shift out.
    expect(await nthQuery(DRIVERS, 2)).toEqual({
      type: 'driver',
      itemsPerPage: '0',
      page: '1',
      shift: '2',
      ...dates,
      ...SERVICE,
    });
    await openFilter(page);
    await choose(page, 'score-filter-shift', 'Tümü');
    await applyFilter(page);
    expect(await nthQuery(DRIVERS, 3)).toMatchObject({ shift: '3', ...dates });
  });

  test('a card opens only the driver sheet, with its band', async ({ page }) => {
    // The last argument sets the other calculation method. Under it 7.5 gets the band and colour
    // that 61.5 has in the vehicle rows.
    await withRows(DRIVERS, [{ driver_name: 'Ayşe Kaya', number: 1, driver_score: 7.5 }], 1);
    await openScoreList(page, 'DrivingPerformance');
    await titles(page).first().click();
    await expect(page.getByTestId('violation-detail-title')).toHaveText('Ayşe Kaya');
    await expect(page.getByTestId('violation-detail-score')).toHaveText('7,5 Dikkatli');
    expect(await colorOf(page, 'violation-detail-score')).toBe('rgb(178, 202, 38)');
    await expect(page.getByTestId('violation-detail-count')).toHaveCount(4);
    await expect(page.getByTestId('screen-DrivingPerformance')).toBeVisible();
  });

  test('the search narrows the shown drivers by name', async ({ page }) => {
    await withRows(DRIVERS, [
      { driver_name: 'İsmail Işık', number: 1 },
      { driver_name: 'Ayşe Kaya', number: 2 },
    ]);
    await openScoreList(page, 'DrivingPerformance');
    await expect(titles(page)).toHaveCount(2);
    await openFilter(page);
    // Tests Turkish case folding: "Işık" lowers to "ışık", which contains "ışı". Plain lowercasing
    // would give "işık" and find nobody.
    await typeInto(page.getByTestId('score-filter-search'), 'ışı');
    await applyFilter(page);
    await expect(titles(page)).toHaveText(['İsmail Işık']);
  });
});

test.describe('the eco-driving list and the events', () => {
  test('first query without dates; "Filtrele" sends the default dates', async ({ page }) => {
    await openScoreList(page, 'EcoDrivingPerformance');
    expect(await nthQuery(ECO, 1)).toEqual({
      page: '1',
      itemsPerPage: '0',
      shift: '2',
      default_settings: 'false',
      type: 'vehicle',
      ...SERVICE,
    });
    // The planted idle times of 30 s and 125 s.
    const idle = (n: number) => cards(page).nth(n).getByTestId('score-card-cell').nth(1);
    // Idle time is shown in whole minutes: 30 seconds make none and leave the cell empty, while
    // 125 seconds make 2, with the remaining 5 dropped.
    await expect(idle(4)).toHaveText('');
    await expect(idle(5)).toHaveText('2dk');
    await openFilter(page);
    await applyFilter(page);
    expect(await nthQuery(ECO, 2)).toEqual({
      shift: '2',
      start_date: await daysAgo(page, 4),
      end_date: await daysAgo(page, 1),
      type: 'vehicle',
      default_settings: 'false',
      ncr_endPage: 'false',
      itemsPerPage: '0',
      page: '1',
      ...SERVICE,
    });
  });

  test('"Detay Gör" before a filter asks for today minus 4 days to today; events oldest first', async ({
    page,
  }) => {
    await control.fault({
      path: EVENTS,
      method: 'GET',
      body: {
        data: [
          {
            driver: 'Ali Veli',
            shift_time: true,
            event_type: 'over_speed_val',
            speed: 92,
            date: '02.01.2024 10:00',
          },
          {
            driver: '',
            shift_time: null,
            event_type: 'lane_departure_val',
            date: '31.12.2023 23:59',
          },
          {
            shift_time: false,
            event_type: 'harsh_braraking_val',
            speed: '40',
            date: '01.01.2024 08:15',
          },
        ],
      },
    });
    await openScoreList(page, 'EcoDrivingPerformance');
    const first = cards(page).first();
    await first.getByTestId('score-card-detail').click();
    const screen = page.getByTestId('screen-DriverSafeDrivingDetail');
    await expect(screen).toBeVisible();
    // Without an applied filter the period ends today, whereas the dates preset in the filter
    // sheet end yesterday.
    expect(await nthQuery(EVENTS, 1)).toMatchObject({
      start_date: await daysAgo(page, 4),
      end_date: await daysAgo(page, 0),
      type: 'violation',
      page: 'vehicle',
      shift: '2',
      default_settings: 'false',
    });
    // The dates have to be compared as dates. Sorted as text, '31.12.2023' would come last instead
    // of first.
    await expect(screen.getByTestId('event-date')).toHaveText([
      '31.12.2023 23:59',
      '01.01.2024 08:15',
      '02.01.2024 10:00',
    ]);
    // An empty driver name and a missing one are both shown as "-".
    await expect(screen.getByTestId('event-driver')).toHaveText(['-', '-', 'Ali Veli']);
    // Only a `shift_time` of true counts as within the shift; null reads the same as false.
    await expect(screen.getByTestId('event-shift')).toHaveText([
      'Mesai Dışı',
      'Mesai Dışı',
      'Mesai İçi',
    ]);
    // A type that has no label is shown as its raw code instead of being left blank.
    await expect(screen.getByTestId('event-type')).toHaveText([
      'lane_departure_val',
      'Ani Fren',
      'Aşırı Hız',
    ]);
    // The first event has no speed and is shown as 0; the second sent its speed as text.
    await expect(screen.getByTestId('event-speed')).toHaveText(['0 Km/h', '40 Km/h', '92 Km/h']);
    // The eco card of the vehicle heads the events.
    await expect(screen.getByTestId('score-card')).toContainText('Eko-Sürüş');
    await expect(screen.getByTestId('score-card')).toContainText('Rolanti Süresi');
  });

  test('the vehicle card stays at the top while many events scroll', async ({ page }) => {
    const data = Array.from({ length: 15 }, (_, n) => ({
      driver: `Sürücü ${n}`,
      shift_time: true,
      event_type: 'over_speed_val',
      speed: 50 + n,
      date: `${String((n % 28) + 1).padStart(2, '0')}.01.2024 10:00`,
    }));
    await control.fault({ path: EVENTS, method: 'GET', body: { data } });
    await openScoreList(page, 'EcoDrivingPerformance');
    await cards(page).first().getByTestId('score-card-detail').click();
    const screen = page.getByTestId('screen-DriverSafeDrivingDetail');
    const rows = screen.getByTestId('event-row');
    await expect(rows).toHaveCount(15);
    // Shows that the list is longer than the screen, without which the scrolling below would prove
    // nothing.
    await expect(rows.nth(14)).not.toBeInViewport();
    // The wheel acts on whatever lies under the pointer, so the pointer is first moved over the
    // events.
    await page.mouse.move(187, 500);
    await page.mouse.wheel(0, 3000);
    await expect(rows.nth(14)).toBeInViewport();
    // The first row has to leave the view, which proves that the rows really moved while the card
    // stayed.
    await expect(rows.first()).not.toBeInViewport();
    await expect(screen.getByTestId('score-card')).toBeInViewport();
  });
});

test.describe('failures', () => {
  const ERROR = 'İşlem sırasında bir hata oluştu.';
  // Pairs a name for the test title with the rule that is spread into `control.fault`, so a
  // further kind of failure needs just one more entry.
  const faults: [string, Record<string, unknown>][] = [
    ['a 500', { status: 500 }],
    ['status false', { statusFalse: false }],
    ['a malformed body', { malformed: true }],
    ['no reply', { dropConnection: true }],
  ];
  for (const [name, rule] of faults) {
    test(`${name}: no cards and no crash; the filter loads again`, async ({ page }) => {
      await control.fault({ path: VEHICLES, method: 'GET', ...rule });
      await openScoreList(page, 'VehicleViolation');
      // The browser itself may try a dropped request again.
      await expect.poll(async () => (await queries(VEHICLES)).length).toBeGreaterThan(0);
      await expect(page.getByText(ERROR)).toBeVisible();
      await expect(cards(page)).toHaveCount(0);
      // The planted rule has no `times` limit and would also hit the next request, so it is lifted
      // before the filter loads the list again.
      await control.clearFaults();
      await openFilter(page);
      await applyFilter(page);
      await expect(cards(page).first()).toBeVisible();
    });
  }

  test('a failed filter clears the rows of the earlier period', async ({ page }) => {
    await openScoreList(page, 'EcoDrivingPerformance');
    await expect(cards(page).first()).toBeVisible();
    // Planted after the first rows are on show and limited to one use, so that it meets the
    // request sent by the filter.
    await control.fault({ path: ECO, method: 'GET', status: 500, times: 1 });
    await openFilter(page);
    await applyFilter(page);
    await expect(page.getByText(ERROR)).toBeVisible();
    await expect(cards(page)).toHaveCount(0);
  });

  test('a 401 ends the sign-in without a flash', async ({ page }) => {
    // This helper is declared at the end of the module. That works because test bodies run only
    // after the whole module has been evaluated.
    await signInThenFault(page);
    await expect(page.getByTestId('login-username')).toBeVisible();
    // The message is looked for once the login form is up, when the 401 has already been handled.
    await expect(page.getByText(ERROR)).toHaveCount(0);
  });

  test('a slow reply overtaken by a newer query is dropped', async ({ page }) => {
    // Only the first request is held back and given the planted row. The filter's request is the
    // second, so it gets the server's own rows without the delay.
    await control.fault({
      path: VEHICLES,
      method: 'GET',
      delayMs: 3000,
      times: 1,
      body: { data: [{ plate: '34 SLOW 1', number: 1 }], calculation_method: 0 },
    });
    await openScoreList(page, 'VehicleViolation');
    await openFilter(page);
    await applyFilter(page);
    await expect(cards(page).first()).toBeVisible();
    const shown = await titles(page).first().innerText();
    // Outlasts the three-second delay, so the old reply has arrived by the time the rows are
    // compared again.
    await page.waitForTimeout(3500);
    await expect(titles(page).first()).toHaveText(shown);
    await expect(page.getByText('34 SLOW 1')).toHaveCount(0);
  });

  test('the events list: a failure shows no events under the card', async ({ page }) => {
    await control.fault({ path: EVENTS, method: 'GET', status: 500 });
    await openScoreList(page, 'VehicleViolation');
    await cards(page).first().getByTestId('score-card-detail').click();
    const screen = page.getByTestId('screen-DriverSafeDrivingDetail');
    // Only the events request fails, so the card that heads the screen must still be shown.
    await expect(screen.getByTestId('score-card')).toBeVisible();
    await expect(page.getByText(ERROR)).toBeVisible();
    await expect(screen.getByTestId('event-row')).toHaveCount(0);
  });
});

/**
 * The fault is planted after sign-in and meets the first driver request. `openScoreList` does not
 * fit here, because it waits for the list screen, while the 401 leads back to the login form.
 */
const signInThenFault = async (page: Page) => {
  await signInThroughScreen(page);
  await control.fault({ path: DRIVERS, method: 'GET', unauthorized: true });
  await openDrawer(page);
  await page.getByTestId('menu-group-Sürücü Performans Analizi').click();
  await page.getByTestId('menu-DrivingPerformance').click();
};
