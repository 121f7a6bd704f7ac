/*
 * Drives the equipment endpoints over HTTP as a signed-in user and checks writes by reading the
 * rows back through the list. The list helper is tied to company 1, whose seeded rows number 15;
 * rows and categories of company 2 serve as the foreign ones. The tests count on starting from the
 * seeded data: one creates a row, and the next still expects 15.
 */
import { expectFiltered, withSignedIn } from './testing';

const { call, expectForbidden } = withSignedIn();

const list = async (query: string) =>
  (await call('GET', `/vehicles/equipments/?company_id=1&${query}`)).body.data;

/**
 * A complete payload that is valid for company 1. Tests spread it and override single fields;
 * without an id the PUT creates a row, with one it edits that row.
 */
const item = {
  name: 'Yol Kamerası',
  brand: 'Xiaomi',
  model: 'A800',
  category: [1, 2],
  status: 0,
  vendor: 12,
  supply_date: '2025-04-01',
  description: 'Yeni kamera',
  has_vehicle: true,
  vehicle: 2,
  installation_date: '2025-04-03',
};

describe('equipment list', () => {
  it('pages the company rows with the whole count beside them', async () => {
    // A page size of 0 turns paging off and gives the full list, which the pages are then cut
    // from.
    const all = await list('page=1&itemsPerPage=0');
    const first = await list('page=1&itemsPerPage=4');
    const second = await list('page=2&itemsPerPage=4');
    expect(all.items).toHaveLength(all.total_count);
    expect(first.total_count).toBe(all.total_count);
    expect(first.items).toEqual(all.items.slice(0, 4));
    expect(second.items).toEqual(all.items.slice(4, 8));
    // At four a page, 15 rows end on page 4 with three of them; a page beyond that is empty, not
    // an error, and still reports the full count.
    expect(await list('page=99&itemsPerPage=4')).toEqual({ items: [], total_count: 15 });
  });

  it.each([
    ['name, Turkish case ignored', 'name=gps', (r: any) => /GPS/.test(r.name)],
    ['category', 'category=2', (r: any) => r.categories.some((c: any) => c.id === 2)],
    ['vendor', 'vendor=12', (r: any) => r.vendor?.id === 12],
    ['vehicle', 'vehicle=1', (r: any) => r.vehicle?.id === 1],
  ])('filters by %s', async (_name, query, keep) => {
    const all = (await list('itemsPerPage=0')).items;
    const { items, total_count } = await list(query);
    expectFiltered(all, items, keep);
    // With a filter, total_count is the number of matches, not the company's 15.
    expect(total_count).toBe(items.length);
  });
});

describe('equipment writes', () => {
  it('creates with categories, supplier and vehicle read back as records', async () => {
    const created = await call('PUT', '/vehicles/equipments/', {
      ...item,
      company: 1,
      company_id: 1,
    });
    expect(created.status).toBe(200);
    const row = (await list('itemsPerPage=0')).items.find(
      (r: any) => r.id === created.body.data.id,
    );
    // The payload sends bare ids, and the list answers with records. Extra fields may pass here,
    // but the categories must be exactly these two, in this order.
    expect(row).toMatchObject({
      categories: [
        { id: 1, name: 'Takip Cihazı' },
        { id: 2, name: 'Araç Kamerası' },
      ],
      vendor: { id: 12, name: 'Teknik Takip Sistemleri' },
      vehicle: { id: 2, plate: expect.any(String) },
      installation_date: '2025-04-03',
    });
  });

  it('edits in place; an item taken off its vehicle loses vehicle and fitting date', async () => {
    // The payload still carries vehicle 2 and a fitting date, so the nulls below must come from
    // has_vehicle being false.
    const res = await call('PUT', '/vehicles/equipments/', {
      ...item,
      id: 1,
      has_vehicle: false,
      company: 1,
      company_id: 1,
    });
    expect(res.status).toBe(200);
    const { items, total_count } = await list('itemsPerPage=0');
    expect(total_count).toBe(15);
    expect(items.find((r: any) => r.id === 1)).toMatchObject({
      name: 'Yol Kamerası',
      has_vehicle: false,
      vehicle: null,
      installation_date: null,
    });
  });

  it.each([
    ['no description', { description: '' }],
    ['a category of the other company', { category: [6] }],
    ['an unknown status', { status: 7 }],
    ['a supplier of the other company', { vendor: 18 }],
  ])('refuses %s with 400', async (_case, change) => {
    // The change is spread after the item, so one bad field replaces a good one.
    const res = await call('PUT', '/vehicles/equipments/', { ...item, ...change, company_id: 1 });
    expect(res.status).toBe(400);
  });

  it('deletes a row, which then is gone', async () => {
    expect((await call('DELETE', '/vehicles/equipments/delete/1/')).status).toBe(200);
    expect((await list('itemsPerPage=0')).items.map((r: any) => r.id)).not.toContain(1);
    expect((await call('DELETE', '/vehicles/equipments/delete/1/')).status).toBe(404);
  });

  it('adds a category to the company only', async () => {
    const res = await call('POST', '/vehicles/equipments/category/', {
      name: 'Takograf',
      company_id: 1,
    });
    expect(res.status).toBe(200);
    const own = await call('GET', '/vehicles/equipments/category/?company_id=1');
    const other = await call('GET', '/vehicles/equipments/category/?company_id=2');
    expect(own.body.eq_cats).toContainEqual({ id: res.body.data.id, name: 'Takograf' });
    expect(other.body.eq_cats.map((c: any) => c.name)).not.toContain('Takograf');
  });
});

describe('equipment of another company', () => {
  // The DELETE path names no company, so its refusal has to follow from the company that row 16
  // belongs to.
  it.each([
    ['GET', '/vehicles/equipments/?company_id=2', undefined],
    ['GET', '/vehicles/equipments/category/?company_id=2', undefined],
    ['PUT', '/vehicles/equipments/', { ...item, company: 2, company_id: 2 }],
    ['POST', '/vehicles/equipments/category/', { name: 'X', company_id: 2 }],
    ['DELETE', '/vehicles/equipments/delete/16/', undefined],
  ])('%s %s is refused with 403 for a user outside it', async (method, path, body) => {
    await expectForbidden([[method, path, body]]);
  });

  it('is not found when edited under the own company', async () => {
    // The user may act for company 1, so this gets 404 instead of 403: row 16 is not among that
    // company's rows.
    const res = await call('PUT', '/vehicles/equipments/', { ...item, id: 16, company_id: 1 });
    expect(res.status).toBe(404);
  });
});
