/*
 * Opens the app's screens in a browser and checks that what assistive technology gets from them is
 * right: roles, names, states and a visible focus. Most tests bring a screen up, wait for a known
 * element, and then expect an empty list of faults from the accessibility tree. The keyboard tests
 * walk with Tab and gather focus ring faults on the way. The control server is reset before each
 * test, and a language other than the default is stored before the page loads.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

import { controlFaults, focusRingFault, shownControls } from './accessibleNames';
import { control } from './control';
import { openSignedIn } from './drivingSettingsPage';
import { openDrawer, rememberAndSignOut } from './session';

// Every button and field carries a role, a name a screen reader can say (the icon-only buttons
// too, whose face is a glyph of an icon font) in the language in use, and the state it has.

test.beforeEach(async () => {
  await control.reset();
});

/** Presses Tab until `testId` holds the focus (at most `limit` times); each stop on the way
 *  must have a size and a focus ring. Gives the faults found. */
const tabTo = async (page: Page, testId: string, limit = 80) => {
  const faults: string[] = [];
  // The limit keeps a page that never focuses the target from looping for ever.
  for (let step = 0; step < limit; step += 1) {
    await page.keyboard.press('Tab');
    const fault = await focusRingFault(page);
    if (fault) faults.push(fault);
    // The nearest test id around the focus counts, so the target may be a wrapper of the focused
    // element. Without one the result is an empty string, which matches no target.
    const at = await page.evaluate(
      () => document.activeElement?.closest('[data-testid]')?.getAttribute('data-testid') ?? '',
    );
    // This comes after the ring check, so the target's own ring is judged too.
    if (at === testId) return faults;
  }
  // Throwing keeps an unreachable control from passing as a walk without faults.
  throw new Error(`${testId} never took the focus`);
};

/** Opens `route` signed in and presses the first of `steps` in turn (a sheet, a form, a dialog). */
const openAt = async (page: Page, route: string, steps: string[] = []) => {
  await openSignedIn(page, route);
  for (const step of steps) {
    // Many elements can share a test id, such as the edit button of every row, so the first
    // visible one is taken. The click waits for it to appear, which is why the steps need no waits
    // between them.
    await page.getByTestId(step).filter({ visible: true }).first().click();
  }
};

test.describe('every control has a role, a name in Turkish and its state', () => {
  // Each entry gives a label, the route, the test ids to press in order, and the test id that
  // shows the screen is ready.
  const screens: [string, string, string[], string][] = [
    ['the drawer', 'Dashboard', ['drawer-menu-button'], 'drawer-content'],
    ['the live map', 'LiveTracking', [], 'map-zoom-in'],
    ['the map options', 'LiveTracking', ['map-settings'], 'map-option-cluster'],
    ['a record list in cards', 'PenaltiesManagement', [], 'row-edit'],
    ['a record list in a table', 'PenaltiesManagement', ['list-mode-toggle'], 'row-edit'],
    ['a filter sheet', 'PenaltiesManagement', ['filter-header-button'], 'penalty-filter'],
    ['a record form', 'PenaltiesManagement', ['list-add-button'], 'general-edit-page'],
    ['a record form with a switch', 'ContractManagement', ['list-add-button'], 'is_reminder'],
    ['the integrations', 'IntegrationManagement', [], 'integration-card-edit'],
    ['the warehouses', 'WareHouseManagement', [], 'warehouse-card-logs'],
    ['the reminders', 'ReminderManagement', [], 'reminder-card-switch'],
    ['the tyres', 'TireManagement', ['list-mode-toggle'], 'row-tire-movements'],
    ['the analysis settings', 'AnalysisSettings', [], 'parameters-save'],
    ['the working hours', 'OvertimeSettings', [], 'day-0-shift'],
    ['a picker', 'Dashboard', ['drawer-menu-button', 'drawer-company'], 'drawer-company-option'],
    ['the log-out question', 'Dashboard', ['drawer-menu-button', 'drawer-logout'], 'logout-modal'],
    ['a delete question', 'PenaltiesManagement', ['row-delete'], 'delete-confirmation'],
    ['the score cards', 'DrivingPerformance', [], 'score-card'],
    ['the warehouse stock', 'WareHouseManagement', ['warehouse-card'], 'stock-card'],
  ];
  for (const [label, route, steps, shown] of screens) {
    test(label, async ({ page }) => {
      await openAt(page, route, steps);
      // This wait has to come first: the fault check reads the tree once and does not retry, so on
      // a half-drawn screen it could find nothing to complain about.
      await expect(page.getByTestId(shown).filter({ visible: true }).first()).toBeVisible();
      expect(await controlFaults(page)).toEqual([]);
    });
  }

  test('the sign-in', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('login-username')).toBeVisible();
    expect(await controlFaults(page)).toEqual([]);
    // The field is found by its role and spoken name, and the test id then proves that the name
    // belongs to the right field.
    await expect(page.getByRole('textbox', { name: 'Kullanıcı Adı' })).toHaveAttribute(
      'data-testid',
      'login-username',
    );
    await expect(page.getByRole('textbox', { name: 'Parola' })).toHaveAttribute(
      'data-testid',
      'login-password',
    );
    // A locator is looked up again at each use, so the button must keep this name after the click
    // too. Only its pressed state may change, not its label.
    const toggle = page.getByRole('button', { name: 'Parolayı Göster' });
    await expect(toggle).toHaveAttribute('aria-pressed', 'false');
    await toggle.click();
    await expect(toggle).toHaveAttribute('aria-pressed', 'true');
    await expect(page.getByTestId('login-password')).not.toHaveAttribute('type', 'password');
  });
});

test.describe('controls met outside the signed-in screens', () => {
  test('a picker with a refresh button', async ({ page }) => {
    await page.goto('/__harness/picker-refresh');
    await page.getByTestId('refresh-works').click();
    const refresh = page.getByTestId('refresh-works-refresh');
    await expect(refresh).toBeVisible();
    await expect(refresh).toHaveAttribute('aria-label', 'Yenile');
    expect(await controlFaults(page)).toEqual([]);
  });

  test('the sign-in offering a remembered account, and the sheet of remembered accounts', async ({
    page,
  }) => {
    // The name of the remembered account is kept, as both the test id and the label of its delete
    // button contain it.
    const username = await rememberAndSignOut(page, 'demo');
    const chosen = page.getByTestId('login-selected-user');
    await expect(chosen).toHaveAttribute('role', 'button');
    expect(await controlFaults(page)).toEqual([]);
    await chosen.click();
    const remove = page.getByTestId(`remembered-delete-${username}`);
    await expect(remove).toBeVisible();
    await expect(remove).toHaveAttribute('aria-label', `Sil: ${username}`);
    // The faults are read a second time because the opened sheet brings controls that the first
    // reading could not see.
    expect(await controlFaults(page)).toEqual([]);
  });
});

test.describe('the icon buttons are named in the language in use', () => {
  // The expected names are the exact texts of each language, capitals included, so a changed
  // translation has to be changed here as well.
  const names: [string, Record<string, string>][] = [
    [
      'tr',
      {
        'integration-add': 'Oluştur',
        'integration-card-edit': 'Düzenle',
        'integration-card-delete': 'Sil',
        'integration-card-connection': 'Bağlantı Bilgileri',
      },
    ],
    [
      'en',
      {
        'integration-add': 'Create',
        'integration-card-edit': 'EDIT',
        'integration-card-delete': 'Delete',
        'integration-card-connection': 'Connection Information',
      },
    ],
  ];
  for (const [language, byTestId] of names) {
    test(`the integrations' header plus and card buttons, in ${language}`, async ({ page }) => {
      // An init script runs before the page's own scripts, so the language is already stored when
      // the app starts. It has to be added before the page is opened.
      await page.addInitScript(
        (code) => window.localStorage.setItem('settings.lang', code),
        language,
      );
      await openAt(page, 'IntegrationManagement');
      // A card's buttons say which integration they act on.
      const record = await page.getByTestId('integration-card-name').first().innerText();
      // With an empty record name the labels below would end after the colon and say nothing about
      // the card.
      expect(record.trim()).not.toBe('');
      for (const [testId, name] of Object.entries(byTestId)) {
        const button = page.getByTestId(testId).filter({ visible: true }).first();
        await expect(button).toHaveAttribute('role', 'button');
        // The header plus belongs to no record and carries the bare name; a card's button adds its
        // record, as in "Sil: " followed by the integration's name.
        const onCard = testId.startsWith('integration-card-');
        await expect(button).toHaveAttribute('aria-label', onCard ? `${name}: ${record}` : name);
      }
      // The name is what the button does: the pen opens the edit dialog.
      await page
        .getByRole('button', {
          name: `${byTestId['integration-card-edit']}: ${record}`,
          exact: true,
        })
        .first()
        .click();
      await expect(page.getByTestId('integration-dialog')).toBeVisible();
    });
  }

  test('a header plus opens what it is named for', async ({ page }) => {
    await openAt(page, 'WareHouseManagement');
    await page.getByRole('button', { name: 'Depo Oluştur' }).click();
    await expect(page.getByTestId('warehouse-dialog')).toBeVisible();
  });
});

test('the drawer names its language picker', async ({ page }) => {
  await openSignedIn(page, 'Dashboard');
  await openDrawer(page);
  await expect(page.getByTestId('drawer-language')).toHaveAttribute('aria-label', 'Dil');
});

test.describe('states', () => {
  test('"Beni Hatırla" reads its state, and Space flips it', async ({ page }) => {
    await page.goto('/');
    // Finding the box by its role and name already proves both; the lines below deal with its
    // state.
    const remember = page.getByRole('checkbox', { name: 'Beni Hatırla' });
    await expect(remember).toHaveAttribute('aria-checked', 'false');
    // Clicking the password field gives Tab a known starting point. The box is the second stop
    // after it, so a control added or removed in between breaks this count.
    await page.getByTestId('login-password').click();
    await page.keyboard.press('Tab');
    await page.keyboard.press('Tab');
    await expect(remember).toBeFocused();
    await page.keyboard.press('Space');
    await expect(remember).toHaveAttribute('aria-checked', 'true');
    // Space also scrolls a page by default. The label must still be in view, which shows that the
    // key press did not move the page away.
    await expect(remember.getByText('Beni Hatırla')).toBeInViewport();
    await page.keyboard.press('Space');
    await expect(remember).toHaveAttribute('aria-checked', 'false');
  });

  test('a map option that is off reads not checked, not "mixed"; Space turns it on', async ({
    page,
  }) => {
    await openAt(page, 'LiveTracking', ['map-settings']);
    const moving = page.getByTestId('map-option-0');
    // Reads the option from the accessibility tree, which is a single snapshot. The attribute is
    // therefore awaited before each call, so that the new state has settled.
    const stateOf = async () =>
      (await shownControls(page)).find((control) => control.where === 'map-option-0');
    await expect(moving).toHaveAttribute('aria-checked', 'false');
    expect(await stateOf()).toMatchObject({ role: 'checkbox', checked: 'false' });
    // Only the move of the focus matters here; the faults that the walk returns are not looked at.
    await tabTo(page, 'map-option-0', 10);
    await page.keyboard.press('Space');
    await expect(moving).toHaveAttribute('aria-checked', 'true');
    expect(await stateOf()).toMatchObject({ role: 'checkbox', checked: 'true' });
    await page.keyboard.press('Space');
    await expect(moving).toHaveAttribute('aria-checked', 'false');
  });

  test('a drawer group tells whether it is open', async ({ page }) => {
    await openAt(page, 'Dashboard', ['drawer-menu-button']);
    const group = page.getByRole('button', { name: 'Araç Yönetimi' });
    await expect(group).toHaveAttribute('aria-expanded', 'false');
    await group.click();
    await expect(group).toHaveAttribute('aria-expanded', 'true');
    await expect(page.getByTestId('menu-VehicleList')).toBeVisible();
    // The click left the focus on the group, so Enter presses the same button again and closes it.
    await page.keyboard.press('Enter');
    await expect(group).toHaveAttribute('aria-expanded', 'false');
    // A count of zero means the entries are gone from the page, not merely hidden, so Tab cannot
    // land on them.
    await expect(page.getByTestId('menu-VehicleList')).toHaveCount(0);
  });

  test("a picker's options are named by their text alone and the chosen one reads chosen", async ({
    page,
  }) => {
    await openAt(page, 'Dashboard', ['drawer-menu-button', 'drawer-company']);
    const options = (await shownControls(page)).filter(
      (control) => control.where === 'drawer-company-option',
    );
    // Comparing the whole list fixes the order and the number of options, and allows only one of
    // them to read as pressed. Any extra text in a name, such as an icon's glyph, would fail it.
    expect(options.map(({ role, name, pressed }) => ({ role, name, pressed }))).toEqual([
      { role: 'button', name: 'Korvel Lojistik A.Ş.', pressed: 'true' },
      { role: 'button', name: 'Anadolu Taşımacılık Ltd. Şti.', pressed: 'false' },
    ]);
  });
});

test.describe('row buttons name their record, in the language in use', () => {
  const cases: [string, string, string][] = [
    ['tr', 'Düzenle', 'Sil'],
    ['en', 'EDIT', 'Delete'],
  ];
  for (const [language, edit, remove] of cases) {
    test(language, async ({ page }) => {
      await page.addInitScript(
        (code) => window.localStorage.setItem('settings.lang', code),
        language,
      );
      await openAt(page, 'PenaltiesManagement');
      const card = page.getByTestId('list-card').first();
      const plate = (await card.getByTestId('list-card-value-vehicle.plate').innerText()).trim();
      // A plate holds digits. Without this check an empty value would let buttons that name no
      // record pass.
      expect(plate).toMatch(/\d/);
      // The search stays inside the one card, and the exact match demands the action and the plate
      // with nothing around them.
      await expect(
        card.getByRole('button', { name: `${edit}: ${plate}`, exact: true }),
      ).toHaveCount(1);
      await expect(
        card.getByRole('button', { name: `${remove}: ${plate}`, exact: true }),
      ).toHaveCount(1);
    });
  }
});

test.describe('the page tells its language, and follows a switch', () => {
  // Each case gives a label, the stored language or null, the language expected at first, the
  // choice to press, the greeting after it and the language expected then. With null nothing is
  // stored, and the page has to start in Turkish.
  const cases: [string, string | null, string, 'Türkçe' | 'English', RegExp, string][] = [
    ['English stored', 'en', 'en', 'Türkçe', /^Hoşgeldin, /, 'tr'],
    ['nothing stored on a Turkish device', null, 'tr', 'English', /^Welcome, /, 'en'],
  ];
  for (const [label, stored, first, choice, greeting, after] of cases) {
    test(label, async ({ page }) => {
      // The script would run again on a reload and put the old language back, so the switch is
      // checked without reloading.
      if (stored) {
        await page.addInitScript(
          (code) => window.localStorage.setItem('settings.lang', code),
          stored,
        );
      }
      await openAt(page, 'Dashboard');
      await expect(page.locator('html')).toHaveAttribute('lang', first);
      await openDrawer(page);
      await page.getByTestId('drawer-language').click();
      await page.getByText(choice, { exact: true }).click();
      // The greeting shows that the visible text has changed; the attribute below must change with
      // it, since a screen reader picks its voice by it.
      await expect(page.getByTestId('drawer-welcome')).toHaveText(greeting);
      await expect(page.locator('html')).toHaveAttribute('lang', after);
    });
  }
});

test.describe('every Tab stop shows where the focus is', () => {
  test('the sign-in, up to "Giriş Yap"', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('login-username')).toBeVisible();
    // The tight limit also guards the length of the walk: the submit button has to be reached
    // within 12 stops.
    expect(await tabTo(page, 'login-submit', 12)).toEqual([]);
    // On round to the first stop again: nothing without a size or a ring in between.
    expect(await tabTo(page, 'login-settings', 6)).toEqual([]);
  });

  test('the warehouse stock, up to its action button and through its actions', async ({ page }) => {
    await openAt(page, 'WareHouseManagement', ['warehouse-card']);
    await expect(page.getByTestId('stock-card').first()).toBeVisible();
    // The walk ends with the focus on the action button, so the Enter below opens the actions
    // without a click.
    expect(await tabTo(page, 'stock-actions')).toEqual([]);
    const actions = page.getByRole('button', { name: 'İşlemler' });
    await expect(actions).toHaveAttribute('aria-expanded', 'false');
    await page.keyboard.press('Enter');
    await expect(actions).toHaveAttribute('aria-expanded', 'true');
    // The actions come right after their button.
    expect(await tabTo(page, 'stock-action-product', 1)).toEqual([]);
    // Read while the actions are open, so that their own names and roles are covered.
    expect(await controlFaults(page)).toEqual([]);
  });

  test('a record form, up to "Kaydet"', async ({ page }) => {
    await openAt(page, 'PenaltiesManagement', ['row-edit']);
    // The label shows that the form has been drawn before the walk begins; Tab presses sent
    // earlier could go to the screen behind it.
    await expect(page.getByTestId('form-submit')).toHaveText('Kaydet');
    expect(await tabTo(page, 'form-submit')).toEqual([]);
  });
});
