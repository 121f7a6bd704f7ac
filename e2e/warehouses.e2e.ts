/*
 * Runs the warehouse page in a browser and checks its cards, the name dialog, deleting and the
 * movement log. A test usually bends a reply through control, acts on the page, and then compares
 * both the page and the requests that control recorded. That server state is shared, so it is
 * reset before each test, and a fault has to be set before the action that triggers its request.
 * Expected texts are Turkish, apart from those read after the switch to English.
 */
import { expect, test, typeInto } from './fixtures';

import { control } from './control';
import { loadEnded } from './loadEnded';
import { answerDelete, withoutCodes } from './recordsPage';
import { storage, switchLanguage } from './session';
import {
  bodiesOf,
  closeSheetByBackdrop,
  FAILURE,
  flashText,
  movementsPath,
  openWarehouses,
  timeline,
  warehouseCards,
  WAREHOUSES,
} from './warehousePage';
import { isInert } from './layers';

// The warehouse cards, the name dialog, delete and the movement log.

const DELETED = 'Depo başarıyla silindi.';
/**
 * Both flash texts are also asserted absent in the 401 test, so they must match the page's wording
 * exactly: with an outdated text that absence would hold whatever the page shows.
 */
const NOT_DELETED = 'Depo silinirken bir hata oluştu.';
/**
 * allInnerTexts does not wait for cards to appear, so the list has to be settled before this is
 * called. The names come in page order, which the tests use to check where a card stands.
 */
const names = (page: import('@playwright/test').Page) =>
  page.getByTestId('warehouse-card-name').allInnerTexts();
const dialog = (page: import('@playwright/test').Page) => page.getByTestId('warehouse-dialog');
const nameField = (page: import('@playwright/test').Page) =>
  page.getByTestId('warehouse-dialog-name');
const confirm = (page: import('@playwright/test').Page) =>
  page.getByTestId('warehouse-dialog-confirm');
/**
 * Counts the list requests recorded so far. Tests take it before an action and expect exactly one
 * more afterwards, which proves a single refetch.
 */
const gets = async () => (await control.requests({ path: WAREHOUSES, method: 'GET' })).length;

test.beforeEach(async () => {
  // Recorded requests and faults would otherwise leak between tests, and exact expectations such
  // as two GETs or one PUT would depend on the order of the run.
  await control.reset();
});

test('cards: names and product counts; a row without id or count', async ({ page }) => {
  // The first row has an explicit count of 0 and the second has no count at all. Both must read '0
  // Ürün', so a missing count is shown as zero.
  await control.fault({
    path: WAREHOUSES,
    method: 'GET',
    times: 1,
    body: { items: [{ id: 1, name: 'Merkez Depo', stock_count: 0 }, { name: 'Kimliksiz' }] },
  });
  await openWarehouses(page);
  await expect(warehouseCards(page)).toHaveCount(2);
  // This reads the texts once without retrying, so it relies on the wait for two cards just before
  // it.
  expect(await page.getByTestId('warehouse-card-count').allInnerTexts()).toEqual([
    '0 Ürün',
    '0 Ürün',
  ]);
  // The row without an id can be neither opened nor acted on.
  const orphan = warehouseCards(page).nth(1);
  await expect(orphan.getByTestId('warehouse-card-logs')).toHaveCount(0);
  await expect(orphan).toBeDisabled();
  // This card also counts 0 products, so it shows that the missing id disables the other card, not
  // the empty stock.
  await expect(warehouseCards(page).first()).toBeEnabled();
  // Query values arrive as strings, hence '1' here, while the PUT bodies below carry company_id as
  // the number 1. toEqual also fails on any extra parameter.
  const query = (await control.requests({ path: WAREHOUSES, method: 'GET' }))[0].query;
  expect(query).toEqual({ company_id: '1' });
});

test('seeded cards show the counts of their stock', async ({ page }) => {
  await openWarehouses(page);
  expect(await names(page)).toEqual([
    'Merkez Depo',
    'Tuzla Depo',
    'Ankara Bölge Deposu',
    'İzmir Bölge Deposu',
  ]);
  await expect(page.getByTestId('warehouse-card-count').first()).toHaveText('8 Ürün');
});

test.describe('permissions', () => {
  test('without the add, edit and delete codes only the eye remains', async ({ page }) => {
    await withoutCodes([
      'button_add_warehouse',
      'button_edit_warehouse',
      'button_delete_warehouse',
    ]);
    await openWarehouses(page);
    // The cards and their eyes are awaited first, because the zero counts that follow would pass
    // at once on a page that has not drawn its cards yet.
    await expect(warehouseCards(page)).toHaveCount(4);
    await expect(page.getByTestId('warehouse-card-logs')).toHaveCount(4);
    await expect(page.getByTestId('warehouse-card-edit')).toHaveCount(0);
    await expect(page.getByTestId('warehouse-card-delete')).toHaveCount(0);
    await expect(page.getByTestId('warehouse-add')).toHaveCount(0);
  });

  test('with the codes every button shows', async ({ page }) => {
    await openWarehouses(page);
    await expect(page.getByTestId('warehouse-card-edit')).toHaveCount(4);
    await expect(page.getByTestId('warehouse-card-delete')).toHaveCount(4);
    await expect(page.getByTestId('warehouse-add')).toBeVisible();
  });
});

test.describe('the name dialog', () => {
  test('64 characters save, 65 or none cannot; the new card comes first', async ({ page }) => {
    await openWarehouses(page);
    await page.getByTestId('warehouse-add').click();
    await expect(page.getByTestId('warehouse-dialog-title')).toHaveText('Depo Oluştur');
    await expect(confirm(page)).toHaveText('Oluştur');
    await expect(confirm(page)).toBeDisabled();
    // One character over the limit: the message appears and the button stays disabled, as it was
    // for the empty field.
    await typeInto(nameField(page), 'D'.repeat(65));
    await expect(page.getByTestId('warehouse-dialog-error')).toHaveText(
      'En fazla 64 karakter olabilir.',
    );
    await expect(confirm(page)).toBeDisabled();
    // 'Bursa ' is 6 characters with its space, and 58 more make exactly 64, the longest name that
    // can be saved.
    const name = `Bursa ${'D'.repeat(58)}`;
    await typeInto(nameField(page), name);
    await expect(page.getByTestId('warehouse-dialog-error')).toHaveCount(0);
    // The opening GET must be over before the baseline is taken. Counted late, it would pass for
    // the refetch that the save should cause.
    await loadEnded(page, [WAREHOUSES]);
    const listed = await gets();
    await confirm(page).click();
    // The dialog closes only after a successful save, so its absence is the signal that the name
    // list can be read.
    await expect(dialog(page)).toHaveCount(0);
    expect((await names(page))[0]).toBe(name);
    // A create sends no id, only the name and the company. The rename test expects the id in the
    // body instead.
    expect(await bodiesOf(WAREHOUSES, 'PUT')).toEqual([{ name, company_id: 1 }]);
    // The store's list is fetched again, so no picker misses the new warehouse.
    await expect.poll(gets).toBe(listed + 1);
    // The next opening starts empty.
    await page.getByTestId('warehouse-add').click();
    await expect(nameField(page)).toHaveValue('');
  });

  test('a name of blanks is sent unchanged; a refused save keeps the dialog and its text', async ({
    page,
  }) => {
    await openWarehouses(page);
    await page.getByTestId('warehouse-add').click();
    await typeInto(nameField(page), '   ');
    // Blanks count as content here: the button is enabled for three spaces, and they are not
    // trimmed before sending.
    await confirm(page).click();
    // The dev server refuses it with 400: no message, nothing lost.
    await expect.poll(() => bodiesOf(WAREHOUSES, 'PUT')).toEqual([{ name: '   ', company_id: 1 }]);
    // The button is disabled while a save runs, so its return marks the end of the request. Only
    // then do the unchanged text and card count mean anything.
    await expect(confirm(page)).toBeEnabled();
    await expect(nameField(page)).toHaveValue('   ');
    await expect(warehouseCards(page)).toHaveCount(4);
    await expect(flashText(page, 'İşlem sırasında bir hata oluştu.')).toHaveCount(0);
  });

  test('a reply without the saved warehouse is a failure, not a blank card', async ({ page }) => {
    await openWarehouses(page);
    await control.fault({ path: WAREHOUSES, method: 'PUT', body: { detail: 'ok' } });
    await page.getByTestId('warehouse-add').click();
    await typeInto(nameField(page), 'Bursa Depo');
    await confirm(page).click();
    // The button is enabled before the click as well, so the request is awaited first. Otherwise
    // the next check could pass before the save had begun.
    await expect.poll(async () => (await bodiesOf(WAREHOUSES, 'PUT')).length).toBe(1);
    await expect(confirm(page)).toBeEnabled();
    await expect(dialog(page)).toBeVisible();
    await expect(warehouseCards(page)).toHaveCount(4);
  });

  test('rename sends the listed row with the new name and replaces its card', async ({ page }) => {
    await openWarehouses(page);
    await loadEnded(page, [WAREHOUSES]);
    const listed = await gets();
    await warehouseCards(page).nth(1).getByTestId('warehouse-card-edit').click();
    await expect(page.getByTestId('warehouse-dialog-title')).toHaveText('Depo Düzenle');
    await expect(confirm(page)).toHaveText('Kaydet');
    await expect(nameField(page)).toHaveValue('Tuzla Depo');
    await typeInto(nameField(page), 'Tuzla Ana Depo');
    await confirm(page).click();
    await expect(dialog(page)).toHaveCount(0);
    // The renamed card keeps second place, whereas a newly created one goes to the front.
    expect(await names(page)).toEqual([
      'Merkez Depo',
      'Tuzla Ana Depo',
      'Ankara Bölge Deposu',
      'İzmir Bölge Deposu',
    ]);
    // The stock count of 5 was never typed: it comes from the listed row, which is sent back with
    // only its name changed.
    expect(await bodiesOf(WAREHOUSES, 'PUT')).toEqual([
      { id: 2, name: 'Tuzla Ana Depo', stock_count: 5, company_id: 1 },
    ]);
    await expect.poll(gets).toBe(listed + 1);
  });

  test('while the save runs the dialog stays, also after another request ended', async ({
    page,
  }) => {
    // The list answers late, and the save later still: the list's reply must not free the
    // dialog while the save is on its way.
    await control.fault({ path: WAREHOUSES, method: 'GET', delayMs: 2500, times: 1 });
    // The save starts after the list request and takes 1.5 s longer. If it is sent 0.5 s after the
    // list, the list arrives at 2.5 s and the save ends at 4.5 s, leaving about 2 s to check the
    // dialog in between.
    await control.fault({ path: WAREHOUSES, method: 'PUT', delayMs: 4000, times: 1 });
    await openWarehouses(page);
    await page.getByTestId('warehouse-add').click();
    await typeInto(nameField(page), 'Bursa Depo');
    // The save starts while the list is still on its way.
    await expect(warehouseCards(page)).toHaveCount(0);
    await confirm(page).click();
    // Four cards mean the list has arrived and the save has not, as the new warehouse would be a
    // fifth.
    await expect(warehouseCards(page)).toHaveCount(4);
    await expect(confirm(page)).toBeDisabled();
    // A click lands on the element's centre by default, so a point near the corner is given to hit
    // the backdrop beside the dialog.
    await page.getByTestId('warehouse-dialog-backdrop').click({ position: { x: 10, y: 10 } });
    await expect(dialog(page)).toBeVisible();
    await expect(page.getByTestId('warehouse-dialog-cancel')).toBeDisabled();
    // The save alone may take 4 s, so this wait gets a wider limit.
    await expect(dialog(page)).toHaveCount(0, { timeout: 10_000 });
    expect((await names(page))[0]).toBe('Bursa Depo');
    expect(await bodiesOf(WAREHOUSES, 'PUT')).toHaveLength(1);
  });

  test('a tap beside the dialog closes it and empties the name', async ({ page }) => {
    await openWarehouses(page);
    await warehouseCards(page).first().getByTestId('warehouse-card-edit').click();
    // The header's add button, uncovered but behind the open rename, is out of reach: it cannot
    // turn the rename into a create.
    expect(await isInert(page.getByTestId('warehouse-add'))).toBe(true);
    await expect(page.getByTestId('warehouse-dialog-title')).toHaveText('Depo Düzenle');
    await expect(nameField(page)).toHaveValue('Merkez Depo');
    await page.getByTestId('warehouse-dialog-backdrop').click({ position: { x: 10, y: 10 } });
    await expect(dialog(page)).toHaveCount(0);
    await page.getByTestId('warehouse-add').click();
    await expect(page.getByTestId('warehouse-dialog-title')).toHaveText('Depo Oluştur');
    // The name loaded for the rename must not carry over into the create dialog.
    await expect(nameField(page)).toHaveValue('');
  });
});

test.describe('delete', () => {
  test('confirmed: the card goes with the success flash and the store is fetched again', async ({
    page,
  }) => {
    await openWarehouses(page);
    await loadEnded(page, [WAREHOUSES]);
    const listed = await gets();
    // The fourth card is the warehouse with id 4, which is the id expected in the delete path
    // below.
    await warehouseCards(page).nth(3).getByTestId('warehouse-card-delete').click();
    await answerDelete(page, true);
    await expect(flashText(page, DELETED)).toBeVisible();
    await expect(warehouseCards(page)).toHaveCount(3);
    expect(await names(page)).not.toContain('İzmir Bölge Deposu');
    await expect
      .poll(async () => (await control.requests({ method: 'DELETE' })).map((r) => r.path))
      .toEqual(['/api/warehouse/delete/4/']);
    await expect.poll(gets).toBe(listed + 1);
  });

  test('cancelled: nothing is sent', async ({ page }) => {
    await openWarehouses(page);
    await warehouseCards(page).first().getByTestId('warehouse-card-delete').click();
    await answerDelete(page, false);
    await expect(warehouseCards(page)).toHaveCount(4);
    expect(await control.requests({ method: 'DELETE' })).toEqual([]);
  });

  test('a failure keeps the card with the error flash', async ({ page }) => {
    await openWarehouses(page);
    // The path contains the id, so the fault is aimed at deleting warehouse 1, the first card.
    await control.fault({ path: '/api/warehouse/delete/1/', status: 500 });
    await warehouseCards(page).first().getByTestId('warehouse-card-delete').click();
    await answerDelete(page, true);
    await expect(flashText(page, NOT_DELETED)).toBeVisible();
    await expect(warehouseCards(page)).toHaveCount(4);
  });

  test('a 401 signs out without a flash', async ({ page }) => {
    await openWarehouses(page);
    await control.fault({ path: '/api/warehouse/delete/1/', unauthorized: true });
    await warehouseCards(page).first().getByTestId('warehouse-card-delete').click();
    await answerDelete(page, true);
    // A removed token may read as undefined, which toBeNull rejects, so it is turned into null.
    // Polling is needed because the sign-out follows the reply.
    await expect.poll(async () => (await storage(page)).accessToken ?? null).toBeNull();
    await expect(flashText(page, NOT_DELETED)).toHaveCount(0);
    await expect(flashText(page, DELETED)).toHaveCount(0);
  });
});

test.describe('the movement log', () => {
  const stock = (warehouse: string) => ({ name: 'Antifriz', warehouse: { name: warehouse } });
  // Builds one movement from defaults. The given fields are spread last and replace whole values:
  // a stock passed without a name leaves no name, and a count of undefined overrides the 2.
  const movement = (id: number, fields: Record<string, unknown>) => ({
    id,
    stock: stock('Merkez Depo'),
    change_warehouse: {},
    vendor: null,
    created_date: '2025-02-10T14:30:00+03:00',
    is_change_warehouse: false,
    count: 2,
    ...fields,
  });

  test('cards in the order given, worded and named by movement type', async ({ page }) => {
    await control.fault({
      path: movementsPath(1),
      method: 'GET',
      body: {
        items: [
          movement(1, {
            movement_type: 1,
            is_change_warehouse: true,
            change_warehouse: { name: 'Tuzla Depo' },
          }),
          movement(2, {
            movement_type: 0,
            is_change_warehouse: true,
            change_warehouse: { name: 'Tuzla Depo' },
          }),
          movement(3, { movement_type: 3, vendor: { name: 'Yağ A.Ş.' } }),
          movement(4, { movement_type: 3, count: undefined }),
          movement(5, { movement_type: 2, stock: { warehouse: { name: 'Merkez Depo' } } }),
          movement(6, { movement_type: 4 }),
          movement(7, { movement_type: undefined }),
        ],
      },
    });
    await openWarehouses(page);
    await warehouseCards(page).first().getByTestId('warehouse-card-logs').click();
    await expect(page.getByTestId('timeline-entry')).toHaveCount(7);
    // The values most entries share. Each expected entry overrides only what differs, and toEqual
    // treats a stock of undefined like a missing one.
    const base = { transfer: false, count: '2', stock: 'Antifriz' };
    // For transfers the names run from source to destination: type 1 puts Merkez Depo first, type
    // 0 puts it second. A movement without a type is titled like type 0, and one without a count
    // shows '0'.
    expect(await timeline(page)).toEqual([
      { ...base, title: 'Ürün Çıkarıldı', names: ['Merkez Depo', 'Tuzla Depo'], transfer: true },
      { ...base, title: 'Ürün Girildi', names: ['Tuzla Depo', 'Merkez Depo'], transfer: true },
      { ...base, title: 'Tedarikçi Ürün Çıkışı', names: ['Merkez Depo', 'Yağ A.Ş.'] },
      { ...base, title: 'Tedarikçi Ürün Çıkışı', names: ['Merkez Depo'], count: '0' },
      { ...base, title: 'İade', names: ['Merkez Depo'], stock: undefined },
      { ...base, title: 'İptal', names: ['Merkez Depo'] },
      { ...base, title: 'Ürün Girildi', names: ['Merkez Depo'] },
    ]);
    await expect(page.getByTestId('movement-transfer').first()).toHaveText('- Kasa Değişimi');
    // The pattern allows any whitespace, or none, between the day, the month and the time.
    await expect(page.getByTestId('timeline-date').first()).toHaveText(/10\s*Şub, 2025\s*14:30/);
    // The sheet's own button only closes it.
    await page.getByTestId('warehouse-movements-filter').click();
    // Tests the viewport instead of the element count, so a closed sheet may stay in the document
    // as long as it is out of sight.
    await expect(page.getByTestId('warehouse-movements')).not.toBeInViewport();
  });

  test('a slow reply for one warehouse never covers the next one’s log', async ({ page }) => {
    await openWarehouses(page);
    await control.fault({ path: movementsPath(1), method: 'GET', delayMs: 2500, times: 1 });
    await warehouseCards(page).nth(0).getByTestId('warehouse-card-logs').click();
    // Seeing the busy bar proves that warehouse 1's request is still under way when its sheet is
    // closed.
    await expect(page.getByTestId('movement-log-loading')).toBeVisible();
    await closeSheetByBackdrop(page, 'warehouse-movements');
    await warehouseCards(page).nth(1).getByTestId('warehouse-card-logs').click();
    await expect(page.getByTestId('timeline-entry').first()).toBeVisible();
    const tuzla = await timeline(page);
    // every is also true for an empty array, so the wait for a first entry above is what gives
    // this check its weight.
    expect(tuzla.every((card) => card.names.includes('Tuzla Depo'))).toBe(true);
    // Warehouse 1's reply has arrived by now: the busy bar is gone and Tuzla's log stays.
    await expect(page.getByTestId('movement-log-loading')).toHaveCount(0, { timeout: 5000 });
    await expect
      .poll(async () => (await control.requests({ path: movementsPath(1) })).length)
      .toBe(1);
    // Compared with the snapshot taken before the late reply, so an added, replaced or reordered
    // entry would fail.
    expect(await timeline(page)).toEqual(tuzla);
  });

  test('after a switch to English the types are English, the transfer line stays', async ({
    page,
  }) => {
    await openWarehouses(page);
    await switchLanguage(page, 'English');
    // Waiting for the translated count makes sure the new language is in place before the log is
    // opened.
    await expect(page.getByTestId('warehouse-card-count').first()).toHaveText('8 Products');
    await warehouseCards(page).first().getByTestId('warehouse-card-logs').click();
    await expect(page.getByTestId('timeline-entry').first()).toBeVisible();
    const cards = await timeline(page);
    // The seeded transfer out of Merkez Depo is the newest movement.
    expect(cards[0]).toMatchObject({
      title: 'Product is Took Out',
      names: ['Merkez Depo', 'Tuzla Depo'],
      transfer: true,
    });
    // The expected array is sized from the log itself, so the number of seeded movements may
    // change as long as all but the newest are entries.
    expect(cards.slice(1).map((card) => card.title)).toEqual(
      Array(cards.length - 1).fill('Product Entered'),
    );
    // The locator must match exactly one element, so this also shows that the log holds a single
    // transfer.
    await expect(page.getByTestId('movement-transfer')).toHaveText('- Kasa Değişimi');
  });

  test('a failed load leaves the log empty under its heading', async ({ page }) => {
    await openWarehouses(page);
    await control.fault({ path: movementsPath(1), method: 'GET', status: 500 });
    await warehouseCards(page).first().getByTestId('warehouse-card-logs').click();
    await expect(page.getByTestId('movement-log')).toContainText('Depo Hareketleri');
    // The busy bar has to be gone first, since a log that is still loading has no entries either.
    await expect(page.getByTestId('movement-log-loading')).toHaveCount(0);
    await expect(page.getByTestId('timeline-entry')).toHaveCount(0);
  });
});

test.describe('a failed list load', () => {
  for (const [name, rule] of [
    ['a 500', { status: 500 }],
    ['status false', { statusFalse: false }],
    ['a malformed body', { malformed: true }],
    ['a text where the list belongs', { body: { items: 'Depo yok' } }],
  ] as const) {
    test(`${name}: the list's error and no cards; a retry loads them`, async ({ page }) => {
      // The fault applies once, so the retry gets the normal reply. The case's fields are merged
      // in, so another kind of failure needs only a new pair in the list above.
      await control.fault({ path: WAREHOUSES, method: 'GET', times: 1, ...rule });
      await openWarehouses(page);
      await expect(flashText(page, FAILURE)).toBeVisible();
      await expect(warehouseCards(page)).toHaveCount(0);
      await page.getByTestId('list-retry').click();
      await expect(warehouseCards(page)).toHaveCount(4);
      await expect(page.getByTestId('list-retry')).toHaveCount(0);
      // One failed load plus one retry makes two: the page does not repeat the request by itself.
      expect(await gets()).toBe(2);
    });
  }

  test('a reply without its list is an empty list, without an error', async ({ page }) => {
    await control.fault({ path: WAREHOUSES, method: 'GET', times: 1, body: { detail: 'ok' } });
    await openWarehouses(page);
    // Without this wait the three absence checks would pass before the reply had come. The outcome
    // differs from the case above where items is a text: a wrong type is an error, a missing list
    // is just empty.
    await loadEnded(page, [WAREHOUSES]);
    await expect(warehouseCards(page)).toHaveCount(0);
    await expect(flashText(page, FAILURE)).toHaveCount(0);
    await expect(page.getByTestId('list-retry')).toHaveCount(0);
  });
});
