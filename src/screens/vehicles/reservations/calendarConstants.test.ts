/*
 * Checks how an event detail is turned into display text, how the month and day titles are
 * punctuated, and that filter labels follow the language. The language is shared state of the
 * whole module, so the tests that change it put Turkish back.
 */
import dayjs from 'dayjs';
import 'dayjs/locale/en';
import 'dayjs/locale/tr';

import { translator } from '../../../locales/i18n';
import { DAY_TITLE, FILTER_TYPES, TITLE_FORMAT, itemFormatter } from './calendarConstants';

// Also covers a failed expectation in the language test, which would skip that test's own return
// to Turkish.
afterAll(() => translator.changeLanguage('tr'));

/**
 * No zone is given, so dayjs reads these as local time and 09:05 stays 09:05 wherever the tests
 * run.
 */
const RANGE = { start: '2026-01-03T09:05:00', end: '2026-01-05T17:30:00' };
const PEOPLE = { vehicle: { plate: '34 KRV 101' }, user: { full_name: 'Ayşe Kaya' } };
/**
 * Spread into rows of other kinds too, to prove that the kind decides whether a supplier shows,
 * not the presence of its data.
 */
const VENDOR = { vendor: { name: 'Marmara', vendor_type: { name: 'Araç Kiralama' } } };

describe('the detail as the modal shows it', () => {
  // `itemFormatter` takes no language, so the global locale is set for the Turkish month names
  // expected below.
  beforeAll(() => dayjs.locale('tr'));

  test.each([
    [
      'a contract adds its supplier and type',
      { reminder_type: 2, header: 'Sözleşme', name: 'N', ...RANGE, ...VENDOR },
      { title: 'Sözleşme', vendor: 'Marmara -> Araç Kiralama', startTime: undefined },
    ],
    [
      'a reservation adds its times and takes its title',
      { reminder_type: 7, title: 'Rezervasyon', name: 'N', ...RANGE, ...PEOPLE, ...VENDOR },
      { title: 'Rezervasyon', startTime: '09:05', endTime: '17:30', vendor: undefined },
    ],
    [
      'another kind shows neither, titled by its name without a header',
      { reminder_type: 0, name: 'Bakım', title: 'T', ...RANGE, ...PEOPLE, ...VENDOR },
      { title: 'Bakım', startTime: undefined, vendor: undefined, plate: '34 KRV 101' },
    ],
    ['without any title: "-"', { reminder_type: 7 }, { title: '-', start: undefined }],
    [
      'a supplier without its type: the name alone',
      { reminder_type: 2, vendor: { name: 'Marmara' } },
      { vendor: 'Marmara' },
    ],
  ])('%s', (_name, detail, shown) => {
    const item = itemFormatter(detail) as Record<string, unknown>;
    // Comparing key and value as a pair makes a failure name the field. An expected undefined
    // passes both for an absent field and for one set to undefined.
    for (const [key, value] of Object.entries(shown))
      expect([key, item[key]]).toEqual([key, value]);
  });

  test('dates as "DD MMM YYYY", the vehicle and the person', () => {
    expect(itemFormatter({ reminder_type: 3, ...RANGE, ...PEOPLE })).toMatchObject({
      start: '03 Oca 2026',
      end: '05 Oca 2026',
      plate: '34 KRV 101',
      userName: 'Ayşe Kaya',
    });
  });
});

test.each([
  ['tr', 'Oca ,26', '31 Oca, 26'],
  ['en', 'Jan ,26', '31 Jan, 26'],
])(
  'the month and day titles in %s: the comma after a blank, and before one',
  (lang, month, day) => {
    // The locale is set on this one date, leaving the global one untouched.
    const date = dayjs('2026-01-31T12:00:00').locale(lang);
    expect(date.format(TITLE_FORMAT)).toBe(month);
    expect(date.format(DAY_TITLE)).toBe(day);
  },
);

// Reads the same array before and after each change: the labels must be renewed in place, since
// importers hold on to that list.
test('the kinds take their labels again in a new language', async () => {
  expect(FILTER_TYPES.map((type) => type.label)).toContain('Rezervasyonlar');
  await translator.changeLanguage('en');
  expect(FILTER_TYPES.map((type) => type.label)).toContain('Reservations');
  await translator.changeLanguage('tr');
  expect(FILTER_TYPES[0].label).toBe('Araç Hatırlatması');
});
