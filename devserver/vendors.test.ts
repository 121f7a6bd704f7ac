/*
 * Drives the vendor endpoints as a signed-in user and checks reads, filters, writes and refusals
 * for company 1. Writes are judged by fetching the whole list again and finding the row by id, so
 * what was stored is tested and not only the answer. The tests count on the seeded rows: 14
 * suppliers, with ids such as 1 and 2 among them.
 */
import { expectFiltered, withSignedIn } from './testing';

const { call, expectForbidden } = withSignedIn();

const list = async (query: string) =>
  (await call('GET', `/vehicles/vendors/?company_id=1&${query}`)).body;

/**
 * A complete body for a create: it has no id, and spreading one in turns the same PUT into an
 * edit. The supply type and the province go out as bare numbers but are read back as objects.
 */
const vendor = {
  name: 'Yeni Tedarikçi',
  vendor_type: 2,
  gsm: '(0216) 555 00 00',
  email: 'info@yeni.example',
  province: 35,
  district: 'Bornova',
  authorized_email: 'yetkili@yeni.example',
  credibility: '3',
  company_id: 1,
  company: 1,
  valid: true,
};

describe('supplier list', () => {
  it('gives every supplier to the pickers ("all") and pages the list screen', async () => {
    const all = await list('vendor_type=all');
    expect(all.items).toHaveLength(14);
    expect(all.total_count).toBe(14);
    // With ten rows to a page, the second page holds the last 4 of the 14, while total_count still
    // counts them all.
    expect(await list('page=2&itemsPerPage=10')).toEqual({
      items: all.items.slice(10),
      total_count: 14,
    });
  });

  // Each case pairs a query with a predicate that picks the same rows from the full list. The
  // lower-case and partial words show that a filter matches loosely: "kozyata" has to find
  // "Kozyatağı".
  it.each([
    ['supply type', 'vendor_type=3', (r: any) => r.vendor_type.id === 3],
    ['name', 'name=sigorta', (r: any) => /Sigorta/.test(r.name)],
    ['tax office', 'tax_office=kozyata', (r: any) => r.tax_office === 'Kozyatağı'],
    ['the authorised person', 'authorized=levent', (r: any) => r.authorized_name === 'Levent Acar'],
    ['the masked phone', `phone=${encodeURIComponent('(0244) 555 11')}`, (r: any) => r.id === 1],
  ])('filters by %s', async (_name, query, keep) => {
    const all = (await list('vendor_type=all')).items;
    const { items } = await list(query);
    expectFiltered(all, items, keep);
  });

  it('lists the supply types, the same for every company', async () => {
    const { body } = await call('GET', '/vehicles/vendors/types/');
    expect(body.data.slice(0, 3)).toEqual([
      { id: 1, name: 'fuel' },
      { id: 2, name: 'maintenance_repair' },
      { id: 3, name: 'insurance_motor_insurance' },
    ]);
  });
});

describe('supplier writes', () => {
  it('creates a supplier; a province given by its plate is read back whole', async () => {
    const res = await call('PUT', '/vehicles/vendors/', vendor);
    expect(res.status).toBe(200);
    const row = (await list('vendor_type=all')).items.find((r: any) => r.id === res.body.data.id);
    expect(row).toMatchObject({
      vendor_type: { id: 2, name: 'maintenance_repair' },
      province: { name: 'İzmir', plate: 35 },
      district: 'Bornova',
      credibility: '3',
    });
  });

  it('edits a supplier; without a province the district goes too', async () => {
    const res = await call('PUT', '/vehicles/vendors/', { ...vendor, id: 2, province: null });
    expect(res.status).toBe(200);
    const row = (await list('vendor_type=all')).items.find((r: any) => r.id === 2);
    // The body still sends "Bornova", yet the stored district is empty, because a district is not
    // kept without its province.
    expect(row).toMatchObject({ name: 'Yeni Tedarikçi', province: { plate: 0 }, district: '' });
  });

  it.each([
    ['no name', { name: '' }],
    ['an unknown supply type', { vendor_type: 42 }],
  ])('refuses %s with 400', async (_case, change) => {
    expect((await call('PUT', '/vehicles/vendors/', { ...vendor, ...change })).status).toBe(400);
  });

  it('deletes a supplier, and refuses another company', async () => {
    expect((await call('DELETE', '/vehicles/vendors/detail/1/')).status).toBe(200);
    expect((await list('vendor_type=all')).items.map((r: any) => r.id)).not.toContain(1);
    // The DELETE path carries no company, so the refusal has to come from the supplier's own row.
    await expectForbidden([
      ['GET', '/vehicles/vendors/?company_id=2', undefined],
      ['PUT', '/vehicles/vendors/', { ...vendor, company_id: 2, company: 2 }],
      ['DELETE', '/vehicles/vendors/detail/15/', undefined],
    ]);
  });
});
