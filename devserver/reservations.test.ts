/*
 * Covers the calendar of reservations and reminders: a month list that gathers events of several
 * kinds, and the detail behind one event. The list helpers build the address from kind flags and a
 * date range, and expected results are mostly cut from a list with every flag on. An event is
 * known by its id together with `reminder_type`, because ids repeat between kinds; the detail
 * tests rest on that pair.
 */
import { withSignedIn } from './testing';

const { call, expectForbidden } = withSignedIn();

/**
 * A kind is listed only when its flag is "true", so leaving one out here would silently narrow the
 * lists that other tests compare with.
 */
const ALL_KINDS =
  'vehicle_reminder=true&personnel_reminder=true&contract_reminder=true&inspection_reminder=true' +
  '&insurance_deadline_reminder=true&reservations=true';

const month = async (query: string, company = 1) =>
  call('GET', `/vehicles/reservation/${company}/?${query}`);

const events = async (query: string) => (await month(query)).body.items.data_infos as any[];

describe('the month list', () => {
  it('answers the events of every kind that overlap the month, one running in from the last', async () => {
    const list = await events(`${ALL_KINDS}&vehicle=&start_date=2026-02-01&end_date=2026-02-28`);
    expect(new Set(list.map((e) => e.reminder_type))).toEqual(new Set([0, 1, 2, 3, 5, 7]));
    // Days in ISO form sort as text, so plain string comparison works on the first ten characters.
    // An event overlaps the month when it starts by the last day and ends no earlier than the
    // first: January 27 to February 2 passes, as '2026-01-27' <= '2026-02-28' and '2026-02-02' >=
    // '2026-02-01'.
    for (const event of list) {
      expect(event.start.slice(0, 10) <= '2026-02-28').toBe(true);
      expect(event.end.slice(0, 10) >= '2026-02-01').toBe(true);
    }
    // The reservation from January 27 to February 2.
    expect(list).toContainEqual(
      expect.objectContaining({
        reminder_type: 7,
        start: '2026-01-27T10:00:00+03:00',
        end: '2026-02-02T18:00:00+03:00',
      }),
    );
    const reservation = list.find((e) => e.reminder_type === 7);
    expect(reservation.title).toMatch(/rezervasyonu$/);
    expect(list.find((e) => e.reminder_type === 0).header).toMatch(/^Araç bakımı/);
  });

  it.each([
    [
      'a flag "false" leaves its kind out',
      ALL_KINDS.replace('reservations=true', 'reservations=false'),
      (e: any) => e.reminder_type !== 7,
    ],
    [
      'an absent flag leaves its kind out',
      'vehicle_reminder=true',
      (e: any) => e.reminder_type === 0,
    ],
  ])('%s', async (_name, flags, keep) => {
    const range = '&start_date=2026-03-01&end_date=2026-03-31';
    const all = await events(`${ALL_KINDS}${range}`);
    const some = await events(`${flags}${range}`);
    // Without this check, two empty lists would be equal and the case would pass while proving
    // nothing.
    expect(some.length).toBeGreaterThan(0);
    expect(some).toEqual(all.filter(keep));
  });

  it('a vehicle list keeps the events of those vehicles only', async () => {
    const range = '&start_date=2026-03-01&end_date=2026-03-31';
    const all = await events(`${ALL_KINDS}${range}`);
    // Events with no vehicle are skipped when picking the two ids; they must also be absent from
    // the filtered list, since null is neither of them.
    const [a, b] = all.filter((e) => e.vehicle_id !== null).map((e) => e.vehicle_id);
    const some = await events(`${ALL_KINDS}&vehicle=${a},${b}${range}`);
    expect(some).toEqual(all.filter((e) => [a, b].includes(e.vehicle_id)));
  });

  it('refuses a missing or malformed range and another company', async () => {
    expect((await month(`${ALL_KINDS}&start_date=2026-03-01`)).status).toBe(400);
    expect((await month(`${ALL_KINDS}&start_date=x&end_date=2026-03-31`)).status).toBe(400);
    await expectForbidden([
      [
        'GET',
        `/vehicles/reservation/2/?${ALL_KINDS}&start_date=2026-03-01&end_date=2026-03-31`,
        undefined,
      ],
    ]);
  });
});

describe('the detail of an event', () => {
  it('is found by id and kind: a reservation and a reminder share an id', async () => {
    // The colour and start time are sent along but play no part in what these tests expect; `%23`
    // is the encoded '#'.
    const detail = async (query: string) =>
      call(
        'GET',
        `/vehicles/reservations_details/?${query}&color=%23673AB7&start=2026-01-01T06:00:00.000Z`,
      );
    const reservation = (await detail('id=1&reminder_type=7')).body.items;
    const reminder = (await detail('id=1&reminder_type=0')).body.items;
    expect(reservation).toMatchObject({
      id: 1,
      reminder_type: 7,
      title: expect.stringMatching(/rezervasyonu$/),
      vehicle: { plate: expect.any(String) },
      user: { full_name: expect.any(String) },
    });
    expect(reminder).toMatchObject({ id: 1, reminder_type: 0, header: expect.any(String) });
    expect(reminder.header).not.toBe(reservation.title);
    const contract = (await detail('id=3&reminder_type=2')).body.items;
    expect(contract.vendor).toEqual({
      id: expect.any(Number),
      name: expect.any(String),
      vendor_type: { id: expect.any(Number), name: expect.any(String) },
    });
    // Id 1 exists for kinds 7 and 0, as shown above, but not for kind 2. A lookup by id alone
    // would answer with the wrong event instead of 404.
    expect((await detail('id=1&reminder_type=2')).status).toBe(404);
  });

  it('is not given to a user of another company', async () => {
    const range = '&start_date=2026-03-01&end_date=2026-03-31';
    // The event comes from company 2's own list, so it surely exists and the refusal cannot stem
    // from an unknown id. The detail address names no company, so the event itself must decide.
    const [other] = (await month(`${ALL_KINDS}${range}`, 2)).body.items.data_infos;
    await expectForbidden([
      [
        'GET',
        `/vehicles/reservations_details/?id=${other.id}&reminder_type=${other.reminder_type}`,
        undefined,
      ],
    ]);
  });
});
