/*
 * Opens screens at phone size and measures how their text is laid out. The `open…` helpers sign
 * in, go to a screen and wait until its data is shown, since measuring a half-loaded page would
 * prove nothing; where the text must be long, they first give `control` a prepared reply.
 * `FAMILIES` pairs such an opener with the element to measure, and one loop turns it into tests at
 * the smallest size. The second loop repeats particular cases at both sizes with checks of their
 * own.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';

import { control } from './control';
import { openSignedIn } from './drivingSettingsPage';
import { expectGlyphsUncut, expectReadableScrolling, sameLine } from './layoutCheck';
import { openDrawer, signInThroughScreen } from './session';

// Every screen family stays readable on small phones: at 320 × 568 no two texts overlap and none
// runs out of its box or off the window, from the top of each screen to its end; and the cases
// once found broken there stay mended at both small sizes.

const SMALL = { width: 320, height: 568 };
const PHONES = [{ width: 375, height: 667 }, SMALL];

// One unbroken word wider than a card's column.
const LONG_MAIL = 'zeynep.korvel.uzunadli.kullanici@korvel-filo-yonetimi.example';
const STAFF_LIST = '/api/user/company/1/';
const STAFF = {
  id: 9101,
  full_name: 'Zeynep Korvel Uzunadlı Kullanıcıoğlu',
  username: LONG_MAIL,
  email: LONG_MAIL,
  gsm: '5551234567',
  sicil_no: '2001',
  created_at: '2025-03-04T09:05:00+03:00',
  mobility: true,
  role: { id: 3, display_name: 'Sürücü' },
  companies: [1],
  groups: [{ id: 1, name: 'Uzun Yol Sürücüleri' }],
};
const LOGIN_LOG = '/api/user/processes/';
/**
 * The e-mail is the long value here; the null `logout_date` stands for a row with no sign-out
 * time.
 */
const LOG_ROW = {
  name_surname: 'Zeynep Korvel',
  username: 'zeynep',
  e_mail: LONG_MAIL,
  login_date: '2025-03-20T14:05:00+03:00',
  logout_date: null,
  ip_address: '10.0.1.24',
};
// A fleet driven for years: the duration tile holds a total and a fleet average of many words.
const SAFE_REPORT = '/api/system/id_based_safe_driving_report/';
/**
 * The durations are seconds. They add up to 53,000,000 for two vehicles, an average of 26,500,000,
 * and the tile test expects the exact text made from these two numbers.
 */
const LONG_DRIVES = {
  data: [
    {
      plate: '34 A 1',
      total_durations: 52_000_000,
      total_km: 123456.7,
      sum_over_speed_number: 1234,
    },
    { plate: '34 A 2', total_durations: 1_000_000, total_km: 3, sum_over_speed_number: 1 },
  ],
  violations: { total: 17 },
};

/** The staff list answers with STAFF alone, out of 40 (so the table keeps its page bar). */
const longStaff = () =>
  control.fault({ path: STAFF_LIST, method: 'GET', body: { data: [STAFF], total_count: 40 } });

/** Signs in and opens a drawer entry, in its group when it has one. */
const openFromDrawer = async (page: Page, route: string, group?: string) => {
  await signInThroughScreen(page);
  await openDrawer(page);
  // An entry inside a group is reached by opening the group first; 'HgsOgsManagement' is opened
  // without one.
  if (group) await page.getByTestId(`menu-group-${group}`).click();
  await page.getByTestId(`menu-${route}`).click();
  await expect(page.getByTestId(`screen-${route}`)).toBeVisible();
};

const openDashboard = async (page: Page) => {
  await signInThroughScreen(page);
  // A count of 0 also holds before the loading mark has appeared, so the chart and a contract day
  // are awaited as well.
  await expect(page.getByTestId('dashboard-loading')).toHaveCount(0);
  await expect(page.getByTestId('dashboard-fuel-chart')).toBeVisible();
  await expect(page.getByTestId('contract-day-1')).toBeVisible();
};

const openStaffCards = async (page: Page) => {
  // Set before signing in, so the reply is ready whenever the list first loads. The single card
  // then shows that the list holds the prepared record.
  await longStaff();
  await openFromDrawer(page, 'PersonalList', 'Personel Yönetimi');
  await expect(page.getByTestId('list-card')).toHaveCount(1);
};

const openLoginLog = async (page: Page) => {
  await control.fault({
    path: LOGIN_LOG,
    method: 'GET',
    body: { data: [LOG_ROW], total_count: 1 },
  });
  await openFromDrawer(page, 'LoginLogoutList', 'Personel Yönetimi');
  await expect(page.getByTestId('list-card')).toHaveCount(1);
};

const openStaffTable = async (page: Page) => {
  await openStaffCards(page);
  // The button toggles, so it must start from cards. `openStaffCards` has just seen a card, which
  // makes one click lead to the table.
  await page.getByTestId('list-mode-toggle').click();
  await expect(page.getByTestId('table-page-bar')).toBeVisible();
};

const openStaffDetail = async (page: Page) => {
  await openStaffCards(page);
  await page.getByTestId('row-detail').click();
  await expect(page.getByTestId('record-detail-card')).toBeVisible();
};

/** The toll edit form: a general edit page whose labels hold a capital İ. */
const openTollForm = async (page: Page) => {
  await openFromDrawer(page, 'HgsOgsManagement');
  await page.getByTestId('list-card').first().getByTestId('row-edit').click();
  await expect(page.getByTestId('general-edit-page')).toBeVisible();
  // The form can be visible before its record has filled it; a non-blank value shows that the data
  // is there. The label test also needs a filled field.
  await expect(page.getByTestId('input_station')).toHaveValue(/\S/);
};

const openViolations = async (page: Page) => {
  await control.fault({ path: SAFE_REPORT, method: 'GET', body: LONG_DRIVES });
  await openFromDrawer(page, 'Violation', 'Sürücü Performans Analizi');
  // Only a duration of a year or more prints 'Yıl', so this waits for the long figures rather than
  // an earlier or emptier tile.
  await expect(page.getByTestId('tile-total_durations-value')).toContainText('Yıl');
};

/**
 * `open` must return only when the screen has its content, because `screen` is measured right
 * after it.
 */
type Family = {
  name: string;
  open: (page: Page) => Promise<void>;
  screen: (page: Page) => Locator;
};

/**
 * Takes the route first and the page later, so the table below can be built before any test has a
 * page.
 */
const screenOf = (route: string) => (page: Page) => page.getByTestId(`screen-${route}`);

const FAMILIES: Family[] = [
  {
    name: 'sign-in',
    // Goes straight to the start address, as there is no drawer before signing in.
    open: async (page) => {
      await page.goto('/');
      await expect(page.getByTestId('login-submit')).toBeVisible();
    },
    screen: (page) => page.locator('body'),
  },
  { name: 'dashboard', open: openDashboard, screen: screenOf('Dashboard') },
  {
    name: 'vehicle list',
    open: async (page) => {
      await openFromDrawer(page, 'VehicleList', 'Araç Yönetimi');
      await expect(page.getByTestId('list-card').first()).toBeVisible();
    },
    screen: screenOf('VehicleList'),
  },
  {
    name: 'penalty list',
    open: async (page) => {
      await openFromDrawer(page, 'PenaltiesManagement', 'Araç Yönetimi');
      await expect(page.getByTestId('list-card').first()).toBeVisible();
    },
    screen: screenOf('PenaltiesManagement'),
  },
  { name: 'staff list as cards', open: openStaffCards, screen: screenOf('PersonalList') },
  {
    name: 'sign-in log as cards',
    open: openLoginLog,
    screen: screenOf('LoginLogoutList'),
  },
  { name: 'staff list as a table', open: openStaffTable, screen: screenOf('PersonalList') },
  {
    name: 'general edit page',
    open: openTollForm,
    screen: (page) => page.getByTestId('general-edit-page'),
  },
  { name: 'record detail', open: openStaffDetail, screen: screenOf('PersonalDetail') },
  { name: 'fleet violation report', open: openViolations, screen: screenOf('Violation') },
  {
    name: 'driver-based violation report',
    open: async (page) => {
      await openFromDrawer(page, 'UserBasedViloation', 'Sürücü Performans Analizi');
      await expect(page.getByTestId('ranking-safe')).toBeVisible();
    },
    screen: screenOf('UserBasedViloation'),
  },
  {
    name: 'expense report',
    open: async (page) => {
      await openFromDrawer(page, 'ExpenseReport', 'Rapor Yönetimi');
      await expect(page.getByTestId('expense-table-row').first()).toBeVisible();
    },
    screen: screenOf('ExpenseReport'),
  },
];

test.beforeEach(async () => {
  await control.reset();
});

test.describe('at 320 × 568 no text overlaps another or runs out of its box', () => {
  // The size is set for the whole group, so the page already has it when it first loads and no
  // resize happens in between.
  test.use({ viewport: SMALL });

  for (const family of FAMILIES) {
    // One test per family, so a failure names its screen and does not stop the others from being
    // measured.
    test(family.name, async ({ page }) => {
      await family.open(page);
      await expectReadableScrolling(page, family.screen(page));
    });
  }
});

for (const phone of PHONES) {
  test.describe(`the cases once broken, at ${phone.width} × ${phone.height}`, () => {
    test.use({ viewport: phone });

    test('the lira sign of the expense total stays on the line of its figure', async ({ page }) => {
      await openDashboard(page);
      const value = page.getByTestId('dashboard-card-Expenses-value');
      await expect(value).toHaveText('1.234.567,891 ₺');
      // The text check above reads the same whether or not the value wraps, so the position of the
      // first figure and the sign has to be compared too.
      expect(await sameLine(value, '1', '₺')).toBe(true);
    });

    test('the duration tile shows the fleet average whole', async ({ page }) => {
      await openViolations(page);
      const value = page.getByTestId('tile-total_durations-value');
      // A year counts 365 days and a month a twelfth of that, 2,628,000 s. From 53,000,000 s one
      // year leaves 21,464,000, eight months leave 440,000, five days leave 8,000, which is
      // 2:13:20. The average of 26,500,000 s gives ten months, two days and 47,200 s, shown as
      // 13:6:40 because minutes are not padded.
      await expect(value).toHaveText('1 Yıl, 8 Ay, 5 Gün, 2:13:20 / 10 Ay, 2 Gün, 13:6:40');
      const { cut, averageInTile } = await value.evaluate((node) => {
        // Assumes the whole value is one text node; split over several, the slash might not be
        // found in the first. The range runs from the slash to the end, so it frames the average
        // alone.
        const text = node.firstChild as Text;
        const range = document.createRange();
        range.setStart(text, text.data.indexOf('/'));
        range.setEnd(text, text.data.length);
        const average = range.getBoundingClientRect();
        const tile = node.closest('[data-testid="tile-total_durations"]')!.getBoundingClientRect();
        // The two results catch different faults. Content larger than its own box means the value
        // is clipped, with 1 px allowed for rounding. A box that grows with its text reports no
        // overflow yet can hang out of the tile, so the average is also compared with the tile's
        // four sides.
        return {
          cut: node.scrollHeight > node.clientHeight + 1 || node.scrollWidth > node.clientWidth + 1,
          averageInTile:
            average.left >= tile.left &&
            average.right <= tile.right &&
            average.top >= tile.top &&
            average.bottom <= tile.bottom,
        };
      });
      expect(cut, 'the tile cuts its value').toBe(false);
      expect(averageInTile, 'the fleet average lies outside its tile').toBe(true);
    });

    test('the rows-per-page control stands clear of the window edges and opens its sizes', async ({
      page,
    }) => {
      await openStaffTable(page);
      const sizes = page.getByTestId('table-page-size');
      const box = (await sizes.boundingBox())!;
      // Its rounded outline touching the window's edge is drawn cut.
      expect(box.x).toBeGreaterThanOrEqual(8);
      // Leaves 8 px on the right as on the left: the control must end at 312 or before on the 320
      // px phone and at 367 on the 375 px one.
      expect(box.x + box.width).toBeLessThanOrEqual(phone.width - 8);
      await sizes.click();
      await expect(page.getByRole('menuitem', { name: '15' })).toBeVisible();
    });

    test('a long e-mail wraps inside its column of a card', async ({ page }) => {
      await openStaffDetail(page);
      const mail = page.getByTestId('record-detail-row-left-text').filter({ hasText: LONG_MAIL });
      // Finds the row through the mail inside it, so that both columns measured below belong to
      // the same row as the text.
      const row = page.getByTestId('record-detail-row').filter({ has: mail });
      const [text, column, phoneColumn] = await Promise.all([
        mail.boundingBox(),
        row.getByTestId('record-detail-row-left').boundingBox(),
        row.getByTestId('record-detail-row-right').boundingBox(),
      ]);
      // Half a pixel is allowed because layout boxes can have fractional sizes.
      expect(text!.x + text!.width).toBeLessThanOrEqual(column!.x + column!.width + 0.5);
      expect(text!.x + text!.width).toBeLessThanOrEqual(phoneColumn!.x);
      // Text shortened to one line would pass both width checks, so the height has to show that it
      // really wrapped.
      expect(text!.height, 'the address wraps onto more lines').toBeGreaterThan(30);
    });

    test('a long e-mail in a list card ends inside its cell', async ({ page }) => {
      await openLoginLog(page);
      // The address is a single unbroken word, so unless it is wrapped or shortened it would run
      // past its cell.
      const cell = (await page.getByTestId('list-card-cell-e_mail').boundingBox())!;
      const value = (await page.getByTestId('list-card-value-e_mail').boundingBox())!;
      expect(value.x + value.width).toBeLessThanOrEqual(cell.x + cell.width + 0.5);
    });

    test('the working hours show their times whole', async ({ page }) => {
      await openSignedIn(page, 'OvertimeSettings');
      const start = page.getByTestId('day-0-start-input');
      await expect(start).toHaveValue('08:30');
      const { room, needed } = await start.evaluate((node) => {
        // The widest a time can read, in 24-hour or 12-hour form, in the input's own font.
        const context = document.createElement('canvas').getContext('2d')!;
        // A canvas starts with a small default font; without this line the width would be measured
        // too narrow and the check would pass too easily.
        context.font = getComputedStyle(node).font;
        return {
          room: node.clientWidth,
          needed: context.measureText('00:00 AM').width,
        };
      });
      // Beside its text the browser's time input keeps its picker button and a gap before it.
      expect(room, 'the time input is narrower than its time').toBeGreaterThanOrEqual(needed + 60);
    });

    test('a floating label keeps the dot of its capital İ', async ({ page }) => {
      await openTollForm(page);
      // Both labels hold a capital İ, whose dot rises above the other capitals and is the first
      // part lost when the line box is too low.
      for (const [field, label] of [
        ['input_station', 'Giriş İstasyonu'],
        ['output_station', 'Çıkış İstasyonu'],
      ]) {
        const floating = page.getByTestId(`${field}-label-active`);
        // A clipped letter still has the same text, so this only confirms which label is floating;
        // the glyph check after it looks at the drawing.
        await expect(floating).toHaveText(label);
        await expectGlyphsUncut(floating);
      }
    });
  });
}
