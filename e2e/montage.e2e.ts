/*
 * Drives the montage job list in a browser: its columns, filter sheet, add and edit forms and
 * detail screen. Tests either set a fixed GET reply through `control` before opening the screen or
 * work on the server's own records, then check what is drawn and the queries or bodies that were
 * recorded. List queries are looked up by position, so the order of the steps matters.
 */
import type { Page } from '@playwright/test';

import { expect, test, typeInto } from './fixtures';

import { control } from './control';
import {
  applyFilter,
  badge,
  BASE,
  cards,
  cardValues,
  detailValue,
  editPage,
  nthQuery,
  onlyBody,
  openRecordList,
  openSheet,
  resetFilter,
  save,
} from './recordsPage';

const LIST = '/api/montage/montages/';
const SHEET = 'montage-filter';
const COMPANY = { id: 1, name: 'Korvel Lojistik A.Ş.' };

const openJobs = (page: Page) => openRecordList(page, 'demands', 'MontageManagement');

/**
 * The first row is nearly full but holds a close date that is no date and an opener with a last
 * name alone; the second leaves most fields out, so the pair covers the fallback texts.
 */
const ROWS = [
  {
    id: 2,
    plate: '34 KRV 102',
    chassis_code: 'VF1TEST',
    type: { id: 2, name: 'Demontaj' },
    address: { id: 1, title: 'Tuzla Şube' },
    company: COMPANY,
    created_user: { last_name: 'Gündoğdu' },
    status: 2,
    date: '2025-01-10',
    close_date: 'yarın',
    description: 'Kamera',
  },
  { id: 3, plate: '34 KRV 103', status: 1, created_user: {} },
];

test.beforeEach(async () => {
  await control.reset();
});

test('the list: base query, opener, fixed status texts and dates', async ({ page }) => {
  await control.fault({ path: LIST, method: 'GET', body: { data: ROWS, total_count: 2 } });
  await openJobs(page);
  expect(await nthQuery(LIST, 1)).toEqual(BASE);
  await expect(cards(page)).toHaveCount(2);
  // Reads textContent because the leading space counts: a missing first name still leaves the
  // separator, giving ' Gündoğdu'. A text matcher would normalise that space away.
  const openers = await page
    .getByTestId('list-card-value-created_user.first_name')
    .evaluateAll((nodes) => nodes.map((node) => node.textContent));
  expect(openers).toEqual([' Gündoğdu', '-']);
  expect(await cardValues(page, 'status')).toEqual(['-', 'İşlem Tamamlandı']);
  expect(await cardValues(page, 'date')).toEqual(['10 Oca 2025', '-']);
  // 'yarın' cannot be read as a date, so it shows the same '-' as the missing close date of the
  // second row.
  expect(await cardValues(page, 'close_date')).toEqual(['-', '-']);
});

test('the filter: five fields; the reset clears the date and sends none of them', async ({
  page,
}) => {
  await openJobs(page);
  await nthQuery(LIST, 1);
  await openSheet(page, SHEET);
  const typed = { chassis_code: 'VF1', plate: 'krv', type: 'demon', address: 'tuzla' };
  for (const [field, text] of Object.entries(typed))
    await typeInto(page.getByTestId(`${SHEET}-${field}`), text);
  await page.getByTestId(`${SHEET}-date-input`).fill('2025-01-10');
  await applyFilter(page, SHEET);
  expect(await nthQuery(LIST, 2)).toEqual({ ...BASE, ...typed, date: '2025-01-10' });
  await expect(badge(page)).toHaveText('5');
  await openSheet(page, SHEET);
  await resetFilter(page, SHEET);
  expect(await nthQuery(LIST, 3)).toEqual(BASE);
  // An empty input alone would not prove that the date is gone from what is sent, so the filter is
  // applied once more untouched and must give the base query.
  await openSheet(page, SHEET);
  await expect(page.getByTestId(`${SHEET}-date-input`)).toHaveValue('');
  await applyFilter(page, SHEET);
  expect(await nthQuery(LIST, 4)).toEqual(BASE);
});

test('a new job saves the first type and branch with the whole company, without id or valid', async ({
  page,
}) => {
  await openJobs(page);
  await nthQuery(LIST, 1);
  await page.getByTestId('list-add-button').click();
  await expect(editPage(page)).toBeVisible();
  await typeInto(page.getByTestId('plate'), '34 YNA 1');
  await page.getByTestId('start-input').fill('2026-02-03');
  await save(page);
  const put = await onlyBody(LIST, 'PUT');
  expect(put.query).toEqual({ company_id: '1' });
  // Type and address were not touched in the form, so they must come from its preselection.
  // toEqual also fails on extra keys, which is what rules out `id` and `valid`.
  expect(put.body).toEqual({
    plate: '34 YNA 1',
    type: { id: 1, name: 'Montaj' },
    address: { id: 1, title: 'Tuzla Şube' },
    start: '2026-02-03',
    company: COMPANY,
  });
});

test('an edit of a job with `date` and no `start` shows it and sends it as `start`', async ({
  page,
}) => {
  await control.fault({ path: LIST, method: 'GET', body: { data: ROWS, total_count: 2 } });
  await openJobs(page);
  await cards(page).first().getByTestId('row-edit').click();
  await expect(page.getByTestId('start-input')).toHaveValue('2025-01-10');
  await save(page);
  const put = await onlyBody(LIST, 'PUT');
  expect(put.body).toMatchObject({
    id: 2,
    start: '2025-01-10',
    type: { id: 2, name: 'Demontaj' },
    address: { id: 1, title: 'Tuzla Şube' },
    company: COMPANY,
  });
  // toMatchObject ignores keys it was not given, so the absence of `valid` needs a check of its
  // own.
  expect(put.body).not.toHaveProperty('valid');
});

test('the detail of a job', async ({ page }) => {
  await control.fault({ path: LIST, method: 'GET', body: { data: ROWS, total_count: 2 } });
  await openJobs(page);
  await cards(page).first().getByTestId('row-detail').click();
  await expect(page.getByTestId('screen-MontageDetail')).toBeVisible();
  expect(await detailValue(page, 'İşlem')).toBe('Demontaj');
  expect(await detailValue(page, 'Şube Adı')).toBe(COMPANY.name);
  // The detail shows the date as stored, where the list turns the same value into '10 Oca 2025'.
  expect(await detailValue(page, 'Talep Tarihi')).toBe('2025-01-10');
  expect(await detailValue(page, 'Kapatılma Tarihi')).toBe('-');
  await expect(page.getByText('Montaj Detayı')).toBeVisible();
});
