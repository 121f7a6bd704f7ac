/*
 * Browser tests of the working hours screen: how a stored week is shown, how edits change it and
 * what the save request carries. Each test opens the screen signed in, works on the day cards by
 * their place from 0 to 6, and reads the posted week back from the recorded requests. Faults set
 * through the control module replace, fail or repeat the server's replies. The reset before each
 * test matters because the saved week is read only when exactly one save is on record.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

import { control } from './control';
import { API, bodies, flashText, openSignedIn } from './drivingSettingsPage';
import { loadEnded } from './loadEnded';

test.beforeEach(async () => {
  await control.reset();
});

/**
 * The read is a full path, as the faults and the wait for the load take it. The save is only the
 * tail that the recorded bodies are looked up by, so the failed-save test puts the API prefix in
 * front itself.
 */
const READ = `${API}get_working_hours/`;
const SAVE = 'save_working_hours/';
const WEEKDAYS = ['Pazartesi', 'Salı', 'Çarşamba', 'Perşembe', 'Cuma', 'Cumartesi', 'Pazar'];

/**
 * Returns once the read has ended, whether it succeeded or not: the failed-load test opens the
 * screen this way too.
 */
const open = async (page: Page, options?: Parameters<typeof openSignedIn>[2]) => {
  await openSignedIn(page, 'OvertimeSettings', options);
  await loadEnded(page, [READ]);
};
const tick = (page: Page, day: number) => page.getByTestId(`day-${day}-shift`);
const time = (page: Page, day: number, which: 'start' | 'finish') =>
  page.getByTestId(`day-${day}-${which}-input`);
const title = (page: Page, day: number) => page.getByTestId(`day-${day}-header`);

/**
 * The click returns before the request is recorded, hence the poll. It settles on exactly one
 * save, so a test that saved twice would fail here.
 */
const savedDays = async () => {
  await expect.poll(async () => (await bodies(SAVE)).length).toBe(1);
  return ((await bodies(SAVE))[0] as { days: unknown[] }).days;
};

/**
 * Serves both as the expected body for a company with no stored week and as raw material for the
 * faulty replies below.
 */
const nullWeek = Array.from({ length: 7 }, (_, key) => ({
  start: null,
  finish: null,
  is_shift: false,
  key,
}));

test.describe('working hours', () => {
  test('the stored week loads Monday first; edits go back in reply order with their keys', async ({
    page,
  }) => {
    await open(page);
    for (const [day, name] of WEEKDAYS.entries())
      await expect(title(page, day)).toContainText(name);
    await expect(tick(page, 0)).toBeChecked();
    await expect(time(page, 0, 'start')).toHaveValue('08:30');
    await expect(tick(page, 5)).not.toBeChecked();
    await expect(time(page, 5, 'start')).toHaveValue('');

    await tick(page, 5).click();
    await time(page, 5, 'start').fill('09:15');
    // Clearing a time leaves the day's tick alone: day 0 goes back with finish null and is_shift
    // still true.
    await page.getByTestId('day-0-finish-clear').click();
    await page.getByTestId('working-hours-save').click();
    await expect(flashText(page, 'İşleminiz Başarıyla Gerçekleştirildi')).toBeVisible();
    const days = await savedDays();
    expect(days).toHaveLength(7);
    expect(days[0]).toEqual({ start: '08:30', finish: null, is_shift: true, key: 0 });
    expect(days[1]).toEqual({ start: '08:30', finish: '18:00', is_shift: true, key: 1 });
    expect(days[5]).toEqual({ start: '09:15', finish: null, is_shift: true, key: 5 });
    // The untouched Sunday goes back with null times, not with the empty strings its inputs show.
    expect(days[6]).toEqual({ start: null, finish: null, is_shift: false, key: 6 });
  });

  test('a time whose minutes are erased stays as shown, is warned of and never sent; mended, it is', async ({
    page,
  }) => {
    await open(page);
    const start = time(page, 0, 'start');
    await expect(start).toHaveValue('08:30');
    // The minutes erased on the keyboard: the input shows its hour and no time.
    await start.click({ position: { x: 6, y: 10 } });
    await expect(start).toBeFocused();
    // The click near the left edge lands on the hour; the arrow moves to the minutes and Backspace
    // empties only those. A time input with one part missing reports an empty value.
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('Backspace');
    await expect(start).toHaveValue('');
    await expect(page.getByTestId('day-0-start-unreadable')).toHaveText(
      'Saat okunamadı: saati ve dakikayı tam girin.',
    );
    await page.getByTestId('working-hours-save').click();
    await expect(page.getByTestId('day-0-start-unreadable')).toBeVisible();
    // A half-erased time and a cleared one both read as empty, yet only the cleared one may be
    // saved as null; this one must hold back the whole week.
    expect(await bodies(SAVE)).toEqual([]);
    await expect(flashText(page, 'İşleminiz Başarıyla Gerçekleştirildi')).toHaveCount(0);

    await start.click({ position: { x: 6, y: 10 } });
    await page.keyboard.press('ArrowRight');
    // Only the minutes are typed: the hour 08 was kept, so 45 gives 08:45.
    await page.keyboard.type('45');
    await expect(start).toHaveValue('08:45');
    await expect(page.getByTestId('day-0-start-unreadable')).toHaveCount(0);
    await page.getByTestId('working-hours-save').click();
    expect((await savedDays())[0]).toEqual({
      start: '08:45',
      finish: '18:00',
      is_shift: true,
      key: 0,
    });
  });

  test('a company with no stored week saves seven empty days, keys 0 to 6', async ({ page }) => {
    await open(page, { company: 2 });
    await expect(tick(page, 0)).not.toBeChecked();
    await page.getByTestId('working-hours-save').click();
    expect(await savedDays()).toEqual(nullWeek);
  });

  // Six days keep keys 1 to 6; eight add a key 7.
  for (const [name, days] of [
    ['six days', nullWeek.slice(1)],
    ['eight days', [...nullWeek, { ...nullWeek[0], key: 7 }]],
  ] as const) {
    test(`a reply of ${name} shows the default week`, async ({ page }) => {
      // Each faulty day is ticked and starts at 07:00, so any of them reaching the screen would
      // show against the empty default week.
      const stored = days.map((day) => ({ ...day, start: '07:00', is_shift: true }));
      await control.fault({ path: READ, method: 'GET', body: { days: stored } });
      await open(page);
      await expect(page.getByTestId(/^day-\d-shift$/)).toHaveCount(7);
      await expect(tick(page, 0)).not.toBeChecked();
      await expect(time(page, 0, 'start')).toHaveValue('');
    });
  }

  test('days out of key order keep the reply order, are titled by place, and an unset tick ticks', async ({
    page,
  }) => {
    // Key 6 comes first, with a time but no is_shift at all. The card in place 0 is still titled
    // Monday and shows 10:00, and the missing tick reads as off.
    const reversed = [6, 5, 4, 3, 2, 1, 0].map((key) => ({
      start: key === 6 ? '10:00' : null,
      finish: null,
      ...(key === 6 ? {} : { is_shift: false }),
      key,
    }));
    await control.fault({ path: READ, method: 'GET', body: { days: reversed } });
    await open(page);
    await expect(title(page, 0)).toContainText('Pazartesi');
    await expect(time(page, 0, 'start')).toHaveValue('10:00');
    await expect(tick(page, 0)).not.toBeChecked();
    await tick(page, 0).click();
    await expect(tick(page, 0)).toBeChecked();
    await control.clearFaults();
    await page.getByTestId('working-hours-save').click();
    const days = (await savedDays()) as { key: number; is_shift: boolean }[];
    // Keys travel with their days: place 0 is saved with key 6, neither sorted nor renumbered.
    expect(days.map((day) => day.key)).toEqual([6, 5, 4, 3, 2, 1, 0]);
    expect(days[0]).toEqual({ start: '10:00', finish: null, is_shift: true, key: 6 });
  });

  test('after a failed load the week cannot be saved until a retry loads it', async ({ page }) => {
    // The fault is spent on the first load, so the retry gets the stored week.
    await control.fault({ path: READ, method: 'GET', status: 500, times: 1 });
    await open(page);
    await expect(page.getByTestId('load-failed')).toBeVisible();
    await expect(page.getByTestId('working-hours-save')).toBeDisabled();
    await page.getByTestId('load-retry').click();
    await expect(time(page, 0, 'start')).toHaveValue('08:30');
    await expect(page.getByTestId('load-failed')).toHaveCount(0);
    await page.getByTestId('working-hours-save').click();
    expect(await savedDays()).toHaveLength(7);
  });

  test('a failed save flashes the error and keeps the edits', async ({ page }) => {
    await open(page);
    await control.fault({ path: `${API}${SAVE}`, method: 'POST', status: 500 });
    await time(page, 2, 'start').fill('06:45');
    await page.getByTestId('working-hours-save').click();
    await expect(flashText(page, 'İşlem sırasında bir hata oluştu.')).toBeVisible();
    await expect(time(page, 2, 'start')).toHaveValue('06:45');
  });

  test('without the save code the cards change but there is no save button', async ({ page }) => {
    await open(page, { account: 'viewer' });
    // Waiting for the loaded time first keeps the missing button from passing merely because the
    // screen is not drawn yet.
    await expect(time(page, 0, 'start')).toHaveValue('08:30');
    await tick(page, 6).click();
    await expect(tick(page, 6)).toBeChecked();
    await expect(page.getByTestId('working-hours-save')).toHaveCount(0);
  });
});
