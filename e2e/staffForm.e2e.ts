/*
 * Tests adding and editing staff through the form: its checks, the body of the save, the password
 * fields, the option lists it waits for and the rules for changing a role. A new member and an
 * edited one are both sent as a PUT to the same address, so `bodiesOf` and `onlyBody` look there
 * in either case. A successful save returns to the list, and the tests use that return, or an
 * error text, as the sign that the attempt is over before they look at further effects.
 */
import type { Page } from '@playwright/test';

import { expect, test, typeInto } from './fixtures';

import { control } from './control';
import {
  bodiesOf,
  choose,
  editPage,
  EMPTY,
  errorOf,
  onlyBody,
  openCreate,
  save,
} from './managementListPage';
import { storage } from './session';
import { staffList, staffQueries, staffQuery } from './usersPage';

/**
 * Distinctive enough that finding it in storage, the address or the console can only mean that the
 * form's password got there.
 */
const PASSWORD = 'Gizli-Parola-77';

/**
 * Fills what a save needs and leaves the role, the sign-in switch and the identity number alone,
 * so each test sets those itself.
 */
const fillNew = async (page: Page) => {
  await typeInto(page.getByTestId('username'), 'deniz.tan');
  await typeInto(page.getByTestId('first_name'), 'Deniz');
  await typeInto(page.getByTestId('last_name'), 'Tan');
  await typeInto(page.getByTestId('email'), 'deniz@korvel.example');
};

/** The card of the staff member named `name`. */
const cardOf = (page: Page, name: string) =>
  staffList.cards(page).filter({ has: page.getByText(name, { exact: true }) });

test.beforeEach(async () => {
  // `onlyBody` and the numbered list queries rely on starting with no recorded requests.
  await control.reset();
});

test.describe('a new staff member', () => {
  test('the checks stop the save; an untouched switch sends no mobility or passwords; the list reloads', async ({
    page,
  }) => {
    await staffList.open(page);
    // Awaited so that the reload after the save is reliably query number 2.
    await staffQuery(1);
    await openCreate(page);
    // The role picker took the first role by itself.
    await expect(page.getByTestId('role')).toContainText('Filo Yöneticisi');

    await save(page);
    await expect(errorOf(page, 'username')).toHaveText(EMPTY);
    await expect(errorOf(page, 'email')).toHaveText(EMPTY);
    await fillNew(page);
    // The address has lost its "@". The identity number has ten digits, one short of the eleven
    // that a Turkish one has.
    await typeInto(page.getByTestId('email'), 'deniz.korvel.example');
    await typeInto(page.getByTestId('tc_no'), '1234567890');
    await save(page);
    await expect(errorOf(page, 'email')).toHaveText('Geçerli bir mail girin');
    await expect(errorOf(page, 'tc_no')).toHaveText('Lütfen geçerli bir TC numarası girin');
    // Covers both attempts so far, the empty form and the one with bad values.
    expect(await bodiesOf('/api/user/', 'PUT')).toHaveLength(0);

    await typeInto(page.getByTestId('email'), 'deniz@korvel.example');
    // Emptying the field lifts its error: the identity number is optional and is checked only when
    // something is typed.
    await typeInto(page.getByTestId('tc_no'), '');
    await save(page);
    const { body } = (await onlyBody('/api/user/', 'PUT')) as { body: any };
    // `type` repeats the id of the chosen role, and `companies` holds bare ids.
    expect(body).toMatchObject({
      companies: [1],
      username: 'deniz.tan',
      role: { id: 1, display_name: 'Filo Yöneticisi' },
      type: 1,
      valid: true,
    });
    for (const key of ['mobility', 'password', 're_password']) expect(body).not.toHaveProperty(key);
    // Title, manager and licence classes are not chosen for the user.
    expect(body.parent_user).toBeNull();
    expect(body).not.toHaveProperty('title');
    // Accepts a missing key as well as an empty list; either way no licence class was picked for
    // the user.
    expect(body.licences ?? []).toEqual([]);
    await expect(page.getByTestId('screen-PersonalList')).toBeVisible();
    // The list is read again from page 1 after the save, so the new member can appear in it.
    expect(await staffQuery(2)).toMatchObject({ page: '1', ncr_endPage: 'false' });
  });

  test('switched on: different passwords show under both and nothing is sent; the password is kept nowhere', async ({
    page,
  }) => {
    // The listener is attached before the app opens, because messages logged earlier would not be
    // replayed to it.
    const logged: string[] = [];
    page.on('console', (message) => logged.push(message.text()));
    await staffList.open(page);
    await openCreate(page);
    await fillNew(page);
    await expect(page.getByTestId('password')).toBeHidden();
    // Turning the switch on reveals the two password fields, which are hidden until then.
    await page.getByTestId('mobility').click();
    await typeInto(page.getByTestId('password'), PASSWORD);
    await typeInto(page.getByTestId('re_password'), 'başka');
    await save(page);
    await expect(errorOf(page, 'password')).toHaveText('Birbiri ile aynı değil.');
    await expect(errorOf(page, 're_password')).toHaveText('Birbiri ile aynı değil.');
    expect(await bodiesOf('/api/user/', 'PUT')).toHaveLength(0);

    await typeInto(page.getByTestId('re_password'), PASSWORD);
    await save(page);
    const { body } = (await onlyBody('/api/user/', 'PUT')) as { body: any };
    expect(body).toMatchObject({ mobility: true, password: PASSWORD, re_password: PASSWORD });
    await expect(page.getByTestId('screen-PersonalList')).toBeVisible();
    // Gathered after the return to the list, when anything the save writes has had its chance.
    // Spreading `sessionStorage` copies its entries into a plain object that `evaluate` can hand
    // back.
    const kept = JSON.stringify([
      await storage(page),
      await page.evaluate(() => ({ ...window.sessionStorage })),
      await page.evaluate(() => window.location.href),
    ]);
    expect(kept).not.toContain(PASSWORD);
    expect(logged.join('\n')).not.toContain(PASSWORD);
  });
});

test.describe('the option lists', () => {
  test('the form opens only once the roles have arrived', async ({ page }) => {
    // Every role request answers late, the screen's own load included.
    await control.fault({ path: '/api/user/roles/', method: 'GET', delayMs: 2500 });
    await staffList.open(page);
    // The clock starts before the press. The limit is 2000 ms rather than the full 2500 because a
    // role request already under way when the button is pressed may answer a little sooner.
    const pressed = Date.now();
    await openCreate(page);
    // The page came only after a role reply, which takes at least the delay.
    expect(Date.now() - pressed).toBeGreaterThanOrEqual(2000);
    await expect(page.getByTestId('role')).toContainText('Filo Yöneticisi');
  });

  test('a failed list load opens nothing and says so', async ({ page }) => {
    await control.fault({ path: '/api/companies/groups/', method: 'GET', status: 500 });
    await staffList.open(page);
    await staffList.rowButton(page, 'edit', 0).click();
    // The message is awaited first, since the form would also be absent while the lists are still
    // loading.
    await expect(page.getByText('İşlem sırasında bir hata oluştu.')).toBeVisible();
    await expect(editPage(page)).toHaveCount(0);
  });
});

test.describe('the role', () => {
  test("one's own record: the picker is disabled and the stored role is sent", async ({ page }) => {
    await staffList.open(page);
    // This is the record of the account that is signed in, which is what locks the role picker.
    await cardOf(page, 'Ayşe Gündoğdu').getByTestId('row-edit').click();
    await expect(editPage(page)).toBeVisible();
    await expect(page.getByTestId('role')).toHaveAttribute('aria-disabled', 'true');
    await expect(page.getByTestId('mobility')).toBeVisible();
    await typeInto(page.getByTestId('gsm'), '+90 532 555 99 99');
    await save(page);
    const { body } = (await onlyBody('/api/user/', 'PUT')) as { body: any };
    // Disabling the picker must not drop its value: `role` and the matching `type` still go out
    // with the changed phone number.
    expect(body).toMatchObject({ id: 1, role: { id: 1 }, type: 1, gsm: '+90 532 555 99 99' });
    await expect(page.getByTestId('screen-PersonalList')).toBeVisible();
  });

  test("another member's role can change; type follows it", async ({ page }) => {
    await staffList.open(page);
    await cardOf(page, 'Zeynep Arslan').getByTestId('row-edit').click();
    await expect(editPage(page)).toBeVisible();
    await expect(page.getByTestId('role')).not.toHaveAttribute('aria-disabled', 'true');
    await choose(page, 'role', 'Muhasebe');
    await save(page);
    const { body } = (await onlyBody('/api/user/', 'PUT')) as { body: any };
    // Choosing "Muhasebe" gives role 4, and `type` moves to 4 with it. The member's own id happens
    // to be 4 as well.
    expect(body).toMatchObject({ id: 4, role: { id: 4 }, type: 4, valid: true });
    // The whole row travels, with the company records turned into ids.
    expect(body.companies.every((id: unknown) => typeof id === 'number')).toBe(true);
    expect(body.full_name).toBe('Zeynep Arslan');
  });
});

test('a failed save keeps the page and what was typed', async ({ page }) => {
  await staffList.open(page);
  await cardOf(page, 'Zeynep Arslan').getByTestId('row-edit').click();
  await expect(editPage(page)).toBeVisible();
  // Planted once the form is open and for PUT alone, so the list and the option lists load
  // normally and only the save fails.
  await control.fault({ path: '/api/user/', method: 'PUT', status: 500 });
  await typeInto(page.getByTestId('gsm'), '+90 555 000 00 01');
  await save(page);
  await expect(
    page.getByText(
      'Güncelleme işlemi sırasında bir hata oluştu. Bilgileri kontrol edip tekrar deneyin.',
    ),
  ).toBeVisible();
  await expect(page.getByTestId('gsm')).toHaveValue('+90 555 000 00 01');
  // A failed save must not reload the list, so the opening query is still the only one.
  expect(await staffQueries()).toHaveLength(1);
});
