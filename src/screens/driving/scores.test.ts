/*
 * Exercises the score helpers from raw value to screen: scaling and clamping a score, choosing its
 * band, sorting score lists and ordering events by date. Most tables mix readable values with
 * missing or malformed ones, since the helpers must place or blank those without breaking an
 * order. The sort tests share one row list and one set of sort entries, so no test may reorder
 * that list.
 */
import { translator } from '../../locales/i18n';
import {
  byField,
  displayValue,
  eventDateKey,
  eventsInDateOrder,
  fillPercent,
  riskBandOf,
  scoreSortOptions,
  sortedRows,
} from './scores';

describe('display value, gauge fill and risk band', () => {
  // Method 1 multiplies the score by 10 before it fills a gauge, so 7.5 fills 75 and 10 fills 100;
  // other methods, null included, use the score as it is. A score on a limit belongs to the lower
  // band: 20 is still very risky and 20.5 is risky, 80 is careful and 80.5 is safe. The fill is
  // cut to 0 to 100, so 120 fills 100.
  test.each([
    // method, score, fill %, band title, colour
    [1, 7.5, 75, 'ENUMS.careful', '#B2CA26'],
    [0, 55, 55, 'ENUMS.moderate_risk', '#F8BB11'],
    [0, '55', 55, 'ENUMS.moderate_risk', '#F8BB11'],
    [null, 55, 55, 'ENUMS.moderate_risk', '#F8BB11'],
    [0, 20, 20, 'ENUMS.very_risky', '#F5110B'],
    [0, 20.5, 20.5, 'ENUMS.risky', '#F5930B'],
    [0, 80, 80, 'ENUMS.careful', '#B2CA26'],
    [0, 80.5, 80.5, 'ENUMS.safe', '#0FC74C'],
    [1, 10, 100, 'ENUMS.safe', '#0FC74C'],
    [0, 0, 0, 'ENUMS.very_risky', '#F5110B'],
    [0, 120, 100, 'ENUMS.safe', '#0FC74C'],
    [0, -5, 0, 'ENUMS.safe', '#0FC74C'],
  ] as const)('method %p, score %p: filled %p %%, band %s', (method, score, fill, key, color) => {
    expect(fillPercent(score, method)).toBe(fill);
    expect(riskBandOf(score, method)).toMatchObject({ key, color });
  });

  // '12abc' is refused because the whole text must be a decimal, not just its start. A score of 0
  // does have a band, so absent and zero must stay apart here even though both fill 0.
  test.each([[undefined], [null], [''], ['abc'], ['12abc'], [NaN], [{}]])(
    'a missing or unreadable score %p has no band and fills nothing',
    (score) => {
      for (const method of [0, 1]) {
        expect(riskBandOf(score, method)).toBeUndefined();
        expect(displayValue(score, method)).toBeUndefined();
        expect(fillPercent(score, method)).toBe(0);
      }
    },
  );
});

type Row = Record<string, unknown>;
const names = (rows: Row[]) => rows.map((row) => row.name);

describe('sort entries of a score list', () => {
  // Every sorted field has at least one unreadable value, and row e is unreadable in all three, so
  // it closes each order.
  const rows: Row[] = [
    { name: 'a', number: 3, general_score: '61.5', total_durations: '7200.9' },
    { name: 'b', number: 1, general_score: null, total_durations: 60 },
    { name: 'c', number: 2, general_score: 9, total_durations: 'x' },
    { name: 'd', number: 4, general_score: 75, total_durations: 7200.2 },
    { name: 'e', number: 'n', general_score: 'abc', total_durations: null },
  ];
  const options = scoreSortOptions<Row>(translator.t, 'general_score');

  test('five entries with the joined labels', () => {
    expect(options.map((o) => o.label)).toEqual([
      'Gelişmiş Sıralama',
      'Trende Göre (Azalan)',
      'Trende Göre (Artan)',
      'Hareket Süresi (Azalan)',
      'Hareket Süresi (Artan)',
    ]);
  });

  // Entry 1 reads 75, 61.5 and 9 as d, a, c, with '61.5' compared as a number; b and e have no
  // score and follow in list order. Entry 2 reverses only the readable part, so b and e stay last.
  test.each([
    [0, ['b', 'c', 'a', 'd', 'e']],
    [1, ['d', 'a', 'c', 'b', 'e']],
    [2, ['c', 'a', 'd', 'b', 'e']],
    // 7200.9 and 7200.2 are both 7200 whole seconds: a tie keeps the server's order.
    [3, ['a', 'd', 'b', 'c', 'e']],
    [4, ['b', 'a', 'd', 'c', 'e']],
  ])('entry %p orders the rows %p; unreadable fields last in server order', (n, expected) => {
    expect(names(sortedRows(rows, options[n].sort))).toEqual(expected);
  });

  // Two unreadable values must compare as 0: if each claimed to come after the other, the sort
  // would have no defined order. The signs for one unreadable side must also be opposite when the
  // arguments swap.
  test('the comparator is consistent: unreadable against unreadable is a tie', () => {
    const sort = byField('general_score', (v) => (typeof v === 'number' ? v : undefined));
    expect(sort({ general_score: 'x' }, { general_score: null })).toBe(0);
    expect(sort({ general_score: 'x' }, { general_score: 1 })).toBeGreaterThan(0);
    expect(sort({ general_score: 1 }, { general_score: 'x' })).toBeLessThan(0);
  });

  test('without an entry the rows keep the reply order, and the reply is not changed', () => {
    // The copy holds the same row objects in its own array, so an in-place sort would show up as a
    // difference from the untouched list.
    const reply = [...rows];
    expect(sortedRows(reply)).toEqual(rows);
    sortedRows(reply, options[1].sort);
    expect(reply).toEqual(rows);
  });
});

describe('the date key of an event', () => {
  // Date.UTC counts months from 0, so 11 is December. 31.02.2024 would roll over to 2 March, and
  // the changed day number is what gives it away. A year-first text has no day, month, year run to
  // match.
  test.each([
    ['31.12.2023 23:59', Date.UTC(2023, 11, 31, 23, 59)],
    ['02.01.2024 10:00', Date.UTC(2024, 0, 2, 10, 0)],
    ['02/01/2024', Date.UTC(2024, 0, 2)],
    ['02-01-2024 7:05:09', Date.UTC(2024, 0, 2, 7, 5, 9)],
    ['31.02.2024 10:00', undefined],
    ['2024-01-02 10:00', undefined],
    ['', undefined],
    [null, undefined],
  ])('%p reads as %p', (text, key) => {
    expect(eventDateKey(text)).toBe(key);
  });

  // Event 3 comes first although its text starts with 31, which a plain text comparison would put
  // after 02; event 5 precedes event 1 by one minute.
  test('oldest first; unreadable dates last, in server order', () => {
    const events = [
      { id: 1, date: '02.01.2024 10:00' },
      { id: 2, date: 'yesterday' },
      { id: 3, date: '31.12.2023 23:59' },
      { id: 4 },
      { id: 5, date: '02.01.2024 09:59' },
    ];
    expect(eventsInDateOrder(events).map((e) => e.id)).toEqual([3, 5, 1, 2, 4]);
  });
});
