/*
 * Tests the path of a number through the stock dialogs: from the stored value into the form,
 * through what the user types, and out into the request body. The same text means different
 * numbers in Turkish and English, so most tables pair a text with a language, while outgoing text
 * is expected in the Turkish notation. The rest covers lowering a listed stock without binary
 * noise and deciding when a product form is complete.
 */
import { readTypedNumber, writeTypedNumber } from '../../../core/utils/typedNumber';
import {
  formOfItem,
  lowered,
  numberError,
  outletAmount,
  productBody,
  productComplete,
  sentAmount,
  startingForm,
} from './stockForm';

const item = { id: 7, name: 'Antifriz', quantity: 12 };

describe('outletAmount', () => {
  // No language is passed, so the Turkish default applies. The stock is 12: "12" is still allowed
  // because the upper limit is inclusive, while "13" is refused. An empty or blank text counts as
  // 0 and fails the above-zero check.
  it.each([
    ['the whole stock', '12', 12],
    ['a part of it', '5', 5],
    ['a number typed with blanks', ' 3 ', 3],
    ['a decimal with a comma', '2,5', 2.5],
    ['a number value', 4, 4],
    ['one more than the stock', '13', null],
    ['zero', '0', null],
    ['a negative amount', '-1', null],
    ['an empty amount', '', null],
    ['blanks only', '  ', null],
    ['a text that is no number', 'abc', null],
    ['a number followed by letters', '5 adet', null],
    ['a hexadecimal text', '0x5', null],
    ['an exponent', '1e1', null],
    ['Infinity', 'Infinity', null],
  ])('%s (%j) gives %j', (_case, typed, expected) => {
    expect(outletAmount(typed, item)).toBe(expected);
  });

  // The stock is 1500, so "1.234" passes as 1234 while "1.501" becomes 1501 and is refused. Read
  // as a decimal, 1.501 would have passed, so the null proves the thousands reading.
  it.each([
    ['a thousands dot', '1.234', 1234],
    ['a thousands dot and a decimal comma', '1.234,5', 1234.5],
    ['a decimal point', '1.5', 1.5],
    ['a thousands dot over the stock', '1.501', null],
    ['dots in no reading', '12.34.56', null],
  ])('reads %s (%j) as the server does: %j', (_case, typed, expected) => {
    expect(outletAmount(typed, { id: 8, quantity: 1500 })).toBe(expected);
  });

  // `stockOf` turns a missing or unreadable quantity into 0, and any amount above 0 then exceeds
  // the stock.
  it.each([
    ['no quantity', {}],
    ['a quantity of 0', { quantity: 0 }],
    ['an unreadable quantity', { quantity: 'çok' }],
  ])('refuses every amount for an item with %s', (_case, fields) => {
    expect(outletAmount('1', { id: 1, ...fields })).toBeNull();
  });

  it('reads a quantity stored as text', () => {
    expect(outletAmount('12', { id: 1, quantity: '12' })).toBe(12);
  });

  // The same signs swap roles in English: "2.125" is just over two here, where the Turkish reading
  // would give 2125.
  it.each([
    ['a thousands comma', '1,234', 1234],
    ['a thousands comma and a decimal point', '1,234.5', 1234.5],
    ['a decimal point before three digits', '2.125', 2.125],
    ['a thousands comma over the stock', '1,501', null],
    ['the Turkish signs', '1.234,5', null],
  ])('reads %s (%j) in English: %j', (_case, typed, expected) => {
    expect(outletAmount(typed, { id: 8, quantity: 1500 }, 'en')).toBe(expected);
  });
});

describe('what a number field of the dialogs says and sends', () => {
  const NOT_NUMBER = 'Lütfen geçerli bir sayı girin.';
  // An empty text and the untouched starting 0 give no message, so a freshly opened dialog shows
  // no error.
  it.each([
    ['tr', '1.234,5', undefined],
    ['tr', '12,5', undefined],
    ['tr', '', undefined],
    ['tr', 0, undefined],
    ['tr', 'abc', NOT_NUMBER],
    ['tr', '1,234.5', NOT_NUMBER],
    ['en', '1,234.5', undefined],
    ['en', '1.234,5', NOT_NUMBER],
    ['en', '5 adet', NOT_NUMBER],
  ] as const)('in %s %j: %j', (language, typed, message) => {
    expect(numberError(typed, language)).toBe(message);
  });

  // Turkish text goes out as typed, dots included. English text is read first and written anew:
  // "1,234.56" becomes 1234.56 and leaves as "1234,56", without a thousands sign.
  it.each([
    ['tr', '1.234', '1.234'],
    ['tr', '0,75', '0,75'],
    ['en', '1,234', '1234'],
    ['en', '2.125', '2,125'],
    ['en', '1,234.56', '1234,56'],
  ] as const)('a take-out in %s typed %j goes as %j', (language, typed, sent) => {
    expect(sentAmount(typed, language)).toBe(sent);
  });
});

describe('lowered', () => {
  // Ids are compared as strings, so '8' finds the item with id 8. Its stored text '6' is read as a
  // number first: 6 − 2.5 = 3.5.
  it('lowers only the item of the id, by a number, never into NaN', () => {
    const items = [item, { id: 8, name: 'Cam Suyu', quantity: '6' }];
    expect(lowered(items, '8', 2.5)).toEqual([item, { id: 8, name: 'Cam Suyu', quantity: 3.5 }]);
  });

  // Results are rounded to three decimals by moving the exponent in the number's text. 1.1 − 1
  // leaves a tiny binary remainder, shifts to just over 100, rounds to 100 and returns as 0.1.
  // 1.0005 shifts to exactly 1000.5, rounds up to 1001 and gives 1.001. 1e21 already prints with
  // an exponent, which the shift must add to and not append after.
  it.each([
    [1.1, 1, 0.1],
    [0.3, 0.1, 0.2],
    [2.675, 0, 2.675],
    [1.0005, 0, 1.001],
    [10, 0.001, 9.999],
    [0.7, 0.7, 0],
    [1e21, 1, 1e21],
  ])('%p less %p holds %p, without binary noise', (quantity, amount, expected) => {
    const [after] = lowered([{ id: 1, quantity }], 1, amount);
    expect(after.quantity).toBe(expected);
    expect(String(after.quantity)).toBe(String(expected));
  });
});

describe('the product save', () => {
  const listed = {
    id: 3,
    name: 'Yağ Filtresi',
    stock_type: { id: 1, name: 'Yedek Parça' },
    unit: { id: 1, name: 'Adet' },
    barcode: '869',
    quantity: 4,
    description: '',
    stock_code: 'STK-0003',
    created_date: '2024-09-17T12:15:00+03:00',
  };

  it('sends an item listed without a status with the empty text', () => {
    const body = productBody(formOfItem(listed), 2, 'tr');
    // `productBody` spreads the listed item first, so fields the dialog doesn't show, such as
    // `stock_code` and `created_date`, survive the save. The type and unit records are replaced by
    // their ids.
    expect(body).toEqual({
      ...listed,
      stock_type: 1,
      unit: 1,
      item_status: '',
      valid: true,
      warehouse_id: 2,
    });
    // The status plays no part in completeness, so an item listed without one can still be saved.
    expect(productComplete(formOfItem(listed))).toBe(true);
  });

  it.each([
    ['tr', '1.234', '1.234'],
    ['tr', '2,125', '2,125'],
    ['en', '2.125', '2,125'],
    ['en', '1,234', '1234'],
    ['en', '1,234.56', '1234,56'],
  ] as const)('sends a quantity typed in %s as %j as %j', (language, typed, sent) => {
    // A string quantity stands for a field that was typed in; only strings are converted for
    // sending, numbers pass through unchanged.
    const form = { ...formOfItem(listed), quantity: typed };
    expect(productBody(form, 2, language).quantity).toBe(sent);
  });

  // The field shows the stored number with the writer; the server reads what is sent the
  // Turkish way. Untouched or retyped as shown, the same number is stored.
  it.each([2.125, 1234.5, 2.0005, 0.001, 1234567.891, 18])(
    'a stored %p goes back as the same number, untouched or retyped, in either language',
    (quantity) => {
      for (const language of ['tr', 'en'] as const) {
        const opened = formOfItem({ ...listed, quantity });
        const retyped = { ...opened, quantity: writeTypedNumber(quantity, language) };
        // The two forms take different routes: the opened one still holds a number and is sent as
        // it is, while the retyped one holds text in the user's notation and must be converted.
        // Both have to end at the same stored number.
        for (const form of [opened, retyped]) {
          expect(readTypedNumber(productBody(form, 2, language).quantity)).toBe(quantity);
        }
      }
    },
  );

  // A server text is a plain decimal, so "2.125" must open as the number 2.125; left as text it
  // would later be taken for 2125 in Turkish. Text that gives no number is kept unchanged.
  it.each([
    ['a decimal text of the server', '2.125', 2.125],
    ['a whole text', '18', 18],
    ['a text that is no number', 'çok', 'çok'],
    ['no quantity', undefined, undefined],
  ])('opens %s (%j) as %j', (_case, quantity, opened) => {
    expect(formOfItem({ ...listed, quantity }).quantity).toBe(opened);
  });

  it('carries a stored status unchanged', () => {
    // 0 is falsy but still a stored status: only null and undefined are replaced by the empty
    // text.
    expect(productBody(formOfItem({ ...listed, item_status: 0 }), 2, 'tr').item_status).toBe(0);
  });

  // Name, barcode and description stay empty texts and the quantity stays 0; all four count as
  // given, so only the type and unit had to be chosen.
  const newProduct = {
    ...startingForm(),
    productType: { id: 2, name: 'Madeni Yağ' },
    unit: { id: 2, name: 'Litre' },
  };
  // An empty record has no id and so counts as nothing chosen. For the plain fields only undefined
  // or null makes the form incomplete.
  it.each([
    ['a new product with empty texts, a type and a unit', newProduct, true],
    ['no product type', { ...newProduct, productType: {} }, false],
    ['no unit', { ...newProduct, unit: {} }, false],
    ['an item listed without a barcode', formOfItem({ ...listed, barcode: undefined }), false],
    ['an item listed without a quantity', formOfItem({ ...listed, quantity: undefined }), false],
    ['an item listed without a name', formOfItem({ ...listed, name: undefined }), false],
  ])('%s', (_case, form, complete) => {
    expect(productComplete(form)).toBe(complete);
  });

  it('sends a new product with the untouched quantity 0 and no id', () => {
    // The starting form's `stockItem` is an empty record, so no id or other listed field enters
    // the body.
    expect(productBody(newProduct, 4, 'tr')).toEqual({
      barcode: '',
      description: '',
      item_status: '',
      name: '',
      quantity: 0,
      stock_type: 2,
      unit: 2,
      valid: true,
      warehouse_id: 4,
    });
  });
});
