/*
 * Checks that numbers typed as text, with a dot for thousands and a comma for decimals, are read
 * the same way by many routes of the dev server. A table describes each route once: how to send a
 * value, where to find the stored one and which messages refuse it. The first group of tests runs
 * every table entry through the same readable, unreadable and empty values. Later groups reuse the
 * table and the same `call` to check that refusals change nothing, that range rules and filters
 * hold, and that seeded records can be saved again unchanged. The server is reset before each test
 * but not between the requests inside one.
 */
import { withSignedIn } from './testing';

const { call } = withSignedIn();

type Reply = { status: number; body: any };
/**
 * Resolves to the reply's body alone; the status is dropped.
 */
type Get = (path: string) => Promise<any>;

/**
 * One number field of one route. Fields that share a path, such as the fee and quantity of a spot
 * job, have an entry each, so a failure names the field.
 */
interface NumberRoute {
  method: 'POST' | 'PUT';
  path: string;
  body: (typed: unknown) => Record<string, unknown>;
  /** The stored value, from the reply or read back from the server. */
  stored: (reply: Reply, get: Get) => unknown;
  /** The message of a typed value that reads as no number. */
  refused: string;
  /** An empty value: refused with this message, or stored as this empty value. */
  empty: { refused: string } | { stored: null | '' };
}

/**
 * Reads as the demo account, whose token `call` picks up at the time of the request.
 */
const get: Get = async (path) => (await call('GET', path)).body;

const staffFuel = { expense_type: 1, vehicle: 1, user: 2, company: 1, valid: true };
/**
 * A complete, acceptable body whose `fields` are spread last and so win over the defaults. The
 * builders below work the same way: with everything else valid, a 400 can only be due to the value
 * under test.
 */
const fuel = (fields: Record<string, unknown>) => ({
  ...staffFuel,
  fuel_lt: '40',
  total: '100',
  expense_date: '2026-12-01',
  ...fields,
});
const maintenance = (fields: Record<string, unknown>) => ({
  vehicle: 1,
  maintenance_type: 0,
  maintenance_reason: 1,
  maintenance_km: '51000',
  total: '900',
  expense_date: '2026-12-04',
  company_id: 1,
  ...fields,
});
/**
 * The extra fees are empty by default, which is what lets the fee test expect the total to equal
 * the fee.
 */
const spot = (fields: Record<string, unknown>) => ({
  source_warehouse: { id: 1, name: 'Merkez Depo' },
  request_type: { id: 2 },
  task_type: { id: 1 },
  quantity: '1',
  fee: '0',
  extra_fees: [],
  ...fields,
});
const demand = (fields: Record<string, unknown>) => ({
  name: 'Fren balatası',
  vehicle: 1,
  km: '15000',
  maintenance_type: { id: 1 },
  maintenance_reason: { id: 1 },
  price: '900',
  company: 1,
  ...fields,
});
/**
 * `reminder_type` is left out on purpose of the defaults: each caller must pass it along with the
 * km field that belongs to that type.
 */
const reminder = (fields: Record<string, unknown>) => ({
  name: 'Garanti',
  vehicle: [{ id: 1 }],
  date: '',
  mail_time: { id: 7 },
  remind_users: [1],
  company_id: 1,
  ...fields,
});
/**
 * The tyre is second-hand (condition 2) because a new one is stored with distance 0 whatever was
 * typed, which would hide the value under test. `subItems` is an array here, while the tyre tests
 * send an object keyed by index; the route takes both.
 */
const tyrePurchase = (distance: unknown) => ({
  brand: { id: 3 },
  season_type: { id: 1 },
  tire_dimensions: { id: 2 },
  supply_date: '2025-05-05',
  has_vehicle: false,
  warehouse: { id: 2 },
  subItems: [
    {
      product_barcode: '8691',
      production_date: '2024-11-04',
      stock_code: 'IKINCI-1',
      tire_condition: { id: 2 },
      tire_position: { id: 1 },
      tire_travel_distance: distance,
      tire_tread_depth: { id: 6 },
    },
  ],
  company_id: 1,
});
/**
 * The typed value replaces `daily_max_km`. The smallest readable one, 1.5, is still above the
 * `daily_min_km` of 1.
 */
const parameters = {
  daily_max_km: '500',
  daily_min_km: '1',
  safe_rate: '85',
  careful_rate: '65',
  moderate_risk_rate: '45',
  risky_rate: '25',
};

/**
 * For fields that answer an empty value with the same message as an unreadable one. Where the two
 * messages differ, the entry spells out `refused` and `empty` itself.
 */
const required = (message: string) => ({ refused: message, empty: { refused: message } });
/**
 * An empty value is accepted and stored as null, or as '' for the fields that pass it. The
 * difference matters, as the test compares with toBe.
 */
const optional = (message: string, stored: null | '' = null) => ({
  refused: message,
  empty: { stored },
});

/**
 * The keys double as test names and as arguments to `send`, so renaming one means changing the
 * tests further down that use it. A new entry joins the tests of typed, unreadable and empty
 * values without further work.
 */
const routes: Record<string, NumberRoute> = {
  'fuel total': {
    method: 'POST',
    path: '/fuel/',
    body: (total) => fuel({ total }),
    stored: (reply) => reply.body.data.total,
    ...required('Tutar gerekli.'),
  },
  'fuel litres': {
    method: 'POST',
    path: '/fuel/',
    body: (litres) => fuel({ fuel_lt: litres }),
    stored: (reply) => reply.body.data.fuel_lt,
    ...optional('Geçersiz litre.'),
  },
  'expense total': {
    method: 'PUT',
    path: '/expenses/',
    // Reuses the fuel body and adds what the expense route needs on top of it.
    body: (total) => ({ ...fuel({ total }), vendor_type: 3, company_id: 1 }),
    stored: (reply) => reply.body.data.total,
    ...required('Tutar gerekli.'),
  },
  'maintenance total': {
    method: 'POST',
    path: '/maintenance/',
    body: (total) => maintenance({ total }),
    stored: (reply) => reply.body.data.total,
    ...required('Tutar gerekli.'),
  },
  'maintenance km': {
    method: 'POST',
    path: '/maintenance/',
    body: (km) => maintenance({ maintenance_km: km }),
    // A missing km has its own message, so `required` does not fit here.
    stored: (reply) => reply.body.data.maintenance_km,
    refused: 'Geçersiz bakım km.',
    empty: { refused: 'Bakım km gerekli.' },
  },
  'progress payment': {
    method: 'PUT',
    path: '/progresspayment/1/',
    body: (price) => ({
      name: 'Hakediş',
      whose_progress: 0,
      vehicle: 3,
      period: 0,
      price,
      start_date: '2025-06-01',
      end_date: '2025-07-01',
      description: '',
    }),
    stored: (reply) => reply.body.data.price,
    ...required('Tutar gerekli.'),
  },
  toll: {
    method: 'PUT',
    path: '/hgsandogs/',
    body: (price) => ({ company_id: 1, vehicle: 2, hgs_type: 1, price, driver: null }),
    stored: (reply) => reply.body.data.price,
    ...required('Geçersiz ücret.'),
  },
  insurance: {
    method: 'PUT',
    path: '/insurance/insurances/',
    body: (price) => ({
      vehicle: { id: 2 },
      vendor: 9,
      insturance_type: 4,
      insturance_genus: 'Kasko',
      start_date: '2025-07-01',
      end_date: '2026-07-01',
      price,
      company: 1,
    }),
    stored: (reply) => reply.body.data.price,
    ...optional('Geçersiz tutar.'),
  },
  'stock product': {
    method: 'PUT',
    path: '/warehouse/stocks/',
    body: (quantity) => ({
      name: 'Motor Yağı',
      stock_type: 2,
      unit: 2,
      quantity,
      warehouse_id: 3,
    }),
    // For this route `items` is the one saved product, not a list.
    stored: (reply) => reply.body.items.quantity,
    ...required('Geçersiz miktar.'),
  },
  'spot job fee': {
    method: 'POST',
    path: '/progresspayment/spot/1/',
    body: (fee) => spot({ fee }),
    // The job's total is its fee when it has no extra fee.
    stored: (reply) => {
      // Runs for every readable value, so the total is checked to be a number too: '1.234,56' must
      // give 1234.56 in both fields.
      expect(reply.body.data.total_fee).toBe(reply.body.data.fee);
      return reply.body.data.fee;
    },
    ...required('Geçersiz ücret.'),
  },
  'spot quantity': {
    method: 'POST',
    path: '/progresspayment/spot/1/',
    body: (quantity) => spot({ quantity }),
    stored: (reply) => reply.body.data.quantity,
    ...required('Geçersiz miktar.'),
  },
  'spot extra fee': {
    method: 'POST',
    path: '/progresspayment/spot/1/',
    // The typed value sits inside the one extra fee, while the job's own fee stays '0'.
    body: (fee) => spot({ extra_fees: [{ id: -1, fee, fee_description: 'Köprü' }] }),
    stored: (reply) => {
      // With a single extra fee the sum must equal it.
      expect(reply.body.data.extra_fee_sum).toBe(reply.body.data.extra_fees[0].fee);
      return reply.body.data.extra_fees[0].fee;
    },
    ...required('Geçersiz ekstra ücret.'),
  },
  penalty: {
    method: 'PUT',
    path: '/vehicles/penalty/?company_id=1',
    body: (price) => ({ title: 'Hatalı park', belong: 1, vehicle: 3, price, company_id: 1 }),
    stored: (reply) => reply.body.data.price,
    ...optional('Geçersiz ceza tutarı.'),
  },
  'penalty points': {
    method: 'PUT',
    path: '/vehicles/penalty/?company_id=1',
    body: (points) => ({ title: 'Hatalı park', vehicle: 3, penalty_point: points, company_id: 1 }),
    // Empty points are stored as '', unlike the penalty's price, which becomes null.
    stored: (reply) => reply.body.data.penalty_point,
    ...optional('Geçersiz ceza puanı.', ''),
  },
  'accident payment': {
    method: 'POST',
    path: '/vehicles/crash/',
    body: (payment) => ({ vehicle: 5, payment }),
    stored: (reply) => reply.body.data.payment,
    ...optional('Geçersiz ödeme tutarı.'),
  },
  'demand price': {
    method: 'PUT',
    path: '/demand/demands/',
    body: (price) => demand({ price }),
    stored: (reply) => reply.body.data.price,
    ...optional('Geçersiz tutar.'),
  },
  'demand km': {
    method: 'PUT',
    path: '/demand/demands/',
    body: (km) => demand({ km }),
    stored: (reply) => reply.body.data.km,
    ...optional('Geçersiz km.', ''),
  },
  'vehicle km': {
    method: 'PUT',
    path: '/vehicles/company_vehicles/',
    // Edits seeded vehicle 2 and sends only the km besides the ids.
    body: (km) => ({ id: 2, km, company: { id: 1 } }),
    stored: (reply) => reply.body.data.km,
    ...optional('Geçersiz değer: km.'),
  },
  'catalogue weight': {
    method: 'PUT',
    path: '/vehicles/vehicle/drafts/',
    body: (weight) => ({ title: 'Fiat Doblo', weight, company_id: 1 }),
    stored: (reply) => reply.body.data.weight,
    ...optional('Geçersiz değer: weight.'),
  },
  'tyre km': {
    method: 'POST',
    path: '/tire/',
    body: tyrePurchase,
    // The reply lists the created tyres; the request holds one, so it is the first.
    stored: (reply) => reply.body.data[0].tire_travel_distance,
    ...optional('Geçersiz lastik km.', ''),
  },
  'contract vehicle count': {
    method: 'PUT',
    path: '/contract/vendor_contracts/1/',
    body: (count) => ({
      title: 'Kiralama',
      vendor_type: { id: 4 },
      vendor: 4,
      vehicle_count: count,
      start_date: '2025-01-01',
      end_date: '2025-12-31',
    }),
    stored: (reply) => reply.body.data.vehicle_count,
    ...optional('Geçersiz araç sayısı.', ''),
  },
  'reminder km': {
    method: 'POST',
    path: '/reminders/',
    body: (km) => reminder({ reminder_type: 6, remind_km: km }),
    stored: (reply) => reply.body.data[0].remind_km,
    ...optional('Geçersiz hatırlatma km.', ''),
  },
  'periodic reminder km': {
    method: 'POST',
    path: '/reminders/',
    // `periodic_time` is filled in, so an empty km alone is enough for the refusal that a period
    // is needed.
    body: (km) => reminder({ reminder_type: 4, periodic_time: '6', periodic_km: km }),
    stored: (reply) => reply.body.data[0].periodic_km,
    refused: 'Geçersiz periyot km.',
    empty: { refused: 'Periyot gerekli.' },
  },
  'analysis setting': {
    method: 'POST',
    path: '/system/performance_report_parameters/1/',
    body: (km) => ({ ...parameters, daily_max_km: km }),
    // Ignores the reply and reads the setting back with a second request, which is why `stored`
    // may return a promise and its callers await it.
    stored: async (_reply, read) =>
      (await read('/system/performance_report_parameters/1/')).data.daily_max_km,
    ...required('Geçersiz değer: daily_max_km.'),
  },
};

const names = Object.keys(routes);
/**
 * Puts the typed value in the route's body as it is, so text, null, true and {} reach the server
 * as different JSON values.
 */
const send = (name: string, typed: unknown) => {
  const route = routes[name];
  return call(route.method, route.path, route.body(typed));
};

describe('a typed number, as a Turkish user means it', () => {
  // A dot before a group of three digits separates thousands, so '1.234' is 1234, but in '45.5' it
  // is a decimal point. A comma is the decimal sign, outer spaces are ignored, and a real JSON
  // number is taken as it stands.
  const read: [unknown, number][] = [
    ['1.234', 1234],
    ['1,5', 1.5],
    ['1.234,56', 1234.56],
    ['45.5', 45.5],
    [' 1.250,50 ', 1250.5],
    [1234.5, 1234.5],
  ];
  // Every route with every readable value: 24 routes by 6 values make 144 tests, each starting
  // from the seed.
  const cases = names.flatMap((name) => read.map(([typed, n]) => [name, typed, n] as const));

  it.each(cases)('%s: %p is stored as %p', async (name, typed, amount) => {
    const reply = await send(name, typed);
    expect(reply.status).toBe(200);
    // toBe is strict, so a stored text '1234' would fail against the number 1234.
    expect(await routes[name].stored(reply, get)).toBe(amount);
  });

  // Near misses rather than plain nonsense: a currency after the number, dots in the wrong places,
  // English grouping, and values JavaScript's own Number() would accept, namely '1e3' and true.
  const unreadable = ['abc', '1.250,50 TL', '12.34.56', '1e3', '1,234.56', '--5', true, {}];
  it.each(names.map((name) => [name]))(
    '%s: a value that reads as no number is refused with its message',
    async (name) => {
      for (const typed of unreadable) {
        // The value is paired with its reply so that a failure inside the loop shows which value
        // caused it.
        expect([typed, await send(name, typed)]).toEqual([
          typed,
          { status: 400, body: { detail: routes[name].refused } },
        ]);
      }
    },
  );

  it.each(names.map((name) => [name]))(
    '%s: left empty, it is refused when required, else stored empty',
    async (name) => {
      const { empty, stored } = routes[name];
      // Spaces alone and null count as empty, just like ''.
      for (const typed of ['', '  ', null]) {
        const reply = await send(name, typed);
        // Narrows the union: an entry with `refused` expects a 400, one with `stored` a 200 and
        // its empty value.
        if ('refused' in empty) {
          expect(reply).toEqual({ status: 400, body: { detail: empty.refused } });
        } else {
          expect(reply.status).toBe(200);
          expect(await stored(reply, get)).toBe(empty.stored);
        }
      }
    },
  );
});

describe('what a refused number leaves behind', () => {
  const count = async (path: string) => {
    const body = await get(path);
    // The lists come in three shapes: rows under `data.items`, directly under `data`, or under
    // `items`. The first one present is counted.
    return (body.data?.items ?? body.data ?? body.items).length;
  };

  it.each([
    ['fuel litres', '/fuel/?company_id=1&itemsPerPage=0'],
    ['insurance', '/insurance/insurances/?company_id=1&itemsPerPage=0'],
    ['accident payment', '/vehicles/crash/?company_id=1&itemsPerPage=0'],
    ['demand price', '/demand/demands/?company_id=1&itemsPerPage=0'],
    ['tyre km', '/tire/?company_id=1&itemsPerPage=0'],
  ])('%s: no record is filed', async (name, list) => {
    // The list is asked for with a page size of 0, so a record filed on a later page could not be
    // missed.
    const before = await count(list);
    expect((await send(name, 'abc')).status).toBe(400);
    expect(await count(list)).toBe(before);
  });

  // Each change pairs a good title with an unreadable number. The title must not be saved either,
  // so the number has to be checked before anything is written to the record.
  it.each([
    [
      'a penalty',
      '/vehicles/penalty/?company_id=1&itemsPerPage=0',
      { title: 'Başka', price: 'abc' },
      '/vehicles/penalty/?company_id=1',
    ],
    [
      'an accident',
      '/vehicles/crash/?company_id=1&itemsPerPage=0',
      { title: 'Başka', payment: '12 TL' },
      '/vehicles/crash/?company_id=1',
    ],
  ])('an edit of %s keeps every stored field', async (_name, list, change, path) => {
    const [row] = (await get(list)).data;
    const reply = await call('PUT', path, { id: row.id, ...change });
    expect(reply.status).toBe(400);
    // Compares the whole row, not only the field that was refused.
    expect((await get(list)).data[0]).toEqual(row);
  });

  it('an edit of a vehicle keeps every stored field', async () => {
    const path = '/vehicles/edit_company_vehicle/?company_id=1&vehicle_id=3';
    const [before] = (await get(path)).items;
    // The km '99.000' reads as 99000 and is fine; only the weight '1,5 t' is refused. The readable
    // km and the description must be dropped with it, so no field may be stored before all are
    // checked.
    const edit = { id: 3, company: { id: 1 }, km: '99.000', description: 'Yeni', weight: '1,5 t' };
    expect(await call('PUT', '/vehicles/company_vehicles/', edit)).toEqual({
      status: 400,
      body: { detail: 'Geçersiz değer: weight.' },
    });
    expect((await get(path)).items[0]).toEqual(before);
  });
});

describe('range rules a route already had', () => {
  // Files a fresh product on each call and returns it. The typed '1.500' is stored as 1500, the
  // amount the tests below start from.
  const stock = async () =>
    (await call('PUT', '/warehouse/stocks/', routes['stock product'].body('1.500'))).body.items;

  // A stock may be zero but not negative; '-5' reads as a number and is still refused.
  it.each([
    ['a stock product of', '-5', 400],
    ['a stock product of', '0', 200],
  ])('%s %p answers %p', async (_name, quantity, status) => {
    expect((await send('stock product', quantity)).status).toBe(status);
  });

  it('takes a stock outlet of "1.234" as a thousand two hundred and thirty-four', async () => {
    const item = await stock();
    const outlet = { vendor: 7, stock: item.id, company_id: 1, valid: true };
    const taken = await call('PUT', '/warehouse/export_stock/', { ...outlet, quantity: '1.234' });
    // 1500 - 1234 = 266. Read as a decimal, '1.234' would have left 1498.766.
    expect(taken.body.items.quantity).toBe(266);
    // Half a unit more than the 266 left. The value is readable, so the refusal is about the stock
    // and not about the number.
    const tooMuch = await call('PUT', '/warehouse/export_stock/', { ...outlet, quantity: '266,5' });
    expect(tooMuch).toEqual({ status: 400, body: { detail: 'Stokta yeterli ürün yok.' } });
  });

  it.each([
    ['export_stock', { vendor: 7 }],
    ['change_warehouse', { warehouse: 4 }],
  ])('%s refuses what is no positive quantity, and the stock stays', async (path, to) => {
    const item = await stock();
    // The first two are readable but not positive; the others are not readable as numbers. All
    // five get the same message.
    for (const quantity of ['0', '-5', 'abc', '', '1.5.0']) {
      const reply = await call('PUT', `/warehouse/${path}/`, {
        ...to,
        stock: item.id,
        quantity,
        company_id: 1,
      });
      expect(reply).toEqual({ status: 400, body: { detail: 'Geçersiz miktar.' } });
    }
    // Warehouse 3 is where the product was filed, so it must still be found there, with all 1500,
    // after the refused moves.
    const items = (await get('/warehouse/stocks/items/3/?company_id=1')).items;
    expect(items.find((i: { id: number }) => i.id === item.id).quantity).toBe(1500);
  });
});

describe('the expense filter', () => {
  const totals = async (query: string) =>
    (await get(`/expenses/company/1/?itemsPerPage=0&${query}`)).data.items.map(
      (row: { total: number }) => row.total,
    );

  it('filters by an amount typed with a thousands dot', async () => {
    const all = await totals('');
    const from = await totals('min_total=1.000');
    // Without this, a filter that returned nothing would match an equally empty expectation if no
    // seeded total reached 1000.
    expect(from.length).toBeGreaterThan(0);
    expect(from).toEqual(all.filter((total: number) => total >= 1000));
    // '1.000,5' is 1000.5. Both limits are inclusive, and the rows keep the order of the
    // unfiltered list.
    const upTo = await totals('max_total=1.000,5');
    expect(upTo).toEqual(all.filter((total: number) => total <= 1000.5));
    // Empty limits mean no limit, not zero.
    expect(await totals('min_total=&max_total=')).toEqual(all);
  });

  // %20 is an encoded space, so the server sees '1.000,50 TL'.
  it.each([
    ['min_total=abc', 'Geçersiz en düşük tutar.'],
    ['max_total=1.000,50%20TL', 'Geçersiz en yüksek tutar.'],
  ])('refuses %s with %p', async (query, detail) => {
    expect(await call('GET', `/expenses/company/1/?${query}`)).toEqual({
      status: 400,
      body: { detail },
    });
  });
});

// Unlike the fields in the table, a rental price is stored in the form it was sent: '18.500' stays
// text, and only a value sent as a number comes back as one.
describe('a vehicle price', () => {
  it.each([
    ['18.500', '18.500'],
    ['18500,50', '18500,50'],
    [18500, 18500],
    ['', ''],
  ])('%p is kept as it came: %p', async (typed, kept) => {
    const reply = await call('PUT', '/vehicles/company_vehicles/', {
      id: 2,
      rental_price: typed,
      company: { id: 1 },
    });
    expect(reply.status).toBe(200);
    expect(reply.body.data.rental_price).toBe(kept);
  });

  it('refuses one that reads as no number', async () => {
    // The grouping is fine; the trailing currency makes it unreadable.
    const edit = { id: 2, price: '1.250.000 TL', company: { id: 1 } };
    expect(await call('PUT', '/vehicles/company_vehicles/', edit)).toEqual({
      status: 400,
      body: { detail: 'Geçersiz değer: price.' },
    });
  });
});

// Takes records the way a client gets them from a list and sends them back unedited. That works
// only if the seed's own numbers are accepted by the same reading of typed values.
describe('a seeded record saved untouched', () => {
  interface Seeded {
    list: string;
    rows: (body: any) => any[];
    /**
     * Returns the arguments for `call`, so a route can put the record's id in the path or the
     * company in the query.
     */
    save: (row: any) => [method: 'PUT', path: string, body: Record<string, unknown>];
    numbers: string[];
  }
  // `rows` differs because some lists put their rows in `data` and others in `data.items`. The
  // company is likewise passed as each route expects it: `company_id` or `company` in the body, or
  // the query.
  const seeded: Record<string, Seeded> = {
    fuel: {
      list: '/fuel/?company_id=1&itemsPerPage=0',
      rows: (body) => body.data,
      save: (row) => ['PUT', '/fuel/', { ...row, company_id: 1 }],
      numbers: ['fuel_lt', 'total'],
    },
    expense: {
      list: '/expenses/company/1/?itemsPerPage=0',
      rows: (body) => body.data.items,
      save: (row) => ['PUT', `/expenses/detail/${row.id}/`, { ...row, company_id: 1 }],
      numbers: ['fuel_lt', 'maintenance_km', 'total'],
    },
    maintenance: {
      list: '/maintenance/?company_id=1&itemsPerPage=0',
      rows: (body) => body.data.items,
      save: (row) => ['PUT', '/maintenance/', { ...row, company_id: 1 }],
      numbers: ['maintenance_km', 'total', 'remind_km', 'periodic_km'],
    },
    demand: {
      list: '/demand/demands/?company_id=1&itemsPerPage=0',
      rows: (body) => body.data,
      save: (row) => ['PUT', '/demand/demands/', { ...row, company: 1 }],
      numbers: ['km', 'price'],
    },
    penalty: {
      list: '/vehicles/penalty/?company_id=1&itemsPerPage=0',
      rows: (body) => body.data,
      save: (row) => ['PUT', '/vehicles/penalty/?company_id=1', row],
      numbers: ['price', 'penalty_point'],
    },
    accident: {
      list: '/vehicles/crash/?company_id=1&itemsPerPage=0',
      rows: (body) => body.data,
      save: (row) => ['PUT', '/vehicles/crash/?company_id=1', row],
      numbers: ['payment'],
    },
    tyre: {
      list: '/tire/?company_id=1&itemsPerPage=0',
      rows: (body) => body.data.items,
      save: (row) => ['PUT', '/tire/', { ...row, company_id: 1 }],
      numbers: ['tire_travel_distance', 'vehicle_travel_distance'],
    },
    contract: {
      list: '/contract/vendor_contracts/1/?itemsPerPage=0',
      // Accepts both list shapes.
      rows: (body) => body.data.items ?? body.data,
      save: (row) => ['PUT', '/contract/vendor_contracts/1/', row],
      numbers: ['vehicle_count'],
    },
    'spot job': {
      list: '/progresspayment/spot/1/?itemsPerPage=0',
      rows: (body) => body.data.items,
      save: (row) => ['PUT', '/progresspayment/spot/1/', row],
      numbers: ['quantity', 'fee', 'extra_fee_sum', 'total_fee'],
    },
  };

  it.each(Object.keys(seeded).map((name) => [name]))(
    '%s: stores numbers, saves, and keeps them',
    async (name) => {
      const { list, rows, save, numbers } = seeded[name];
      // Pairs each value with its key, so a mismatch names the field.
      const figures = (row: any) => numbers.map((key) => [key, row[key]]);
      const all = rows(await get(list));
      // Collects numbers that the seed holds as text. The empty text is let through, because some
      // fields store '' for no value.
      const texts = all.flatMap((row) =>
        figures(row).filter(([, value]) => typeof value === 'string' && value !== ''),
      );
      expect(texts).toEqual([]);
      // The first four records at most are saved, one after another on the same server.
      for (const row of all.slice(0, 4)) {
        const [method, path, body] = save(row);
        // The id goes along with the status so that a refusal shows which record it was.
        expect([row.id, (await call(method, path, body)).status]).toEqual([row.id, 200]);
        // Found by id, so the check does not depend on the row keeping its place in the list after
        // the save.
        const saved = rows(await get(list)).find((r: any) => r.id === row.id);
        expect(figures(saved)).toEqual(figures(row));
      }
    },
  );
});
