/*
 * Checks the sign-in history list: what its cards and table show, and what its filter sends. The
 * first test replaces the server's reply with two fixed entries so that exact texts can be
 * compared, while the second filters the seeded data. Queries are read by their position since the
 * reset, so each one is taken in order.
 */
import { expect, test } from './fixtures';

import { control } from './control';
import { applyFilter, resetFilter } from './managementListPage';
import { BASE } from './recordsPage';
import { loginLog } from './usersPage';

/**
 * One entry has no logout, which covers the "-" case. The times carry +03:00 and are expected in
 * that clock time: 08:07 stays 08:07.
 */
const ENTRIES = [
  {
    name_surname: 'Ayşe Gündoğdu',
    username: 'demo',
    e_mail: 'ayse@korvel.example',
    login_date: '2025-03-04T08:07:00+03:00',
    logout_date: null,
    ip_address: '10.0.1.24',
  },
  {
    name_surname: 'Zeynep Arslan',
    username: 'zeynep',
    e_mail: 'zeynep@korvel.example',
    login_date: '2025-03-03T09:00:00+03:00',
    logout_date: '2025-03-03T12:30:00+03:00',
    ip_address: '85.105.12.201',
  },
];

test.beforeEach(async () => {
  await control.reset();
});

test('the columns, a missing logout as "-", and no buttons in cards or table', async ({ page }) => {
  await control.fault({
    path: '/api/user/processes/',
    method: 'GET',
    body: { data: ENTRIES, total_count: 2 },
  });
  await loginLog.open(page);
  expect(await loginLog.listQuery(1)).toEqual(BASE);
  await expect(loginLog.cards(page)).toHaveCount(2);
  expect(await loginLog.cardValues(page, 'login_date')).toEqual([
    '04 Mar 2025 08:07',
    '03 Mar 2025 09:00',
  ]);
  expect(await loginLog.cardValues(page, 'logout_date')).toEqual(['-', '03 Mar 2025 12:30']);
  expect(await loginLog.cardValues(page, 'ip_address')).toEqual(['10.0.1.24', '85.105.12.201']);
  expect(await loginLog.cardValues(page, 'e_mail')).toEqual([
    'ayse@korvel.example',
    'zeynep@korvel.example',
  ]);
  await expect(page.getByTestId(/^row-/)).toHaveCount(0);
  await expect(loginLog.addButton(page)).toHaveCount(0);
  await page.getByTestId('list-mode-toggle').click();
  await expect(page.getByTestId('table-row')).toHaveCount(2);
  await expect(page.getByTestId('table-action-title')).toHaveCount(0);
});

test('a login day alone is sent as YYYY-MM-DD with badge 1; reset goes back to the base query', async ({
  page,
}) => {
  await loginLog.open(page);
  await loginLog.listQuery(1);
  await loginLog.openSheet(page);
  await page.getByTestId(`${loginLog.sheet}-login_date-input`).fill('2025-03-04');
  await applyFilter(page, loginLog.sheet);
  // The comparison is exact, so an empty logout day or another unused filter field sent along
  // would fail it.
  expect(await loginLog.listQuery(2)).toEqual({ ...BASE, login_date: '2025-03-04' });
  await expect(loginLog.badge(page)).toHaveText('1');
  const days = await loginLog.cardValues(page, 'login_date');
  // `every` is true for an empty list, so the length is checked first.
  expect(days.length).toBeGreaterThan(0);
  expect(days.every((day) => day.startsWith('04 Mar 2025'))).toBe(true);

  await loginLog.openSheet(page);
  await resetFilter(page, loginLog.sheet);
  // After the reset the day must be missing from the query; sending it as empty text would not
  // equal the base.
  expect(await loginLog.listQuery(3)).toEqual(BASE);
  await expect(loginLog.badge(page)).toHaveCount(0);
});
