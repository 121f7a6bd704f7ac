import { expect, type Page } from '@playwright/test';

import { openDrawer, signInThroughScreen } from './session';

// The report screens as the browser tests drive them; the query and picker helpers are the
// driving pages' own.
export { choose, closePicker, nthQuery, queries } from './drivingPage';

export type ReportRoute = 'ExpenseReport' | 'FuelReport' | 'MaintenanceReport';

export const openReport = async (page: Page, route: ReportRoute) => {
  await signInThroughScreen(page);
  await openDrawer(page);
  await page.getByTestId('menu-group-Rapor Yönetimi').click();
  await page.getByTestId(`menu-${route}`).click();
  await expect(page.getByTestId(`screen-${route}`)).toBeVisible();
};

export const openSheet = async (page: Page, sheet: string) => {
  await page.getByTestId('filter-header-button').filter({ visible: true }).click();
  await expect(page.getByTestId(sheet)).toBeInViewport();
};

/** Presses the sheet's "Filtrele" and waits until it has gone. */
export const applySheet = async (page: Page, sheet: string) => {
  await page.getByTestId(`${sheet}-filter`).click();
  await expect(page.getByTestId(sheet)).not.toBeInViewport();
};
