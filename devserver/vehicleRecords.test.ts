import { vehicleStaff } from './seed/vehicleCatalog';
import { withSignedIn } from './testing';

const { call, expectForbidden, t } = withSignedIn();

describe('what the record screens read', () => {
  it('accidents carry the recording time and the other side’s guilt, also when created', async () => {
    const { data } = (await call('GET', '/vehicles/crash/?company_id=1&itemsPerPage=0')).body;
    for (const crash of data) {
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
    expect(created.opponent_guilt).toBe(25);
    // An instant with its offset, that reads as the moment it was made.
    expect(created.created_date).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\+03:00$/);
    expect(Math.abs(Date.parse(created.created_date) - Date.now())).toBeLessThan(60_000);
  });

  it('the catalogue page counts every entry', async () => {
    const all = (await call('GET', '/vehicles/vehicle/drafts/?company_id=1&itemsPerPage=0')).body;
    const page = (await call('GET', '/vehicles/vehicle/drafts/?company_id=1&page=2&itemsPerPage=5'))
      .body;
    expect(page).toEqual({ data: all.data.slice(5, 10), total_count: all.data.length });
  });

  it('lists the company users that a responsible-person assignment can name', async () => {
    const { data } = (await call('GET', '/user/company_users/1/')).body;
    expect(data.length).toBeGreaterThan(0);
    expect(data[0]).toEqual({
      id: 101,
      full_name: expect.any(String),
      groups: [{ name: expect.any(String) }],
    });
    await expectForbidden([['GET', '/user/company_users/2/', undefined]]);
  });
});

describe('the driver of a penalty or an accident', () => {
  const write = {
    penalty: (user: unknown) =>
      call('PUT', '/vehicles/penalty/?company_id=1', { vehicle: 1, user }),
    accident: (user: unknown) => call('POST', '/vehicles/crash/', { vehicle: 1, user }),
  };

  it.each(Object.entries(write))(
    '%s: one the driver picker offers, one a seeded record names, and an account',
    async (_kind, save) => {
      const offered = (await call('GET', '/user/company/1/?notList=true')).body.data;
      const member = offered.find((u: any) => u.username === 'mehmet.yildirim');
      const account = offered.find((u: any) => u.id === 1);
      for (const [id, name] of [
        [member.id, member.full_name],
        [account.id, account.full_name],
        [vehicleStaff[0].id, vehicleStaff[0].full_name],
      ]) {
        const { user } = (await save(id)).body.data;
        expect([user.id, user.full_name ?? `${user.first_name} ${user.last_name}`]).toEqual([
          id,
          name,
        ]);
      }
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
      expect(bytes.subarray(1, 4).toString('ascii')).toBe('PNG');
    }
    expect((await fetch(`${t.server.url}/media/vehicles/..%2Fsecret.png`)).status).toBe(404);
  });
});
