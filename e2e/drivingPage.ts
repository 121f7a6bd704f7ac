import { expect, type Page } from '@playwright/test';

import { control } from './control';
import { typeInto } from './fixtures';
import { openDrawer, signInThroughScreen } from './session';

// The driving score lists and the events screen as the browser tests drive them.

export const VEHICLES = '/api/system/id_vehicle_safe_driving_report/';
export const DRIVERS = '/api/system/id_driver_safe_driving_report/';
export const ECO = '/api/system/get_eco_driving_performance/';
export const EVENTS = '/api/system/driver_safe_driving_detail/';

export type ScoreRoute = 'VehicleViolation' | 'DrivingPerformance' | 'EcoDrivingPerformance';

export const openScoreList = async (page: Page, route: ScoreRoute) => {
  await signInThroughScreen(page);
  await openDrawer(page);
  await page.getByTestId('menu-group-Sürücü Performans Analizi').click();
  await page.getByTestId(`menu-${route}`).click();
  await expect(page.getByTestId(`screen-${route}`)).toBeVisible();
};

export const queries = async (path: string) =>
  (await control.requests({ path, method: 'GET' })).map((request) => request.query);

/** The query of the `count`-th request to `path`, once it has been sent. */
export const nthQuery = async (path: string, count: number) => {
  await expect.poll(async () => (await queries(path)).length).toBe(count);
  return (await queries(path))[count - 1];
};

/** A day counted back from today in the browser's time zone, "YYYY-MM-DD". */
export const daysAgo = (page: Page, days: number): Promise<string> =>
  page.evaluate((n) => {
    const d = new Date();
    d.setDate(d.getDate() - n);
    const two = (v: number) => String(v).padStart(2, '0');
    return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
  }, days);

export const titles = (page: Page) => page.getByTestId('score-card-title');
export const cards = (page: Page) => page.getByTestId('score-card');

export const sheet = (page: Page) => page.getByTestId('score-filter-sheet');
export const openFilter = async (page: Page) => {
  await page.getByTestId('score-filter').click();
  await expect(sheet(page)).toBeVisible();
};
export const applyFilter = async (page: Page) => {
  await page.getByTestId('score-filter-sheet-filter').click();
  await expect(sheet(page)).not.toBeInViewport();
};

/** Chooses an option of a picker of the filter sheet (or the sort picker). */
export const choose = async (page: Page, picker: string, text: string, search?: string) => {
  await page.getByTestId(picker).click();
  if (search) await typeInto(page.getByTestId(`${picker}-search`), search);
  await page
    .getByTestId(`${picker}-option`)
    .filter({ has: page.getByText(text, { exact: true }) })
    .click();
};
/** Closes an optional picker's sheet, which stays open after a choice. */
export const closePicker = (page: Page) => page.mouse.click(187, 20);

export const sortBy = (page: Page, text: string) => choose(page, 'score-sort', text);

export const detailSheet = (page: Page) => page.getByTestId('violation-detail');
