/*
 * Covers progress payments and spot vehicle jobs through their routes, plus one rule shared with
 * fuel purchases and expenses: an unreadable amount is refused and stores nothing. Most tests
 * write through `call` and then read the list again, because derived fields and lost references
 * show only there. Rows are found by id or by a property, and the expected pages are cut from the
 * full list.
 */
import { expectFiltered, withSignedIn } from './testing';

const { call, expectForbidden } = withSignedIn();

/**
 * The default asks for the whole list with `itemsPerPage=0`. A query passed in replaces that
 * default instead of adding to it.
 */
const payments = async (query = 'itemsPerPage=0') =>
  (await call('GET', `/progresspayment/1/?${query}`)).body.data;
const spots = async () => (await call('GET', '/progresspayment/spot/1/?itemsPerPage=0')).body.data;

const company = { id: 1, name: 'Korvel Lojistik A.Ş.' };

describe('progress payments', () => {
  it('pages the company payments as a data items page', async () => {
    const all = await payments();
    // Page 3 of size 5 covers indexes 10 to 14; with 12 payments only two rows remain, while the
    // total stays 12.
    const page = await payments('page=3&itemsPerPage=5');
    expect(page).toEqual({ items: all.items.slice(10, 15), total_count: 12 });
  });

  it.each([
    ['title', 'name=prim', (r: any) => r.name === 'Sürücü Prim Hakedişi'],
    ['owner type', 'whose_progress=1', (r: any) => r.whose_progress === 1],
    ['period', 'period=0', (r: any) => r.period === 0],
  ])('filters by %s', async (_name, query, keep) => {
    // The predicate states in plain code what the query should select, so the expected rows come
    // from the full list and not from fixed ids.
    const all = (await payments()).items;
    const { items } = await payments(query);
    expectFiltered(all, items, keep);
  });

  it('keeps only the reference of the owner type when a staff-owned row is edited', async () => {
    // The row begins with `whose_progress` 0, the kind that goes with a vehicle, and the edit
    // turns it to 1, which goes with a user. Spreading the row sends its old vehicle along, so
    // `vehicle: null` afterwards shows that the server cleared it.
    const row = (await payments()).items.find((r: any) => r.whose_progress === 0);
    // The owner type and the period are sent as `{ id }` records but are stored as bare numbers,
    // which is why the check below expects 1 and 2.
    const res = await call('PUT', '/progresspayment/1/', {
      ...row,
      whose_progress: { id: 1 },
      user: 9,
      period: { id: 2 },
    });
    expect(res.status).toBe(200);
    const saved = (await payments()).items.find((r: any) => r.id === row.id);
    expect(saved).toMatchObject({
      whose_progress: 1,
      user: { id: 9, full_name: 'Elif Şimşek' },
      vehicle: null,
      period: 2,
    });
  });

  it('creates and deletes a payment', async () => {
    // No `id` is sent, so this PUT creates. The price is typed with a decimal comma: '1250,50'
    // must come back as the number 1250.5, and vehicle 3 as a record.
    const created = await call('PUT', '/progresspayment/1/', {
      name: 'Yeni Hakediş',
      whose_progress: 0,
      vehicle: 3,
      period: 0,
      price: '1250,50',
      start_date: '2025-06-01',
      end_date: '2025-07-01',
      description: 'Deneme',
    });
    expect(created.body.data).toMatchObject({ price: 1250.5, vehicle: { id: 3 } });
    const id = created.body.data.id;
    expect((await call('DELETE', `/progresspayment/delete/${id}/`)).status).toBe(200);
    expect((await payments()).items.map((r: any) => r.id)).not.toContain(id);
  });
});

describe('an amount that reads as no number', () => {
  // The three bodies leave out their amount on purpose; the test adds it under the key each route
  // reads, `price` or `total`. Everything else has to stay valid, or the 400 would come from
  // another field and carry another message.
  const payment = {
    name: 'Yeni Hakediş',
    whose_progress: 0,
    vehicle: 3,
    period: 0,
    start_date: '2025-06-01',
    end_date: '2025-07-01',
    description: 'Deneme',
  };
  const fuel = {
    expense_type: 0,
    vehicle: 1,
    province: 1,
    fuelDefinition: { id: 2, name: 'diesel' },
    fuel_lt: '40',
    expense_date: '2026-12-01',
    company: 1,
  };
  const expense = {
    expense_type: 0,
    vehicle: 1,
    vendor_type: 1,
    expense_date: '2026-12-02',
    company: 1,
    company_id: 1,
  };
  // Some lists answer a page with `items` under `data`, others put the rows in `data` itself; both
  // are counted here.
  const count = async (path: string) => {
    const { data } = (await call('GET', path)).body;
    return (data.items ?? data).length;
  };
  // The progress payment is refused the way the fuel and expense routes refuse theirs.
  it.each([
    [
      'a progress payment',
      'PUT',
      '/progresspayment/1/',
      payment,
      'price',
      '/progresspayment/1/?itemsPerPage=0',
    ],
    ['a fuel purchase', 'POST', '/fuel/', fuel, 'total', '/fuel/?company_id=1&itemsPerPage=0'],
    [
      'an expense',
      'PUT',
      '/expenses/',
      expense,
      'total',
      '/expenses/company/1/?company_id=1&itemsPerPage=0',
    ],
  ])(
    '%s is refused with 400 and a message, and nothing is stored',
    async (_kind, method, path, body, key, list) => {
      const before = await count(list);
      // Words, an empty text, a number with a unit behind it and null must all fail alike. '12,5
      // TL' guards against a reader that takes the leading digits and ignores the rest.
      for (const amount of ['on bin', '', '12,5 TL', null]) {
        expect(await call(method, path, { ...body, [key]: amount })).toEqual({
          status: 400,
          body: { detail: 'Tutar gerekli.' },
        });
      }
      expect(await count(list)).toBe(before);
    },
  );

  it('an edit keeps the stored price when the amount is refused', async () => {
    // The whole row is compared afterwards, so an edit that changed some field before refusing the
    // price would fail here.
    const row = (await payments()).items[0];
    expect((await call('PUT', '/progresspayment/1/', { ...row, price: 'on bin' })).status).toBe(
      400,
    );
    expect((await payments()).items[0]).toEqual(row);
  });
});

describe('spot vehicles', () => {
  // Quantity and fees are texts, as typed into a form, and the extra fees carry negative ids that
  // the server has to replace. `company_id` holds a company record here, not a number.
  const spot = {
    source_warehouse: { id: 1, name: 'Merkez Depo' },
    stop_by_warehouse: { id: 2, name: 'Tuzla Depo' },
    destination_warehouse: { id: 3, name: 'Ankara Bölge Deposu' },
    group: { id: 5, name: 'Marmara Bölge Müdürlüğü' },
    vendor: { id: 4, name: 'Marmara Filo Kiralama' },
    request_type: { id: 2, name: 'Araç Arızası' },
    task_type: { id: 1, name: 'Dağıtım' },
    quantity: '20',
    fee: '4000',
    waybill: 'IRS1',
    plate: '34 SP 999',
    name: 'Hakan',
    surname: 'Bulut',
    date: '2025-06-10',
    extra_fees: [
      { id: -1, fee: '300', fee_description: 'Bekleme' },
      { id: -2, fee: '100', fee_description: 'Köprü' },
    ],
    company_id: company,
    valid: true,
  };

  // Ids must not be taken from the highest row still present, or the second job would get the
  // deleted job's id again. Each job has two extra fees, so the fee ids move on by 2 while the job
  // id moves on by 1.
  it('gives new ids, to a job and its fees, after the job holding the newest was deleted', async () => {
    const first = (await call('POST', '/progresspayment/spot/1/', spot)).body.data;
    expect((await call('DELETE', `/progresspayment/spot/delete/${first.id}/`)).status).toBe(200);
    const second = (await call('POST', '/progresspayment/spot/1/', spot)).body.data;
    expect(second.id).toBe(first.id + 1);
    expect(second.extra_fees.map((f: any) => f.id)).toEqual(
      first.extra_fees.map((f: any) => f.id + 2),
    );
  });

  it('works out the list figures and gives new extra fees ids of their own', async () => {
    const res = await call('POST', '/progresspayment/spot/1/', spot);
    expect(res.status).toBe(200);
    const row = (await spots()).items.find((r: any) => r.id === res.body.data.id);
    // The figures follow from the texts sent: fees of 300 and 100 sum to 400, 4000 + 400 gives
    // 4400, and 4400 over a quantity of 20 gives a `cpp` of 220.
    expect(row).toMatchObject({
      date_of_departure: '2025-06-10',
      group_name: 'Marmara Bölge Müdürlüğü',
      warehouse_of_source: 'Merkez Depo',
      name_of_vendor: 'Marmara Filo Kiralama',
      name_of_user: 'Ayşe Gündoğdu',
      type_of_request: 'Araç Arızası',
      extra_fee_sum: 400,
      total_fee: 4400,
      cpp: 220,
    });
    const ids = row.extra_fees.map((fee: any) => fee.id);
    expect(ids.every((id: number) => id > 0)).toBe(true);
    expect(new Set(ids).size).toBe(2);
  });

  it('edits a job by its id; a job without extra fees sums to 0', async () => {
    // An empty fee list has to give the sum 0, leaving the total at the bare fee of 4000.
    // `name_of_user` differs from the name a newly created job gets above, so an edit does not
    // stamp that field the way a create does.
    const res = await call('PUT', '/progresspayment/spot/1/', { ...spot, id: 1, extra_fees: [] });
    expect(res.status).toBe(200);
    const row = (await spots()).items.find((r: any) => r.id === 1);
    expect(row).toMatchObject({ extra_fee_sum: 0, total_fee: 4000, name_of_user: 'Çağrı Öztürk' });
    // Without an `id` the PUT is refused and does not fall back to creating; only the POST creates
    // a job.
    const missing = await call('PUT', '/progresspayment/spot/1/', spot);
    expect(missing.status).toBe(400);
  });

  it('deletes a job and lists the request and task types', async () => {
    expect((await call('DELETE', '/progresspayment/spot/delete/2/')).status).toBe(200);
    expect((await spots()).items.map((r: any) => r.id)).not.toContain(2);
    // `call` may read company 2, while the next test expects this same address to be refused, so
    // `expectForbidden` checks with narrower access than `call` has.
    const types = await call('GET', '/progresspayment/spot/types/2/?company_id=2');
    expect(types.body).toEqual({
      request_types: [{ id: 4, name: 'Kapasite Yetersizliği' }],
      task_types: [{ id: 4, name: 'Dağıtım' }],
    });
  });

  it('refuses a company outside the user, in the path or as the body company', async () => {
    const other = { id: 2, name: 'Anadolu Taşımacılık Ltd. Şti.' };
    // The POST names company 1 in its path and company 2 in its body, so checking the path alone
    // would let it through.
    await expectForbidden([
      ['GET', '/progresspayment/2/', undefined],
      ['PUT', '/progresspayment/2/', { name: 'x' }],
      ['GET', '/progresspayment/spot/2/', undefined],
      ['POST', '/progresspayment/spot/1/', { ...spot, company_id: other }],
      ['GET', '/progresspayment/spot/types/2/?company_id=2', undefined],
      ['DELETE', '/progresspayment/delete/13/', undefined],
      ['DELETE', '/progresspayment/spot/delete/12/', undefined],
    ]);
  });
});
