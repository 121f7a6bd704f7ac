/*
 * Checks the driving reports, whose figures are computed for a period, and holds them against each
 * other: parts against a whole period, one shift plus the other against both, a vehicle list
 * against its totals, and one driver report against the next. Most tests go through the `get`
 * helper, while the last group calls the event functions directly with a chosen "now". Figures may
 * arrive as numbers or as numeric texts, so sums and comparisons convert them first.
 */
import { withSignedIn } from './testing';
import { dayText, daysOf, eventsOf, type DrivingEvent } from './routes/drivingFigures';

const { call, expectForbidden } = withSignedIn();

const get = async (path: string) => {
  const reply = await call('GET', path);
  // Fails here on an error answer, so the tests do not go on to read fields from an error body.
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
    // Keyed by vehicle id, so the comparison does not depend on row order; `Number` is needed
    // because + would join two texts.
    const seconds = (body: any) =>
      Object.fromEntries(
        body.data.map((row: any) => [row.vehicle_id, Number(row.total_durations)]),
      );
    const [a, b, all] = [seconds(first), seconds(second), seconds(whole)];
    // The two parts meet without a gap or a shared day, 1 to 5 and 6 to 10 November, so the
    // seconds must add up exactly.
    for (const id of Object.keys(all)) expect(a[id] + b[id]).toBe(all[id]);
  });

  test('all driving is in shift plus out of shift', async () => {
    const period = '&start_date=2026-10-01&end_date=2026-10-07';
    // Shift 1 is out of shift, 2 is in shift and 3 is both.
    const km = async (shift: number) =>
      (await get(`${VEHICLES}${period}&shift=${shift}`)).data.reduce(
        (sum: number, row: any) => sum + Number(row.total_km),
        0,
      );
    // Distances are fractions summed over rows, so a difference below 0.05 is accepted.
    expect(await km(3)).toBeCloseTo((await km(1)) + (await km(2)), 1);
  });

  test('each company reports on its own scale', async () => {
    const one = await get(VEHICLES);
    const two = await get('/system/get_eco_driving_performance/?company_id=2');
    expect(one.calculation_method).toBe(0);
    expect(two.calculation_method).toBe(1);
    // Company 2 uses calculation method 1, where even the best eco score may not exceed 10.
    expect(Math.max(...two.data.map((row: any) => Number(row.eco_score)))).toBeLessThanOrEqual(10);
  });

  test('the planted rows', async () => {
    // Sorted by `number` so that the indexes below point at fixed vehicles whatever the order of
    // the answer. These rows hold the awkward cases a page must cope with: figures sent as text,
    // scores of null beside 0 km, and an average of 0.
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
    // Turns a date into a key that sorts by time: '05.12.2026 08:30' becomes '2026120508:30'.
    const keys = data.map((event: any) => {
      const [d, m, y] = event.date.split(/[. ]/);
      return `${y}${m}${d}${event.date.slice(-5)}`;
    });
    // `sort` works in place, so a copy is sorted; sorting `keys` itself would make both sides the
    // same array.
    expect(keys).not.toEqual([...keys].sort());
    // The odd events are the first three of the answer, so this check relies on the order in which
    // it is sent.
    expect(data[0].driver).toBeNull();
    expect(data[1]).not.toHaveProperty('speed');
    expect(data[2].event_type).toBe('lane_departure_val');
    const outOfShift = await get(
      '/system/driver_safe_driving_detail/?company_id=1&vehicle_id=1&start_date=2026-12-01&end_date=2026-12-31&shift=1',
    );
    // Shift 1 must return only events whose `shift_time` is false.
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
    // The value is posted as `moderate_risk_rate` but read back as `modarate_risk_rate`. The two
    // spellings are part of the exchange, so correcting one alone breaks it.
    expect((await get('/system/performance_report_parameters/2/')).data).toMatchObject({
      daily_max_km: 500,
      modarate_risk_rate: 45,
    });
    // Company 2 has no working week to return, so `days` is absent rather than an empty list;
    // saving an empty list is refused just below.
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

const SAFE = '/system/id_based_safe_driving_report/?company_id=1';
const PERIOD = '&start=2026-11-01&end=2026-11-30';
/**
 * Pairs the count in a row of one shift with the sum in a row of the whole period. The first pair
 * is spelled differently on each side, as the answers have it.
 */
const COUNTS = [
  ['harsh_acceletation_number', 'sum_harsh_acceleration_number'],
  ['over_speed_number', 'sum_over_speed_number'],
  ['harsh_braking_number', 'sum_harsh_braking_number'],
  ['sharp_turn_number', 'sum_sharp_turn_number'],
];
const SCORES = [
  'hars_acceletation_score',
  'max_over_speed_score',
  'harsh_braking_score',
  'sharp_turn_score',
  'safe_driving_score',
];

describe('the safe-driving list by shift', () => {
  test('a vehicle has an in-shift and an out-of-shift row that add up to all its driving', async () => {
    const list = (await get(`${SAFE}${PERIOD}&shift=3&type=list`)).data;
    const all = (await get(`${SAFE}${PERIOD}&shift=3`)).data;
    // Each vehicle gives two neighbouring rows, in shift first, in the same vehicle order as the
    // whole list. Vehicle n is therefore found at 2n and 2n + 1 below.
    expect(list.map((row: any) => [row.plate, row.shift_time])).toEqual(
      all.flatMap((row: any) => [
        [row.plate, true],
        [row.plate, false],
      ]),
    );
    all.forEach((whole: any, n: number) => {
      const [inShift, outOfShift] = [list[2 * n], list[2 * n + 1]];
      for (const [count, sum] of COUNTS) {
        // Makes sure + adds two numbers and does not join two texts; the sum on the other side may
        // be text and is converted.
        expect(typeof inShift[count]).toBe('number');
        expect(inShift[count] + outOfShift[count]).toBe(Number(whole[sum]));
      }
      expect(inShift.traveled_KM + outOfShift.traveled_KM).toBeCloseTo(Number(whole.total_km), 1);
    });
  });

  test('rows of one shift carry real scores, a duration text and the previous period', async () => {
    const { data } = await get(`${SAFE}${PERIOD}&shift=1&type=list`);
    const driven = data.filter((row: any) => row.traveled_KM > 0);
    // Without this, an answer with few or no driven rows would pass the loop below almost
    // unchecked.
    expect(driven.length).toBeGreaterThan(data.length / 2);
    for (const row of driven) {
      expect(row.shift_time).toBe(false);
      expect(row.driving_duration).toMatch(/^\d+:\d{2}:\d{2}$/);
      for (const key of SCORES) {
        expect(row[key]).toBeGreaterThanOrEqual(0);
        expect(row[key]).toBeLessThanOrEqual(100);
      }
    }
    // More than one distinct score shows that the figures vary between vehicles and are not one
    // constant.
    expect(new Set(driven.map((row: any) => row.hars_acceletation_score)).size).toBeGreaterThan(1);
    // The previous calculation is the 30 days before the asked 30.
    const before = (await get(`${SAFE}&start=2026-10-02&end=2026-10-31&shift=1&type=list`)).data;
    // Rows are matched by position, so both periods must list the vehicles in the same order. A
    // vehicle without a score in the earlier period reports 0 as its previous score, and its text
    // and colour are not checked.
    data.forEach((row: any, n: number) => {
      expect(row.previous_calculation_score).toBe(before[n].safe_driving_score ?? 0);
      if (before[n].safe_driving_score !== null) {
        expect(row.previous_calculation_text).toEqual(expect.any(String));
        expect(row.previous_calculation_color).toMatch(/^#[0-9A-F]{6}$/);
      }
    });
  });

  test('the first load, sent without a type, reads as in-shift rows of the list', async () => {
    // No type, shift or dates are sent, yet the row must have the list's field names and numeric
    // counts.
    const { data } = await get(SAFE);
    expect(data[0]).toMatchObject({
      shift_time: true,
      harsh_acceletation_number: expect.any(Number),
    });
    const english = (await get(`${SAFE}&lang=en`)).data;
    // Collects the distinct titles; one known word in each language is enough to show that `lang`
    // changes them and that Turkish is used without it.
    const titles = (rows: any[]) => new Set(rows.map((row) => row.previous_calculation_text));
    expect([...titles(english)].some((text) => ['Safe', 'Careful', 'Risky'].includes(text))).toBe(
      true,
    );
    expect([...titles(data)].some((text) => ['Güvenli', 'Dikkatli', 'Riskli'].includes(text))).toBe(
      true,
    );
  });
});

describe('the driver report', () => {
  const DRIVERS = '/system/driver_based_violations/?company_id=1&date_mode=monthly';
  // `map` makes a new array, so sorting the names leaves the rows of the body in place.
  const names = (body: any) => body.data.map((row: any) => row.driver_name).sort();

  test('counts the staff the person filter offers', async () => {
    const staff = (await call('GET', '/user/company/1/?notList=true')).body.data;
    expect(names(await get(DRIVERS))).toEqual(staff.map((u: any) => u.full_name).sort());
  });

  // The person the report is narrowed to stands first in the expected names, because the test
  // later picks that person's own row with `expected[0]`.
  test.each([
    ['a person who manages nobody', 3, ['Mehmet Yıldırım']],
    ['a manager', 1, ['Ayşe Gündoğdu', 'Canan Yücel', 'Çağrı Öztürk', 'Elif Şimşek', 'Nur Şahin']],
  ])('narrowed to %s: that person and the staff they manage', async (_who, id, expected) => {
    const whole = await get(DRIVERS);
    const narrowed = await get(`${DRIVERS}&user_id=${id}&parent_user_id=${id}`);
    // A copy is sorted, which keeps the person asked for at `expected[0]`.
    expect(names(narrowed)).toEqual([...expected].sort());
    for (const row of narrowed.data) {
      // Narrowing may leave out rows but must not change the figures of those that remain.
      expect(row).toEqual(whole.data.find((w: any) => w.driver_name === row.driver_name));
    }
    const own = narrowed.data.find((row: any) => row.driver_name === expected[0]);
    expect(Number(own.total_km)).toBeGreaterThan(0);
    expect(narrowed.violations.total).toBeGreaterThan(0);
    expect(narrowed.safe_avg).toBeGreaterThan(0);
  });

  test('the driver safe-driving list names the same people, each with the same figures', async () => {
    const period = '&start_date=2026-11-01&end_date=2026-11-30';
    const report = await get(`${DRIVERS}${period}`);
    const list = await get(`/system/id_driver_safe_driving_report/?company_id=1${period}`);
    expect(names(list)).toEqual(names(report));
    // A planted row gives its figures as numeric texts in one of the lists.
    const figures = (row: any) =>
      [row.total_km, row.total_durations, ...COUNTS.map(([, key]) => row[key])].map(Number);
    // The figures go through `Number`, so '12' and 12 count as equal. The driver's name is put in
    // front of them so that a failure shows whose row differs.
    for (const row of list.data) {
      const same = report.data.find((r: any) => r.driver_name === row.driver_name);
      expect([row.driver_name, ...figures(row)]).toEqual([row.driver_name, ...figures(same)]);
    }
    // Two lists full of zeros would agree as well, so at least one driver must have driven.
    expect(list.data.some((row: any) => Number(row.total_km) > 0)).toBe(true);
  });
});

describe('the fleet score averages', () => {
  test('every bar of the safe page has a label in both dictionaries', async () => {
    const { trTranslation } = await import('../src/locales/tr');
    const { enTranslation } = await import('../src/locales/en');
    // The keys come from the answer and are looked up in upper case, so a new average without a
    // label in either language fails here.
    const keys = Object.keys((await get(SAFE)).score_avgs);
    expect(keys).toHaveLength(4);
    for (const dictionary of [trTranslation, enTranslation]) {
      const violations = dictionary.VIOLATIONS as Record<string, string>;
      for (const key of keys)
        expect([key, violations[key.toUpperCase()]]).toEqual([key, expect.any(String)]);
    }
  });
});

describe('the events of a day under way', () => {
  // 2026-11-10 12:00 in Turkey.
  const noon = Date.parse('2026-11-10T12:00:00+03:00');
  // Reads an event's Turkish local time with a fixed +03:00 offset, so the result does not depend
  // on the time zone of the machine. `Number` drops leading zeros and `padStart` puts them back:
  // '10.11.2026 09:05' becomes '2026-11-10T09:05:00+03:00'.
  const localMs = (date: string) => {
    const [d, m, y, hh, mm] = date.split(/[. :]/).map(Number);
    return Date.parse(
      `${y}-${String(m).padStart(2, '0')}-${String(d).padStart(2, '0')}T${String(hh).padStart(2, '0')}:${String(mm).padStart(2, '0')}:00+03:00`,
    );
  };

  // The first case is 30 seconds into the day, when nearly all of that day's events would still
  // lie ahead.
  test.each([
    ['just after midnight', Date.parse('2026-11-10T00:00:30+03:00')],
    ['at noon', noon],
    ['late in the evening', Date.parse('2026-11-10T23:30:00+03:00')],
  ])('%s no event lies ahead, and the days before are whole', (_, now) => {
    const days = daysOf('2026-11-01', '2026-11-10', now);
    for (let vehicle = 1; vehicle <= 12; vehicle += 1) {
      // With the largest safe integer as "now" no event lies in the future, so this is the full
      // set to compare with.
      const whole = eventsOf(1, vehicle, days, [1, 2], ['A'], Number.MAX_SAFE_INTEGER);
      const shown = eventsOf(1, vehicle, days, [1, 2], ['A'], now);
      expect(shown.every((event) => localMs(event.date) <= now)).toBe(true);
      // Leaves out the day under way and compares the rest as sorted dates, since the events come
      // in no fixed order. The cut at "now" must not remove anything from earlier days.
      const before = (list: DrivingEvent[]) =>
        list
          .filter((event) => !event.date.startsWith('10.11.2026'))
          .map((e) => e.date)
          .sort();
      expect(before(shown)).toEqual(before(whole));
    }
  });

  test('without dates, the period ends on the Turkish yesterday, also just after midnight', () => {
    // At 00:10 in Turkey it is still 21:10 on 9 November in UTC. Taking yesterday from the UTC day
    // would give 8 November, so the day has to be worked out in Turkish time. The 30 days then run
    // from 11 October to 9 November, both included.
    const days = daysOf(undefined, undefined, Date.parse('2026-11-10T00:10:00+03:00'));
    expect(dayText(days[days.length - 1])).toBe('2026-11-09');
    expect(days).toHaveLength(30);
  });
});
