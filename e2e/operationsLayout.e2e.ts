import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';

import { control } from './control';
import { managementListPage } from './managementListPage';

// How the reminder card, the reminder detail and the equipment action group are laid out on a
// 375 px wide phone, measured where they are drawn.

const reminders = managementListPage({
  route: 'ReminderManagement',
  list: '/api/reminders/',
  sheet: 'reminder-filter',
});
const equipment = managementListPage({
  route: 'EquipmentManagement',
  list: '/api/vehicles/equipments/',
  sheet: 'equipment-filter',
});

const box = async (locator: Locator) => {
  const found = await locator.boundingBox();
  if (!found) throw new Error(`${locator} is not drawn`);
  return found;
};

/** In the page: the lines a text's words take, and whether its box cuts the text short. */
const linesAndCut = (element: Element) => {
  const range = document.createRange();
  range.selectNodeContents(element);
  const tops = new Set(Array.from(range.getClientRects()).map((rect) => Math.round(rect.top)));
  return { lines: tops.size, cut: element.scrollWidth > element.clientWidth };
};

/** The reminder card of that topic; the seeded "Yağ değişimi" is on and has two people. */
const reminderCard = (page: Page, topic: string) =>
  page.getByTestId('reminder-card').filter({ has: page.getByText(topic, { exact: true }) });

test.beforeEach(async () => {
  await control.reset();
});

test('the reminder card: the switch at the left of its footer, the icons at the right', async ({
  page,
}) => {
  await reminders.open(page);
  const card = reminderCard(page, 'Yağ değişimi');
  const cardBox = await box(card);
  const switchBox = await box(card.getByTestId('reminder-card-switch'));
  const topicTitle = await box(card.getByTestId('reminder-card-topic-left-title'));
  const icons = await Promise.all(
    ['people', 'detail', 'edit', 'delete'].map((name) =>
      box(card.getByTestId(`reminder-card-${name}`)),
    ),
  );
  // Starts where the rows' titles start, well clear of the first icon.
  expect(Math.abs(switchBox.x - topicTitle.x)).toBeLessThanOrEqual(6);
  expect(switchBox.x + switchBox.width).toBeLessThan(icons[0].x - 100);
  // The icons, in their order, end at the card's right edge; all on the switch's line.
  for (let i = 1; i < icons.length; i += 1) expect(icons[i].x).toBeGreaterThan(icons[i - 1].x);
  const last = icons[icons.length - 1];
  expect(cardBox.x + cardBox.width - (last.x + last.width)).toBeLessThanOrEqual(20);
  const middle = (b: { y: number; height: number }) => b.y + b.height / 2;
  for (const icon of icons) expect(Math.abs(middle(icon) - middle(switchBox))).toBeLessThan(4);
});

test('the reminder detail: the people take the whole row, one line each', async ({ page }) => {
  await reminders.open(page);
  await reminderCard(page, 'Yağ değişimi').getByTestId('reminder-card-detail').click();
  await expect(page.getByTestId('screen-ReminderDetail')).toBeVisible();
  const people = page.getByTestId('reminder-detail-person');
  await expect(people).toHaveText(['- Ayşe Gündoğdu', '- Çağrı Öztürk']);

  const row = await box(page.getByTestId('record-detail-row').last());
  const block = await box(page.getByTestId('reminder-detail-people'));
  expect(block.x).toBeCloseTo(row.x, 0);
  expect(block.width).toBeCloseTo(row.width, 0);
  const [first, second] = [await box(people.nth(0)), await box(people.nth(1))];
  // Two columns across the row, side by side, each name on a single line.
  expect(first.width).toBeCloseTo(row.width / 2, 0);
  expect(second.x).toBeCloseTo(row.x + row.width / 2, 0);
  expect(second.y).toBeCloseTo(first.y, 0);
  for (const person of await people.all()) {
    // Its words on one line, and the whole name shown there, not cut short.
    expect(await person.evaluate(linesAndCut)).toEqual({ lines: 1, cut: false });
  }
});

test('the equipment action group: the category action is the small button', async ({ page }) => {
  await equipment.open(page);
  await page.getByTestId('list-fab-group').click();
  const action = page.getByTestId('equipment-categories');
  await expect(action).toBeVisible();
  const main = await box(page.getByTestId('list-fab-group'));
  const small = await box(action);
  // Paper's small floating button is 40 px across; the group's own button is the 56 px one.
  expect(small.width).toBeCloseTo(40, 0);
  expect(small.height).toBeCloseTo(40, 0);
  expect(main.width).toBeGreaterThan(small.width);
});
