import type { Page } from '@playwright/test';

import { expect, test, typeInto } from './fixtures';

import { control } from './control';
import { expenseList } from './costsPage';
import { openSignedIn } from './drivingSettingsPage';
import {
  bodies,
  choose,
  editPage,
  managementListPage,
  openCreate,
  openEdit,
  save,
} from './managementListPage';
import { openRecordList } from './recordsPage';
import { openReport, openSheet } from './reportsPage';
import { titleList } from './usersPage';

// Keys that arrive faster than the page draws them (a barcode scanner, a text expander, a phone
// catching up) are each kept, in every kind of form: none is dropped on the way to the field or
// to the request, and the page throws nothing meanwhile.

const VENDORS = '/api/vehicles/vendors/';
const vendors = managementListPage({ route: 'VendorManagement', list: VENDORS });

/** `length` characters of Turkish text, its own letters and spaces included, on one line. */
const longText = (length: number) => {
  const words = 'Çağrı ışığı öğle güneşi şöyle İzmir 2.500,75 ödeme ürün ';
  return Array.from({ length }, (_, n) => words[n % words.length]).join('');
};

/** The errors the page throws, from the call on. */
const pageErrors = (page: Page) => {
  const thrown: string[] = [];
  page.on('pageerror', (error) => thrown.push(error.message));
  return thrown;
};

test.beforeEach(async () => {
  await control.reset();
});

test('a supplier: a long description sent in one burst after the other fields is kept whole and sent whole', async ({
  page,
}) => {
  const thrown = pageErrors(page);
  await vendors.open(page);
  await openCreate(page);
  await typeInto(page.getByTestId('tax_office_number'), '1234567890');
  await typeInto(page.getByTestId('tax_office'), 'Kozyatağı');
  await typeInto(page.getByTestId('name'), 'Hızlı Tedarik A.Ş.');
  await choose(page, 'vendor_type', 'Sigorta / Kasko');
  await typeInto(page.getByTestId('gsm'), '5321112233');
  await typeInto(page.getByTestId('email'), 'hizli@tedarik.example');
  await choose(page, 'province', 'Ankara');
  await typeInto(page.getByTestId('address'), 'Kızılay Mah. 1. Cad.');
  await typeInto(page.getByTestId('authorized_name'), 'Onur Şahin');
  await typeInto(page.getByTestId('authorized_email'), 'onur@tedarik.example');
  const description = longText(2000);
  await typeInto(page.getByTestId('description'), description, description, { burst: true });
  await save(page);
  const [body] = await bodies(VENDORS, 'PUT');
  expect(body).toMatchObject({ name: 'Hızlı Tedarik A.Ş.', address: 'Kızılay Mah. 1. Cad.' });
  expect((body as { description: string }).description).toBe(description);
  expect(thrown).toEqual([]);
});

type FormCase = {
  family: string;
  /** Brings the page to the form, signed in. */
  open: (page: Page) => Promise<void>;
  /** The text field typed into. */
  field: string;
};

/** Opens the list and its add button's form. */
const newRecordOf =
  (list: typeof vendors) =>
  async (page: Page): Promise<void> => {
    await list.open(page);
    await openCreate(page);
  };

// One form of each screen family with a text field; of the monitoring screens only a report's
// filter has one, in a picker's search.
const forms: FormCase[] = [
  {
    family: 'vehicles: a demand, its description over several lines',
    open: async (page) => {
      await openRecordList(page, 'demands', 'DemandList');
      await page.getByTestId('list-card').first().getByTestId('row-edit').click();
      await expect(editPage(page)).toBeVisible();
    },
    field: 'description',
  },
  {
    family: 'driving: the analysis settings, the mail address',
    open: (page) => openSignedIn(page, 'AnalysisSettings'),
    field: 'mail-address',
  },
  {
    family: "monitoring: the expense report's filter, the supply type's search",
    open: async (page) => {
      await openReport(page, 'ExpenseReport');
      await openSheet(page, 'expense-filter-sheet');
      await page.getByTestId('expense-filter-vendor-type').click();
    },
    field: 'expense-filter-vendor-type-search',
  },
  {
    family: 'operations: a supplier being edited, its address',
    open: async (page) => {
      await vendors.open(page);
      await openEdit(page);
    },
    field: 'address',
  },
  {
    family: 'costs: an expense, its description over several lines',
    open: newRecordOf(expenseList),
    field: 'description',
  },
  {
    family: 'users: a title, its name',
    open: newRecordOf(titleList),
    field: 'name',
  },
  {
    family: 'the sign-in, the user name',
    open: (page) => page.goto('/').then(() => undefined),
    field: 'login-username',
  },
];

for (const { family, open, field } of forms) {
  test(`${family}: a long text sent in one burst is kept whole`, async ({ page }) => {
    const thrown = pageErrors(page);
    await open(page);
    const text = longText(600);
    await typeInto(page.getByTestId(field), text, text, { burst: true });
    expect(thrown).toEqual([]);
  });
}
