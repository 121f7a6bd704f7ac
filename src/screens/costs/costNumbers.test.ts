/*
 * Checks that numbers in the cost forms survive the trip from stored value to shown text to sent
 * text, in Turkish and in English. Each form's item list is built from a row with one known
 * number; the item's default value, validation and modifier are then tried, and the sent text is
 * read back with the Turkish rule whatever the app's language. The last groups cover reminders
 * that cannot be edited and the read-only display of measures.
 */
import type { FormBuilderInputItemType } from '../../components/forms';
import { readTypedNumber } from '../../core/utils/typedNumber';
import { translator } from '../../locales/i18n';
import { quantity } from './costRules';
import { expenseItemList } from './expenses/expenseItemList';
import { fuelItemList } from './fuel/fuelItemList';
import { maintenanceItemList } from './maintenance/maintenanceItemList';
import { progressItemList } from './progress/progressItemList';
import { tireItemList } from './tires/tireItemList';

/**
 * The same Turkish text is expected in both language runs.
 */
const NOT_A_NUMBER = 'Lütfen geçerli bir sayı girin.';

/**
 * The table holds builders, not built items, because it is made at load time, before a test has
 * chosen its language.
 */
type Build = (stored: number) => FormBuilderInputItemType[];

/**
 * Puts the same number in both periodic fields, so one row serves the test of either.
 */
const periodic = (stored: number) => [
  { date: '2026-12-01', has_periodic: true, periodic_time: stored, periodic_km: stored },
];

// Each measure and amount of the cost forms, built from a row that stores `stored` in it.
const FIELDS: [string, string, Build][] = [
  ['fuel', 'fuel_lt', (n) => fuelItemList({ fuel_lt: n })],
  ['fuel', 'total', (n) => fuelItemList({ total: n })],
  ['expense', 'fuel_lt', (n) => expenseItemList({ fuel_lt: n })],
  ['expense', 'maintenance_km', (n) => expenseItemList({ maintenance_km: n })],
  ['expense', 'total', (n) => expenseItemList({ total: n })],
  ['maintenance', 'maintenance_km', (n) => maintenanceItemList({ maintenance_km: n })],
  ['maintenance', 'total', (n) => maintenanceItemList({ total: n })],
  ['maintenance', 'remind_km', (n) => maintenanceItemList({ remind_km: n })],
  ['maintenance', 'periodic_time', (n) => maintenanceItemList({ reminder: periodic(n) })],
  ['maintenance', 'periodic_km', (n) => maintenanceItemList({ reminder: periodic(n) })],
  ['progress payment', 'price', (n) => progressItemList({ price: n })],
  ['tyre', 'vehicle_travel_distance', (n) => tireItemList({ vehicle_travel_distance: n })],
];

/**
 * Throws with the key when a form lacks the field, which makes a renamed or dropped field easy to
 * spot.
 */
const itemOf = (items: FormBuilderInputItemType[], key: string) => {
  const item = items.find((candidate) => candidate.stateKey === key);
  if (!item) throw new Error(`no item ${key}`);
  return item;
};

/**
 * An item without validation gives undefined here, so the tests that expect true or a refusal fail
 * for it.
 */
const check = (item: FormBuilderInputItemType, typed: string) => item.validation?.(typed, {});
const sent = (item: FormBuilderInputItemType, typed: string) =>
  (item.modifier as (value: unknown) => unknown)(typed);

// The translator is shared by all the tests, so a language left switched would carry over into the
// next one.
afterEach(async () => {
  if (translator.language !== 'tr') await translator.changeLanguage('tr');
});

// The two texts swap places between the languages: '1.234' is a thousand in Turkish and a small
// decimal in English. A rule applied in the wrong language is therefore off by a factor of 1000.
describe.each([
  ['tr', '1,234', '1.234'],
  ['en', '1.234', '1,234'],
] as const)('the cost forms in %s', (language, shown, thousand) => {
  beforeEach(async () => {
    await translator.changeLanguage(language);
  });

  test.each(FIELDS)('%s %s shows a stored 1.234 so that it reads back', (_form, key, build) => {
    const item = itemOf(build(1.234), key);
    // In English the field shows '1.234', but sending that unchanged would read as 1234 under the
    // Turkish rule, so the modifier has to convert it.
    expect(item.defaultValue).toBe(shown);
    expect(check(item, shown)).toBe(true);
    // What goes out is read by the server's Turkish rule.
    expect(readTypedNumber(sent(item, shown) as string, 'tr')).toBe(1.234);
  });

  test.each(FIELDS)('%s %s reads a thousand the way of the language', (_form, key, build) => {
    const item = itemOf(build(0), key);
    expect(check(item, thousand)).toBe(true);
    expect(readTypedNumber(sent(item, thousand) as string, 'tr')).toBe(1234);
  });

  test.each(FIELDS)('%s %s refuses what reads as no number', (_form, key, build) => {
    const item = itemOf(build(0), key);
    // Letters, a well-formed amount with a currency after it, and digit groups of the wrong length
    // are all refused, not partly read.
    for (const typed of ['abc', '1.250,50 TL', '12.34.56']) {
      expect(check(item, typed)).toEqual({ status: false, msg: NOT_A_NUMBER });
    }
  });
});

describe('a stored reminder of an edited job', () => {
  test.each(['remind_km', 'periodic_time', 'periodic_km'])(
    '%s stays unchecked and goes back as stored, since it cannot be changed',
    (key) => {
      // 'yok' is no number, so it would fail a numeric check; the field must have none, and its
      // modifier must hand the text back untouched.
      const reminder = [
        { date: '2026-12-01', has_periodic: true, periodic_time: 'yok', periodic_km: 'yok' },
      ];
      const row = { id: 9, remind_km: 'yok', reminder };
      const item = itemOf(maintenanceItemList(row), key);
      expect(item.validation).toBeUndefined();
      expect(sent(item, 'yok')).toBe('yok');
    },
  );
});

// Numbers are formatted for the language, while text that is no number, empty text, null and
// undefined come back as they are. The stored text '1.234' shows as '1,234' in Turkish, so its dot
// counts as a decimal point, not as a thousands mark.
describe('a measure on a card or a detail', () => {
  test.each([
    ['tr', 1234.5, '1.234,5'],
    ['en', 1234.5, '1,234.5'],
    ['tr', '1.234', '1,234'],
    ['en', '40', '40'],
    ['en', 0, '0'],
    ['tr', 'yaklaşık 40', 'yaklaşık 40'],
    ['en', '', ''],
    ['en', null, null],
    ['en', undefined, undefined],
  ] as const)('in %s, %j shows as %j', async (language, stored, shown) => {
    await translator.changeLanguage(language);
    expect(quantity(stored)).toBe(shown);
  });
});
