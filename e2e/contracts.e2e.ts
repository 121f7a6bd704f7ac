/*
 * Drives the contract list in a browser, along with its filter, form, deletion and detail, and
 * compares what the screen shows with the requests the test server recorded. `contracts` holds the
 * list's own steps, and `control` restores the seeds, plants faults and reads back the recorded
 * requests. List queries are counted from one within a test, so each step that loads the list
 * again takes the next number. Several tests lean on the seeds' order: the first contract has a
 * reminder and the second has none.
 */
import { expect, test, typeInto } from './fixtures';

import { control } from './control';
import {
  answerDelete,
  applyFilter,
  BASE_QUERY,
  choose,
  closeSheet,
  detailPairs,
  EMPTY,
  errorOf,
  expectOnlyTheEye,
  expectResetToBase,
  managementListPage,
  onlyBody,
  openCreate,
  openEdit,
  rowButtonOrder,
  save,
} from './managementListPage';

/**
 * The list is read and contracts are saved at this one path, so a lookup of recorded requests has
 * to name the method as well.
 */
const LIST = '/api/contract/vendor_contracts/1/';
const SHEET = 'contract-filter';
const contracts = managementListPage({ route: 'ContractManagement', list: LIST, sheet: SHEET });

/**
 * Takes what is recorded at this moment without waiting. A count of zero means something only once
 * the form has shown its refusal, so the tests wait for the error text first.
 */
const puts = () => control.requests({ path: LIST, method: 'PUT' });

test.beforeEach(async () => {
  // The contracts' dates below are those of seeds made around this day.
  await control.reset('2025-12-25');
});

test('the first query, the columns and the row buttons', async ({ page }) => {
  await contracts.open(page);
  expect(await contracts.listQuery(1)).toEqual(BASE_QUERY);
  await expect(contracts.cards(page)).toHaveCount(10);
  // Cards show the date in Turkish short form: the first contract's 2024-09-01 reads "01 Eyl
  // 2024". Only the first two of the ten cards are compared.
  expect((await contracts.cardValues(page, 'start_date')).slice(0, 2)).toEqual([
    '01 Eyl 2024',
    '01 Eki 2024',
  ]);
  expect((await contracts.cardValues(page, 'vendor.name')).slice(0, 2)).toEqual([
    'Marmara Filo Kiralama',
    'Öztürk Oto Servis',
  ]);
  await expect(contracts.cards(page).nth(0).getByTestId('yes-icon')).toBeVisible();
  await expect(contracts.cards(page).nth(1).getByTestId('no-icon')).toBeVisible();
  expect(await rowButtonOrder(contracts, page)).toEqual(['row-detail', 'row-edit', 'row-delete']);
  await expect(contracts.addButton(page)).toBeVisible();
});

test.describe('a failed list load', () => {
  // Each entry holds the test's title and the part of the fault rule that differs; the loop adds
  // the path and method.
  const faults: [string, Record<string, unknown>][] = [
    ['a 500', { status: 500 }],
    ['status false', { statusFalse: false }],
    ['no reply', { dropConnection: true }],
    ['a malformed body', { malformed: true }],
  ];
  for (const [name, rule] of faults) {
    test(`${name}: no rows and no crash; a new filter loads again`, async ({ page }) => {
      // Planted before the screen opens, because opening it sends the first list request.
      await control.fault({ path: LIST, method: 'GET', ...rule });
      await contracts.open(page);
      // Any number above zero will do, so a repeated request does not fail the test. Without this
      // wait and the message below, the check for no cards could pass before the load had even
      // ended.
      await expect.poll(async () => (await contracts.listQueries()).length).toBeGreaterThan(0);
      await expect(page.getByText('İşlem sırasında bir hata oluştu.')).toBeVisible();
      await expect(contracts.cards(page)).toHaveCount(0);
      await control.clearFaults();
      await contracts.openSheet(page);
      // No field was filled in: applying the sheet is enough to send a new list request, which now
      // meets no fault.
      await applyFilter(page, SHEET);
      await expect(contracts.cards(page).first()).toBeVisible();
    });
  }
});

test('without the edit, delete and add codes only the eye stays', async ({ page }) => {
  await expectOnlyTheEye(contracts, page, 'contract');
});

test('the filter: every field in the query and the badge; reset goes back', async ({ page }) => {
  await contracts.open(page);
  // Waiting here fixes the numbering: the filtered query below is then surely the second.
  await contracts.listQuery(1);
  await contracts.openSheet(page);
  await typeInto(contracts.field(page, 'title'), 'Kiralama');
  await typeInto(contracts.field(page, 'number'), 'SZL');
  await choose(page, `${SHEET}-vendor`, 'Marmara Filo Kiralama', 'Marmara');
  await contracts.field(page, 'start-input').fill('2024-01-01');
  await contracts.field(page, 'end-input').fill('2026-12-31');
  await applyFilter(page, SHEET);
  // Compares the whole query, so an extra or missing key fails. The supplier goes as its id, and
  // as text because it is part of a query string.
  expect(await contracts.listQuery(2)).toEqual({
    ...BASE_QUERY,
    title: 'Kiralama',
    number: 'SZL',
    vendor: '4',
    start: '2024-01-01',
    end: '2026-12-31',
  });
  // Title, number, supplier, start and end count one each.
  await expect(contracts.badge(page)).toHaveText('5');
  await expect(contracts.cards(page).first()).toBeVisible();
  // The set folds repeated names into one, so the number of rows does not matter, yet an empty
  // list would still fail.
  expect(new Set(await contracts.cardValues(page, 'vendor.name'))).toEqual(
    new Set(['Marmara Filo Kiralama']),
  );

  await expectResetToBase(contracts, page, 3);
});

test.describe('saving', () => {
  test('a new contract: the first supply type, a supplier to choose, no reminder', async ({
    page,
  }) => {
    await contracts.open(page);
    await contracts.listQuery(1);
    await openCreate(page);
    await expect(page.getByTestId('vendor_type')).toContainText('Yakıt');
    await expect(page.getByTestId('remind_users')).toBeHidden();
    await typeInto(page.getByTestId('title'), 'Yakıt Anlaşması');
    await typeInto(page.getByTestId('number'), 'YK-1');
    await save(page);
    await expect(errorOf(page, 'vendor')).toHaveText(EMPTY);
    // The error is on screen by now, so the refused save has had its chance to send something.
    expect(await puts()).toHaveLength(0);

    await page.getByTestId('vendor').click();
    // Given a list, `toContainText` wants these texts in this order but lets other options stand
    // among them.
    await expect(page.getByTestId('vendor-option')).toContainText([
      'Anadolu Akaryakıt A.Ş.',
      'Başkent Petrol',
    ]);
    await page.getByTestId('vendor-option').filter({ hasText: 'Başkent' }).click();
    // A supplier is not required, so its sheet stays open after the choice.
    await closeSheet(page, 'vendor');
    await save(page);
    const put = await onlyBody(LIST, 'PUT');
    // An exact match: without a reminder the body has no reminder date or people, and the dates
    // left empty are absent too. The supply type goes as a whole record, the supplier as a bare
    // id.
    expect(put.body).toEqual({
      title: 'Yakıt Anlaşması',
      number: 'YK-1',
      vendor_type: { id: 1, name: 'fuel' },
      vendor: 10,
      is_reminder: false,
      company: 1,
      vendor_contract: true,
      valid: true,
    });
    await expect(contracts.screen(page)).toBeVisible();
    expect(await contracts.listQuery(2)).toEqual(BASE_QUERY);
  });

  test('an untouched edit sends its dates and people unchanged', async ({ page }) => {
    await contracts.open(page);
    await openEdit(page);
    // Waits until the form holds the stored contract, so the save below sends loaded values.
    await expect(page.getByTestId('end_date-input')).toHaveValue('2025-09-01');
    await save(page);
    const put = await onlyBody(LIST, 'PUT');
    // The untouched supply type goes back as the bare code 4, not as a record. Other keys may be
    // present, but `remind_users` must hold exactly these two people in this order.
    expect(put.body).toMatchObject({
      id: 1,
      vendor_type: 4,
      vendor: 4,
      start_date: '2024-09-01',
      end_date: '2025-09-01',
      is_reminder: true,
      reminder_date: '2025-08-02',
      remind_users: [
        expect.objectContaining({ id: 1, full_name: 'Ayşe Gündoğdu' }),
        expect.objectContaining({ id: 2, full_name: 'Çağrı Öztürk' }),
      ],
    });
    await expect(contracts.screen(page)).toBeVisible();
  });

  test('a new supply type on an edit empties the supplier until one of that type is chosen', async ({
    page,
  }) => {
    await contracts.open(page);
    await contracts.rowButton(page, 'edit').click();
    // The supplier has to be seen first; otherwise its absence after the type change could just
    // mean that the form was still loading.
    await expect(page.getByTestId('vendor')).toContainText('Marmara Filo Kiralama');
    await choose(page, 'vendor_type', 'Bakım / Onarım');
    await expect(page.getByTestId('vendor')).not.toContainText('Marmara');
    await save(page);
    await expect(errorOf(page, 'vendor')).toHaveText(EMPTY);
    expect(await puts()).toHaveLength(0);
    await choose(page, 'vendor', 'Ege Lastik ve Jant');
    await save(page);
    const put = await onlyBody(LIST, 'PUT');
    // A type chosen by hand is sent as a record, unlike the bare code of an untouched edit.
    expect(put.body).toMatchObject({ vendor_type: { id: 2 }, vendor: 8 });
    await expect(contracts.screen(page)).toBeVisible();
  });

  test('the reminder on with nobody and no date is refused', async ({ page }) => {
    await contracts.open(page);
    // The second contract has its reminder off, so one click turns it on. On the first contract
    // the same click would turn it off.
    await openEdit(page, 1);
    await page.getByTestId('is_reminder').click();
    await expect(page.getByTestId('remind_users')).toBeVisible();
    await save(page);
    await expect(errorOf(page, 'remind_users')).toHaveText(EMPTY);
    await expect(errorOf(page, 'reminder_date')).toHaveText(EMPTY);
    expect(await puts()).toHaveLength(0);
  });
});

test('deleting names the company and the contract in the path', async ({ page }) => {
  await contracts.open(page);
  await expect(contracts.cards(page)).toHaveCount(10);
  await contracts.rowButton(page, 'delete').click();
  await answerDelete(page, true);
  // Polled because the request may be recorded a little after the answer. Comparing the whole list
  // also shows that one confirmation sent one DELETE.
  await expect
    .poll(async () => (await control.requests({ method: 'DELETE' })).map((r) => r.path))
    .toEqual(['/api/contract/vendor_contracts/1/detail/1/']);
  // The removed contract started on 1 September and the next one starts in October, so the old
  // date must leave the first place.
  await expect(contracts.cards(page).first()).not.toContainText('01 Eyl 2024');
  // Still the one query from opening: the row was dropped on the page, not by a reload.
  expect(await contracts.listQueries()).toHaveLength(1);
});

test.describe('the detail', () => {
  test('a contract with a reminder: the people joined by a bare comma', async ({ page }) => {
    await contracts.open(page);
    await contracts.rowButton(page, 'detail').click();
    await expect(page.getByTestId('screen-ContractDetail')).toBeVisible();
    await expect(page.getByText('Sözleşme Detayı')).toBeVisible();
    // The detail prints values as stored: ISO dates and the code "renting_car", where the cards
    // show formatted dates. The order of the pairs is checked too.
    expect(await detailPairs(page)).toEqual([
      ['Sözleşme Başlığı', 'Araç Kiralama Sözleşmesi'],
      ['Sözleşme No', 'SZL-2024-0037'],
      ['Tedarikçi', 'Marmara Filo Kiralama'],
      ['Tedarik Türü', 'renting_car'],
      ['Başlangıç Tarihi', '2024-09-01'],
      ['Bitiş Tarihi', '2025-09-01'],
      ['Hatırlatılacak Kişiler', 'Ayşe Gündoğdu,Çağrı Öztürk'],
      ['Hatırlatma Tarihi', '2025-08-02'],
    ]);
  });

  test('a contract without a reminder has no reminder row', async ({ page }) => {
    await contracts.open(page);
    await contracts.rowButton(page, 'detail', 1).click();
    await expect(page.getByTestId('screen-ContractDetail')).toBeVisible();
    const pairs = await detailPairs(page);
    // The eight pairs of the contract with a reminder, less its people and its date.
    expect(pairs).toHaveLength(6);
    expect(pairs.map(([title]) => title)).not.toContain('Hatırlatma Tarihi');
  });
});
