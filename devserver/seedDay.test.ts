// The seeds are made around one day, the real one unless a reset names another; the instants
// go out with their offset.
import { instantText, localDay } from './clock';
import { buildSeed } from './seed';
import { movedText } from './seed/followDay';
import { json, withSignedIn } from './testing';

/**
 * Tests that reset the server sign in afterwards and pass that token to call as the fourth
 * argument, so they do not depend on a session from before the reset. Tests without a reset leave
 * it out.
 */
const { t, call } = withSignedIn();

/**
 * Takes unknown so that the refusal test can send a number or null as well as text.
 */
const resetTo = (today: unknown) => t.control('/reset', json({ today }));
const signIn = async () => (await t.login(t.demo)).access;

describe("the seeds' day", () => {
  // Covers a well-formed day that does not exist, a two-digit year, missing zero padding, a
  // number, and null. The last shows that a day given as null is not the same as naming none.
  it.each(['2026-02-30', '26-01-01', '2026-1-5', 20260105, null])(
    'a reset refuses the day %p',
    async (today) => {
      expect((await resetTo(today)).status).toBe(400);
    },
  );

  it('is the real local day when a reset names none', async () => {
    await t.control('/reset', { method: 'POST' });
    const token = await signIn();
    // The parts keep their zero padding, which the label in days needs ("01-03" for March). The
    // rows hold plain numbers, hence the Number calls further down.
    const [year, month] = localDay().split('-');
    const { body } = await call(
      'GET',
      '/report/1/all_expenses_report/?date_type=this_month',
      undefined,
      token,
    );
    expect(body.days[0]).toBe(`01-${month}`);
    // Comparing with a set of one member also fails on an empty report, so the test cannot pass
    // without rows.
    expect(new Set(body.data.map((row: any) => `${row.year}-${row.month}`))).toEqual(
      new Set([`${Number(year)}-${Number(month)}`]),
    );
  });

  it.each([
    ['2026-03-14', '26', 3],
    ['2031-12-31', '31', 12],
  ])('%s: the reports hold that year by month and that month by day', async (today, yy, month) => {
    await resetTo(today);
    const token = await signIn();
    const get = async (query: string) =>
      (await call('GET', `/report/1/all_expenses_report/?${query}`, undefined, token)).body;
    const year = await get('date_type=this_year&date_mode=monthly');
    // Month and year here, "01-26" for January 2026, while the daily report above labels its
    // entries with day and month.
    expect(year.months[0]).toBe(`01-${yy}`);
    // The yearly answer may hold rows of other years as well, so those are dropped before the
    // months are counted. All twelve are expected even when the day is in March.
    const thisYear = year.data.filter((row: any) => row.year === 2000 + Number(yy));
    expect(new Set(thisYear.map((row: any) => row.month)).size).toBe(12);
    const days = await get('date_type=this_month&date_mode=daily');
    // Without this check an empty month would pass, as the loop below would have nothing to test.
    expect(days.data.length).toBeGreaterThan(0);
    for (const row of days.data) expect([row.year, row.month]).toEqual([2000 + Number(yy), month]);
  });

  it('puts reservations and reminders around the day, and contracts that run over it', async () => {
    // A day inside June leaves room on both sports of it within the month that the calendar query
    // asks for.
    const today = '2030-06-10';
    await resetTo(today);
    const token = await signIn();
    const kinds = ['vehicle_reminder', 'personnel_reminder', 'contract_reminder', 'reservations']
      .map((flag) => `${flag}=true`)
      .join('&');
    const month = await call(
      'GET',
      `/vehicles/reservation/1/?${kinds}&vehicle=&start_date=2030-06-01&end_date=2030-06-30`,
      undefined,
      token,
    );
    expect(month.status).toBe(200);
    expect(month.body.items.data_infos.length).toBeGreaterThan(0);

    const reminders = (
      await call('GET', '/reminders/?company_id=1&itemsPerPage=0', undefined, token)
    ).body.data.items;
    // Reminders without a date are left out. The rest can be compared as text, because
    // year-month-day with zero padding sorts in order of time.
    const due = reminders.map((r: any) => r.date).filter(Boolean);
    expect(due.some((day: string) => day < today)).toBe(true);
    expect(due.some((day: string) => day > today)).toBe(true);
    for (const day of due) expect(day.slice(0, 4)).toMatch(/^20(29|30|31)$/);

    const contracts = (
      await call('GET', '/contract/vendor_contracts/1/?itemsPerPage=0', undefined, token)
    ).body.data.items;
    // Both ends count, so a contract that starts or ends on the day itself is running. The next
    // line also wants one that is already over.
    expect(contracts.some((c: any) => c.start_date <= today && c.end_date >= today)).toBe(true);
    expect(contracts.some((c: any) => c.end_date < today)).toBe(true);
  });
});

// The helper below walks objects and arrays alike and builds paths with a leading dot, such as
// ".name.0.field". Numbers, booleans and null yield nothing, so only texts are compared.
describe('records with written dates', () => {
  // Every text of the seed, by its path; a reset naming a day four years on (same month and day)
  // must move each dated one by four years and leave every other as it was.
  const texts = (value: unknown, path = ''): [string, string][] =>
    typeof value === 'string'
      ? [[path, value]]
      : value !== null && typeof value === 'object'
        ? Object.entries(value).flatMap(([key, inner]) => texts(inner, `${path}.${key}`))
        : [];

  // These are made around the day itself, by days (tested above); the rest is written for one
  // year and follows by whole years.
  const madeOnTheDay = ['reminders', 'dashboard', 'reports', 'reservations', 'contracts'];
  // Drops whole top-level parts of the seed by name. A new part made around the day must be added
  // to the list above, or the test below will expect it to move by whole years.
  const writtenSeeds = (today: string) =>
    Object.fromEntries(
      Object.entries(buildSeed(today)).filter(([name]) => !madeOnTheDay.includes(name)),
    );

  it('follow a seed day in another year, every one of them', () => {
    const written = texts(writtenSeeds('2027-03-14'));
    const later = new Map(texts(writtenSeeds('2031-03-14')));
    const dated = written.filter(([, text]) => /^\d{4}-\d\d-\d\d/.test(text));
    // Guards against a comparison that passes because hardly any dates were found.
    expect(dated.length).toBeGreaterThan(100);
    for (const [path, text] of written) {
      // Both sides carry the path, so a failure shows which record is wrong. Undated texts go
      // through the same comparison, since movedText gives them back unchanged.
      expect([path, later.get(path)]).toEqual([path, movedText(text, 4)]);
    }
  });

  // The routes wrap their rows differently, so each case brings its own way to reach them and the
  // name of its date field.
  it.each([
    ['/fuel/?company_id=1&itemsPerPage=0', (body: any) => body.data, 'expense_date'],
    ['/hgsandogs/?company_id=1&itemsPerPage=0', (body: any) => body.items, 'input_date'],
    ['/integrations/integrations/?company_id=1', (body: any) => body.data, 'created_date'],
    ['/tasks/?company_id=1&itemsPerPage=0', (body: any) => body.data.items, 'date'],
  ])('%s: a reset to 2031-06-10 dates them in the years up to it', async (path, rows, field) => {
    await resetTo('2031-06-10');
    const token = await signIn();
    const dates = rows((await call('GET', path, undefined, token)).body).map((r: any) => r[field]);
    expect(dates.length).toBeGreaterThan(0);
    for (const date of dates) expect(date.slice(0, 4)).toMatch(/^20(29|30|31)$/);
  });

  // 29 February falls back to the 28th when the target year has none, and stays when it has one.
  // Years may be negative, time and offset are kept, and a text that merely contains a year, or an
  // empty one, is left alone.
  it.each([
    ['2024-02-29', 1, '2025-02-28'],
    ['2024-02-29', 4, '2028-02-29'],
    ['2026-11-20T09:30:00+03:00', -3, '2023-11-20T09:30:00+03:00'],
    ['KS-2026-001', 2, 'KS-2026-001'],
    ['', 2, ''],
  ])('%s moved by %i years reads %s', (text, years, moved) => {
    expect(movedText(text, years)).toBe(moved);
  });
});

describe('report statistics', () => {
  // Percentages below are rounded to one decimal: 110 after 96 is 0.14583, times 1000 is 145.83,
  // rounded 146, so 14.6. A previous figure of zero would give no finite percentage, so the seeds
  // need one above zero.
  const tails = ['all_expenses', 'fuel_expenses', 'maintenance_expenses'];
  // 0 fell, 1 rose, 2 unchanged; the change in percent of the previous period, signed.
  const expected = (current: number, last: number) => ({
    type: current < last ? 0 : current > last ? 1 : 2,
    percent: Math.round(((current - last) / last) * 1000) / 10,
  });

  it.each(tails)('%s: every arrow and percentage agrees with its figures', async (tail) => {
    const { body } = await call('GET', `/report/${tail}_statistics/?company_id=1`);
    const figured = body.data.filter((entry: any) => entry.current_total !== undefined);
    // Each report must show a fall, a rise and an unchanged figure among its totals, so that all
    // three arrows are put to the test.
    expect(new Set(figured.map((entry: any) => entry.comparison_type))).toEqual(new Set([0, 1, 2]));
    for (const entry of body.data) {
      if (entry.current_total !== undefined) {
        const { type, percent } = expected(entry.current_total, entry.last_total);
        expect([entry.title, entry.comparison_type, entry.comparison_percent]).toEqual([
          entry.title,
          type,
          percent,
        ]);
      }
      // An entry can hold a second figure, with its own title2, comparison_type2 and
      // comparison_percent2. It is checked apart from the total, because either may be absent.
      if (entry.current_consumption !== undefined) {
        const { type, percent } = expected(entry.current_consumption, entry.last_consumption);
        expect([entry.title2, entry.comparison_type2, entry.comparison_percent2]).toEqual([
          entry.title2,
          type,
          percent,
        ]);
      }
    }
  });
});

describe('instants', () => {
  // Date.UTC counts months from 0, so 11 is December. At 22:30:05 UTC on 31 December it is already
  // 01:30:05 on 1 January at +03:00, which changes day, month and year at once.
  it.each([
    [Date.UTC(2026, 11, 31, 22, 30, 5), '2027-01-01T01:30:05+03:00', '2027-01-01'],
    [Date.UTC(2026, 0, 1, 0, 0, 0), '2026-01-01T03:00:00+03:00', '2026-01-01'],
  ])('%i reads as the same moment, on the local day', (ms, text, day) => {
    expect(instantText(ms)).toBe(text);
    expect(Date.parse(instantText(ms))).toBe(ms);
    expect(localDay(ms)).toBe(day);
  });

  // Reservations and inspection appointments are planned, so they may lie ahead; nothing else.
  const planned =
    /^(reservations\.\d+\.(start|end)|vehicleRecords\.examinations\.\d+\.examination_date)$/;
  // Understands two spellings: ISO with a time, and day.month.year with a time, so "05.01.2027
  // 14:30" is rebuilt as 2027-01-05T14:30:00+03:00. Anything else, plain dates included, gives
  // NaN, and since NaN > now is false it never counts as lying ahead.
  const instantOf = (value: unknown): number =>
    typeof value !== 'string'
      ? NaN
      : /^\d{4}-\d\d-\d\dT\d\d:\d\d/.test(value)
        ? Date.parse(value)
        : /^\d\d\.\d\d\.\d{4} \d\d:\d\d$/.test(value)
          ? Date.parse(
              `${value.slice(6, 10)}-${value.slice(3, 5)}-${value.slice(0, 2)}T${value.slice(11)}:00+03:00`,
            )
          : NaN;
  // Unlike texts above, paths start without a dot, as in "reservations.0.start". The planned
  // pattern is anchored at both ends and relies on that form.
  const ahead = (value: unknown, path: string, now: number): string[] => {
    if (value !== null && typeof value === 'object') {
      return Object.entries(value).flatMap(([key, inner]) =>
        ahead(inner, path ? `${path}.${key}` : key, now),
      );
    }
    return instantOf(value) > now && !planned.test(path) ? [`${path} ${String(value)}`] : [];
  };

  // So early in the day, a time later on the seed day itself is already in the future. The days
  // follow closely on the start of a year or month, where the past within the period is shortest.
  it.each(['2027-01-02', '2027-03-01', '2028-01-01'])(
    'on %s, half a minute after midnight, no seeded instant of what has happened lies ahead',
    (today) => {
      expect(ahead(buildSeed(today), '', Date.parse(`${today}T00:00:30+03:00`))).toEqual([]);
    },
  );

  // On 1 March the monthly period has only one day so far, so its purchases have to fall on the
  // day itself.
  it.each([
    ['2027-03-01', '0', '2027-'],
    ['2027-03-01', '1', '2027-03-'],
    ['2027-06-20', '1', '2027-06-'],
  ])(
    'on %s the fuel report of mode %s holds purchases of its period up to the day',
    async (today, mode, period) => {
      await resetTo(today);
      const token = await signIn();
      const { data } = (
        await call(
          'GET',
          `/report/1/fuel_expenses/?filter_mode=${mode}&itemsPerPage=0`,
          undefined,
          token,
        )
      ).body;
      expect(data.length).toBeGreaterThan(0);
      for (const row of data) {
        expect(row.date__date.startsWith(period)).toBe(true);
        // Compared as text: the date part decides, and on the day itself a time later than
        // midnight would fail.
        expect(row.date__date <= `${today}T00:00:00+03:00`).toBe(true);
      }
    },
  );

  it('a record made now is dated now, with its offset', async () => {
    const { body } = await call('PUT', '/integrations/integrations/', {
      name: 'Yeni',
      version: '1.0',
      integration_type: { id: 0, name: 'Yakıt' },
      channel: 'daily',
      company_id: 1,
      valid: true,
    });
    // A single record here, although the list routes use items for an array.
    const created = body.items;
    expect(created.created_date).toMatch(/\+03:00$/);
    // Measured against the real clock, not the seed day, with a minute of tolerance for the time
    // between the server's stamp and this line.
    expect(Math.abs(Date.parse(created.created_date) - Date.now())).toBeLessThan(60_000);
  });
});
