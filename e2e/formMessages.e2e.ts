import type { Page } from '@playwright/test';

import { expect, test, typeInto } from './fixtures';

import { control } from './control';
import { LIST, openPenalties } from './penaltyPage';
import { choose, editPage, errorOf, nthQuery, requests, save } from './recordsPage';

// The messages under a form's fields after a save was tried, on the new-penalty form: every
// field there must be filled, and its district ("İlçe") waits for a province.

const PUT = '/api/vehicles/penalty/';
const EMPTY = 'Lütfen bu alanı boş bırakmayın.';

const openCreate = async (page: Page) => {
  await openPenalties(page);
  await nthQuery(LIST, 1);
  await page.getByTestId('list-add-button').click();
  await expect(editPage(page)).toBeVisible();
};

test.beforeEach(async () => {
  await control.reset();
});

test('a message goes as soon as its field is put right, and comes back when it is emptied again', async ({
  page,
}) => {
  await openCreate(page);
  // Nothing is asked for before the first save.
  await expect(errorOf(page, 'title')).toHaveCount(0);
  await save(page);
  for (const key of ['title', 'district', 'penalty_date']) {
    await expect(errorOf(page, key)).toHaveText(EMPTY);
  }

  await choose(page, 'district', 'Seyhan', 'Sey');
  await expect(errorOf(page, 'district')).toHaveCount(0);
  await typeInto(page.getByTestId('title'), 'Kırmızı ışık');
  await expect(errorOf(page, 'title')).toHaveCount(0);
  await page.getByTestId('penalty_date-input').fill('2026-12-01');
  await expect(errorOf(page, 'penalty_date')).toHaveCount(0);
  // The fields not yet put right keep theirs.
  await expect(errorOf(page, 'serial_number')).toHaveText(EMPTY);

  // Emptied again after the save asked for it: the message is back at once.
  await typeInto(page.getByTestId('title'), '');
  await expect(errorOf(page, 'title')).toHaveText(EMPTY);
  // Another province empties the district, which is then asked for again.
  await choose(page, 'province', 'Ankara', 'Ank');
  await expect(page.getByTestId('district')).not.toContainText('Seyhan');
  await expect(errorOf(page, 'district')).toHaveText(EMPTY);

  expect(await requests(PUT, 'PUT')).toHaveLength(0);
  // What was typed and chosen stays.
  await expect(page.getByTestId('penalty_date-input')).toHaveValue('2026-12-01');
});
