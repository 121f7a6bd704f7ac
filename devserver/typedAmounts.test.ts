import { withSignedIn } from './testing';

const { call } = withSignedIn();

type Reply = { status: number; body: any };

interface AmountRoute {
  method: 'POST' | 'PUT';
  path: string;
  body: (amount: string) => Record<string, unknown>;
  stored: (reply: Reply) => unknown;
  /** The message of a refused amount; null where a text that reads as none is kept as typed. */
  refused: string | null;
}

const staffFuel = { expense_type: 1, vehicle: 1, user: 2, company: 1, valid: true };

const routes: Record<string, AmountRoute> = {
  fuel: {
    method: 'POST',
    path: '/fuel/',
    body: (total) => ({ ...staffFuel, fuel_lt: '40', total, expense_date: '2026-12-01' }),
    stored: (reply) => reply.body.data.total,
    refused: 'Tutar gerekli.',
  },
  expense: {
    method: 'PUT',
    path: '/expenses/',
    body: (total) => ({
      ...staffFuel,
      vendor_type: 3,
      total,
      expense_date: '2026-12-02',
      company_id: 1,
    }),
    stored: (reply) => reply.body.data.total,
    refused: 'Tutar gerekli.',
  },
  maintenance: {
    method: 'POST',
    path: '/maintenance/',
    body: (total) => ({
      vehicle: 1,
      maintenance_type: 0,
      maintenance_reason: 1,
      maintenance_km: '51000',
      total,
      expense_date: '2026-12-04',
      company_id: 1,
    }),
    stored: (reply) => reply.body.data.total,
    refused: 'Tutar gerekli.',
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
    refused: 'Tutar gerekli.',
  },
  toll: {
    method: 'PUT',
    path: '/hgsandogs/',
    body: (price) => ({ company_id: 1, vehicle: 2, hgs_type: 1, price, driver: null }),
    stored: (reply) => reply.body.data.price,
    refused: 'Geçersiz ücret.',
  },
  'stock product': {
    method: 'PUT',
    path: '/warehouse/stocks/',
    body: (quantity) => ({
      name: 'Motor Yağı',
      stock_type: 2,
      unit: 2,
      barcode: '1',
      quantity,
      description: '',
      item_status: '',
      warehouse_id: 3,
    }),
    stored: (reply) => reply.body.items.quantity,
    refused: 'Geçersiz miktar.',
  },
  'spot job fee': {
    method: 'POST',
    path: '/progresspayment/spot/1/',
    body: (fee) => ({
      source_warehouse: { id: 1, name: 'Merkez Depo' },
      request_type: { id: 2 },
      task_type: { id: 1 },
      quantity: '1',
      fee,
      extra_fees: [],
    }),
    stored: (reply) => [reply.body.data.fee, reply.body.data.total_fee],
    refused: 'Geçersiz ücret.',
  },
  'spot extra fee': {
    method: 'POST',
    path: '/progresspayment/spot/1/',
    body: (fee) => ({
      request_type: { id: 2 },
      task_type: { id: 1 },
      quantity: '1',
      fee: '0',
      extra_fees: [{ id: -1, fee, fee_description: 'Köprü' }],
    }),
    stored: (reply) => reply.body.data.extra_fee_sum,
    refused: 'Geçersiz ekstra ücret.',
  },
  penalty: {
    method: 'PUT',
    path: '/vehicles/penalty/?company_id=1',
    body: (price) => ({ title: 'Hatalı park', belong: 1, vehicle: 3, price, company_id: 1 }),
    stored: (reply) => reply.body.data.price,
    refused: null,
  },
};

const both = (value: number) => [value, value];

describe('a typed amount, as a Turkish user means it', () => {
  const cases: [string, string, number][] = Object.keys(routes).flatMap((name) => [
    [name, '1.234,56', 1234.56],
    [name, '1.234', 1234],
    [name, '45.5', 45.5],
  ]);

  it.each(cases)('%s: %p is stored as %p', async (name, typed, amount) => {
    const route = routes[name];
    const reply = await call(route.method, route.path, route.body(typed));
    expect(reply.status).toBe(200);
    const expected = name === 'spot job fee' ? both(amount) : amount;
    expect(route.stored(reply)).toEqual(expected);
  });

  it.each(Object.keys(routes).map((name) => [name]))(
    '%s: a text that reads as no number is refused with its message, or kept as typed',
    async (name) => {
      const route = routes[name];
      for (const typed of ['12.34.56', '1.250,50 TL', '1e3']) {
        const reply = await call(route.method, route.path, route.body(typed));
        if (route.refused === null) {
          expect(reply.status).toBe(200);
          expect(route.stored(reply)).toBe(typed);
        } else {
          expect(reply).toEqual({ status: 400, body: { detail: route.refused } });
        }
      }
    },
  );

  it('filters expenses by an amount typed with a thousands dot', async () => {
    const totals = async (query: string) =>
      (await call('GET', `/expenses/company/1/?itemsPerPage=0&${query}`)).body.data.items.map(
        (row: { total: number }) => row.total,
      );
    const all = await totals('');
    const from = await totals('min_total=1.000');
    expect(from.length).toBeGreaterThan(0);
    expect(from).toEqual(all.filter((total: number) => total >= 1000));
    const upTo = await totals('max_total=1.000,5');
    expect(upTo).toEqual(all.filter((total: number) => total <= 1000.5));
  });

  it('takes a stock outlet of "1.234" as a thousand two hundred and thirty-four', async () => {
    const item = (await call('PUT', '/warehouse/stocks/', routes['stock product'].body('1.500')))
      .body.items;
    const outlet = { vendor: 7, stock: item.id, company_id: 1, valid: true };
    const taken = await call('PUT', '/warehouse/export_stock/', { ...outlet, quantity: '1.234' });
    expect(taken.body.items.quantity).toBe(266);
    const tooMuch = await call('PUT', '/warehouse/export_stock/', { ...outlet, quantity: '266,5' });
    expect(tooMuch).toEqual({ status: 400, body: { detail: 'Stokta yeterli ürün yok.' } });
  });
});
