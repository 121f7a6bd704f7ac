/*
 * Checks the demand endpoints: how the list pages and filters, what an edit stores, and which
 * calls are refused or answered with 404. The tests take a row from the list helper, change it
 * through a write, and read the list again, so they judge what was stored and not just the reply.
 */
import { expectFiltered, withSignedIn } from './testing';

const { call, expectForbidden } = withSignedIn();

const list = async (query: string) =>
  (await call('GET', `/demand/demands/?company_id=1&${query}`)).body;

describe('demand list', () => {
  it('answers a data page of the company demands, some without supplier, cost type or status', async () => {
    const all = (await list('itemsPerPage=0')).data;
    expect(all).toHaveLength(25);
    expect(all.some((row: any) => row.vendor === null)).toBe(true);
    expect(all.some((row: any) => row.cost_type === null)).toBe(true);
    expect(all.some((row: any) => row.confirmation_status === 3)).toBe(true);
    // A missing status is a different case from a null one: the key itself is absent from the row.
    expect(all.some((row: any) => !('confirmation_status' in row))).toBe(true);
    const page = await list('page=2&itemsPerPage=10');
    // Page 2 of 10 holds the rows at index 10 to 19, while `total_count` stays 25.
    expect(page).toEqual({ data: all.slice(10, 20), total_count: 25 });
  });

  it.each([
    ['name, in Turkish case', 'name=FREN', (r: any) => r.name === 'Fren balatası değişimi'],
    ['vehicle id', 'vehicle=2', (r: any) => r.vehicle.id === 2],
    ['vendor id', 'vendor=1', (r: any) => r.vendor?.id === 1],
  ])('filters by %s', async (_name, query, keep) => {
    const all = (await list('itemsPerPage=0')).data;
    const { data, total_count } = await list(query);
    expectFiltered(all, data, keep);
    // The count follows the filter; comparing it with the length needs all matches to fit on one
    // page.
    expect(total_count).toBe(data.length);
  });
});

describe('demand writes', () => {
  it('an edit keeps the user sent, stores the reason of the type and status 0', async () => {
    const [row] = (await list('itemsPerPage=1')).data;
    const user = { id: 77, full_name: 'Talep Eden' };
    // The reason is sent with a name that does not belong to it. Reason 1 is looked up under
    // maintenance type 1, so the stored name is 'Mini Hasar' and the name in the body is ignored.
    const saved = await call('PUT', '/demand/demands/', {
      id: row.id,
      user,
      name: 'Yeni ad',
      vehicle: row.vehicle.id,
      km: '15000',
      maintenance_type: { id: 1, name: 'Onarım' },
      maintenance_reason: { id: 1, name: 'Parça Değişimi' },
      cost_type: { id: 2, name: 'Sigorta Şirketi Karşıladı', key: 'insurance_company_paid' },
      vendor: null,
      price: '900',
      confirmation_status: 0,
      description: 'd',
      company: 1,
      valid: true,
    });
    expect(saved.status).toBe(200);
    const [again] = (await list('itemsPerPage=1')).data;
    // The user must come back exactly as sent, and the row must still be first in the list after
    // the edit.
    expect(again).toMatchObject({
      id: row.id,
      user,
      name: 'Yeni ad',
      maintenance_reason: { id: 1, name: 'Mini Hasar' },
      cost_type: { id: 2 },
      vendor: null,
      confirmation_status: 0,
    });
  });

  it('refuses a company outside the user, in the query, the body or the record', async () => {
    // Each call names the company in a different place. The delete carries no company at all, so
    // the refusal must come from the company of demand 26 itself.
    await expectForbidden([
      ['GET', '/demand/demands/?company_id=2', undefined],
      ['PUT', '/demand/demands/', { id: 26, name: 'x', company: 2, valid: true }],
      ['DELETE', '/demand/demands/delete/26/', undefined],
    ]);
  });

  it('deletes a demand of the company', async () => {
    const [row] = (await list('itemsPerPage=1')).data;
    expect((await call('DELETE', `/demand/demands/delete/${row.id}/`)).status).toBe(200);
    // One less than the 25 the list starts with, so this count needs that starting list unchanged
    // by other tests.
    expect((await list('itemsPerPage=0')).data).toHaveLength(24);
    expect((await call('DELETE', '/demand/demands/delete/9999/')).status).toBe(404);
  });
});
