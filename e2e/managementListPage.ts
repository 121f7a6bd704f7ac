import { expect, type Page } from '@playwright/test';

import { control } from './control';
import { BASE } from './recordsPage';
import { openDrawer, signInThroughScreen, type Account } from './session';

// A management list screen (a record domain's list, filter sheet, row buttons and add button)
// as the browser tests drive it.

export {
  answerDelete,
  applyFilter,
  choose,
  closeSheet,
  detailPairs,
  detailValue,
  editPage,
  errorOf,
  onlyBody,
  resetFilter,
  save,
  withoutCodes,
} from './recordsPage';

/** The base query every management list starts from, as the server receives it. */
export const BASE_QUERY = BASE;

export type ManagementListOptions = {
  /** The route name; the screen's root carries "screen-" and it. */
  route: string;
  /** The path of the list's GET, "/api/insurance/insurances/". */
  list: string;
  /** The drawer group that holds the entry, when it is not at the top level. */
  group?: string;
  /** The filter sheet's test id; "list-filter" by default. */
  sheet?: string;
};

export const managementListPage = ({
  route,
  list,
  group,
  sheet = 'list-filter',
}: ManagementListOptions) => {
  const listQueries = async () =>
    (await control.requests({ path: list, method: 'GET' })).map((request) => request.query);

  return {
    sheet,
    /** Signs in and opens the screen through the drawer. */
    open: async (page: Page, account: Account = 'demo') => {
      await signInThroughScreen(page, account);
      await openDrawer(page);
      if (group) await page.getByTestId(`menu-group-${group}`).click();
      await page.getByTestId(`menu-${route}`).click();
      await expect(page.getByTestId(`screen-${route}`)).toBeVisible();
    },
    screen: (page: Page) => page.getByTestId(`screen-${route}`),
    listQueries,
    /** The query of the list's `count`-th GET, once it has been sent. */
    listQuery: async (count: number) => {
      await expect.poll(async () => (await listQueries()).length).toBe(count);
      return (await listQueries())[count - 1];
    },
    cards: (page: Page) => page.getByTestId('list-card'),
    /** The texts of one column over the cards shown. */
    cardValues: (page: Page, key: string) =>
      page.getByTestId(`list-card-value-${key}`).allInnerTexts(),
    badge: (page: Page) => page.getByTestId('filter-header-button-badge'),
    addButton: (page: Page) => page.getByTestId('list-add-button'),
    rowButton: (page: Page, kind: 'detail' | 'edit' | 'delete', position = 0) =>
      page.getByTestId(`row-${kind}`).nth(position),
    /** A field of the filter sheet, by its query field. */
    field: (page: Page, name: string) => page.getByTestId(`${sheet}-${name}`),
    openSheet: async (page: Page) => {
      await page.getByTestId('filter-header-button').click();
      await expect(page.getByTestId(sheet)).toBeVisible();
    },
  };
};
