/*
 * Checks the staff list, its filter, delete and pager, and the read-only detail screen. Some tests
 * plant rows to reach odd values such as missing fields or unreadable dates, while others use the
 * seeded staff, where filtering and paging are answered by the server. List queries are numbered
 * from the opening of the list, so a test waits for one before causing the next, and the number of
 * queries also shows whether an action reloaded the list.
 */
import { expect, test, typeInto } from './fixtures';

import { control } from './control';
import {
  answerDelete,
  applyFilter,
  choose,
  detailValue,
  expectOnlyTheEye,
  expectSilentFailedDelete,
  resetFilter,
  rowButtonOrder,
} from './managementListPage';
import { STAFF_BASE, STAFF_LIST, staffList, staffQueries, staffQuery } from './usersPage';

/**
 * The first row is filled and the second is sparse: empty `sicil_no`, a date that cannot be read,
 * no `mobility` and no groups. `companies` mixes bare ids with a record, and each entry has to
 * count as one.
 */
const ROWS = [
  {
    id: 9101,
    full_name: 'Deniz Tan',
    username: 'deniz.tan',
    sicil_no: '2001',
    created_at: '2025-03-04T09:05:00+03:00',
    mobility: true,
    role: { id: 3, display_name: 'Sürücü' },
    companies: [1, { id: 2, name: 'İkinci' }, 3],
    groups: [
      { id: 1, name: 'A' },
      { id: 2, name: 'B' },
    ],
  },
  {
    id: 9102,
    full_name: 'Ece Kurt',
    username: 'ece.kurt',
    sicil_no: '',
    created_at: 'yok',
    role: { id: 4, display_name: 'Muhasebe' },
    companies: [1],
    groups: [],
  },
];

test.beforeEach(async () => {
  // The planted lists and the numbered queries must not carry over from one test to the next.
  await control.reset();
});

test.describe('the staff list', () => {
  test('first query without company_id; the columns; edit, detail and delete in this order', async ({
    page,
  }) => {
    // Here the rows sit directly under `data`, with `total_count` beside it rather than inside.
    await control.fault({ path: STAFF_LIST, method: 'GET', body: { data: ROWS, total_count: 2 } });
    await staffList.open(page);
    expect(await staffQuery(1)).toEqual(STAFF_BASE);
    const cards = staffList.cards(page);
    await expect(cards).toHaveCount(2);
    // "yok" is not a date, so the cell shows a dash instead of an invalid date or the raw text.
    expect(await staffList.cardValues(page, 'created_at')).toEqual(['04 Mar 2025 09:05', '-']);
    // Companies are shown as a count, 3 for the mixed list, whereas groups are shown by name,
    // joined with a comma.
    expect(await staffList.cardValues(page, 'companies')).toEqual(['3', '1']);
    expect(await staffList.cardValues(page, 'groups')).toEqual(['A,B', '-']);
    expect(await staffList.cardValues(page, 'sicil_no')).toEqual(['2001', '-']);
    await expect(cards.nth(0).getByTestId('yes-icon')).toHaveCount(1);
    // Absent `mobility` reads as "may not sign in".
    await expect(cards.nth(1).getByTestId('no-icon')).toHaveCount(1);
    expect(await rowButtonOrder(staffList, page)).toEqual(['row-edit', 'row-detail', 'row-delete']);
  });

  test('"Giriş Yapamaz" sends mobility 0 with badge 1; reset brings the base query back', async ({
    page,
  }) => {
    await staffList.open(page);
    // Waiting for the opening query makes the filter's query number 2 and the reset's number 3.
    await staffQuery(1);
    await staffList.openSheet(page);
    await choose(page, 'staff-filter-mobility', 'Giriş Yapamaz');
    await typeInto(staffList.field(page, 'first_name'), 'zey');
    await applyFilter(page, staffList.sheet);
    expect(await staffQuery(2)).toEqual({
      ...STAFF_BASE,
      mobility: '0',
      first_name: 'zey',
    });
    // The badge counts the filters in use, here `mobility` and `first_name`.
    await expect(staffList.badge(page)).toHaveText('2');
    // The rows come from the server, so this also shows that "0" selects members who may not sign
    // in.
    await expect(staffList.cards(page).getByTestId('yes-icon')).toHaveCount(0);

    await staffList.openSheet(page);
    await resetFilter(page, staffList.sheet);
    // Comparing with the whole base query proves that the cleared filters are left out rather than
    // sent empty.
    expect(await staffQuery(3)).toEqual(STAFF_BASE);
    await expect(staffList.badge(page)).toHaveCount(0);
  });

  test('a failed delete keeps the row silently; a delete drops it without a reload', async ({
    page,
  }) => {
    await control.fault({ path: STAFF_LIST, method: 'GET', body: { data: ROWS, total_count: 2 } });
    await staffList.open(page);
    // The id is that of the first planted row, the one whose delete button is pressed below.
    const remove = '/api/user/detail/9101/';
    await expectSilentFailedDelete(page, staffList, { path: remove, rows: 2, status: 403 });

    // 9101 comes from the planted rows, so the successful delete is planted as well.
    await control.fault({ path: remove, method: 'DELETE', body: { detail: 'Silindi.' } });
    await staffList.rowButton(page, 'delete', 0).click();
    await answerDelete(page, true);
    await expect(staffList.cards(page)).toHaveCount(1);
    expect(await staffList.cardValues(page, 'full_name')).toEqual(['Ece Kurt']);
    // Still only the opening query: the row was taken out of the list already held, without asking
    // the server again.
    expect(await staffQueries()).toHaveLength(1);
  });

  test('without the user codes: no add, edit or delete button; the detail button stays', async ({
    page,
  }) => {
    await expectOnlyTheEye(staffList, page, 'user');
  });

  test('the table pager follows the total the server gives', async ({ page }) => {
    await staffList.open(page);
    await staffQuery(1);
    // The page bar belongs to the table view, so the list has to be switched over from cards
    // first.
    await page.getByTestId('list-mode-toggle').click();
    const bar = page.getByTestId('table-page-bar');
    await expect(bar.getByText('Sayfa 1', { exact: true })).toBeVisible();
    // Without the total the pager would count no pages and keep "next" disabled.
    await bar.getByLabel('Sonraki Sayfa').click();
    await expect(bar.getByText('Sayfa 2', { exact: true })).toBeVisible();
    // Polls because the label may change before the request is recorded. The last query is read,
    // since earlier ones belong to page 1.
    await expect.poll(async () => (await staffQueries()).at(-1)?.page).toBe('2');
  });
});

test('the detail shows the row as the list holds it', async ({ page }) => {
  // Extends the filled row with the fields that only the detail shows. `birth_date` is unreadable,
  // and the licence's end date and the RFID number are left out, so those three lines must show a
  // dash.
  const row = {
    ...ROWS[0],
    blood_group: 'A Rh+',
    work_start_date: '2019-02-01',
    birth_date: 'yok',
    email: 'deniz@korvel.example',
    gsm: '',
    title: { id: 1, name: 'Sürücü' },
    parent_user: { id: 1, name: 'Ayşe Gündoğdu' },
    document_number: '845213',
    licences: ['B', 'C'],
    date_of_issue: '2010-01-02',
  };
  await control.fault({ path: STAFF_LIST, method: 'GET', body: { data: [row], total_count: 1 } });
  await staffList.open(page);
  await staffList.rowButton(page, 'detail', 0).click();
  await expect(page.getByTestId('screen-PersonalDetail')).toBeVisible();
  await expect(page.getByTestId('record-detail-title')).toHaveText('Personel Bilgisi');
  const expected: [string, string][] = [
    ['Ad Soyad', 'Deniz Tan'],
    ['Kan Grubu', 'A Rh+'],
    ['İşe Başlama Tarihi', '2019-02-01'],
    ['Doğum Tarihi', '-'],
    ['Personel Tipi', 'Sürücü'],
    ['Ünvan İsmi', 'Sürücü'],
    ['Grup', 'A,B'],
    ['Üst Kullanıcı', 'Ayşe Gündoğdu'],
    ['Ehliyet Sınıfları', 'B,C'],
    ['Ehliyet Veriliş Tarihi', '2010-01-02'],
    ['Ehliyet Geçerlilik Tarihi', '-'],
    ['RFID No', '-'],
  ];
  // The lines are found by title, so their order on the screen is not checked.
  for (const [title, value] of expected) expect(await detailValue(page, title)).toBe(value);
  await expect(page.getByTestId('screen-PersonalDetail').getByTestId('yes-icon')).toHaveCount(1);
});

test('the seeded staff: every member shows, and the detail names the manager', async ({ page }) => {
  await staffList.open(page);
  await expect(staffList.cards(page)).toHaveCount(10);
  // A name's position in this array is also the position of its card, which is how the detail
  // buttons are picked below.
  const names = await staffList.cardValues(page, 'full_name');
  // The viewer account and Mehmet Yıldırım once shared an id, and only one of them showed.
  expect(names).toEqual(expect.arrayContaining(['Nur Şahin', 'Mehmet Yıldırım']));
  await staffList.rowButton(page, 'detail', names.indexOf('Mehmet Yıldırım')).click();
  await expect(page.getByTestId('screen-PersonalDetail')).toBeVisible();
  expect(await detailValue(page, 'Ad Soyad')).toBe('Mehmet Yıldırım');
  expect(await detailValue(page, 'Üst Kullanıcı')).toBe('Çağrı Öztürk');
  // The list screen can stay in the page beneath the detail with a header of its own, so only the
  // visible back button is meant.
  await page.getByTestId('header-back').filter({ visible: true }).click();
  // The first account has no manager.
  await staffList.rowButton(page, 'detail', names.indexOf('Ayşe Gündoğdu')).click();
  expect(await detailValue(page, 'Ad Soyad')).toBe('Ayşe Gündoğdu');
  expect(await detailValue(page, 'Üst Kullanıcı')).toBe('-');
});
