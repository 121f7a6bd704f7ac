/*
 * Drives the app in a browser and checks the language in which dates and report options appear.
 * The language comes from the stored setting, from the browser's locale, or from a switch made
 * while the app runs. Dates are matched by their form and not their value, since the distance to a
 * date changes with the day of the run. The report options are walked in Turkish, English and
 * Turkish again on one open page.
 */
import { expect, test } from './fixtures';

import { control } from './control';
import { closePicker, openReport, openSheet } from './reportsPage';
import { signInThroughScreen, switchLanguage } from './session';

test.beforeEach(async () => {
  await control.reset();
});

test('with English stored, dates are English from start-up on, and Turkish again after a switch', async ({
  page,
}) => {
  await signInThroughScreen(page);
  // Storage belongs to the page's origin, so the value can be written only once the app is loaded;
  // the reload then makes it start up with English.
  await page.evaluate(() => window.localStorage.setItem('settings.lang', 'en'));
  await page.reload();
  await expect(page.getByTestId('screen-Dashboard')).toBeVisible();
  const reminders = page.getByTestId('reminder-page-0').getByTestId('reminder-row');
  const maintenance = page.getByTestId('dashboard-maintenance');
  // Fits "in 3 days" as well as "in a month" or "in an hour".
  await expect(reminders.first()).toContainText(/in (an?|\d+) \w+/);
  await expect(reminders.first()).not.toContainText('sonra');
  await expect(maintenance).toContainText(/(an?|\d+) \w+ ago/);
  await expect(page.getByTestId('dashboard-fuel-chart')).toContainText(/Jan.*Feb.*Dec/);

  // The reminders redraw at once; the other sections take up the new language at their next load.
  await switchLanguage(page, 'Türkçe');
  // The unit is \S+ here because \w covers ASCII letters only, so "3 gün sonra" would not match
  // with \w+.
  await expect(reminders.first()).toContainText(/(bir|\d+) \S+ sonra/);
  await expect(reminders.first()).not.toContainText(/in (an?|\d+) \w+/);
});

test.describe('an English device with nothing stored', () => {
  test.use({ locale: 'en-US' });

  test('shows English dates from the first start', async ({ page }) => {
    await signInThroughScreen(page);
    const reminders = page.getByTestId('reminder-page-0').getByTestId('reminder-row');
    await expect(reminders.first()).toContainText(/in (an?|\d+) \w+/);
    await expect(page.getByTestId('dashboard-fuel-chart')).toContainText(/Jan.*Feb.*Dec/);
  });
});

test.describe('report options take the language chosen after they were first shown', () => {
  for (const { route, sheet, picker, turkish, english } of [
    {
      route: 'ExpenseReport',
      sheet: 'expense-filter-sheet',
      picker: 'expense-filter-date-type',
      turkish: ['Bu yıl', 'Bu ay', 'Özel'],
      english: ['This Year', 'This Month', 'Custom Date'],
    },
    {
      route: 'MaintenanceReport',
      sheet: 'report-filter-sheet',
      picker: 'report-filter-kind',
      turkish: ['Tümü', 'Bakım', 'Onarım'],
      english: ['All', 'Maintenance', 'Repair'],
    },
  ] as const) {
    test(`${route}: ${picker}`, async ({ page }) => {
      const options = page.getByTestId(`${picker}-option`);
      // Leaves both the picker and its sheet closed, so that the language can be switched and the
      // same steps run again.
      const showOptions = async (labels: readonly string[]) => {
        await openSheet(page, sheet);
        await page.getByTestId(picker).click();
        await expect(options).toHaveCount(labels.length);
        // Labels are checked by position, so the right options in another order fail too.
        for (const [n, label] of labels.entries()) {
          await expect(options.nth(n).getByText(label, { exact: true })).toBeVisible();
        }
        await closePicker(page);
        await expect(options).toHaveCount(0);
        // Once the picker has gone, the dimmed backdrop closes the filter sheet too, without
        // filtering.
        await page.mouse.click(187, 20);
        await expect(page.getByTestId(sheet)).not.toBeInViewport();
      };
      await openReport(page, route);
      await showOptions(turkish);
      await switchLanguage(page, 'English');
      await showOptions(english);
      await switchLanguage(page, 'Türkçe');
      // The second pass in Turkish catches options that would stay in English after one change.
      await showOptions(turkish);
    });
  }
});
