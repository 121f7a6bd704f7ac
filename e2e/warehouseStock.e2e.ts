/*
 * Drives a warehouse's stock screen in the browser: its cards, the product dialog, the delete
 * button, and the dialogs that give stock out or move it elsewhere. A test opens the stock, acts
 * in a dialog, then compares what the card shows, which body was sent and, where number formats
 * matter, what the server stored. Item 2, Antifriz, starts at 18 and serves most of the sums.
 * Written values go out in the Turkish number form whatever the app's language, which many tests
 * here turn on. Replies set with `control.fault` must be in place before the request they answer.
 */
import type { Page } from '@playwright/test';

import { expect, test, typeAndErase, typeInto } from './fixtures';

import { control } from './control';
import { answerDelete, choose, closeSheet, withoutCodes } from './recordsPage';
import { storage } from './session';
import { apiWrite, startIn, type Language } from './typedNumbers';
import { apiGet } from './vehicleListPage';
import {
  AMOUNT_REFUSED,
  bodiesOf,
  EXPORT,
  FAILURE,
  flashText,
  itemsPath,
  MISSING,
  movementsPath,
  openStock,
  timeline,
  openWarehouses,
  STOCKS,
  SUCCESS,
  TRANSFER,
  warehouseCards,
  WAREHOUSES,
} from './warehousePage';

// The stock screen of a warehouse: its cards, the action group, the product dialog and the
// outlet and move dialogs.

const cards = (page: Page) => page.getByTestId('stock-card');
/** The values of a card's three rows, left and right, in order. */
const cardValues = (page: Page, index: number) =>
  cards(page).nth(index).locator('[data-testid$="-text"]').allInnerTexts();
/**
 * The quantity is the left value of the third row, after name, unit, code and type.
 */
const quantityOf = async (page: Page, index: number) => (await cardValues(page, index))[4];

/**
 * Shown at the field itself, unlike the flash that reports an empty field or a refused amount.
 */
const NOT_NUMBER = 'Lütfen geçerli bir sayı girin.';

/**
 * `quantity` is left open because the same field travels as a number or as typed text. Type and
 * unit are records here, while a PUT takes just their ids.
 */
type Stored = { id: number; quantity: unknown; stock_type: { id: number }; unit: { id: number } };

/** The item of `id` in the first warehouse, as the server holds it. */
const storedItem = async (id: number): Promise<Stored> => {
  // `apiGet` puts `/api` in front itself, so it is taken off here:
  // `/api/warehouse/stocks/items/1/` becomes `/warehouse/stocks/items/1/`.
  const body = await apiGet(itemsPath(1).replace('/api', ''), {});
  // The id has to be one that the first warehouse lists, as `find` gives undefined for any other.
  return body.items.find((item: Stored) => item.id === id);
};

/** Stores `quantity`, written the Turkish way, for the item of `id`, outside the app. */
const storeQuantity = async (id: number, quantity: string) => {
  // The stored item is read first and sent back whole, so only the quantity is meant to change.
  const item = await storedItem(id);
  await apiWrite('PUT', '/warehouse/stocks/', {
    ...item,
    stock_type: item.stock_type.id,
    unit: item.unit.id,
    quantity,
  });
  // This PUT goes to the path whose bodies the tests count, so it is cleared from the record
  // before the test proper begins.
  await control.clearRequests();
};

/**
 * Each action sits in the group that the first click opens, so the group is opened anew for each
 * action.
 */
const openAction = async (page: Page, action: string) => {
  await page.getByTestId('stock-actions').click();
  await page.getByTestId(`stock-action-${action}`).click();
};

// The tests change stored stock and several count on Antifriz being at 18, so none may inherit the
// state left by another.
test.beforeEach(async () => {
  await control.reset();
});

test('opening loads the items and the movements of the warehouse; the cards', async ({ page }) => {
  await openStock(page);
  await expect(cards(page)).toHaveCount(8);
  // Read row by row, left then right: name and unit, code and type, quantity and date.
  expect(await cardValues(page, 0)).toEqual([
    'Fren Balatası',
    'Takım',
    'STK-0001',
    'Yedek Parça',
    '11 Takım',
    '07 Eylül 2024 10:15',
  ]);
  // One request each: opening the screen must not load either list twice.
  expect((await control.requests({ path: itemsPath(1), method: 'GET' })).length).toBe(1);
  expect((await control.requests({ path: movementsPath(1), method: 'GET' })).length).toBe(1);
});

test('an item without a unit or a date shows "-" and its quantity alone', async ({ page }) => {
  await control.fault({
    path: itemsPath(1),
    method: 'GET',
    body: { items: [{ id: 1, name: 'Çıplak Ürün', quantity: 3 }, { name: 'Kimliksiz' }] },
  });
  await openStock(page);
  await expect(cards(page)).toHaveCount(2);
  // An absent unit, type or date becomes '-', while an absent code stays empty. The second item
  // also has no quantity, which reads as 0.
  expect(await cardValues(page, 0)).toEqual(['Çıplak Ürün', '-', '', '-', '3', '-']);
  expect(await cardValues(page, 1)).toEqual(['Kimliksiz', '-', '', '-', '0', '-']);
  // Only an item with an id has buttons.
  await expect(cards(page).nth(1).getByTestId('stock-card-edit')).toHaveCount(0);
  // The same user does get the button on the card with an id, so permissions are not what hides it
  // on the other one.
  await expect(cards(page).nth(0).getByTestId('stock-card-edit')).toBeVisible();
});

// Both languages get the same stored numbers, 1234 and 9.5; only the signs for thousands and
// decimals change places.
for (const [language, screw, tyre, limit] of [
  ['tr', '1.234 Adet', '9,5 Takım', 'Limit (1.234)*'],
  ['en', '1,234 Adet', '9.5 Takım', 'Limit (1,234)*'],
]) {
  test(`quantities show in the number format of the language in use: ${language}`, async ({
    page,
  }) => {
    await page.addInitScript(
      (code) => window.localStorage.setItem('settings.lang', code),
      language,
    );
    await control.fault({
      path: itemsPath(1),
      method: 'GET',
      body: {
        items: [
          { id: 1, name: 'Vida', quantity: 1234, unit: { id: 1, name: 'Adet' } },
          { id: 2, name: 'Lastik', quantity: 9.5, unit: { id: 3, name: 'Takım' } },
        ],
      },
    });
    await control.fault({
      path: movementsPath(1),
      method: 'GET',
      body: { items: [{ id: 1, movement_type: 0, count: 9.5, stock: { name: 'Lastik' } }] },
    });
    await openWarehouses(page);
    await warehouseCards(page).first().getByTestId('warehouse-card-logs').click();
    await expect(page.getByTestId('timeline-entry')).toHaveCount(1);
    // The log shows the count without its unit, so only the part before the space is compared:
    // '9,5 Takım' gives '9,5'.
    expect((await timeline(page)).map((entry) => entry.count)).toEqual([tyre.split(' ')[0]]);
    await openStock(page);
    await expect(cards(page)).toHaveCount(2);
    expect([await quantityOf(page, 0), await quantityOf(page, 1)]).toEqual([screw, tyre]);
    await openAction(page, 'outlet');
    // The limit appears only once an item is chosen, and it uses the same number format as the
    // cards.
    await choose(page, 'outlet-dialog-item', 'Vida');
    await expect(page.getByTestId('outlet-dialog-limit')).toHaveText(limit);
  });
}

test.describe('permissions', () => {
  // The anchored pattern names the four actions one by one, so the `stock-actions` button that
  // opens the group is not counted.
  const actions = (page: Page) =>
    page.getByTestId(/^stock-action-(product|movements|transfer|outlet)$/);

  test('every action and the card buttons for a user holding the codes', async ({ page }) => {
    await openStock(page);
    await page.getByTestId('stock-actions').click();
    await expect(actions(page)).toHaveCount(4);
    for (const label of ['Yeni Ürün', 'Depo Hareketleri', 'Kasa Değişimi', 'Ürün Çıkışı']) {
      await expect(page.getByText(label, { exact: true })).toBeVisible();
    }
    await expect(page.getByTestId('stock-card-edit')).toHaveCount(8);
    await expect(page.getByTestId('stock-card-delete')).toHaveCount(8);
  });

  test('without the three codes only the movement log is offered, and no card can be changed', async ({
    page,
  }) => {
    // Between them these codes cover three of the four actions and the edit and delete buttons;
    // the movement log needs none of them.
    await withoutCodes([
      'button_add_product_to_warehouse',
      'button_change_product_body',
      'button_product_output_from_warehouse',
    ]);
    await openStock(page);
    await expect(cards(page)).toHaveCount(8);
    await expect(page.getByTestId('stock-card-edit')).toHaveCount(0);
    await expect(page.getByTestId('stock-card-delete')).toHaveCount(0);
    await page.getByTestId('stock-actions').click();
    await expect(actions(page)).toHaveCount(1);
    await expect(page.getByText('Depo Hareketleri', { exact: true })).toBeVisible();
    // The one action left is also used, to show that it works without the codes and is not merely
    // listed.
    await page.getByTestId('stock-action-movements').click();
    await expect(page.getByTestId('timeline-entry').first()).toBeVisible();
  });
});

test.describe('the product dialog', () => {
  // Every dialog prefixes its test ids with its own name, so each group of tests has its own
  // `field`.
  const field = (page: Page, name: string) => page.getByTestId(`product-dialog-${name}`);
  const save = (page: Page) => field(page, 'save').click();
  // New and edited products both go as a PUT to this path; only an edited one carries an `id`.
  const puts = () => bodiesOf(STOCKS, 'PUT');

  test('a new product needs a type and a unit; empty texts and the untouched 0 go', async ({
    page,
  }) => {
    await openStock(page);
    await openAction(page, 'product');
    await expect(page.getByTestId('product-dialog-title')).toHaveText('Yeni Ürün');
    // The starting 0 is a number and goes out as one when left alone, whereas a typed quantity
    // goes as text.
    await expect(field(page, 'quantity')).toHaveValue('0');
    await save(page);
    await expect(flashText(page, MISSING)).toBeVisible();
    // With the type chosen, the unit is still open, so the next save has to be refused again.
    await choose(page, 'product-dialog-type', 'Madeni Yağ');
    // The old flash must be gone first, or the next check would pass on it without a new refusal.
    await expect(flashText(page, MISSING)).toHaveCount(0);
    await save(page);
    await expect(flashText(page, MISSING)).toBeVisible();
    // Both refused saves stopped in the dialog and sent nothing.
    expect(await puts()).toEqual([]);
    await choose(page, 'product-dialog-unit', 'Litre');
    await typeInto(field(page, 'name'), 'Motor Yağı 10W-40');
    // One flash at a time: the refusal's goes first.
    await expect(flashText(page, MISSING)).toHaveCount(0);
    await save(page);
    await expect(flashText(page, SUCCESS)).toBeVisible();
    await expect(page.getByTestId('product-dialog')).toHaveCount(0);
    // Type and unit go as ids, and the texts left empty still go, as empty strings. The exact
    // comparison also shows that no `id` or stock code is sent.
    expect(await puts()).toEqual([
      {
        barcode: '',
        description: '',
        item_status: '',
        name: 'Motor Yağı 10W-40',
        quantity: 0,
        stock_type: 2,
        unit: 2,
        valid: true,
        warehouse_id: 1,
      },
    ]);
    await expect(cards(page)).toHaveCount(9);
    // The new card goes to the front. Its code was not in the body sent, so it has to come from
    // the server.
    expect((await cardValues(page, 0)).slice(0, 4)).toEqual([
      'Motor Yağı 10W-40',
      'Litre',
      expect.stringMatching(/^STK-/),
      'Madeni Yağ',
    ]);
  });

  test('an edit sends the listed item with the fields over it and replaces its card', async ({
    page,
  }) => {
    await openStock(page);
    await cards(page).nth(1).getByTestId('stock-card-edit').click();
    await expect(page.getByTestId('product-dialog-title')).toHaveText('Antifriz');
    await expect(field(page, 'quantity')).toHaveValue('18');
    await expect(field(page, 'type')).toContainText('Madeni Yağ');
    await typeInto(field(page, 'name'), 'Antifriz -40');
    // The title stays the stored name.
    await expect(page.getByTestId('product-dialog-title')).toHaveText('Antifriz');
    await typeInto(field(page, 'quantity'), '20');
    await save(page);
    await expect(flashText(page, SUCCESS)).toBeVisible();
    // The typed 20 goes as text, while fields the dialog did not touch, such as the stock code, go
    // back as they were listed.
    const [body] = await puts();
    expect(body).toMatchObject({
      id: 2,
      name: 'Antifriz -40',
      quantity: '20',
      stock_type: 2,
      unit: 2,
      stock_code: 'STK-0002',
      item_status: '',
      valid: true,
      warehouse_id: 1,
    });
    // The card keeps its place in the list; its date may change with the save, so any text is
    // accepted there.
    expect(await cardValues(page, 1)).toEqual([
      'Antifriz -40',
      'Litre',
      'STK-0002',
      'Madeni Yağ',
      '20 Litre',
      expect.any(String),
    ]);
  });

  test('an item listed without a status can be saved; one without a barcode cannot until typed', async ({
    page,
  }) => {
    // Neither `barcode` nor `item_status` is in this item. The save fills in an empty status by
    // itself but holds back until a barcode is typed.
    const listed = {
      id: 1,
      name: 'Fren Balatası',
      stock_type: { id: 1, name: 'Yedek Parça' },
      unit: { id: 6, name: 'Takım' },
      quantity: 11,
      description: '',
      stock_code: 'STK-0001',
    };
    await control.fault({ path: itemsPath(1), method: 'GET', body: { items: [listed] } });
    await openStock(page);
    await cards(page).first().getByTestId('stock-card-edit').click();
    await save(page);
    await expect(flashText(page, MISSING)).toBeVisible();
    await typeInto(field(page, 'barcode'), '8690');
    await expect(flashText(page, MISSING)).toHaveCount(0);
    await save(page);
    await expect(flashText(page, SUCCESS)).toBeVisible();
    // The untouched quantity stays the number 11, and the two records are reduced to their ids, 1
    // and 6.
    expect(await puts()).toEqual([
      {
        ...listed,
        barcode: '8690',
        item_status: '',
        stock_type: 1,
        unit: 6,
        valid: true,
        warehouse_id: 1,
      },
    ]);
  });

  for (const [language, shown] of [
    ['tr', '2,125'],
    ['en', '2.125'],
  ] as [Language, string][]) {
    test(`a stored 2.125 shows "${shown}" and stays 2.125 untouched, retyped or typed on and erased: ${language}`, async ({
      page,
    }) => {
      await startIn(page, language);
      // The helper takes the Turkish form in both languages, so '2,125' is stored as 2.125 either
      // way.
      await storeQuantity(2, '2,125');
      await openStock(page);
      const quantity = field(page, 'quantity');
      // Kept as functions, so each change runs only when its turn comes, with the dialog already
      // open.
      const changes = [
        async () => undefined,
        () => typeInto(quantity, shown),
        () => typeAndErase(quantity),
      ];
      for (const change of changes) {
        await cards(page).nth(1).getByTestId('stock-card-edit').click();
        await expect(quantity).toHaveValue(shown);
        await change();
        await save(page);
        await expect(page.getByTestId('product-dialog')).toHaveCount(0);
        // The danger lies in the dot: sent as the text '2.125', the amount would be read the
        // Turkish way as 2125. The server's own value is checked because a card could hide that.
        expect((await storedItem(2)).quantity).toBe(2.125);
        // Each round leaves the quantity as it was, so the next one starts from the same value.
        expect(await quantityOf(page, 1)).toBe(`${shown} Litre`);
      }
      // One PUT for each of the three rounds; the one that stored 2.125 beforehand was cleared
      // from the record.
      expect(await puts()).toHaveLength(3);
    });
  }

  // The columns are the language, a text it cannot read, one it can, what is sent and what the
  // card shows. What is refused in one language is the valid spelling of 1234.5 in the other. The
  // English text goes out as '1234,5', with a decimal comma and no thousands sign.
  for (const [language, refused, typed, sent, card] of [
    ['tr', '1,234.5', '1.234,5', '1.234,5', '1.234,5 Litre'],
    ['en', '1.234,5', '1,234.5', '1234,5', '1,234.5 Litre'],
  ]) {
    test(`a quantity is read the ${language} way; one it cannot read is refused unsent`, async ({
      page,
    }) => {
      await startIn(page, language as Language);
      await openStock(page);
      await cards(page).nth(1).getByTestId('stock-card-edit').click();
      await typeInto(field(page, 'quantity'), refused);
      // Nothing is said while typing, until a save has been tried.
      await expect(page.getByTestId('product-dialog-quantity-error')).toHaveCount(0);
      await save(page);
      await expect(page.getByTestId('product-dialog-quantity-error')).toHaveText(NOT_NUMBER);
      // The refused text stays in the field to be corrected, and nothing has been sent.
      await expect(field(page, 'quantity')).toHaveValue(refused);
      expect(await puts()).toEqual([]);
      // The message follows the value once a save was tried.
      await typeInto(field(page, 'quantity'), typed);
      // The message goes as soon as the value can be read, before the second save.
      await expect(page.getByTestId('product-dialog-quantity-error')).toHaveCount(0);
      await save(page);
      await expect(page.getByTestId('product-dialog')).toHaveCount(0);
      expect((await puts()).map((body) => (body as { quantity: unknown }).quantity)).toEqual([
        sent,
      ]);
      // Both languages must end in the same stored number, whichever spelling was sent.
      expect((await storedItem(2)).quantity).toBe(1234.5);
      expect(await quantityOf(page, 1)).toBe(card);
    });
  }

  test('a refused save keeps the dialog and its values with the error flash', async ({ page }) => {
    await openStock(page);
    await control.fault({ path: STOCKS, method: 'PUT', status: 400 });
    await cards(page).first().getByTestId('stock-card-edit').click();
    await typeInto(field(page, 'description'), 'Ön takım');
    await save(page);
    await expect(flashText(page, FAILURE)).toBeVisible();
    await expect(field(page, 'description')).toHaveValue('Ön takım');
    // The button has to come back after the failure, so that the same values can be sent again.
    await expect(field(page, 'save')).toBeEnabled();
  });

  test('a reply without the saved item is a failure, not a blank card', async ({ page }) => {
    await openStock(page);
    // The request itself gets through, but its reply holds no item from which a card could be
    // made.
    await control.fault({ path: STOCKS, method: 'PUT', body: { detail: 'ok' } });
    await openAction(page, 'product');
    await choose(page, 'product-dialog-type', 'Madeni Yağ');
    await choose(page, 'product-dialog-unit', 'Litre');
    await save(page);
    await expect(flashText(page, FAILURE)).toBeVisible();
    // No ninth card appears, and the dialog stays open with its choices.
    await expect(cards(page)).toHaveCount(8);
    await expect(page.getByTestId('product-dialog')).toBeVisible();
  });
});

test.describe('delete', () => {
  test('confirmed: the card goes with its flash', async ({ page }) => {
    await openStock(page);
    await cards(page).first().getByTestId('stock-card-delete').click();
    await answerDelete(page, true);
    await expect(flashText(page, 'Ürün başarıyla silindi.')).toBeVisible();
    await expect(cards(page)).toHaveCount(7);
    // The item is named in the path alone. The filter is by method only, so a second delete of any
    // kind would show up here.
    expect((await control.requests({ method: 'DELETE' })).map((r) => r.path)).toEqual([
      '/api/warehouse/stocks/delete/1/',
    ]);
  });

  test('a failure keeps the card with the error flash', async ({ page }) => {
    await openStock(page);
    // No method is given, as only the delete of item 1 uses this path.
    await control.fault({ path: '/api/warehouse/stocks/delete/1/', status: 500 });
    await cards(page).first().getByTestId('stock-card-delete').click();
    await answerDelete(page, true);
    await expect(flashText(page, 'Ürün silinirken bir hata oluştu.')).toBeVisible();
    await expect(cards(page)).toHaveCount(8);
  });
});

/**
 * Returns the labels a picker offers, in order, and closes it again so that `choose` can open it
 * afresh.
 */
const optionTexts = async (page: Page, id: string) => {
  await page.getByTestId(id).click();
  // `allInnerTexts` does not wait, so the first option must be visible before the texts are read.
  await expect(page.getByTestId(`${id}-option`).first()).toBeVisible();
  const texts = (await page.getByTestId(`${id}-option`).allInnerTexts()).map(
    // The row's icon glyph stands on a line of its own before the label.
    (text) => text.split('\n').pop()!.trim(),
  );
  await closeSheet(page, id);
  return texts;
};

test.describe('the outlet dialog', () => {
  const field = (page: Page, name: string) => page.getByTestId(`outlet-dialog-${name}`);
  const save = (page: Page) => field(page, 'save').click();
  /** Chooses the supplier of type "Satın Alma" ("Buying" in English) and the item "Antifriz"
   *  (18 in stock). */
  const fill = async (page: Page, amount: string, buying = 'Satın Alma') => {
    // Suppliers can be chosen only after a type, so the type comes first. This check also needs a
    // freshly opened dialog, where no type is set yet.
    await expect(field(page, 'vendor')).toHaveAttribute('aria-disabled', 'true');
    await choose(page, 'outlet-dialog-type', buying);
    await choose(page, 'outlet-dialog-vendor', 'Ekipman Dünyası Ltd. Şti.');
    await choose(page, 'outlet-dialog-item', 'Antifriz');
    await typeInto(field(page, 'amount'), amount);
  };

  test('gives the amount to the supplier and lowers the card at once', async ({ page }) => {
    await openStock(page);
    await openAction(page, 'outlet');
    await expect(page.getByTestId('outlet-dialog-title')).toHaveText('Tedarikçiye Ürün Çıkışı');
    await expect(field(page, 'amount')).toHaveValue('0');
    await fill(page, '5');
    // The limit is the stock of the chosen item, here the 18 of Antifriz.
    await expect(field(page, 'limit')).toHaveText('Limit (18)*');
    await save(page);
    await expect(flashText(page, SUCCESS)).toBeVisible();
    await expect(page.getByTestId('outlet-dialog')).toHaveCount(0);
    // The supplier and the item go as ids but the type goes as its whole record, with the stored
    // name and not the text on screen. The amount is sent as typed text.
    expect(await bodiesOf(EXPORT, 'PUT')).toEqual([
      {
        vendor: 7,
        vendor_type: { id: 7, name: 'buying' },
        quantity: '5',
        valid: true,
        stock: 2,
        company_id: 1,
      },
    ]);
    // 18 less 5; the card is worked out from the stock it already held.
    expect(await quantityOf(page, 1)).toBe('13 Litre');
    // Nothing is loaded again.
    expect(await control.requests({ path: itemsPath(1) })).toHaveLength(1);
    // The next opening starts afresh.
    await openAction(page, 'outlet');
    // Neither the typed 5 nor the chosen item is left over from the outlet just made.
    await expect(field(page, 'amount')).toHaveValue('0');
    await expect(field(page, 'limit')).toHaveCount(0);
  });

  test('1,1 less an outlet of 1 reads 0,1 on the card, in the limit and after a reload', async ({
    page,
  }) => {
    await openStock(page);
    await cards(page).nth(1).getByTestId('stock-card-edit').click();
    // The decimal comma is the Turkish form, so this stores 1.1.
    await typeInto(page.getByTestId('product-dialog-quantity'), '1,1');
    await page.getByTestId('product-dialog-save').click();
    await expect(flashText(page, SUCCESS)).toBeVisible();
    expect(await quantityOf(page, 1)).toBe('1,1 Litre');

    await openAction(page, 'outlet');
    await fill(page, '1');
    await expect(field(page, 'limit')).toHaveText('Limit (1,1)*');
    await save(page);
    await expect(page.getByTestId('outlet-dialog')).toHaveCount(0);
    // In floating point, 1.1 - 1 is 0.10000000000000009, so the remainder has to be rounded before
    // it is shown.
    expect(await quantityOf(page, 1)).toBe('0,1 Litre');
    await openAction(page, 'outlet');
    await choose(page, 'outlet-dialog-item', 'Antifriz');
    // The limit comes from the lowered stock as well, without that long tail of digits.
    await expect(field(page, 'limit')).toHaveText('Limit (0,1)*');

    // The server stored the same amount.
    await openStock(page);
    // The reopened screen must have its cards before a quantity is read from one of them.
    await expect(cards(page)).toHaveCount(8);
    expect(await quantityOf(page, 1)).toBe('0,1 Litre');
  });

  test('an amount typed with a thousands dot is read as the server reads it', async ({ page }) => {
    await openStock(page);
    await cards(page).nth(1).getByTestId('stock-card-edit').click();
    // The dot separates thousands here, so this is 1500 and not one and a half.
    await typeInto(page.getByTestId('product-dialog-quantity'), '1.500');
    await page.getByTestId('product-dialog-save').click();
    await expect(flashText(page, SUCCESS)).toBeVisible();
    expect(await quantityOf(page, 1)).toBe('1.500 Litre');

    await openAction(page, 'outlet');
    // Read as 1501, this is one above the stock. Were the dot taken as a decimal sign, it would be
    // about 1.5 and pass.
    await fill(page, '1.501');
    await expect(field(page, 'limit')).toHaveText('Limit (1.500)*');
    // The limit turns red as soon as the typed amount is too high, before any save.
    await expect(field(page, 'limit')).toHaveCSS('color', 'rgb(255, 1, 2)');
    await save(page);
    await expect(flashText(page, AMOUNT_REFUSED)).toBeVisible();
    await typeInto(field(page, 'amount'), '1.234');
    // 1234 is within the 1500, so the limit turns green.
    await expect(field(page, 'limit')).toHaveCSS('color', 'rgb(32, 211, 113)');
    await save(page);
    await expect(page.getByTestId('outlet-dialog')).toHaveCount(0);
    // The amount goes out as typed; the card and the server agree on what is left.
    expect(
      (await bodiesOf(EXPORT, 'PUT')).map((body) => (body as { quantity: unknown }).quantity),
    ).toEqual(['1.234']);
    // 1500 less 1234 is 266; an amount read as 1.234 would have left 1498.766.
    expect(await quantityOf(page, 1)).toBe('266 Litre');
    await openStock(page);
    await expect(cards(page)).toHaveCount(8);
    expect(await quantityOf(page, 1)).toBe('266 Litre');
  });

  test('the edit field shows a stored quantity in the decimal sign of the language', async ({
    page,
  }) => {
    // The item carries a type, a unit and a barcode, so the save further down is not held back for
    // an empty field.
    await control.fault({
      path: itemsPath(1),
      method: 'GET',
      body: {
        items: [
          {
            id: 1,
            name: 'Vida',
            quantity: 1234.5,
            unit: { id: 1, name: 'Adet' },
            stock_type: { id: 1, name: 'Yedek Parça' },
            barcode: '1',
            description: '',
          },
        ],
      },
    });
    await openStock(page);
    await cards(page).nth(0).getByTestId('stock-card-edit').click();
    // The field has the decimal comma but no thousands sign, unlike the cards, which would group
    // the digits.
    await expect(page.getByTestId('product-dialog-quantity')).toHaveValue('1234,5');
    // Untouched, the stored number goes back as it came.
    await page.getByTestId('product-dialog-save').click();
    expect(
      (await bodiesOf(STOCKS, 'PUT')).map((body) => (body as { quantity: unknown }).quantity),
    ).toEqual([1234.5]);
  });

  test('an amount that is no number, not above 0 or above the stock is refused unsent', async ({
    page,
  }) => {
    // Nothing in this test may reach the server, so the card has to end at the 18 it started from.
    await openStock(page);
    await openAction(page, 'outlet');
    await fill(page, '19');
    // 19 is just above the stock of 18; 0, -1 and an empty field all count as not above 0.
    for (const amount of ['19', '0', '-1', '']) {
      await typeInto(field(page, 'amount'), amount);
      await save(page);
      await expect(flashText(page, AMOUNT_REFUSED)).toBeVisible();
      // Each flash has to go before the next save, or one left over would pass for the new
      // refusal.
      await expect(flashText(page, AMOUNT_REFUSED)).toHaveCount(0);
    }
    // What reads as no number is the field's to say.
    await typeInto(field(page, 'amount'), 'abc');
    await save(page);
    // A text that is no number is reported at the field, and the flash about the stock stays away.
    await expect(field(page, 'amount-error')).toHaveText(NOT_NUMBER);
    await expect(flashText(page, AMOUNT_REFUSED)).toHaveCount(0);
    expect(await bodiesOf(EXPORT, 'PUT')).toEqual([]);
    await expect(page.getByTestId('outlet-dialog')).toBeVisible();
    expect(await quantityOf(page, 1)).toBe('18 Litre');
  });

  // Every case starts from 1500. `refused` cannot be read in the language and `typed` can; `sent`
  // is the Turkish form of the latter. The last case matters most: '1,234' in English is 1234, and
  // sent unchanged it would be read as 1.234.
  for (const { language, refused, typed, sent, limit, left, stored } of [
    {
      language: 'tr',
      refused: '1,234.5',
      typed: '1.234,5',
      sent: '1.234,5',
      limit: 'Limit (1.500)*',
      left: '265,5 Litre',
      stored: 265.5,
    },
    {
      language: 'en',
      refused: '1.234,5',
      typed: '1,234.5',
      sent: '1234,5',
      limit: 'Limit (1,500)*',
      left: '265.5 Litre',
      stored: 265.5,
    },
    {
      language: 'en',
      refused: '1 234',
      typed: '1,234',
      sent: '1234',
      limit: 'Limit (1,500)*',
      left: '266 Litre',
      stored: 266,
    },
  ] as const) {
    test(`an amount typed "${typed}" in ${language} goes out as "${sent}"; "${refused}" is refused unsent`, async ({
      page,
    }) => {
      await startIn(page, language);
      // Stored before the screen opens, so that the cards and the limit load with 1500.
      await storeQuantity(2, '1500');
      await openStock(page);
      await openAction(page, 'outlet');
      // The type's label is translated, so English names its own; undefined falls back to the
      // Turkish default of `fill`.
      await fill(page, refused, language === 'en' ? 'Buying' : undefined);
      // The unreadable amount does not disturb the limit, which is already in the language's
      // format.
      await expect(field(page, 'limit')).toHaveText(limit);
      await save(page);
      await expect(field(page, 'amount-error')).toHaveText(NOT_NUMBER);
      expect(await bodiesOf(EXPORT, 'PUT')).toEqual([]);
      await typeInto(field(page, 'amount'), typed);
      // The refusal goes once the corrected amount can be read, without another save.
      await expect(field(page, 'amount-error')).toHaveCount(0);
      await expect(field(page, 'limit')).toHaveCSS('color', 'rgb(32, 211, 113)');
      await save(page);
      await expect(page.getByTestId('outlet-dialog')).toHaveCount(0);
      expect(
        (await bodiesOf(EXPORT, 'PUT')).map((body) => (body as { quantity: unknown }).quantity),
      ).toEqual([sent]);
      // The card and the server agree on what is left.
      expect(await quantityOf(page, 1)).toBe(left);
      // 1500 less 1234.5 is 265.5, and less 1234 it is 266.
      expect((await storedItem(2)).quantity).toBe(stored);
    });
  }

  test('with nothing chosen the missing choice is reported first', async ({ page }) => {
    await openStock(page);
    await openAction(page, 'outlet');
    // The amount is wrong as well, so this shows which of the two complaints is made first.
    await typeInto(field(page, 'amount'), 'abc');
    await save(page);
    await expect(flashText(page, MISSING)).toBeVisible();
    expect(await bodiesOf(EXPORT, 'PUT')).toEqual([]);
  });

  test('a refused request keeps the quantity and the dialog with the error flash', async ({
    page,
  }) => {
    await openStock(page);
    await control.fault({ path: EXPORT, method: 'PUT', status: 400 });
    await openAction(page, 'outlet');
    await fill(page, '2');
    await save(page);
    await expect(flashText(page, FAILURE)).toBeVisible();
    // Everything stays in place for another try, and the card is not lowered for an outlet that
    // failed.
    await expect(field(page, 'amount')).toHaveValue('2');
    await expect(field(page, 'item')).toContainText('Antifriz');
    expect(await quantityOf(page, 1)).toBe('18 Litre');
  });

  test('a 401 signs out without a flash and changes no quantity', async ({ page }) => {
    await openStock(page);
    await control.fault({ path: EXPORT, method: 'PUT', unauthorized: true });
    await openAction(page, 'outlet');
    await fill(page, '2');
    await save(page);
    // Signing out removes the stored token. A key that is gone reads as undefined, which `??`
    // turns into the null that is checked for.
    await expect.poll(async () => (await storage(page)).accessToken ?? null).toBeNull();
    // Checked only after the sign-out is done, when a flash for the failed request would already
    // have had its chance.
    await expect(flashText(page, FAILURE)).toHaveCount(0);
    await expect(flashText(page, SUCCESS)).toHaveCount(0);
  });

  test('an item out of stock says so and cannot be saved', async ({ page }) => {
    await control.fault({
      path: itemsPath(1),
      method: 'GET',
      body: { items: [{ id: 1, name: 'Tükenen', quantity: 0 }] },
    });
    await openStock(page);
    await openAction(page, 'outlet');
    await choose(page, 'outlet-dialog-item', 'Tükenen');
    // A sentence takes the place of 'Limit (0)*', and saving is blocked before any amount is
    // typed.
    await expect(field(page, 'limit')).toHaveText('Ürün stoğu mevcut değil');
    await expect(field(page, 'save')).toHaveAttribute('aria-disabled', 'true');
  });
});

test.describe('the move dialog', () => {
  const field = (page: Page, name: string) => page.getByTestId(`transfer-dialog-${name}`);

  test('offers the other warehouses and moves the whole stock', async ({ page }) => {
    await openStock(page);
    await openAction(page, 'transfer');
    await expect(page.getByTestId('transfer-dialog-title')).toHaveText('Kasa Değişimi');
    // No warehouse is picked in advance; the choice has to be made by hand.
    await expect(field(page, 'warehouse')).toContainText('Seçim Yapılmadı');
    // The stock open here belongs to Merkez Depo, which is left out since goods cannot be moved to
    // where they are.
    expect(await optionTexts(page, 'transfer-dialog-warehouse')).toEqual([
      'Tuzla Depo',
      'Ankara Bölge Deposu',
      'İzmir Bölge Deposu',
    ]);
    await choose(page, 'transfer-dialog-warehouse', 'Tuzla Depo');
    await choose(page, 'transfer-dialog-item', 'Antifriz');
    // The whole stock is allowed: an amount equal to the limit passes, and only more than that is
    // refused.
    await typeInto(field(page, 'amount'), '18');
    await field(page, 'save').click();
    await expect(flashText(page, SUCCESS)).toBeVisible();
    // `stock` is the item and `warehouse` the target, both as ids; the warehouse the goods come
    // from is not sent.
    expect(await bodiesOf(TRANSFER, 'PUT')).toEqual([
      { quantity: '18', stock: 2, valid: true, warehouse: 2 },
    ]);
    // The card stays in the list at 0 when nothing is left.
    expect(await quantityOf(page, 1)).toBe('0 Litre');
  });

  test('while the move runs the dialog cannot be dismissed or sent again', async ({ page }) => {
    await openStock(page);
    // The reply is held back for 2.5 seconds, which leaves time to try the clicks below while the
    // move is running.
    await control.fault({ path: TRANSFER, method: 'PUT', delayMs: 2500, times: 1 });
    await openAction(page, 'transfer');
    await choose(page, 'transfer-dialog-warehouse', 'Tuzla Depo');
    await choose(page, 'transfer-dialog-item', 'Antifriz');
    await typeInto(field(page, 'amount'), '3');
    await field(page, 'save').click();
    // The loading bar shows that the request is under way, so the next clicks really fall within
    // it.
    await expect(page.getByTestId('loading-slim')).toBeVisible();
    // `force` skips Playwright's own checks, which would otherwise wait for a blocked button to
    // become usable.
    await field(page, 'save').click({ force: true });
    // The corner is used because the middle of the backdrop lies behind the dialog.
    await page.getByTestId('transfer-dialog-backdrop').click({ position: { x: 10, y: 10 } });
    await expect(page.getByTestId('transfer-dialog')).toBeVisible();
    // The dialog closes by itself once the delayed reply is in, so the wait is given more time
    // than the delay.
    await expect(page.getByTestId('transfer-dialog')).toHaveCount(0, { timeout: 10_000 });
    // The forced second click sent nothing, so 3 is taken off the 18 only once.
    expect(await bodiesOf(TRANSFER, 'PUT')).toHaveLength(1);
    expect(await quantityOf(page, 1)).toBe('15 Litre');
  });

  test('a warehouse created or deleted on the warehouse screen is offered or not', async ({
    page,
  }) => {
    await openWarehouses(page);
    // The store's list is loaded once before the change, as a picker elsewhere would have it.
    await warehouseCards(page).first().click();
    await expect(page.getByTestId('screen-WareHouseDetail')).toBeVisible();
    await page.getByTestId('header-back').filter({ visible: true }).click();
    // The detail screen must be gone before the warehouse list is used again.
    await expect(page.getByTestId('screen-WareHouseDetail')).toHaveCount(0);
    await page.getByTestId('warehouse-add').click();
    await typeInto(page.getByTestId('warehouse-dialog-name'), 'Bursa Depo');
    await page.getByTestId('warehouse-dialog-confirm').click();
    // Four warehouses and the new one.
    await expect(warehouseCards(page)).toHaveCount(5);
    // The new card comes first: the last one is İzmir Bölge Deposu.
    await warehouseCards(page).nth(4).getByTestId('warehouse-card-delete').click();
    await answerDelete(page, true);
    await expect(warehouseCards(page)).toHaveCount(4);
    // Waits until the list has been asked for again after the changes. The check is for at least
    // four requests, so an extra load does no harm.
    await expect
      .poll(async () => (await control.requests({ path: WAREHOUSES, method: 'GET' })).length)
      .toBeGreaterThanOrEqual(4);
    // The order is now Bursa, Merkez, Tuzla, Ankara, so index 2 opens Tuzla Depo.
    await warehouseCards(page).nth(2).click();
    await openAction(page, 'transfer');
    // From Tuzla Depo: the new warehouse is offered, the deleted İzmir Bölge Deposu is not.
    expect(await optionTexts(page, 'transfer-dialog-warehouse')).toEqual([
      'Merkez Depo',
      'Ankara Bölge Deposu',
      'Bursa Depo',
    ]);
  });
});

// Each case names a path, the rule for its reply and how many cards remain. Only a failure of the
// items themselves empties the list; with the movements or an option list failing, all eight cards
// are still shown.
test.describe('a failed load says so with the error flash, never an empty list as the truth', () => {
  for (const [name, path, rule, shown] of [
    ['the items: a 500', itemsPath(1), { status: 500 }, 0],
    ['the items: a list field holding a record', itemsPath(1), { body: { items: { id: 1 } } }, 0],
    // The browser sends a GET again on a dropped connection: the rule holds for every try.
    ['the movements: no reply', movementsPath(1), { dropConnection: true, times: undefined }, 8],
    // An option list of the product dialog, filled in the background as the screen opens.
    [
      'the unit types: a list field holding a record',
      '/api/warehouse/stocks/units/',
      { body: { data: { id: 1, name: 'Adet' } } },
      8,
    ],
  ] as const) {
    test(name, async ({ page }) => {
      // The case's rule is spread last, so its `times: undefined` lifts the limit of one reply set
      // before it.
      await control.fault({ path, method: 'GET', times: 1, ...rule });
      await openStock(page);
      await expect(flashText(page, FAILURE)).toBeVisible();
      await expect(cards(page)).toHaveCount(shown);
    });
  }

  test('a reply without its list is an empty list, said by nothing', async ({ page }) => {
    // The list field is absent here, which counts as empty, while a field holding a record instead
    // of a list counts as a failure.
    await control.fault({ path: itemsPath(1), method: 'GET', body: {}, times: 1 });
    await openStock(page);
    await expect(page.getByTestId('stock-list')).toBeVisible();
    // An empty list looks the same as one not yet loaded, so the test first waits for the other
    // request that opening sends.
    await expect
      .poll(() => control.requests({ path: movementsPath(1), method: 'GET' }))
      .toHaveLength(1);
    await expect(cards(page)).toHaveCount(0);
    await expect(flashText(page, FAILURE)).toHaveCount(0);
  });
});
