import { expect, type Page } from '@playwright/test';

import { control } from './control';
import { typeInto } from './fixtures';
import { answerDelete, DONE, FAILED, managementListPage } from './managementListPage';

export { bodies, EMPTY, NOT_A_NUMBER, openCreate, openEdit, SAVED } from './managementListPage';

// The cost screens (fuel, fuel unit prices, expenses, maintenance, tyres, progress payments,
// spot vehicles, fleet manager information) as their browser tests drive them.

export const FUEL_GROUP = 'Akaryakıt Yönetimi';

export const fuelList = managementListPage({
  route: 'FuelManagement',
  list: '/api/fuel/',
  group: FUEL_GROUP,
  sheet: 'fuel-filter',
});

export const expenseList = managementListPage({
  route: 'Expenses',
  list: '/api/expenses/company/1/',
  sheet: 'expenses-filter',
});

export const maintenanceList = managementListPage({
  route: 'Maintenance',
  list: '/api/maintenance/',
});

export const PAYMENT_GROUP = 'Hakediş Yönetimi';

export const fleetInfoList = managementListPage({
  route: 'FleetInformationsManagement',
  list: '/api/system/fleet_informaiton/',
  group: 'Filo Bilgileri Yönetimi',
});

export const paymentList = managementListPage({
  route: 'ProgressPaymentManagement',
  list: '/api/progresspayment/1/',
  group: PAYMENT_GROUP,
  sheet: 'progress-filter',
});

export const spotList = managementListPage({
  route: 'SpotVehicle',
  list: '/api/progresspayment/spot/1/',
  group: PAYMENT_GROUP,
});

export const tireList = managementListPage({
  route: 'TireManagement',
  list: '/api/tire/',
  sheet: 'tire-filter',
});

export const SAVE_ERROR =
  'Güncelleme işlemi sırasında bir hata oluştu. Bilgileri kontrol edip tekrar deneyin.';
export const DELETED = DONE;
export const DELETE_FAILED = FAILED;

/** Types each value into the field of its key; a date or time ("…-input") goes into the
 *  browser's own input. */
export const fill = async (page: Page, values: Record<string, string>) => {
  for (const [key, value] of Object.entries(values)) {
    if (key.endsWith('-input')) await page.getByTestId(key).fill(value);
    else await typeInto(page.getByTestId(key), value);
  }
};

type CostList = ReturnType<typeof managementListPage>;

/**
 * Deletes the card at `position` (of `rows` shown) twice through `path`: a 500 keeps the row
 * with the danger message, then a success drops it with the success message and no reload.
 */
export const expectDeleteMessages = async (
  page: Page,
  list: CostList,
  path: string,
  position: number,
  rows = 2,
) => {
  await expect(list.cards(page)).toHaveCount(rows);
  await control.fault({ path, method: 'DELETE', status: 500, times: 1 });
  await list.rowButton(page, 'delete', position).click();
  await answerDelete(page, true);
  await expect(page.getByText(DELETE_FAILED)).toBeVisible();
  await expect(list.cards(page)).toHaveCount(rows);
  await expect(page.getByText(DELETED)).toHaveCount(0);

  await control.fault({ path, method: 'DELETE', body: { status: true } });
  await list.rowButton(page, 'delete', position).click();
  await answerDelete(page, true);
  await expect(page.getByText(DELETED)).toBeVisible();
  await expect(list.cards(page)).toHaveCount(rows - 1);
  expect(await list.listQueries()).toHaveLength(1);
};
