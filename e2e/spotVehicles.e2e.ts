/*
 * Drives the spot job list and its add and edit form in a browser, comparing what the cards show,
 * what body the app sends and what the server holds afterwards. The display tests plant a fixed
 * row through `control.fault`; the number tests let the save through and read the job back with
 * `storedJobs` or `apiGet`. Amounts go out as text in the Turkish format whatever the screen
 * language is, so several expectations differ from what was typed. Planted replies and recorded
 * requests outlive a page, which is why each test starts with a reset.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test, typeAndErase, typeInto } from './fixtures';

import { control } from './control';
import {
  bodies,
  EMPTY,
  expectDeleteMessages,
  fill,
  openCreate,
  openEdit,
  SAVE_ERROR,
  SAVED,
  spotList as list,
} from './costsPage';
import { openSignedIn } from './drivingSettingsPage';
import { BASE_QUERY, editPage, errorOf, save, withoutCodes } from './managementListPage';
import { apiWrite, startIn, type Language } from './typedNumbers';
import { apiGet } from './vehicleListPage';

/**
 * Planted replies and recorded requests are matched by this full path, while `apiGet` and
 * `apiWrite` are given the same address without `/api`.
 */
const LIST = '/api/progresspayment/spot/1/';
/**
 * A list row holds only the number 1 in `company_id`; a saved job is expected to carry this whole
 * record under that same key.
 */
const COMPANY = { id: 1, name: 'Korvel Lojistik A.Ş.' };
const NOT_NUMBER = 'Lütfen geçerli bir sayı girin.';

/**
 * The figures are taken as the server gives them: `cpp` is 3450.5 / 12 rounded to 287.54, and
 * `extra_fee_sum` is 0 although a fee of 150 is listed. A card showing ₺0,00 therefore proves that
 * the app does not add the fees up itself. `stop_by_warehouse` is a bare id with no matching name
 * field, which gives the dash expected in the card test.
 */
const ROW = {
  id: 91,
  source_warehouse: { id: 1, name: 'Merkez Depo' },
  stop_by_warehouse: 2,
  destination_warehouse: { id: 3, name: 'Ege Depo' },
  group: { id: 5, name: 'Marmara Bölge' },
  vendor: { id: 4, name: 'Marmara Filo Kiralama' },
  request_type: { id: 1, name: 'Kapasite Yetersizliği' },
  task_type: { id: 2, name: 'Transfer' },
  quantity: 12,
  fee: 3450.5,
  waybill: 'IRS1',
  plate: '34 SP 101',
  trailer_plate: '',
  name: 'Hasan',
  surname: 'Demir',
  gsm: '0532',
  date: '2026-02-03',
  description: 'Sabah yükleme',
  extra_fees: [{ id: 7, fee: 150, fee_description: 'Köprü' }],
  company_id: 1,
  date_of_departure: '2026-02-03',
  group_name: 'Marmara Bölge',
  warehouse_of_source: 'Merkez Depo',
  name_of_user: 'Çağrı Öztürk',
  extra_fee_sum: 0,
  total_fee: 3450.5,
  cpp: 287.54,
};

/**
 * Plants the rows as the answer to list reads only, so saves still reach the server. `total_count`
 * is taken from the rows, which keeps the two in step when a test passes its own.
 */
const answerRows = (rows = [ROW]) =>
  control.fault({
    path: LIST,
    method: 'GET',
    body: { data: { items: rows, total_count: rows.length } },
  });

const fees = (page: Page) => page.getByTestId('extra-fee');
/**
 * Pairs the nth amount with the nth reason, giving texts such as "300₺ Bekleme". `allInnerTexts`
 * does not wait for elements to appear, so the strip must have settled before this is called.
 */
const feeTexts = async (page: Page) => {
  const amounts = await page.getByTestId('extra-fee-amount').allInnerTexts();
  const reasons = await page.getByTestId('extra-fee-text').allInnerTexts();
  return amounts.map((amount, n) => `${amount} ${reasons[n]}`);
};

/** A tall card's buttons may sit under the add button until the list is scrolled. */
const scrollToEnd = async (page: Page) => {
  // The wheel event goes to whatever lies under the mouse, so the pointer has to rest on a card
  // first or the list would not scroll.
  await list.cards(page).first().hover();
  await page.mouse.wheel(0, 3000);
};

/**
 * Does not wait for the fee to be accepted. Both fields are filled because the form refuses an
 * amount that has no reason.
 */
const addFee = async (page: Page, amount: string, reason: string) => {
  await fill(page, { 'extra-fee-price': amount, 'extra-fee-reason': reason });
  await page.getByTestId('extra-fee-submit').click();
};

/** Opens a new job's form from the list and types the driver, waybill and amounts. */
const newJob = async (page: Page, values: Record<string, string>) => {
  // The first list query is awaited before the form opens, so the reload after a save can be told
  // apart from the opening load.
  await list.open(page);
  await list.listQuery(1);
  await openCreate(page);
  await fill(page, values);
};

type Job = Record<string, unknown> & { id: number; waybill: string };

/** The company's spot jobs as the server holds them, in the list's order. */
const storedJobs = async (): Promise<Job[]> =>
  (await apiGet('/progresspayment/spot/1/', { itemsPerPage: '0' })).data.items;

/** Opens the list straight in the language the app was started in. */
const openList = async (page: Page) => {
  await openSignedIn(page, 'SpotVehicle');
  // A visible card means that the rows have arrived, so callers can read cards or open a form
  // straight away.
  await expect(list.cards(page).first()).toBeVisible();
};

test.beforeEach(async () => {
  // Replies planted without `times` would otherwise still answer in the next test, and the
  // numbered queries and bodies would count its requests too.
  await control.reset();
});

test.describe('the list', () => {
  test('base query, no filter, no detail, money and the driver', async ({ page }) => {
    await answerRows();
    await list.open(page);
    expect(await list.listQuery(1)).toEqual(BASE_QUERY);
    await expect(list.cards(page)).toHaveCount(1);
    await expect(page.getByTestId('filter-header-button')).toHaveCount(0);
    await expect(list.cards(page).getByTestId('row-detail')).toHaveCount(0);
    // Money gets two decimals even when the number has one: 3450.5 shows as ₺3.450,50.
    expect(await list.cardValues(page, 'fee')).toEqual(['₺3.450,50']);
    expect(await list.cardValues(page, 'extra_fee_sum')).toEqual(['₺0,00']);
    expect(await list.cardValues(page, 'total_fee')).toEqual(['₺3.450,50']);
    expect(await list.cardValues(page, 'name')).toEqual(['Hasan Demir']);
    // The user who booked the job stands under "İşlem Yapan".
    await expect(page.getByTestId('list-card-cell-name_of_user')).toHaveText(
      /^İşlem Yapan\s*Çağrı Öztürk$/,
    );
    // The row has an id for the stop but no `warehouse_of_stop_by` text, so the card falls back to
    // a dash.
    expect(await list.cardValues(page, 'warehouse_of_stop_by')).toEqual(['-']);
    expect(await list.cardValues(page, 'description')).toEqual(['Sabah yükleme']);
  });
});

test.describe('the figures of the cards', () => {
  // 1234.5 needs both a grouping and a decimal mark, so mixing up the two languages would show at
  // once. The fee keeps its Turkish marks in both runs.
  for (const [language, quantity, cpp] of [
    ['tr', '1.234,5', '617,25'],
    ['en', '1,234.5', '617.25'],
  ] as [Language, string, string][]) {
    test(`the quantity and the cost per piece follow the language, money stays Turkish: ${language}`, async ({
      page,
    }) => {
      // The language is the one the app starts in, so it has to be set before the page is opened.
      await startIn(page, language);
      await answerRows([{ ...ROW, quantity: 1234.5, cpp: 617.25 }]);
      await openList(page);
      expect(await list.cardValues(page, 'quantity')).toEqual([quantity]);
      expect(await list.cardValues(page, 'cpp')).toEqual([cpp]);
      expect(await list.cardValues(page, 'fee')).toEqual(['₺3.450,50']);
      expect(await list.cardValues(page, 'total_fee')).toEqual(['₺3.450,50']);
    });
  }
});

test.describe('typed numbers', () => {
  // 2.125 is a telling quantity: "2,125" is 2.125 read the Turkish way but 2125 read the English
  // way, so one wrong reading on the way in or out changes the stored value a thousandfold.
  for (const [language, fee, quantity] of [
    ['tr', '1234,5', '2,125'],
    ['en', '1234.5', '2.125'],
  ] as [Language, string, string][]) {
    test(`a stored fee of 1234.5 and quantity of 2.125 show "${fee}" and "${quantity}" and stay so untouched, retyped or typed on and erased: ${language}`, async ({
      page,
    }) => {
      await startIn(page, language);
      const [job] = await storedJobs();
      // Direct writes use the Turkish text in both runs, because that is what the server reads;
      // only the form's fields follow the language.
      await apiWrite('PUT', '/progresspayment/spot/1/', {
        ...job,
        fee: '1234,5',
        quantity: '2,125',
      });
      // Drops what was recorded so far, so that the three PUTs counted at the end are those of the
      // form.
      await control.clearRequests();
      await openList(page);
      // `openEdit` below works by position, so the first card has to be the same job that was just
      // written.
      expect((await list.cardValues(page, 'waybill'))[0]).toBe(job.waybill);
      const fields: [Locator, string][] = [
        [page.getByTestId('fee'), fee],
        [page.getByTestId('quantity'), quantity],
      ];
      // Three ways through the form that must all leave the value alone: not touching the field,
      // typing the shown text again, and typing something more and erasing it.
      const changes = [
        async () => undefined,
        (field: Locator, shown: string) => typeInto(field, shown),
        (field: Locator) => typeAndErase(field),
      ];
      // Each round reopens the job as the previous round saved it, so a small drift in one save
      // would also show in the next round's fields.
      for (const change of changes) {
        await openEdit(page, 0);
        for (const [field, shown] of fields) {
          await expect(field).toHaveValue(shown);
          await change(field, shown);
        }
        await save(page);
        // The form closes once the save has gone through; reading the server earlier could return
        // the job as it was before.
        await expect(editPage(page)).toHaveCount(0);
        const stored = (await storedJobs()).find((row) => row.id === job.id);
        expect(stored).toMatchObject({ fee: 1234.5, quantity: 2.125 });
      }
      expect(await bodies(LIST, 'PUT', 3)).toHaveLength(3);
    });
  }

  // `refused` is an amount written in the other language's format. `sent` is what leaves the
  // browser: Turkish input goes as typed, "1.234,56", while English "1,234.56" is rewritten to
  // "1234,56" without grouping. `strip`, the text in the fee list, keeps the Turkish comma in both
  // languages, unlike `shown`, the value in the edit field.
  for (const { language, refused, quantity, fee, extra, sent, stored } of [
    {
      language: 'tr',
      refused: '1,234.56',
      quantity: '0,75',
      fee: '1.234,56',
      extra: { typed: '12,5', strip: '12,5₺', shown: '12,5' },
      sent: { quantity: '0,75', fee: '1.234,56', extra: '12,5' },
      stored: { quantity: 0.75, fee: 1234.56, extra_fee_sum: 12.5 },
    },
    {
      language: 'en',
      refused: '1.234,56',
      quantity: '1,234',
      fee: '1,234.56',
      extra: { typed: '12.5', strip: '12,5₺', shown: '12.5' },
      sent: { quantity: '1234', fee: '1234,56', extra: '12,5' },
      stored: { quantity: 1234, fee: 1234.56, extra_fee_sum: 12.5 },
    },
  ] as const) {
    test(`a new job's amounts are read the ${language} way; "${refused}" is refused unsent`, async ({
      page,
    }) => {
      await startIn(page, language);
      await openList(page);
      await openCreate(page);
      await fill(page, {
        quantity: refused,
        fee: refused,
        waybill: 'IRS8',
        plate: '34 SP 8',
        name: 'Ali',
        surname: 'Can',
      });
      await save(page);
      await expect(errorOf(page, 'quantity')).toHaveText(NOT_NUMBER);
      await expect(errorOf(page, 'fee')).toHaveText(NOT_NUMBER);
      // Read after both error texts have appeared, so the save attempt is over and an empty list
      // really means that nothing was sent.
      expect(await control.requests({ path: LIST, method: 'POST' })).toEqual([]);

      // Typing a readable amount clears the errors without another press on save.
      await fill(page, { quantity, fee });
      await expect(errorOf(page, 'quantity')).toHaveCount(0);
      await expect(errorOf(page, 'fee')).toHaveCount(0);
      // The extra fee takes the same format; a change shows it so again.
      await addFee(page, extra.typed, 'Köprü');
      expect(await feeTexts(page)).toEqual([`${extra.strip} Köprü`]);
      // Selecting a fee loads its amount back into the price field. Cancelling afterwards leaves
      // the fee as it was, which the body below confirms.
      await fees(page).nth(0).getByTestId('extra-fee-edit').click();
      await expect(page.getByTestId('extra-fee-price')).toHaveValue(extra.shown);
      await page.getByTestId('extra-fee-cancel').click();
      await save(page);
      const [body] = (await bodies(LIST, 'POST')) as Record<string, unknown>[];
      // A fee not yet stored carries a negative id, starting at -1.
      expect(body).toMatchObject({
        quantity: sent.quantity,
        fee: sent.fee,
        extra_fees: [{ id: -1, fee: sent.extra, fee_description: 'Köprü' }],
      });
      await expect(editPage(page)).toHaveCount(0);
      const job = (await storedJobs()).find((row) => row.waybill === 'IRS8');
      expect(job).toMatchObject(stored);
    });
  }
});

test.describe('the form', () => {
  test('a new job: the fee editor, the rules, and the body with the company record', async ({
    page,
  }) => {
    await list.open(page);
    await list.listQuery(1);
    await openCreate(page);
    await save(page);
    for (const key of ['quantity', 'fee', 'waybill', 'plate', 'name', 'surname']) {
      await expect(errorOf(page, key)).toHaveText(EMPTY);
    }
    // The two fields now fail differently: a filled quantity that is no number gets the number
    // message instead of the empty one, and the valid fee loses its error.
    await fill(page, { quantity: 'on iki', fee: '3000' });
    await save(page);
    await expect(errorOf(page, 'quantity')).toHaveText(NOT_NUMBER);
    await expect(errorOf(page, 'fee')).toHaveCount(0);

    // A fee without a reason is refused, and so is an amount that reads as no number: it
    // stays as typed, never turned into another number.
    await typeInto(page.getByTestId('extra-fee-price'), '1.250,50 TL');
    // The missing reason is checked before the amount. Both are wrong here, yet the first message
    // is about empty fields; the number message comes only once a reason is given.
    await page.getByTestId('extra-fee-submit').click();
    await expect(page.getByText('Lütfen formda eksik alan bırakmayın.')).toBeVisible();
    await page.getByRole('button', { name: 'Tamam' }).click();
    await fill(page, { 'extra-fee-reason': 'Köprü' });
    await page.getByTestId('extra-fee-submit').click();
    await expect(page.getByTestId('alert-message')).toHaveText(NOT_NUMBER);
    await page.getByRole('button', { name: 'Tamam' }).click();
    await expect(fees(page)).toHaveCount(0);
    await expect(page.getByTestId('extra-fee-price')).toHaveValue('1.250,50 TL');

    await typeInto(page.getByTestId('extra-fee-price'), '1.250,50');
    await page.getByTestId('extra-fee-submit').click();
    // An accepted fee empties the price field, so waiting for that makes it certain that the strip
    // read next is up to date.
    await expect(page.getByTestId('extra-fee-price')).toHaveValue('');
    expect(await feeTexts(page)).toEqual(['1.250,50₺ Köprü']);
    await addFee(page, '300', 'Bekleme');
    // Delete the first, add a third: the new fee takes an id of its own.
    await fees(page).nth(0).getByTestId('extra-fee-edit').click();
    await expect(page.getByTestId('extra-fee-price')).toHaveValue('1.250,50');
    await page.getByTestId('extra-fee-delete').click();
    // The ids so far are -1 and -2. With -1 deleted one fee is left, so an id taken from the count
    // would be -2 again and clash; the body below expects -3.
    await addFee(page, '75', 'Otoyol');
    // Change the second fee alone; a cancelled selection changes nothing.
    await fees(page).nth(1).getByTestId('extra-fee-edit').click();
    // The submit button reads "Kaydet" only while a fee is selected. Waiting for it makes sure the
    // next submit changes that fee rather than adding another.
    await expect(page.getByTestId('extra-fee-submit')).toHaveText('Kaydet');
    // Only the price is typed; the reason "Otoyol" must survive from the selected fee.
    await fill(page, { 'extra-fee-price': '80' });
    await page.getByTestId('extra-fee-submit').click();
    await fees(page).nth(0).getByTestId('extra-fee-edit').click();
    await page.getByTestId('extra-fee-cancel').click();
    await expect(page.getByTestId('extra-fee-delete')).toHaveCount(0);
    expect(await feeTexts(page)).toEqual(['300₺ Bekleme', '80₺ Otoyol']);

    await fill(page, {
      quantity: '12',
      waybill: 'IRS9',
      plate: '34 SP 900',
      name: 'Kemal',
      surname: 'Ateş',
      'date-input': '2026-05-04',
    });
    await save(page);
    const [body] = await bodies(LIST, 'POST');
    // The test never touches these pickers, yet each must send a record. Only the shape is
    // checked, so the expectation does not depend on which option comes first.
    const picked = expect.objectContaining({ id: expect.any(Number), name: expect.any(String) });
    // The whole body is compared, so a stray key with a value fails the test as much as a missing
    // one.
    expect(body).toEqual({
      source_warehouse: picked,
      stop_by_warehouse: picked,
      destination_warehouse: picked,
      group: picked,
      vendor: picked,
      request_type: picked,
      task_type: picked,
      quantity: '12',
      fee: '3000',
      waybill: 'IRS9',
      plate: '34 SP 900',
      name: 'Kemal',
      surname: 'Ateş',
      date: '2026-05-04',
      extra_fees: [
        { id: -2, fee: '300', fee_description: 'Bekleme' },
        { id: -3, fee: '80', fee_description: 'Otoyol' },
      ],
      company_id: COMPANY,
      valid: true,
    });
    await expect(page.getByText(SAVED)).toBeVisible();
    // The list query still carries the company's id.
    expect(await list.listQuery(2)).toEqual(BASE_QUERY);
  });

  test('a refused save keeps the fees; an untouched edit sends the row as held', async ({
    page,
  }) => {
    await answerRows();
    await list.open(page);
    await openEdit(page, 0);
    await expect(fees(page)).toHaveCount(1);
    // Fails one PUT only; the second save in this test goes through.
    await control.fault({ path: LIST, method: 'PUT', status: 500, times: 1 });
    await addFee(page, '40', 'Park');
    await save(page);
    await expect(page.getByText(SAVE_ERROR)).toBeVisible();
    await expect(editPage(page)).toBeVisible();
    expect(await feeTexts(page)).toEqual(['150₺ Köprü', '40₺ Park']);

    // Removes the fee that was added, so the next save holds just the row's own fee, with its
    // stored id 7 and its numeric amount.
    await fees(page).nth(1).getByTestId('extra-fee-edit').click();
    await page.getByTestId('extra-fee-delete').click();
    await save(page);
    // Skips the first body, which belongs to the refused save.
    const [, body] = await bodies(LIST, 'PUT', 2);
    expect(body).toEqual({
      ...ROW,
      // The number fields send what they show, the Turkish way, which reads as the row's number.
      quantity: '12',
      fee: '3450,5',
      // The company record replaces the row's company id.
      company_id: COMPANY,
      valid: true,
    });
  });

  test('fees typed the Turkish way go out as typed and add up on the server', async ({ page }) => {
    // "1.250" is 1250 in the Turkish format but would be 1.25 if the dot were taken as a decimal
    // mark.
    await newJob(page, {
      quantity: '2',
      fee: '1.250',
      waybill: 'IRS7',
      plate: '34 SP 7',
      name: 'Ali',
      surname: 'Can',
    });
    await addFee(page, '1.250,50', 'Köprü');
    await save(page);
    await expect(page.getByText(SAVED)).toBeVisible();
    const [body] = (await bodies(LIST, 'POST')) as Record<string, unknown>[];
    expect(body).toMatchObject({
      fee: '1.250',
      extra_fees: [{ id: -1, fee: '1.250,50', fee_description: 'Köprü' }],
    });
    const stored = await apiGet('/progresspayment/spot/1/', { itemsPerPage: '0' });
    const job = stored.data.items.find((row: { waybill: string }) => row.waybill === 'IRS7');
    // 1250 + 1250.5 gives the total of 2500.5, and dividing it by the quantity of 2 gives a cost
    // per piece of 1250.25. The extra fees therefore count in `cpp`.
    expect(job).toMatchObject({
      fee: 1250,
      extra_fee_sum: 1250.5,
      total_fee: 2500.5,
      cpp: 1250.25,
    });
  });

  test('a job saved without extra fees sends an empty list', async ({ page }) => {
    await newJob(page, {
      quantity: '5',
      fee: '100',
      waybill: 'IRS2',
      plate: '34 SP 2',
      name: 'Ali',
      surname: 'Can',
    });
    await save(page);
    const [body] = (await bodies(LIST, 'POST')) as Record<string, unknown>[];
    expect(body.extra_fees).toEqual([]);
    // A field left untouched is absent from the body rather than sent empty, and the fee editor's
    // own input does not leak into the job.
    expect(body).not.toHaveProperty('gsm');
    expect(body).not.toHaveProperty('extraPrice');
  });
});

test.describe('delete and codes', () => {
  test('a failed delete keeps the row with its message; a delete flashes success', async ({
    page,
  }) => {
    // Two rows, so that one remains after the delete. The path below names id 91, which is the
    // first card.
    await control.fault({
      path: LIST,
      method: 'GET',
      body: { data: { items: [ROW, { ...ROW, id: 92 }], total_count: 2 } },
    });
    await list.open(page);
    await expect(list.cards(page)).toHaveCount(2);
    await scrollToEnd(page);
    await expectDeleteMessages(page, list, '/api/progresspayment/spot/delete/91/', 0);
  });

  test('the edit and delete codes have no "button_" prefix; the add code has', async ({ page }) => {
    // The codes have to be gone before the list opens. Delete is left in place as the counterpart.
    await withoutCodes(['edit_spot_vehicle', 'button_add_spot_vehicle']);
    await list.open(page);
    const card = list.cards(page).first();
    // Waiting for the delete button proves that the card has been drawn; the zero counts that
    // follow would also hold on a page still loading.
    await expect(card.getByTestId('row-delete')).toBeVisible();
    await expect(card.getByTestId('row-edit')).toHaveCount(0);
    await expect(list.addButton(page)).toHaveCount(0);
  });
});
