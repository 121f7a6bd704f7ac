import { expect, type Page } from '@playwright/test';

import { control } from './control';
import { typeInto } from './fixtures';
import { E2E_API_URL } from './ports';
import { menuGroup, BASE as RECORD_BASE } from './recordsPage';
import { accessToken, openDrawer, signInThroughScreen, type Account } from './session';

// The vehicle list screen as the browser tests drive it.

export const LIST = '/api/vehicles/company_vehicles/';
export const EDIT_RECORD = '/api/vehicles/edit_company_vehicle/';
// The record lists' base query, plus the one field the vehicle list adds.
export const BASE = { ...RECORD_BASE, is_given: '0' };

/** A GET of the API as the demo user, outside the app (recorded like any request). */
export const apiGet = async (path: string, query: Record<string, string>) => {
  const response = await fetch(`${E2E_API_URL}/api${path}?${new URLSearchParams(query)}`, {
    headers: { Authorization: `JWT ${await accessToken()}` },
  });
  return response.json();
};

/** The plates of the company's first vehicles, in the list's order. */
export const seededPlates = async (count: number): Promise<string[]> => {
  const body = await apiGet('/vehicles/company_vehicles/', {
    company_id: '1',
    page: '1',
    itemsPerPage: String(count),
  });
  await control.clearRequests();
  return body.items.map((row: { plate: string }) => row.plate);
};

export const listQueries = async () =>
  (await control.requests({ path: LIST, method: 'GET' })).map((request) => request.query);

/** The query of the list's `count`-th request, once it has been sent. */
export const listQuery = async (count: number) => {
  await expect.poll(async () => (await listQueries()).length).toBe(count);
  return (await listQueries())[count - 1];
};

export const cards = (page: Page) => page.getByTestId('list-card');
export const cardPlates = (page: Page) => page.getByTestId('list-card-value-plate');
export const badge = (page: Page) => page.getByTestId('filter-header-button-badge');

export const openVehicleList = async (page: Page, account: Account = 'demo') => {
  await signInThroughScreen(page, account);
  await openDrawer(page);
  await (await menuGroup(page, 'vehicles')).click();
  await page.getByTestId('menu-VehicleList').click();
  await expect(page.getByTestId('screen-VehicleList')).toBeVisible();
};

export const openMenu = async (page: Page, position = 0) => {
  await page.getByTestId('vehicle-row-menu').nth(position).click();
  await expect(page.getByTestId('vehicle-row-menu-title')).toBeVisible();
};

export const menuEntries = (page: Page) =>
  page.locator('[role="menuitem"][data-testid^="vehicle-menu-"]');

export const chooseInMenu = async (page: Page, position: number, text: string) => {
  await openMenu(page, position);
  await menuEntries(page)
    .filter({ hasText: new RegExp(`^${text}$`) })
    .click();
};

export const filterSheet = (page: Page) => page.getByTestId('vehicle-filter');
export const field = (page: Page, name: string) => page.getByTestId(`vehicle-filter-${name}`);
export const openSheet = async (page: Page) => {
  await page.getByTestId('filter-header-button').click();
  await expect(filterSheet(page)).toBeVisible();
};
export const filter = async (page: Page) => {
  await page.getByTestId('vehicle-filter-filter').click();
  // The closed sheet may stay drawn below the screen.
  await expect(filterSheet(page)).not.toBeInViewport();
};
export const choose = async (page: Page, name: string, text: string, search?: string) => {
  await field(page, name).click();
  if (search) await typeInto(page.getByTestId(`vehicle-filter-${name}-search`), search);
  await page
    .getByTestId(`vehicle-filter-${name}-option`)
    .filter({ has: page.getByText(text, { exact: true }) })
    .click();
  // An optional picker's sheet stays open after a choice; its backdrop closes it.
  if (name !== 'vehicless') await page.mouse.click(187, 20);
  await expect(field(page, name)).toContainText(text);
};
