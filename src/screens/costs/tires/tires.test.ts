/*
 * Checks the plain functions behind the tyre form and the movement history, without drawing
 * anything. The refusal cases each lay a small change over one complete tyre and judge it against
 * a fixed time, so the result can come only from that change. The distance cases follow a value
 * along its whole path: stored, held, shown in dialog and table, and sent out again.
 */
import { colors } from '../../../components/theme';
import { outgoingNumberText, readTypedNumber } from '../../../core/utils/typedNumber';
import {
  distanceText,
  entryProblem,
  heldDistance,
  shownDistance,
  subItemsBody,
  type TireEntry,
} from './tireEntries';
import { formatter } from './tireMovements';

describe('movement titles and colours', () => {
  // Each source has a different text, so a title taken from the wrong one fails.
  const movement = {
    description: 'Rot ayarı',
    warehouse: { name: 'Merkez Depo' },
    vehicle: { plate: '34 KF 001' },
  };
  // 6 and -1 lie just outside the known range of 0 to 5, and undefined stands for a movement
  // without a type.
  it.each([
    [0, 'Rot ayarı', colors.green],
    [1, 'Merkez Depo', colors.blue],
    [2, 'Merkez Depo', colors.red],
    [3, '34 KF 001', colors.blue2],
    [4, '34 KF 001', colors.red],
    [5, 'Rot ayarı', colors.purple],
    [6, '-', colors.black],
    [-1, '-', colors.black],
    [undefined, '-', colors.black],
  ])('type %p', (type, title, color) => {
    expect(formatter({ ...movement, movement_type: type })).toEqual({ title, color });
  });

  it('a movement without its warehouse or vehicle has an empty title', () => {
    // One movement has its warehouse as null and the next has no vehicle key at all, so both forms
    // of absence are covered.
    expect(formatter({ movement_type: 1, warehouse: null }).title).toBe('');
    expect(formatter({ movement_type: 4 }).title).toBe('');
  });
});

/**
 * Only the id makes this a new tyre; `isNewTyre` does not look at the name.
 */
const NEW = { id: 1, name: 'Yeni Ürün' };
const USED = { id: 2, name: 'İkinci El' };
/**
 * Passes every check as it stands: a used tyre, so its distance counts, made the day before `NOW`,
 * with the barcode empty because that field may be.
 */
const complete: TireEntry = {
  tire_position: { id: 1, name: 'Sol Ön' },
  tire_condition: USED,
  tire_travel_distance: '12000',
  product_barcode: '',
  stock_code: 'LST-1',
  production_date: '2026-12-31',
  tire_tread_depth: { id: 6, name: '6++' },
};
/**
 * Without an offset this is local time, as are the production dates when dayjs reads them.
 * '2027-01-01' is therefore midnight, ten hours earlier, and passes; '2027-01-02' is fourteen
 * hours later and is refused.
 */
const NOW = new Date('2027-01-01T10:00:00');

describe('the tyre entry dialog refuses', () => {
  // Several cases rest on the order of the checks. 'Invalid Date' is not blank, so it gets past
  // the missing check and is refused as unreadable. 'abc' on a new tyre is accepted because its
  // distance is never read.
  it.each<[string, Partial<TireEntry>, ReturnType<typeof entryProblem>]>([
    ['nothing of a complete tyre without a barcode', {}, null],
    ['a used tyre without its distance', { tire_travel_distance: '' }, 'missing'],
    [
      'nothing of a new tyre without a distance',
      { tire_condition: NEW, tire_travel_distance: undefined },
      null,
    ],
    [
      'nothing of a new tyre held by its bare number',
      { tire_condition: 1, tire_travel_distance: '' },
      null,
    ],
    ['a tyre without a stock code', { stock_code: '  ' }, 'missing'],
    ['a tyre whose position was cleared', { tire_position: {} }, 'missing'],
    ['a tyre without a production date', { production_date: undefined }, 'missing'],
    ['nothing of a tyre made today', { production_date: '2027-01-01' }, null],
    ['a tyre made tomorrow', { production_date: '2027-01-02' }, 'future'],
    [
      'a used tyre whose distance reads as no number',
      { tire_travel_distance: '12.000 km' },
      'number',
    ],
    ['nothing of a distance with a thousands sign', { tire_travel_distance: '12.000' }, null],
    [
      'nothing of a new tyre whose distance reads as no number',
      { tire_condition: NEW, tire_travel_distance: 'abc' },
      null,
    ],
    [
      'a tyre whose production year is typed as 0261',
      { production_date: '0261-06-01' },
      'unreadable',
    ],
    [
      'a tyre whose production year is typed as 20261',
      { production_date: '20261-06-01' },
      'unreadable',
    ],
    [
      'a tyre whose production date the field could not read',
      { production_date: 'Invalid Date' },
      'unreadable',
    ],
  ])('%s', (_case, change, problem) => {
    // The change is spread last, so an undefined in it really clears the field. No language is
    // given, so distances are read as Turkish.
    expect(entryProblem({ ...complete, ...change }, NOW)).toBe(problem);
  });

  // The same signs swap roles: in English '12,000.5' is twelve thousand and a half, while Turkish
  // takes the comma as the decimal sign and cannot accept a dot after it.
  it.each([
    ['en', '12,000.5', null],
    ['en', '12.000,5', 'number'],
    ['tr', '12,000.5', 'number'],
  ] as const)('in %s, a distance typed %j: %j', (language, typed, problem) => {
    expect(entryProblem({ ...complete, tire_travel_distance: typed }, NOW, language)).toBe(problem);
  });
});

describe("a tyre's distance", () => {
  // 1.234 is the telling value: in Turkish it must show as '1,234', a little over one, not as a
  // grouped thousand. 12850.5 shows the other difference, since the table groups thousands and the
  // dialog's field does not.
  it.each([
    [1.234, 'tr', '1,234', '1,234'],
    [1.234, 'en', '1.234', '1.234'],
    ['12850', 'tr', '12850', '12.850'],
    [12850.5, 'en', '12850.5', '12,850.5'],
    [0, 'en', '0', '0'],
  ] as const)(
    'stored %j shows in %s as %j in the dialog and %j in the table, and goes out the same',
    (stored, language, text, shown) => {
      // Held in Turkish digits whatever language the case shows, so 12850.5 is held as '12850,5'
      // even for English.
      const held = heldDistance(stored);
      expect(distanceText(held, language)).toBe(text);
      expect(shownDistance(held, language)).toBe(shown);
      // Saved untouched from the dialog, the server's Turkish reading finds the stored number.
      expect(readTypedNumber(outgoingNumberText(text, language))).toBe(Number(stored));
    },
  );

  it('that is no number stays as it came; none shows as none', () => {
    // The text contains digits, but 5000 must not be picked out of it.
    expect(heldDistance('yaklaşık 5000')).toBe('yaklaşık 5000');
    expect(distanceText('yaklaşık 5000', 'en')).toBe('yaklaşık 5000');
    expect(shownDistance('yaklaşık 5000', 'en')).toBe('yaklaşık 5000');
    // The dialog's field needs a text, so nothing becomes ''; the table gets undefined instead.
    expect(distanceText(undefined, 'tr')).toBe('');
    expect(shownDistance(null, 'tr')).toBeUndefined();
  });
});

describe('the tyres sent', () => {
  it('are keyed by position, a new tyre with no distance travelled', () => {
    // The new tyre is given a distance on purpose, to show that 0 replaces one already entered and
    // does not merely fill a gap.
    const fresh = { ...complete, tire_condition: NEW, tire_travel_distance: '500' };
    expect(subItemsBody([complete, fresh])).toEqual({
      '0': complete,
      '1': { ...fresh, tire_travel_distance: 0 },
    });
  });

  // A field that was never filled is not an array, and it must give an empty record instead of
  // throwing.
  it('are an empty record when none is held', () => {
    expect(subItemsBody(undefined)).toEqual({});
  });
});
