/*
 * Checks date and time entry on three harness pages: single fields, a form and a range picker.
 * Each test types, picks or clears a value and then compares what the input shows with what the
 * component reports, since the two may differ on purpose. Typed keys are read in the browser's own
 * day and month order, so the tests either use dates whose day and month are equal or take the
 * date that typeDateKeys returns and build their expectations from it. The same two warning texts
 * are expected from the fields throughout.
 */
import type { Page } from '@playwright/test';

import { expect, focusYear, retypeYear, test, typeDate, typeDateKeys } from './fixtures';

const OUT_OF_RANGE = 'Bu tarih izin verilen aralığın dışında.';
const UNREADABLE = 'Tarih okunamadı: yıl dört haneli olmalı.';
/**
 * The report shows the held value in JSON form, so a string comes in quotes and an empty value as
 * a bare null. Expected texts therefore carry the inner quotes.
 */
const report = (page: Page, id: string) => page.getByTestId(`${id}-report`);
const input = (page: Page, id: string) => page.getByTestId(`${id}-input`);
/**
 * Matches the row by a label that is exactly `text`, so a longer label that merely contains it is
 * not taken.
 */
const presetRow = (page: Page, text: string) =>
  page.getByTestId('range-preset-option').filter({ has: page.getByText(text, { exact: true }) });

/** Today in the browser's own time zone, as "YYYY-MM-DD". */
const browserToday = (page: Page) =>
  page.evaluate(() => {
    // Local getters are used because toISOString would give the UTC day: at 00:30 on 5 March in a
    // zone three hours ahead, it would still say 4 March. getMonth counts from 0, hence the 1
    // added, and two() turns 3 into "03".
    const now = new Date();
    const two = (value: number) => String(value).padStart(2, '0');
    return `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())}`;
  });

test.describe('date field', () => {
  test.beforeEach(async ({ page }) => {
    // The page is loaded anew for each test, so the fields start from their first values; waiting
    // for the report makes sure the page has rendered before anything is typed.
    await page.goto('/__harness/dates-input');
    // No pattern named: year, month, day.
    await expect(report(page, 'plain')).toHaveText('"2024-03-05"');
  });

  test('takes a date typed on the keyboard', async ({ page }) => {
    await expect(report(page, 'empty')).toHaveText('null');
    await expect(page.getByTestId('empty-text')).toHaveText('Boş Tarih');
    await input(page, 'empty').focus();
    await expect(page.getByTestId('empty')).toHaveAttribute('aria-expanded', 'true');
    // Day and month alike, so the keys mean the same in a day-first and a month-first browser.
    await page.keyboard.type('05052024');
    await expect(report(page, 'empty')).toHaveText('"2024-05-05"');
    await expect(input(page, 'empty')).toHaveValue('2024-05-05');
    // Leaving the field must not alter a complete date, so the report is read again after the
    // blur.
    await input(page, 'empty').blur();
    await expect(page.getByTestId('empty')).toHaveAttribute('aria-expanded', 'false');
    await expect(report(page, 'empty')).toHaveText('"2024-05-05"');

    // fill sets the value as year-month-day whatever the browser's language, so day and month may
    // differ here, unlike with typed keys.
    await input(page, 'plain').fill('2025-11-23');
    await expect(report(page, 'plain')).toHaveText('"2025-11-23"');
  });

  test('takes a date chosen in the browser picker, opened from the field', async ({ page }) => {
    // The picker opened with the field: its keys move the day and choose it. A loaded browser can
    // draw the picker after the keys went to the field itself (which leaves the date as it was), so
    // such a try is closed and made again.
    await expect(async () => {
      // Closes a picker left open by the try before; on the first try there is nothing to close.
      await page.keyboard.press('Escape');
      await page.getByTestId('plain').click({ position: { x: 20, y: 27 } });
      await expect(input(page, 'plain')).toBeFocused();
      await page.keyboard.press('ArrowRight');
      await page.keyboard.press('Enter');
      // One step right from 5 March gives 6 March. The short timeout ends a failed try quickly, so
      // that toPass can start the next one from the unchanged date.
      await expect(report(page, 'plain')).toHaveText('"2024-03-06"', { timeout: 1000 });
    }).toPass();
    await expect(input(page, 'plain')).toHaveValue('2024-03-06');
  });

  test('a cleared field reports null and shows its title; a required one keeps its date', async ({
    page,
  }) => {
    await page.getByTestId('plain-clear').click();
    await expect(report(page, 'plain')).toHaveText('null');
    await expect(page.getByTestId('plain-text')).toHaveText('Muayene Tarihi');
    await expect(input(page, 'plain')).toHaveValue('');
    // With no date held there is nothing to clear, so the button goes away too.
    await expect(page.getByTestId('plain-clear')).toHaveCount(0);

    // Emptied by hand: null once the field is left.
    await input(page, 'kit').fill('');
    // The old date is still held while the field has the focus, because an empty input may just be
    // halfway through being retyped.
    await expect(report(page, 'kit')).toHaveText('"2024-03-05"');
    await input(page, 'kit').blur();
    await expect(report(page, 'kit')).toHaveText('null');

    // A required field offers no clear button, and when emptied by hand it puts its date back on
    // leaving instead of reporting null.
    await expect(page.getByTestId('required-clear')).toHaveCount(0);
    await input(page, 'required').fill('');
    await input(page, 'required').blur();
    await expect(input(page, 'required')).toHaveValue('2024-03-05');
    await expect(report(page, 'required')).toHaveText('"2024-03-05"');
  });

  test('a typed date before the lower bound stays as typed, and the field says it is out of range', async ({
    page,
  }) => {
    await expect(page.getByTestId('bounded-range')).toHaveCount(0);
    // The date is reported although it is out of range: the field warns and does not correct, and
    // refusing to save is left to the form, as the form tests below show.
    await typeDate(input(page, 'bounded'), '2024-01-01');
    await expect(report(page, 'bounded')).toHaveText('"2024-01-01"');
    await expect(page.getByTestId('bounded-range')).toHaveText(OUT_OF_RANGE);
    // Left, it is still the typed date, not the bound.
    await input(page, 'plain').click({ position: { x: 6, y: 10 } });
    await expect(input(page, 'bounded')).toHaveValue('2024-01-01');
    await expect(report(page, 'bounded')).toHaveText('"2024-01-01"');
    await expect(page.getByTestId('bounded-range')).toHaveText(OUT_OF_RANGE);

    await typeDate(input(page, 'bounded'), '2024-02-02');
    await expect(report(page, 'bounded')).toHaveText('"2024-02-02"');
    await expect(page.getByTestId('bounded-range')).toHaveCount(0);
  });

  test('a year retyped as 0999 or typed as 20261 stays as typed, and the field says why', async ({
    page,
  }) => {
    const field = input(page, 'empty');
    const warning = page.getByTestId('empty-unreadable');
    // The same eight keys give 2026-12-01 in a day-first browser and 2026-01-12 in a month-first
    // one, so the result is read back and not assumed.
    const typed = await typeDateKeys(field, '01122026');
    expect(typed).toMatch(/^2026-(12-01|01-12)$/);
    // Drops the four-digit year and keeps the rest with its leading dash, such as "-12-01", so
    // that another year can be put in front.
    const dayAndMonth = typed.slice(4);
    await expect(report(page, 'empty')).toHaveText(`"${typed}"`);
    await expect(warning).toHaveCount(0);

    // The browser accepts 0999 as a real year and gives a value for it, so the warning has to come
    // from the field's own check.
    await retypeYear(field, '0999');
    await expect(field).toHaveValue(`0999${dayAndMonth}`);
    await expect(report(page, 'empty')).toHaveText(`"0999${dayAndMonth}"`);
    await expect(warning).toHaveText(UNREADABLE);
    // Left, the field keeps the year as typed and still says so.
    await input(page, 'plain').click({ position: { x: 6, y: 10 } });
    await expect(field).toHaveValue(`0999${dayAndMonth}`);
    await expect(report(page, 'empty')).toHaveText(`"0999${dayAndMonth}"`);
    await expect(warning).toHaveText(UNREADABLE);

    // Five digits stay five: the browser would keep only the last four under a four-digit bound.
    await retypeYear(field, '20261');
    await expect(field).toHaveValue(`20261${dayAndMonth}`);
    await expect(report(page, 'empty')).toHaveText(`"20261${dayAndMonth}"`);
    await expect(warning).toHaveText(UNREADABLE);

    // With the year mended, the date typed at the start is back in full, which shows that day and
    // month were never touched.
    await retypeYear(field, '2026');
    await expect(field).toHaveValue(typed);
    await expect(report(page, 'empty')).toHaveText(`"${typed}"`);
    await expect(warning).toHaveCount(0);
  });

  test('a date the browser shows but cannot give is reported as unreadable, not as the date before', async ({
    page,
  }) => {
    const field = input(page, 'plain');
    const warning = page.getByTestId('plain-unreadable');
    // The year erased: the input shows its day and month and has no value.
    await focusYear(field);
    await page.keyboard.press('Backspace');
    await expect(field).toHaveValue('');
    // An input with a missing part gives the same empty value as a cleared one. The report must
    // not be null here, or a half-typed date would pass for a deliberately empty field.
    await expect(report(page, 'plain')).toHaveText('"Invalid Date"');
    await expect(warning).toHaveText(UNREADABLE);
    await input(page, 'empty').click({ position: { x: 6, y: 10 } });
    await expect(warning).toHaveText(UNREADABLE);
    // Neither the title nor the old date shows over what was typed.
    await expect(page.getByTestId('plain-text')).toHaveCount(0);

    // The clear button has to work from the unreadable state as well, and the field must then take
    // a new date as usual.
    await page.getByTestId('plain-clear').click();
    await expect(report(page, 'plain')).toHaveText('null');
    await expect(warning).toHaveCount(0);
    await expect(page.getByTestId('plain-text')).toHaveText('Muayene Tarihi');
    await typeDate(field, '2025-11-11');
    await expect(report(page, 'plain')).toHaveText('"2025-11-11"');
  });

  test('time mode takes typed and picked times as "HH:mm"', async ({ page }) => {
    await expect(report(page, 'time')).toHaveText('"09:30"');
    await expect(input(page, 'time')).toHaveAttribute('type', 'time');
    await input(page, 'time').fill('17:45');
    await expect(report(page, 'time')).toHaveText('"17:45"');
    await input(page, 'time').focus();
    // Hours under 12 and a trailing "A": the same time with or without an AM/PM part.
    await page.keyboard.type('1015A');
    await expect(report(page, 'time')).toHaveText('"10:15"');
    // The picker opens on the held time, in the hour column when the hour has the focus; one
    // hour down and confirm. On a busy machine the browser's own picker can take the keys before
    // it is ready and keep the time: then the same keys are tried again from 10:15.
    await expect(async () => {
      await page.keyboard.press('Escape');
      // Each try first sets 10:15 again, because an earlier one may have changed the time; one
      // hour down from there is 11:15. Blur and focus then enter the input afresh, so the keys
      // start from the hour.
      await input(page, 'time').fill('10:15');
      await input(page, 'time').blur();
      await input(page, 'time').focus();
      await page.keyboard.press('Alt+ArrowDown');
      await page.keyboard.press('ArrowDown');
      await page.keyboard.press('Enter');
      // Each try gets 2 seconds for the report, within 20 seconds for all of them together.
      await expect(report(page, 'time')).toHaveText('"11:15"', { timeout: 2000 });
    }).toPass({ timeout: 20_000 });
  });
});

test.describe('a form without a check of its own', () => {
  test('saves no date outside its field bounds; the field says why, once', async ({ page }) => {
    await page.goto('/__harness/dates-form');
    const field = input(page, 'visit_date');
    await typeDate(field, '2023-12-12');
    await page.getByTestId('form-submit').click();
    await expect(page.getByTestId('visit_date-range')).toHaveText(OUT_OF_RANGE);
    // Counted over the whole page, so a second copy of the message, placed under the field by the
    // form, would be found.
    await expect(page.getByText(OUT_OF_RANGE)).toHaveCount(1);
    await expect(field).toHaveValue('2023-12-12');
    // The report lists what was submitted; an empty list means that the refused save handed
    // nothing on.
    await expect(page.getByTestId('form-report')).toHaveText('[]');

    await typeDate(field, '2024-11-11');
    // The message goes as soon as the date is mended, before the form is submitted again.
    await expect(page.getByText(OUT_OF_RANGE)).toHaveCount(0);
    await page.getByTestId('form-submit').click();
    await expect(page.getByTestId('form-report')).toHaveText('[{"visit_date":"2024-11-11"}]');
  });

  test('submits no date whose year is not of four digits; after mending, the date shown', async ({
    page,
  }) => {
    await page.goto('/__harness/dates-form');
    const field = input(page, 'visit_date');
    const typed = await typeDateKeys(field, '01122026');
    const dayAndMonth = typed.slice(4);
    // The second year is typed over the first without mending in between, so the field goes
    // straight from one unreadable year to another.
    for (const year of ['0999', '20261']) {
      await retypeYear(field, year);
      await expect(field).toHaveValue(`${year}${dayAndMonth}`);
      await page.getByTestId('form-submit').click();
      await expect(page.getByTestId('visit_date-unreadable')).toHaveText(UNREADABLE);
      // Said once, by the field, not again under it.
      await expect(page.getByText(UNREADABLE)).toHaveCount(1);
      await expect(field).toHaveValue(`${year}${dayAndMonth}`);
      await expect(page.getByTestId('form-report')).toHaveText('[]');
    }
    await retypeYear(field, '2026');
    await expect(page.getByText(UNREADABLE)).toHaveCount(0);
    await page.getByTestId('form-submit').click();
    // A single entry shows that neither of the two refused attempts was kept and sent later.
    await expect(page.getByTestId('form-report')).toHaveText(`[{"visit_date":"${typed}"}]`);
  });
});

test.describe('range picker', () => {
  test('starts with no dates; the custom range takes its two inputs', async ({ page }) => {
    await page.goto('/__harness/dates-picker');
    await expect(report(page, 'range')).toHaveText('{"start_date":null,"end_date":null}');
    await expect(page.getByTestId('range-preset')).toContainText('Tarih Seçin');

    await page.getByTestId('range-preset').click();
    await presetRow(page, 'Bu ay').click();
    // Today is asked of the page because the picker runs there; the clock or time zone of the test
    // process may differ.
    const today = await browserToday(page);
    // "Bu ay" ends today and not at the end of the month. With today as 2024-05-17, slice(0, 8)
    // gives "2024-05-" and the start becomes 2024-05-01.
    await expect(report(page, 'range')).toHaveText(
      `{"start_date":"${today.slice(0, 8)}01","end_date":"${today}"}`,
    );
    await expect(page.getByTestId('range-start')).toHaveCount(0);

    await page.getByTestId('range-preset').click();
    await presetRow(page, 'Özel').click();
    // The inputs start from the range chosen before.
    await expect(page.getByTestId('range-start')).toContainText('Başlangıç Tarihi');
    await expect(page.getByTestId('range-end')).toContainText('Bitiş Tarihi');
    await expect(input(page, 'range-start')).toHaveValue(`${today.slice(0, 8)}01`);
    await expect(input(page, 'range-end')).toHaveValue(today);

    await input(page, 'range-start').fill('2024-01-02');
    await input(page, 'range-end').fill('2024-01-09');
    await expect(report(page, 'range')).toHaveText(
      '{"start_date":"2024-01-02","end_date":"2024-01-09"}',
    );
    // Clearing one bound leaves the other alone, so a range that is open at one end is a valid
    // report.
    await page.getByTestId('range-end-clear').click();
    await expect(report(page, 'range')).toHaveText('{"start_date":"2024-01-02","end_date":null}');
  });

  test('a typed bound whose year is retyped as 0999 is not reported until it is mended', async ({
    page,
  }) => {
    await page.goto('/__harness/dates-picker');
    await page.getByTestId('range-preset').click();
    await presetRow(page, 'Özel').click();
    const start = input(page, 'range-start');
    const typed = await typeDateKeys(start, '01122026');
    // The end was never set, so a range with just a start is already reported. This text is kept
    // to compare with after the year is spoiled.
    const reported = `{"start_date":"${typed}","end_date":null}`;
    await expect(report(page, 'range')).toHaveText(reported);

    await retypeYear(start, '0999');
    await expect(start).toHaveValue(`0999${typed.slice(4)}`);
    await expect(page.getByTestId('range-start-unreadable')).toHaveText(UNREADABLE);
    // Neither 0999 nor a rewritten or dropped bound goes out: the last good range stands.
    await expect(report(page, 'range')).toHaveText(reported);

    // A year other than the first is used, so the report has to change; going back to 2026 would
    // look the same as a report that had stopped updating.
    await retypeYear(start, '2025');
    await expect(report(page, 'range')).toHaveText(
      `{"start_date":"2025${typed.slice(4)}","end_date":null}`,
    );
    await expect(page.getByTestId('range-start-unreadable')).toHaveCount(0);
  });

  test('the preset labels switch to English with the language', async ({ page }) => {
    await page.goto('/__harness/dates-picker');
    await expect(page.getByTestId('range-preset')).toContainText('Tarih Seçin');
    await page.getByTestId('language').click();
    await page
      .getByTestId('language-option')
      .filter({ has: page.getByText('English', { exact: true }) })
      .click();
    await expect(page.getByTestId('range-preset')).toContainText('Choose Date');
    await page.getByTestId('range-preset').click();
    for (const label of ['Choose Date', 'This Month', 'Last Month', 'Custom Date']) {
      await expect(presetRow(page, label)).toHaveCount(1);
    }
    // Switching the language and opening the list must not choose anything.
    await expect(report(page, 'range')).toHaveText('{"start_date":null,"end_date":null}');
  });
});
