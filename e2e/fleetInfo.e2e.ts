/*
 * Opens the fleet-information list in a browser, follows it into the detail, the form and the
 * delete dialog, and compares what the page shows with what it sent. Canned replies and failures
 * are set through `control.fault` before the step that meets them, and the requests the page made
 * are read back afterwards through `bodies`, `bodiesOf` and the list's query helpers. List
 * requests are counted from one within a test, so query 2 is the reload after a save. The expected
 * row numbers and card counts rest on the seeded rows, which the reset before each test brings
 * back.
 */
import { expect, test } from './fixtures';

import { allPermissionCodes } from '../devserver/seed/permissions';
import { control } from './control';
import { bodies, fleetInfoList as list, openCreate, openEdit, SAVED } from './costsPage';
import {
  answerDelete,
  BASE_QUERY,
  bodiesOf,
  choose,
  detailPairs,
  editPage,
  expectSilentFailedDelete,
  save,
  withoutCodes,
} from './managementListPage';
import { openDrawer, signInThroughScreen } from './session';

/**
 * One path serves both the list's GET and the form's PUT, so faults and lookups on it also name
 * the method. A delete goes to this path with the row's id and a slash added.
 */
const LIST = '/api/system/fleet_informaiton/';
/**
 * The fixed description the form fills in and does not let the user edit. It is compared whole,
 * both in the field and in the sent body.
 */
const NOTICE = 'Araç Muayene Hatırlatmasının Gidiceği Personel Bilgisi';

test.beforeEach(async () => {
  // Tests here save, delete, take codes away and set lasting faults; without the reset the next
  // test would meet those leftovers instead of five seeded rows.
  await control.reset();
});

test.describe('the list and the detail', () => {
  test('base query, no filter, whom each entry names, and the type 0 entry', async ({ page }) => {
    await list.open(page);
    // Compared whole, so a filter parameter added to the first request would fail here.
    expect(await list.listQuery(1)).toEqual(BASE_QUERY);
    await expect(list.cards(page)).toHaveCount(5);
    // A count of zero is already true on a page that has not been drawn, so this comes after the
    // five cards have appeared.
    await expect(page.getByTestId('filter-header-button')).toHaveCount(0);
    // The name comes from whatever the entry points at, a staff member or another party. The
    // fourth is only held to having a visible character, while its e-mail below is a dash.
    expect(await list.cardValues(page, 'info')).toEqual([
      'Ayşe Gündoğdu',
      'Çağrı Öztürk',
      'Güven Sigorta A.Ş.',
      expect.stringMatching(/\S/),
      'Çağrı Öztürk',
    ]);
    expect(await list.cardValues(page, 'type')).toEqual([
      'Araç Muayane Hatırlatması',
      'Araç Muayane Hatırlatması',
      'Araç Muayane Hatırlatması',
      'Araç Muayane Hatırlatması',
      '-',
    ]);
    expect(await list.cardValues(page, 'email')).toEqual([
      'ayse.gundogdu@korvel.example',
      'cagri.ozturk@korvel.example',
      'bildirim@guven.example',
      '-',
      'cagri.ozturk@korvel.example',
    ]);
  });

  test('the detail reads the row: staff e-mail, a vehicle-only entry, type numbers', async ({
    page,
  }) => {
    // Set before the list opens, since the list's first GET must meet it. The rows differ on
    // purpose: the first has two different e-mails, the second has no id and empty texts, the
    // third has an unknown type and lacks the other fields.
    await control.fault({
      path: LIST,
      method: 'GET',
      body: {
        data: [
          {
            id: 1,
            type: 1,
            user: { id: 1, full_name: 'Ayşe Gündoğdu', email: 'ayse@x.example' },
            email: 'başka@x.example',
            description: NOTICE,
          },
          { type: 0, vehicle: { plate: '34 KF 001' }, email: '', description: '' },
          { id: 3, type: 7 },
        ],
        total_count: 3,
      },
    });
    await list.open(page);
    await expect(list.cards(page)).toHaveCount(3);
    // The list draws a dash for type 0 and for the unknown type 7 alike; the detail below tells
    // them apart.
    expect(await list.cardValues(page, 'type')).toEqual(['Araç Muayane Hatırlatması', '-', '-']);
    await list.rowButton(page, 'detail', 0).click();
    // The staff member's own e-mail wins over the one stored on the row.
    expect(await detailPairs(page)).toEqual([
      ['Personel Bilgisi', 'Ayşe Gündoğdu'],
      ['E-Posta', 'ayse@x.example'],
      ['Tip', 'Araç Muayane Hatırlatması'],
      ['Açıklama', NOTICE],
    ]);
    // Screens further down the stack can stay in the page with their own back button, so only the
    // visible one is pressed.
    await page.getByTestId('header-back').filter({ visible: true }).click();
    // A row without an id shows from the first drawing.
    await list.rowButton(page, 'detail', 1).click();
    // Empty and absent values differ here: type 0 and an empty description show as empty text, an
    // empty e-mail as a dash. With no staff member, the plate stands as the name.
    expect(await detailPairs(page)).toEqual([
      ['Personel Bilgisi', '34 KF 001'],
      ['E-Posta', '-'],
      ['Tip', ''],
      ['Açıklama', ''],
    ]);
    await page.getByTestId('header-back').filter({ visible: true }).click();
    await list.rowButton(page, 'detail', 2).click();
    // Absent fields become dashes, and so does type 7, which has no label.
    expect(await detailPairs(page)).toEqual([
      ['Personel Bilgisi', '-'],
      ['E-Posta', '-'],
      ['Tip', '-'],
      ['Açıklama', '-'],
    ]);
  });
});

test.describe('the form', () => {
  test('a new entry opens filled in and is shown as saved', async ({ page }) => {
    await list.open(page);
    // Taken before the form opens, so that the reload after the save is query 2.
    await list.listQuery(1);
    await openCreate(page);
    await expect(page.getByTestId('type')).toContainText('Araç Muayane Hatırlatması');
    await expect(page.getByTestId('description')).toHaveValue(NOTICE);
    await expect(page.getByTestId('description')).not.toBeEditable();
    await expect(page.getByTestId('user')).toContainText('Ayşe Gündoğdu');
    await save(page);
    const [body] = await bodies(LIST, 'PUT');
    // Compared whole, so an `id` in the body of a new entry would fail. The type travels as the
    // chosen option, value and label together, with its bare number beside it in `type_id`; the
    // staff member likewise goes as a record and as `user_id`.
    expect(body).toEqual({
      type: { value: 1, label: 'Araç Muayane Hatırlatması' },
      user: expect.objectContaining({ id: 1, full_name: 'Ayşe Gündoğdu' }),
      user_id: 1,
      type_id: 1,
      description: NOTICE,
      company_id: 1,
      valid: true,
    });
    await expect(page.getByText(SAVED)).toBeVisible();
    await expect(editPage(page)).toHaveCount(0);
    // The save makes the list ask again with the same base query, and the five seeded rows become
    // six.
    expect(await list.listQuery(2)).toEqual(BASE_QUERY);
    await expect(list.cards(page)).toHaveCount(6);
  });

  test('an edit sends the entry id, the new staff member and its id, and no other row field', async ({
    page,
  }) => {
    await list.open(page);
    await openEdit(page, 0);
    await expect(page.getByTestId('user')).toContainText('Ayşe Gündoğdu');
    await choose(page, 'user', 'Çağrı Öztürk', 'Çağrı');
    await save(page);
    const [body] = await bodies(LIST, 'PUT');
    // The type travels as the row held it.
    expect(body).toEqual({
      id: 1,
      type: 1,
      user: expect.objectContaining({ id: 2, full_name: 'Çağrı Öztürk' }),
      user_id: 2,
      type_id: 1,
      description: NOTICE,
      company_id: 1,
      valid: true,
    });
    await expect(page.getByText(SAVED)).toBeVisible();
    await expect(list.cards(page).first()).toContainText('cagri.ozturk@korvel.example');
  });

  test('an entry stored with type 0 asks for its type and sends nothing until one is chosen', async ({
    page,
  }) => {
    await list.open(page);
    // Rows are counted from zero: index 4 is the fifth card, the one stored with type 0, whose id
    // is 5 in the body below.
    await openEdit(page, 4);
    await expect(page.getByTestId('type')).toContainText('Seçim Yapılmadı');
    await save(page);
    await expect(page.getByTestId('type-error')).toHaveText('Lütfen bu alanı boş bırakmayın.');
    // A request that must not happen cannot be waited for, so a stray PUT gets half a second to
    // arrive before the record is read.
    await page.waitForTimeout(500);
    expect(await bodiesOf(LIST, 'PUT')).toEqual([]);
    await choose(page, 'type', 'Araç Muayane Hatırlatması');
    // The message goes with the choice itself, before another save is tried.
    await expect(page.getByTestId('type-error')).toHaveCount(0);
    await save(page);
    await expect(page.getByText(SAVED)).toBeVisible();
    const [body] = await bodies(LIST, 'PUT');
    // A type chosen by hand goes out as an option with its label, unlike the untouched type of the
    // edit above, which stays the plain number 1.
    expect(body).toMatchObject({
      id: 5,
      type: { value: 1, label: 'Araç Muayane Hatırlatması' },
      type_id: 1,
      user_id: 2,
    });
  });

  test('an entry stored with an empty description takes the fixed one and sends it', async ({
    page,
  }) => {
    // A made row whose only oddity is its empty description. Since the field cannot be edited, the
    // text that is sent can only come from the form itself.
    await control.fault({
      path: LIST,
      method: 'GET',
      body: {
        data: [{ id: 4, type: 1, user: { id: 1, full_name: 'Ayşe Gündoğdu' }, description: '' }],
        total_count: 1,
      },
    });
    await list.open(page);
    await openEdit(page, 0);
    await expect(page.getByTestId('description')).toHaveValue(NOTICE);
    await expect(page.getByTestId('description')).not.toBeEditable();
    await save(page);
    const [body] = await bodies(LIST, 'PUT');
    expect(body).toMatchObject({ id: 4, description: NOTICE });
    await expect(page.getByText(SAVED)).toBeVisible();
  });

  for (const [name, fault] of [
    ['a server error', { status: 500, times: 1 }],
    ['a reply with status false', { statusFalse: false, times: 1 }],
    // The browser may send a dropped request again, so every try is dropped.
    ['no reply', { dropConnection: true }],
  ] as const) {
    test(`${name} to a save keeps the page open with its message`, async ({ page }) => {
      await list.open(page);
      await openEdit(page, 1);
      // Set after the edit page is open and only for PUT, so the list's own requests are answered
      // as usual.
      await control.fault({ path: LIST, method: 'PUT', ...fault });
      await save(page);
      await expect(
        page.getByText(
          'Güncelleme işlemi sırasında bir hata oluştu. Bilgileri kontrol edip tekrar deneyin.',
        ),
      ).toBeVisible();
      // Checked once the error message is up, when the outcome of the save is settled.
      await expect(page.getByText(SAVED)).toHaveCount(0);
      await expect(editPage(page)).toBeVisible();
    });
  }
});

test.describe('delete and codes', () => {
  test('a failed delete keeps the row silently; a delete drops it without a reload', async ({
    page,
  }) => {
    await list.open(page);
    await expect(list.cards(page)).toHaveCount(5);
    await expectSilentFailedDelete(page, list, { path: `${LIST}1/`, rows: 5 });
    // One request for the failed try: it was not repeated behind the user's back.
    expect(await control.requests({ path: `${LIST}1/` })).toHaveLength(1);

    await list.rowButton(page, 'delete', 0).click();
    await answerDelete(page, true);
    await expect(list.cards(page)).toHaveCount(4);
    // Still only the first load: the row left the list on the page, from five cards to four,
    // without a new GET.
    expect(await list.listQueries()).toHaveLength(1);
  });

  test('no button asks for a code; the menu entry does', async ({ page }) => {
    // The `^` binds to `button_` alone, so the pattern takes codes that begin with `button_` and
    // also those with `edit` or `delete` anywhere in them. The buttons below must show without
    // them.
    await withoutCodes(allPermissionCodes.filter((code) => /^button_|edit|delete/.test(code)));
    await list.open(page);
    const card = list.cards(page).first();
    await expect(card.getByTestId('row-detail')).toBeVisible();
    await expect(card.getByTestId('row-edit')).toBeVisible();
    await expect(card.getByTestId('row-delete')).toBeVisible();
    await expect(list.addButton(page)).toBeVisible();
  });

  test('without its code the menu has no entry', async ({ page }) => {
    // Taken away before the sign-in, so the session starts without the code.
    await withoutCodes(['fleet_informations']);
    await signInThroughScreen(page);
    await openDrawer(page);
    // Another menu entry is awaited first; it shows that the drawer is drawn, without which the
    // missing group would prove nothing.
    await expect(page.getByTestId('menu-InsuranceManagement')).toBeVisible();
    await expect(page.getByTestId('menu-group-Filo Bilgileri Yönetimi')).toHaveCount(0);
  });
});
