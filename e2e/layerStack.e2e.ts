/*
 * Opens pickers, sheets, dialogs, menus and the drawer over real screens, and checks what one tap,
 * one key or a pull does to them. The touch tests run at normal speed and again on a slowed
 * processor; the keyboard tests run in a wide and a narrow window. Tables pair the steps that open
 * a layer with what the shared tests look for, such as its picker, its name or the control that
 * takes the focus back. The control is reset before each test, so the requests counted at the end
 * of a test are its own.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test, typeInto } from './fixtures';

import { control } from './control';
import { openSignedIn } from './drivingSettingsPage';
import {
  centre,
  doubleTapAt,
  holdsFocus,
  isInert,
  pullDown,
  slowDown,
  tapAt,
  TOUCH_PHONE,
} from './layers';
import { openRecordList } from './recordsPage';
import { openReport, openSheet } from './reportsPage';
import { credentials, openDrawer, signInThroughScreen } from './session';
import { openMenu, openVehicleList } from './vehicleListPage';
import { openStock, openWarehouses, warehouseCards } from './warehousePage';

// One stack of layers: one tap or key closes at most one layer, a tap that comes while a layer
// goes down lands on it, a double tap that opened a layer does not close it, and, by keyboard,
// the topmost layer is a named dialog that holds the focus over an inert page and hands the
// focus back as it closes.

const STRIP = { x: 187, y: 20 };
/**
 * A check that something is absent passes at once, so only a fixed wait gives a layer that would
 * come back late the time to show.
 */
const SETTLE_MS = 1000;

test.beforeEach(async () => {
  await control.reset();
});

/**
 * Returns only once the dialog is visible, so callers may measure or close it straight away.
 */
const openIntegrationDialog = async (page: Page) => {
  await signInThroughScreen(page);
  await openDrawer(page);
  await page.getByTestId('menu-IntegrationManagement').click();
  await page.getByTestId('integration-add').click();
  await expect(page.getByTestId('integration-dialog')).toBeVisible();
};

/** A picker's sheet has gone from the page and did not come back. */
const staysClosed = async (page: Page, picker: string) => {
  const options = page.getByTestId(`${picker}-option`);
  // The first check waits until the closing ends; the one after the pause catches a sheet that
  // opened again.
  await expect(options).toHaveCount(0);
  await page.waitForTimeout(SETTLE_MS);
  await expect(options).toHaveCount(0);
  // The picker's own state is checked as well, since it could still say open with its sheet gone.
  await expect(page.getByTestId(picker)).toHaveAttribute('aria-expanded', 'false');
};

// Pickers closed by a tap on their backdrop as soon as they show.
const EARLY_CLOSES = [
  {
    name: 'the score sort',
    // Openers stop short of the picker itself: the test taps it, so that the closing tap can
    // follow at once.
    open: (page: Page) => openSignedIn(page, 'DrivingPerformance'),
    picker: 'score-sort',
  },
  {
    name: 'the date presets in a report filter',
    open: async (page: Page) => {
      await openReport(page, 'ExpenseReport');
      await openSheet(page, 'expense-filter-sheet');
    },
    picker: 'expense-filter-date-type',
  },
  { name: 'the integration category', open: openIntegrationDialog, picker: 'integration-category' },
] as const;

// At 1 slowDown returns without doing anything; at 4 the page's work takes longer, which widens
// the time in which a second tap meets a layer that is still moving.
for (const rate of [1, 4]) {
  test.describe(`by touch, processor ×${rate}`, () => {
    test.use(TOUCH_PHONE);
    test.beforeEach(async ({ page }) => {
      await slowDown(page, rate);
    });

    test('a double tap above the integration dialog closes its picker only; the name stays', async ({
      page,
    }) => {
      await openIntegrationDialog(page);
      const name = page.getByTestId('integration-name');
      await typeInto(name, 'Yeni');
      // Measured before the picker opens; boundingBox gives null for an element that is not
      // visible, which the opener's last check rules out.
      const card = (await page.getByTestId('integration-dialog-surface').boundingBox())!;
      await page.getByTestId('integration-category').tap();
      await expect(page.getByTestId('integration-category-option').first()).toBeVisible();
      // The point lies outside the dialog's card, so a second tap let through by the picker would
      // land beside the card. With a card at x 20, y 120 and 335 wide, it is (187.5, 105).
      await doubleTapAt(page, { x: card.x + card.width / 2, y: card.y - 15 });
      await staysClosed(page, 'integration-category');
      await expect(page.getByTestId('integration-dialog')).toBeVisible();
      // A dialog that closed and came back empty would pass the visibility check, but not this
      // one.
      await expect(name).toHaveValue('Yeni');
    });

    test('a double tap on a report filter picker’s backdrop leaves the filter sheet open', async ({
      page,
    }) => {
      await openReport(page, 'ExpenseReport');
      await openSheet(page, 'expense-filter-sheet');
      await page.getByTestId('expense-filter-date-type').tap();
      await expect(page.getByTestId('expense-filter-date-type-option').first()).toBeVisible();
      // STRIP is about the middle of the 375 px wide window and 20 px from its top, above the
      // sheets.
      await doubleTapAt(page, STRIP);
      await staysClosed(page, 'expense-filter-date-type');
      // A ratio of 1 asks for the whole sheet in the window, so one that has begun to slide away
      // fails.
      await expect(page.getByTestId('expense-filter-sheet')).toBeInViewport({ ratio: 1 });
    });

    for (const { name, open, picker } of EARLY_CLOSES) {
      test(`${name}: closed by its backdrop as it comes up, it stays down`, async ({ page }) => {
        await open(page);
        await page.getByTestId(picker).tap();
        // Attached, not visible: the tap should come as soon as the options are in the page, while
        // the sheet may still be rising.
        await expect(page.getByTestId(`${picker}-option`).first()).toBeAttached();
        await tapAt(page, STRIP);
        await staysClosed(page, picker);
      });
    }

    test('the filter sheet: a double tap on its button leaves it open, and one tap beside it closes it for good', async ({
      page,
    }) => {
      await openSignedIn(page, 'DrivingPerformance');
      const sheet = page.getByTestId('score-filter-sheet');
      // The centre is measured once, so both taps hit the same spot and the second lands on
      // whatever covers the button by then.
      await doubleTapAt(page, await centre(page.getByTestId('score-filter')));
      await expect(sheet).toBeInViewport({ ratio: 1 });
      await page.waitForTimeout(SETTLE_MS);
      await expect(sheet).toBeInViewport({ ratio: 1 });
      await tapAt(page, STRIP);
      await expect(sheet).toHaveCount(0);
      await page.waitForTimeout(SETTLE_MS);
      await expect(sheet).toHaveCount(0);
    });

    test('the filter sheet: its button tapped while it goes down after "Filtrele" leaves it down; one tap opens it again', async ({
      page,
    }) => {
      await openSignedIn(page, 'DrivingPerformance');
      const sheet = page.getByTestId('score-filter-sheet');
      // Kept as a point because tapAt touches the screen there at once, whereas a locator's tap
      // would first wait until nothing covers the button.
      const button = await centre(page.getByTestId('score-filter'));
      await tapAt(page, button);
      await expect(sheet).toBeInViewport({ ratio: 1 });
      await page.getByTestId('score-filter-sheet-filter').tap();
      // Sent without waiting for the sheet to go, so that it falls into the closing.
      await tapAt(page, button);
      await expect(sheet).toHaveCount(0);
      await page.waitForTimeout(SETTLE_MS);
      await expect(sheet).toHaveCount(0);
      // Shows that the tap spent during the closing has not left the button dead.
      await tapAt(page, button);
      await expect(sheet).toBeInViewport({ ratio: 1 });
      await tapAt(page, STRIP);
      await expect(sheet).toHaveCount(0);
    });

    test('the filter sheet: a pull-down closes it for good, each time it is opened', async ({
      page,
    }) => {
      await openSignedIn(page, 'DrivingPerformance');
      const sheet = page.getByTestId('score-filter-sheet');
      const button = await centre(page.getByTestId('score-filter'));
      // The second round catches anything the first pull left behind, such as a sheet that opens
      // already pulled down.
      for (let round = 0; round < 2; round += 1) {
        await tapAt(page, button);
        await expect(sheet).toBeInViewport({ ratio: 1 });
        const top = (await sheet.boundingBox())!;
        // Starts 8 px below the sheet's upper edge and moves in 12 steps of 37.5 px. With that
        // edge at 200 the finger goes from 208 to 658, still inside the 667 px high window.
        await pullDown(page, { x: top.x + top.width / 2, y: top.y + 8 }, 450);
        await expect(sheet).toHaveCount(0);
        await page.waitForTimeout(SETTLE_MS);
        await expect(sheet).toHaveCount(0);
      }
    });

    test('a double tap on a row’s trash icon leaves its question open', async ({ page }) => {
      await openRecordList(page, 'vehicles', 'CrashManagement');
      await doubleTapAt(page, await centre(page.getByTestId('row-delete').first()));
      const question = page.getByTestId('delete-confirmation');
      await expect(question).toBeVisible();
      await page.waitForTimeout(SETTLE_MS);
      await expect(question).toBeVisible();
      // The second tap must not reach a button of the question either: nothing may have been sent
      // for deletion.
      expect(await control.requests({ method: 'DELETE' })).toHaveLength(0);
    });

    test('Escape right after a picker’s backdrop tap leaves the filter sheet under it open', async ({
      page,
    }) => {
      await openSignedIn(page, 'DrivingPerformance');
      await tapAt(page, await centre(page.getByTestId('score-filter')));
      const sheet = page.getByTestId('score-filter-sheet');
      await expect(sheet).toBeInViewport({ ratio: 1 });
      await page.getByTestId('score-filter-shift').tap();
      await expect(page.getByTestId('score-filter-shift-option').first()).toBeVisible();
      await tapAt(page, STRIP);
      // Long enough for the tap to be taken in, yet short, so that Escape comes close behind it
      // and a key meant for the picker could wrongly reach the sheet.
      await page.waitForTimeout(100);
      await page.keyboard.press('Escape');
      await staysClosed(page, 'score-filter-shift');
      await expect(sheet).toBeInViewport({ ratio: 1 });
    });
  });
}

/** The topmost dialog of the page. */
const topDialog = (page: Page) => page.locator('[role="dialog"][aria-modal="true"]').last();

/** Presses Tab (or Shift+Tab) one stop more than `area` holds: every stop lies inside it, and
 *  the focus comes round to where it began. */
const tabsRound = async (page: Page, area: Locator, key: 'Tab' | 'Shift+Tab') => {
  // The first press moves from wherever the focus is to a stop, which becomes the mark to come
  // back to. With stops A, B and C it lands on A, and the loop then presses through B and C and
  // returns at stop 3, on A again.
  await page.keyboard.press(key);
  // An element cannot be kept from one evaluate to the next as a plain value, so its markup stands
  // for it; both readings are taken while it has the focus.
  const first = await page.evaluate(() => document.activeElement?.outerHTML);
  for (let stop = 1; stop <= 40; stop += 1) {
    await page.keyboard.press(key);
    expect(await holdsFocus(area), `${key} stop ${stop} left the layer`).toBe(true);
    if ((await page.evaluate(() => document.activeElement?.outerHTML)) === first) return;
  }
  // Reached when 40 presses stay inside the area without meeting the first stop again, which also
  // keeps the loop from running forever.
  throw new Error(`${key} did not come round within the layer`);
};

// Layers opened over a screen, the name each carries and a control that lies behind it.
const HELD_LAYERS = [
  {
    name: 'a filter sheet',
    open: async (page: Page) => {
      await openSignedIn(page, 'DrivingPerformance');
      // Only the visible match is clicked: a locator that finds several elements makes the click
      // fail.
      await page.getByTestId('score-filter').filter({ visible: true }).click();
    },
    label: 'Filtrele',
    behind: 'score-filter',
  },
  {
    name: 'a picker in a filter sheet',
    // Two layers are open here, the sheet and the picker over it; the control behind is the
    // picker's field in the sheet, so the lower layer must be inert as well.
    open: async (page: Page) => {
      await openReport(page, 'ExpenseReport');
      await openSheet(page, 'expense-filter-sheet');
      await page.getByTestId('expense-filter-date-type').click();
    },
    label: null,
    behind: 'expense-filter-date-type',
  },
  {
    name: 'the integration dialog',
    open: openIntegrationDialog,
    label: 'Oluştur',
    behind: 'integration-add',
  },
  {
    name: 'a "Dikkat" confirmation',
    open: async (page: Page) => {
      await openRecordList(page, 'vehicles', 'CrashManagement');
      await page.getByTestId('row-delete').first().click();
    },
    label: 'Dikkat',
    behind: 'row-delete',
  },
] as const;

for (const viewport of [
  { width: 1280, height: 800 },
  { width: 320, height: 568 },
]) {
  test.describe(`by keyboard, ${viewport.width} × ${viewport.height}`, () => {
    test.use({ viewport });

    for (const layer of HELD_LAYERS) {
      test(`${layer.name}: a named dialog that holds Tab both ways over an inert page`, async ({
        page,
      }) => {
        await layer.open(page);
        // Takes the last modal dialog in document order as the topmost. The locator is looked up
        // anew at each use.
        const dialog = topDialog(page);
        await expect(dialog).toBeVisible();
        // The focus starts on the dialog itself, so the first Tab in tabsRound goes to a stop
        // inside it.
        await expect(dialog).toBeFocused();
        if (layer.label) await expect(dialog).toHaveAttribute('aria-label', layer.label);
        else await expect(dialog).toHaveAttribute('aria-label', /.+/);
        await tabsRound(page, dialog, 'Tab');
        await tabsRound(page, dialog, 'Shift+Tab');
        // Holding Tab is not enough: the control behind must also lie under an inert element,
        // which takes it away from pointers and screen readers.
        expect(await isInert(page.getByTestId(layer.behind).first())).toBe(true);
      });
    }

    test('Escape cancels the vehicle delete question with its plate field; nothing is deleted', async ({
      page,
    }) => {
      await openVehicleList(page);
      await openMenu(page, 0);
      // Matched by the start of its test id and by its whole text, so an item whose label merely
      // contains these words is not taken.
      await page
        .locator('[role="menuitem"][data-testid^="vehicle-menu-"]')
        .filter({ hasText: /^Araç Sil$/ })
        .click();
      const dialog = page.getByTestId('plate-dialog');
      await expect(dialog).toBeVisible();
      await page.keyboard.press('Escape');
      await expect(dialog).toHaveCount(0);
      expect(await control.requests({ method: 'DELETE' })).toHaveLength(0);
      // The browser drops the focus to the body when the focused element is removed, so this shows
      // that it was handed to something else.
      await expect(page.locator('body')).not.toBeFocused();
    });

    // Layers closed by Escape, and where the focus goes back to.
    for (const { name, open, back } of [
      {
        name: 'the integration dialog',
        open: openIntegrationDialog,
        back: (page: Page) => page.getByTestId('integration-add'),
      },
      {
        name: 'a row’s "İşlemler" menu',
        open: async (page: Page) => {
          await openVehicleList(page);
          await openMenu(page, 0);
        },
        back: (page: Page) => page.getByTestId('vehicle-row-menu').first(),
      },
      {
        name: '"Kasa Değişimi"',
        open: async (page: Page) => {
          await openStock(page);
          await page.getByTestId('stock-actions').click();
          await page.getByTestId('stock-action-transfer').click();
          await expect(page.getByTestId('transfer-dialog')).toBeVisible();
        },
        // The dialog is opened from a menu item, yet the focus is expected on the button that
        // opened the menu.
        back: (page: Page) => page.getByTestId('stock-actions'),
      },
      {
        name: 'the open drawer',
        open: async (page: Page) => {
          await signInThroughScreen(page);
          await openDrawer(page);
        },
        back: (page: Page) => page.getByTestId('drawer-menu-button').filter({ visible: true }),
      },
    ]) {
      test(`${name}: Escape closes it and the focus goes back to its opener`, async ({ page }) => {
        await open(page);
        await page.keyboard.press('Escape');
        // This check retries until it holds or times out, so the layer may take its time to close.
        await expect(back(page)).toBeFocused();
      });
    }

    test('a rename saved in its dialog hands the focus back to the card’s edit button', async ({
      page,
    }) => {
      await openWarehouses(page);
      // Looked up anew at each use, so the last check is made on the first card as it is drawn
      // after the save.
      const edit = warehouseCards(page).first().getByTestId('warehouse-card-edit');
      await edit.click();
      const name = page.getByTestId('warehouse-dialog-name');
      await typeInto(name, ' 2');
      await page.getByTestId('warehouse-dialog-confirm').click();
      await expect(page.getByTestId('warehouse-dialog')).toHaveCount(0);
      await expect(edit).toBeFocused();
    });

    for (const clear of ['score-filter-start-clear', 'search-bar-clear'] as const) {
      test(`${clear}: the focus stays in its field after the clear`, async ({ page }) => {
        await openSignedIn(page, 'DrivingPerformance');
        await page.getByTestId('score-filter').filter({ visible: true }).click();
        const sheet = page.getByTestId('score-filter-sheet');
        await expect(sheet).toBeInViewport({ ratio: 1 });
        // The search field is given text before its clear button is used; the start date is
        // cleared as the sheet shows it.
        if (clear === 'search-bar-clear') {
          await typeInto(page.getByTestId('score-filter-search'), 'ab');
        }
        await sheet.getByTestId(clear).click();
        // The button goes away once pressed, and focus left on it would be lost with it. Waiting
        // for that matters because holdsFocus reads the page once, without retrying.
        await expect(sheet.getByTestId(clear)).toHaveCount(0);
        expect(await holdsFocus(sheet)).toBe(true);
        if (clear === 'search-bar-clear') {
          await expect(page.getByTestId('score-filter-search')).toBeFocused();
        }
      });
    }

    test('Enter in the password field signs in', async ({ page }) => {
      const { username, password } = await credentials('demo');
      await page.goto('/');
      await typeInto(page.getByTestId('login-username'), username);
      await typeInto(page.getByTestId('login-password'), password);
      await page.keyboard.press('Enter');
      await expect(page.getByTestId('screen-Dashboard')).toBeVisible();
      // Other POST requests may have been made by now, so only the login path is counted.
      const logins = (await control.requests({ method: 'POST' })).filter((request) =>
        request.path.endsWith('/user/login'),
      );
      // Exactly one: Enter must not send the form twice.
      expect(logins).toHaveLength(1);
    });
  });
}
