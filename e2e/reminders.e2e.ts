/*
 * Checks the reminder list in a real browser: its cards, status switch, filter, form, table view
 * and detail screen. A test drives the page by test id, then compares what the app sent, read back
 * through control, with what the screen shows afterwards. A planted fault replaces, delays or
 * fails a server reply, so it has to stand before the action that sends the request. The expected
 * ids, plates and positions come from the seeds, so a change to the seeds moves these numbers too.
 */
import type { Page } from '@playwright/test';

import { expect, test, typeInto } from './fixtures';

import { control } from './control';
import {
  answerDelete,
  applyFilter,
  BASE_QUERY,
  choose,
  closeSheet,
  detailPairs,
  editPage,
  EMPTY,
  errorOf,
  managementListPage,
  onlyBody,
  resetFilter,
  save,
  withoutCodes,
} from './managementListPage';
import { startIn } from './typedNumbers';

// The reminder list against the seeded reminders of the demo company, one of each kind in id
// order: 1 "Yağ değişimi" (vehicle, on), 2 "Ehliyet yenileme" (staff, off), 3 "Sözleşme bitişi"
// (contract), 4 "Muayene" (inspection, completed), 5 "Periyodik bakım", 6 "Kasko bitişi"
// (insurance end, nobody to remind), 7 "Garanti" (warranty, its vehicle deleted).

const LIST = '/api/reminders/';
const STATUS = '/api/reminders/change_status';
const reminders = managementListPage({
  route: 'ReminderManagement',
  list: LIST,
  sheet: 'reminder-filter',
});

const cards = (page: Page) => page.getByTestId('reminder-card');
/**
 * Matches the topic as a whole and in its exact case. A loose match for "Bakım" would also take
 * the seeded "Periyodik bakım" and break the count of two in the create test. The locator is
 * looked up anew at each use, so after a rename the card is found under its new topic.
 */
const card = (page: Page, topic: string) =>
  cards(page).filter({ has: page.getByText(topic, { exact: true }) });
const value = (page: Page, topic: string, row: string, side: 'left' | 'right') =>
  card(page, topic).getByTestId(`reminder-card-${row}-${side}-text`);
const switchOf = (page: Page, topic: string) =>
  card(page, topic).getByTestId('reminder-card-switch');

/**
 * Waits for the seven seeded cards, so a later check that something is absent is not met by a list
 * still loading. A test that plants its own first list calls reminders.open instead, since its
 * count differs.
 */
const open = async (page: Page) => {
  await reminders.open(page);
  await expect(cards(page)).toHaveCount(7);
};

// Tests rename, add and delete reminders, so the seeds are made again before each one; otherwise
// the count of seven in open would depend on the order of the tests.
test.beforeEach(async () => {
  // The reminders' dates below are those of seeds made around this day.
  await control.reset('2026-12-15');
});

test.describe('the cards', () => {
  test('rows by kind, the people folded, and the locked rows', async ({ page }) => {
    await open(page);
    expect(await reminders.listQuery(1)).toEqual(BASE_QUERY);
    // The same cell names a different thing by kind: the person for staff, the firm for a
    // contract, the plate for a vehicle.
    await expect(value(page, 'Ehliyet yenileme', 'info', 'left')).toHaveText('Çağrı Öztürk');
    await expect(value(page, 'Sözleşme bitişi', 'info', 'left')).toHaveText('Güven Sigorta A.Ş.');
    await expect(value(page, 'Yağ değişimi', 'info', 'left')).toHaveText('34 KRV 101');
    await expect(value(page, 'Yağ değişimi', 'info', 'right')).toHaveText('Araç Hatırlatması');
    await expect(value(page, 'Periyodik bakım', 'cycle', 'left')).toHaveText('15000/6');
    // The warranty row: no date, so its kilometre note; no cycle, so 0/2; no wording, so "km".
    await expect(value(page, 'Garanti', 'date', 'left')).toHaveText('1500 km kaldı');
    await expect(value(page, 'Garanti', 'cycle', 'left')).toHaveText('0/2');
    await expect(value(page, 'Garanti', 'cycle', 'right')).toHaveText('1500 km');
    // Nobody to remind: 0 and no people button.
    await expect(value(page, 'Kasko bitişi', 'topic', 'right')).toHaveText('0');
    await expect(card(page, 'Kasko bitişi').getByTestId('reminder-card-people')).toHaveCount(0);
    // The names are folded, so the button is pressed before they are read; toHaveText with a list
    // checks their number and order as well.
    await card(page, 'Yağ değişimi').getByTestId('reminder-card-people').click();
    await expect(card(page, 'Yağ değişimi').getByTestId('reminder-card-person')).toHaveText([
      '- Ayşe Gündoğdu',
      '- Çağrı Öztürk',
    ]);
    // Completed, or its vehicle deleted: no switching and no editing; detail and delete stay.
    for (const topic of ['Muayene', 'Garanti']) {
      await expect(switchOf(page, topic)).toBeDisabled();
      await expect(card(page, topic).getByTestId('reminder-card-edit')).toBeDisabled();
      await expect(card(page, topic).getByTestId('reminder-card-delete')).toBeEnabled();
    }
    await card(page, 'Garanti').getByTestId('reminder-card-detail').click();
    await expect(page.getByTestId('screen-ReminderDetail')).toBeVisible();
    const pairs = new Map(await detailPairs(page));
    expect(pairs.get('Bilgi')).toBe('34 KRV 104');
    expect(pairs.get('Hatırlatma Tipi')).toBe('Garanti Hatırlatması');
    expect(pairs.get('Periyodik Döngü')).toBe('0/2');
    await expect(page.getByTestId('reminder-detail-person')).toHaveText(['- Ayşe Gündoğdu']);
  });

  test('without the edit and delete codes: no edit or delete button, and the switch is closed', async ({
    page,
  }) => {
    await withoutCodes(['button_edit_reminder', 'button_delete_reminder']);
    await open(page);
    await expect(page.getByTestId('reminder-card-edit')).toHaveCount(0);
    await expect(page.getByTestId('reminder-card-delete')).toHaveCount(0);
    // This row is otherwise switchable, being neither completed nor tied to a deleted vehicle, so
    // the missing codes are what closes it.
    await expect(switchOf(page, 'Yağ değişimi')).toBeDisabled();
    await expect(page.getByTestId('reminder-card-detail')).toHaveCount(7);
  });
});

test.describe('the status switch', () => {
  test('flips at once, is closed while its request runs, and keeps the new value', async ({
    page,
  }) => {
    await open(page);
    // Holds the reply back for 1.5 seconds, which keeps the locked state on screen long enough to
    // be checked. The value seen meanwhile comes from the press and not from the server.
    await control.fault({ path: STATUS, method: 'PUT', delayMs: 1500, times: 1 });
    const toggle = switchOf(page, 'Ehliyet yenileme');
    await expect(toggle).toHaveAttribute('aria-checked', 'false');
    await toggle.click();
    await expect(toggle).toHaveAttribute('aria-checked', 'true');
    await expect(toggle).toBeDisabled();
    await expect(card(page, 'Ehliyet yenileme').getByTestId('reminder-card-edit')).toBeDisabled();
    expect((await onlyBody(STATUS, 'PUT')).body).toEqual({ id: 2, status: true });
    // Becoming enabled marks the end of the request. The value is read again after it, because a
    // rollback would show at this point.
    await expect(toggle).toBeEnabled();
    await expect(toggle).toHaveAttribute('aria-checked', 'true');
    // A reload brings the server's status, here switched off again elsewhere: the card shows it.
    await control.fault({
      path: LIST,
      method: 'GET',
      body: {
        data: {
          items: [{ id: 2, name: 'Ehliyet yenileme', reminder_type: 1, status: false }],
          total_count: 1,
        },
      },
    });
    // Applying the sheet unchanged makes the list load again, and the planted reply takes the
    // place of the seven cards.
    await reminders.openSheet(page);
    await applyFilter(page, 'reminder-filter');
    await expect(cards(page)).toHaveCount(1);
    await expect(switchOf(page, 'Ehliyet yenileme')).toHaveAttribute('aria-checked', 'false');
  });

  for (const fault of [
    { name: '500', rule: { status: 500 } },
    { name: 'status false', rule: { statusFalse: false } },
  ]) {
    test(`a refusal (${fault.name}) flips it back`, async ({ page }) => {
      await open(page);
      await control.fault({ path: STATUS, method: 'PUT', times: 1, ...fault.rule });
      const toggle = switchOf(page, 'Yağ değişimi');
      await toggle.click();
      // Waits for the request first. This row starts switched on and enabled, so the two checks
      // below could pass before the press had any effect.
      await expect.poll(async () => (await control.requests({ path: STATUS })).length).toBe(1);
      await expect(toggle).toBeEnabled();
      await expect(toggle).toHaveAttribute('aria-checked', 'true');
    });
  }

  test('a row without an id has no switch', async ({ page }) => {
    await control.fault({
      path: LIST,
      method: 'GET',
      body: {
        data: { items: [{ name: 'Kimliksiz', reminder_type: 0, status: true }], total_count: 1 },
      },
    });
    await reminders.open(page);
    // The card has to be there first, or the missing switch would prove nothing. The id is part of
    // what the switch sends, as the body { id: 2, status: true } above shows.
    await expect(cards(page)).toHaveCount(1);
    await expect(page.getByTestId('reminder-card-switch')).toHaveCount(0);
  });
});

test.describe('the filter', () => {
  test('the vehicle and the kind are sent each under its own key; reset sends the base query', async ({
    page,
  }) => {
    await open(page);
    await reminders.listQuery(1);
    await reminders.openSheet(page);
    // Searches by "102" and picks the plate, but the query carries an id: plate is '2', not "34
    // KRV 102".
    await choose(page, 'reminder-filter-plate', '34 KRV 102', '102');
    await choose(page, 'reminder-filter-reminder_type', 'Araç Hatırlatması');
    await applyFilter(page, 'reminder-filter');
    // The vehicle kind is 0 and must still be sent and counted; treating 0 as empty would drop the
    // key and leave the badge at 1.
    expect(await reminders.listQuery(2)).toEqual({ ...BASE_QUERY, plate: '2', reminder_type: '0' });
    await expect(reminders.badge(page)).toHaveText('2');
    await reminders.openSheet(page);
    await resetFilter(page, 'reminder-filter');
    // Reset sends this third query by itself, without a press on the sheet's filter button.
    expect(await reminders.listQuery(3)).toEqual(BASE_QUERY);
    await expect(reminders.badge(page)).toHaveCount(0);
  });
});

test.describe('the form', () => {
  const openCreate = async (page: Page) => {
    await open(page);
    await reminders.addButton(page).click();
    await expect(editPage(page)).toBeVisible();
  };

  test('a periodic reminder for two vehicles: the kind shows its fields, one POST', async ({
    page,
  }) => {
    await openCreate(page);
    await expect(page.getByTestId('reminder_type')).toContainText('Araç Hatırlatması');
    await expect(page.getByTestId('mail_time')).toContainText('Seçilen Gün');
    await expect(page.getByTestId('remind_users-tag')).toHaveCount(0);
    await expect(page.getByTestId('periodic_time')).toBeHidden();
    await choose(page, 'reminder_type', 'Periyodik Hatırlatma');
    await expect(page.getByTestId('periodic_time')).toBeVisible();
    // A save with empty fields marks the five below and sends nothing: onlyBody further down
    // expects a single POST for the whole test.
    await save(page);
    for (const key of ['name', 'periodic_time', 'periodic_km', 'date', 'remind_users']) {
      await expect(errorOf(page, key)).toHaveText(EMPTY);
    }
    await typeInto(page.getByTestId('name'), 'Bakım');
    await typeInto(page.getByTestId('periodic_time'), '6');
    await typeInto(page.getByTestId('periodic_km'), '10000');
    await page.getByTestId('date-input').fill('2027-03-01');
    // One vehicle is picked here, yet the body ends up with ids 1 and 3: vehicle 1 was already
    // chosen when the form opened, and this pick adds to it.
    await page.getByTestId('vehicle').click();
    await typeInto(page.getByTestId('vehicle-search'), 'KRV 103');
    await page.getByTestId('vehicle-option').filter({ hasText: '34 KRV 103' }).click();
    await closeSheet(page, 'vehicle');
    await page.getByTestId('remind_users').click();
    await page.getByTestId('remind_users-option').filter({ hasText: 'Çağrı Öztürk' }).click();
    await closeSheet(page, 'remind_users');
    await save(page);
    const post = (await onlyBody(LIST, 'POST')).body as Record<string, any>;
    // Typed numbers travel as strings, '6' and '10000', while the kind goes as the number 4, the
    // mail time as an id and name pair and the people as bare ids.
    expect(post).toMatchObject({
      name: 'Bakım',
      reminder_type: 4,
      periodic_time: '6',
      periodic_km: '10000',
      date: '2027-03-01',
      mail_time: { id: 0, name: 'Seçilen Gün' },
      remind_users: [2],
      company_id: 1,
      valid: true,
    });
    expect(post.vehicle.map((v: { id: number }) => v.id)).toEqual([1, 3]);
    expect(Object.keys(post)).not.toContain('user');
    // Back on the list, which reloads its first page with the new reminders.
    await expect(card(page, 'Bakım')).toHaveCount(2);
  });

  test('an edit keeps kind and vehicle fixed and PUTs the row id with the vehicle as a list', async ({
    page,
  }) => {
    await open(page);
    await card(page, 'Yağ değişimi').getByTestId('reminder-card-edit').click();
    await expect(editPage(page)).toBeVisible();
    await expect(page.getByTestId('reminder_type')).toHaveAttribute('aria-disabled', 'true');
    await expect(page.getByTestId('vehicle')).toHaveAttribute('aria-disabled', 'true');
    await expect(page.getByTestId('mail_time')).toContainText('3 Gün Önce');
    await typeInto(page.getByTestId('name'), 'Yağ ve filtre');
    await save(page);
    const put = (await onlyBody(LIST, 'PUT')).body;
    // The whole body is compared, since the PUT carries the unchanged fields along with the new
    // name. A field lost between the row and the form would show here.
    expect(put).toEqual({
      id: 1,
      name: 'Yağ ve filtre',
      reminder_type: 0,
      vehicle: [{ id: 1, plate: '34 KRV 101', is_deleted: false }],
      date: '2027-01-20',
      mail_time: { id: 3, name: '3 Gün Önce' },
      remind_users: [1, 2],
      company_id: 1,
      valid: true,
    });
    await expect(card(page, 'Yağ ve filtre')).toHaveCount(1);
  });

  test('periodic kilometres: the reader refuses "10.000 km"; a Turkish decimal goes as typed and shows as its number', async ({
    page,
  }) => {
    await open(page);
    await card(page, 'Periyodik bakım').getByTestId('reminder-card-edit').click();
    await expect(editPage(page)).toBeVisible();
    await expect(page.getByTestId('periodic_km')).toHaveValue('15000');
    // The unit is what is refused: the grouping point is accepted, as "12.500,5" below shows.
    await typeInto(page.getByTestId('periodic_km'), '10.000 km');
    await save(page);
    await expect(errorOf(page, 'periodic_km')).toHaveText('Lütfen geçerli bir sayı girin.');
    expect(await control.requests({ path: LIST, method: 'PUT' })).toHaveLength(0);

    await typeInto(page.getByTestId('periodic_km'), '12.500,5');
    await save(page);
    expect((await onlyBody(LIST, 'PUT')).body).toMatchObject({ periodic_km: '12.500,5' });
    // In Turkish writing the point groups thousands and the comma marks the decimals, so
    // "12.500,5" is shown as 12500,5 without grouping, followed by the period 6.
    await expect(value(page, 'Periyodik bakım', 'cycle', 'left')).toHaveText('12500,5/6');
  });

  test('periodic kilometres in English: "12,500.5" goes out the Turkish way and shows as typed', async ({
    page,
  }) => {
    // Comes before open, so that the list and the form are in English from the start. The topics
    // are data, which is why the card is still found by its Turkish name.
    await startIn(page, 'en');
    await open(page);
    await card(page, 'Periyodik bakım').getByTestId('reminder-card-edit').click();
    await expect(editPage(page)).toBeVisible();
    await typeInto(page.getByTestId('periodic_km'), '12,500.5');
    await save(page);
    // The text is converted on its way out: the grouping comma goes and the decimal point becomes
    // a comma, "12,500.5" to "12500,5". The card and the reopened form turn it back into 12500.5.
    expect((await onlyBody(LIST, 'PUT')).body).toMatchObject({ periodic_km: '12500,5' });
    await expect(value(page, 'Periyodik bakım', 'cycle', 'left')).toHaveText('12500.5/6');
    await card(page, 'Periyodik bakım').getByTestId('reminder-card-edit').click();
    await expect(editPage(page)).toBeVisible();
    await expect(page.getByTestId('periodic_km')).toHaveValue('12500.5');
  });

  test('an insurance-end reminder shows its policy on its card, its detail and its edit form', async ({
    page,
  }) => {
    const POLICY = 'Poliçe No: SG-2024000311';
    await open(page);
    await expect(value(page, 'Kasko bitişi', 'info', 'left')).toHaveText(POLICY);
    await card(page, 'Kasko bitişi').getByTestId('reminder-card-edit').click();
    await expect(editPage(page)).toBeVisible();
    await expect(page.getByTestId('insurances')).toContainText(POLICY);
    await page.getByTestId('insurances').click();
    // A new reminder is offered just the policies that have none, but this policy already has one,
    // so the edit form must still list it, and once.
    await expect(page.getByTestId('insurances-option').filter({ hasText: POLICY })).toHaveCount(1);
    await closeSheet(page, 'insurances');
    // The seeded row has nobody to remind, and an empty remind_users is refused, as the create
    // test shows, so a person is chosen before the save.
    await choose(page, 'remind_users', 'Çağrı Öztürk');
    await save(page);
    const put = (await onlyBody(LIST, 'PUT')).body as Record<string, unknown>;
    expect(put).toMatchObject({ id: 6, reminder_type: 5, insurances: 1, remind_users: [2] });
    expect(Object.keys(put)).not.toContain('insuranceList');
    // Saved and reloaded: the row still names its policy, on the card and in the detail.
    await expect(value(page, 'Kasko bitişi', 'topic', 'right')).toHaveText('1');
    await expect(value(page, 'Kasko bitişi', 'info', 'left')).toHaveText(POLICY);
    await card(page, 'Kasko bitişi').getByTestId('reminder-card-detail').click();
    await expect(page.getByTestId('screen-ReminderDetail')).toBeVisible();
    expect(new Map(await detailPairs(page)).get('Bilgi')).toBe(POLICY);
  });

  test('a failed save shows the edit page message and keeps what was typed', async ({ page }) => {
    await openCreate(page);
    await control.fault({ path: LIST, method: 'POST', status: 500, times: 1 });
    await typeInto(page.getByTestId('name'), 'Kalacak');
    await page.getByTestId('date-input').fill('2027-03-01');
    await page.getByTestId('remind_users').click();
    await page.getByTestId('remind_users-option').filter({ hasText: 'Ayşe Gündoğdu' }).click();
    await closeSheet(page, 'remind_users');
    await save(page);
    await expect(
      page.getByText(
        'Güncelleme işlemi sırasında bir hata oluştu. Bilgileri kontrol edip tekrar deneyin.',
        { exact: true },
      ),
    ).toBeVisible();
    await expect(editPage(page)).toBeVisible();
    await expect(page.getByTestId('name')).toHaveValue('Kalacak');
  });

  test('an insurance-end reminder offers only the policies without a reminder', async ({
    page,
  }) => {
    // Three shapes of reminders: an empty list, a list with one entry, and no list. KS-21 alone is
    // offered, so a missing list does not count as free, and a reminder without people still takes
    // its policy.
    await control.fault({
      path: '/api/insurance/insurances/',
      method: 'GET',
      body: {
        items: [
          { id: 21, insturance_no: 'KS-21', reminders: [] },
          { id: 22, insturance_no: 'KS-22', reminders: [{ remind_users: [] }] },
          { id: 23, insturance_no: 'KS-23' },
        ],
        total_count: 3,
      },
    });
    await openCreate(page);
    await choose(page, 'reminder_type', 'Sigorta Bitiş Hatırlatması');
    await expect(page.getByTestId('insurances')).toContainText('Poliçe No: KS-21');
    const asked = await control.requests({ path: '/api/insurance/insurances/', method: 'GET' });
    expect(asked.map((r) => r.query)).toEqual([{ company_id: '1' }]);
    await page.getByTestId('insurances').click();
    await expect(page.getByTestId('insurances-option')).toHaveCount(1);
  });

  test('editing a completed row is closed in the table; a failed delete keeps the row', async ({
    page,
  }) => {
    await open(page);
    await page.getByTestId('list-mode-toggle').click();
    const rows = page.getByTestId('table-row');
    await expect(rows).toHaveCount(7);
    // nth counts from 0, so nth(3) is the fourth seed, id 4, "Muayene", which is completed.
    await expect(rows.nth(3).getByTestId('row-edit')).toBeDisabled();
    await expect(rows.nth(0).getByTestId('row-edit')).toBeEnabled();
    // Fails the first delete of reminder 1; times: 1 lets the second press further down through,
    // which takes the rows from seven to six.
    await control.fault({
      path: '/api/reminders/delete/1/',
      method: 'DELETE',
      status: 500,
      times: 1,
    });
    await rows.nth(0).getByTestId('row-delete').click();
    await answerDelete(page, true);
    // Seven rows also stand before the request leaves, so the count below needs this wait to mean
    // anything.
    await expect
      .poll(async () => (await control.requests({ path: '/api/reminders/delete/1/' })).length)
      .toBe(1);
    await expect(rows).toHaveCount(7);
    await rows.nth(0).getByTestId('row-delete').click();
    await answerDelete(page, true);
    await expect(rows).toHaveCount(6);
  });
});
