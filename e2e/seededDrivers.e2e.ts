/*
 * Compares what the edit forms show and send with rows read directly from the dev server's API. A
 * test picks a row over HTTP, opens the row at the same position in the app, saves it without
 * touching a field and matches the PUT body with the ids it read first. This relies on the screen
 * listing its rows in the order the API gives them. The request log is emptied between the direct
 * reads and the browser steps, so the PUT looked up at the end comes from the page.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

import { control } from './control';
import { BASE, cards, editPage, onlyBody, openRecordList, save } from './recordsPage';
import { apiGet, BASE as VEHICLE_LIST, chooseInMenu, openVehicleList } from './vehicleListPage';

// The seeded records name people of the company's staff, so a stored record's driver picker
// finds its driver among its options and an untouched save goes through with it.

interface Seeded {
  id: number;
  description?: string;
  /**
   * Null when the record has no driver. The name comes either whole or in two parts, which is why
   * each entry of KINDS brings its own nameOf.
   */
  user: { id: number; full_name?: string; first_name?: string; last_name?: string } | null;
}

const KINDS: {
  kind: string;
  path: string;
  route: string;
  nameOf: (user: NonNullable<Seeded['user']>) => string;
}[] = [
  {
    kind: 'penalty',
    path: '/vehicles/penalty/',
    route: 'PenaltiesManagement',
    nameOf: (user) => `${user.first_name} ${user.last_name}`,
  },
  {
    kind: 'accident',
    path: '/vehicles/crash/',
    route: 'CrashManagement',
    nameOf: (user) => user.full_name!,
  },
];

test.beforeEach(async () => {
  await control.reset();
});

const openEdit = async (page: Page, route: string, position: number) => {
  await openRecordList(page, 'vehicles', route);
  await cards(page).nth(position).getByTestId('row-edit').click();
  await expect(editPage(page)).toBeVisible();
};

for (const { kind, path, route, nameOf } of KINDS) {
  test(`a seeded ${kind} opens with its driver chosen and saves untouched with that driver`, async ({
    page,
  }) => {
    // The first page as the list loads it; the first row with a driver (and a description,
    // which the penalty form asks for).
    const rows: Seeded[] = (await apiGet(path, BASE)).data;
    // A row without a description field passes too, since undefined is not ''. With rows of no
    // user, an empty description and then a complete one, the position is 2; with no match it is
    // -1 and the next line fails the test.
    const position = rows.findIndex((row) => row.user && row.description !== '');
    expect(position).toBeGreaterThanOrEqual(0);
    const row = rows[position];
    const user = row.user!;
    await control.clearRequests();

    await openEdit(page, route, position);
    await expect(page.getByTestId('user')).toContainText(nameOf(user));
    await expect(page.getByTestId('user')).not.toContainText('Seçim Yapılmadı');
    await save(page);
    await expect(page.getByText('Güncelleme işlemi başarıyla gerçekleşti.')).toBeVisible();
    const put = await onlyBody(`/api${path}`, 'PUT');
    // The row holds its driver as an object, but the form sends the bare id. Only the named fields
    // are compared, so the body may carry others.
    expect(put.body).toMatchObject({ id: row.id, user: user.id });
  });
}

test('a seeded vehicle bound to a person opens with that person and saves untouched with them', async ({
  page,
}) => {
  // The list's first vehicle, as its edit form loads it.
  const [first] = (await apiGet('/vehicles/company_vehicles/', VEHICLE_LIST)).items;
  const [vehicle] = (
    await apiGet('/vehicles/edit_company_vehicle/', {
      company_id: '1',
      vehicle_id: String(first.id),
    })
  ).items;
  // Checks the premise first: using_user is looked up among the staff below, and the saved body
  // must carry this same type back.
  expect(vehicle.using_type).toBe(1);
  const staff = (await apiGet('/user/company/1/', { notList: 'true' })).data;
  const person = staff.find((member: { id: number }) => member.id === vehicle.using_user);
  expect(person).toBeDefined();
  await control.clearRequests();

  await openVehicleList(page);
  // Position 0 has to be the vehicle read as `first` above, or the person expected next belongs to
  // another row.
  await chooseInMenu(page, 0, 'Güncelle');
  await expect(editPage(page)).toBeVisible();
  await expect(page.getByTestId('using_user')).toContainText(person.full_name);
  await save(page);
  await expect(page.getByText('Güncelleme işlemi başarıyla gerçekleşti.')).toBeVisible();
  const put = await onlyBody('/api/vehicles/company_vehicles/', 'PUT');
  expect(put.body).toMatchObject({ id: vehicle.id, using_type: 1, using_user: person.id });
});
