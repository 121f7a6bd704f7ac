import { expect, type Page } from '@playwright/test';

import { BASE_QUERY, managementListPage, resetFilter, withoutCodes } from './managementListPage';

// Checks shared by the browser tests of the operations lists (toll passes, contracts, tasks,
// equipment).

type ListPage = ReturnType<typeof managementListPage>;

/** The test ids of the first card's row buttons, in their order. */
export const rowButtonOrder = (list: ListPage, page: Page) =>
  list
    .cards(page)
    .first()
    .getByTestId(/^row-(edit|detail|delete)$/)
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));

/** Signed in without the domain's edit, delete and add codes, only the eye stays. */
export const expectOnlyTheEye = async (list: ListPage, page: Page, domain: string) => {
  await withoutCodes([`button_edit_${domain}`, `button_delete_${domain}`, `button_add_${domain}`]);
  await list.open(page);
  await expect(list.cards(page).first().getByTestId('row-detail')).toBeVisible();
  await expect(page.getByTestId('row-edit')).toHaveCount(0);
  await expect(page.getByTestId('row-delete')).toHaveCount(0);
  await expect(list.addButton(page)).toHaveCount(0);
};

/** The sheet's reset: the `count`-th list query is the base query again and the badge goes. */
export const expectResetToBase = async (list: ListPage, page: Page, count: number) => {
  await list.openSheet(page);
  await resetFilter(page, list.sheet);
  expect(await list.listQuery(count)).toEqual(BASE_QUERY);
  await expect(list.badge(page)).toHaveCount(0);
};
