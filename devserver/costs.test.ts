/*
 * Checks the cost endpoints of the dev server (fuel purchases, fuel unit prices, expenses and
 * maintenance jobs) through calls made as a signed-in user. The three helpers fetch the unpaged
 * lists of company 1, which the tests use to judge filters and to see where a saved record ends
 * up. Several tests create a record and then edit it by the id the answer gave, so their steps
 * depend on their order. The last table pins which method creates and which edits for each kind.
 */
import { expectFiltered, withSignedIn } from './testing';

const { call, expectForbidden } = withSignedIn();

/**
 * Returns the body itself, whose `data` is the list; the two helpers below go one level deeper and
 * return an object with `items`. An `itemsPerPage` of 0 asks for the list without paging, so a
 * filtered answer can be held against all rows.
 */
const fuel = async (query = 'company_id=1&itemsPerPage=0') =>
  (await call('GET', `/fuel/?${query}`)).body;
const expenses = async (query = 'company_id=1&itemsPerPage=0') =>
  (await call('GET', `/expenses/company/1/?${query}`)).body.data;
const jobs = async () => (await call('GET', '/maintenance/?company_id=1&itemsPerPage=0')).body.data;

describe('fuel purchases', () => {
  // The dates are texts in year-month-day order, so comparing them as strings gives the same
  // result as comparing days. Both limits are inclusive.
  it.each([
    ['a plate', 'plate=KRV', (r: any) => r.vehicle.plate.includes('KRV')],
    ['a first day', 'start_date=2026-09-20', (r: any) => r.expense_date >= '2026-09-20'],
    ['a last day', 'end_date=2026-09-10', (r: any) => r.expense_date <= '2026-09-10'],
  ])('filters by %s', async (_name, query, keep) => {
    const all = (await fuel()).data;
    expectFiltered(all, (await fuel(`company_id=1&itemsPerPage=0&${query}`)).data, keep);
  });

  it('creates with POST and edits with PUT; a staff purchase needs its person', async () => {
    const body = {
      expense_type: 1,
      vehicle: 1,
      province: { name: 'Adana', plate: 1 },
      fuelDefinition: { id: 2, name: 'diesel' },
      fuel_lt: '40',
      total: '1700,5',
      expense_date: '2026-12-01',
      company: 1,
      valid: true,
    };
    // The body has `expense_type` 1 and no `user`, which is the combination that must be refused;
    // the next call differs only by the added user.
    expect((await call('POST', '/fuel/', body)).status).toBe(400);
    const created = await call('POST', '/fuel/', { ...body, user: 2 });
    // Amounts may be sent as text with a decimal comma. The unit price is derived: 1700.5 / 40 =
    // 42.5125, rounded to 42.51. The fuel definition comes back as its bare name, while user and
    // company ids come back as objects with names.
    expect(created.body.data).toMatchObject({
      fuelDefinition: 'diesel',
      total: 1700.5,
      unitPrice: 42.51,
      user: { id: 2, full_name: 'Çağrı Öztürk' },
      company: { id: 1, name: 'Korvel Lojistik A.Ş.' },
    });
    const { id } = created.body.data;
    // A new purchase goes to the top of the list.
    expect((await fuel()).data[0].id).toBe(id);
    // Changing to `expense_type` 0 leaves the purchase without a person. The province may be sent
    // as a number here, where the create sent an object.
    const edited = await call('PUT', '/fuel/', { ...body, id, expense_type: 0, province: 1 });
    expect(edited.body.data).toMatchObject({ id, user: null, province: 1 });
    expect((await call('DELETE', `/fuel/delete/${id}/`)).status).toBe(200);
  });

  it('keeps other companies out', async () => {
    await expectForbidden([
      ['GET', '/fuel/?company_id=2', undefined],
      ['POST', '/fuel/', { company: 2, expense_type: 0, vehicle: 1 }],
    ]);
  });
});

describe('fuel unit prices', () => {
  it('answers the 81 provinces for a day, the same prices for the same day', async () => {
    const day = async (query: string) =>
      (await call('GET', `/fuel/fuel_unit_prices/?${query}`)).body.data;
    // The page holds 10 items, but `total_count` counts all the provinces, not the page.
    const first = await day('page=1&itemsPerPage=10&date=2026-11-02');
    expect(first.total_count).toBe(81);
    // `toEqual` also fails on an extra field, so these five are the whole row. Prices are texts,
    // the first one checked for exactly two decimals.
    expect(first.items[0]).toEqual({
      city: 'Adana',
      vmax_leadfree: expect.stringMatching(/^\d+\.\d{2}$/),
      vmax_diesel: expect.any(String),
      vpro_diesel: expect.any(String),
      po_gas_lpg: expect.any(String),
    });
    // Asking again must give identical prices, so they have to depend on the request and not on
    // chance or on the time of the call.
    expect(await day('page=1&itemsPerPage=10&date=2026-11-02')).toEqual(first);
    // A plain lower-case "i" must find the dotted capital "İ", which a simple case-insensitive
    // comparison can miss.
    expect((await day('city=istanbul&date=2026-11-02')).items.map((r: any) => r.city)).toEqual([
      'İstanbul',
    ]);
    expect((await call('GET', '/fuel/fuel_unit_prices/?date=dün')).status).toBe(400);
  });
});

describe('expenses', () => {
  // Here `plate` carries a vehicle id, unlike the fuel list, where it is a piece of the plate
  // text. An expense may have no vehicle, hence the `?.`. The highest amount is given with a
  // decimal comma, and 0 is a real filter value for the owner kind, not a missing one.
  it.each([
    ['a vehicle id under `plate`', 'plate=1', (r: any) => r.vehicle?.id === 1],
    ['a supply type', 'vendor_type=2', (r: any) => r.vendor_type.id === 2],
    ['the owner kind 0', 'expense_type=0', (r: any) => r.expense_type === 0],
    ['a lowest amount', 'min_total=1000', (r: any) => r.total >= 1000],
    ['a highest amount', 'max_total=1000,5', (r: any) => r.total <= 1000.5],
  ])('filters by %s', async (_name, query, keep) => {
    const all = (await expenses()).items;
    expectFiltered(all, (await expenses(`company_id=1&itemsPerPage=0&${query}`)).items, keep);
  });

  it("keeps only the fields of the expense's own supply type", async () => {
    // A PUT without an id creates an expense. The body mixes maintenance fields with `fuel_lt` on
    // purpose, to show that the supply type decides which of them are stored.
    const created = await call('PUT', '/expenses/', {
      expense_type: 0,
      vehicle: 1,
      vendor_type: 2,
      maintenance_type: { id: 1, name: 'Onarım' },
      maintenance_reason: 1,
      maintenance_km: '45500',
      fuel_lt: '30',
      total: '1500',
      expense_date: '2026-12-02',
      company: 1,
      company_id: 1,
    });
    expect(created.body.data).toMatchObject({
      vendor_type: { id: 2, name: 'maintenance_repair' },
      maintenance_reason: { id: 1, name: 'Mini Hasar' },
    });
    expect(created.body.data).not.toHaveProperty('fuel_lt');
    const { id } = created.body.data;
    // The path names the record; a body naming another is refused.
    const path = `/expenses/detail/${id}/`;
    // Everything but the id matches the record just created, so the mismatch with the path is what
    // causes the 400.
    expect((await call('PUT', path, { ...created.body.data, id: id + 1 })).status).toBe(400);
    // The created record is sent back with its type changed from 2 to 1, so it still carries
    // `maintenance_km`. The edit must drop that field and take `fuel_lt`, turning the text '30'
    // into the number 30.
    const edited = await call('PUT', path, {
      ...created.body.data,
      vendor_type: 1,
      fuel_lt: '30',
      province: 34,
      company: 1,
    });
    expect(edited.body.data).toMatchObject({ id, fuel_lt: 30, province: 34 });
    expect(edited.body.data).not.toHaveProperty('maintenance_km');
    expect((await call('DELETE', path)).status).toBe(200);
  });
});

describe('maintenance', () => {
  it('a seeded job saved untouched keeps its amount and its total cost', async () => {
    const listed = (await jobs()).items;
    for (const job of listed) {
      // Each row is sent back just as it was listed, except that `company` is reduced to its id.
      const saved = await call('PUT', '/maintenance/', { ...job, company: { id: 1 } });
      expect(saved.status).toBe(200);
    }
    // Compares content and order, so a save may neither recompute a cost nor move a job within the
    // list.
    expect((await jobs()).items).toEqual(listed);
  });

  it('files a reminder with a new job only, and keeps it on an edit', async () => {
    const body = {
      vehicle: { id: 1, plate: 'x' },
      maintenance_type: { id: 0, name: 'Bakım' },
      maintenance_reason: { id: 1, name: 'Parça Değişimi' },
      maintenance_km: '51000',
      total: '2450',
      expense_date: '2026-12-04',
      company_id: 1,
    };
    // Without `has_reminder` the job gets a null reminder, and its total cost equals the amount
    // sent, 2450.
    const plain = await call('POST', '/maintenance/', body);
    expect(plain.body.data).toMatchObject({ reminder: null, total_maintenance_cost: 2450 });
    // The reminder fields are sent flat beside the job's own, but the answer gathers them into a
    // `reminder` list with one entry. The person and the mail time are sent by id and come back
    // with their names.
    const reminded = await call('POST', '/maintenance/', {
      ...body,
      has_reminder: true,
      remind_users: [1],
      remind_km: '66000',
      date: '2027-06-01',
      mail_time: { id: 7 },
      has_periodic: true,
      periodic_time: '6',
      periodic_km: '15000',
    });
    const job = reminded.body.data;
    expect(job).toMatchObject({
      reminder: [{ date: '2027-06-01', has_periodic: true, periodic_time: '6' }],
      remind_users: [{ id: 1, first_name: 'Ayşe', last_name: 'Gündoğdu' }],
      mail_time: { id: 7, name: '1 Hafta Önce' },
    });
    // The edit sends `has_reminder: false`, and the reminder must survive it: an edit changes the
    // job, not the reminder filed with it.
    const edited = await call('PUT', '/maintenance/', {
      ...job,
      total: '3000',
      has_reminder: false,
      company: { id: 1, name: 'Korvel Lojistik A.Ş.' },
    });
    expect(edited.body.data).toMatchObject({ total: 3000, reminder: job.reminder });
    // The edited job is still first in the list, where its creation put it.
    expect((await jobs()).items[0].id).toBe(job.id);
  });
});

describe('the create and the edit routes of a kind', () => {
  const isNew = 'Yeni kayıt numara taşımaz.';
  const isEdit = 'Düzenlenecek kaydın numarası gerekli.';
  // The methods differ by kind: PUT edits fuel and maintenance but creates an expense. A create
  // must not carry an id, and an edit must.
  it.each([
    ['POST', '/fuel/', { id: 1 }, isNew],
    ['PUT', '/fuel/', {}, isEdit],
    ['PUT', '/expenses/', { id: 1 }, isNew],
    ['POST', '/maintenance/', { id: 1 }, isNew],
    ['PUT', '/maintenance/', {}, isEdit],
  ])("%s %s refuses the other's body", async (method, path, fields, detail) => {
    expect(await call(method, path, { company_id: 1, ...fields })).toEqual({
      status: 400,
      body: { detail },
    });
  });
});
