import {
  formOfItem,
  lowered,
  outletAmount,
  productBody,
  productComplete,
  startingForm,
} from './stockForm';

const item = { id: 7, name: 'Antifriz', quantity: 12 };

describe('outletAmount', () => {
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

  it.each([
    ['a thousands dot', '1.234', 1234],
    ['a thousands dot and a decimal comma', '1.234,5', 1234.5],
    ['a decimal point', '1.5', 1.5],
    ['a thousands dot over the stock', '1.501', null],
    ['dots in no reading', '12.34.56', null],
  ])('reads %s (%j) as the server does: %j', (_case, typed, expected) => {
    expect(outletAmount(typed, { id: 8, quantity: 1500 })).toBe(expected);
  });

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
});

describe('lowered', () => {
  it('lowers only the item of the id, by a number, never into NaN', () => {
    const items = [item, { id: 8, name: 'Cam Suyu', quantity: '6' }];
    expect(lowered(items, '8', 2.5)).toEqual([item, { id: 8, name: 'Cam Suyu', quantity: 3.5 }]);
  });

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
    const body = productBody(formOfItem(listed), 2);
    expect(body).toEqual({
      ...listed,
      stock_type: 1,
      unit: 1,
      item_status: '',
      valid: true,
      warehouse_id: 2,
    });
    expect(productComplete(formOfItem(listed))).toBe(true);
  });

  it('carries a stored status unchanged', () => {
    expect(productBody(formOfItem({ ...listed, item_status: 0 }), 2).item_status).toBe(0);
  });

  const newProduct = {
    ...startingForm(),
    productType: { id: 2, name: 'Madeni Yağ' },
    unit: { id: 2, name: 'Litre' },
  };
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
    expect(productBody(newProduct, 4)).toEqual({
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
