import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

import { namelessControls } from './accessibleNames';
import { control } from './control';
import { openSignedIn } from './drivingSettingsPage';
import { openDrawer } from './session';

// Every button and field carries a name a screen reader can say: the icon-only buttons too,
// whose face is a glyph of an icon font.

test.beforeEach(async () => {
  await control.reset();
});

/** Opens `route` signed in and presses the first of `steps` in turn (a sheet, a form, a dialog). */
const openAt = async (page: Page, route: string, steps: string[] = []) => {
  await openSignedIn(page, route);
  for (const step of steps) {
    await page.getByTestId(step).filter({ visible: true }).first().click();
  }
};

test.describe('every control has a name', () => {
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
  ];
  for (const [label, route, steps, shown] of screens) {
    test(label, async ({ page }) => {
      await openAt(page, route, steps);
      await expect(page.getByTestId(shown).filter({ visible: true }).first()).toBeVisible();
      expect(await namelessControls(page)).toEqual([]);
    });
  }

  test('the sign-in', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('login-username')).toBeVisible();
    expect(await namelessControls(page)).toEqual([]);
    await expect(page.getByRole('textbox', { name: 'Kullanıcı Adı' })).toHaveAttribute(
      'data-testid',
      'login-username',
    );
    await expect(page.getByRole('textbox', { name: 'Parola' })).toHaveAttribute(
      'data-testid',
      'login-password',
    );
    const toggle = page.getByRole('button', { name: 'Parolayı Göster' });
    await expect(toggle).toHaveAttribute('aria-pressed', 'false');
    await toggle.click();
    await expect(toggle).toHaveAttribute('aria-pressed', 'true');
    await expect(page.getByTestId('login-password')).not.toHaveAttribute('type', 'password');
  });
});

test.describe('the icon buttons are named in the language in use', () => {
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
      await page.addInitScript(
        (code) => window.localStorage.setItem('settings.lang', code),
        language,
      );
      await openAt(page, 'IntegrationManagement');
      for (const [testId, name] of Object.entries(byTestId)) {
        const button = page.getByTestId(testId).filter({ visible: true }).first();
        await expect(button).toHaveAttribute('role', 'button');
        await expect(button).toHaveAttribute('aria-label', name);
      }
      // The name is what the button does: the pen opens the edit dialog.
      await page
        .getByRole('button', { name: byTestId['integration-card-edit'], exact: true })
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
