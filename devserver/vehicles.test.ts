/*
 * Exercises the vehicle endpoints of the dev server, from the seed data through reply shapes,
 * paging and company scope to writes on vehicles, penalties, accidents, catalogue entries,
 * rentals, appointments and assignments. Expected successes go through `ok`, which throws on
 * another status, while refusals read the status from `call` or `get`, or use `expectForbidden`. A
 * write is mostly verified by reading the record back through a list or edit endpoint. The seed
 * functions give equal data on each call, so tests call them again to work out expected ids, sums
 * and counts.
 */
import { io } from 'socket.io-client';

import { seedVehicleRecords } from './seed/vehicleRecords';
import { seedVehicles } from './seed/vehicles';
import { withSignedIn } from './testing';

/**
 * The session is also kept whole because the live feed test needs its `demo` token.
 */
const session = withSignedIn();
const { t, call, expectForbidden } = session;

/**
 * Replies are untyped here, so a misspelt field reads as undefined instead of failing to compile;
 * the expectations have to catch it.
 */
type Body = any;

const get = (path: string) => call('GET', path);

/**
 * Puts method, path, status and body into the error, so a failed setup request shows its cause
 * instead of a later undefined property. Just 200 passes; even a 201 would throw.
 */
async function ok(method: string, path: string, body?: unknown): Promise<Body> {
  const res = await call(method, path, body);
  if (res.status !== 200)
    throw new Error(`${method} ${path}: ${res.status} ${JSON.stringify(res.body)}`);
  return res.body;
}

/**
 * `notList=true` switches paging off, which makes this the full reference list that filtered and
 * paged replies are compared with.
 */
const allVehicles = async (companyId = 1) =>
  (await ok('GET', `/vehicles/company_vehicles/?company_id=${companyId}&notList=true`)).items;

describe('seed', () => {
  const vehicles = seedVehicles();

  it('gives each company a fleet with unique Turkish plates, the same on every build', () => {
    expect(vehicles.filter((v) => v.company_id === 1)).toHaveLength(120);
    expect(vehicles.filter((v) => v.company_id === 2)).toHaveLength(15);
    const plates = vehicles.map((v) => v.plate);
    expect(new Set(plates).size).toBe(plates.length);
    // Two digits, one to three letters from plain A to Z, then two to five digits; a letter such
    // as Ş would fail.
    for (const plate of plates) expect(plate).toMatch(/^\d\d [A-Z]{1,3} \d{2,5}$/);
    // Later tests lean on this order: vehicle 1 is 34 KRV 101, vehicle 4 is 34 KRV 104 and vehicle
    // 5 is 34 KRV 105.
    expect(plates.slice(0, 6)).toEqual([101, 102, 103, 104, 105, 106].map((n) => `34 KRV ${n}`));
    // Two separate builds must be deeply equal, so a random or clock-based value in the seed would
    // show up here.
    expect(seedVehicles()).toEqual(vehicles);
    expect(seedVehicleRecords()).toEqual(seedVehicleRecords());
  });

  it('hangs every record on a vehicle of its own company', () => {
    const records = seedVehicleRecords();
    const companyOf = new Map(vehicles.map((v) => [v.id, v.company_id]));
    const linked = [
      ...records.penalties.map((r) => [r.company_id, r.vehicle.id]),
      ...records.crashes.map((r) => [r.company_id, r.vehicle.id]),
      ...records.rentals.map((r) => [r.company_id, r.vehicle_id]),
      ...records.examinations.map((r) => [r.company_id, r.vehicle_id]),
      ...records.assignments.map((r) => [r.company_id, r.vehicle_id]),
    ];
    // A record that points to an unknown vehicle fails as well, since the map then gives undefined
    // instead of a company id.
    for (const [companyId, vehicleId] of linked) expect(companyOf.get(vehicleId)).toBe(companyId);
    for (const v of vehicles.filter((x) => x.draft_id !== null)) {
      // A draft id without a matching draft gives undefined through `?.` and so fails too.
      expect(records.drafts.find((d) => d.id === v.draft_id)?.company_id).toBe(v.company_id);
    }
  });
});

describe('reply layouts', () => {
  it.each([
    ['/vehicles/company_vehicles/?company_id=1', ['items', 'total_count']],
    ['/system/get_passive_vehicles/?company_id=1', ['items', 'total_count']],
    ['/vehicles/edit_company_vehicle/?company_id=1&vehicle_id=1', ['items']],
    ['/vehicles/detail/1/?company_id=1', ['data']],
    ['/vehicles/penalty/?company_id=1', ['data', 'total_count']],
    ['/vehicles/crash/?company_id=1', ['data', 'total_count']],
    ['/vehicles/vehicle/drafts/?company_id=1', ['data', 'total_count']],
    ['/vehicles/all_rent_history/1/?company_id=1', ['items', 'total_count']],
    ['/vehicles/all_rents_lease_outs/1/?vehicle_id=4', ['items', 'total_count']],
    ['/vehicles/vehicle/types/', ['data']],
    ['/vehicles/vehicle/body_types/', ['data']],
    ['/vehicles/vehicle/fuel_types/', ['data']],
    ['/vehicles/penalty/types/', ['data']],
    ['/vehicles/penalty/status/', ['data']],
    ['/vehicles/crash/types/', ['data']],
    ['/vehicles/all_packs/', ['data']],
    ['/vehicles/store_fleet_vehicles/?company_id=1', ['items']],
    [
      '/vehicles/vehicle/examination/?vehicle_id=1&page=1&itemsPerPage=999',
      ['data', 'total_count'],
    ],
    ['/station/stations/', ['items']],
    ['/vehicles/personnel/?vehID=1&page=1&itemsPerPage=10', ['data', 'total_count']],
  ])('GET %s answers with %j', async (path, keys) => {
    const body = await ok('GET', path);
    // Sorting both sides makes the order of keys irrelevant, but an extra top-level key fails just
    // like a missing one.
    expect(Object.keys(body).sort()).toEqual([...keys].sort());
    const rows = body.items ?? body.data;
    // The detail reply holds a single object under `data`, and the type lists have no total, so
    // the count is compared just where both parts exist.
    if (Array.isArray(rows) && 'total_count' in body) {
      expect(body.total_count).toBeGreaterThanOrEqual(rows.length);
    }
  });

  it('gives the three views of a vehicle the shapes the screens read', async () => {
    const [row] = (
      await ok('GET', '/vehicles/company_vehicles/?company_id=1&page=1&itemsPerPage=1')
    ).items;
    // The list row carries names and nested objects for display. `toMatchObject` tolerates further
    // fields, but the empty `lease_out` must really be empty.
    expect(row).toMatchObject({
      id: 1,
      plate: '34 KRV 101',
      is_deleted: false,
      brand: { name: expect.any(String) },
      color: { name: expect.any(String), value: expect.stringMatching(/^#[0-9A-F]{6}$/) },
      vehicle_type: { id: expect.any(Number), name: expect.any(String) },
      vehicle_status: 0,
      lease_out: [],
      responsible_personnel: {
        full_name: 'Mehmet Yıldırım',
        groups: [{ name: expect.any(String) }],
      },
      vehicle_tracking: true,
      imei: expect.any(String),
    });
    const [edit] = (await ok('GET', '/vehicles/edit_company_vehicle/?company_id=1&vehicle_id=1'))
      .items;
    // The edit record carries bare ids for the same choices, such as a number for `vehicle_type`
    // where the list has an id and a name.
    expect(edit).toMatchObject({
      id: 1,
      vehicle_type: expect.any(Number),
      fuel_type: expect.any(Number),
      gear: expect.any(Number),
      hgs_ogs_device_type: expect.any(Number),
      hgs_ogs_number: expect.any(String),
    });
    const { data: detail } = await ok('GET', '/vehicles/detail/1/?company_id=1');
    // The expected penalty total is summed from the seed, with `Number` applied to each price;
    // without penalties it would be 0.
    const own = seedVehicleRecords().penalties.filter((p) => p.vehicle.id === 1);
    expect(detail).toMatchObject({
      vehicle_type: { name: expect.any(String) },
      fuel_type: { name: expect.any(String) },
      group: { name: expect.any(String), title: expect.any(String) },
      penalty_total: { total_penalty: own.reduce((sum, p) => sum + Number(p.price), 0) },
      expenses_total: { expenses_total: expect.any(Number) },
      demand_total: { demand_total: expect.any(Number) },
      files: [],
    });
    // The leased-out vehicle shows its lessee in every view that has one.
    const leased = (await allVehicles()).find((v: Body) => v.id === 4);
    expect(leased.lease_out).toEqual([{ vendor_name: expect.any(String) }]);
    const { data: leasedDetail } = await ok('GET', '/vehicles/detail/4/?company_id=1');
    // The list gives the lessee as a flat `vendor_name`, the detail nests it under `vendor`; both
    // must name the same one.
    expect(leasedDetail.lease_out[0]).toMatchObject({
      vendor: { name: leased.lease_out[0].vendor_name },
    });
  });
});

describe('paging and filters of the vehicle list', () => {
  // The last two columns are the expected row count and offset, the offset being (page - 1) *
  // size. Page 11 of 11 rows starts at 110, and 120 - 110 leaves 10 rows.
  it.each([
    ['page 2 of 10', 'page=2&itemsPerPage=10', 10, 10],
    ['the last, short page', 'page=11&itemsPerPage=11', 10, 110],
    ['itemsPerPage 0: every row', 'page=1&itemsPerPage=0', 120, 0],
    ['notList: every row, whatever the page', 'notList=true&page=3&itemsPerPage=10', 120, 0],
  ])('%s', async (_case, params, count, offset) => {
    const every = await allVehicles();
    const body = await ok('GET', `/vehicles/company_vehicles/?company_id=1&${params}`);
    // Comparing with a slice of the full list checks the order as well as the number of rows.
    expect(body.items).toEqual(every.slice(offset, offset + count));
    expect(body.total_count).toBe(120);
  });

  // Each case pairs a query with the rule its rows must meet. Status 0 is a real value and has to
  // filter, not count as absent. The province decodes to İSTANBUL and must find the stored
  // İstanbul.
  it.each([
    ['search, Turkish lower case', 'search=34%20krv', (v: Body) => v.plate.startsWith('34 KRV')],
    ['supply type', 'owner=1', (v: Body) => v.vendor_type === 1],
    ['current status 0 ("Aktif")', 'vehicle_status=0', (v: Body) => v.vehicle_status === 0],
    [
      'province in capitals',
      'province=%C4%B0STANBUL',
      (v: Body) => v.province?.name === 'İstanbul',
    ],
    ['brand', 'carbrands=Fiat', (v: Body) => v.brand.name === 'Fiat'],
    ['vehicle type', 'vehicle_type=2', (v: Body) => v.vehicle_type.id === 2],
    [
      'responsible person',
      'responsible_personnel=3',
      (v: Body) => v.responsible_personnel?.id === 3,
    ],
  ])('narrows by %s', async (_case, params, holds) => {
    const every = await allVehicles();
    // `vehicless=2` takes active and passive vehicles together and `itemsPerPage=0` lifts paging,
    // so the result is comparable with the full list.
    const { items, total_count } = await ok(
      'GET',
      `/vehicles/company_vehicles/?company_id=1&vehicless=2&itemsPerPage=0&${params}`,
    );
    // `every` holds for an empty list, so an empty result has to be ruled out first.
    expect(items.length).toBeGreaterThan(0);
    expect(items.every(holds)).toBe(true);
    // The rows above show that nothing wrong came through; this count shows that no matching
    // vehicle was left out.
    expect(total_count).toBe(every.filter(holds).length);
  });

  it('splits the fleet into active and passive vehicles', async () => {
    const count = async (state: number) =>
      (await ok('GET', `/vehicles/company_vehicles/?company_id=1&vehicless=${state}`)).total_count;
    const passive = (await ok('GET', '/system/get_passive_vehicles/?company_id=1')).items;
    expect(await count(0)).toBe(passive.length);
    // State 0 counts the passive vehicles, 1 the active ones and 2 both, so the first two must add
    // up to the third.
    expect((await count(0)) + (await count(1))).toBe(await count(2));
  });
});

describe('company scope', () => {
  // The company reaches the server in different ways: as a query parameter, as a path segment
  // (vehicle 7, company 2 in the delete path), or just through the vehicle, penalty or catalogue
  // entry named. Each way has to lead to the same check.
  it.each([
    ['the list of company 2', 'GET', '/vehicles/company_vehicles/?company_id=2'],
    ['a vehicle of company 2', 'GET', '/vehicles/detail/7/?company_id=2'],
    ['deleting a vehicle of company 2', 'DELETE', '/vehicles/delete/7/2/'],
    ['the rent history of company 2', 'GET', '/vehicles/all_rent_history/2/'],
    [
      'the appointments of a vehicle of company 2',
      'GET',
      '/vehicles/vehicle/examination/?vehicle_id=7',
    ],
    ['the responsible persons of a vehicle of company 2', 'GET', '/vehicles/personnel/?vehID=7'],
    [
      'a penalty of company 2',
      'DELETE',
      `/vehicles/penalty/delete/${seedVehicleRecords().penalties.find((p) => p.company_id === 2)!.id}/`,
    ],
    ['a catalogue entry of company 2', 'DELETE', '/vehicles/vehicle/drafts/19/'],
  ])('refuses %s to a user of company 1 only with 403', async (_case, method, path) => {
    await expectForbidden([[method, path, undefined]]);
  });

  // The query names the permitted company 1 and the body company 2, so checking the query alone
  // would let this write pass.
  it('refuses a write that names a foreign company in the body', async () => {
    await expectForbidden([
      ['PUT', '/vehicles/penalty/?company_id=1', { company_id: 2, vehicle: 1 }],
    ]);
  });

  it('asks for a company where the request names none', async () => {
    expect((await get('/vehicles/company_vehicles/')).status).toBe(400);
  });

  // The signed-in user may use company 2, so this is no question of permission: vehicle 7 simply
  // does not exist within company 1, hence 404 and not 403.
  it('does not find a vehicle through another company of the same user', async () => {
    expect((await get('/vehicles/detail/7/?company_id=1')).status).toBe(404);
    expect((await call('DELETE', '/vehicles/delete/7/1/')).status).toBe(404);
  });

  // An empty `vehicle_id` is answered with an empty list, not with an error or the appointments of
  // other vehicles.
  it('gives an appointment list for no vehicle no rows', async () => {
    const body = await ok('GET', '/vehicles/vehicle/examination/?vehicle_id=&page=1');
    expect(body).toEqual({ data: [], total_count: 0 });
  });
});

describe('vehicle create, edit and delete', () => {
  // `fields` is spread last, so a case can add to the common form values or override them. It
  // returns the raw reply because some cases expect a 400.
  const create = (fields: Record<string, unknown>) =>
    call('POST', '/vehicles/company_vehicles/', {
      company: { id: 1, name: 'Korvel Lojistik A.Ş.' },
      valid: true,
      menu_end: false,
      vendor_changed: false,
      ...fields,
    });

  it('adds a vehicle that the list, the pickers and the live feed then hold', async () => {
    const res = await create({
      plate: '34 YNA 77',
      vehicle_status: 1,
      vendor_type: 0,
      gear: { id: 1, name: 'Otomatik' },
      vehicle_type: { id: 1, name: 'automobile' },
      brand: { name: 'Renault' },
      licence_trade_name: 'Clio',
      hgs_device_type: 2,
      hgs_number: '1234567890',
      km: '1500',
      address: 'Kozyatağı Mah. Ataşehir',
    });
    expect(res.status).toBe(200);
    const id = res.body.data.id;
    const [edit] = (
      await ok('GET', `/vehicles/edit_company_vehicle/?company_id=1&vehicle_id=${id}`)
    ).items;
    // The form and the edit record differ: `gear` goes in as an object and returns as its id,
    // `hgs_device_type` returns as `hgs_ogs_device_type`, and the text '1500' becomes the number
    // 1500.
    expect(edit).toMatchObject({
      plate: '34 YNA 77',
      vehicle_status: 1,
      gear: 1,
      vehicle_type: 1,
      hgs_ogs_device_type: 2,
      hgs_ogs_number: '1234567890',
      km: 1500,
      address: 'Kozyatağı Mah. Ataşehir',
    });
    expect((await allVehicles()).map((v: Body) => v.plate)).toContain('34 YNA 77');
    const refs = (await ok('GET', '/vehicles/store_fleet_vehicles/?company_id=1')).items;
    expect(refs).toContainEqual({ id, plate: '34 YNA 77', is_deleted: false });

    // Reconnection is off so that the client does not try again after the test has ended.
    const socket = io(t.server.url, { reconnection: false, transports: ['websocket'] });
    try {
      const groups = await new Promise<Body[][]>((resolve) => {
        // The listener is set before `auth` is sent, so that the first `vehicles` message cannot
        // be missed.
        socket.once('vehicles', resolve);
        socket.emit('auth', { id: 1, fleet_id: 1, accessToken: `JWT ${session.demo}` });
      });
      // The feed sends an array of groups, and the new vehicle is expected in the one at index 3.
      expect(groups[3].map((f: Body) => f.properties.plate)).toContain('34 YNA 77');
    } finally {
      // Runs even when the expectation fails, so that no open socket outlives the test.
      socket.disconnect();
    }
  });

  // 34krv101 and the seeded 34 KRV 101 differ in spaces and case alone, so they count as one
  // plate.
  it.each([
    ['no plate', { vehicle_status: 1 }],
    ['a plate the company has, written otherwise', { plate: '34krv101' }],
  ])('refuses a vehicle with %s', async (_case, fields) => {
    expect((await create(fields)).status).toBe(400);
  });

  it('keeps the status through an unchanged edit and keeps plate and lease-out flag', async () => {
    const [before] = (await ok('GET', '/vehicles/edit_company_vehicle/?company_id=1&vehicle_id=4'))
      .items;
    // The edit record carries the form's own status code, so it goes back unchanged.
    expect(before.vehicle_status).toBe(1);
    // The whole edit record goes back with a new plate, a cleared lease-out flag and a new `km`.
    // Just the last may take effect; the list then still shows the old plate and one lease-out.
    await ok('PUT', '/vehicles/company_vehicles/', {
      ...before,
      plate: '06 ZZ 999',
      is_lease_out: false,
      km: '99000',
      company: { id: 1 },
      valid: true,
    });
    const row = (await allVehicles()).find((v: Body) => v.id === 4);
    // The form's status 1 is the list's status 0, so an unchanged edit must show 0 here.
    expect(row).toMatchObject({ plate: '34 KRV 104', vehicle_status: 0, km: 99000 });
    expect(row.lease_out).toHaveLength(1);
  });

  // The form and the list number the statuses differently. With the pair 1 and 0 from the test
  // above, the form's 0, 1, 2, 3, 4 become the list's 3, 0, 1, 2, 4.
  it.each([
    [0, 3],
    [2, 1],
    [3, 2],
    [4, 4],
  ])(
    'shows the form status %s in the list as %s and as itself in the edit record',
    async (formStatus, listStatus) => {
      // A partial edit: the id, the company and the one changed field are enough.
      await ok('PUT', '/vehicles/company_vehicles/', {
        id: 2,
        company: { id: 1 },
        vehicle_status: formStatus,
      });
      expect((await allVehicles()).find((v: Body) => v.id === 2).vehicle_status).toBe(listStatus);
      const [edit] = (await ok('GET', '/vehicles/edit_company_vehicle/?company_id=1&vehicle_id=2'))
        .items;
      expect(edit.vehicle_status).toBe(formStatus);
    },
  );

  it('turns the lease-out off when the supply type becomes agency', async () => {
    // Just the supply type is sent, so the server has to clear the flag itself. An `is_lease_out`
    // sent by the form, as in the edit of vehicle 4 above, does not do it.
    await ok('PUT', '/vehicles/company_vehicles/', { id: 4, company: { id: 1 }, vendor_type: 2 });
    const [edit] = (await ok('GET', '/vehicles/edit_company_vehicle/?company_id=1&vehicle_id=4'))
      .items;
    expect(edit).toMatchObject({ vendor_type: 2, is_lease_out: false });
  });

  it('deletes a vehicle and marks it deleted where records still name it', async () => {
    // The vehicle is chosen through a penalty, so that at least one record still names it after
    // the deletion.
    const penalty = seedVehicleRecords().penalties.find((p) => p.company_id === 1)!;
    const id = penalty.vehicle.id;
    expect(await ok('DELETE', `/vehicles/delete/${id}/1/`)).toEqual({ status: true });
    expect((await allVehicles()).some((v: Body) => v.id === id)).toBe(false);
    const { data } = await ok('GET', `/vehicles/penalty/?company_id=1&vehicle=${id}`);
    expect(data.length).toBeGreaterThan(0);
    // The penalty stays and keeps its vehicle, now flagged as deleted, while the list and the
    // detail endpoint no longer know that vehicle.
    expect(data.every((p: Body) => p.vehicle.is_deleted)).toBe(true);
    expect((await get(`/vehicles/detail/${id}/?company_id=1`)).status).toBe(404);
  });
});

describe('penalties', () => {
  // Written as the form sends it: ids for user and vehicle, a time without seconds, and amounts as
  // Turkish text, where the point groups thousands and the comma marks decimals. So 1.106,50 means
  // 1106.5.
  const body = {
    title: 'Hatalı park',
    belong: 1,
    serial_number: 'AB123456',
    order_number: '000123',
    penalty_point: '0',
    user: 4,
    vehicle: 3,
    price: '1.106,50',
    province: { name: 'İstanbul', plate: 34 },
    district: 'Kadıköy',
    penalty_items: ['61/1-a'],
    penalty_date: '2026-10-02',
    penalty_time: '09:05',
    payment_date: '2026-11-01',
    description: 'Tebligat geldi.',
    valid: true,
    company_id: 1,
  };

  it('creates without id and edits with id through the same PUT', async () => {
    const created = (await ok('PUT', '/vehicles/penalty/?company_id=1', body)).data;
    const { data, total_count } = await ok(
      'GET',
      '/vehicles/penalty/?company_id=1&page=1&itemsPerPage=10',
    );
    expect(total_count).toBe(
      seedVehicleRecords().penalties.filter((p) => p.company_id === 1).length + 1,
    );
    // The new penalty is expected as the first row. Ids come back expanded to objects, the time
    // gains seconds, and the status that was not sent defaults to Ödenmedi. `valid: undefined`
    // cancels the value spread from `body`, since `toEqual` treats an undefined key as absent.
    expect(data[0]).toEqual({
      ...body,
      id: created.id,
      company_id: 1,
      user: { id: 4, first_name: 'Zeynep', last_name: 'Arslan' },
      vehicle: { id: 3, plate: '34 KRV 103', is_deleted: false },
      penalty_time: '09:05:00',
      penalty_status: { id: 1, name: 'Ödenmedi' },
      penalty_type: null,
      penalty_items_new: ['61/1-a'],
      // The typed amount and points are kept as the numbers a Turkish reader means.
      price: 1106.5,
      penalty_point: 0,
      valid: undefined,
    });
    // The id turns the same PUT into an edit. The title is left out here and must survive, which
    // the check below confirms.
    await ok('PUT', '/vehicles/penalty/?company_id=1', {
      id: created.id,
      price: '553',
      penalty_status: { id: 3, name: 'İndirimli Ödendi' },
      company_id: 1,
    });
    const edited = (await ok('GET', '/vehicles/penalty/?company_id=1')).data.find(
      (p: Body) => p.id === created.id,
    );
    expect(edited).toMatchObject({ price: 553, title: 'Hatalı park', penalty_status: { id: 3 } });
  });

  // The user may reach company 2, but vehicle 7 does not belong to the company of this penalty;
  // that makes it a bad request (400), not a forbidden one.
  it('refuses a penalty for a vehicle of another company', async () => {
    expect(
      (await call('PUT', '/vehicles/penalty/?company_id=1', { ...body, vehicle: 7 })).status,
    ).toBe(400);
  });

  it('filters by who it belongs to and by vehicle, and deletes', async () => {
    // 0 is a real value of `belong` and has to narrow the list; the row check below fails if it is
    // taken for a missing filter.
    const { data } = await ok('GET', '/vehicles/penalty/?company_id=1&belong=0&itemsPerPage=0');
    expect(data.length).toBeGreaterThan(0);
    expect(data.every((p: Body) => p.belong === 0)).toBe(true);
    const target = data[0];
    const ofVehicle = await ok(
      'GET',
      `/vehicles/penalty/?company_id=1&vehicle=${target.vehicle.id}`,
    );
    expect(ofVehicle.data.every((p: Body) => p.vehicle.id === target.vehicle.id)).toBe(true);
    await ok('DELETE', `/vehicles/penalty/delete/${target.id}/`);
    const after = await ok('GET', '/vehicles/penalty/?company_id=1&itemsPerPage=0');
    expect(after.data.some((p: Body) => p.id === target.id)).toBe(false);
  });
});

describe('accidents', () => {
  it('creates through POST with the vehicle deciding the company, edits through PUT', async () => {
    // No company is sent; `company_id` 1 in the reply comes from vehicle 5. The accident type is
    // sent as the bare id 5 and returns with its name, and the rates sent as text return as
    // numbers.
    const created = (
      await ok('POST', '/vehicles/crash/', {
        title: 'Park halinde sürtme',
        damage_details: [0, 4],
        crash_type: 5,
        crash_date: '2026-12-20',
        crash_time: '18:40',
        guilty: { id: 2, name: 'Hata Karşı Tarafta' },
        weather_type: 2,
        vehicle: { id: 5, plate: '34 KRV 105', is_deleted: false },
        user: 7,
        driver_failure_rate: '0',
        opponent_failure_rate: '100',
        valid: true,
      })
    ).data;
    expect(created).toMatchObject({
      company_id: 1,
      crash_type: { id: 5, name: 'Park Halinde Hasar' },
      crash_time: '18:40:00',
      weather_type: { id: 2, name: 'Yağmurlu' },
      crash_status: { id: 0, name: 'Beklemede' },
      user: { id: 7, full_name: 'Oğuz Kaya' },
      driver_failure_rate: 0,
      opponent_failure_rate: 100,
    });
    // The status is sent with its id alone, and the stored record must still show the matching
    // name, Tamamlandı.
    await ok('PUT', '/vehicles/crash/', {
      id: created.id,
      crash_status: { id: 2 },
      company: 1,
      company_id: 1,
    });
    const { data } = await ok('GET', '/vehicles/crash/?company_id=1&vehicle=5');
    expect(data.find((c: Body) => c.id === created.id).crash_status).toEqual({
      id: 2,
      name: 'Tamamlandı',
    });
  });

  it('refuses an accident for a vehicle outside the user companies', async () => {
    // With no company in the request, vehicle 7 alone has to lead to the refusal.
    await expectForbidden([['POST', '/vehicles/crash/', { vehicle: 7, valid: true }]]);
  });
});

describe('vehicle catalogue', () => {
  it('keeps the licence place under its read names and names the plates that use an entry', async () => {
    const { data } = await ok('PUT', '/vehicles/vehicle/drafts/', {
      title: 'Fiat Doblo Kombi 2025',
      province: { name: 'Ankara', plate: 6 },
      district: 'Çankaya',
      brand: { name: 'Fiat' },
      licence_trade_name: 'Doblo',
      year: 2025,
      gear: { id: 0, name: 'Manuel' },
      weight: '1450',
      valid: true,
      company: { id: 1, name: 'Korvel Lojistik A.Ş.' },
      company_id: 1,
    });
    // The place is written as `province` and `district` but read as `license_province` and
    // `license_district`.
    expect(data).toMatchObject({
      license_province: { name: 'Ankara', plate: 6 },
      license_district: 'Çankaya',
      weight: 1450,
    });
    expect(data).not.toHaveProperty('plates');
    // The entry is tied to vehicle 1 through the vehicle edit. The catalogue list then names that
    // plate, while the reply to the entry's own PUT has no `plates`.
    await ok('PUT', '/vehicles/company_vehicles/', { id: 1, company: { id: 1 }, draft: data });
    const drafts = (await ok('GET', '/vehicles/vehicle/drafts/?company_id=1')).data;
    expect(drafts.find((d: Body) => d.id === data.id).plates).toBe('34 KRV 101');
    // Clearing the province must clear the district too, although the request does not mention it.
    await ok('PUT', '/vehicles/vehicle/drafts/', { id: data.id, province: null, company_id: 1 });
    const cleared = (await ok('GET', '/vehicles/vehicle/drafts/?company_id=1')).data.find(
      (d: Body) => d.id === data.id,
    );
    expect(cleared).toMatchObject({ license_province: null, license_district: null });
    await ok('DELETE', `/vehicles/vehicle/drafts/${data.id}/`);
    // Company 1 is back at 18 entries, so the deletion succeeds even though vehicle 1 was given
    // this entry.
    expect((await ok('GET', '/vehicles/vehicle/drafts/?company_id=1')).data).toHaveLength(18);
  });
});

describe('rentals', () => {
  it('filters the rent history by vehicles and dates, and deletes a rental', async () => {
    const all = (await ok('GET', '/vehicles/all_rent_history/1/?company_id=1&itemsPerPage=0'))
      .items;
    // Takes the first two different vehicles in the history; the filter accepts their ids as a
    // comma-separated list.
    const [a, b] = [...new Set(all.map((r: Body) => r.vehicle.id))] as number[];
    const both = await ok('GET', `/vehicles/all_rent_history/1/?company_id=1&vehicle=${a},${b}`);
    expect(both.items.every((r: Body) => [a, b].includes(r.vehicle.id))).toBe(true);
    const late = await ok(
      'GET',
      '/vehicles/all_rent_history/1/?company_id=1&start=2028-01-01&itemsPerPage=0',
    );
    // `start` is compared with the end of a rental, so one that began earlier but runs past the
    // date stays, as does one with no end. ISO dates sort as text: '2027-12-31' is less than
    // '2028-01-01'.
    expect(late.items.every((r: Body) => r.end_date === null || r.end_date >= '2028-01-01')).toBe(
      true,
    );
    // Proves that the date filter removed something; otherwise an ignored `start` could go
    // unnoticed.
    expect(late.total_count).toBeLessThan(all.length);
    await ok('DELETE', `/vehicles/vehicle/delete/rental/${all[0].id}/`);
    const after = (await ok('GET', '/vehicles/all_rent_history/1/?company_id=1&itemsPerPage=0'))
      .items;
    expect(after).toHaveLength(all.length - 1);
  });

  it('logs the rentals and lease-outs of one vehicle', async () => {
    const { items } = await ok(
      'GET',
      '/vehicles/all_rents_lease_outs/1/?vehicle_id=4&page=1&itemsPerPage=10',
    );
    expect(items.length).toBeGreaterThan(0);
    expect(items[0]).toMatchObject({
      vehicle: { plate: '34 KRV 104' },
      vendor: { name: expect.any(String) },
      contract: { name: expect.any(String) },
      status: 0,
    });
  });
});

describe('inspection appointments and responsible persons', () => {
  it('adds an appointment with its station, lists and deletes it', async () => {
    const station = (await ok('GET', '/station/stations/')).items[1];
    const { data } = await ok('PUT', '/vehicles/vehicle/examination/', {
      examination_date: '2027-02-10',
      time: '14:30',
      vehicle_id: 1,
      menu1: false,
      station,
      valid: true,
      company_id: 1,
    });
    // Date and time merge into one value, 2027-02-10 and 14:30 giving 2027-02-10T14:30:00. The
    // person was not sent; the name is that of vehicle 1's responsible person.
    expect(data).toMatchObject({
      examination_date: '2027-02-10T14:30:00',
      station: { id: station.id, label: station.name },
      responsible_personnel: { name: 'Mehmet Yıldırım' },
    });
    const list = (
      await ok('GET', '/vehicles/vehicle/examination/?page=1&vehicle_id=1&itemsPerPage=999')
    ).data;
    expect(list.map((e: Body) => e.id)).toContain(data.id);
    await ok('DELETE', `/vehicles/vehicle/examination/${data.id}/`);
    const after = (await ok('GET', '/vehicles/vehicle/examination/?vehicle_id=1&itemsPerPage=999'))
      .data;
    expect(after.map((e: Body) => e.id)).not.toContain(data.id);
  });

  it('makes a person responsible, which the vehicle list then shows', async () => {
    await ok('POST', '/vehicles/personnel/', {
      vehID: 9,
      responsible_personnel: { id: 205, full_name: 'Halil Karakaya' },
      province: { name: 'Ankara', plate: 6 },
      district: 'Çankaya',
      neighbourhood: null,
      company_id: 2,
    });
    // The newest assignment is expected first, so the first row is the one just made.
    const [latest] = (await ok('GET', '/vehicles/personnel/?page=1&vehID=9&itemsPerPage=10')).data;
    expect(latest).toMatchObject({ plate: '34 ANT 203', full_name: 'Halil Karakaya' });
    const row = (await allVehicles(2)).find((v: Body) => v.id === 9);
    // The assignment also changes the vehicle itself: province, district and person from the
    // request must appear in the company's vehicle list.
    expect(row).toMatchObject({
      province: { name: 'Ankara' },
      district: 'Çankaya',
      responsible_personnel: { full_name: 'Halil Karakaya' },
    });
  });

  // A null person is refused with 400, so an assignment cannot be used to leave a vehicle without
  // one.
  it('refuses an assignment without a person', async () => {
    const res = await call('POST', '/vehicles/personnel/', {
      vehID: 1,
      responsible_personnel: null,
      company_id: 1,
    });
    expect(res.status).toBe(400);
  });
});
