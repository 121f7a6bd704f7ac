import { expect, type Page } from '@playwright/test';

import { control, type RecordedRequest } from './control';
import { answerDelete, BASE, resetFilter, withoutCodes } from './recordsPage';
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

// The texts the family's flashes and field errors show.
export const FAILED = 'İşlem sırasında bir hata oluştu.';
export const DONE = 'İşleminiz Başarıyla Gerçekleştirildi';
export const SAVED = 'Güncelleme işlemi başarıyla gerçekleşti.';
export const EMPTY = 'Lütfen bu alanı boş bırakmayın.';
export const NOT_A_NUMBER = 'Lütfen geçerli bir sayı girin.';

export type ManagementListOptions = {
  /** The route name; the screen's root carries "screen-" and it. */
  route: string;
  /** The path of the list's GET, "/api/insurance/insurances/". */
  list: string;
  /** The drawer group that holds the entry, when it is not at the top level. */
  group?: string;
  /** The filter sheet's test id; "list-filter" by default. */
  sheet?: string;
  /** Which GETs of `list` are the list's own, where other loads share its path; all by default. */
  ownQuery?: (query: RecordedRequest['query']) => boolean;
};

/** The recorded requests `read` gives, once there are `count` of them. */
export const onceSent = async <T>(read: () => Promise<T[]>, count: number) => {
  await expect.poll(async () => (await read()).length).toBe(count);
  return read();
};

/** The bodies of the writes of `method` to `path` so far. */
export const bodiesOf = async (path: string, method: string) =>
  (await control.requests({ path, method })).map((request) => request.body);

/** The bodies of the writes of `method` to `path`, once `count` of them have been sent. */
export const bodies = (path: string, method: string, count = 1) =>
  onceSent(() => bodiesOf(path, method), count);

export const managementListPage = ({
  route,
  list,
  group,
  sheet = 'list-filter',
  ownQuery = () => true,
}: ManagementListOptions) => {
  const listQueries = async () =>
    (await control.requests({ path: list, method: 'GET' }))
      .map((request) => request.query)
      .filter(ownQuery);

  return {
    sheet,
    /** Signs in and opens the screen through the drawer; `groupTitle` is the group's title in
     *  the language the app starts in, when that is not Turkish. */
    open: async (page: Page, account: Account = 'demo', groupTitle = group) => {
      await signInThroughScreen(page, account);
      await openDrawer(page);
      if (groupTitle) await page.getByTestId(`menu-group-${groupTitle}`).click();
      await page.getByTestId(`menu-${route}`).click();
      await expect(page.getByTestId(`screen-${route}`)).toBeVisible();
    },
    screen: (page: Page) => page.getByTestId(`screen-${route}`),
    listQueries,
    /** The query of the list's `count`-th GET, once it has been sent. */
    listQuery: async (count: number) => (await onceSent(listQueries, count))[count - 1],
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

type ListPage = ReturnType<typeof managementListPage>;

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

/**
 * A delete of the card at `position` that the server fails with `status`: it goes out to `path`,
 * the `rows` cards stay and no message shows.
 */
export const expectSilentFailedDelete = async (
  page: Page,
  list: ListPage,
  {
    path,
    rows,
    position = 0,
    status = 500,
  }: { path: string; rows: number; position?: number; status?: number },
) => {
  await control.fault({ path, method: 'DELETE', status, times: 1 });
  await list.rowButton(page, 'delete', position).click();
  await answerDelete(page, true);
  await expect
    .poll(async () => (await control.requests({ path, method: 'DELETE' })).length)
    .toBe(1);
  await expect(list.cards(page)).toHaveCount(rows);
  await expect(page.getByText(FAILED)).toHaveCount(0);
};
