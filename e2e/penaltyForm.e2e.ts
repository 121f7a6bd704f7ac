/*
 * Drives the penalty form in a browser, from creating and editing a penalty to saves that are
 * refused or fail, and checks how an amount is read in Turkish and in English. A typical test
 * opens the form over the penalty list, fills it, saves, then compares the recorded PUT with what
 * was typed. The list requests are counted from 1 on: the first belongs to opening the page and a
 * later one shows that the list reloaded. Faults must be planted before the request they are meant
 * for.
 */
import type { Page } from '@playwright/test';

import { expect, test, typeAndErase, typeInto } from './fixtures';

import { control } from './control';
import { demoApi, startIn } from './typedNumbers';
import {
  applyFilter,
  cardValues,
  cards,
  choose,
  editPage,
  errorOf,
  nthQuery,
  onlyBody,
  openSheet,
  requests,
  save,
  storedField,
} from './recordsPage';
import { LIST, openPenalties, PENALTY_BASE, seededPenalty, SHEET } from './penaltyPage';

test.beforeEach(async () => {
  // The tests count requests from the first one and plant faults on the same paths, so nothing may
  // carry over from the test before.
  await control.reset();
});
/**
 * The same path as LIST, so the method has to be passed along with it; otherwise the list's own
 * GET requests would be counted as saves.
 */
const PUT = '/api/vehicles/penalty/';
const EMPTY = 'Lütfen bu alanı boş bırakmayın.';
const EDIT_ERROR =
  'Güncelleme işlemi sırasında bir hata oluştu. Bilgileri kontrol edip tekrar deneyin.';

/** Types the text fields and fills the browser-drawn date and time inputs (`-input`). */
const enter = async (page: Page, values: Record<string, string>) => {
  // Entries come in the order they were written, so the last key of the object is the last field
  // touched. Overriding a key after a spread changes its value but keeps its place.
  for (const [key, value] of Object.entries(values)) {
    const field = page.getByTestId(key);
    await (key.endsWith('-input') ? field.fill(value) : typeInto(field, value));
  }
};

/**
 * The keys serve both as test ids and as names in the request body, so the object can be spread
 * into either. The price has no separator and therefore reads the same in both languages.
 */
const TEXTS = {
  title: 'Kırmızı ışık',
  serial_number: 'AB123456',
  order_number: '000321',
  penalty_point: '20',
  price: '1250',
  description: 'Kavşakta',
};
/**
 * These keys name the inputs, not the body fields, so expectations on the body and on the errors
 * spell out `penalty_date` and the others without the suffix.
 */
const DATES = {
  'penalty_date-input': '2026-12-01',
  'penalty_time-input': '09:05',
  'payment_date-input': '2026-12-31',
};

/**
 * Waits for the first list request before opening the form, so that the reload after a save is
 * number 2.
 */
const openCreate = async (page: Page) => {
  await openPenalties(page);
  await nthQuery(LIST, 1);
  await page.getByTestId('list-add-button').click();
  await expect(editPage(page)).toBeVisible();
};

test.describe('the form', () => {
  test('a new penalty: first options taken, empty fields asked for, then one PUT without id', async ({
    page,
  }) => {
    await openCreate(page);
    await expect(page.getByTestId('belong')).toContainText('Sürücüye Ait');
    await expect(page.getByTestId('province')).toContainText('Adana');
    await expect(page.getByTestId('penalty_items')).toContainText('53/1-c');
    await expect(page.getByTestId('penalty_status')).toBeHidden();
    await save(page);
    // Owner, province and clauses are not in this list because they start on their first option;
    // only fields that start empty can be asked for.
    for (const key of [
      ...Object.keys(TEXTS),
      'district',
      'penalty_date',
      'penalty_time',
      'payment_date',
    ])
      await expect(errorOf(page, key)).toHaveText(EMPTY);
    expect(await requests(PUT, 'PUT')).toHaveLength(0);

    await enter(page, { ...TEXTS, ...DATES });
    await choose(page, 'district', 'Ceyhan', 'Cey');
    // The clause picker already holds its first option, 53/1-c, so choosing 55/1-a adds to it and
    // the body carries both, in that order.
    await page.getByTestId('penalty_items').click();
    await typeInto(page.getByTestId('penalty_items-search'), '55/1-a');
    await page.getByTestId('penalty_items-option').filter({ hasText: '55/1-a' }).click();
    // A click near the top of the page lands outside the sheet and closes it; left open, it would
    // cover the submit button.
    await page.mouse.click(187, 20);
    // One save in flight: a second press while the first runs sends nothing more.
    await control.fault({ path: PUT, method: 'PUT', delayMs: 800, times: 1 });
    // The 800 ms delay keeps the first save open while the second click of the pair arrives.
    await page.getByTestId('form-submit').dblclick();
    const put = await onlyBody(PUT, 'PUT');
    expect(put.query).toEqual({ company_id: '1' });
    // A partial match that lets other fields pass, which is why the absence of `id` and
    // `penalty_status` is checked separately below.
    expect(put.body).toMatchObject({
      ...TEXTS,
      belong: 0,
      province: { name: 'Adana', plate: 1 },
      district: 'Ceyhan',
      penalty_items: ['53/1-c', '55/1-a'],
      penalty_date: '2026-12-01',
      penalty_time: '09:05',
      payment_date: '2026-12-31',
      valid: true,
      company_id: 1,
    });
    expect(put.body).not.toHaveProperty('id');
    expect(put.body).not.toHaveProperty('penalty_status');
    // The picked driver and vehicle are whichever the seed lists first, so only the kind is
    // pinned: a bare id goes out, not the whole object.
    expect(typeof (put.body as { user: unknown }).user).toBe('number');
    expect(typeof (put.body as { vehicle: unknown }).vehicle).toBe('number');
    await expect(page.getByText('Güncelleme işlemi başarıyla gerçekleşti.')).toBeVisible();
    // The list reloads from page 1.
    expect(await nthQuery(LIST, 2)).toEqual(PENALTY_BASE);
    // Longer than the 800 ms delay, so a second save held back until the first had finished would
    // have been recorded by now.
    await page.waitForTimeout(1000);
    expect(await requests(PUT, 'PUT')).toHaveLength(1);
  });

  test('a refused save brings the first field in error into view, with its message', async ({
    page,
  }) => {
    await openCreate(page);
    // Takes the two fields out of the texts; the underscored names are there only to leave
    // `others` without them.
    const { serial_number: _serial, order_number: _order, ...others } = TEXTS;
    await enter(page, { ...others, ...DATES });
    // The last field typed sits low in the form: the ones left empty are out of sight.
    await expect(page.getByTestId('serial_number')).not.toBeInViewport();
    await save(page);
    // A ratio of 1 asks for the whole element on screen. Together with the check before the save,
    // it proves that the save did the scrolling.
    await expect(page.getByTestId('serial_number')).toBeInViewport({ ratio: 1 });
    await expect(errorOf(page, 'serial_number')).toBeInViewport({ ratio: 1 });
    await expect(errorOf(page, 'serial_number')).toHaveText(EMPTY);
    // Both empty fields get their message, though only the first of them decides where the form
    // scrolls.
    await expect(errorOf(page, 'order_number')).toHaveText(EMPTY);
    expect(await requests(PUT, 'PUT')).toHaveLength(0);
  });

  test('a driver picked from the staff comes back with the name on the new card', async ({
    page,
  }) => {
    await openCreate(page);
    // A title that differs from the one in TEXTS, so that the card of this penalty can be found by
    // its text. It comes last in the object below and so replaces the shared one.
    const title = 'Hatalı sollama';
    await enter(page, { ...TEXTS, ...DATES, title });
    await choose(page, 'district', 'Ceyhan', 'Cey');
    await choose(page, 'user', 'Elif Şimşek', 'Şimşek');
    await save(page);
    await expect(page.getByText('Güncelleme işlemi başarıyla gerçekleşti.')).toBeVisible();
    // The card is looked up only after the reload has been requested, since the list drawn before
    // the save cannot hold it.
    expect(await nthQuery(LIST, 2)).toEqual(PENALTY_BASE);
    const card = cards(page).filter({ hasText: title });
    await expect(card.getByTestId('list-card-value-user.first_name')).toHaveText('Elif Şimşek');
  });

  test('an amount typed the Turkish way is stored and shown as that amount', async ({ page }) => {
    await openCreate(page);
    await enter(page, { ...TEXTS, price: '1.250,50', ...DATES });
    await choose(page, 'district', 'Ceyhan', 'Cey');
    await save(page);
    // The form sends the amount as the text that was typed, with its separators, and not as a
    // number.
    expect((await onlyBody(PUT, 'PUT')).body).toMatchObject({ price: '1.250,50' });
    await expect(page.getByText('Güncelleme işlemi başarıyla gerçekleşti.')).toBeVisible();
    await nthQuery(LIST, 2);
    // Waits until the new penalty heads the list. The next line reads the prices once, without
    // retrying, and would otherwise take the amount of an older card.
    await expect(cards(page).first()).toContainText('Kırmızı ışık');
    expect((await cardValues(page, 'price'))[0]).toBe('₺1.250,50');
  });

  test('an untouched edit sends the row back: time as HH:mm, unknown clause kept, status record', async ({
    page,
  }) => {
    // The seeded row with three fields replaced: the time carries seconds so that their removal
    // shows, and 99/9-z is a clause the form does not know.
    const row = {
      ...(await seededPenalty()),
      // A driver among the staff that the picker offers.
      user: { id: 1, first_name: 'Ayşe', last_name: 'Gündoğdu' },
      penalty_time: '09:05:00',
      penalty_items: ['53/1-c', '99/9-z'],
    };
    await control.fault({ path: LIST, method: 'GET', body: { data: [row], total_count: 1 } });
    await openPenalties(page);
    await openSheet(page, SHEET);
    // The filter is set to the row's own owner kind, 1 for the vehicle and 0 for the driver, so
    // the value expected in the last query follows from the row.
    await choose(page, `${SHEET}-belong`, row.belong === 1 ? 'Araca Ait' : 'Sürücüye Ait');
    await applyFilter(page, SHEET);
    // Editing starts only after the filtered list was requested, because a reload under the click
    // could replace the card.
    await nthQuery(LIST, 2);
    await cards(page).first().getByTestId('row-edit').click();
    await expect(editPage(page)).toBeVisible();
    await expect(page.getByTestId('penalty_time-input')).toHaveValue('09:05');
    await expect(page.getByTestId('penalty_items')).toContainText('99/9-z');
    await save(page);
    const put = await onlyBody(PUT, 'PUT');
    expect(put.query).toEqual({ company_id: '1' });
    // The nested driver and vehicle of the row go back as bare ids, and 09:05:00 goes back as
    // 09:05; the other fields return as they came.
    expect(put.body).toMatchObject({
      id: row.id,
      title: row.title,
      belong: row.belong,
      user: 1,
      vehicle: row.vehicle.id,
      province: row.province,
      district: row.district,
      penalty_items: ['53/1-c', '99/9-z'],
      penalty_time: '09:05',
      penalty_status: row.penalty_status,
      valid: true,
      company_id: 1,
    });
    // Reloaded from page 1 with the filter still in force.
    expect(await nthQuery(LIST, 3)).toEqual({ ...PENALTY_BASE, belong: String(row.belong) });
  });

  test('a penalty without a driver saved untouched asks for one and sends nothing; a chosen one goes', async ({
    page,
  }) => {
    // Without a driver although the penalty belongs to the vehicle, which shows that the driver is
    // asked for with that kind of owner too.
    const row = { ...(await seededPenalty()), belong: 1, user: null };
    await control.fault({ path: LIST, method: 'GET', body: { data: [row], total_count: 1 } });
    await openPenalties(page);
    await cards(page).first().getByTestId('row-edit').click();
    await expect(editPage(page)).toBeVisible();
    // An existing row without a driver stays without one. The picker must not fill in the first of
    // the staff, as it does on a new penalty.
    await expect(page.getByTestId('user')).toContainText('Seçim Yapılmadı');
    await save(page);
    await expect(errorOf(page, 'user')).toHaveText(EMPTY);
    // Gives a wrongly sent save time to be recorded; a count of 0 taken at once would prove
    // little.
    await page.waitForTimeout(500);
    expect(await requests(PUT, 'PUT')).toHaveLength(0);
    await choose(page, 'user', 'Ayşe Gündoğdu', 'Ayşe');
    // The message goes as soon as a driver is chosen, before the next save.
    await expect(errorOf(page, 'user')).toHaveCount(0);
    await save(page);
    const put = await onlyBody(PUT, 'PUT');
    expect(put.body).toMatchObject({ id: row.id, belong: 1, user: 1, vehicle: row.vehicle.id });
  });

  test('another province empties the district; clauses follow the choice order', async ({
    page,
  }) => {
    await openCreate(page);
    await choose(page, 'province', 'İstanbul', 'İstan');
    await choose(page, 'district', 'Kadıköy', 'Kadı');
    await choose(page, 'province', 'Ankara', 'Ank');
    // Kadıköy is a district of İstanbul, so keeping it under Ankara would send a pair that does
    // not exist.
    await expect(page.getByTestId('district')).not.toContainText('Kadıköy');
    await save(page);
    await expect(errorOf(page, 'district')).toHaveText(EMPTY);
    // Removing the first clause leaves the one added.
    await page.getByTestId('penalty_items').click();
    // The choice goes from [53/1-c] to [53/1-c, 55/1-a] here, and pressing 53/1-c again below
    // takes it out, which leaves [55/1-a].
    await typeInto(page.getByTestId('penalty_items-search'), '55/1-a');
    await page.getByTestId('penalty_items-option').filter({ hasText: '55/1-a' }).click();
    await typeInto(page.getByTestId('penalty_items-search'), '53/1-c');
    await page.getByTestId('penalty_items-option').filter({ hasText: '53/1-c' }).click();
    await page.mouse.click(187, 20);
    await enter(page, { ...TEXTS, ...DATES });
    await choose(page, 'district', 'Altındağ', 'Altın');
    await save(page);
    const put = await onlyBody(PUT, 'PUT');
    expect(put.body).toMatchObject({
      province: { name: 'Ankara', plate: 6 },
      district: 'Altındağ',
      penalty_items: ['55/1-a'],
    });
  });

  // Makes one test for each way a save can fail; all three must end in the same message.
  for (const [name, fault] of [
    ['500', { status: 500 }],
    ['status false', { statusFalse: false }],
    ['no reply', { dropConnection: true }],
  ] as const) {
    test(`a save answered with ${name} keeps the form and what was typed`, async ({ page }) => {
      await openCreate(page);
      await enter(page, { ...TEXTS, ...DATES });
      await choose(page, 'district', 'Ceyhan', 'Cey');
      // Planted once the form is filled, just before the save that should meet it.
      await control.fault({ path: PUT, method: 'PUT', ...fault });
      await save(page);
      await expect(page.getByText(EDIT_ERROR)).toBeVisible();
      await expect(editPage(page)).toBeVisible();
      await expect(page.getByTestId('title')).toHaveValue(TEXTS.title);
      await expect(page.getByText('Güncelleme işlemi başarıyla gerçekleşti.')).toHaveCount(0);
    });
  }
});

test.describe('the penalty amount, typed in the language in use', () => {
  const NOT_NUMBER = 'Lütfen geçerli bir sayı girin.';
  // Reads the amount the server holds, since the text in the request does not show how it was
  // understood.
  const storedPrice = (id: number) => storedField('/vehicles/penalty/', id, 'price');

  // An amount with three decimals exposes a mixed-up separator: 1.234 read the Turkish way is one
  // thousand two hundred and thirty-four, so a wrong conversion changes the value a thousandfold.
  for (const [language, shown] of [
    ['tr', '1,234'],
    ['en', '1.234'],
  ] as const) {
    test(`in ${language}, a stored 1.234 shows "${shown}" and is stored as 1.234 untouched, retyped or typed and erased`, async ({
      page,
    }) => {
      await startIn(page, language);
      // The seeded penalty, with a driver among the staff that the picker offers.
      const row = await seededPenalty();
      // Sends Turkish text, where the comma marks the decimals; the check below confirms that it
      // was stored as 1.234 before the form is involved.
      await demoApi('PUT', '/vehicles/penalty/?company_id=1', {
        id: row.id,
        user: 1,
        price: '1,234',
      });
      expect(await storedPrice(row.id)).toBe(1.234);
      await openPenalties(page);
      const price = page.getByTestId('price');
      // Each entry pairs a name with an action that runs later, inside the loop, once the form is
      // open.
      const edits: [string, () => Promise<void>][] = [
        ['untouched', async () => undefined],
        ['retyped as shown', () => typeInto(price, shown)],
        ['typed and erased', () => typeAndErase(price)],
      ];
      for (const [name, edit] of edits) {
        // The rounds share one page and one record, so the previous round's save is cleared before
        // `onlyBody` looks for this one's.
        await control.clearRequests();
        await cards(page).first().getByTestId('row-edit').click();
        await expect(editPage(page)).toBeVisible();
        // The second argument labels a failure with the round it happened in.
        await expect(price, name).toHaveValue(shown);
        await edit();
        await save(page);
        const put = await onlyBody(PUT, 'PUT');
        // Turkish text either way: the server reads it the Turkish way.
        expect(put.body, name).toMatchObject({ id: row.id, price: '1,234' });
        // Read once the reply has closed the form.
        await expect(editPage(page)).toBeHidden();
        expect(await storedPrice(row.id), name).toBe(1.234);
      }
    });
  }

  // Turkish input goes out unchanged. English input is rewritten: the grouping commas go and the
  // decimal point becomes a comma, so 1,234.56 leaves as 1234,56.
  for (const { language, typed, sent } of [
    { language: 'tr', typed: '12,5', sent: '12,5' },
    { language: 'tr', typed: '1.234', sent: '1.234' },
    { language: 'en', typed: '1,234', sent: '1234' },
    { language: 'en', typed: '1,234.56', sent: '1234,56' },
  ] as const) {
    test(`in ${language}, "${typed}" goes out as "${sent}"`, async ({ page }) => {
      await startIn(page, language);
      await openCreate(page);
      await enter(page, { ...TEXTS, price: typed, ...DATES });
      await choose(page, 'district', 'Ceyhan', 'Cey');
      await save(page);
      expect((await onlyBody(PUT, 'PUT')).body).toMatchObject({ price: sent });
    });
  }

  // The last two are well formed in the other language only: after a decimal comma, Turkish allows
  // no grouping point, and after a decimal point, English allows no grouping comma.
  for (const { language, typed } of [
    { language: 'tr', typed: 'abc' },
    { language: 'tr', typed: '1,234.56' },
    { language: 'en', typed: '1.234,56' },
  ] as const) {
    test(`in ${language}, "${typed}" is refused under the field and nothing is sent`, async ({
      page,
    }) => {
      await startIn(page, language);
      await openCreate(page);
      await enter(page, { ...TEXTS, price: typed, ...DATES });
      await choose(page, 'district', 'Ceyhan', 'Cey');
      await save(page);
      await expect(errorOf(page, 'price')).toHaveText(NOT_NUMBER);
      await expect(editPage(page)).toBeVisible();
      // The refused text stays as typed, so it can be corrected instead of entered again.
      await expect(page.getByTestId('price')).toHaveValue(typed);
      await page.waitForTimeout(500);
      expect(await requests(PUT, 'PUT')).toHaveLength(0);
    });
  }
});
