/*
 * Drives sheets, pickers and dialogs through real key presses and mouse clicks, with most tests
 * repeated at each phone size. Tables of screens and forms feed loops that create one test per
 * entry, while small helpers read the focus and measure where to tap. Tests about closing layers
 * follow a fixed order: measure the target while it is uncovered, open the layer and wait until it
 * is in view, close it, tap at once, then wait until it has gone before checking what the tap did.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test, typeInto } from './fixtures';

import { control } from './control';
import { openSignedIn } from './drivingSettingsPage';
import { DRIVERS, openFilter, sheet as scoreSheet } from './drivingPage';
import { openReport, openSheet } from './reportsPage';
import { openDrawer, rememberAndSignOut, signInThroughScreen, storage } from './session';
import { openStock } from './warehousePage';

// The sheets, pickers and dialogs by keyboard and touch: Escape closes the topmost one only; an
// opened sheet holds the keyboard focus, so Tab goes through its own controls first, and gives
// it back to the field that opened it; every sheet leaves a strip of the page to tap; and a
// sheet that has started to close takes the taps that come before it has gone.

const PHONES = [
  { width: 375, height: 667 },
  { width: 320, height: 568 },
];

// The filter sheets of the list screens, with the button that opens each.
const FILTER_SHEETS = [
  { route: 'DrivingPerformance', button: 'score-filter', sheet: 'score-filter-sheet' },
  { route: 'EcoDrivingPerformance', button: 'score-filter', sheet: 'score-filter-sheet' },
  { route: 'VehicleViolation', button: 'score-filter', sheet: 'score-filter-sheet' },
  {
    route: 'SecurityDrivingPerformance',
    button: 'filter-header-button',
    sheet: 'shift-filter-sheet',
  },
  { route: 'PassiveVehicles', button: 'filter-header-button', sheet: 'passive-filter-sheet' },
  { route: 'FuelManagement', button: 'filter-header-button', sheet: 'fuel-filter' },
] as const;

// Forms in a dialog, each with an option picker and a text field.
const DIALOG_FORMS = [
  {
    name: 'the integration dialog',
    // Each form brings its own way in, from signing in to the press that opens the dialog, so the
    // shared test starts from a fresh page.
    open: async (page: Page) => {
      await signInThroughScreen(page);
      await openDrawer(page);
      await page.getByTestId('menu-IntegrationManagement').click();
      await page.getByTestId('integration-add').click();
    },
    dialog: 'integration-dialog',
    picker: 'integration-category',
    field: 'integration-name',
  },
  {
    name: 'the product dialog',
    open: async (page: Page) => {
      await openStock(page);
      await page.getByTestId('stock-actions').click();
      await page.getByTestId('stock-action-product').click();
    },
    dialog: 'product-dialog',
    picker: 'product-dialog-type',
    field: 'product-dialog-name',
  },
] as const;

/** Whether the keyboard focus lies inside `area`. */
const holdsFocus = (area: Locator) =>
  area.evaluate((node) => node.contains(document.activeElement));

/** Presses Tab until the focus reaches `last`; every stop on the way lies inside `area`. */
const tabThrough = async (page: Page, area: Locator, last: Locator, most = 12) => {
  // The area is checked before the target, so a stop outside fails even if the target would come
  // next. The target may be a wrapper: focus on an element inside it counts. If `last` takes the
  // third stop, Tab is pressed three times and the focus stays there for the caller's next key.
  for (let stop = 1; stop <= most; stop += 1) {
    await page.keyboard.press('Tab');
    expect(await holdsFocus(area), `Tab stop ${stop} left the sheet`).toBe(true);
    if (await last.evaluate((node) => node.contains(document.activeElement))) return;
  }
  throw new Error(`${last} was not reached in ${most} Tab stops`);
};

/** The centre of `control` in the window, measured now. */
const centre = async (control: Locator) => {
  // An element that is not drawn has no box, so callers measure only what is already visible. A
  // box at x 20, y 100 that is 200 wide and 40 high gives the point 120, 120.
  const box = (await control.boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
};

test.beforeEach(async () => {
  // The tests of one worker share a dev server, so each starts from a reset rather than from what
  // the previous one left there.
  await control.reset();
});

for (const viewport of PHONES) {
  test.describe(`${viewport.width} × ${viewport.height}`, () => {
    test.use({ viewport });
    // A point near the top edge, halfway across: 187.5, 20 on the wider phone and 160, 20 on the
    // narrower one. It must stay above every sheet, as the tests tap it to hit a backdrop.
    const strip = { x: viewport.width / 2, y: 20 };

    for (const { route, button, sheet } of FILTER_SHEETS) {
      test(`${route}: the filter sheet leaves a strip of the page, whose tap closes it`, async ({
        page,
      }) => {
        await openSignedIn(page, route);
        await page.getByTestId(button).filter({ visible: true }).click();
        const content = page.getByTestId(sheet);
        // Waits until the whole sheet is in the window; a box measured while it still slides in
        // would give a passing position.
        await expect(content).toBeInViewport({ ratio: 1 });
        // What lies at the top of the window is the sheet's backdrop, not the sheet.
        expect((await content.boundingBox())!.y).toBeGreaterThan(56);
        expect(
          await page.evaluate(
            ({ x, y }) => document.elementFromPoint(x, y)?.getAttribute('aria-label'),
            strip,
          ),
        ).toBe('Kapat');
        // Clicks bare coordinates, so the tap goes to whatever lies on top there, as a finger's
        // would.
        await page.mouse.click(strip.x, strip.y);
        await expect(content).not.toBeInViewport();
      });
    }

    test('a filter sheet: holds the focus, Escape closes its picker, then itself, each giving the focus back', async ({
      page,
    }) => {
      await openSignedIn(page, 'DrivingPerformance');
      // Counted before the sheet opens. The same count at the end shows that closing with Escape
      // asked for no new list.
      const sent = (await control.requests({ path: DRIVERS })).length;
      const opener = page.getByTestId('score-filter');
      await openFilter(page);
      const sheet = scoreSheet(page);
      await expect(sheet).toBeInViewport({ ratio: 1 });
      // Tab goes through the sheet's own controls first.
      const shift = page.getByTestId('score-filter-shift');
      // Leaves the focus on the shift field, which the Enter below needs in order to open its
      // picker.
      await tabThrough(page, sheet, shift);

      // The shift picker, opened from the keyboard, takes the focus in turn.
      await page.keyboard.press('Enter');
      const options = page.getByTestId('score-filter-shift-option');
      await expect(options.first()).toBeInViewport();
      await page.keyboard.press('Tab');
      await expect(options.first()).toBeFocused();

      await page.keyboard.press('Escape');
      await expect(options).toHaveCount(0);
      // Besides proving the return of the focus, this waits for it: the next run of Tab presses
      // starts from this field, and its limit of 12 stops counts from here.
      await expect(shift).toBeFocused();
      await expect(sheet).toBeInViewport({ ratio: 1 });
      // On from the field, down to "Filtrele", without leaving the sheet.
      await tabThrough(page, sheet, page.getByTestId('score-filter-sheet-filter'));

      await page.keyboard.press('Escape');
      await expect(sheet).not.toBeInViewport();
      await expect(opener).toBeFocused();
      // Closed without filtering.
      expect(await control.requests({ path: DRIVERS })).toHaveLength(sent);
    });

    for (const way of ['a choice', 'Escape', 'a tap on its backdrop'] as const) {
      test(`a tap on a field while a picker closes by ${way} lands on the picker; once it has gone, one tap reaches the field`, async ({
        page,
      }) => {
        await openSignedIn(page, 'EcoDrivingPerformance');
        await openFilter(page);
        await expect(scoreSheet(page)).toBeInViewport({ ratio: 1 });
        const search = page.getByTestId('score-filter-search');
        // Measured before the picker covers the field. The later taps use this point because a
        // locator click waits until its target can receive the press, which would skip the very
        // moment under test.
        const field = await centre(search);
        const shift = page.getByTestId('score-filter-shift');
        await shift.click();
        const options = page.getByTestId('score-filter-shift-option');
        // The last option is the one chosen below, and its being in view also shows that the
        // picker has opened before it is closed again.
        await expect(options.last()).toBeInViewport();
        if (way === 'a choice') await options.last().click();
        else if (way === 'Escape') await page.keyboard.press('Escape');
        else await page.mouse.click(strip.x, strip.y);
        // At once, while the picker still slides away: the tap closes nothing more and reaches
        // nothing beneath.
        await page.mouse.click(field.x, field.y);
        // The picker has to be gone before the checks that follow. "Not focused" holds at once on
        // a field that has not reacted yet, so checking it earlier could pass too soon.
        await expect(options).toHaveCount(0);
        await expect(search).not.toBeFocused();
        await expect(scoreSheet(page)).toBeInViewport({ ratio: 1 });
        // The same point as before, so the only difference between the two taps is that the picker
        // has gone.
        await page.mouse.click(field.x, field.y);
        await expect(search).toBeFocused();
        // Typed at the page and not into the field, so the text arrives only if the tap really
        // gave the field the keyboard.
        await page.keyboard.type('34');
        await expect(search).toHaveValue('34');
      });
    }

    test('a picker pressed again while it closes after a choice stays closed; once it has gone, one press opens it', async ({
      page,
    }) => {
      await openSignedIn(page, 'DrivingPerformance');
      const sort = page.getByTestId('score-sort');
      // Taken while the picker is closed; the tap after the choice must fall on the button's place
      // without waiting for it to be free.
      const field = await centre(sort);
      const options = page.getByTestId('score-sort-option');
      await sort.click();
      await options.last().click();
      await page.mouse.click(field.x, field.y);
      await expect(options).toHaveCount(0);
      // Had the second press reached the button, the picker would be open again and this would
      // read true.
      await expect(sort).toHaveAttribute('aria-expanded', 'false');
      await sort.click();
      await expect(options.first()).toBeInViewport();
      await expect(sort).toHaveAttribute('aria-expanded', 'true');
    });

    test('a tap on the page while a filter sheet closes lands on the sheet; once it has gone, one tap reaches the page', async ({
      page,
    }) => {
      await openSignedIn(page, 'DrivingPerformance');
      // The menu button lies in the strip the sheet leaves.
      const target = await centre(page.getByTestId('drawer-menu-button').filter({ visible: true }));
      // The sheet opens only after the menu button has been measured, as both taps below reuse
      // that point.
      await openFilter(page);
      await expect(scoreSheet(page)).toBeInViewport({ ratio: 1 });
      await page.keyboard.press('Escape');
      // Follows Escape with no wait between, so that the sheet is still closing when the tap
      // comes.
      await page.mouse.click(target.x, target.y);
      await expect(scoreSheet(page)).toHaveCount(0);
      // Checked once the sheet has gone: a tap that had slipped through would have opened the
      // drawer by now.
      await expect(page.getByTestId('drawer-content')).not.toBeInViewport();
      await page.mouse.click(target.x, target.y);
      await expect(page.getByTestId('drawer-content')).toBeInViewport();
    });

    test('the date presets: Escape closes the presets, then the filter sheet', async ({ page }) => {
      await openReport(page, 'ExpenseReport');
      await openSheet(page, 'expense-filter-sheet');
      const sheet = page.getByTestId('expense-filter-sheet');
      await expect(sheet).toBeInViewport({ ratio: 1 });
      const presets = page.getByTestId('expense-filter-date-type');
      await presets.click();
      const options = page.getByTestId('expense-filter-date-type-option');
      await expect(options.first()).toBeInViewport();
      await page.keyboard.press('Tab');
      // Asks only that the focus is somewhere in the presets' own sheet. The helper reads it once
      // without retrying, so the options must already be in view before Tab is pressed.
      expect(await holdsFocus(page.getByTestId('expense-filter-date-type-sheet'))).toBe(true);

      await page.keyboard.press('Escape');
      await expect(options).toHaveCount(0);
      await expect(presets).toBeFocused();
      // One Escape may take away one layer only; this has to hold before the second press, or that
      // press would prove nothing about the filter sheet.
      await expect(sheet).toBeInViewport({ ratio: 1 });
      await page.keyboard.press('Escape');
      await expect(sheet).not.toBeInViewport();
    });

    for (const form of DIALOG_FORMS) {
      test(`${form.name}: Escape closes a picker over it, then the dialog, whose typing stayed`, async ({
        page,
      }) => {
        await form.open(page);
        const dialog = page.getByTestId(form.dialog);
        await expect(dialog).toBeVisible();
        const name = page.getByTestId(form.field);
        // Typed before the picker opens, so the later value check shows that opening and closing a
        // picker does not draw the form anew and lose its text.
        await typeInto(name, 'Yeni');
        const picker = page.getByTestId(form.picker);
        await picker.click();
        const options = page.getByTestId(`${form.picker}-option`);
        await expect(options.first()).toBeInViewport();
        await page.keyboard.press('Tab');
        await expect(options.first()).toBeFocused();

        await page.keyboard.press('Escape');
        await expect(options).toHaveCount(0);
        await expect(picker).toBeFocused();
        await expect(dialog).toBeVisible();
        await expect(name).toHaveValue('Yeni');
        await page.keyboard.press('Escape');
        await expect(dialog).toHaveCount(0);
      });
    }

    test('an in-screen dialog holds the focus: Tab goes through its fields first', async ({
      page,
    }) => {
      // Picks the product dialog by its place in DIALOG_FORMS; the test ids below belong to that
      // entry, so reordering the table breaks this test.
      await DIALOG_FORMS[1].open(page);
      const dialog = page.getByTestId('product-dialog');
      await expect(dialog).toBeVisible();
      // Reaching the save button within the 12 stops means that every stop before it, and the
      // button itself, lay inside the dialog.
      await tabThrough(page, dialog, page.getByTestId('product-dialog-save'));
    });

    test('the remembered sign-ins: Escape closes a question over the sheet, then the sheet', async ({
      page,
    }) => {
      // Leaves the page on the sign-in screen with this one account remembered. Its name is part
      // of the test ids below and the key expected in storage at the end.
      const username = await rememberAndSignOut(page, 'demo');

      const opener = page.getByTestId('login-selected-user');
      await opener.click();
      const sheet = page.getByTestId('login-remembered-sheet-sheet');
      await expect(sheet).toBeInViewport();
      await page.keyboard.press('Tab');
      expect(await holdsFocus(sheet)).toBe(true);

      // The question over the sheet goes first, and deletes nothing.
      await page.getByTestId(`remembered-delete-${username}`).click();
      const question = page.getByTestId('delete-confirmation');
      await expect(question).toBeVisible();
      await page.keyboard.press('Escape');
      await expect(question).toHaveCount(0);
      // The entry must still be offered in the open sheet, which shows both that the question
      // alone was closed and that nothing was deleted.
      await expect(sheet.getByTestId(`remembered-${username}`)).toBeInViewport();

      await page.keyboard.press('Escape');
      await expect(sheet).toHaveCount(0);
      await expect(opener).toBeFocused();
      await expect(opener).toBeVisible();
      // Reads the stored record as well as the screen: the remembered users are keyed by user
      // name, and the list of keys must still hold exactly this one.
      expect(Object.keys(JSON.parse((await storage(page)).UserStore).rememberedUsers)).toEqual([
        username,
      ]);
    });
  });
}

test('the log-out question closes on Escape and signs nothing out', async ({ page }) => {
  await signInThroughScreen(page);
  await openDrawer(page);
  await page.getByTestId('drawer-logout').click();
  await expect(page.getByTestId('logout-modal')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('logout-modal')).toHaveCount(0);
  // The drawer lies beneath the question and must outlast the Escape that closed it.
  await expect(page.getByTestId('drawer-content')).toBeVisible();
  // The token in the page's storage is what keeps the account signed in; dropping it is how
  // rememberAndSignOut ends a sign-in.
  expect((await storage(page)).accessToken).toBeDefined();
});
