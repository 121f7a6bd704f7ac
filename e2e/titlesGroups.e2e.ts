/*
 * Drives the title and group management screens in a browser and compares what they show with the
 * requests `control` has recorded. A test plants an answer with `control.fault` where it needs a
 * fixed reply, acts through the page helpers, then reads the queries by number or the body of the
 * PUT. An answer has to be planted before the click or page load that triggers its request. Tests
 * without a planted list work on the stored rows, so their counts and ids depend on the reset
 * before each test.
 */
import { expect, test, typeInto } from './fixtures';

import { control } from './control';
import {
  answerDelete,
  applyFilter,
  choose,
  detailValue,
  editPage,
  errorOf,
  onlyBody,
  save,
  withoutCodes,
} from './managementListPage';
import { groupList, titleList } from './usersPage';

/**
 * Values are strings because they are read back from a query string. Most comparisons use
 * `toEqual`, so an extra parameter fails them; filtering and reloading after a save add
 * `ncr_endPage`.
 */
const FIRST = { company_id: '1', page: '1', itemsPerPage: '10' };

/**
 * `from` keeps pages apart: `titleRows(10)` gives ids 501 to 510 and "Ünvan 1" to "Ünvan 10",
 * `titleRows(3, 11)` gives ids 511 to 513 and "Ünvan 11" to "Ünvan 13".
 */
const titleRows = (count: number, from = 1) =>
  Array.from({ length: count }, (_, n) => ({
    id: 500 + from + n,
    name: `Ünvan ${from + n}`,
    group: { id: 1, name: 'Filo Yöneticileri' },
  }));

/**
 * `total` is separate from the number of items, so a page of 10 can announce 13.
 */
const page = (items: unknown[], total: number) => ({ data: { items, total_count: total } });

// Tests here delete and add rows, while others expect exactly 7 cards and count queries from 1.
test.beforeEach(async () => {
  await control.reset();
});

test.describe('titles', () => {
  test('start at page 1 of 10; "Daha Fazla Görüntüle" asks page 2 and a short page ends the list', async ({
    page: tab,
  }) => {
    const list = '/api/companies/titles/';
    await control.fault({
      path: list,
      method: 'GET',
      times: 1,
      body: page(titleRows(10), 13),
    });
    await titleList.open(tab);
    expect(await titleList.listQuery(1)).toEqual(FIRST);
    await expect(titleList.cards(tab)).toHaveCount(10);
    // The rule does not look at the page number, so it is planted only after the first page's
    // cards are in; earlier it could not be tied to page 2.
    await control.fault({
      path: list,
      method: 'GET',
      times: 1,
      body: page(titleRows(3, 11), 13),
    });
    await tab.getByTestId('list-footer-more').click();
    expect(await titleList.listQuery(2)).toEqual({ ...FIRST, page: '2' });
    await expect(titleList.cards(tab)).toHaveCount(13);
    // Both signs of the end hold here: 3 rows are fewer than 10, and 10 + 3 reaches the announced
    // 13.
    await expect(tab.getByTestId('list-footer-more')).toHaveCount(0);
    // The header shows the filter icon, never a badge.
    await expect(titleList.badge(tab)).toHaveCount(0);
  });

  test('the name filter from page 1, without a badge; the filter sheet has no reset', async ({
    page: tab,
  }) => {
    await titleList.open(tab);
    // The result is dropped on purpose: the opening query must be number 1, so that number 2 below
    // belongs to the filter.
    await titleList.listQuery(1);
    await titleList.openSheet(tab);
    await expect(tab.getByTestId(`${titleList.sheet}-reset`)).toHaveCount(0);
    await typeInto(titleList.field(tab, 'name'), 'sürücü');
    await applyFilter(tab, titleList.sheet);
    expect(await titleList.listQuery(2)).toEqual({
      ...FIRST,
      ncr_endPage: 'false',
      name: 'sürücü',
    });
    expect(await titleList.cardValues(tab, 'name')).toEqual(['Sürücü']);
    await expect(titleList.badge(tab)).toHaveCount(0);
  });

  test('a save sends the name and the group id; the list reloads page 1', async ({ page: tab }) => {
    await titleList.open(tab);
    await titleList.listQuery(1);
    await titleList.addButton(tab).click();
    await expect(editPage(tab)).toBeVisible();
    // The first save is made with an empty name to bring up the error; the same form is then
    // filled and saved.
    await save(tab);
    await expect(errorOf(tab, 'name')).toHaveText('Lütfen bu alanı boş bırakmayın.');
    await typeInto(tab.getByTestId('name'), 'Vardiya Amiri');
    await choose(tab, 'group', 'Operasyon', 'oper');
    await save(tab);
    const { body } = (await onlyBody('/api/companies/titles/', 'PUT')) as { body: any };
    // The group goes out as its bare id, 2, although the list rows carry it as an object with id
    // and name.
    expect(body).toEqual({ company_id: 1, name: 'Vardiya Amiri', group: 2 });
    await expect(titleList.screen(tab)).toBeVisible();
    expect(await titleList.listQuery(2)).toMatchObject({ page: '1', ncr_endPage: 'false' });
    await expect(titleList.cards(tab).filter({ hasText: 'Vardiya Amiri' })).toHaveCount(1);
  });

  test('delete flashes its fixed texts; a failure keeps the row', async ({ page: tab }) => {
    await titleList.open(tab);
    await expect(titleList.cards(tab)).toHaveCount(7);
    // Names are kept from before the delete, so `first.slice(1)` later proves that the first row
    // left and the others kept their order.
    const first = await titleList.cardValues(tab, 'name');
    // `times: 1` makes only the first attempt fail, so the same click can succeed afterwards. The
    // path names id 1, which must be the first card's row.
    await control.fault({
      path: '/api/companies/titles/delete/1/',
      method: 'DELETE',
      status: 500,
      times: 1,
    });
    await titleList.rowButton(tab, 'delete', 0).click();
    await answerDelete(tab, true);
    await expect(
      tab.getByText('Silme işlemi sırasında bir hata oluştu. Lütfen daha sonra tekrar deneyin'),
    ).toBeVisible();
    // Checked after the error text is visible, so the count is not read before the failure has
    // been handled.
    await expect(titleList.cards(tab)).toHaveCount(7);

    await titleList.rowButton(tab, 'delete', 0).click();
    await answerDelete(tab, true);
    await expect(tab.getByText('Başarıyla silindi')).toBeVisible();
    await expect(titleList.cards(tab)).toHaveCount(6);
    expect(await titleList.cardValues(tab, 'name')).toEqual(first.slice(1));
  });

  test('without the title codes: only the detail button; the detail shows the row', async ({
    page: tab,
  }) => {
    await withoutCodes(['button_add_title', 'button_edit_title', 'button_delete_title']);
    // The row has no `group`, which is what makes the detail show "-" for it below.
    await control.fault({
      path: '/api/companies/titles/',
      method: 'GET',
      body: page([{ id: 77, name: 'Gezici' }], 1),
    });
    await titleList.open(tab);
    const card = titleList.cards(tab).first();
    await expect(card.getByTestId('row-detail')).toBeVisible();
    // The anchored pattern covers both the edit and the delete button in one check and cannot
    // match `row-detail`.
    await expect(card.getByTestId(/^row-(edit|delete)$/)).toHaveCount(0);
    await expect(titleList.addButton(tab)).toHaveCount(0);
    await card.getByTestId('row-detail').click();
    await expect(tab.getByTestId('screen-TitleDetail')).toBeVisible();
    expect(await detailValue(tab, 'Ünvan İsmi')).toBe('Gezici');
    expect(await detailValue(tab, 'Grup')).toBe('-');
  });
});

test.describe('groups', () => {
  test('first query page 1 of 10; managers joined; the detail; delete flashes the dictionary texts', async ({
    page: tab,
  }) => {
    await groupList.open(tab);
    // The parent picker's whole list ({listGroup: true}) shares the path.
    await expect
      .poll(async () => (await groupList.listQueries()).filter((query) => !query.listGroup))
      .toEqual([FIRST]);
    await expect(groupList.cards(tab)).toHaveCount(7);
    // Found by its description, since group names also appear on other cards as the parent.
    const operations = groupList.cards(tab).filter({ hasText: 'Günlük sevkiyat' });
    await expect(operations.getByTestId('list-card-value-users')).toHaveText('Çağrı Öztürk');
    await expect(operations.getByTestId('list-card-value-parent_group.name')).toHaveText(
      'Filo Yöneticileri',
    );
    await operations.getByTestId('row-detail').click();
    await expect(tab.getByTestId('screen-GroupDetail')).toBeVisible();
    expect(await detailValue(tab, 'Adı')).toBe('Operasyon');
    expect(await detailValue(tab, 'Yöneticiler')).toBe('Çağrı Öztürk');
    expect(await detailValue(tab, 'Üst Grup')).toBe('Filo Yöneticileri');
    // A click needs exactly one match, so the filter leaves out back buttons of screens that are
    // present but hidden.
    await tab.getByTestId('header-back').filter({ visible: true }).click();

    await control.fault({
      path: '/api/companies/group/delete/7/',
      method: 'DELETE',
      status: 500,
      times: 1,
    });
    // A locator is looked up again at each use. The failed delete keeps the card, so the second
    // click reaches the same group; after the success it would point at another one.
    const last = groupList.cards(tab).last();
    await last.getByTestId('row-delete').click();
    await answerDelete(tab, true);
    await expect(tab.getByText('İşlem sırasında bir hata oluştu.')).toBeVisible();
    await last.getByTestId('row-delete').click();
    await answerDelete(tab, true);
    await expect(tab.getByText('İşleminiz Başarıyla Gerçekleştirildi')).toBeVisible();
    await expect(groupList.cards(tab)).toHaveCount(6);
  });

  test('an untouched edit keeps the managers and the parent; a group without a parent gets none', async ({
    page: tab,
  }) => {
    await groupList.open(tab);
    // The name "Filo Yöneticileri" would also match the "Operasyon" card, which shows it as its
    // parent.
    const top = groupList.cards(tab).filter({ hasText: 'Filo yönetimi ve raporlama' });
    await top.getByTestId('row-edit').click();
    await expect(editPage(tab)).toBeVisible();
    await save(tab);
    const { body } = (await onlyBody('/api/companies/groups/', 'PUT')) as { body: any };
    expect(body).toMatchObject({ id: 1, company_id: 1, name: 'Filo Yöneticileri' });
    // Accepts managers sent as objects or as bare ids: `[{ id: 1 }]` and `[1]` both give `[1]`.
    expect(body.users.map((user: any) => user.id ?? user)).toEqual([1]);
    // A missing key and an explicit null both count as no parent.
    expect(body.parent_group ?? null).toBeNull();
  });

  test('a new group takes no parent by itself; without a manager it is refused', async ({
    page: tab,
  }) => {
    await groupList.open(tab);
    await groupList.addButton(tab).click();
    await expect(editPage(tab)).toBeVisible();
    await typeInto(tab.getByTestId('name'), 'Gece Vardiyası');
    await typeInto(tab.getByTestId('description'), 'Gece sevkiyatları');
    // The managers picker took its first entry; taking it off leaves none.
    await tab.getByTestId('users-tag').first().click();
    await tab.getByTestId('users-option').first().click();
    // These are viewport pixels, not an element, so a change of layout or window size can make the
    // click land elsewhere.
    await tab.mouse.click(187, 20);
    await save(tab);
    await expect(errorOf(tab, 'users')).toHaveText('Lütfen bu alanı boş bırakmayın.');
    await choose(tab, 'users', 'Çağrı Öztürk');
    await save(tab);
    const { body } = (await onlyBody('/api/companies/groups/', 'PUT')) as { body: any };
    expect(body).toMatchObject({ company_id: 1, name: 'Gece Vardiyası' });
    // Unlike the edit test, this one requires objects: a bare id would map to undefined and fail.
    expect(body.users.map((user: any) => user.id)).toEqual([2]);
    expect(body.parent_group ?? null).toBeNull();
  });
});
