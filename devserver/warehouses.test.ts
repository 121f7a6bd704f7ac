/*
 * Drives the warehouse endpoints as a signed-in user: warehouses, the products in them, and the
 * movements logged when stock enters, leaves or changes place. The small readers at the top fetch
 * the current state, and most tests compare it before and after a write. The tests rely on seeded
 * ids and on list order, since the first product or movement of a warehouse is often the one
 * looked at.
 */
import { withSignedIn } from './testing';

const { call, expectForbidden } = withSignedIn();

const warehouses = async () => (await call('GET', '/warehouse/?company_id=1')).body.items;
const items = async (id: number) =>
  (await call('GET', `/warehouse/stocks/items/${id}/`)).body.items;
/**
 * The tests read the entry at index 0 right after a write, so the log has to come newest first.
 */
const movements = async (id: number) =>
  (await call('GET', `/warehouse/movements/${id}/1/`)).body.items;

/**
 * A body for a create. The quantity goes as text and comes back as a number, and the type and unit
 * go as ids and come back as objects with a name.
 */
const product = {
  name: 'Motor Yağı 10W-40',
  stock_type: 2,
  unit: 2,
  barcode: '8690001',
  quantity: '12',
  description: '',
  item_status: '',
  valid: true,
  warehouse_id: 3,
};

describe('warehouses', () => {
  it('lists the company warehouses with their product counts', async () => {
    const rows = await warehouses();
    expect(rows.map((w: any) => w.name)).toEqual([
      'Merkez Depo',
      'Tuzla Depo',
      'Ankara Bölge Deposu',
      'İzmir Bölge Deposu',
    ]);
    // The count is held against the real length of each warehouse's product list, not against
    // fixed numbers.
    for (const row of rows) expect(row.stock_count).toBe((await items(row.id)).length);
  });

  it('creates and renames, answering the saved warehouse at items', async () => {
    const created = await call('PUT', '/warehouse/', { name: 'Bursa Depo', company_id: 1 });
    expect(created.body.items).toEqual({ id: 7, name: 'Bursa Depo', stock_count: 0 });
    // The spread brings the id along, and that makes this PUT a rename instead of a second create;
    // the id stays 7.
    const renamed = await call('PUT', '/warehouse/', {
      ...created.body.items,
      name: 'Bursa Ana Depo',
      company_id: 1,
    });
    expect(renamed.body.items).toEqual({ id: 7, name: 'Bursa Ana Depo', stock_count: 0 });
    expect((await warehouses()).map((w: any) => w.name)).toContain('Bursa Ana Depo');
  });

  it.each([
    ['an empty name', ''],
    ['a name over 64 characters', 'D'.repeat(65)],
  ])('refuses %s with 400', async (_case, name) => {
    expect((await call('PUT', '/warehouse/', { name, company_id: 1 })).status).toBe(400);
  });

  it('deletes a warehouse together with its stock', async () => {
    // The stock is read before the delete, because afterwards this list answers 404 and no product
    // id could be had from it.
    const stock = await items(4);
    expect((await call('DELETE', '/warehouse/delete/4/')).status).toBe(200);
    expect((await warehouses()).map((w: any) => w.id)).not.toContain(4);
    expect((await call('GET', '/warehouse/stocks/items/4/')).status).toBe(404);
    // An edit with a once valid product id must not bring the product back into the deleted
    // warehouse.
    const change = { ...product, id: stock[0].id, warehouse_id: 4 };
    expect((await call('PUT', '/warehouse/stocks/', change)).status).toBe(404);
  });

  it('lists the units and the product types', async () => {
    expect((await call('GET', '/warehouse/stocks/units/')).body.data[0]).toEqual({
      id: 1,
      name: 'Adet',
    });
    expect((await call('GET', '/warehouse/stocks/types/')).body.data[0]).toEqual({
      id: 1,
      name: 'Yedek Parça',
    });
  });
});

describe('stock', () => {
  it('creates a product first in its warehouse, logged as entered', async () => {
    const res = await call('PUT', '/warehouse/stocks/', product);
    expect(res.body.items).toMatchObject({
      name: 'Motor Yağı 10W-40',
      stock_type: { id: 2, name: 'Madeni Yağ' },
      unit: { id: 2, name: 'Litre' },
      quantity: 12,
      stock_code: expect.stringMatching(/^STK-/),
    });
    expect((await items(3))[0]).toEqual(res.body.items);
    const entered = (await movements(3))[0];
    expect(entered).toMatchObject({ movement_type: 0, count: 12, stock: { name: product.name } });
  });

  it('edits a product from its whole stored item', async () => {
    const stored = (await items(1))[0];
    // The stored item holds its type and unit as objects while the endpoint takes ids, so both are
    // flattened. Everything else goes back as it came, and the comparison below shows that only
    // the quantity changed.
    const res = await call('PUT', '/warehouse/stocks/', {
      ...stored,
      stock_type: stored.stock_type.id,
      unit: stored.unit.id,
      quantity: '3',
    });
    expect(res.status).toBe(200);
    expect((await items(1))[0]).toEqual({ ...stored, quantity: 3 });
  });

  it('gives stock out to a supplier of the company and logs it', async () => {
    const stock = (await items(1))[0];
    const outlet = {
      vendor: 7,
      vendor_type: { id: 7, name: 'buying' },
      quantity: '2',
      valid: true,
      stock: stock.id,
      company_id: 1,
    };
    expect((await call('PUT', '/warehouse/export_stock/', outlet)).status).toBe(200);
    expect((await items(1))[0].quantity).toBe(stock.quantity - 2);
    expect((await movements(1))[0]).toMatchObject({
      movement_type: 3,
      count: 2,
      vendor: { name: 'Ekipman Dünyası Ltd. Şti.' },
    });
    // Two units have already left, so asking for the starting amount is two too many: from 10, 8
    // remain and 10 is refused.
    const tooMuch = { ...outlet, quantity: String(stock.quantity) };
    expect((await call('PUT', '/warehouse/export_stock/', tooMuch)).status).toBe(400);
  });

  it('moves stock to another warehouse of the company, logged in both', async () => {
    const stock = (await items(1))[0];
    const move = { quantity: '3', stock: stock.id, valid: true, warehouse: 2 };
    expect((await call('PUT', '/warehouse/change_warehouse/', move)).status).toBe(200);
    expect((await items(1))[0].quantity).toBe(stock.quantity - 3);
    // The product is looked up in the target by its stock code, which it keeps through the move.
    const arrived = (await items(2)).find((i: any) => i.stock_code === stock.stock_code);
    expect(arrived).toMatchObject({ name: stock.name, quantity: 3, warehouse_id: 2 });
    // Both logs share these fields. The source records type 1 and the target type 0, and each
    // names the warehouse at the other end.
    const transfer = { is_change_warehouse: true, count: 3 };
    expect((await movements(1))[0]).toMatchObject({
      ...transfer,
      movement_type: 1,
      change_warehouse: { name: 'Tuzla Depo' },
    });
    expect((await movements(2))[0]).toMatchObject({
      ...transfer,
      movement_type: 0,
      change_warehouse: { name: 'Merkez Depo' },
    });
  });

  describe('amounts keep three decimals, without binary noise', () => {
    // Sets the quantity of the first product through an ordinary edit. It returns the row as it
    // was before that edit, so callers may use its id and stock code but not its quantity.
    const stockAt = async (quantity: string) => {
      const stored = (await items(1))[0];
      const edit = { ...stored, stock_type: stored.stock_type.id, unit: stored.unit.id, quantity };
      expect((await call('PUT', '/warehouse/stocks/', edit)).status).toBe(200);
      return stored;
    };

    // Both the comma and the point are taken as the decimal mark. The exact comparison matters:
    // plain floating point gives 0.10000000000000009 for 1.1 − 1 and 0.19999999999999998 for 0.3 −
    // 0.1.
    it.each([
      ['1,1', '1', 0.1],
      ['0.3', '0.1', 0.2],
      ['2,675', '0.675', 2],
      ['10', '0,001', 9.999],
    ])('%s less an outlet of %s leaves %p', async (quantity, amount, left) => {
      const stock = await stockAt(quantity);
      const outlet = { vendor: 7, quantity: amount, valid: true, stock: stock.id, company_id: 1 };
      const res = await call('PUT', '/warehouse/export_stock/', outlet);
      expect(res.body.items.quantity).toBe(left);
      expect((await items(1))[0].quantity).toBe(left);
    });

    it('a move leaves 0.3 − 0.1 at the source and 0.1 + 0.2 at the target', async () => {
      const stock = await stockAt('0.3');
      const move = { stock: stock.id, valid: true, warehouse: 2 };
      await call('PUT', '/warehouse/change_warehouse/', { ...move, quantity: '0.1' });
      await call('PUT', '/warehouse/change_warehouse/', { ...move, quantity: '0.2' });
      // The emptied product stays first in its list with exactly 0, where plain subtraction would
      // leave a tiny negative remainder.
      expect((await items(1))[0].quantity).toBe(0);
      const arrived = (await items(2)).find((i: any) => i.stock_code === stock.stock_code);
      // Both moves have to add up in one row of the target; plain addition would give
      // 0.30000000000000004.
      expect(arrived.quantity).toBe(0.3);
    });
  });

  it.each([
    ['the same warehouse', { warehouse: 1 }],
    ['a warehouse of the other company', { warehouse: 5 }],
    ['a quantity that is no number', { quantity: 'üç' }],
  ])('refuses a move to %s', async (_case, change) => {
    const stock = (await items(1))[0];
    const move = { quantity: '1', stock: stock.id, valid: true, warehouse: 2, ...change };
    // Any status from 400 up passes, as the cases need not share one. The unchanged quantity then
    // shows that a refused move took nothing from the source.
    expect((await call('PUT', '/warehouse/change_warehouse/', move)).status).toBeGreaterThan(399);
    expect((await items(1))[0].quantity).toBe(stock.quantity);
  });

  it('deletes a product', async () => {
    const stock = (await items(1))[0];
    expect((await call('DELETE', `/warehouse/stocks/delete/${stock.id}/`)).status).toBe(200);
    expect((await items(1)).map((i: any) => i.id)).not.toContain(stock.id);
  });

  it('refuses a company outside the user, also where only the warehouse names it', async () => {
    // This read has to succeed, since the product's id is needed below, although the same path
    // stands in the list of calls to be refused.
    const foreign = (await call('GET', '/warehouse/stocks/items/5/')).body.items[0];
    await expectForbidden([
      ['GET', '/warehouse/?company_id=2', undefined],
      ['PUT', '/warehouse/', { name: 'x', company_id: 2 }],
      ['DELETE', '/warehouse/delete/5/', undefined],
      ['GET', '/warehouse/movements/5/2/', undefined],
      ['GET', '/warehouse/stocks/items/5/', undefined],
      ['PUT', '/warehouse/stocks/', { ...product, warehouse_id: 5 }],
      ['DELETE', `/warehouse/stocks/delete/${foreign.id}/`, undefined],
      ['PUT', '/warehouse/change_warehouse/', { quantity: '1', stock: foreign.id, warehouse: 6 }],
    ]);
  });
});
