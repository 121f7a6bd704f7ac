/*
 * Drives the insurance screens in a real browser through Playwright, checking both what the
 * screens show and which requests the app sends. Tests either replace the list reply with the two
 * rows below or work on the demo server's own data. Reply rules must be in place before the action
 * that triggers the request, and request counts and query numbers start from the reset before each
 * test. The price tests also read and write policies directly on the server, so a value can be
 * followed from storage to form and back.
 */
import type { Page } from '@playwright/test';

import { expect, test, typeAndErase, typeInto } from './fixtures';

import { control } from './control';
import {
  answerDelete,
  applyFilter,
  BASE_QUERY,
  choose,
  detailValue,
  errorOf,
  expectOnlyTheEye,
  expectSilentFailedDelete,
  onlyBody,
  openCreate,
  openEdit,
  resetFilter,
  rowButtonOrder,
  save,
} from './managementListPage';
import { insuranceList } from './operationsPage';
import { storage } from './session';
import { demoApi, startIn } from './typedNumbers';

/**
 * The list GET and the saving PUT share this path, so rules and request lookups on it name a
 * method as well. Deletes have a path of their own.
 */
const LIST = '/api/insurance/insurances/';
/**
 * Prefix of the filter sheet's test ids, as in `insurance-filter-vendor-option`.
 */
const SHEET = 'insurance-filter';
const deletePath = (id: unknown) => `/api/insurance/insurances/delete/${id}/`;

/**
 * The two rows differ in the fields the list formats: type 4 against 0, a price held as a number
 * against one held as text, a real end date against the word "sonra", and a deadline flag that is
 * on in one and off in the other. Tests delete the first row by its id 501 and recognise the
 * survivor by the plate "06 KRV 02".
 */
const ROWS = [
  {
    id: 501,
    vehicle: { id: 1, plate: '34 KRV 01' },
    vendor: { id: 3, name: 'Güven Sigorta A.Ş.', vendor_type: { id: 3 } },
    vendor_type: { id: 3 },
    insturance_type: 4,
    insturance_no: 'SG-1',
    insturance_genus: 'Genişletilmiş Kasko',
    start_date: '2026-01-01',
    end_date: '2026-12-31',
    policy_date: '2025-12-28',
    policy_no: 'PL-1',
    price: 18500,
    insurance_deadline: true,
    reminders: [{ remind_users: [{ id: 2, full_name: 'Çağrı Öztürk' }] }],
  },
  {
    id: 502,
    vehicle: { id: 2, plate: '06 KRV 02' },
    vendor: { id: 9, name: 'Karadeniz Sigorta', vendor_type: { id: 3 } },
    vendor_type: { id: 3 },
    insturance_type: 0,
    insturance_no: 'SG-2',
    insturance_genus: 'Zorunlu Trafik',
    start_date: '2026-02-01',
    end_date: 'sonra',
    policy_date: '',
    policy_no: '',
    price: '4200.5',
    insurance_deadline: false,
    reminders: [],
  },
];

/**
 * `total_count` follows the rows passed in, so the count and the items agree. No `times` limit is
 * given, as a test may load the list more than once.
 */
const withRows = (rows: readonly object[]) =>
  control.fault({
    path: LIST,
    method: 'GET',
    body: { items: rows, total_count: rows.length },
  });

/**
 * Matches on the path's prefix rather than on one id, so a delete sent with a wrong or missing id,
 * such as `delete/undefined/`, is counted too.
 */
const deletes = async () =>
  (await control.requests({ method: 'DELETE' })).filter((request) =>
    request.path.startsWith('/api/insurance/insurances/delete/'),
  );

/**
 * The locator is looked up anew at each use: position 0 means whichever card is first at that
 * moment, not a particular policy.
 */
const trash = (page: Page, position = 0) =>
  insuranceList.cards(page).nth(position).getByTestId('row-delete');

test.beforeEach(async () => {
  await control.reset();
});

test('the first query is the base query; the columns and row buttons as the codes give them', async ({
  page,
}) => {
  await withRows(ROWS);
  await insuranceList.open(page);
  // Query numbers count from 1 in the order the list requests went out. `toEqual` also fails on a
  // parameter that should not be there.
  expect(await insuranceList.listQuery(1)).toEqual(BASE_QUERY);
  await expect(insuranceList.cards(page)).toHaveCount(2);
  // Code 4 becomes "Kasko" and code 0 becomes the traffic liability label. Zero is a real code, so
  // treating it as a missing value would break the second card.
  expect(await insuranceList.cardValues(page, 'insturance_type')).toEqual([
    'Kasko',
    'Mali mesuliyet trafik sigortası',
  ]);
  // The number 18500 and the text "4200.5" must come out in the same Turkish form, with a dot for
  // thousands, a comma for decimals and two decimal places.
  expect(await insuranceList.cardValues(page, 'price')).toEqual(['₺18.500,00', '₺4.200,50']);
  // "sonra" cannot be read as a date, so the card falls back to "-".
  expect(await insuranceList.cardValues(page, 'end_date')).toEqual(['2026-12-31', '-']);
  const first = insuranceList.cards(page).first();
  await expect(first.getByTestId('yes-icon')).toBeVisible();
  await expect(insuranceList.cards(page).nth(1).getByTestId('no-icon')).toBeVisible();
  expect(await rowButtonOrder(insuranceList, page)).toEqual([
    'row-detail',
    'row-edit',
    'row-delete',
  ]);
  await expect(insuranceList.addButton(page)).toBeVisible();
  // With no filter set the badge is absent altogether; it does not show a zero.
  await expect(insuranceList.badge(page)).toHaveCount(0);
});

test('without the edit, delete and add codes only the eye stays', async ({ page }) => {
  await expectOnlyTheEye(insuranceList, page, 'insurance');
});

test.describe('deleting', () => {
  test('"İptal" sends nothing; a 500 keeps the card silently; "Evet" drops it without a reload', async ({
    page,
  }) => {
    await withRows(ROWS);
    await insuranceList.open(page);
    await expect(insuranceList.cards(page)).toHaveCount(2);
    await trash(page).click();
    await answerDelete(page, false);
    expect(await deletes()).toHaveLength(0);

    // The refused dialog before this sent nothing, so the count of 1 that follows belongs to this
    // failed attempt. Both rows must still be there for the successful attempt below.
    await expectSilentFailedDelete(page, insuranceList, { path: deletePath(501), rows: 2 });
    expect(await deletes()).toHaveLength(1);

    await control.fault({ path: deletePath(501), method: 'DELETE', body: { status: true } });
    await trash(page).click();
    await answerDelete(page, true);
    await expect(insuranceList.cards(page)).toHaveCount(1);
    expect(await insuranceList.cardValues(page, 'vehicle.plate')).toEqual(['06 KRV 02']);
    // Still the one query from opening the screen: the card is taken out of the list already
    // loaded. A reload would bring both rows back, since the list rule keeps answering with them.
    expect(await insuranceList.listQueries()).toHaveLength(1);
  });

  test('a second press while the delete is under way sends nothing', async ({ page }) => {
    await withRows(ROWS);
    await insuranceList.open(page);
    await expect(insuranceList.cards(page)).toHaveCount(2);
    // The long delay holds the first delete open while the second press is made; with a quick
    // reply the card would be gone before it.
    await control.fault({
      path: deletePath(501),
      method: 'DELETE',
      delayMs: 2500,
      body: { status: true },
    });
    await trash(page).click();
    await answerDelete(page, true);
    // Waits until the first delete has really gone out, so the next press falls inside the delay.
    await expect.poll(async () => (await deletes()).length).toBe(1);
    await trash(page).click();
    await answerDelete(page, true);
    await expect(insuranceList.cards(page)).toHaveCount(1);
    expect(await insuranceList.cardValues(page, 'vehicle.plate')).toEqual(['06 KRV 02']);
    // Counted after the card has gone, so the delayed reply has been handled by then and both
    // presses have had their effect.
    expect(await deletes()).toHaveLength(1);
  });

  test('a 401 is no delete: the sign-in ends and no success is shown', async ({ page }) => {
    await withRows(ROWS);
    await insuranceList.open(page);
    await expect(insuranceList.cards(page)).toHaveCount(2);
    await control.fault({ path: deletePath(501), method: 'DELETE', unauthorized: true, times: 1 });
    await trash(page).click();
    await answerDelete(page, true);
    // The token disappears some time after the reply, hence the poll. `?? null` lets a missing
    // entry and an explicit null both pass.
    await expect.poll(async () => (await storage(page)).accessToken ?? null).toBeNull();
    await expect(page.getByTestId('screen-Login')).toBeVisible();
    await expect(page.getByText('İşlem sırasında bir hata oluştu.')).toHaveCount(0);
  });

  test('a row without an id sends no delete and stays', async ({ page }) => {
    // Takes the first row apart to drop its id and keeps the other fields, so the card looks
    // normal and the missing id is the one difference.
    const { id: _unused, ...withoutId } = ROWS[0];
    await withRows([withoutId, ROWS[1]]);
    await insuranceList.open(page);
    await expect(insuranceList.cards(page)).toHaveCount(2);
    await trash(page).click();
    await answerDelete(page, true);
    // A list request sent after the answer: a delete would have gone out before it.
    await insuranceList.openSheet(page);
    await applyFilter(page, SHEET);
    await insuranceList.listQuery(2);
    expect(await deletes()).toHaveLength(0);
    await expect(insuranceList.cards(page)).toHaveCount(2);
  });
});

test.describe('the filter', () => {
  test('every field: the query and the badge; only insurers offered; reset goes back', async ({
    page,
  }) => {
    await insuranceList.open(page);
    await insuranceList.listQuery(1);
    await insuranceList.openSheet(page);
    await typeInto(insuranceList.field(page, 'vehicle'), '34');
    await typeInto(insuranceList.field(page, 'insturance_genus'), 'Kasko');
    await insuranceList.field(page, 'vendor').click();
    const offered = page.getByTestId(`${SHEET}-vendor-option`);
    // This test sets no list rows, so the insurers come from the demo server. An exact count and
    // order would expose a vendor of another kind among them.
    await expect(offered).toHaveCount(3);
    // Each option's text follows its mark.
    expect((await offered.allInnerTexts()).map((text) => text.split('\n').at(-1))).toEqual([
      'Güven Sigorta A.Ş.',
      'Karadeniz Sigorta',
      'Kuzey Kasko Aracılık',
    ]);
    await page.getByTestId(`${SHEET}-vendor-option`).filter({ hasText: 'Karadeniz' }).click();
    // Clicks near the top of the page to leave the vendor picker before the next one is opened.
    // The point is fixed, so it depends on the viewport and the sheet's layout.
    await page.mouse.click(187, 20);
    await choose(page, `${SHEET}-insurance_type`, 'Yol sigortası');
    await expect(page.getByTestId(`${SHEET}-insurance_type-option`)).toHaveCount(0);
    await insuranceList.field(page, 'start_date-input').fill('2024-01-01');
    await insuranceList.field(page, 'end_date-input').fill('2027-12-31');
    await applyFilter(page, SHEET);
    // Choices travel as codes in text form: "Karadeniz Sigorta" as "9" and "Yol sigortası" as "2".
    // The parameter is spelled `insurance_type`, while the rows spell the same field
    // `insturance_type`.
    expect(await insuranceList.listQuery(2)).toEqual({
      ...BASE_QUERY,
      vehicle: '34',
      insturance_genus: 'Kasko',
      vendor: '9',
      insurance_type: '2',
      start_date: '2024-01-01',
      end_date: '2027-12-31',
    });
    // Six parameters were added to the base query, and the two dates count separately.
    await expect(insuranceList.badge(page)).toHaveText('6');

    // Opened again, the sheet shows what it applies.
    await insuranceList.openSheet(page);
    await expect(insuranceList.field(page, 'vehicle')).toHaveValue('34');
    await expect(insuranceList.field(page, 'vendor')).toContainText('Karadeniz Sigorta');
    await expect(insuranceList.field(page, 'insurance_type')).toContainText('Yol sigortası');
    await expect(insuranceList.field(page, 'start_date-input')).toHaveValue('2024-01-01');
    await resetFilter(page, SHEET);
    // Reset sends its own query without a press on apply, which is why the next apply is number 4.
    expect(await insuranceList.listQuery(3)).toEqual(BASE_QUERY);
    await expect(insuranceList.badge(page)).toHaveCount(0);
    await insuranceList.openSheet(page);
    await expect(insuranceList.field(page, 'vehicle')).toHaveValue('');
    await applyFilter(page, SHEET);
    // Applying an untouched sheet still sends a query, but without empty parameters such as
    // `vehicle=`.
    expect(await insuranceList.listQuery(4)).toEqual(BASE_QUERY);
  });
});

test.describe('saving', () => {
  test('an edit PUTs the row, goes back and reloads page 1 with the filter kept', async ({
    page,
  }) => {
    await insuranceList.open(page);
    await insuranceList.listQuery(1);
    await insuranceList.openSheet(page);
    await typeInto(insuranceList.field(page, 'insturance_genus'), 'Trafik');
    await applyFilter(page, SHEET);
    const filtered = { ...BASE_QUERY, insturance_genus: 'Trafik' };
    expect(await insuranceList.listQuery(2)).toEqual(filtered);
    await openEdit(page);
    await typeInto(page.getByTestId('policy_no'), 'PL-77');
    await save(page);
    const put = await onlyBody(LIST, 'PUT');
    // The row comes from the demo server, so its id is checked by kind and not by value.
    // `toMatchObject` ignores the other fields of the body.
    expect(put.body).toMatchObject({
      id: expect.any(Number),
      policy_no: 'PL-77',
      company: 1,
    });
    // List rows carry the vendor as an object with id and name, whereas the save sends its bare
    // id.
    expect(typeof (put.body as { vendor: unknown }).vendor).toBe('number');
    // The untouched vehicle goes back as the row held it: {id, plate}.
    expect(Object.keys((put.body as { vehicle: object }).vehicle).sort()).toEqual(['id', 'plate']);
    await expect(page.getByText('Güncelleme işlemi başarıyla gerçekleşti.')).toBeVisible();
    await expect(insuranceList.screen(page)).toBeVisible();
    // The third query comes from returning to the list and must equal the second, so the edit has
    // not dropped the filter.
    expect(await insuranceList.listQuery(3)).toEqual(filtered);
    await expect(insuranceList.badge(page)).toHaveText('1');
  });

  test('a new policy: an empty kind is refused, then one PUT without id on the first options', async ({
    page,
  }) => {
    await insuranceList.open(page);
    await insuranceList.listQuery(1);
    await openCreate(page);
    await expect(page.getByTestId('insturance_type')).toContainText(
      'Mali mesuliyet trafik sigortası',
    );
    await save(page);
    await expect(errorOf(page, 'insturance_genus')).toHaveText('Lütfen bu alanı boş bırakmayın.');
    // The error is already on screen here, so the form has made its decision and a PUT would have
    // been recorded.
    expect(await control.requests({ path: LIST, method: 'PUT' })).toHaveLength(0);

    await typeInto(page.getByTestId('insturance_genus'), 'Zorunlu Trafik');
    await typeInto(page.getByTestId('price'), '4200');
    await save(page);
    const put = await onlyBody(LIST, 'PUT');
    // New and edited policies go out by the same PUT path; the id in the body is what sets them
    // apart. Fields left empty are missing from the body, not sent as blanks.
    expect(put.body).not.toHaveProperty('id');
    expect(put.body).not.toHaveProperty('start_date');
    expect(put.body).not.toHaveProperty('remind_users');
    // Type 0 is the option the form opened with, sent although nobody touched it. The price
    // travels as the typed text "4200", not as a number.
    expect(put.body).toMatchObject({
      vehicle: { id: expect.anything(), plate: expect.any(String) },
      vendor_type: expect.any(Number),
      vendor: expect.any(Number),
      insturance_type: 0,
      insturance_genus: 'Zorunlu Trafik',
      price: '4200',
      company: 1,
    });
    expect(await insuranceList.listQuery(2)).toEqual(BASE_QUERY);
  });
});

test('the detail shows the row as the list held it and sends nothing', async ({ page }) => {
  await withRows(ROWS);
  await insuranceList.open(page);
  await insuranceList.rowButton(page, 'detail').click();
  await expect(page.getByTestId('screen-InsuranceDetail')).toBeVisible();
  await expect(page.getByText('Sigorta Detayı')).toBeVisible();
  const before = (await control.requests()).length;
  expect(await detailValue(page, 'Araç')).toBe('34 KRV 01');
  expect(await detailValue(page, 'Tedarikçi')).toBe('Güven Sigorta A.Ş.');
  expect(await detailValue(page, 'Sigorta Tipi')).toBe('-');
  expect(await detailValue(page, 'Sigorta Türü')).toBe('Kasko');
  // This label shows `policy_no`, "PL-1", and not the row's `insturance_no`, "SG-1".
  expect(await detailValue(page, 'Sigorta No')).toBe('PL-1');
  expect(await detailValue(page, 'Sigorta Bitiş Tarihi')).toBe('2026-12-31');
  // Counts visible icons alone, because the first card of the list carries an icon with the same
  // test id.
  await expect(page.getByTestId('yes-icon').filter({ visible: true })).toHaveCount(1);
  expect((await control.requests()).length).toBe(before);
});

test.describe('the price as a typed number', () => {
  type Policy = { id: number; price: unknown };
  // Asks the server with the same query the list screen sends, so `items[0]` is the policy on the
  // first card.
  const firstPolicy = async () =>
    (
      await demoApi<{ items: Policy[] }>(
        'GET',
        `/insurance/insurances/?${new URLSearchParams(BASE_QUERY)}`,
      )
    ).items[0];
  const putCount = async () => (await control.requests({ path: LIST, method: 'PUT' })).length;

  /** Saves the open form and waits for its one PUT (reading a record clears the recorded
   *  requests) and the list it goes back to. */
  const saveAndWait = async (page: Page) => {
    await save(page);
    // Waits for exactly 1, not for a rising total: the three rounds of the loop below can share
    // this helper only if the count is back at zero for each save.
    await expect.poll(putCount).toBe(1);
    await expect(insuranceList.screen(page)).toBeVisible();
    await expect(insuranceList.cards(page).first()).toBeVisible();
  };

  // 1.234 is the telling case. With three decimals its English form "1.234" looks like a Turkish
  // one thousand two hundred and thirty-four, so reading it by the wrong language would multiply
  // the price by a thousand.
  for (const [language, stored, shown] of [
    ['tr', 1.234, '1,234'],
    ['en', 1.234, '1.234'],
    ['tr', 1234.5, '1234,5'],
    ['en', 1234.5, '1234.5'],
  ] as const) {
    test(`in ${language} a stored ${stored} opens as "${shown}" and stays ${stored} untouched, retyped and typed-and-erased`, async ({
      page,
    }) => {
      const { id } = await firstPolicy();
      await demoApi('PUT', '/insurance/insurances/', {
        id,
        company_id: 1,
        company: 1,
        price: stored,
      });
      // Confirms the server holds the number before a screen is involved, so a later mismatch can
      // be put down to the form.
      expect((await firstPolicy()).price).toBe(stored);
      await startIn(page, language);
      await insuranceList.open(page);
      await expect(insuranceList.cards(page).first()).toBeVisible();

      // The third edit leaves the same text behind but does change the field on the way, which
      // covers a form that treats touched and untouched fields differently.
      const edits: [string, (field: ReturnType<Page['getByTestId']>) => Promise<void>][] = [
        ['untouched', async () => undefined],
        ['retyped as shown', (field) => typeInto(field, shown)],
        ['a character typed and erased', (field) => typeAndErase(field)],
      ];
      // The rounds work on the same stored policy in turn, so the shown value is also checked
      // after the previous save.
      for (const [, edit] of edits) {
        await openEdit(page);
        const field = page.getByTestId('price');
        await expect(field).toHaveValue(shown);
        await edit(field);
        await saveAndWait(page);
        const policy = await firstPolicy();
        expect(policy.id).toBe(id);
        expect(policy.price).toBe(stored);
      }
    });
  }

  test('what the reader cannot read, and an empty price, are refused under the field', async ({
    page,
  }) => {
    await insuranceList.open(page);
    await openEdit(page);
    // "1,234.5" uses the signs the English way round, and "1.250,50 TL" is a good number with text
    // after it: it is refused whole, not cut down to 1250.5. An empty field gets a message of its
    // own.
    for (const [typed, message] of [
      ['abc', 'Lütfen geçerli bir sayı girin.'],
      ['1.250,50 TL', 'Lütfen geçerli bir sayı girin.'],
      ['1,234.5', 'Lütfen geçerli bir sayı girin.'],
      ['', 'Lütfen bu alanı boş bırakmayın.'],
    ]) {
      await typeInto(page.getByTestId('price'), typed);
      await save(page);
      await expect(errorOf(page, 'price')).toHaveText(message);
    }
    expect(await putCount()).toBe(0);

    await typeInto(page.getByTestId('price'), '1.250,50');
    await saveAndWait(page);
    // The text leaves as typed, and the server turns "1.250,50" into 1250.5.
    expect((await onlyBody(LIST, 'PUT')).body).toMatchObject({ price: '1.250,50' });
    expect((await firstPolicy()).price).toBe(1250.5);
  });

  test('in English "1,234" is one thousand two hundred and thirty-four', async ({ page }) => {
    await startIn(page, 'en');
    await insuranceList.open(page);
    await openEdit(page);
    await typeInto(page.getByTestId('price'), '1,234');
    await saveAndWait(page);
    // Sent the Turkish way, without the thousands sign, so the server reads the same number.
    expect((await onlyBody(LIST, 'PUT')).body).toMatchObject({ price: '1234' });
    // In Turkish the same characters mean 1.234, as the table above shows, so sending "1,234"
    // unchanged would store a price a thousand times too small.
    expect((await firstPolicy()).price).toBe(1234);
  });
});
