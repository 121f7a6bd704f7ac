/*
 * Runs the penalty list through loading, filtering, deleting, missing permission codes and the
 * detail screen. Tests that need known rows replace the list's GET reply before opening; the
 * filter test lets the server answer and looks at the queries. The number of recorded list GETs is
 * part of the checks: reset and filter each add one, while a delete or a return from the detail
 * adds none.
 */
import { expect, test, typeInto } from './fixtures';

import { control } from './control';
import {
  answerDelete,
  applyFilter,
  badge,
  cards,
  cardValues,
  choose,
  detailValue,
  nthQuery,
  openSheet,
  requests,
  resetFilter,
  withoutCodes,
} from './recordsPage';
import { LIST, openPenalties, PENALTY_BASE, ROWS, SHEET } from './penaltyPage';

test.beforeEach(async () => {
  await control.reset();
});

test.describe('the list', () => {
  test('first query without `list`; columns as the codes say', async ({ page }) => {
    await control.fault({ path: LIST, method: 'GET', body: { data: ROWS, total_count: 2 } });
    await openPenalties(page);
    expect(await nthQuery(LIST, 1)).toEqual(PENALTY_BASE);
    await expect(cards(page)).toHaveCount(2);
    expect(await cardValues(page, 'user.first_name')).toEqual(['-', 'Ayşe Demir']);
    expect(await cardValues(page, 'price')).toEqual(['₺1.250,00', '₺0,00']);
    expect(await cardValues(page, 'belong')).toEqual(['Araca Ait', 'Sürücüye Ait']);
    expect(await cardValues(page, 'penalty_status.name')).toEqual(['Ödendi', '-']);
    // Edit, detail and delete, in that order, on every card.
    const first = cards(page).first();
    // The ids are read in document order, so the array checks the order of the buttons as well as
    // their presence.
    const ids = await first
      .getByTestId(/^row-(edit|detail|delete)$/)
      .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
    expect(ids).toEqual(['row-edit', 'row-detail', 'row-delete']);
    await expect(badge(page)).toHaveCount(0);
  });

  test('a slow first reply is dropped for the newer filtered one', async ({ page }) => {
    // Holds back the first reply alone for 3 seconds; the filtered query sent meanwhile is
    // answered without the rule.
    await control.fault({
      path: LIST,
      method: 'GET',
      delayMs: 3000,
      times: 1,
      body: { data: ROWS, total_count: 2 },
    });
    await openPenalties(page);
    await openSheet(page, SHEET);
    await choose(page, `${SHEET}-belong`, 'Araca Ait');
    await applyFilter(page, SHEET);
    expect(await nthQuery(LIST, 2)).toMatchObject({ belong: '1' });
    await expect(cards(page).first()).toBeVisible();
    // Longer than the 3000 ms delay, so the late reply has had time to come in before the titles
    // are read. Its 'Park' row would give it away.
    await page.waitForTimeout(3500);
    // The rows of the filtered reply stay; the overtaken reply never shows.
    expect(await cardValues(page, 'title')).not.toContain('Park');
  });
});

test.describe('the filter', () => {
  test('"Sürücüye Ait" alone sends belong 0 with badge 1; two pickers badge 2; reset goes back', async ({
    page,
  }) => {
    await openPenalties(page);
    await nthQuery(LIST, 1);
    await openSheet(page, SHEET);
    await choose(page, `${SHEET}-belong`, 'Sürücüye Ait');
    await applyFilter(page, SHEET);
    // Zero is a real choice here: it must be sent as '0' and counted in the badge, not treated as
    // an unset field.
    expect(await nthQuery(LIST, 2)).toEqual({ ...PENALTY_BASE, belong: '0' });
    await expect(badge(page)).toHaveText('1');

    await openSheet(page, SHEET);
    await resetFilter(page, SHEET);
    expect(await nthQuery(LIST, 3)).toEqual(PENALTY_BASE);
    await expect(badge(page)).toHaveCount(0);

    await openSheet(page, SHEET);
    await page.getByTestId(`${SHEET}-vehicle`).click();
    await page.getByTestId(`${SHEET}-vehicle-option`).first().click();
    await page.mouse.click(187, 20);
    await choose(page, `${SHEET}-penalty_status`, 'Ödendi');
    await typeInto(page.getByTestId(`${SHEET}-search`), 'hız');
    await applyFilter(page, SHEET);
    const query = await nthQuery(LIST, 4);
    // The vehicle and status ids depend on the server's data, so the field names are compared
    // instead of the values; both sides are sorted since key order means nothing.
    expect(Object.keys(query).sort()).toEqual(
      [...Object.keys(PENALTY_BASE), 'vehicle', 'penalty_status', 'search'].sort(),
    );
    expect(query.search).toBe('hız');
    // The typed search counts beside the vehicle and the status, which makes 3.
    await expect(badge(page)).toHaveText('3');

    // After a reset, "Filtrele" sends no filter field.
    await openSheet(page, SHEET);
    await resetFilter(page, SHEET);
    await nthQuery(LIST, 5);
    await openSheet(page, SHEET);
    await applyFilter(page, SHEET);
    // The fifth query came from the reset itself, the sixth from pressing the filter on the
    // emptied sheet. Equality with the base shows that no earlier choice was kept.
    expect(await nthQuery(LIST, 6)).toEqual(PENALTY_BASE);
  });
});

test.describe('delete and codes', () => {
  test('"İptal" sends nothing; "Evet" deletes the row without a list request; a failure is silent', async ({
    page,
  }) => {
    await control.fault({ path: LIST, method: 'GET', body: { data: ROWS, total_count: 2 } });
    await openPenalties(page);
    await expect(cards(page)).toHaveCount(2);
    await cards(page).first().getByTestId('row-delete').click();
    await answerDelete(page, false);
    expect(await requests('/api/vehicles/penalty/delete/9001/', 'DELETE')).toHaveLength(0);

    await control.fault({
      path: '/api/vehicles/penalty/delete/9001/',
      method: 'DELETE',
      status: 500,
      times: 1,
    });
    await cards(page).first().getByTestId('row-delete').click();
    await answerDelete(page, true);
    // The request has to be seen before the cards are counted: two cards were there already, so
    // the count alone would pass before the delete had even gone out.
    await expect
      .poll(async () => (await requests('/api/vehicles/penalty/delete/9001/', 'DELETE')).length)
      .toBe(1);
    await expect(cards(page)).toHaveCount(2);
    await expect(page.getByText('İşlem sırasında bir hata oluştu.')).toHaveCount(0);

    await control.fault({
      path: '/api/vehicles/penalty/delete/9001/',
      method: 'DELETE',
      body: { status: true },
    });
    await cards(page).first().getByTestId('row-delete').click();
    await answerDelete(page, true);
    await expect(cards(page)).toHaveCount(1);
    expect(await cardValues(page, 'title')).toEqual(['Park']);
    // One GET in the whole test means the row was taken out of the list already held, without
    // loading it again.
    expect(await requests(LIST, 'GET')).toHaveLength(1);
  });

  test('without the add and delete codes: no add button, no trash; edit and detail stay', async ({
    page,
  }) => {
    await withoutCodes(['button_add_penalty', 'button_delete_penalty']);
    await openPenalties(page);
    // Waits for a card, since the zero counts below would pass on a list that has not loaded.
    await expect(cards(page).first()).toBeVisible();
    await expect(page.getByTestId('list-add-button')).toHaveCount(0);
    await expect(cards(page).first().getByTestId('row-delete')).toHaveCount(0);
    await expect(cards(page).first().getByTestId('row-edit')).toBeVisible();
    await expect(cards(page).first().getByTestId('row-detail')).toBeVisible();
  });
});

test('the detail shows the row as the list holds it, and back reloads nothing', async ({
  page,
}) => {
  // Built to reach the detail's fallbacks. With `belong` undefined the owner reads 'Sürücüye Ait',
  // a user without a last name reads 'Ayşe', the two items join as '53/1-c,55/1-a', and a date
  // without a time turns the combined field into '-'.
  const row = {
    ...ROWS[1],
    belong: undefined,
    user: { id: 101, first_name: 'Ayşe' },
    serial_number: 'KC1',
    penalty_items_new: ['53/1-c', '55/1-a'],
    penalty_date: '2026-03-04',
    penalty_time: null,
    payment_date: '2026-04-03',
    province: { name: 'İstanbul', plate: 34 },
    district: 'Kadıköy',
  };
  await control.fault({ path: LIST, method: 'GET', body: { data: [row], total_count: 1 } });
  await openPenalties(page);
  await cards(page).first().getByTestId('row-detail').click();
  await expect(page.getByTestId('screen-PenaltyDetail')).toBeVisible();
  const expected: [string, string][] = [
    ['Ceza Başlığı', 'Park'],
    ['Ceza Kime Ait', 'Sürücüye Ait'],
    ['Seri No', 'KC1'],
    ['Sıra No', '-'],
    ['Sürücü Bilgisi', 'Ayşe'],
    ['Araç Bilgisi', '34 AB 2'],
    ['Ceza Tutarı', '₺0,00'],
    ['Ceza Maddeleri', '53/1-c,55/1-a'],
    ['İl', 'İstanbul'],
    ['İlçe', 'Kadıköy'],
    ['Ceza Tarihi/Ceza Saati', '-'],
    ['Ödeme Tarihi', '2026-04-03'],
    ['Ceza Açıklaması', '-'],
  ];
  for (const [title, value] of expected) expect(await detailValue(page, title)).toBe(value);
  await expect(page.getByText('Ceza Detayı')).toBeVisible();
  await page.getByTestId('header-back').filter({ visible: true }).click();
  await expect(page.getByTestId('screen-PenaltiesManagement')).toBeVisible();
  // Still the GET from opening: coming back shows the list that was kept.
  expect(await requests(LIST, 'GET')).toHaveLength(1);
});
