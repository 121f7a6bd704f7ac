/*
 * Covers the reminder routes: list filters, filing one reminder for several vehicles, the tie
 * between a policy and its reminder, the status switch and the company check. The day is pinned so
 * that the seeded due dates keep their meaning whenever the tests run. Writes are confirmed by
 * reading the reminder or policy list again.
 */
import { withSignedIn } from './testing';

// The seeded reminders fall due around the seeds' day.
const { call, expectForbidden } = withSignedIn({ today: '2026-12-15' });

const list = async (query: string) => (await call('GET', `/reminders/?company_id=1&${query}`)).body;

const reminder = {
  name: 'Lastik',
  reminder_type: 0,
  vehicle: [{ id: 1, plate: '34 KRV 101' }, { id: 2 }, { id: 3 }],
  date: '2027-02-01',
  mail_time: { id: 7, name: '1 Hafta Önce' },
  remind_users: [1, 2],
  company_id: 1,
  valid: true,
};

describe('reminders', () => {
  it('answers a data items page and filters by vehicle, topic and kind', async () => {
    const all = (await list('itemsPerPage=0')).data;
    expect(all.total_count).toBe(7);
    expect((await list('reminder_type=0')).data.items.map((r: any) => r.name)).toEqual([
      'Yağ değişimi',
    ]);
    expect((await list('plate=2')).data.items.map((r: any) => r.name)).toEqual(['Muayene']);
    // Plain lower-casing turns 'BAKIM' into 'bakim' with a dotted i, which would miss 'bakım'; the
    // filter has to treat the Turkish letters properly.
    expect((await list('title=BAKIM')).data.items.map((r: any) => r.name)).toEqual([
      'Periyodik bakım',
    ]);
  });

  it('filters by a date range, where a reminder by km alone is before no end', async () => {
    const names = async (query: string) => (await list(query)).data.items.map((r: any) => r.name);
    // Both bounds include their own day: 'Ehliyet yenileme' is found with `start=2027-03-01` and
    // also with `end=2027-03-01`. The three ranges together name six of the seven reminders; the
    // one left out is due by km alone.
    expect(await names('end=2027-02-01')).toEqual(['Yağ değişimi', 'Muayene']);
    expect(await names('start=2027-03-01')).toEqual([
      'Ehliyet yenileme',
      'Periyodik bakım',
      'Kasko bitişi',
    ]);
    expect(await names('start=2027-02-01&end=2027-03-01')).toEqual([
      'Ehliyet yenileme',
      'Sözleşme bitişi',
    ]);
  });

  it('files one reminder for each vehicle sent', async () => {
    const reply = await call('POST', '/reminders/', reminder);
    expect(reply.status).toBe(200);
    expect(reply.body.data.map((r: any) => r.vehicle.id)).toEqual([1, 2, 3]);
    expect(reply.body.data[0].remind_users.map((p: any) => p.id)).toEqual([1, 2]);
  });

  it('a policy reminder marks its policy, which is then no longer free', async () => {
    const policies = (await call('GET', '/insurance/insurances/?company_id=1')).body.items;
    const free = policies.find((p: any) => Array.isArray(p.reminders) && p.reminders.length === 0);
    // `vehicle: undefined` overrides the three vehicles that the spread brings in, since a policy
    // reminder hangs on its policy.
    await call('POST', '/reminders/', {
      ...reminder,
      reminder_type: 5,
      vehicle: undefined,
      insurances: { id: free.id },
    });
    const after = (await call('GET', '/insurance/insurances/?company_id=1')).body.items;
    expect(after.find((p: any) => p.id === free.id).reminders).toHaveLength(1);
    // The reminder names its policy by number, as its card and detail show it.
    const filed = (await list('itemsPerPage=0')).data.items.filter(
      (r: any) => r.reminder_type === 5,
    );
    expect(filed.map((r: any) => r.insurances)).toContainEqual({
      id: free.id,
      insturance_no: free.insturance_no,
    });
  });

  it('switches a status only with an id and a boolean', async () => {
    // A null id and the text 'yes' are both refused, so a status is not guessed from a truthy
    // value.
    expect((await call('PUT', '/reminders/change_status', { id: null, status: true })).status).toBe(
      400,
    );
    expect((await call('PUT', '/reminders/change_status', { id: 2, status: 'yes' })).status).toBe(
      400,
    );
    expect((await call('PUT', '/reminders/change_status', { id: 2, status: true })).status).toBe(
      200,
    );
    expect((await list('itemsPerPage=0')).data.items.find((r: any) => r.id === 2).status).toBe(
      true,
    );
  });

  it("keeps another company's reminders to its users", async () => {
    // The status change and the delete carry only id 8, so the company must be read from the
    // stored reminder.
    await expectForbidden([
      ['GET', '/reminders/?company_id=2', undefined],
      ['PUT', '/reminders/change_status', { id: 8, status: false }],
      ['DELETE', '/reminders/delete/8/', undefined],
    ]);
  });
});
