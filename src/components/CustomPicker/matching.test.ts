/*
 * Checks how values are matched to options by key, how the multiple-choice toggle edits a list,
 * and how a selection is carried over to a new option list. The matching and remapping groups
 * share one option table, and the cases call the functions directly, without drawing a picker.
 */
import { addOrRemoveWithExists, matchMultiple, matchSingle, remapSelection } from './matching';

/**
 * The keys mix numbers, a text and `false`, so the cases cover comparison as text as well as falsy
 * keys that a plain truth test would lose.
 */
const options = [
  { id: 0, name: 'Sıfır' },
  { id: 3, name: 'Üç' },
  { id: '5', name: 'Beş' },
  { id: 7, name: 'Yedi' },
  { id: false, name: 'Yanlış' },
];

describe('matching a value against the options', () => {
  test.each([
    ['a record by its key field', { id: 7 }, 'Yedi'],
    ['a text key against a number key', '7', 'Yedi'],
    ['a number key against a text key', 5, 'Beş'],
    ['the key 0', 0, 'Sıfır'],
    ['a record whose key is 0', { id: 0 }, 'Sıfır'],
    ['the key false', false, 'Yanlış'],
    ['null', null, undefined],
    ['undefined', undefined, undefined],
    ['the empty text', '', undefined],
    ['an empty record', {}, undefined],
    ['a key no option has', 9, undefined],
  ])('single: %s', (_, value, expected) => {
    // `matchSingle` gives null when nothing matches; the `?.` turns that into the undefined of the
    // table.
    expect(matchSingle(value, options, 'id')?.name).toBe(expected);
  });

  test('multiple: the options asked for, in the order of the options', () => {
    const chosen = matchMultiple([{ id: 7 }, '3', 0, 99], options, 'id');
    // The keys asked for are "7", "3", "0" and "99". Filtering the options keeps the table's
    // order, and 99 matches nothing, so it adds no entry.
    expect(chosen.map((o) => o.name)).toEqual(['Sıfır', 'Üç', 'Yedi']);
    expect(chosen[0]).toBe(options[0]);
  });

  test.each([null, undefined, '', []])('multiple: %p asks for nothing', (value) => {
    expect(matchMultiple(value, options, 'id')).toEqual([]);
  });
});

describe('addOrRemoveWithExists', () => {
  const run = (
    list: Record<string, unknown>[],
    item: Record<string, unknown>,
    selected: boolean,
  ) => {
    let result = list;
    // This setter applies the update to the current list at once, so `result` already holds the
    // new list when the call returns.
    addOrRemoveWithExists((update) => (result = update(result)), item, selected, 'value');
    return result;
  };

  test('a selected item removes every entry of its key, as a number or as a text', () => {
    const list = [{ value: 3 }, { value: '3' }, { value: 4 }, { value: 3 }];
    expect(run(list, { value: 3 }, true)).toEqual([{ value: 4 }]);
  });

  test('an unselected item is appended, even when an equal entry is there', () => {
    expect(run([{ value: 3 }], { value: 3 }, false)).toEqual([{ value: 3 }, { value: 3 }]);
  });

  test('the key field defaults to "value"', () => {
    let result: Record<string, unknown>[] = [{ value: 1 }, { value: 2 }];
    addOrRemoveWithExists<Record<string, unknown>>(
      (update) => (result = update(result)),
      { value: '1' },
      true,
    );
    expect(result).toEqual([{ value: 2 }]);
  });
});

describe('remapSelection after a new option list', () => {
  const fresh = [
    { id: 3, name: 'Üç (yeni)' },
    { id: 7, name: 'Yedi (yeni)' },
  ];

  test('records take the new option of their key; records the list lacks are kept', () => {
    // Keys 3 and '5': the first has a new option, the second has none, so its old record stays in
    // its place.
    const old = [options[1], options[2]];
    expect(remapSelection(old, fresh, 'id')).toEqual([fresh[0], options[2]]);
    expect(remapSelection(options[3], fresh, 'id')).toBe(fresh[1]);
  });

  test('nothing and the empty record stay as they are', () => {
    const empty = {};
    expect(remapSelection(null, fresh, 'id')).toBeNull();
    expect(remapSelection(empty, fresh, 'id')).toBe(empty);
  });
});
