/*
 * Takes fuel purchases through list, filter, detail, form and delete, with most care for how
 * numbers and dates change between what is typed, sent and shown. Tests that need odd data answer
 * the list with `ROWS` or `DECIMALS`; the others run on the seeded purchases. Each form test opens
 * the list first, saves, and reads the sent body back from `control`; new purchases go out by
 * POST, edits by PUT. The body carries numbers as text in Turkish notation whatever the user's
 * language, and the last number check reads them back with `readTypedNumber`.
 */
import type { Locator } from '@playwright/test';

import { expect, press, retypeYear, test, typeDateKeys, typeInto } from './fixtures';

import { readTypedNumber } from '../src/core/utils/typedNumber';
import { control } from './control';
import {
  bodies,
  EMPTY,
  fill,
  fuelList,
  expectDeleteMessages,
  FUEL_GROUP,
  NOT_A_NUMBER,
  openCreate,
  openEdit,
} from './costsPage';
import {
  applyFilter,
  BASE_QUERY,
  choose,
  detailPairs,
  detailValue,
  DONE,
  editPage,
  errorOf,
  expectOnlyTheEye,
  resetFilter,
  SAVED,
  save,
} from './managementListPage';
import { apiGet } from './vehicleListPage';

const LIST = '/api/fuel/';

/**
 * Two unlike purchases. The first belongs to a vehicle and is complete. The second belongs to a
 * staff member and holds awkward values: a bare province number, a fuel name that no option has,
 * empty litres, an amount stored as text, no creation date, and neither unit price nor
 * description.
 */
const ROWS = [
  {
    id: 501,
    expense_type: 0,
    vehicle: { id: 1, plate: '34 KF 001' },
    user: null,
    province: { name: 'Ankara', plate: 6 },
    district: 'Çankaya',
    fuelDefinition: 'diesel',
    fuel_lt: '40',
    total: 1700,
    expense_date: '2026-09-01',
    description: 'Sefer öncesi',
    company: { name: 'Korvel Lojistik A.Ş.' },
    created_date: '2026-09-01T09:30:00',
    unitPrice: 42.5,
  },
  {
    id: 502,
    expense_type: 1,
    vehicle: { id: 2, plate: '34 KF 002' },
    user: { id: 2, full_name: 'Çağrı Öztürk' },
    province: 34,
    district: 'Kadıköy',
    fuelDefinition: 'no such fuel',
    fuel_lt: '',
    total: '250.5',
    expense_date: '2026-09-02',
    company: { name: 'Korvel Lojistik A.Ş.' },
    created_date: null,
  },
];

/**
 * Stays in force for later reloads, as it has no `times`. It must be set before the list is
 * opened. The total of 12 is larger than the two rows sent, and the list still draws just two
 * cards.
 */
const answerRows = () =>
  control.fault({ path: LIST, method: 'GET', body: { data: ROWS, total_count: 12 } });

test.beforeEach(async () => {
  await control.reset();
});

test.describe('the list', () => {
  test('base query, columns, and the filter of two dates and a plate', async ({ page }) => {
    await answerRows();
    await fuelList.open(page);
    expect(await fuelList.listQuery(1)).toEqual(BASE_QUERY);
    await expect(fuelList.cards(page)).toHaveCount(2);
    // A number and a numeric text are formatted alike: 1700 and '250.5' both get two decimals. The
    // dot in the stored text is a decimal mark, unlike a dot typed into the form.
    expect(await fuelList.cardValues(page, 'total')).toEqual(['₺1.700,00', '₺250,50']);
    expect(await fuelList.cardValues(page, 'expense_type')).toEqual([
      'Araç Masrafı',
      'Kullanıcı Masrafı',
    ]);
    // The kind of purchase picks the name: the plate for kind 0, the person for kind 1, although
    // the second row has a plate as well.
    expect(await fuelList.cardValues(page, 'info')).toEqual(['34 KF 001', 'Çağrı Öztürk']);
    expect(await fuelList.cardValues(page, 'created_date')).toEqual(['01 Eyl 2026 09:30', '-']);
    expect(await fuelList.cardValues(page, 'fuelDefinition')).toEqual(['diesel', 'no such fuel']);

    await fuelList.openSheet(page);
    await page.getByTestId('fuel-filter-start_date-input').fill('2026-09-01');
    await page.getByTestId('fuel-filter-end_date-input').fill('2026-09-30');
    await typeInto(fuelList.field(page, 'plate'), '34 KF');
    await applyFilter(page, fuelList.sheet);
    expect(await fuelList.listQuery(2)).toEqual({
      ...BASE_QUERY,
      start_date: '2026-09-01',
      end_date: '2026-09-30',
      plate: '34 KF',
    });
    // The badge counts the filled filter fields: two dates and a plate make 3, and 2 once the
    // plate is erased.
    await expect(fuelList.badge(page)).toHaveText('3');

    // An erased plate leaves the query.
    await fuelList.openSheet(page);
    await typeInto(fuelList.field(page, 'plate'), '');
    await applyFilter(page, fuelList.sheet);
    // Compared whole, so even an empty `plate` left in the query would fail.
    expect(await fuelList.listQuery(3)).toEqual({
      ...BASE_QUERY,
      start_date: '2026-09-01',
      end_date: '2026-09-30',
    });
    await expect(fuelList.badge(page)).toHaveText('2');

    await fuelList.openSheet(page);
    await resetFilter(page, fuelList.sheet);
    expect(await fuelList.listQuery(4)).toEqual(BASE_QUERY);
    await expect(fuelList.badge(page)).toHaveCount(0);
  });

  test('a filter date whose year is retyped as 0999 filters nothing until it is mended', async ({
    page,
  }) => {
    await fuelList.open(page);
    await fuelList.listQuery(1);
    await fuelList.openSheet(page);
    const start = page.getByTestId('fuel-filter-start_date-input');
    // The browser's field order decides whether these keys mean 1 December or 12 January, so the
    // test works with the value handed back instead of a fixed date.
    const typed = await typeDateKeys(start, '01122026');
    await retypeYear(start, '0999');
    await expect(page.getByTestId('fuel-filter-start_date-unreadable')).toHaveText(
      'Tarih okunamadı: yıl dört haneli olmalı.',
    );
    // Pressed directly because the sheet is expected to stay open, where the other tests go
    // through `applyFilter`.
    await page.getByTestId(`${fuelList.sheet}-filter`).click();
    // The sheet stays up with the date as typed, and the list is not asked again.
    await expect(page.getByTestId(fuelList.sheet)).toBeInViewport();
    // Only the four year digits differ: a typed 2026-12-01 becomes 0999-12-01, as `slice(4)` keeps
    // '-12-01'.
    await expect(start).toHaveValue(`0999${typed.slice(4)}`);
    expect(await control.requests({ path: LIST, method: 'GET' })).toHaveLength(1);
    await expect(fuelList.badge(page)).toHaveCount(0);

    await retypeYear(start, '2026');
    await applyFilter(page, fuelList.sheet);
    expect(await fuelList.listQuery(2)).toEqual({ ...BASE_QUERY, start_date: typed });
  });

  test('the seeded purchases are served and filtered by plate', async ({ page }) => {
    await fuelList.open(page);
    await expect(fuelList.cards(page)).toHaveCount(10);
    // The plate of the first purchase of a vehicle (a staff purchase shows its person).
    const kinds = await fuelList.cardValues(page, 'expense_type');
    // Both columns are read in card order, so the position of the first vehicle purchase in
    // `kinds` is also the position of its plate in `info`.
    const plate = (await fuelList.cardValues(page, 'info'))[kinds.indexOf('Araç Masrafı')];
    // Asks the API itself, with `itemsPerPage` 0 in place of the list's page of ten, to learn how
    // many purchases there are with and without the plate.
    const all = await apiGet('/fuel/', { company_id: '1', itemsPerPage: '0' });
    const matching = await apiGet('/fuel/', { company_id: '1', itemsPerPage: '0', plate });
    // The plate must match some purchases but not all of them; otherwise a filter that was ignored
    // would give the same list and go unnoticed.
    expect(matching.data.length).toBeGreaterThan(0);
    expect(matching.data.length).toBeLessThan(all.data.length);
    // The direct calls above went to the same path as the list. Clearing them makes the filtered
    // request number 1.
    await control.clearRequests();
    await fuelList.openSheet(page);
    await typeInto(fuelList.field(page, 'plate'), plate);
    await applyFilter(page, fuelList.sheet);
    expect(await fuelList.listQuery(1)).toEqual({ ...BASE_QUERY, plate });
    // The page holds ten cards at most: 4 matches give 4 cards, 14 give 10.
    await expect(fuelList.cards(page)).toHaveCount(Math.min(10, matching.data.length));
  });

  test('the detail shows the row as the list held it', async ({ page }) => {
    await answerRows();
    await fuelList.open(page);
    await fuelList.rowButton(page, 'detail', 0).click();
    await expect(page.getByTestId('screen-FuelDetail')).toBeVisible();
    // The date shown is `created_date` with its time, not `expense_date`. The second row below
    // proves it: its expense date is set, its creation date is null, and a dash appears.
    expect(await detailPairs(page)).toEqual([
      ['Kime Ait', 'Araç Masrafı'],
      ['Bilgi', '34 KF 001'],
      ['Firma', 'Korvel Lojistik A.Ş.'],
      ['Tarih', '2026-09-01 09:30'],
      ['Birim Fiyatı', '₺42,50'],
      ['Ücret', '₺1.700,00'],
      ['Litre', '40'],
      ['Ürün Adı', 'diesel'],
      ['Açıklama', 'Sefer öncesi'],
    ]);
    await page.getByTestId('header-back').filter({ visible: true }).click();
    await fuelList.rowButton(page, 'detail', 1).click();
    expect(await detailPairs(page)).toEqual([
      ['Kime Ait', 'Kullanıcı Masrafı'],
      ['Bilgi', 'Çağrı Öztürk'],
      ['Firma', 'Korvel Lojistik A.Ş.'],
      ['Tarih', '-'],
      ['Birim Fiyatı', '-'],
      ['Ücret', '₺250,50'],
      ['Litre', '-'],
      ['Ürün Adı', 'no such fuel'],
      ['Açıklama', '-'],
    ]);
  });
});

test.describe('the form', () => {
  test('a new purchase: first options, a staff purchase sends both ids and the fuel record', async ({
    page,
  }) => {
    await fuelList.open(page);
    await fuelList.listQuery(1);
    await openCreate(page);
    await expect(page.getByTestId('expense_type')).toContainText('Araç Masrafı');
    await expect(page.getByTestId('province')).toContainText('Adana');
    // The district is never chosen for the user.
    await expect(page.getByTestId('district')).toContainText('Seçim Yapılmadı');
    // Fuel types show through their "ENUMS." text.
    await expect(page.getByTestId('fuelDefinition')).toContainText('Benzin');
    // The staff field belongs to staff purchases; it appears once the kind is changed below.
    await expect(page.getByTestId('user')).toBeHidden();
    await save(page);
    await expect(errorOf(page, 'total')).toHaveText(EMPTY);
    await expect(errorOf(page, 'expense_date')).toHaveText(EMPTY);
    // Litres may stay empty: only the amount and the date are asked for.
    await expect(errorOf(page, 'fuel_lt')).toHaveCount(0);
    expect(await control.requests({ path: LIST, method: 'POST' })).toHaveLength(0);

    // The form calls kind 1 'Personel Masrafı', while the list shows the same kind as 'Kullanıcı
    // Masrafı'.
    await choose(page, 'expense_type', 'Personel Masrafı');
    await expect(page.getByTestId('user')).toBeVisible();
    await choose(page, 'district', 'Ceyhan', 'Cey');
    await choose(page, 'fuelDefinition', 'Dizel');
    await fill(page, { fuel_lt: '35', total: '1487,5', 'expense_date-input': '2026-12-01' });
    await save(page);
    const [body] = await bodies(LIST, 'POST');
    // A staff purchase still carries a vehicle id. Province and fuel go out as records, district
    // as a name, and litres and amount as the typed text, so '1487,5' keeps its comma.
    expect(body).toMatchObject({
      expense_type: 1,
      user: expect.any(Number),
      vehicle: expect.any(Number),
      province: { name: 'Adana', plate: 1 },
      district: 'Ceyhan',
      fuelDefinition: { id: 2, name: 'diesel' },
      fuel_lt: '35',
      total: '1487,5',
      expense_date: '2026-12-01',
      company: 1,
      valid: true,
    });
    // `toMatchObject` lets extra fields pass, so the absence of an id needs its own check.
    expect(body).not.toHaveProperty('id');
    await expect(editPage(page)).toHaveCount(0);
    // Back on the list, page 1 is asked again.
    expect(await fuelList.listQuery(2)).toEqual(BASE_QUERY);
    // The comma was read as the decimal mark: 1487,5 is listed as ₺1.487,50.
    await expect(fuelList.cards(page).first()).toContainText('₺1.487,50');
  });

  // In Turkish notation a dot groups thousands. '1.234' is therefore one thousand two hundred and
  // thirty-four, not a little over one, and is listed as ₺1.234,00.
  for (const [typed, listed] of [
    ['1.234,56', '₺1.234,56'],
    ['1.234', '₺1.234,00'],
  ]) {
    test(`a total typed as ${typed} is saved and listed as ${listed}`, async ({ page }) => {
      await fuelList.open(page);
      await fuelList.listQuery(1);
      await openCreate(page);
      await fill(page, { fuel_lt: '30', total: typed, 'expense_date-input': '2026-12-01' });
      await save(page);
      // The text leaves as typed, dots included. Comparing the whole array also proves that one
      // press of save made one POST.
      expect(await bodies(LIST, 'POST')).toEqual([expect.objectContaining({ total: typed })]);
      await expect(editPage(page)).toHaveCount(0);
      await fuelList.listQuery(2);
      await expect(fuelList.cards(page).first()).toContainText(listed);
    });
  }

  test('a date whose year is retyped as 0999 or typed as 20261 is kept, warned of and never sent; mended, the date shown is sent', async ({
    page,
  }) => {
    await fuelList.open(page);
    await fuelList.listQuery(1);
    await openCreate(page);
    await fill(page, { fuel_lt: '30', total: '1200' });
    const date = page.getByTestId('expense_date-input');
    const typed = await typeDateKeys(date, '01122026');
    const dayAndMonth = typed.slice(4);
    // A browser's date input accepts both years as real dates, so the field has a value and the
    // form itself must refuse it. The second round starts from the field as the first left it.
    for (const year of ['0999', '20261']) {
      await retypeYear(date, year);
      await save(page);
      await expect(page.getByTestId('expense_date-unreadable')).toHaveText(
        'Tarih okunamadı: yıl dört haneli olmalı.',
      );
      await expect(date).toHaveValue(`${year}${dayAndMonth}`);
      await expect(editPage(page)).toBeVisible();
      // Nothing was sent in this round or the one before, since the record is not cleared between
      // them.
      expect(await control.requests({ path: LIST, method: 'POST' })).toHaveLength(0);
      await expect(page.getByText(DONE)).toHaveCount(0);
      await expect(page.getByText(SAVED)).toHaveCount(0);
    }
    await retypeYear(date, '2026');
    // Mending the year takes the warning away at once, before the next save.
    await expect(page.getByTestId('expense_date-unreadable')).toHaveCount(0);
    await save(page);
    expect(await bodies(LIST, 'POST')).toEqual([expect.objectContaining({ expense_date: typed })]);
    await expect(editPage(page)).toHaveCount(0);
  });

  test('an untouched edit sends the province and an unknown fuel type back as the row held them', async ({
    page,
  }) => {
    await answerRows();
    await fuelList.open(page);
    await openEdit(page, 1);
    await expect(page.getByTestId('user')).toContainText('Çağrı Öztürk');
    await expect(page.getByTestId('district')).toContainText('Kadıköy');
    // No fuel type has the row's name: none is chosen for the user.
    await expect(page.getByTestId('fuelDefinition')).toContainText('Seçim Yapılmadı');
    await save(page);
    const [body] = await bodies(LIST, 'PUT');
    // Vehicle and person are reduced to their ids, while the province stays the bare number 34.
    // The fuel name is sent back although its field shows nothing chosen, so an untouched edit
    // does not wipe it.
    expect(body).toMatchObject({
      id: 502,
      expense_type: 1,
      vehicle: 2,
      user: 2,
      province: 34,
      district: 'Kadıköy',
      fuelDefinition: 'no such fuel',
      // The stored 250.5 as its field shows it, the Turkish way: the same number.
      total: '250,5',
      company: 1,
      valid: true,
    });
  });

  test('a refused save keeps the page and what was typed', async ({ page }) => {
    await answerRows();
    await fuelList.open(page);
    await openEdit(page, 0);
    // Set once the edit page is open and limited to one PUT; the list was loaded without it.
    await control.fault({ path: LIST, method: 'PUT', status: 500, times: 1 });
    await fill(page, { total: '1800' });
    await save(page);
    await expect(
      page.getByText(
        'Güncelleme işlemi sırasında bir hata oluştu. Bilgileri kontrol edip tekrar deneyin.',
      ),
    ).toBeVisible();
    await expect(editPage(page)).toBeVisible();
    await expect(page.getByTestId('total')).toHaveValue('1800');
    // Ankara held, so its districts are offered.
    await expect(page.getByTestId('province')).toContainText('Ankara');
  });
});

/** Types one more digit at the end of `field` and erases it again, as a slip mended at once. */
const typeAndErase = async (field: Locator) => {
  // The field's own text is the reference, so the helper works for either notation: '1,234'
  // becomes '1,2347' and must return to '1,234'.
  const shown = await field.inputValue();
  await press(field);
  const { keyboard } = field.page();
  // A press can put the caret in the middle of the text; End makes sure that the digit is added,
  // and then erased, at the end.
  await keyboard.press('End');
  await keyboard.type('7');
  // Waits until the digit has landed. Without this, the last check could pass although nothing had
  // been typed.
  await expect(field).toHaveValue(`${shown}7`);
  await keyboard.press('Backspace');
  await expect(field).toHaveValue(shown);
};

// A purchase whose litres and amount have decimals, as the server stores numbers.
const DECIMALS = { ...ROWS[0], fuel_lt: 1.234, total: 1234.5 };

// The same stored numbers in two notations: 1.234 litres shows as '1,234' in Turkish and '1.234'
// in English. `group` is the menu group's name in that language, needed to reach the list.
for (const { language, locale, group, litres, total } of [
  { language: 'Turkish', locale: 'tr-TR', group: FUEL_GROUP, litres: '1,234', total: '1234,5' },
  {
    language: 'English',
    locale: 'en-US',
    group: 'Fuel Management',
    litres: '1.234',
    total: '1234.5',
  },
]) {
  test.describe(`typed numbers in ${language}`, () => {
    // Inside the `describe`, so the locale holds for this language's test only.
    test.use({ locale });

    test(`a stored ${litres} litres and ${total} lira stay the same untouched, retyped as shown or typed and erased`, async ({
      page,
    }) => {
      // With no `times`, the same row is served on every reload, and all three rounds below start
      // from equal numbers.
      await control.fault({
        path: LIST,
        method: 'GET',
        body: { data: [DECIMALS], total_count: 1 },
      });
      // The save is answered with a plain success, so the PUT does not change what the next round
      // reads.
      await control.fault({ path: LIST, method: 'PUT', body: { status: true } });
      await fuelList.open(page, 'demo', group);
      // The name of each way is also the message of the number check below, so a failure tells
      // which round broke.
      const ways: [string, () => Promise<void>][] = [
        ['untouched', async () => undefined],
        [
          'retyped as shown',
          async () => {
            await typeInto(page.getByTestId('fuel_lt'), litres);
            await typeInto(page.getByTestId('total'), total);
          },
        ],
        [
          'typed and erased',
          async () => {
            await typeAndErase(page.getByTestId('fuel_lt'));
            await typeAndErase(page.getByTestId('total'));
          },
        ],
      ];
      // The record grows over the rounds: after round `n`, counted from zero, `n + 1` bodies are
      // expected and the newest sits at index `n`.
      for (const [n, [way, touch]] of ways.entries()) {
        await openEdit(page, 0);
        await expect(page.getByTestId('fuel_lt')).toHaveValue(litres);
        await expect(page.getByTestId('total')).toHaveValue(total);
        await touch();
        await save(page);
        // An English '1.234' sent as shown would be read by the Turkish rule as 1234, a thousand
        // times too much. The form has to turn the dot into a comma, which this check proves by
        // reading the sent text back.
        const body = (await bodies(LIST, 'PUT', n + 1))[n] as Record<string, string>;
        // The server reads what it gets by the Turkish rule.
        expect([readTypedNumber(body.fuel_lt), readTypedNumber(body.total)], way).toEqual([
          1.234, 1234.5,
        ]);
        // The edit page must have closed before the next round opens the row again.
        await expect(editPage(page)).toHaveCount(0);
      }
    });
  });
}

test.describe('litres and amounts that read as no number', () => {
  test('are refused under their fields and nothing is sent until they are mended', async ({
    page,
  }) => {
    await fuelList.open(page);
    await fuelList.listQuery(1);
    await openCreate(page);
    await fill(page, { 'expense_date-input': '2026-12-01' });
    // The two rounds give each field two bad texts: plain letters or too many dots, and a proper
    // number with a currency after it. That number is refused as well; it is not cut down to its
    // readable part.
    for (const [litres, total] of [
      ['abc', '1.250,50 TL'],
      ['1.250,50 TL', '12.34.56'],
    ]) {
      await fill(page, { fuel_lt: litres, total });
      await save(page);
      await expect(errorOf(page, 'fuel_lt')).toHaveText(NOT_A_NUMBER);
      await expect(errorOf(page, 'total')).toHaveText(NOT_A_NUMBER);
      // The refused text stays in the field, so the user can mend it.
      await expect(page.getByTestId('fuel_lt')).toHaveValue(litres);
      expect(await control.requests({ path: LIST, method: 'POST' })).toHaveLength(0);
    }
    await fill(page, { fuel_lt: '45,5', total: '1.999,9' });
    await save(page);
    // A list of exactly one body: the refused rounds added nothing, and the mended texts go out as
    // typed.
    expect(await bodies(LIST, 'POST')).toEqual([
      expect.objectContaining({ fuel_lt: '45,5', total: '1.999,9' }),
    ]);
    await expect(editPage(page)).toHaveCount(0);
  });
});

test.describe('an English user', () => {
  test.use({ locale: 'en-US' });

  test('types thousands the English way: they go out as the number and list in English', async ({
    page,
  }) => {
    await fuelList.open(page, 'demo', 'Fuel Management');
    await fuelList.listQuery(1);
    await openCreate(page);
    // Here the comma groups thousands and the dot is the decimal mark, the reverse of the Turkish
    // reading.
    await fill(page, { fuel_lt: '1,234', total: '1,234.5', 'expense_date-input': '2026-12-01' });
    await save(page);
    // Sent without grouping and with a decimal comma: '1,234' becomes '1234' and '1,234.5' becomes
    // '1234,5'. Left as typed, '1,234' would be read as a little over one litre.
    expect(await bodies(LIST, 'POST')).toEqual([
      expect.objectContaining({ fuel_lt: '1234', total: '1234,5' }),
    ]);
    await expect(editPage(page)).toHaveCount(0);
    await fuelList.listQuery(2);
    // The new purchase is the newest; litres follow the language, money keeps its format.
    await expect(fuelList.cards(page).first()).toContainText('₺1.234,50');
    // This '1,234' is 1234 litres with English grouping. It looks the same as 1.234 litres in
    // Turkish, so the language must be known to read it.
    expect((await fuelList.cardValues(page, 'fuel_lt'))[0]).toBe('1,234');
    await fuelList.rowButton(page, 'detail', 0).click();
    await expect(page.getByTestId('screen-FuelDetail')).toBeVisible();
    expect(await detailValue(page, 'Liter')).toBe('1,234');
  });
});

test.describe('delete and codes', () => {
  test('a failed delete keeps the row with its message; a delete flashes success', async ({
    page,
  }) => {
    // The made rows fix the id of the first card, 501, which the delete path below has to carry.
    await answerRows();
    await fuelList.open(page);
    await expectDeleteMessages(page, fuelList, '/api/fuel/delete/501/', 0);
  });

  test('without the fuel codes only the detail button shows', async ({ page }) => {
    await expectOnlyTheEye(fuelList, page, 'fuel');
  });
});
