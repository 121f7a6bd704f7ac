/*
 * Checks the insurance policies of company 1 over HTTP: the list with its paging and filters, then
 * creating, editing and deleting. The write tests send `policy`, whole or with a few fields
 * changed, and look at the result by reading the list again through `list`. Field names spelled
 * `insturance_` are the ones sent and read back, so they have to stay as they are.
 */
import { expectFiltered, withSignedIn } from './testing';

const { call, expectForbidden } = withSignedIn();

/**
 * The tests pass `itemsPerPage=0` to get the whole list in one answer; the company is fixed in the
 * path.
 */
const list = async (query: string) =>
  (await call('GET', `/insurance/insurances/?company_id=1&${query}`)).body;

/**
 * The body mixes shapes: the vehicle is a record, the insurer a bare id and the price text. Read
 * back, the insurer is a record and the price the number 21000.
 */
const policy = {
  vehicle: { id: 2, plate: '34 KRV 102' },
  vendor_type: 3,
  vendor: 9,
  insturance_type: 4,
  insturance_no: 'SG-1',
  insturance_genus: 'Kasko',
  start_date: '2025-07-01',
  end_date: '2026-07-01',
  policy_date: '2025-06-28',
  policy_no: 'PL-1',
  price: '21000',
  insurance_deadline: true,
  remind_users: [{ id: 9, full_name: 'Elif Şimşek' }],
  company: 1,
};

describe('insurance list', () => {
  it('answers an items page', async () => {
    const all = await list('itemsPerPage=0');
    expect(Object.keys(all).sort()).toEqual(['items', 'total_count']);
    // With ten a page, page 2 equals everything from index 10 on only while the seed holds no more
    // than 20 policies.
    expect(await list('page=2&itemsPerPage=10')).toEqual({
      items: all.items.slice(10),
      total_count: all.total_count,
    });
  });

  // The type filter uses 0, a real type, so a zero must not be taken for a missing filter. Dates
  // in year-month-day form can be compared as plain text.
  it.each([
    ['the typed plate', 'vehicle=krv 103', (r: any) => r.vehicle.plate === '34 KRV 103'],
    ['kind', 'insturance_genus=kasko', (r: any) => /Kasko/.test(r.insturance_genus)],
    ['insurer', 'vendor=9', (r: any) => r.vendor.id === 9],
    ['type, sent as insurance_type', 'insurance_type=0', (r: any) => r.insturance_type === 0],
    ['start date', 'start_date=2024-09-01', (r: any) => r.start_date >= '2024-09-01'],
  ])('filters by %s', async (_name, query, keep) => {
    const all = (await list('itemsPerPage=0')).items;
    const { items, total_count } = await list(query);
    expectFiltered(all, items, keep);
    expect(total_count).toBe(items.length);
  });
});

describe('insurance writes', () => {
  it('creates a policy; the people to remind are read back inside reminders', async () => {
    const res = await call('PUT', '/insurance/insurances/', policy);
    expect(res.status).toBe(200);
    const row = (await list('itemsPerPage=0')).items.find((r: any) => r.id === res.body.data.id);
    expect(row).toMatchObject({
      vehicle: { id: 2, plate: expect.any(String) },
      vendor: { id: 9, name: 'Karadeniz Sigorta', vendor_type: { id: 3 } },
      vendor_type: { id: 3 },
      price: 21000,
      reminders: [{ remind_users: [{ id: 9, full_name: 'Elif Şimşek' }] }],
    });
  });

  it('edits a policy; without the deadline reminder no one is reminded', async () => {
    // `policy` still names someone to remind, so the empty `reminders` below come from
    // `insurance_deadline` being false.
    const res = await call('PUT', '/insurance/insurances/', {
      ...policy,
      id: 1,
      insurance_deadline: false,
    });
    expect(res.status).toBe(200);
    const row = (await list('itemsPerPage=0')).items.find((r: any) => r.id === 1);
    expect(row).toMatchObject({ insturance_genus: 'Kasko', reminders: [] });
  });

  it.each([
    ['no kind', { insturance_genus: '' }],
    ['an insurer of the other company', { vendor: 17 }],
    ['an unknown type', { insturance_type: 5 }],
  ])('refuses %s with 400', async (_case, change) => {
    expect((await call('PUT', '/insurance/insurances/', { ...policy, ...change })).status).toBe(
      400,
    );
  });

  it('deletes a policy, and refuses another company', async () => {
    expect((await call('DELETE', '/insurance/insurances/delete/1/')).status).toBe(200);
    expect((await list('itemsPerPage=0')).items.map((r: any) => r.id)).not.toContain(1);
    await expectForbidden([
      ['GET', '/insurance/insurances/?company_id=2', undefined],
      ['PUT', '/insurance/insurances/', { ...policy, company: 2 }],
      ['DELETE', '/insurance/insurances/delete/14/', undefined],
    ]);
  });
});
