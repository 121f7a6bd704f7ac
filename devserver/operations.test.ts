// Toll passages, supplier contracts and tasks.
import { expectFiltered, withSignedIn } from './testing';

// The contracts' dates below fall around the seeds' day.
const { call, expectForbidden } = withSignedIn({ today: '2025-12-25' });

/**
 * Joins the query with `&` when the path already has one and with `?` otherwise, then removes the
 * `data` wrapper if there is one. Callers get `items` and `total_count` in the same place for all
 * three lists.
 */
const items = async (path: string, query = '') => {
  const { body } = await call('GET', `${path}${path.includes('?') ? '&' : '?'}${query}`);
  return 'data' in body ? body.data : body;
};

/**
 * Tolls and tasks take the company from the query, but contracts have it in the path, which is why
 * `items` must cope with both.
 */
const tolls = '/hgsandogs/?company_id=1';
const contracts = '/contract/vendor_contracts/1/';
const tasks = '/tasks/?company_id=1';

/**
 * The price is sent as text and the driver as a bare id; the reply gives the number 12.5 and a
 * driver record.
 */
const passage = {
  company_id: 1,
  company: 1,
  vehicle: 2,
  hgs_type: 1,
  input_station: 'Çamlıca',
  output_station: 'Gebze',
  input_date: '2025-06-01',
  output_date: '2025-06-01',
  highway: 'O-4',
  price: '12.5',
  driver: 9,
  description: 'Not',
};
/**
 * The supply type and the supplier both have id 4 here, but they are separate things, and the
 * supplier has to belong to the type sent with it.
 */
const contract = {
  title: 'Kiralama',
  number: 'SZL-1',
  vendor_type: { id: 4, name: 'renting_car' },
  vendor: 4,
  vehicle_count: '3',
  description: '',
  start_date: '2025-01-01',
  end_date: '2025-12-31',
  is_reminder: true,
  remind_users: [{ id: 1, full_name: 'Ayşe Gündoğdu' }],
  reminder_date: '2025-12-01',
  company: 1,
  vendor_contract: true,
  valid: true,
};
/**
 * `vehicle` is a list because one body can create several tasks, one for each vehicle named.
 */
const task = {
  task_type: 0,
  vehicle: [1, 2],
  title: 'Yıkama',
  date: '2025-07-01',
  description: 'Hafta sonu',
  company: 1,
  valid: true,
};

describe('lists and their filters', () => {
  // Each predicate restates its filter: a start is a lower bound and an end an upper one, both
  // inclusive. Toll dates are cut to ten characters first, since a text such as `2023-03-20T08:00`
  // sorts after `2023-03-20` and would wrongly fall outside the upper bound.
  it.each([
    [tolls, 'highway=o-4', (r: any) => /O-4/.test(r.highway)],
    [tolls, 'hgs_type=1', (r: any) => r.hgs_type === 1],
    // Passages and tasks are written for 2027's seeds: two years back for this seed day.
    [tolls, 'input_date=2023-03-20', (r: any) => r.input_date.slice(0, 10) >= '2023-03-20'],
    [tolls, 'output_date=2023-03-20', (r: any) => r.output_date.slice(0, 10) <= '2023-03-20'],
    [contracts, 'title=bakım', (r: any) => /Bakım/.test(r.title)],
    [contracts, 'vendor=4', (r: any) => r.vendor.id === 4],
    [contracts, 'start=2025-01-01', (r: any) => r.start_date >= '2025-01-01'],
    [contracts, 'end=2025-12-31', (r: any) => r.end_date <= '2025-12-31'],
    [tasks, 'title=yıka', (r: any) => r.title === 'Yıkama'],
    [
      tasks,
      'start=2023-05-01&end=2023-06-01',
      (r: any) => r.date >= '2023-05-01' && r.date <= '2023-06-01',
    ],
  ])('%s filters by %s', async (path, query, keep) => {
    const all = (await items(path, 'itemsPerPage=0')).items;
    const page = await items(path, query);
    expectFiltered(all, page.items, keep);
    // The total counts filtered rows. It equals the rows received only while the matches fit on
    // one page of the default size, as no page size is sent.
    expect(page.total_count).toBe(page.items.length);
  });

  it('contracts and tasks answer inside data, toll passages do not', async () => {
    expect(Object.keys((await call('GET', `${contracts}?page=1&itemsPerPage=10`)).body)).toEqual([
      'data',
    ]);
    expect(Object.keys((await call('GET', `${tasks}&page=1&itemsPerPage=10`)).body)).toEqual([
      'data',
    ]);
    // The keys are sorted so that their order in the body does not matter.
    expect(Object.keys((await call('GET', tolls)).body).sort()).toEqual(['items', 'total_count']);
  });
});

describe('toll passage writes', () => {
  it('creates a passage with a decimal price and a driver, and edits it to no driver', async () => {
    const created = (await call('PUT', '/hgsandogs/', passage)).body.data;
    expect(created).toMatchObject({ price: 12.5, driver: { id: 9, full_name: 'Elif Şimşek' } });
    // An explicit null clears the driver, whereas an empty record in the same field is refused in
    // the next test.
    const edited = await call('PUT', '/hgsandogs/', { ...passage, id: created.id, driver: null });
    expect(edited.body.data.driver).toBeNull();
  });

  it.each([
    ['an empty price', { price: '' }],
    ['a price that is no number', { price: 'on iki' }],
    ['an empty record as the driver', { driver: {} }],
    ['an unknown passage type', { hgs_type: 2 }],
  ])('refuses %s with 400', async (_case, change) => {
    expect((await call('PUT', '/hgsandogs/', { ...passage, ...change })).status).toBe(400);
  });

  it('deletes a passage, and refuses another company', async () => {
    expect((await call('DELETE', '/hgsandogs/delete/1/')).status).toBe(200);
    expect((await items(tolls, 'itemsPerPage=0')).items.map((r: any) => r.id)).not.toContain(1);
    await expectForbidden([
      ['GET', '/hgsandogs/?company_id=2', undefined],
      ['DELETE', '/hgsandogs/delete/15/', undefined],
    ]);
  });
});

describe('contract writes', () => {
  it('creates a contract; the people to remind are read back inside reminders', async () => {
    const created = (await call('PUT', contracts, contract)).body.data;
    expect(created).toMatchObject({
      vendor: { id: 4, vendor_type: { id: 4 } },
      reminders: [{ remind_users: [{ id: 1, full_name: 'Ayşe Gündoğdu' }] }],
      reminder_date: '2025-12-01',
    });
    // The body still carries the people and the reminder date, so `is_reminder: false` alone must
    // empty the list and set the date to null.
    const off = await call('PUT', contracts, { ...contract, id: created.id, is_reminder: false });
    expect(off.body.data).toMatchObject({ reminders: [], reminder_date: null });
  });

  // Supplier 4 goes with supply type 4, so sending type 2 beside it is a mismatch. `vendor:
  // undefined` overrides the supplier spread in from `contract`.
  it.each([
    ['a supplier of another supply type', { vendor_type: 2 }],
    ['no supplier', { vendor: undefined }],
    ['a supplier of the other company', { vendor: 16 }],
  ])('refuses %s with 400', async (_case, change) => {
    expect((await call('PUT', contracts, { ...contract, ...change })).status).toBe(400);
  });

  it('deletes only a contract of the company in the path', async () => {
    // Contract 13 is looked up under company 1 and answers 404, so the company in the path limits
    // which contracts can be found.
    expect((await call('DELETE', `${contracts}detail/13/`)).status).toBe(404);
    expect((await call('DELETE', `${contracts}detail/1/`)).status).toBe(200);
    expect((await items(contracts, 'itemsPerPage=0')).items.map((r: any) => r.id)).not.toContain(1);
    await expectForbidden([['GET', '/contract/vendor_contracts/2/', undefined]]);
  });
});

describe('task writes', () => {
  it('a new task naming two vehicles becomes two tasks; an edit keeps to one', async () => {
    // A create answers a list even though one body was sent; the edit below answers a single
    // record.
    const created = (await call('PUT', '/tasks/', task)).body.data;
    expect(created.map((r: any) => r.vehicle.id)).toEqual([1, 2]);
    expect(created.every((r: any) => r.user === null && r.status === false)).toBe(true);
    const [first] = created;
    // The order of the spreads counts: `first` holds its vehicle as a record, `task` replaces that
    // with its list of two, and the last lines narrow it to one vehicle and set the status.
    const edited = await call('PUT', '/tasks/', {
      ...first,
      ...task,
      id: first.id,
      vehicle: [2],
      status: true,
    });
    expect(edited.body.data).toMatchObject({ id: first.id, vehicle: { id: 2 }, status: true });
    // Here `task` still names vehicles 1 and 2 next to an existing id. An edit cannot split one
    // task into two, so it is refused.
    expect((await call('PUT', '/tasks/', { ...task, id: first.id })).status).toBe(400);
  });

  it('a staff task names people and no vehicle', async () => {
    // Three people give three tasks, in the order sent, each with a null vehicle. `vehicle:
    // undefined` overrides the list from `task`.
    const body = { ...task, task_type: 1, vehicle: undefined, user: [1, 2, 9] };
    const created = (await call('PUT', '/tasks/', body)).body.data;
    expect(created.map((r: any) => [r.vehicle, r.user.id])).toEqual([
      [null, 1],
      [null, 2],
      [null, 9],
    ]);
  });

  // An empty list counts as no vehicle, and a subject of one space counts as no subject.
  it.each([
    ['no vehicle', { vehicle: [] }],
    ['no subject', { title: ' ' }],
    ['an unknown type', { task_type: 3 }],
  ])('refuses %s with 400', async (_case, change) => {
    expect((await call('PUT', '/tasks/', { ...task, ...change })).status).toBe(400);
  });

  it('deletes a task, and refuses another company', async () => {
    expect((await call('DELETE', '/tasks/delete/1/')).status).toBe(200);
    await expectForbidden([['DELETE', '/tasks/delete/14/', undefined]]);
  });
});

describe('equipment category renames', () => {
  // This list answers under `eq_cats`, not under `data` or `items`.
  const categories = async () =>
    (await call('GET', '/vehicles/equipments/category/?company_id=1')).body.eq_cats;

  it('a body naming a category renames it and adds none', async () => {
    const before = await categories();
    const res = await call('POST', '/vehicles/equipments/category/', {
      id: before[0].id,
      name: 'Yeni Ad',
      company_id: 1,
    });
    expect(res.body.data).toEqual({ id: before[0].id, name: 'Yeni Ad' });
    const after = await categories();
    // The unchanged length shows that nothing was added, and the check at index 0 that the renamed
    // category kept its place.
    expect(after).toHaveLength(before.length);
    expect(after[0].name).toBe('Yeni Ad');
  });

  it("refuses to rename another company's category", async () => {
    // Category 6 is named together with company 1 and answers 404, so naming one's own company in
    // the body does not open another's category.
    const res = await call('POST', '/vehicles/equipments/category/', {
      id: 6,
      name: 'X',
      company_id: 1,
    });
    expect(res.status).toBe(404);
  });
});
