import { expect, type Page } from '@playwright/test';

import { openSignedIn } from './drivingSettingsPage';
import { DONE, FAILED } from './managementListPage';

export { bodiesOf } from './managementListPage';
export { flashText } from './drivingSettingsPage';

// The warehouse and stock screens as the browser tests drive them.

export const WAREHOUSES = '/api/warehouse/';
export const movementsPath = (id: number) => `/api/warehouse/movements/${id}/1/`;
export const itemsPath = (id: number) => `/api/warehouse/stocks/items/${id}/`;
export const STOCKS = '/api/warehouse/stocks/';
export const EXPORT = '/api/warehouse/export_stock/';
export const TRANSFER = '/api/warehouse/change_warehouse/';

export const SUCCESS = DONE;
export const FAILURE = FAILED;
export const MISSING = 'Lütfen formda eksik alan bırakmayın.';
export const AMOUNT_REFUSED =
  'Çıkış yapılan ürün sayısı stoktakinden fazla veya 0dan küçük olamaz.';

export const openWarehouses = (page: Page) => openSignedIn(page, 'WareHouseManagement');

export const warehouseCards = (page: Page) => page.getByTestId('warehouse-card');

/** Opens the stock screen from the card of the `index`-th warehouse. */
export const openStock = async (page: Page, index = 0) => {
  await openWarehouses(page);
  await warehouseCards(page).nth(index).click();
  await expect(page.getByTestId('screen-WareHouseDetail')).toBeVisible();
};

/** The texts of the movement cards shown: title, names, and the rest, one record a card. */
export const timeline = async (page: Page) =>
  page.getByTestId('timeline-entry').evaluateAll((entries) =>
    entries.map((entry) => {
      const texts = (id: string) =>
        Array.from(entry.querySelectorAll(`[data-testid="${id}"]`)).map((n) => n.textContent);
      return {
        title: texts('timeline-entry-title')[0],
        names: texts('timeline-name'),
        transfer: texts('movement-transfer').length > 0,
        count: texts('movement-count')[0],
        stock: texts('movement-stock')[0],
      };
    }),
  );

/** Closes a bottom sheet by its dimmed backdrop. */
export const closeSheetByBackdrop = async (page: Page, sheet: string) => {
  await page.mouse.click(187, 20);
  await expect(page.getByTestId(sheet)).not.toBeInViewport();
};
