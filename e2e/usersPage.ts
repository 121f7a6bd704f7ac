import { expect, type Page } from '@playwright/test';

import { control } from './control';
import { managementListPage } from './managementListPage';
import { openDrawer, signInThroughScreen } from './session';

// The user-management screens (staff, titles, groups, sign-in log, own profile) as their
// browser tests drive them.

export const GROUP = 'Personel Yönetimi';

export const STAFF_LIST = '/api/user/company/1/';
export const staffList = managementListPage({
  route: 'PersonalList',
  list: STAFF_LIST,
  group: GROUP,
  sheet: 'staff-filter',
});

/** The staff list's first query: the base query without `company_id`. */
export const STAFF_BASE = {
  page: '1',
  itemsPerPage: '10',
  mustSort: 'false',
  multiSort: 'false',
  list: 'true',
  ncr_endPage: 'false',
};

/** The staff list's own queries: the staff pickers' whole-list loads ({notList: true}) share
 *  its path and are left out. */
export const staffQueries = async () =>
  (await staffList.listQueries()).filter((query) => query.notList === undefined);

/** The `count`-th query of the staff list, once it has been sent. */
export const staffQuery = async (count: number) => {
  await expect.poll(async () => (await staffQueries()).length).toBe(count);
  return (await staffQueries())[count - 1];
};

export const titleList = managementListPage({
  route: 'TitleManagement',
  list: '/api/companies/titles/',
  group: GROUP,
  sheet: 'title-filter',
});

export const groupList = managementListPage({
  route: 'GroupManagement',
  list: '/api/companies/groups/',
  group: GROUP,
  sheet: 'group-filter',
});

export const loginLog = managementListPage({
  route: 'LoginLogoutList',
  list: '/api/user/processes/',
  group: GROUP,
  sheet: 'login-log-filter',
});

/** Signs in and opens the own profile from the drawer's user icon. */
export const openProfile = async (page: Page) => {
  await signInThroughScreen(page);
  await openDrawer(page);
  await page.getByTestId('drawer-profile').click();
  await expect(page.getByTestId('screen-UserDetailPage')).toBeVisible();
};

/** The bodies of the PUTs to `path` so far. */
export const putBodies = async (path: string) =>
  (await control.requests({ path, method: 'PUT' })).map((request) => request.body as any);
