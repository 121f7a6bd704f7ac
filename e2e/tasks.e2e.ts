/*
 * Checks the task screens from list to detail: columns, filter, create, edit, delete and the
 * read-only view. Tests act through the `tasks` page object and then read the recorded requests
 * back, so both the drawn cards and the sent bodies are compared. The number given to listQuery
 * picks a list load by its order, 1 after opening and 2 after a filter or a save, so an extra
 * reload would shift the expectations. Names, dates and ids come from seeded rows, which the reset
 * before each test has to restore.
 */
import { expect, test, typeInto } from './fixtures';

import { control } from './control';
import {
  answerDelete,
  applyFilter,
  BASE_QUERY,
  choose,
  closeSheet,
  detailPairs,
  errorOf,
  expectOnlyTheEye,
  expectResetToBase,
  managementListPage,
  onlyBody,
  openCreate,
  openEdit,
  save,
} from './managementListPage';

const LIST = '/api/tasks/';
const SHEET = 'task-filter';
const tasks = managementListPage({ route: 'TaskManagement', list: LIST, sheet: SHEET });

/**
 * Reads the log as it stands, without waiting, so call it after something visible shows that the
 * save was handled. New tasks and edits both go out as PUT to the list path.
 */
const puts = () => control.requests({ path: LIST, method: 'PUT' });

test.beforeEach(async () => {
  await control.reset();
});

test('the first query and the columns: the type, and the plate or the name', async ({ page }) => {
  await tasks.open(page);
  expect(await tasks.listQuery(1)).toEqual(BASE_QUERY);
  // Waits for the cards to be drawn; the cardValues reads below are compared once and would not
  // retry on a list still loading.
  await expect(tasks.cards(page)).toHaveCount(10);
  expect((await tasks.cardValues(page, 'task_type')).slice(0, 2)).toEqual([
    'Araç Görevi',
    'Personel Görevi',
  ]);
  // One column serves both task types: the plate for the vehicle task in the first row, the
  // person's name for the staff task in the second. A digit is enough to tell a plate.
  const [plate, person] = await tasks.cardValues(page, 'info');
  expect(plate).toMatch(/\d/);
  expect(person).toBe('Çağrı Öztürk');
  expect((await tasks.cardValues(page, 'date')).slice(0, 2)).toEqual([
    '07 Nis 2025',
    '13 Nis 2025',
  ]);
  await expect(tasks.cards(page).nth(0).getByTestId('yes-icon')).toBeVisible();
  await expect(tasks.cards(page).nth(1).getByTestId('no-icon')).toBeVisible();
  await expect(tasks.addButton(page)).toBeVisible();
});

test('without the edit, delete and add codes only the eye stays', async ({ page }) => {
  await expectOnlyTheEye(tasks, page, 'task');
});

test('the filter: subject and dates in the query and the badge; reset goes back', async ({
  page,
}) => {
  await tasks.open(page);
  await tasks.listQuery(1);
  await tasks.openSheet(page);
  await typeInto(tasks.field(page, 'title'), 'Yıkama');
  await tasks.field(page, 'start-input').fill('2025-04-01');
  await tasks.field(page, 'end-input').fill('2025-08-31');
  await applyFilter(page, SHEET);
  expect(await tasks.listQuery(2)).toEqual({
    ...BASE_QUERY,
    title: 'Yıkama',
    start: '2025-04-01',
    end: '2025-08-31',
  });
  // Title, start and end count as three; the paging and company fields of the base query do not
  // count.
  await expect(tasks.badge(page)).toHaveText('3');
  await expect(tasks.cards(page).first()).toBeVisible();
  // The set folds equal titles together, so one card with another title would make it two entries
  // and fail.
  expect(new Set(await tasks.cardValues(page, 'title'))).toEqual(new Set(['Yıkama']));

  await expectResetToBase(tasks, page, 3);
});

test.describe('saving', () => {
  test('a new task with its pickers untouched is a vehicle task for the first vehicle', async ({
    page,
  }) => {
    await tasks.open(page);
    await tasks.listQuery(1);
    await openCreate(page);
    await expect(page.getByTestId('task_type')).toContainText('Araç Görevi');
    // Saved with the title still empty, to show that the error appears and that no request leaves
    // the form.
    await save(page);
    await expect(errorOf(page, 'title')).toHaveText('Lütfen bu alanı boş bırakmayın.');
    expect(await puts()).toHaveLength(0);

    await typeInto(page.getByTestId('title'), 'Muayene');
    await page.getByTestId('date-input').fill('2025-10-01');
    await typeInto(page.getByTestId('description'), 'Randevu alındı');
    await save(page);
    const put = await onlyBody(LIST, 'PUT');
    // toEqual also rejects extra keys, so this proves that no `user` or `id` goes along. The
    // vehicle is a list even for one, and its id is left open.
    expect(put.body).toEqual({
      task_type: 0,
      vehicle: [expect.any(Number)],
      title: 'Muayene',
      date: '2025-10-01',
      description: 'Randevu alındı',
      company: 1,
      valid: true,
    });
    await expect(tasks.screen(page)).toBeVisible();
    expect(await tasks.listQuery(2)).toEqual(BASE_QUERY);
  });

  test('a new staff task with three people sends their ids and no vehicle', async ({ page }) => {
    await tasks.open(page);
    await tasks.addButton(page).click();
    await choose(page, 'task_type', 'Personel Görevi');
    await expect(page.getByTestId('vehicle')).toBeHidden();
    await page.getByTestId('user').click();
    // The first person is chosen already; two more are added.
    const options = page.getByTestId('user-option');
    await options.filter({ hasText: 'Çağrı Öztürk' }).click();
    await options.filter({ hasText: 'Elif Şimşek' }).click();
    await closeSheet(page, 'user');
    await typeInto(page.getByTestId('title'), 'Eğitim');
    await page.getByTestId('date-input').fill('2025-10-02');
    await typeInto(page.getByTestId('description'), 'Salon 2');
    await save(page);
    const put = await onlyBody(LIST, 'PUT');
    expect(put.body).not.toHaveProperty('vehicle');
    const { user } = put.body as { user: number[] };
    // One person preselected plus two clicked makes three. The length is needed because
    // arrayContaining ignores extra entries; it also ignores order.
    expect(user).toHaveLength(3);
    expect(user).toEqual(expect.arrayContaining([2, 9]));
    await expect(tasks.screen(page)).toBeVisible();
  });

  test('an edit sends the whole row with its one vehicle as a list, the status as read', async ({
    page,
  }) => {
    await tasks.open(page);
    await openEdit(page);
    await typeInto(page.getByTestId('title'), 'Lastik değişimi (kışlık)');
    await save(page);
    const put = await onlyBody(LIST, 'PUT');
    // Only the title was changed, yet unchanged fields such as `user: null` and `status: true`
    // must travel too, or the save could lose them.
    expect(put.body).toEqual({
      id: 1,
      task_type: 0,
      vehicle: [expect.any(Number)],
      user: null,
      title: 'Lastik değişimi (kışlık)',
      date: '2025-04-07',
      description: 'Servise randevu alındı',
      status: true,
      company: 1,
      valid: true,
    });
    await expect(tasks.screen(page)).toBeVisible();
    await expect(tasks.cards(page).first()).toContainText('Lastik değişimi (kışlık)');
  });
});

test('deleting sends the task id in the path and drops the card', async ({ page }) => {
  await tasks.open(page);
  await expect(tasks.cards(page)).toHaveCount(10);
  await tasks.rowButton(page, 'delete').click();
  await answerDelete(page, true);
  await expect
    .poll(async () => (await control.requests({ method: 'DELETE' })).map((r) => r.path))
    .toEqual(['/api/tasks/delete/1/']);
  await expect(tasks.cards(page).first()).toContainText('Ehliyet yenileme');
  // Still the one query from opening the list: the card is removed in the page, without a reload.
  expect(await tasks.listQueries()).toHaveLength(1);
});

test('a staff task in detail: its type, and "-" for the vehicle', async ({ page }) => {
  await tasks.open(page);
  // Index 1 is the staff task, which has no vehicle. The detail shows its date as 2025-04-13,
  // where the list shows 13 Nis 2025.
  await tasks.rowButton(page, 'detail', 1).click();
  await expect(page.getByTestId('screen-TaskDetail')).toBeVisible();
  await expect(page.getByText('Görev Detayı')).toBeVisible();
  expect(await detailPairs(page)).toEqual([
    ['Görevli Tanımı', 'Personel Görevi'],
    ['Araç', '-'],
    ['Görev Konusu', 'Ehliyet yenileme'],
    ['Görev Bitiş Tarihi', '2025-04-13'],
    ['Açıklama', 'İnsan kaynaklarıyla görüşülecek'],
  ]);
});
