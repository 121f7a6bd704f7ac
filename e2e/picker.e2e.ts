/*
 * Exercises the picker on harness pages: single and multiple choice, search, touch, dragging, late
 * options, refresh and the language selector. Most tests compare two things, what the field shows
 * and what the picker reported to its owner, because a picker may show a value that it never
 * reported. The helpers build all test ids from the picker's own id.
 */
import type { Page } from '@playwright/test';

import { expect, test, typeInto } from './fixtures';

/**
 * Holds the last reported value as JSON, or "none" as long as the picker has reported nothing.
 */
const report = (page: Page, id: string) => page.getByTestId(`${id}-report`);
const rows = (page: Page, id: string) => page.getByTestId(`${id}-option`);
/**
 * Matches the whole text of an element inside the row, so a name that is only part of a longer one
 * does not select that row too.
 */
const row = (page: Page, id: string, text: string) =>
  rows(page, id).filter({ has: page.getByText(text, { exact: true }) });

test.describe('single choice', () => {
  test('a required picker without a value takes its first option, and keeps a key of 0', async ({
    page,
  }) => {
    await page.goto('/__harness/picker-single');
    await expect(page.getByTestId('province')).toContainText('Adana');
    await expect(report(page, 'province')).toHaveText('{"name":"Adana","plate":1}');
    // A required picker always keeps a value, so it offers no way to clear it.
    await expect(page.getByTestId('province-clear')).toHaveCount(0);
    // 0 is a value: it is shown, not replaced by the first option, and nothing is reported.
    await expect(page.getByTestId('zero')).toContainText('Araç');
    await expect(report(page, 'zero')).toHaveText('none');
    await expect(page.getByTestId('optional')).toContainText('Seçim Yapılmadı');
    await expect(report(page, 'optional')).toHaveText('none');
    // Options that arrive after the picker is drawn: it takes the first of them.
    await expect(report(page, 'late')).toHaveText('{"name":"İstanbul","plate":34}');
    await expect(page.getByTestId('late')).toContainText('İstanbul');
  });

  test('a mouse click chooses a row of a required picker and closes the sheet', async ({
    page,
  }) => {
    await page.goto('/__harness/picker-single');
    const field = page.getByTestId('province');
    await field.click();
    await expect(field).toHaveAttribute('aria-expanded', 'true');
    await row(page, 'province', 'Ankara').click();
    await expect(report(page, 'province')).toHaveText('{"name":"Ankara","plate":6}');
    await expect(field).toHaveAttribute('aria-expanded', 'false');
    // The sheet is removed from the page on closing, not just hidden.
    await expect(page.getByTestId('province-sheet')).toHaveCount(0);
    await expect(field).toContainText('Ankara');
  });

  test('an optional picker is cleared by pressing its chosen row again', async ({ page }) => {
    await page.goto('/__harness/picker-single');
    const field = page.getByTestId('optional');
    await field.click();
    await row(page, 'optional', 'Adıyaman').click();
    await expect(report(page, 'optional')).toHaveText('{"name":"Adıyaman","plate":2}');
    await expect(row(page, 'optional', 'Adıyaman')).toHaveAttribute('aria-selected', 'true');
    // The second press takes the value away. The report then reads {} and not "none", because
    // clearing is itself reported.
    await row(page, 'optional', 'Adıyaman').click();
    await expect(report(page, 'optional')).toHaveText('{}');
    await expect(row(page, 'optional', 'Adıyaman')).not.toHaveAttribute('aria-selected', 'true');
    // The sheet stayed open; the dimmed backdrop closes it.
    await expect(field).toHaveAttribute('aria-expanded', 'true');
    await page.mouse.click(187, 20);
    await expect(field).toHaveAttribute('aria-expanded', 'false');
    await expect(field).toContainText('Seçim Yapılmadı');
  });

  test('search lower-cases the Turkish way: "ı" finds "Iğdır", "i" finds "İstanbul"', async ({
    page,
  }) => {
    await page.goto('/__harness/picker-single');
    await page.getByTestId('province').click();
    const search = page.getByTestId('province-search');
    await typeInto(search, 'ı');
    await expect(row(page, 'province', 'Iğdır')).toHaveCount(1);
    await expect(row(page, 'province', 'İstanbul')).toHaveCount(0);
    // Replaces the earlier search text; were it added to it, "ıi" would match neither city.
    await typeInto(search, 'i');
    await expect(row(page, 'province', 'İstanbul')).toHaveCount(1);
    await expect(row(page, 'province', 'Iğdır')).toHaveCount(0);
    // Capitals in the search text are lowered the same way, so İstanb is looked up as istanb.
    await typeInto(search, 'İstanb');
    await expect(rows(page, 'province')).toHaveCount(1);
    await typeInto(search, 'xyz');
    await expect(rows(page, 'province')).toHaveCount(0);
    await expect(page.getByTestId('province-sheet')).toContainText('Sonuç Yok');
  });
});

test('multiple choice by mouse, with select all and drop all', async ({ page }) => {
  await page.goto('/__harness/picker-multiple');
  const field = page.getByTestId('many');
  // Required without a value: it starts on a list of its first option.
  await expect(report(page, 'many')).toHaveText('[{"name":"Adana","plate":1}]');
  await field.click();
  // From [Adana], the three presses give [], then [Ağrı], then [Ağrı, Adana]. A row chosen again
  // goes to the end, so the report follows the order of choice and not that of the list.
  await row(page, 'many', 'Adana').click();
  await row(page, 'many', 'Ağrı').click();
  await row(page, 'many', 'Adana').click();
  await expect(report(page, 'many')).toHaveText(
    '[{"name":"Ağrı","plate":4},{"name":"Adana","plate":1}]',
  );
  await expect(page.getByTestId('many-tag')).toHaveText(['Ağrı', 'Adana']);
  await row(page, 'many', 'Ağrı').click();
  await expect(report(page, 'many')).toHaveText('[{"name":"Adana","plate":1}]');

  const selectAll = page.getByTestId('many-select-all');
  await expect(selectAll).toHaveText('Tümünü Seç');
  await selectAll.click();
  // The same row now offers the opposite action, as every option is chosen.
  await expect(selectAll).toHaveText('Seçimi Kaldır');
  await expect(page.getByTestId('many-tag')).toHaveCount(4);
  await selectAll.click();
  // Dropping everything leaves an empty list. The first option is taken only at the start and does
  // not come back here.
  await expect(report(page, 'many')).toHaveText('[]');
  await expect(selectAll).toHaveText('Tümünü Seç');
  // The select-all row is not offered while searching.
  await typeInto(page.getByTestId('many-search'), 'a');
  // While a search narrows the list, "all" would be unclear: the rows found or every option.
  await expect(selectAll).toHaveCount(0);
  await expect(field).toHaveAttribute('aria-expanded', 'true');
});

test.describe('touch', () => {
  // Playwright's `tap` fails in a context without touch support.
  test.use({ hasTouch: true });

  test('taps open the sheet and choose rows', async ({ page }) => {
    await page.goto('/__harness/picker-multiple');
    await page.getByTestId('many').tap();
    // Adana is already chosen from the start, so this tap adds a second entry.
    await row(page, 'many', 'Afyonkarahisar').tap();
    await expect(report(page, 'many')).toHaveText(
      '[{"name":"Adana","plate":1},{"name":"Afyonkarahisar","plate":3}]',
    );
    await page.getByTestId('many-select-all').tap();
    await expect(page.getByTestId('many-tag')).toHaveCount(4);
  });
});

test('dragging the sheet down closes it and keeps the choice', async ({ page }) => {
  await page.goto('/__harness/picker-multiple');
  await page.getByTestId('many').click();
  await row(page, 'many', 'Ağrı').click();
  // `boundingBox` gives null for an element that is not visible; the click above has opened the
  // sheet and the row press has used it.
  const box = (await page.getByTestId('many-sheet').boundingBox())!;
  const x = box.x + box.width / 2;
  // Takes hold 20 px below the upper edge of the sheet, halfway across.
  await page.mouse.move(x, box.y + 20);
  await page.mouse.down();
  // Moves 300 px down in ten steps of 30, so the page sees a continuing drag and not a single
  // jump.
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(x, box.y + 20 + step * 30);
  await page.mouse.up();
  await expect(page.getByTestId('many')).toHaveAttribute('aria-expanded', 'false');
  await expect(page.getByTestId('many-sheet')).toHaveCount(0);
  // The first option taken at the start comes before the one pressed, and closing by drag undoes
  // neither.
  await expect(page.getByTestId('many-tag')).toHaveText(['Adana', 'Ağrı']);
});

test('values: a dictionary label, 0 as a key, and options that arrive late', async ({ page }) => {
  await page.goto('/__harness/picker-values');
  await expect(page.getByTestId('fuel')).toContainText('Dizel');
  await expect(page.getByTestId('owner')).toContainText('Araç');
  // Shows that the late options are in, so the next check reads the label matched from them.
  await expect(page.getByTestId('late-count')).toHaveText('81');
  await expect(page.getByTestId('late')).toContainText('İstanbul');
  // Matched values are shown without being reported back to their owner.
  await expect(report(page, 'owner')).toHaveText('none');
  await expect(report(page, 'late')).toHaveText('none');

  await page.getByTestId('fuel').click();
  // Given a list, the check also fixes the number and order of the rows. The patterns are tied to
  // the end only, so text before the label is allowed.
  await expect(rows(page, 'fuel')).toHaveText([/Dizel$/, /lpg-x$/]);
});

test.describe('refresh', () => {
  test('the button is disabled during a slow refresh, then the new list shows', async ({
    page,
  }) => {
    await page.goto('/__harness/picker-refresh');
    await page.getByTestId('refresh-works').click();
    // The count before the refresh, so that the single row afterwards can only come from the new
    // list.
    await expect(rows(page, 'refresh-works')).toHaveCount(3);
    const button = page.getByTestId('refresh-works-refresh');
    await button.click();
    // Has to be seen while the refresh is still running; the next line waits up to five seconds
    // for it to end.
    await expect(button).toBeDisabled();
    await expect(button).toBeEnabled({ timeout: 5000 });
    await expect(rows(page, 'refresh-works')).toHaveText([/Düzce$/]);
  });

  test('a failed refresh says so, keeps the list and enables the button again', async ({
    page,
  }) => {
    await page.goto('/__harness/picker-refresh');
    await page.getByTestId('refresh-fails').click();
    const button = page.getByTestId('refresh-fails-refresh');
    await button.click();
    await expect(button).toBeDisabled();
    await expect(button).toBeEnabled({ timeout: 5000 });
    await expect(page.getByText('İşlem sırasında bir hata oluştu.', { exact: true })).toBeVisible();
    // The same rows in the same order: a failed refresh must not empty the list or cut it short.
    await expect(rows(page, 'refresh-fails')).toHaveText([
      /Adana$/,
      /Adıyaman$/,
      /Afyonkarahisar$/,
    ]);
  });
});

test('the language selector switches the shown texts to English and stores "en"', async ({
  page,
}) => {
  await page.goto('/__harness/picker-language');
  // The Turkish text is checked first, so that the English one below proves a change.
  await expect(page.getByTestId('translated')).toHaveText('Seçim Yapılmadı');
  await page.getByTestId('language').click();
  await expect(row(page, 'language', 'Türkçe')).toHaveAttribute('aria-selected', 'true');
  await row(page, 'language', 'English').click();
  await expect(page.getByTestId('translated')).toHaveText('No Choice');
  await expect(page.getByTestId('language')).toHaveAttribute('aria-expanded', 'false');
  // Polled, because the new text may be on screen before the choice has been written to storage.
  await expect
    .poll(() => page.evaluate(() => window.localStorage.getItem('settings.lang')))
    .toBe('en');
});
