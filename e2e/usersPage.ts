import { expect, type Page } from '@playwright/test';

import { BASE_QUERY, managementListPage } from './managementListPage';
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
  // The staff pickers' whole-list loads ({notList: true}) share its path and are left out.
  ownQuery: (query) => query.notList === undefined,
});

/** The staff list's first query: the base query without `company_id`. */
export const STAFF_BASE = Object.fromEntries(
  Object.entries(BASE_QUERY).filter(([key]) => key !== 'company_id'),
);

/** The staff list's own queries so far. */
export const staffQueries = staffList.listQueries;

/** The `count`-th query of the staff list, once it has been sent. */
export const staffQuery = staffList.listQuery;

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
