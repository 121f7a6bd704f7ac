/*
 * Drives the tyre routes over HTTP against a dev server: listing, filtering, creating, editing,
 * deleting and reading the movement log. The seed is put back and the demo account signed in again
 * before each test, so tests can count on seeded ids such as tyre 2 or vehicle 3 and need not
 * clean up. Accepted writes are checked by reading back the list or the log, not by the reply
 * status alone.
 */
import { expectFiltered, withSignedIn } from './testing';

/**
 * Taking `call` out at load time works because it is a closure that looks up the demo token when
 * it runs. The token itself is not there until the beforeEach hook has signed in, so it can't be
 * taken out here the same way.
 */
const { call, expectForbidden } = withSignedIn();

const list = async (query: string) => (await call('GET', `/tire/?company_id=1&${query}`)).body.data;
/**
 * A page size of 0 asks for the whole list, the reference that pages, filters and counts are
 * compared with.
 */
const all = async () => (await list('itemsPerPage=0')).items;

/**
 * The distance is typed text, '4500', for every tyre, so the condition decides what is stored: 1
 * is a new tyre, 2 a second-hand one.
 */
const tyre = (n: number, condition = 1) => ({
  product_barcode: `869${n}`,
  production_date: '2024-11-04',
  stock_code: `YENI-${n}`,
  tire_condition: { id: condition, name: condition === 1 ? 'Yeni Ürün' : 'İkinci El' },
  tire_position: { id: n, name: 'Sol Ön' },
  tire_travel_distance: '4500',
  tire_tread_depth: { id: 6, name: '6++' },
});

/**
 * `subItems` is an object keyed by index, not an array, with one new and one second-hand tyre.
 * Tests spread this object to vary it, so it must stay unchanged itself.
 */
const purchase = {
  brand: { id: 3, name: 'Continental' },
  season_type: { id: 1, name: 'Kış' },
  tire_dimensions: { id: 2, dimension: '205/55 R16' },
  supply_date: '2025-05-05',
  has_vehicle: false,
  stockitem: { warehouse: { id: 2, name: 'Tuzla Depo' } },
  warehouse: { id: 2, name: 'Tuzla Depo' },
  subItems: { '0': tyre(1), '1': tyre(2, 2) },
  company: 1,
  company_id: 1,
  valid: true,
  lang: 'tr',
};

describe('tyre list', () => {
  it('pages the company tyres as a data items page', async () => {
    const rows = await all();
    // Page 2 at 10 per page equals everything after the first 10 rows only while the seed holds at
    // most 20 tyres.
    expect(await list('page=2&itemsPerPage=10')).toEqual({
      items: rows.slice(10),
      total_count: rows.length,
    });
  });

  it.each([
    ['vehicle', 'vehicle=1', (r: any) => r.vehicle?.id === 1],
    ['one warehouse, under "warehouses"', 'warehouses=2', (r: any) => r.warehouse?.id === 2],
    ['brand', 'brand=3', (r: any) => r.brand.id === 3],
    ['season', 'season_type=2', (r: any) => r.season_type.id === 2],
    ['tread depth, as ttd', 'ttd=6', (r: any) => r.tire_tread_depth.id === 6],
    ['position', 'tire_position=4', (r: any) => r.tire_position.id === 4],
  ])('filters by %s', async (_name, query, keep) => {
    const rows = await all();
    const { items } = await list(query);
    // An empty result fails too, so each queried id must occur in the seed.
    expectFiltered(rows, items, keep);
  });

  it('lists the tyre sizes', async () => {
    const { body } = await call('GET', '/tire/dimensions/?company_id=2');
    expect(body.data[0]).toEqual({ id: 1, dimension: '195/65 R15' });
  });
});

describe('tyre writes', () => {
  it('creates one record per tyre into the warehouse, each with its movement', async () => {
    const before = (await all()).length;
    const res = await call('POST', '/tire/', purchase);
    expect(res.status).toBe(200);
    const rows = await all();
    expect(rows).toHaveLength(before + 2);
    // The prefix picks out the new rows, so no seeded stock code may start with it. They are
    // expected in `subItems` order: the new tyre, then the second-hand one.
    const created = rows.filter((r: any) => r.stock_code.startsWith('YENI-'));
    expect(created[0]).toMatchObject({
      has_vehicle: false,
      vehicle: null,
      warehouse: { id: 2, name: 'Tuzla Depo' },
      stockitem: { warehouse: { id: 2 }, stock_code: 'YENI-1', tire: { stock_code: 'YENI-1' } },
      // A new tyre has travelled nothing, whatever was typed.
      tire_travel_distance: 0,
    });
    // Second-hand, so the typed '4500' is kept, as a number.
    expect(created[1].tire_travel_distance).toBe(4500);
    const log = await call('GET', `/tire/movements/by-tire/${created[0].id}/`);
    expect(log.body.items).toEqual([
      expect.objectContaining({ movement_type: 1, warehouse: { name: 'Tuzla Depo' } }),
    ]);
  });

  it('creates tyres on a vehicle, logged under that vehicle', async () => {
    const onVehicle = {
      ...purchase,
      has_vehicle: true,
      vehicle: { id: 3, plate: '34 KRV 103' },
      vehicle_travel_distance: '81000',
      updated_date: '2025-05-06',
      subItems: { '0': tyre(3) },
    };
    // The spread made a shallow copy, so removing the key here leaves `purchase` with its
    // `stockitem` for the other tests.
    delete (onVehicle as any).stockitem;
    expect((await call('POST', '/tire/', onVehicle)).status).toBe(200);
    const log = (await call('GET', '/tire/movements/by-vehicle/3/')).body.items;
    // Index 0 relies on the log listing the newest movement first.
    expect(log[0]).toMatchObject({ movement_type: 3, tire: { stock_code: 'YENI-3' } });
  });

  it('edits one tyre; its place stays and the log text follows the language', async () => {
    // Taken before the edit. The request says has_vehicle: true, yet the flag and the warehouse
    // are expected to stay as they are in this row.
    const row = (await all()).find((r: any) => r.id === 2);
    const res = await call('PUT', '/tire/', {
      id: 2,
      ...tyre(4, 2),
      subItems: { '0': tyre(4, 2) },
      has_vehicle: true,
      brand: { id: 7, name: 'Pirelli' },
      company: 1,
      company_id: 1,
      valid: true,
      lang: 'en',
    });
    expect(res.status).toBe(200);
    const after = (await all()).find((r: any) => r.id === 2);
    expect(after).toMatchObject({
      brand: { id: 7 },
      stock_code: 'YENI-4',
      has_vehicle: row.has_vehicle,
      warehouse: row.warehouse,
      stockitem: { stock_code: 'YENI-4', tire: { stock_code: 'YENI-4' } },
    });
    const log = (await call('GET', '/tire/movements/by-tire/2/')).body.items;
    expect(log[0]).toMatchObject({ movement_type: 0, description: 'Tyre details updated' });
  });

  it.each([
    ['no tyres', { subItems: {} }],
    ['a warehouse of the other company', { stockitem: { warehouse: { id: 5 } } }],
    ['an unknown size', { tire_dimensions: { id: 99 } }],
    ['no supply date', { supply_date: '' }],
  ])('refuses %s with 400', async (_case, change) => {
    // Each change replaces one top-level field of a purchase that is otherwise accepted. In the
    // warehouse case the plain `warehouse` still says 2, so the refusal has to come from
    // `stockitem`.
    expect((await call('POST', '/tire/', { ...purchase, ...change })).status).toBe(400);
  });

  it('deletes with the language as the last path segment', async () => {
    expect((await call('DELETE', '/tire/delete/1/tr/')).status).toBe(200);
    expect((await all()).map((r: any) => r.id)).not.toContain(1);
    // The tyre has left the list, but its removal is logged under vehicle 1, in Turkish because
    // the path ended in tr.
    const log = (await call('GET', '/tire/movements/by-vehicle/1/')).body.items;
    expect(log[0]).toMatchObject({ movement_type: 5, description: 'Lastik kaydı silindi' });
    // Another language, or none at all, is refused.
    for (const path of ['/tire/delete/2/de/', '/tire/delete/2//']) {
      expect((await call('DELETE', path)).status).toBe(400);
    }
  });

  it('refuses a company outside the user', async () => {
    const limited = await expectForbidden([
      ['GET', '/tire/?company_id=2', undefined],
      ['GET', '/tire/dimensions/?company_id=2', undefined],
      ['POST', '/tire/', { ...purchase, company: 2, company_id: 2 }],
      ['DELETE', '/tire/delete/17/tr/', undefined],
      ['GET', '/tire/movements/by-tire/17/', undefined],
    ]);
    // A vehicle's log shows only what lies in the user's companies.
    const vehicleOfCompany2 = (await call('GET', '/tire/?company_id=2')).body.data.items.find(
      (r: any) => r.vehicle,
    ).vehicle.id;
    // The vehicle was looked up with the demo account, which may see company 2; the limited token
    // now asks for its log and gets an empty list instead of a 403.
    const log = await call(
      'GET',
      `/tire/movements/by-vehicle/${vehicleOfCompany2}/`,
      undefined,
      limited,
    );
    expect(log.body.items).toEqual([]);
  });
});
