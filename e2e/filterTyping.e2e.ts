import type { Page } from '@playwright/test';

import { expect, press, test, typeInto } from './fixtures';

import { control, type RecordedRequest } from './control';
import { credentials, openDrawer, signInThroughScreen } from './session';

// Typing into the text fields of every drawer screen's filter sheet: each field must keep the
// focus it got from the press (a keyboard-dismissing press handler around the fields took it
// away again on the web) and what was typed, Turkish letters included, must reach the list
// request that "Filtrele" sends.

type Field = {
  /** The query field it sets; its test id is the sheet's field prefix, "-" and this. */
  key: string;
  /** What is typed; a Turkish text of the table by default. */
  text?: string;
  /** What the field shows and sends, where a mask makes it differ from the keys. */
  shown?: string;
};

type SheetScreen = {
  route: string;
  /** The drawer group holding the entry, by its Turkish title; none for a top-level entry. */
  group?: string;
  /** The sheet's test id; its buttons are this, "-filter" and "-reset". */
  sheet: string;
  /** The prefix of the fields' test ids; the sheet's id by default. */
  prefix?: string;
  /** The button that opens the sheet; the header's filter button by default. */
  opener?: string;
  fields: Field[];
  /** The path of the list's GET. */
  list: string;
  /**
   * A search the screen applies on the device instead of sending: the rows the list is given
   * and the one whose name holds the typed text, the only one left shown.
   */
  local?: { rows: Record<string, unknown>[]; name: string };
};

const GROUPS = {
  driving: 'Sürücü Performans Analizi',
  vehicles: 'Araç Yönetimi',
  users: 'Personel Yönetimi',
  demands: 'İstek/Talep Yönetimi',
  fuel: 'Akaryakıt Yönetimi',
  payments: 'Hakediş Yönetimi',
} as const;

/** The texts typed into a sheet's fields in turn: each with letters only Turkish has. */
const TEXTS = ['Işık', 'çğü', 'Şölen', 'İğdır', 'Ağrı Dağı', 'Gümüşhane'];

const fields = (...keys: string[]): Field[] => keys.map((key) => ({ key }));

const SCREENS: SheetScreen[] = [
  {
    route: 'VehicleViolation',
    group: GROUPS.driving,
    sheet: 'score-filter-sheet',
    prefix: 'score-filter',
    opener: 'score-filter',
    fields: fields('plate'),
    list: '/api/system/id_vehicle_safe_driving_report/',
  },
  {
    route: 'DrivingPerformance',
    group: GROUPS.driving,
    sheet: 'score-filter-sheet',
    prefix: 'score-filter',
    opener: 'score-filter',
    fields: [{ key: 'search', text: 'ışı' }],
    list: '/api/system/id_driver_safe_driving_report/',
    local: {
      rows: [
        { driver_name: 'İsmail Işık', number: 1 },
        { driver_name: 'Ayşe Kaya', number: 2 },
      ],
      name: 'İsmail Işık',
    },
  },
  {
    route: 'EcoDrivingPerformance',
    group: GROUPS.driving,
    sheet: 'score-filter-sheet',
    prefix: 'score-filter',
    opener: 'score-filter',
    fields: [{ key: 'search', text: 'çğü' }],
    list: '/api/system/get_eco_driving_performance/',
    local: {
      rows: [
        { plate: '34 ÇĞÜ 7', number: 1 },
        { plate: '06 AB 12', number: 2 },
      ],
      name: '34 ÇĞÜ 7',
    },
  },
  {
    route: 'VehicleList',
    group: GROUPS.vehicles,
    sheet: 'vehicle-filter',
    fields: fields('search'),
    list: '/api/vehicles/company_vehicles/',
  },
  {
    route: 'PenaltiesManagement',
    group: GROUPS.vehicles,
    sheet: 'penalty-filter',
    fields: fields('search'),
    list: '/api/vehicles/penalty/',
  },
  {
    route: 'PersonalList',
    group: GROUPS.users,
    sheet: 'staff-filter',
    fields: fields('first_name', 'last_name', 'username', 'sicil_no'),
    list: '/api/user/company/1/',
  },
  {
    route: 'GroupManagement',
    group: GROUPS.users,
    sheet: 'group-filter',
    fields: fields('name'),
    list: '/api/companies/groups/',
  },
  {
    route: 'TitleManagement',
    group: GROUPS.users,
    sheet: 'title-filter',
    fields: fields('name'),
    list: '/api/companies/titles/',
  },
  {
    route: 'LoginLogoutList',
    group: GROUPS.users,
    sheet: 'login-log-filter',
    fields: fields('name_surname', 'username'),
    list: '/api/user/processes/',
  },
  {
    route: 'DemandList',
    group: GROUPS.demands,
    sheet: 'demand-filter',
    fields: fields('name'),
    list: '/api/demand/demands/',
  },
  {
    route: 'MontageManagement',
    group: GROUPS.demands,
    sheet: 'montage-filter',
    fields: fields('chassis_code', 'plate', 'type', 'address'),
    list: '/api/montage/montages/',
  },
  {
    route: 'InsuranceManagement',
    sheet: 'insurance-filter',
    fields: fields('vehicle', 'insturance_genus'),
    list: '/api/insurance/insurances/',
  },
  {
    route: 'HgsOgsManagement',
    sheet: 'hgs-filter',
    fields: fields('highway'),
    list: '/api/hgsandogs/',
  },
  {
    route: 'EquipmentManagement',
    sheet: 'equipment-filter',
    fields: fields('name', 'brand', 'model'),
    list: '/api/vehicles/equipments/',
  },
  {
    route: 'VendorManagement',
    sheet: 'vendor-filter',
    fields: [
      ...fields('name', 'tax_office_number', 'tax_office', 'authorized'),
      { key: 'phone', text: '5321234567', shown: '(532) 123-4567' },
    ],
    list: '/api/vehicles/vendors/',
  },
  {
    route: 'ContractManagement',
    sheet: 'contract-filter',
    fields: fields('title', 'number'),
    list: '/api/contract/vendor_contracts/1/',
  },
  {
    route: 'ReminderManagement',
    sheet: 'reminder-filter',
    fields: fields('title'),
    list: '/api/reminders/',
  },
  {
    route: 'TaskManagement',
    sheet: 'task-filter',
    fields: fields('title'),
    list: '/api/tasks/',
  },
  {
    route: 'Expenses',
    sheet: 'expenses-filter',
    // Amounts: typed as a person writes them, with the Turkish decimal comma.
    fields: [
      { key: 'min_total', text: '150,5' },
      { key: 'max_total', text: '2500' },
    ],
    list: '/api/expenses/company/1/',
  },
  {
    route: 'FuelManagement',
    group: GROUPS.fuel,
    sheet: 'fuel-filter',
    fields: fields('plate'),
    list: '/api/fuel/',
  },
  {
    route: 'FuelPricePage',
    group: GROUPS.fuel,
    sheet: 'fuel-price-filter',
    fields: fields('city'),
    list: '/api/fuel/fuel_unit_prices/',
  },
  {
    route: 'ProgressPaymentManagement',
    group: GROUPS.payments,
    sheet: 'progress-filter',
    fields: fields('name'),
    list: '/api/progresspayment/1/',
  },
];

/** The sheets whose keyboard-dismissing box was mended, typed into by tap as well (the sign-in,
 *  mended with them, has its own test). */
const MENDED = [
  'PersonalList',
  'TitleManagement',
  'GroupManagement',
  'FuelPricePage',
  'VehicleList',
];

const typedText = (field: Field, position: number) => field.text ?? TEXTS[position % TEXTS.length];

/** The pickers' whole-list loads ({notList}, {listGroup}) share some lists' paths. */
const isStoreLoad = (query: RecordedRequest['query']) =>
  query.notList !== undefined || query.listGroup !== undefined;

/** The list's own GETs so far. */
const listQueries = async ({ list }: SheetScreen) =>
  (await control.requests({ path: list, method: 'GET' }))
    .map((request) => request.query)
    .filter((query) => !isStoreLoad(query));

/** The page's drawer screen with its filter sheet: open it, type into it, apply it. */
const typeIntoSheet = async (page: Page, screen: SheetScreen) => {
  if (screen.local) {
    await control.fault({ path: screen.list, method: 'GET', body: { data: screen.local.rows } });
  }
  await signInThroughScreen(page);
  await openDrawer(page);
  if (screen.group) await press(page.getByTestId(`menu-group-${screen.group}`));
  await press(page.getByTestId(`menu-${screen.route}`));
  await expect(page.getByTestId(`screen-${screen.route}`)).toBeVisible();
  // The list's first load, before the sheet sends its own.
  await expect.poll(async () => (await listQueries(screen)).length).toBeGreaterThan(0);
  const before = (await listQueries(screen)).length;

  await press(page.getByTestId(screen.opener ?? 'filter-header-button').filter({ visible: true }));
  const sheet = page.getByTestId(screen.sheet);
  await expect(sheet).toBeVisible();
  const prefix = screen.prefix ?? screen.sheet;
  for (const [position, field] of screen.fields.entries()) {
    const text = typedText(field, position);
    await typeInto(page.getByTestId(`${prefix}-${field.key}`), text, field.shown ?? text);
  }
  // Every field still holds its text once the others were typed into.
  for (const [position, field] of screen.fields.entries()) {
    const text = typedText(field, position);
    await expect(page.getByTestId(`${prefix}-${field.key}`)).toHaveValue(field.shown ?? text);
  }
  await press(page.getByTestId(`${screen.sheet}-filter`));
  await expect(sheet).not.toBeInViewport();

  await expect.poll(async () => (await listQueries(screen)).length).toBe(before + 1);
  const query = (await listQueries(screen))[before];
  if (screen.local) {
    // The search narrows the rows on the device; the request does not carry it.
    await expect(page.getByTestId('score-card-title')).toHaveText([screen.local.name]);
    return;
  }
  const sent = Object.fromEntries(
    screen.fields.map((field, position) => [field.key, field.shown ?? typedText(field, position)]),
  );
  expect(query).toMatchObject(sent);
};

test.beforeEach(async () => {
  await control.reset();
});

test.describe('typing into the filter sheets by click', () => {
  for (const screen of SCREENS) {
    test(`${screen.route}: ${screen.sheet}`, async ({ page }) => {
      await typeIntoSheet(page, screen);
    });
  }
});

test.describe('typing by tap on a touch screen', () => {
  test.use({ hasTouch: true, isMobile: true });

  test('the sign-in fields keep the focus: the demo account reaches the dashboard', async ({
    page,
  }) => {
    const { username, password } = await credentials('demo');
    await page.goto('/');
    await typeInto(page.getByTestId('login-username'), username);
    await typeInto(page.getByTestId('login-password'), password);
    await expect(page.getByTestId('login-username')).toHaveValue(username);
    await press(page.getByTestId('login-submit'));
    await expect(page.getByTestId('screen-Dashboard')).toBeVisible();
    const [login] = await control.requests({ path: '/api/user/login', method: 'POST' });
    expect(login.body).toMatchObject({ username, password });
  });

  for (const screen of SCREENS.filter(({ route }) => MENDED.includes(route))) {
    test(`${screen.route}: ${screen.sheet}`, async ({ page }) => {
      await typeIntoSheet(page, screen);
    });
  }
});
