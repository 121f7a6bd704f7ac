import { withSignedIn } from './testing';

const { call, expectForbidden } = withSignedIn();

const get = async (path: string) => {
  const reply = await call('GET', path);
  expect(reply.status).toBe(200);
  return reply.body;
};

const VEHICLES = '/system/id_vehicle_safe_driving_report/?company_id=1';

describe('driving figures', () => {
  test('the same period gives the same figures; a period is the sum of its parts', async () => {
    const whole = await get(`${VEHICLES}&start_date=2026-11-01&end_date=2026-11-10`);
    const again = await get(`${VEHICLES}&start_date=2026-11-01&end_date=2026-11-10`);
    expect(again).toEqual(whole);
    const first = await get(`${VEHICLES}&start_date=2026-11-01&end_date=2026-11-05`);
    const second = await get(`${VEHICLES}&start_date=2026-11-06&end_date=2026-11-10`);
    const seconds = (body: any) =>
      Object.fromEntries(
        body.data.map((row: any) => [row.vehicle_id, Number(row.total_durations)]),
      );
    const [a, b, all] = [seconds(first), seconds(second), seconds(whole)];
    for (const id of Object.keys(all)) expect(a[id] + b[id]).toBe(all[id]);
  });

  test('all driving is in shift plus out of shift', async () => {
    const period = '&start_date=2026-10-01&end_date=2026-10-07';
    const km = async (shift: number) =>
      (await get(`${VEHICLES}${period}&shift=${shift}`)).data.reduce(
        (sum: number, row: any) => sum + Number(row.total_km),
        0,
      );
    expect(await km(3)).toBeCloseTo((await km(1)) + (await km(2)), 1);
  });

  test('each company reports on its own scale', async () => {
    const one = await get(VEHICLES);
    const two = await get('/system/get_eco_driving_performance/?company_id=2');
    expect(one.calculation_method).toBe(0);
    expect(two.calculation_method).toBe(1);
    expect(Math.max(...two.data.map((row: any) => Number(row.eco_score)))).toBeLessThanOrEqual(10);
  });

  test('the planted rows', async () => {
    const rows = (await get(VEHICLES)).data.sort((a: any, b: any) => a.number - b.number);
    expect(rows[1].sum_over_speed_number).toEqual(expect.any(String));
    expect(rows[1].general_score).toEqual(expect.any(String));
    expect(rows[2]).toMatchObject({ general_score: null, vehicle_score: null, total_km: 0 });
    expect(rows[3].safe_text).toBe('steady');
    expect(rows[6].avg_vio).toBe(0);
    const eco = (await get('/system/get_eco_driving_performance/?company_id=1')).data.sort(
      (a: any, b: any) => a.number - b.number,
    );
    expect([eco[4].idling_time, eco[5].idling_time]).toEqual([30, 125]);
  });

  test('events come unsorted, and a planted few lack a driver, a speed or a known kind', async () => {
    const { data } = await get(
      '/system/driver_safe_driving_detail/?company_id=1&vehicle_id=1&start_date=2026-12-01&end_date=2026-12-31&shift=3',
    );
    const keys = data.map((event: any) => {
      const [d, m, y] = event.date.split(/[. ]/);
      return `${y}${m}${d}${event.date.slice(-5)}`;
    });
    expect(keys).not.toEqual([...keys].sort());
    expect(data[0].driver).toBeNull();
    expect(data[1]).not.toHaveProperty('speed');
    expect(data[2].event_type).toBe('lane_departure_val');
    const outOfShift = await get(
      '/system/driver_safe_driving_detail/?company_id=1&vehicle_id=1&start_date=2026-12-01&end_date=2026-12-31&shift=1',
    );
    expect(outOfShift.data.every((event: any) => event.shift_time === false)).toBe(true);
  });

  test('settings are kept per company until reset', async () => {
    const save = await call('POST', '/system/performance_report_parameters/2/', {
      daily_max_km: 500,
      daily_min_km: 1,
      safe_rate: 85,
      careful_rate: 65,
      moderate_risk_rate: 45,
      risky_rate: 25,
    });
    expect(save.status).toBe(200);
    expect((await get('/system/performance_report_parameters/2/')).data).toMatchObject({
      daily_max_km: 500,
      modarate_risk_rate: 45,
    });
    expect((await get('/system/get_working_hours/?company_id=2')).days).toBeUndefined();
    const badWeek = await call('POST', '/system/save_working_hours/', { days: [], company_id: 1 });
    expect(badWeek.status).toBe(400);
  });

  test('another company’s figures and settings are refused', async () => {
    await expectForbidden([
      ['GET', '/system/id_vehicle_safe_driving_report/?company_id=99', undefined],
      ['GET', '/system/get_safe_calculating/99/', undefined],
      ['POST', '/system/calculate_eco_driving_rate/99/', { over_speed: 1 }],
    ]);
  });
});
