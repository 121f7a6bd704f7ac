/*
 * These tests drive three harness screens in the browser: a filtered list, a pair of charts and a
 * picture gallery. The list tests act on the filter sheet and then compare the query that reached
 * the server, as recorded by `control`. The number of recorded requests is the state that ties
 * their steps together, so adding or moving a step that reloads the list shifts every later count
 * in that test. The chart and gallery tests read what the browser drew and send no list queries of
 * their own to check.
 */
import type { Page } from '@playwright/test';

import { expect, test, typeInto } from './fixtures';

import { control } from './control';
import { storeToken } from './session';
import { E2E_API_URL } from './ports';

/**
 * Compared with `toEqual`, so a parameter too many fails as well as one missing. That lets the
 * same constant prove that a filter has left the query.
 */
const BASE_QUERY = {
  company_id: '1',
  page: '1',
  itemsPerPage: '10',
  mustSort: 'false',
  multiSort: 'false',
  list: 'true',
  ncr_endPage: 'false',
};
const PENALTIES = '/api/vehicles/penalty/';

/** Signs in over HTTP and opens the harness list screen with the token in storage. */
const openList = async (page: Page) => {
  await storeToken(page);
  // The base is itself a whole URL, so it is encoded to travel as one query value.
  await page.goto(`/__harness/filters-list?base=${encodeURIComponent(`${E2E_API_URL}/api`)}`);
  // Ten rows match `itemsPerPage`. Waiting for them means the first list request has been
  // answered, which is why the tests start counting at 1.
  await expect(page.getByTestId('result')).toHaveText('rows 10');
};

/** Opens the filter sheet from the header and waits until it stands fully open. */
const openSheet = async (page: Page) => {
  await page.getByTestId('filter-header-button').click();
  // Ratio 1 asks for the whole sheet inside the window, so one still sliding in does not pass.
  await expect(page.getByTestId('filter-sheet')).toBeInViewport({ ratio: 1 });
};

/** The query of the last list request, once `count` requests have been recorded. */
const lastQuery = async (count: number) => {
  // The count has to match exactly: once an extra request has been recorded the number cannot fall
  // back, and the poll fails.
  await expect.poll(async () => (await control.requests({ path: PENALTIES })).length).toBe(count);
  // Requests are read in the order recorded: `lastQuery(2)` takes entry 1, the second request.
  return (await control.requests({ path: PENALTIES }))[count - 1].query;
};

test.beforeEach(async () => {
  // `lastQuery(1)` holds in each test only if requests from the test before are gone.
  await control.reset();
});

test('the filter sheet: opened from the header, filled, filtered, emptied, reset', async ({
  page,
}) => {
  await openList(page);
  expect(await lastQuery(1)).toEqual(BASE_QUERY);
  const badge = page.getByTestId('filter-header-button-badge');
  const sheet = page.getByTestId('filter-sheet');
  await expect(badge).toHaveCount(0);

  await openSheet(page);
  await typeInto(page.getByTestId('filter-search'), '34');
  await page.getByTestId('filter-belong').click();
  // The options share one test id, so the visible text picks out the one wanted.
  await page.getByTestId('filter-belong-option').filter({ hasText: 'Sürücüye Ait' }).click();
  await expect(page.getByTestId('filter-belong')).toContainText('Sürücüye Ait');
  // The picker's own sheet stays open after a choice in an optional picker; the backdrop closes it.
  await page.mouse.click(187, 20);
  // Looked up inside the sheet, so a button of the same name elsewhere on the screen cannot match.
  await sheet.getByRole('button', { name: 'Filtrele' }).click();

  await expect(sheet).not.toBeInViewport();
  // One for the search text and one for the picker; the badge counts filters in use, and it is
  // absent rather than "0" when there are none.
  await expect(badge).toHaveText('2');
  // The chosen option has the value 0, which must still be sent and counted. Code that tested a
  // numeric value for truthiness would drop it.
  expect(await lastQuery(2)).toEqual({ ...BASE_QUERY, search: '34', belong: '0' });

  // A refresh naming the screen reloads page 1 and keeps the filter.
  await page.getByTestId('publish-refresh').click();
  // The query equals the second one, so it is the count of 3 that proves a new request was made.
  expect(await lastQuery(3)).toEqual({ ...BASE_QUERY, search: '34', belong: '0' });

  // The search text emptied by the user leaves the query.
  await openSheet(page);
  // With an empty text `typeInto` selects all, presses Backspace and types nothing.
  await typeInto(page.getByTestId('filter-search'), '');
  await sheet.getByRole('button', { name: 'Filtrele' }).click();
  await expect(badge).toHaveText('1');
  // The `search` key must be gone altogether; an empty `search` would not equal this object.
  expect(await lastQuery(4)).toEqual({ ...BASE_QUERY, belong: '0' });

  await openSheet(page);
  // Reset applies at once: the sheet closes and the fifth request goes out without a press on the
  // filter button.
  await page.getByTestId('filter-sheet-reset').click();
  await expect(sheet).not.toBeInViewport();
  await expect(badge).toHaveCount(0);
  expect(await lastQuery(5)).toEqual(BASE_QUERY);
  // Opened once more because a clean query does not show that the sheet's own fields were emptied
  // too.
  await openSheet(page);
  await expect(page.getByTestId('filter-belong')).toContainText('Seçim Yapılmadı');
  await expect(page.getByTestId('filter-search')).toHaveValue('');
});

test('the backdrop closes the filter sheet without filtering', async ({ page }) => {
  await openList(page);
  await openSheet(page);
  await typeInto(page.getByTestId('filter-search'), 'kept');
  // Halfway across the 375 wide screen and near its top, above the sheet. A raw mouse click at a
  // point does not pass through the on-top check that locators have.
  await page.mouse.click(187, 20);
  await expect(page.getByTestId('filter-sheet')).not.toBeInViewport();
  await expect(page.getByTestId('filter-header-button-badge')).toHaveCount(0);
  // The one request is the load made by `openList`; a reload on closing would make it two.
  expect(await lastQuery(1)).toEqual(BASE_QUERY);
  // What was typed stays for the next filter.
  await openSheet(page);
  await expect(page.getByTestId('filter-search')).toHaveValue('kept');
});

test('the chart draws gradient bars and slanted labels in SVG, and scrolls sideways', async ({
  page,
}) => {
  await page.goto('/__harness/filters-chart');
  const fuel = page.getByTestId('fuel-chart').locator('svg');
  await expect(fuel).toHaveAttribute('width', '400');

  const bars = fuel.locator('rect');
  await expect(bars).toHaveCount(12);
  const fills = await bars.evaluateAll((rects) => rects.map((r) => r.getAttribute('fill')));
  const gradientId = await fuel.locator('linearGradient').getAttribute('id');
  expect(gradientId).toMatch(/^gradientStroke/);
  // The set folds the twelve fills into one value, so this holds only if every bar points at the
  // same gradient.
  expect(new Set(fills)).toEqual(new Set([`url(#${gradientId})`]));
  const stops = await fuel
    .locator('linearGradient stop')
    .evaluateAll((all) =>
      all.map((s) => [s.getAttribute('offset'), s.getAttribute('stop-color')?.toUpperCase()]),
    );
  expect(stops).toEqual([
    ['0%', '#58729F'],
    ['100%', '#44AABA'],
  ]);
  // Drawn by the browser: bars 20 wide, growing with their values.
  const boxes = await bars.evaluateAll((rects) =>
    rects.map((r) => (r as SVGGraphicsElement).getBBox()).map((b) => [b.width, b.height]),
  );
  // `getBBox` gives sizes in the SVG's own units, and each entry is a [width, height] pair. Index
  // 11 is the last of the twelve bars.
  expect(boxes.every(([width]) => width === 20)).toBe(true);
  expect(boxes[11][1]).toBeGreaterThan(boxes[0][1]);

  const ocak = fuel.locator('text', { hasText: 'Ocak' });
  // The pattern ends after the angle, leaving the point the label turns about free to differ.
  await expect(ocak).toHaveAttribute('transform', /rotate\(-30/);
  // The label is found by its beginning and then compared whole, so one cut short would fail.
  await expect(page.getByTestId('expense-chart').locator('text', { hasText: /^Bakım/ })).toHaveText(
    'Bakım ve Onarım',
  );
  const expenseGradient = await page
    .getByTestId('expense-chart')
    .locator('linearGradient')
    .getAttribute('id');
  // Ids are shared by the whole document. With the same id in both charts, `url(#id)` would lead
  // both to the first gradient.
  expect(expenseGradient).not.toBe(gradientId);

  // 400 is wider than the 375 screen less 40: the chart scrolls.
  const scroller = page.getByTestId('fuel-chart-scroll');
  const box = await scroller.boundingBox();
  // The wheel acts on what lies under the pointer, so the mouse goes to the middle of the chart
  // first. About 65 of the 400 are hidden (375 - 40 = 335), so there is room to scroll.
  await page.mouse.move(box!.x + box!.width / 2, box!.y + box!.height / 2);
  await page.mouse.wheel(100, 0);
  // Polled because the wheel call returns without waiting for the scrolling to happen.
  await expect.poll(() => scroller.evaluate((element) => element.scrollLeft)).toBeGreaterThan(0);
});

/** The picture the gallery shows (react-native-web draws it as a background image). */
const shownPicture = (page: Page) =>
  page
    .getByTestId('gallery-image')
    .evaluate((image) => getComputedStyle(image.firstElementChild as Element).backgroundImage);

/** The zoom of the shown picture, from its container's transform matrix. */
const zoom = (page: Page) =>
  page
    .getByTestId('gallery-image')
    .evaluate(
      (image) => new DOMMatrix(getComputedStyle(image.parentElement as Element).transform).a,
    );

test('the gallery by mouse: opened at the third of five, arrows, wheel zoom, close', async ({
  page,
}) => {
  await page.goto('/__harness/filters-gallery');
  // Thumbs count from 0 and the counter from 1, so `thumb-2` opens "3/5".
  await page.getByTestId('thumb-2').click();
  const counter = page.getByTestId('gallery-counter');
  await expect(counter).toHaveText('3/5');
  await expect.poll(() => shownPicture(page)).toMatch(/^url\("data:image\/svg/);
  // Kept as a string to compare with later: it must differ at 4/5 and be the same again on coming
  // back to 3/5.
  const third = await shownPicture(page);

  await page.mouse.move(187, 330);
  await page.mouse.wheel(0, -100);
  // The scale is the matrix's first entry, which is 1 both for no transform and for an unzoomed
  // one. The same wheel distance back must end at exactly 1.
  await expect.poll(() => zoom(page)).toBeGreaterThan(1);
  await page.mouse.wheel(0, 100);
  await expect.poll(() => zoom(page)).toBe(1);

  await page.getByTestId('gallery-next').click();
  await expect(counter).toHaveText('4/5');
  await expect.poll(() => shownPicture(page)).not.toBe(third);
  await page.getByTestId('gallery-next').click();
  await expect(counter).toHaveText('5/5');
  // At the last picture the button is taken out of the page, not just disabled; the first picture
  // does the same with its previous button.
  await expect(page.getByTestId('gallery-next')).toHaveCount(0);
  await page.getByTestId('gallery-previous').click();
  await page.getByTestId('gallery-previous').click();
  await expect(counter).toHaveText('3/5');
  expect(await shownPicture(page)).toBe(third);
  await page.getByTestId('gallery-previous').click();
  await expect(counter).toHaveText('2/5');

  await page.getByTestId('gallery-close').click();
  await expect(page.getByTestId('gallery')).toHaveCount(0);
  await page.getByTestId('thumb-0').click();
  // Starts at the thumb pressed, not at 2/5 where the gallery was closed.
  await expect(counter).toHaveText('1/5');
  await expect(page.getByTestId('gallery-previous')).toHaveCount(0);
});

test('the gallery by mouse drag: sideways moves, downwards closes', async ({ page }) => {
  await page.goto('/__harness/filters-gallery');
  await page.getByTestId('thumb-1').click();
  const counter = page.getByTestId('gallery-counter');
  await expect(counter).toHaveText('2/5');
  // Moves in two halves of five steps, so the page sees ten moves between press and release rather
  // than one jump. `drag(-160, 0)` goes from x 187 by way of 107 to 27.
  const drag = async (dx: number, dy: number) => {
    await page.mouse.move(187, 330);
    await page.mouse.down();
    await page.mouse.move(187 + dx / 2, 330 + dy / 2, { steps: 5 });
    await page.mouse.move(187 + dx, 330 + dy, { steps: 5 });
    await page.mouse.up();
  };
  // Leftwards brings the next picture, rightwards the previous one.
  await drag(-160, 0);
  await expect(counter).toHaveText('3/5');
  await drag(160, 0);
  await expect(counter).toHaveText('2/5');
  // From y 330 down to 550, with no sideways movement that could count as a change of picture.
  await drag(0, 220);
  await expect(page.getByTestId('gallery')).toHaveCount(0);
});
