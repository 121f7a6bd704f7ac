import { expect, type Page } from '@playwright/test';

import { control } from './control';
import { answerDelete, managementListPage } from './managementListPage';

// The cost screens (fuel, fuel unit prices, expenses, maintenance) as their browser tests drive
// them.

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

export const EMPTY = 'Lütfen bu alanı boş bırakmayın.';
export const SAVE_ERROR =
  'Güncelleme işlemi sırasında bir hata oluştu. Bilgileri kontrol edip tekrar deneyin.';
export const DELETED = 'İşleminiz Başarıyla Gerçekleştirildi';
export const DELETE_FAILED = 'İşlem sırasında bir hata oluştu.';

/** The writes of `method` to `path`, once `count` of them have been sent. */
export const bodies = async (path: string, method: string, count = 1) => {
  await expect.poll(async () => (await control.requests({ path, method })).length).toBe(count);
  return (await control.requests({ path, method })).map((request) => request.body);
};

export const fill = async (page: Page, values: Record<string, string>) => {
  for (const [key, value] of Object.entries(values)) await page.getByTestId(key).fill(value);
};

/** Opens the add button's form and waits for it. */
export const openCreate = async (page: Page) => {
  await page.getByTestId('list-add-button').click();
  await expect(page.getByTestId('general-edit-page')).toBeVisible();
};

/** Opens the edit form of the card at `position`. */
export const openEdit = async (page: Page, position = 0) => {
  await page.getByTestId('list-card').nth(position).getByTestId('row-edit').click();
  await expect(page.getByTestId('general-edit-page')).toBeVisible();
};

type CostList = ReturnType<typeof managementListPage>;

/**
 * Deletes the card at `position` (of two shown) twice through `path`: a 500 keeps the row with
 * the danger message, then a success drops it with the success message and no reload.
 */
export const expectDeleteMessages = async (
  page: Page,
  list: CostList,
  path: string,
  position: number,
) => {
  await expect(list.cards(page)).toHaveCount(2);
  await control.fault({ path, method: 'DELETE', status: 500, times: 1 });
  await list.rowButton(page, 'delete', position).click();
  await answerDelete(page, true);
  await expect(page.getByText(DELETE_FAILED)).toBeVisible();
  await expect(list.cards(page)).toHaveCount(2);
  await expect(page.getByText(DELETED)).toHaveCount(0);

  await control.fault({ path, method: 'DELETE', body: { status: true } });
  await list.rowButton(page, 'delete', position).click();
  await answerDelete(page, true);
  await expect(page.getByText(DELETED)).toBeVisible();
  await expect(list.cards(page)).toHaveCount(1);
  expect(await list.listQueries()).toHaveLength(1);
};
