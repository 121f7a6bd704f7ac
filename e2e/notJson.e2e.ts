/*
 * Checks that an unusable reply ends in a failure message on five list screens and two edit forms.
 * Tables of screens, replies and field values are crossed in loops, giving 15 tests for failed
 * list loads, 10 for a list field of the wrong type and 6 for saves. Each test puts its own rule
 * on the path through `control`, which is reset beforehand.
 */
import type { Page } from '@playwright/test';

import { expect, test, typeInto } from './fixtures';

import { control, type FaultRule } from './control';
import { fuelList, SAVE_ERROR } from './costsPage';
import { editPage, FAILED, managementListPage, openEdit, save } from './managementListPage';
import { insuranceList, tollList } from './operationsPage';
import { LIST as PENALTIES, openPenalties } from './penaltyPage';
import { cards } from './recordsPage';
import { STAFF_LIST, staffList } from './usersPage';
import { LIST as VEHICLES, openVehicleList } from './vehicleListPage';

// A 200 reply whose body is not JSON (a proxy's maintenance page) is a failure like a 500: the
// list says it failed instead of showing the company as having no records.

const PAGE =
  '<!doctype html><html><head><title>Bakım</title></head><body><h1>Bakımdayız</h1></body></html>';
const NOT_FOUND = 'Sonuç Bulunamadı';
const INSURANCE = '/api/insurance/insurances/';
const TOLLS = '/api/hgsandogs/';
const FUEL = '/api/fuel/';

// Each list with the field of its reply that holds the rows.
const screens: [string, string, (page: Page) => Promise<unknown>, string][] = [
  ['the vehicle list', VEHICLES, (page) => openVehicleList(page), 'items'],
  ['the penalty list', PENALTIES, openPenalties, 'data'],
  ['the insurance list', INSURANCE, (page) => insuranceList.open(page), 'items'],
  ['the staff list', STAFF_LIST, (page) => staffList.open(page), 'data'],
  ['the fuel list', FUEL, (page) => fuelList.open(page), 'data'],
];

/**
 * The path is left out because one rule is spread into the faults of several screens, each adding
 * its own path and method.
 */
const replies: [string, Omit<FaultRule, 'path'>][] = [
  ['a 500', { status: 500 }],
  ['an HTML page', { html: PAGE }],
  ['a plain text', { html: 'Bakımdayız' }],
];

test.beforeEach(async () => {
  await control.reset();
});

test.describe('a list load', () => {
  for (const [screen, path, open] of screens) {
    for (const [reply, rule] of replies) {
      test(`${screen}: ${reply} shows the failure flash, no rows and no "not found"`, async ({
        page,
      }) => {
        await control.fault({ path, method: 'GET', ...rule });
        await open(page);
        // This wait has to come first: the two zero counts below would also pass on a screen whose
        // reply has not arrived yet.
        await expect(page.getByText(FAILED)).toBeVisible();
        await expect(cards(page)).toHaveCount(0);
        await expect(page.getByText(NOT_FOUND)).toHaveCount(0);
      });
    }
  }
});

// A JSON reply whose list field holds a record or a text is no list of rows either.
test.describe('a list field that holds no list', () => {
  const fields: [string, unknown][] = [
    ['a record', { id: 1, plate: '34 ABC 01' }],
    ['a text', 'Kayıt yok'],
  ];
  for (const [screen, path, open, field] of screens) {
    for (const [held, value] of fields) {
      test(`${screen}: ${held} shows the failure flash, no rows and no "not found"`, async ({
        page,
      }) => {
        // The row field differs by screen, so its name is computed: the vehicle list gets `{
        // items: 'Kayıt yok', total_count: 1 }`, the penalty list the same under `data`. The count
        // of 1 claims a record that the field cannot supply.
        await control.fault({ path, method: 'GET', body: { [field]: value, total_count: 1 } });
        await open(page);
        await expect(page.getByText(FAILED)).toBeVisible();
        await expect(cards(page)).toHaveCount(0);
        await expect(page.getByText(NOT_FOUND)).toHaveCount(0);
      });
    }
  }
});

test.describe('a save', () => {
  const forms: [string, string, ReturnType<typeof managementListPage>, string][] = [
    ['a fuel record', FUEL, fuelList, 'total'],
    ['a toll passage', TOLLS, tollList, 'highway'],
  ];
  for (const [form, path, list, key] of forms) {
    for (const [reply, rule] of replies) {
      test(`${form}: ${reply} shows the save failure and keeps what was typed`, async ({
        page,
      }) => {
        await list.open(page);
        await openEdit(page);
        // Set once the form is open, and for PUT alone, so the list and the form load normally and
        // the fault meets the save.
        await control.fault({ path, method: 'PUT', times: 1, ...rule });
        await typeInto(page.getByTestId(key), '1800');
        await save(page);
        await expect(page.getByText(SAVE_ERROR)).toBeVisible();
        await expect(editPage(page)).toBeVisible();
        await expect(page.getByTestId(key)).toHaveValue('1800');
        // One PUT after the failure shows means the save was not sent again by itself.
        expect(await control.requests({ path, method: 'PUT' })).toHaveLength(1);
      });
    }
  }
});
