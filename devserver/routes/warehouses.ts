/*
 * Keeps warehouses, their stock items and a log of movements. Items carry only a warehouse id, so
 * access to an item is checked through the warehouse that holds it. Handlers check the whole
 * request before they change anything, because nothing is rolled back. Adding, removing, exporting
 * or transferring stock also appends to the log, and a warehouse's history is read from there.
 */
import type { FastifyRequest } from 'fastify';

import { requireCompany } from '../auth';
import type { StockRow, WarehouseMovementRow, WarehouseRow } from '../seed/warehouses';
import {
  badRequest,
  bodyOf,
  deleteOwned,
  fromList,
  nextId,
  notFound,
  numberOf,
  ownedBy,
  ownedIn,
  pathCompany,
  pathId,
  refId,
  remove,
  removeWhere,
  rowsOf,
  textOf,
  typedNumber,
} from './shared';
import type { DomainRoutes } from './types';
import { vendorRef } from './vendors';

/**
 * Counted on the name as typed, outer spaces included.
 */
const MAX_NAME = 64;

// A stock quantity, typed as text or given as a number: what is held is never below nothing,
// what is moved is more than nothing.
const HELD = ['Geçersiz miktar.', { required: true, accept: (n: number) => n >= 0 }] as const;
const MOVED = ['Geçersiz miktar.', { required: true, accept: (n: number) => n > 0 }] as const;

/** Decimals a stock amount keeps; finer parts are binary noise of the arithmetic (1.1 − 1). */
const STOCK_DECIMALS = 3;

/** `value` rounded half up to STOCK_DECIMALS, in decimal steps so 2.675 stays 2.675. */
export function stockAmount(value: number): number {
  // 'Infinity' or 'NaN' with an exponent attached would not parse back, so an infinite amount
  // would turn into NaN.
  if (!Number.isFinite(value)) return value;
  // Moves the decimal point by rewriting the exponent of the printed number, which avoids the
  // error a multiplication can add. 2.675 becomes '2.675e3', so 2675. Very small numbers already
  // print with an exponent: 1e-7 is split into 1 and -7 and becomes 1e-4.
  const shift = (n: number, by: number) => {
    const [digits, exponent = '0'] = String(n).split('e');
    return Number(`${digits}e${Number(exponent) + by}`);
  };
  // 1.1 − 1 gives 0.10000000000000009; shifted and rounded that is 100, and shifted back 0.1.
  return shift(Math.round(shift(value, STOCK_DECIMALS)), -STOCK_DECIMALS);
}

/** Every change of a stored quantity goes through here. */
const changeStock = (item: StockRow, by: number) => {
  // `by` is negative for stock that leaves. Nothing here stops the result from falling below zero,
  // so callers compare with the held quantity first.
  item.quantity = stockAmount(item.quantity + by);
};

export const warehouseRoutes: DomainRoutes = (api, ctx) => {
  const data = () => ctx.state.data.warehouses;

  // Counts the items, not their quantities: two items of 50 pieces give 2. The spread makes a
  // copy, so the count is not stored on the row.
  const listed = (row: WarehouseRow) => ({
    ...row,
    stock_count: data().items.filter((item) => item.warehouse_id === row.id).length,
  });

  /** The warehouse of an id, checked against the user's companies. */
  const warehouseOf = (request: FastifyRequest, id: unknown) => {
    const warehouseId = refId(id);
    if (warehouseId === undefined) throw badRequest('Depo gerekli.');
    return ownedBy(request, data().warehouses, warehouseId);
  };

  /** A stock item and its warehouse, checked against the user's companies. */
  const stockOf = (request: FastifyRequest, id: unknown) => {
    // An unreadable id becomes undefined and matches no item, so it ends as not found.
    const item = data().items.find((i) => i.id === refId(id));
    if (!item) throw notFound();
    return { item, warehouse: warehouseOf(request, item.warehouse_id) };
  };

  // `warehouseIds` decides in whose history the movement shows up. Names are copied into the row,
  // so it stays readable after a rename or a deletion. `fields` is spread last so that it can
  // replace the defaults, such as the null vendor.
  const log = (
    warehouseIds: number[],
    item: StockRow,
    holder: WarehouseRow,
    fields: Pick<WarehouseMovementRow, 'movement_type' | 'count'> & Partial<WarehouseMovementRow>,
  ) => {
    const movements = data().movements;
    movements.push({
      warehouseIds,
      row: {
        id: nextId(movements),
        stock: { name: item.name, warehouse: { name: holder.name } },
        change_warehouse: {},
        vendor: null,
        created_date: new Date().toISOString(),
        is_change_warehouse: false,
        ...fields,
      },
    });
  };

  api.get('/warehouse/', async (request) => {
    return { items: rowsOf(data().warehouses, requireCompany(request)).map(listed) };
  });

  // One PUT creates and renames; the reply's `items` is the saved warehouse.
  api.put('/warehouse/', async (request) => {
    const company = requireCompany(request);
    const body = bodyOf(request);
    const name = textOf(body.name);
    if (name.trim() === '' || name.length > MAX_NAME) {
      throw badRequest(`Depo adı 1 ile ${MAX_NAME} karakter arasında olmalı.`);
    }
    // An id that reads as a number means rename; anything else creates a warehouse.
    const id = numberOf(body.id);
    if (id !== undefined) {
      const entry = ownedIn(data().warehouses, company, id);
      // The id stays the same, so stock items still point to this warehouse.
      entry.row = { ...entry.row, name };
      return { items: listed(entry.row) };
    }
    const row = { id: nextId(data().warehouses), name };
    data().warehouses.push({ companyId: company.id, row });
    return { items: listed(row) };
  });

  // A deleted warehouse takes its stock with it.
  const deleteWarehouse = deleteOwned(data, 'warehouses', (entry) => {
    // Items left behind would name a warehouse that can no longer be found, and `stockOf` would
    // fail on them.
    removeWhere(data().items, (item) => item.warehouse_id === entry.row.id);
  });
  api.delete('/warehouse/delete/:id/', deleteWarehouse);

  api.get('/warehouse/movements/:id/:companyId/', async (request) => {
    const entry = ownedIn(data().warehouses, pathCompany(request), pathId(request));
    // `filter` and `map` make new arrays, so sorting newest first does not reorder the stored log.
    const rows = data()
      .movements.filter((m) => m.warehouseIds.includes(entry.row.id))
      .map((m) => m.row)
      .sort((a, b) => b.id - a.id);
    return { items: rows };
  });

  api.get('/warehouse/stocks/items/:id/', async (request) => {
    const entry = warehouseOf(request, pathId(request));
    return { items: data().items.filter((item) => item.warehouse_id === entry.row.id) };
  });

  // The body names its warehouse, not the company; an edit sends the whole stored item.
  api.put('/warehouse/stocks/', async (request) => {
    const body = bodyOf(request);
    const warehouse = warehouseOf(request, body.warehouse_id);
    const quantity = typedNumber(body.quantity, ...HELD);
    // Read in full before the id is looked at, so a bad type or unit is refused before an item is
    // touched.
    const fields = {
      name: textOf(body.name),
      stock_type: fromList(data().productTypes, body.stock_type, 'ürün tipi'),
      unit: fromList(data().units, body.unit, 'birim'),
      barcode: textOf(body.barcode),
      quantity,
      description: textOf(body.description),
      item_status: textOf(body.item_status),
    };
    if (fields.name.trim() === '') throw badRequest('Ürün adı gerekli.');
    const id = numberOf(body.id);
    if (id !== undefined) {
      // The item must be in the warehouse the body names, so an edit cannot move it. Its id, stock
      // code and creation date are not among `fields` and stay as they were.
      const item = data().items.find((i) => i.id === id && i.warehouse_id === warehouse.row.id);
      if (!item) throw notFound();
      Object.assign(item, fields);
      return { items: item };
    }
    const newId = nextId(data().items);
    // The code follows from the id: 7 gives 'STK-0007', and 12345 stays whole as 'STK-12345'.
    const item: StockRow = {
      id: newId,
      ...fields,
      stock_code: `STK-${String(newId).padStart(4, '0')}`,
      created_date: new Date().toISOString(),
      warehouse_id: warehouse.row.id,
    };
    // New items go to the front, so they come first in the warehouse's list.
    data().items.unshift(item);
    log([warehouse.row.id], item, warehouse.row, { movement_type: 0, count: quantity });
    return { items: item };
  });

  api.delete('/warehouse/stocks/delete/:id/', async (request) => {
    const { item, warehouse } = stockOf(request, pathId(request));
    remove(data().items, item);
    // The removed item is still in hand, so its last quantity is logged as the amount that left.
    log([warehouse.row.id], item, warehouse.row, { movement_type: 4, count: item.quantity });
    return { detail: 'Silindi.' };
  });

  // Stock given out to a supplier of the company.
  api.put('/warehouse/export_stock/', async (request) => {
    const company = requireCompany(request);
    const body = bodyOf(request);
    const { item, warehouse } = stockOf(request, body.stock);
    // A user may have several companies; the item has to belong to the one whose supplier receives
    // it.
    if (warehouse.companyId !== company.id) throw notFound();
    const vendor = vendorRef(ctx.state, company, body.vendor);
    if (!vendor) throw badRequest('Geçersiz tedarikçi.');
    const amount = typedNumber(body.quantity, ...MOVED);
    // Giving out exactly what is held is allowed; the item then stays in the list with quantity 0.
    if (amount > item.quantity) throw badRequest('Stokta yeterli ürün yok.');
    changeStock(item, -amount);
    log([warehouse.row.id], item, warehouse.row, {
      movement_type: 3,
      count: amount,
      vendor: { name: vendor.name },
    });
    return { items: item };
  });

  // Stock moved to another warehouse of the same company; the body names no company.
  api.put('/warehouse/change_warehouse/', async (request) => {
    const body = bodyOf(request);
    const { item, warehouse: source } = stockOf(request, body.stock);
    const target = warehouseOf(request, body.warehouse);
    // The user may reach both warehouses and still be refused, when they belong to different
    // companies or are the same one.
    if (target.companyId !== source.companyId || target.row.id === source.row.id) {
      throw badRequest('Geçersiz hedef depo.');
    }
    const amount = typedNumber(body.quantity, ...MOVED);
    if (amount > item.quantity) throw badRequest('Stokta yeterli ürün yok.');
    changeStock(item, -amount);
    // The stock code marks the same product across warehouses, as item ids differ. Moving 3 into a
    // warehouse that already holds 5 under that code gives one item of 8.
    let moved = data().items.find(
      (i) => i.warehouse_id === target.row.id && i.stock_code === item.stock_code,
    );
    if (moved) changeStock(moved, amount);
    else {
      // The copy keeps the stock code, so the next transfer of this product finds it and adds to
      // it.
      moved = { ...item, id: nextId(data().items), quantity: amount, warehouse_id: target.row.id };
      data().items.push(moved);
    }
    const transfer = { is_change_warehouse: true, count: amount };
    // One transfer is logged twice, as type 1 at the source and type 0 at the target. Each entry
    // lists a single warehouse, so each history shows its own side and names the other.
    log([source.row.id], item, source.row, {
      ...transfer,
      movement_type: 1,
      change_warehouse: { name: target.row.name },
    });
    log([target.row.id], moved, target.row, {
      ...transfer,
      movement_type: 0,
      change_warehouse: { name: source.row.name },
    });
    return { items: item };
  });

  api.get('/warehouse/stocks/units/', async () => ({ data: data().units }));

  api.get('/warehouse/stocks/types/', async () => ({ data: data().productTypes }));
};
