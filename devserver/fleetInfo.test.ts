/*
 * Checks the fleet manager entries through HTTP calls made by a signed-in session: paging,
 * creating, editing, deleting and refusals. Reads go through `entries`, which asks for company 1
 * unless told otherwise; writes use PUT on the same path, where an `id` in the body turns a create
 * into an edit. The literal ids and counts rest on the seed data, so they must change along with
 * it.
 */
import { withSignedIn } from './testing';

const { call, expectForbidden } = withSignedIn();

const PATH = '/system/fleet_informaiton/';
const entries = async (query = 'company_id=1') => (await call('GET', `${PATH}?${query}`)).body;

describe('fleet manager information', () => {
  it('pages the company entries as a data page', async () => {
    const all = await entries();
    expect(all.total_count).toBe(5);
    const page = await entries('company_id=1&page=2&itemsPerPage=2');
    // Page 2 with two entries a page is `slice(2, 4)`, the third and fourth entries, while
    // `total_count` stays at 5 because it counts before paging.
    expect(page).toEqual({ data: all.data.slice(2, 4), total_count: 5 });
    expect((await entries('company_id=2')).data.map((row: any) => row.user.id)).toEqual([15]);
  });

  it('creates from the ids the form sends and fills the address from the staff member', async () => {
    const created = await call('PUT', PATH, {
      type: { value: 1, label: 'Araç Muayane Hatırlatması' },
      type_id: 1,
      user: { id: 2, full_name: 'Çağrı Öztürk' },
      user_id: 2,
      description: 'Araç Muayene Hatırlatmasının Gidiceği Personel Bilgisi',
      company_id: 1,
      valid: true,
    });
    expect(created.status).toBe(200);
    expect(created.body.data).toMatchObject({
      type: 1,
      user: { id: 2, email: 'cagri.ozturk@korvel.example' },
      email: 'cagri.ozturk@korvel.example',
    });
    const id = created.body.data.id;
    // This edit sends neither a vendor nor a vehicle, and both are read back as null.
    const edited = await call('PUT', PATH, { id, type: 1, user_id: 1, company_id: 1 });
    expect(edited.body.data).toMatchObject({ id, user: { id: 1 }, vendor: null, vehicle: null });
    expect((await call('DELETE', `${PATH}${id}/`)).status).toBe(200);
    expect((await entries()).data.map((row: any) => row.id)).not.toContain(id);
  });

  it.each([
    ['an unknown type', { type_id: 2, user_id: 1 }],
    ['no staff member', { type_id: 1 }],
    ["another company's staff member", { type_id: 1, user_id: 15 }],
  ])('refuses %s', async (_name, body) => {
    expect((await call('PUT', PATH, { ...body, company_id: 1 })).status).toBe(400);
  });

  it("keeps other companies' entries out of reach", async () => {
    // The DELETE names no company, so its refusal has to come from the entry's own company.
    await expectForbidden([
      ['GET', `${PATH}?company_id=2`, undefined],
      ['PUT', PATH, { type_id: 1, user_id: 15, company_id: 2 }],
      ['DELETE', `${PATH}6/`, undefined],
    ]);
  });
});
