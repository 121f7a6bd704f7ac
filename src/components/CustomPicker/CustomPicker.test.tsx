/*
 * Draws CustomPicker and checks two things against each other: what its field and sheet show, and
 * the exact list of choices handed to onChange. Tests go through one render helper with shared
 * defaults, find parts of the picker by test IDs built on one base ID, and act by pressing,
 * typing, drawing again with changed props or calling the ref handle. Effects run inside the
 * render call, so a picker's starting choice is already made when the first expectation is read.
 * The translator's language is shared by the tests and goes back to Turkish after each one.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import Entypo from '@expo/vector-icons/Entypo';
import Feather from '@expo/vector-icons/Feather';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { Text } from 'react-native';

import { translator } from '../../locales/i18n';
import { CustomPicker } from './CustomPicker';
import type { CustomPickerHandle, CustomPickerProps } from './types';

/**
 * `value` is unknown because options here are keyed by numbers, texts and false; `id` serves the
 * test that matches by another key field.
 */
type Option = { value: unknown; label: string; id?: unknown };

/**
 * The order matters: the first entry is what a required picker takes for itself, and expected
 * reports refer to entries by index. İstanbul and Iğdır begin with the two Turkish capital i's
 * that the search cases tell apart.
 */
const provinces: Option[] = [
  { value: 1, label: 'Adana' },
  { value: 6, label: 'Ankara' },
  { value: 34, label: 'İstanbul' },
  { value: 76, label: 'Iğdır' },
];

const ID = 'picker';

/**
 * The test's props are spread last, so they override the defaults. A test that passed its own
 * `onChange` would leave the returned mock without calls.
 */
const renderPicker = (props: CustomPickerProps<Option> = {}) => {
  const onChange = jest.fn();
  const handle = createRef<CustomPickerHandle>();
  const all: CustomPickerProps<Option> = { data: provinces, onChange, testID: ID, ...props };
  const view = render(<CustomPicker ref={handle} {...all} />);
  // Later props are laid over the first ones, so a prop left out keeps its first value; to take a
  // value away, pass null. The picker is updated, not mounted anew, so its selection and open
  // sheet survive.
  const rerender = (next: CustomPickerProps<Option>) =>
    view.rerender(<CustomPicker ref={handle} {...all} {...next} />);
  return { onChange, handle, rerender };
};

/**
 * Looked up again at every call, so the element read is the one currently drawn.
 */
const field = () => screen.getByTestId(ID);
const fieldText = () => within(field());
const openSheet = () => fireEvent.press(field());
/**
 * Throws while the sheet is not drawn; a test that expects no sheet queries the ID itself.
 */
const sheet = () => within(screen.getByTestId(`${ID}-sheet`));
// The row's text comes after its check glyph.
const rowTexts = () =>
  screen
    .getAllByTestId(`${ID}-option`)
    .map((row) => within(row).getAllByText(/./).at(-1)?.props.children);
/**
 * Searches inside the sheet only, because the chosen option's text stands in the field as well.
 */
const pressRow = (text: string) => fireEvent.press(sheet().getByText(text));
/**
 * Keeps the first argument of each call in order, so one comparison checks the number of reports
 * as well as their contents.
 */
const reported = (onChange: jest.Mock) => onChange.mock.calls.map(([choice]) => choice);

// Glyph fonts loaded up front, so no icon updates itself after a test has ended.
beforeAll(() =>
  Promise.all([AntDesign, Entypo, Feather, FontAwesome].map((set) => set.loadFont())),
);

afterEach(async () => {
  // Mounted pickers redraw when the language changes, hence the act. Left in English, the
  // translator would break the Turkish texts that later tests expect.
  if (translator.language !== 'tr') await act(() => translator.changeLanguage('tr'));
});

describe('starting choice and reports', () => {
  // The third column is the whole list of reports. A multiple picker reports a list, so its single
  // report appears as a list within a list.
  test.each([
    ['a required single picker takes its first option', {}, [provinces[0]], 'Adana'],
    [
      'a required multiple picker takes a list of its first option',
      { single: false },
      [[provinces[0]]],
      'Adana',
    ],
    ['an optional picker stays empty', { required: false }, [], 'Seçim Yapılmadı'],
    ['a required picker without options chooses nothing', { data: [] }, [], 'Seçim Yapılmadı'],
  ])('without a value: %s and reports it once', (_, props, reports, text) => {
    const { onChange, rerender } = renderPicker(props);
    expect(fieldText().getByText(text)).toBeOnTheScreen();
    // Clearing is offered only on an optional single picker with a choice, and no row of the table
    // has both.
    expect(screen.queryByTestId(`${ID}-clear`)).toBeNull();
    // Drawn again with the same options and value: nothing more is reported.
    rerender(props);
    // The picker's effect runs after every drawing, but acts only when the `extraData` entries or
    // the option keys differ from those last seen.
    expect(reported(onChange)).toEqual(reports);
  });

  test.each([
    ['0', 0, 'Araç'],
    ['false', false, 'Yok'],
    ['the empty text (no value)', '', 'Personel'],
  ])('a required picker given %s keeps it unless it is no value', (_, value, text) => {
    // Personel comes first, so falling back to the first option cannot be mistaken for a match of
    // 0 or false.
    const data = [
      { value: 1, label: 'Personel' },
      { value: 0, label: 'Araç' },
      { value: false, label: 'Yok' },
    ];
    const { onChange } = renderPicker({ data, value });
    expect(fieldText().getByText(text)).toBeOnTheScreen();
    // 0 and false are matched while the initial state is built, so the effect finds the same
    // record and reports nothing. The empty text counts as no value and leads to the first option,
    // which is reported.
    expect(reported(onChange)).toEqual(value === '' ? [data[0]] : []);
  });

  test.each([
    ['a record by its key field', { id: 34 }, 'id', 'İstanbul'],
    ['a text key against number keys', '76', 'value', 'Iğdır'],
  ])(
    'a single picker given %s shows its option and reports nothing',
    (_, value, valueKey, text) => {
      // Each option carries its key under both `value` and `id`, so one list serves both key
      // fields.
      const data = provinces.map((p) => ({ ...p, id: p.value }));
      const { onChange } = renderPicker({ data, value, valueKey });
      expect(fieldText().getByText(text)).toBeOnTheScreen();
      expect(onChange).not.toHaveBeenCalled();
    },
  );

  test('0 is a real value: it is chosen and an optional picker offers to clear it', () => {
    const data = [
      { value: 0, label: 'Araç' },
      { value: 1, label: 'Personel' },
    ];
    const { onChange } = renderPicker({ data, value: 0, required: false });
    expect(fieldText().getByText('Araç')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId(`${ID}-clear`));
    // Clearing an optional single picker reports an empty record, not null: a null selection is
    // never passed to `onChange`.
    expect(reported(onChange)).toEqual([{}]);
    expect(fieldText().getByText('Seçim Yapılmadı')).toBeOnTheScreen();
  });

  test('a multiple picker reports its matched list once, in the order of the options', () => {
    // Bare keys and records may be mixed in one value. 76 is asked for first, yet Ankara (index 1)
    // is reported before Iğdır (index 3).
    const { onChange } = renderPicker({ single: false, value: [76, { value: 6 }] });
    expect(reported(onChange)).toEqual([[provinces[1], provinces[3]]]);
    expect(fieldText().getByText('Ankara')).toBeOnTheScreen();
    expect(fieldText().getByText('Iğdır')).toBeOnTheScreen();
  });

  test('a later value alone changes nothing; a change of extraData matches it again', () => {
    const { onChange, rerender } = renderPicker({ value: 1, extraData: 'a' });
    // `extraData` is still 'a', so the new value is not read at all.
    rerender({ value: 6, extraData: 'a' });
    expect(fieldText().getByText('Adana')).toBeOnTheScreen();
    rerender({ value: 6, extraData: 'b' });
    expect(fieldText().getByText('Ankara')).toBeOnTheScreen();
    expect(reported(onChange)).toEqual([provinces[1]]);
    // A value that matches nothing leaves nothing chosen, and nothing is reported for it.
    rerender({ value: 99, extraData: ['b', 1] });
    // A lone 'b' is compared as the list ['b'], so ['b', 1] counts as changed by its length. 99
    // then gives a null selection, which is shown but not reported.
    expect(fieldText().getByText('Seçim Yapılmadı')).toBeOnTheScreen();
    expect(onChange).toHaveBeenCalledTimes(1);
  });
});

describe('options that arrive after the picker is drawn', () => {
  test('a single picker matches its value against them without reporting', () => {
    const { onChange, rerender } = renderPicker({ data: [], value: { value: 34 } });
    expect(fieldText().getByText('Seçim Yapılmadı')).toBeOnTheScreen();
    // The options are copies, so the match has to go by key and not by object identity. The value
    // is not repeated here: the helper keeps the first one.
    rerender({ data: provinces.map((p) => ({ ...p })) });
    expect(fieldText().getByText('İstanbul')).toBeOnTheScreen();
    expect(onChange).not.toHaveBeenCalled();
  });

  test('a multiple picker keeps its value until they arrive, then reports the match', () => {
    const { onChange, rerender } = renderPicker({ data: [], single: false, value: [1, 34] });
    // Reporting an empty list at this point would overwrite the owner's [1, 34] before its options
    // exist.
    expect(onChange).not.toHaveBeenCalled();
    rerender({ data: provinces });
    expect(reported(onChange)).toEqual([[provinces[0], provinces[2]]]);
  });

  test('a required picker without a value takes the first option of a list that arrives late', () => {
    const { onChange, rerender } = renderPicker({ data: [] });
    expect(onChange).not.toHaveBeenCalled();
    rerender({ data: provinces });
    expect(fieldText().getByText('Adana')).toBeOnTheScreen();
    // A later list leaves the choice made alone.
    rerender({ data: [provinces[2], ...provinces] });
    // İstanbul now stands first, so a picker that took the first option again would show it
    // instead.
    expect(fieldText().getByText('Adana')).toBeOnTheScreen();
    expect(reported(onChange)).toEqual([provinces[0]]);
  });

  test('a change of extraData with no value takes the first option again', () => {
    const { onChange, rerender } = renderPicker({ value: 34, extraData: 'a' });
    // List and `extraData` change in one drawing. The `extraData` change is handled first and
    // takes the first option of the new list, Ankara, not Adana.
    rerender({ value: null, extraData: 'b', data: provinces.slice(1) });
    expect(fieldText().getByText('Ankara')).toBeOnTheScreen();
    expect(reported(onChange)).toEqual([provinces[1]]);
  });

  test("a new list keeps the user's choice instead of going back to the value", () => {
    const { onChange, rerender } = renderPicker({ value: 1 });
    openSheet();
    pressRow('Iğdır');
    // With no value waiting for options, a changed list only carries the current selection over by
    // key; `value` is still 1 and is not read again.
    rerender({ data: [...provinces, { value: 81, label: 'Düzce' }] });
    expect(fieldText().getByText('Iğdır')).toBeOnTheScreen();
    expect(reported(onChange)).toEqual([provinces[3]]);
  });

  test('an equal list built anew on every drawing is not taken for a new one', () => {
    const { onChange, rerender } = renderPicker({ data: [], value: 6, single: false });
    rerender({ data: provinces.map((p) => ({ ...p })) });
    // New objects with the same keys give the same signature, so the match is not run a second
    // time. A repeat would show up as a second report, since a multiple picker reports whenever it
    // matches.
    rerender({ data: provinces.map((p) => ({ ...p })) });
    expect(onChange).toHaveBeenCalledTimes(1);
  });
});

describe("a stored record's picker chooses nothing for the user", () => {
  // The provinces have no option 0 or 99.
  test.each<[string, CustomPickerProps<Option>, string, unknown[]]>([
    ['required, no value', { value: null }, 'Seçim Yapılmadı', []],
    ['required, the empty text', { value: '' }, 'Seçim Yapılmadı', []],
    ['required, a value that matches no option', { value: 99 }, 'Seçim Yapılmadı', []],
    ['required, 0 that matches no option', { value: 0 }, 'Seçim Yapılmadı', []],
    ['required, a matched value', { value: 34 }, 'İstanbul', []],
    ['optional, no value', { value: null, required: false }, 'Seçim Yapılmadı', []],
    ['optional, unmatched', { value: 99, required: false }, 'Seçim Yapılmadı', []],
    ['multiple required, no value', { value: null, single: false }, 'Seçim Yapılmadı', []],
    ['multiple, a matched list', { value: [6], single: false }, 'Ankara', [[provinces[1]]]],
  ])('%s', (_, props, text, reports) => {
    // `stored` switches off the first-option rule even for required pickers. A multiple picker
    // still reports a list it matched, but an empty value is not reported back as an empty list.
    const { onChange, rerender } = renderPicker({ stored: true, ...props });
    expect(fieldText().getByText(text)).toBeOnTheScreen();
    rerender({ stored: true, ...props });
    expect(reported(onChange)).toEqual(reports);
  });

  test('options that arrive late are matched against the held value, never chosen from', () => {
    const empty = renderPicker({ stored: true, data: [], value: null });
    // A picker that is not `stored` would take Adana here, because it remembers that it had no
    // first option to take.
    empty.rerender({ stored: true, data: provinces, value: null });
    expect(fieldText().getByText('Seçim Yapılmadı')).toBeOnTheScreen();
    expect(empty.onChange).not.toHaveBeenCalled();
    // `screen` stands for the latest render, so the first picker is finished with before the
    // second is drawn.
    screen.unmount();

    const held = renderPicker({ stored: true, data: [], value: 76 });
    held.rerender({ stored: true, data: provinces, value: 76 });
    expect(fieldText().getByText('Iğdır')).toBeOnTheScreen();
    expect(held.onChange).not.toHaveBeenCalled();
  });

  test('a change of extraData without a value takes no first option', () => {
    const { onChange, rerender } = renderPicker({ stored: true, value: 34, extraData: 'a' });
    rerender({ stored: true, value: null, extraData: 'b' });
    expect(fieldText().getByText('Seçim Yapılmadı')).toBeOnTheScreen();
    expect(onChange).not.toHaveBeenCalled();
  });
});

describe('choosing', () => {
  test('required single: a row closes the sheet; the chosen row again reports nothing', () => {
    const { onChange } = renderPicker();
    openSheet();
    expect(field()).toBeExpanded();
    pressRow('Ankara');
    expect(field()).toBeCollapsed();
    expect(fieldText().getByText('Ankara')).toBeOnTheScreen();
    openSheet();
    // On a required picker any row closes the sheet, but only a row that is not yet selected is
    // reported.
    pressRow('Ankara');
    expect(field()).toBeCollapsed();
    // The first option, taken at the start, then the user's choice.
    expect(reported(onChange)).toEqual([provinces[0], provinces[1]]);
  });

  test('optional single: the chosen row again clears the choice and the sheet stays open', () => {
    const { onChange } = renderPicker({ required: false });
    openSheet();
    pressRow('Adana');
    // The second press finds the row selected and swaps the choice for the empty record. Only a
    // required picker closes on a press, so the sheet stays.
    pressRow('Adana');
    expect(reported(onChange)).toEqual([provinces[0], {}]);
    expect(field()).toBeExpanded();
    expect(fieldText().getByText('Seçim Yapılmadı')).toBeOnTheScreen();
    expect(screen.queryByTestId(`${ID}-clear`)).toBeNull();
  });

  test('multiple: rows are added and removed, and select all toggles the whole list', () => {
    const { onChange } = renderPicker({ single: false, required: false });
    openSheet();
    pressRow('Iğdır');
    pressRow('Adana');
    // Pressed rows are appended in the order of pressing, not of the options: Iğdır, then Iğdır
    // and Adana, and this press leaves Adana alone.
    pressRow('Iğdır');
    expect(field()).toBeExpanded();
    fireEvent.press(sheet().getByText('Tümünü Seç'));
    // The button's text and action depend on the count: with 1 of 4 chosen it selects all, with 4
    // of 4 it clears.
    fireEvent.press(sheet().getByText('Seçimi Kaldır'));
    expect(reported(onChange)).toEqual([
      [], // the starting list, reported once after the first drawing
      [provinces[3]],
      [provinces[3], provinces[0]],
      [provinces[0]],
      provinces,
      [],
    ]);
    expect(sheet().getByText('Tümünü Seç')).toBeOnTheScreen();
  });

  test('a disabled field does not open', () => {
    renderPicker({ disabled: true });
    openSheet();
    expect(screen.queryByTestId(`${ID}-sheet`)).toBeNull();
  });

  test('children replace the field and CustomRenderItem the rows', () => {
    const onChange = jest.fn();
    render(
      <CustomPicker<Option>
        data={provinces}
        onChange={onChange}
        testID={ID}
        CustomRenderItem={(option, selected) => (
          <Text>{`${selected ? '*' : ''}${option.label}!`}</Text>
        )}
      >
        <Text>aç</Text>
      </CustomPicker>,
    );
    expect(screen.queryByText('Seçim Yapılmadı')).toBeNull();
    fireEvent.press(screen.getByText('aç'));
    // The star shows that the row renderer is told about the selection; Adana has it because the
    // required picker took it at the start.
    expect(screen.getByText('*Adana!')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Ankara!'));
    fireEvent.press(screen.getByText('aç'));
    expect(screen.getByText('*Ankara!')).toBeOnTheScreen();
    expect(onChange).toHaveBeenLastCalledWith(provinces[1]);
  });
});

describe('search', () => {
  test.each([
    ['ı', ['Iğdır']],
    ['i', ['İstanbul']],
    ['İST', ['İstanbul']],
    ['an', ['Adana', 'Ankara', 'İstanbul']],
  ])('"%s" finds %p (Turkish lower-casing on both sides)', (text, found) => {
    renderPicker({ showSearchInput: true });
    openSheet();
    fireEvent.changeText(screen.getByTestId(`${ID}-search`), text);
    expect(rowTexts()).toEqual(found);
  });

  test('no match shows "Sonuç Yok"; reopening shows the full list with an empty search', () => {
    const { handle } = renderPicker({ showSearchInput: true, single: false });
    openSheet();
    expect(sheet().getByText('Tümünü Seç')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByTestId(`${ID}-search`), 'xyz');
    expect(sheet().getByText('Sonuç Yok')).toBeOnTheScreen();
    // Select all works on the whole list, not on the found rows, so it is offered only while the
    // search is empty.
    expect(sheet().queryByText('Tümünü Seç')).toBeNull();
    // Called while the sheet is already open: `showModal` clears the search each time, not only on
    // a first opening.
    act(() => handle.current?.showModal());
    expect(screen.getByTestId(`${ID}-search`).props.value).toBe('');
    expect(rowTexts()).toHaveLength(4);
  });
});

describe('option texts', () => {
  // One label has a translated text and the other has none, so both paths are seen in a single
  // list.
  const fuels = [
    { value: 'diesel', label: 'diesel' },
    { value: 'x', label: 'kerosen' },
  ];

  test('labels show through the ENUMS texts, their own text otherwise, and follow the language', async () => {
    renderPicker({ data: fuels, value: 'diesel' });
    expect(fieldText().getByText('Dizel')).toBeOnTheScreen();
    openSheet();
    expect(rowTexts()).toEqual(['Dizel', 'kerosen']);
    // The sheet is open during the change, so the field and the rows must both redraw without
    // being reopened.
    await act(() => translator.changeLanguage('en'));
    expect(fieldText().getByText('Diesel')).toBeOnTheScreen();
    expect(rowTexts()).toEqual(['Diesel', 'kerosen']);
  });
});

describe('refresh', () => {
  // Hands out the promise's own resolve and reject, so a test can look at the picker while a
  // refresh is still running. The executor runs at once, so both are set before the return.
  const deferred = <T,>() => {
    let resolve!: (v: T) => void;
    let reject!: (e: unknown) => void;
    const promise = new Promise<T>((res, rej) => {
      resolve = res;
      reject = rej;
    });
    return { promise, resolve, reject };
  };

  test('the button stays disabled until the refresh ends, then shows the filtered list', async () => {
    const pending = deferred<Option[]>();
    const onRefresh = jest.fn(() => pending.promise);
    renderPicker({ onRefresh, onRefreshFilter: (o) => o.value !== 2 });
    openSheet();
    const button = screen.getByTestId(`${ID}-refresh`);
    fireEvent.press(button);
    expect(button).toBeDisabled();
    // A second press during a running refresh must not start another request; the call count below
    // proves it.
    fireEvent.press(button);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    // The async act lets the promise handlers run, so both the new rows and the enabled button are
    // drawn before the checks. The filter drops the entry with value 2.
    await act(async () =>
      pending.resolve([
        { value: 2, label: 'Adıyaman' },
        { value: 81, label: 'Düzce' },
      ]),
    );
    expect(button).toBeEnabled();
    expect(rowTexts()).toEqual(['Düzce']);
  });

  test('a failed refresh keeps the list and enables the button again', async () => {
    const pending = deferred<Option[]>();
    renderPicker({ onRefresh: () => pending.promise });
    openSheet();
    fireEvent.press(screen.getByTestId(`${ID}-refresh`));
    await act(async () => pending.reject(new Error('offline')));
    // The running state is ended on success and failure alike; otherwise one failed request would
    // leave the button disabled for good.
    expect(screen.getByTestId(`${ID}-refresh`)).toBeEnabled();
    expect(rowTexts()).toEqual(['Adana', 'Ankara', 'İstanbul', 'Iğdır']);
  });

  test('a new data list replaces the refreshed rows', async () => {
    const { rerender } = renderPicker({ onRefresh: async () => [{ value: 81, label: 'Düzce' }] });
    openSheet();
    await act(async () => fireEvent.press(screen.getByTestId(`${ID}-refresh`)));
    expect(rowTexts()).toEqual(['Düzce']);
    // Refreshed rows hide the `data` prop until its keys change. This list has other keys than the
    // first one, so the refreshed rows are dropped.
    rerender({ data: provinces.slice(0, 2) });
    expect(rowTexts()).toEqual(['Adana', 'Ankara']);
  });
});

describe('the handle', () => {
  test('update matches a value; update(null) reports nothing on a single picker', () => {
    const { handle, onChange } = renderPicker({ value: 1 });
    act(() => handle.current?.update({ value: '76' }));
    expect(fieldText().getByText('Iğdır')).toBeOnTheScreen();
    // Unlike the starting value, an update never falls back to the first option, so even this
    // required picker ends up empty.
    act(() => handle.current?.update(null));
    expect(fieldText().getByText('Seçim Yapılmadı')).toBeOnTheScreen();
    expect(reported(onChange)).toEqual([provinces[3]]);
  });

  test('update(null) on a multiple picker reports an empty list', () => {
    const { handle, onChange } = renderPicker({ single: false, value: [1] });
    act(() => handle.current?.update(null));
    // The first report is the starting match. Null empties a multiple picker to a list, and an
    // empty list is reported where a single picker's null is not.
    expect(reported(onChange)).toEqual([[provinces[0]], []]);
  });

  test.each([
    ['an optional single picker', { required: false }, {}],
    ['a required single picker', { required: true }, provinces[0]],
    ['a multiple picker', { single: false }, []],
  ])('reset on %s', (_, props, expected) => {
    const { handle, onChange } = renderPicker({ ...props, value: 34 });
    // Drops the starting report of the multiple picker, so the last call can only come from the
    // reset.
    onChange.mockClear();
    // The required picker starts on 34, so going back to Adana is a change. Were Adana already
    // chosen, its reset would report nothing.
    act(() => handle.current?.reset());
    expect(onChange).toHaveBeenLastCalledWith(expected);
  });
});
