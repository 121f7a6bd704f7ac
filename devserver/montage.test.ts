/*
 * Checks fitting jobs over HTTP: the list with paging and filters, the branches and job types to
 * choose from, and the writes. `job` is the body shared by the write tests and `company` is added
 * separately, so a test can swap it. Results are confirmed by fetching the full list again with
 * `itemsPerPage=0` and finding the job by id.
 */
import { expectFiltered, withSignedIn } from './testing';

const { call, expectForbidden } = withSignedIn();

const list = async (query: string) =>
  (await call('GET', `/montage/montages/?company_id=1&${query}`)).body;

const company = { id: 1, name: 'Korvel Lojistik A.Ş.' };
/**
 * The day is sent as `start`, while the list also gives it as `date`, the name its filter uses.
 */
const job = {
  plate: '34 KRV 105',
  chassis_code: 'VF1TEST0000000001',
  type: { id: 2, name: 'Demontaj' },
  address: { id: 3, title: 'Ankara Şube' },
  start: '2025-05-02',
  description: 'Kamera sökülecek',
};

describe('fitting job list', () => {
  it('answers a data page of the company jobs', async () => {
    const all = await list('itemsPerPage=0');
    const page = await list('page=2&itemsPerPage=5');
    expect(page.total_count).toBe(all.total_count);
    // Page 2 of five is `slice(5, 10)`, the rows at indexes 5 to 9.
    expect(page.data).toEqual(all.data.slice(5, 10));
    expect(all.data.every((row: any) => row.company.id === 1)).toBe(true);
  });

  // Filters take part of the text in lower case: `krv 101` finds `34 KRV 101`, and `ümraniye` must
  // find `Ümraniye Şube`, so case folding has to cover letters outside ASCII.
  it.each([
    ['plate', 'plate=krv 101', (r: any) => r.plate === '34 KRV 101'],
    ['typed type text', 'type=demon', (r: any) => r.type.name === 'Demontaj'],
    ['typed address text', 'address=ümraniye', (r: any) => r.address.title === 'Ümraniye Şube'],
    ['date', 'date=2025-01-10', (r: any) => r.date === '2025-01-10'],
  ])('filters by %s', async (_name, query, keep) => {
    const all = (await list('itemsPerPage=0')).data;
    const { data, total_count } = await list(query);
    expectFiltered(all, data, keep);
    expect(total_count).toBe(data.length);
  });

  it('lists branches and job types of the company', async () => {
    const addresses = await call('GET', '/montage/montages/address/?company_id=2');
    const types = await call('GET', '/montage/montages/type/?company_id=2');
    // The whole body is compared, so a branch of company 1 slipping in would fail the test.
    expect(addresses.body).toEqual({ data: [{ id: 4, title: 'Esenyurt Şube' }] });
    expect(types.body.data.map((type: any) => type.name)).toEqual(['Montaj', 'Demontaj']);
  });
});

describe('fitting job writes', () => {
  it('creates a pending job opened by the user, its start read back as date', async () => {
    const res = await call('PUT', '/montage/montages/?company_id=1', { ...job, company });
    expect(res.status).toBe(200);
    const row = (await list('itemsPerPage=0')).data.find((r: any) => r.id === res.body.data.id);
    // Spreading `job` here means the row must carry `start` as well as `date`. Status 0 with no
    // close date is how a new job begins.
    expect(row).toMatchObject({
      ...job,
      date: '2025-05-02',
      status: 0,
      close_date: null,
      company,
      created_user: { first_name: 'Ayşe', last_name: 'Gündoğdu' },
    });
  });

  it('edits a job and keeps who opened it', async () => {
    // Index 1 stands for job 2, the one edited next, so this relies on the order in which the list
    // comes back.
    const before = (await list('itemsPerPage=0')).data[1];
    const res = await call('PUT', '/montage/montages/?company_id=1', { ...job, id: 2, company });
    expect(res.status).toBe(200);
    const after = (await list('itemsPerPage=0')).data.find((r: any) => r.id === 2);
    expect(after).toMatchObject({ ...job, created_user: before.created_user });
  });

  // Each case changes one field of a body that is otherwise accepted, so the 400 can be put down
  // to that field.
  it.each([
    ['a job type of the other company', { type: { id: 5 } }],
    ['an unknown branch', { address: 99 }],
  ])('refuses %s with 400', async (_case, change) => {
    const res = await call('PUT', '/montage/montages/?company_id=1', {
      ...job,
      ...change,
      company,
    });
    expect(res.status).toBe(400);
  });

  it('deletes a job', async () => {
    expect((await call('DELETE', '/montage/montages/delete/3/')).status).toBe(200);
    expect((await list('itemsPerPage=0')).data.map((r: any) => r.id)).not.toContain(3);
  });

  it('refuses a company outside the user, named in the query or in the body', async () => {
    const other = { id: 2, name: 'Anadolu Taşımacılık Ltd. Şti.' };
    // The PUT names company 1 in the query and company 2 in the body, so checking the query alone
    // would let it through. The address list of company 2 did answer an earlier test, so the
    // refusal depends on who asks.
    await expectForbidden([
      ['GET', '/montage/montages/?company_id=2', undefined],
      ['GET', '/montage/montages/address/?company_id=2', undefined],
      ['PUT', '/montage/montages/?company_id=1', { ...job, company: other }],
      ['DELETE', '/montage/montages/delete/14/', undefined],
    ]);
  });
});
