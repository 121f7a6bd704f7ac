/*
 * Asks a running dev server over HTTP for accidents, penalties, catalogue entries, staff and
 * vehicle pictures, and compares the replies with each other rather than with fixed lists. The
 * company's staff list is the common yardstick: drivers saved on new records, and people already
 * named by seeded ones, must match it by id and full name. Requests go through `call` as a
 * signed-in user who reaches companies 1 and 2, while the pictures are fetched directly.
 */
import { withSignedIn } from './testing';

const { call, expectForbidden, t } = withSignedIn();

describe('what the record screens read', () => {
  it('accidents carry the recording time and the other side’s guilt, also when created', async () => {
    const { data } = (await call('GET', '/vehicles/crash/?company_id=1&itemsPerPage=0')).body;
    for (const crash of data) {
      // A crash on 2026-12-20 at 18:40:00 must read 2026-12-20T18:40:00+03:00.
      expect(crash.created_date).toBe(`${crash.crash_date}T${crash.crash_time}+03:00`);
      expect(crash.opponent_guilt).toBe(crash.opponent_failure_rate);
    }
    const created = (
      await call('POST', '/vehicles/crash/', {
        vehicle: 5,
        opponent_failure_rate: '25',
        valid: true,
      })
    ).body.data;
    // The rate was sent as the text '25'; `toBe` is strict, so the reply has to carry the number.
    expect(created.opponent_guilt).toBe(25);
    // An instant with its offset, that reads as the moment it was made.
    expect(created.created_date).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\+03:00$/);
    // `Date.parse` applies the offset. A UTC clock time labelled +03:00 would match the pattern
    // above, yet lie three hours (10,800,000 ms) off and fail here.
    expect(Math.abs(Date.parse(created.created_date) - Date.now())).toBeLessThan(60_000);
  });

  it('the catalogue page counts every entry', async () => {
    const all = (await call('GET', '/vehicles/vehicle/drafts/?company_id=1&itemsPerPage=0')).body;
    const page = (await call('GET', '/vehicles/vehicle/drafts/?company_id=1&page=2&itemsPerPage=5'))
      .body;
    // Page 2 with 5 rows starts at (2 - 1) * 5 = 5, so it holds entries 5 to 9. The total still
    // counts the whole catalogue.
    expect(page).toEqual({ data: all.data.slice(5, 10), total_count: all.data.length });
  });

  it('lists the company users that a responsible-person assignment can name: its staff', async () => {
    const { data } = (await call('GET', '/user/company_users/1/')).body;
    const staff = (await call('GET', '/user/company/1/?notList=true')).body.data;
    expect(data.map((u: any) => [u.id, u.full_name])).toEqual(
      staff.map((u: any) => [u.id, u.full_name]),
    );
    expect(data[0]).toEqual({
      id: 1,
      full_name: 'Ayşe Gündoğdu',
      groups: [{ name: expect.any(String) }],
    });
    await expectForbidden([['GET', '/user/company_users/2/', undefined]]);
  });
});

describe('the driver of a penalty or an accident', () => {
  // Both writers create a new record for vehicle 1 and differ in the user alone, so one test body
  // can serve both.
  const write = {
    penalty: (user: unknown) =>
      call('PUT', '/vehicles/penalty/?company_id=1', { vehicle: 1, user }),
    accident: (user: unknown) => call('POST', '/vehicles/crash/', { vehicle: 1, user }),
  };

  it.each(Object.entries(write))(
    '%s: one the driver picker offers and an account',
    async (_kind, save) => {
      const offered = (await call('GET', '/user/company/1/?notList=true')).body.data;
      const member = offered.find((u: any) => u.username === 'mehmet.yildirim');
      const account = offered.find((u: any) => u.id === 1);
      for (const [id, name] of [
        [member.id, member.full_name],
        [account.id, account.full_name],
      ]) {
        const { user } = (await save(id)).body.data;
        // A penalty names its user by first and last name, an accident by `full_name`; the
        // fallback brings both to one string.
        expect([user.id, user.full_name ?? `${user.first_name} ${user.last_name}`]).toEqual([
          id,
          name,
        ]);
      }
    },
  );
});

describe('the people of the seeded records', () => {
  // A stored record's form offers the company's staff; a person outside it would leave its
  // required driver picker without a choice.
  it.each([1, 2])(
    'company %i: every penalty’s, accident’s, vehicle’s and demand’s person is one of its staff, by id and name',
    async (companyId) => {
      const query = `?company_id=${companyId}&itemsPerPage=0`;
      const staff: { id: number; full_name: string }[] = (
        await call('GET', `/user/company/${companyId}/?notList=true`)
      ).body.data;
      const nameOf = new Map(staff.map((person) => [person.id, person.full_name]));
      const penalties = (await call('GET', `/vehicles/penalty/${query}`)).body.data;
      const crashes = (await call('GET', `/vehicles/crash/${query}`)).body.data;
      const demands = (await call('GET', `/demand/demands/${query}`)).body.data;
      const vehicles = (await call('GET', `/vehicles/company_vehicles/${query}&notList=true`)).body
        .items;
      // The driver comes as a bare id in `using_user` of the edit record, so each listed vehicle
      // costs one more request; they run together.
      const users = await Promise.all(
        vehicles.map(
          async ({ id }: { id: number }) =>
            (await call('GET', `/vehicles/edit_company_vehicle/${query}&vehicle_id=${id}`)).body
              .items[0],
        ),
      );
      // Everything is reduced to [id, name] pairs. Records without a person are filtered out
      // first, except demands, which must have a user or the mapping throws.
      const people = [
        ...penalties
          .filter((p: any) => p.user)
          .map((p: any) => [p.user.id, `${p.user.first_name} ${p.user.last_name}`]),
        ...crashes.filter((c: any) => c.user).map((c: any) => [c.user.id, c.user.full_name]),
        ...vehicles
          .filter((v: any) => v.responsible_personnel)
          .map((v: any) => [v.responsible_personnel.id, v.responsible_personnel.full_name]),
        ...users
          .filter((v: any) => v.using_user !== null)
          .map((v: any) => [v.using_user, nameOf.get(v.using_user)]),
        ...demands.map((d: any) => [d.user.id, d.user.full_name]),
      ];
      // Each kind names someone, so that the check is not passed by records without people.
      expect(penalties.some((p: any) => p.user)).toBe(true);
      expect(crashes.length).toBeGreaterThan(0);
      expect(users.some((v: any) => v.using_user !== null)).toBe(true);
      expect(demands.length).toBeGreaterThan(0);
      // A `using_user` outside the staff gets an undefined name from `nameOf`, and undefined
      // equals undefined in the first comparison. `!name` is what still reports it.
      const strangers = people.filter(([id, name]) => nameOf.get(id) !== name || !name);
      expect(strangers).toEqual([]);
    },
  );
});

describe('vehicle pictures', () => {
  it('one seeded vehicle names three pictures, each served as a PNG without a sign-in', async () => {
    const { data } = (await call('GET', '/vehicles/detail/2/?company_id=1')).body;
    expect(data.files).toHaveLength(3);
    for (const { path } of data.files) {
      const res = await fetch(`${t.server.url}/${path}`);
      expect(res.status).toBe(200);
      expect(res.headers.get('content-type')).toBe('image/png');
      const bytes = Buffer.from(await res.arrayBuffer());
      // A PNG starts with one non-ASCII byte followed by the letters PNG, hence bytes 1 to 3.
      expect(bytes.subarray(1, 4).toString('ascii')).toBe('PNG');
    }
    // The slash is escaped because `fetch` would resolve a plain `../` itself, and the server
    // would never see it.
    expect((await fetch(`${t.server.url}/media/vehicles/..%2Fsecret.png`)).status).toBe(404);
  });
});
