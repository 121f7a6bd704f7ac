/*
 * Draws forms from field descriptions, fills them as a user would, and checks what a save does
 * with the result. Most tests take the same path: `setup` draws the form and returns its mocks,
 * presses or typed text change the state, and `save` either reaches `requestService`, whose
 * argument `lastBody` reads, or is refused and leaves messages that `errorOf` reads. The groups
 * cover how the body is put together, when messages come and go, and what a picker holds when
 * nobody has chosen, on new and on stored records.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { isEmpty } from '../validators';
import { optionField } from './fields';
import { formDriver } from './formDriver';
import {
  EMPTY,
  NOT_NUMBER,
  choose,
  colourPicker,
  colours,
  errorOf,
  fail,
  lastBody,
  loadFonts,
  press,
  save,
  settle,
  setup,
  type Field,
} from './formTestFixtures';

beforeAll(loadFonts);

describe('collecting the body', () => {
  // Each row gives the fields, the extra parameters and the whole expected body. Extra parameters
  // are merged one level deep, so a collected `stockitem` of { warehouse: 3 } drops the `id: 1`
  // that came with the extra one, while the top-level `id: 7` survives.
  test.each<[string, Field[], Record<string, unknown> | undefined, Record<string, unknown>]>([
    [
      'a hidden field is neither sent nor checked, even with a value in the state',
      [
        { type: 'TextInput', stateKey: 'name', defaultValue: 'Ali' },
        {
          type: 'TextInput',
          stateKey: 'imei',
          defaultValue: '123',
          // Hidden in the state and in the collected values alike, so the check below, which fails
          // on any value, must not run. If it did, the save would be refused and there would be no
          // body to compare.
          visible: () => false,
          validation: () => fail('never shown'),
        },
      ],
      undefined,
      { name: 'Ali' },
    ],
    [
      'a dotted key nests',
      [{ type: 'TextInput', stateKey: 'stockitem.warehouse', defaultValue: 'W' }],
      undefined,
      { stockitem: { warehouse: 'W' } },
    ],
    [
      'extra parameters lie under the values, and a collected field replaces one whole',
      [
        { type: 'TextInput', stateKey: 'name', defaultValue: 'y' },
        { stateKey: 'stockitem.warehouse', defaultValue: 3 },
      ],
      { id: 7, name: 'x', stockitem: { id: 1, warehouse: 2 } },
      { id: 7, name: 'y', stockitem: { warehouse: 3 } },
    ],
    [
      'a field without a type draws nothing and sends its default',
      [{ stateKey: 'company_list', defaultValue: [1, 2] }],
      undefined,
      { company_list: [1, 2] },
    ],
    [
      'modifiers convert the held value and see the whole state',
      [
        colourPicker({ defaultValue: { id: 2, name: 'Kırmızı' } }),
        {
          stateKey: 'km',
          defaultValue: '1500',
          // The state passed here still holds the picked record, though the body carries only its
          // id. Were it the converted values, `state.color` would be 2 and the result
          // '1500/undefined' instead of '1500/2'.
          modifier: (value, state) => `${value}/${state.color.id}`,
        },
      ],
      undefined,
      { color: 2, km: '1500/2' },
    ],
    [
      'a later description of the same path overwrites the earlier default',
      [
        { stateKey: 'type', defaultValue: 1 },
        { stateKey: 'type', defaultValue: 2 },
      ],
      undefined,
      { type: 2 },
    ],
    [
      '0 and false are values; a field never filled is left out; an empty number field goes as null',
      [
        colourPicker({ defaultValue: 0, modifier: undefined }),
        { type: 'Switch', stateKey: 'reminder', defaultValue: false },
        { type: 'TextInput', stateKey: 'plate' },
        { type: 'TextInput', stateKey: 'fuel_limit', modifier: (value) => Number(value) },
      ],
      undefined,
      { color: 0, reminder: false, fuel_limit: null },
    ],
  ])('%s', async (_, inputList, extraParams, expected) => {
    const { requestService } = setup(inputList, { extraParams });
    if (inputList.some((item) => item.type === 'Switch')) await settle();
    await save();
    // `toEqual` treats an undefined property like a missing one, so the row with the unfilled
    // `plate` does not tell the two apart. `fuel_limit` does have to be there as null, although
    // `Number(undefined)` gives NaN.
    expect(lastBody(requestService)).toEqual(expected);
    expect(screen.queryByText('never shown')).toBeNull();
  });

  test('checks see the converted values, and visibility there is judged on them', async () => {
    const validation = jest.fn((_value: unknown, _values: unknown) => true as const);
    const { requestService } = setup([
      { stateKey: 'kind', defaultValue: 'show', modifier: () => 'S' },
      {
        stateKey: 'detail',
        defaultValue: 'd',
        // Shown in the form state, hidden in the collected values: sent, but not checked.
        visible: (state) => state.kind === 'show',
        // Fails on any value, so the save passes only if this check is skipped: `kind` is 'show'
        // in the state but already 'S' in the values that decide whether to check.
        validation: () => fail('not applied'),
      },
      { stateKey: 'price', defaultValue: '5', modifier: Number, validation },
    ]);
    await save();
    // The check gets the number 5, not the text '5', and its second argument equals the body sent
    // below.
    expect(validation).toHaveBeenCalledWith(5, { kind: 'S', detail: 'd', price: 5 });
    expect(lastBody(requestService)).toEqual({ kind: 'S', detail: 'd', price: 5 });
  });
});

describe('checks and their messages', () => {
  const twoChecked: Field[] = [
    {
      type: 'TextInput',
      stateKey: 'name',
      properties: { label: 'Ad' },
      validation: (value) => (value ? true : fail(EMPTY)),
    },
    {
      type: 'TextInput',
      stateKey: 'km',
      // An untouched field holds undefined. Without the fallback to '', the pattern would be
      // tested against the text 'undefined' and fail, whereas an empty mileage is meant to pass
      // and only '12a' to be refused.
      validation: (value) => (/^\d*$/.test(value ?? '') ? true : fail(NOT_NUMBER)),
    },
  ];

  test('two failures show both messages; correcting one removes only its message', async () => {
    const { requestService, validationError } = setup(twoChecked);
    fireEvent.changeText(screen.getByTestId('km'), '12a');
    await save();
    expect([errorOf('name'), errorOf('km')]).toEqual([EMPTY, NOT_NUMBER]);
    // The callback gets the messages and also the values collected despite them. `name` was never
    // filled, so only `km` is among the values.
    expect(validationError).toHaveBeenCalledWith({ name: EMPTY, km: NOT_NUMBER }, { km: '12a' });
    fireEvent.changeText(screen.getByTestId('name'), 'Ali');
    await save();
    // The second save is still refused because of `km`, yet `name` has lost its message: each save
    // judges the fields separately.
    expect([errorOf('name'), errorOf('km')]).toEqual([undefined, NOT_NUMBER]);
    expect(requestService).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByTestId('km'), '12');
    await save();
    expect(errorOf('km')).toBeUndefined();
    expect(lastBody(requestService)).toEqual({ name: 'Ali', km: '12' });
  });

  // A null body stands for a refused save. `Number` would turn blanks into 0, so the blank row
  // uses `parseFloat`, which gives NaN for '   ' just as `Number` does for '12a'; the two must
  // still end differently, one as null and one as a message.
  test.each<[string, (value: any) => number, Record<string, unknown> | null]>([
    ['12a', Number, null],
    ['12.5', Number, { fuel_limit: 12.5 }],
    // Blanks are no value: the empty number goes as null, as a field never filled does.
    ['   ', parseFloat, { fuel_limit: null }],
  ])('a number field holding "%s"', async (text, modifier, body) => {
    const { requestService } = setup([
      { type: 'TextInput', stateKey: 'fuel_limit', modifier: (value) => modifier(value) },
    ]);
    fireEvent.changeText(screen.getByTestId('fuel_limit'), text);
    await save();
    if (body === null) {
      // Not a number: refused under the field instead of reaching the server as null.
      expect(errorOf('fuel_limit')).toBe(NOT_NUMBER);
      expect(requestService).not.toHaveBeenCalled();
    } else {
      expect(errorOf('fuel_limit')).toBeUndefined();
      expect(lastBody(requestService)).toEqual(body);
    }
  });

  // Here `isEmpty` serves as the check itself: what it returns is the verdict, passing a filled
  // value and giving the `EMPTY` message for a missing one.
  const filled = { validation: (value: unknown) => isEmpty(value) };
  const AGREE = 'Onay gerekli';
  const date = (stateKey: string): Field => ({
    type: 'DateInput',
    stateKey,
    properties: { dateFormat: 'YYYY-MM-DD', title: stateKey },
    ...filled,
  });
  // The day has to be pressed while the picker is open and before the confirmation. Every month
  // has a 5th, so the month the calendar opens on does not matter.
  const pickDay = (stateKey: string) => {
    press(stateKey);
    press(`${stateKey}-day-5`);
    press(`${stateKey}-confirm`);
  };

  // Each kind of field: made valid, its message goes at once; made invalid again before the
  // next save, its message comes back, as the save just told the user what the field needs.
  test.each<[string, Field, string, () => void, () => void]>([
    [
      'a text field',
      { type: 'TextInput', stateKey: 'name', ...filled },
      EMPTY,
      () => fireEvent.changeText(screen.getByTestId('name'), 'Ali'),
      () => fireEvent.changeText(screen.getByTestId('name'), ''),
    ],
    [
      'a picker',
      colourPicker({ required: false, ...filled }),
      EMPTY,
      () => choose('color', 'Siyah'),
      () => press('color-clear'),
    ],
    [
      'a date',
      date('invoice_date'),
      EMPTY,
      () => pickDay('invoice_date'),
      () => press('invoice_date-clear'),
    ],
    [
      'a switch',
      {
        type: 'Switch',
        stateKey: 'agree',
        defaultValue: false,
        // A switch that is off holds false, which counts as a value, so this check accepts nothing
        // but true. One press turns it on and the next turns it off again.
        validation: (value) => (value === true ? true : fail(AGREE)),
      },
      AGREE,
      () => press('agree'),
      () => press('agree'),
    ],
  ])(
    '%s loses its message once valid and gets it back when invalid again',
    async (_, field, message, makeValid, makeInvalid) => {
      // Stays empty throughout. It keeps the form invalid, and its message shows that correcting
      // one field leaves the others alone.
      const other: Field = { type: 'TextInput', stateKey: 'other', ...filled };
      const { requestService, validationError } = setup([field, other]);
      await settle();
      const key = field.stateKey!;
      // Nothing is asked for before the first save.
      expect(errorOf(key)).toBeUndefined();
      await save();
      expect([errorOf(key), errorOf('other')]).toEqual([message, EMPTY]);
      // No further save follows, so from here on the message can change only because the value
      // did.
      makeValid();
      await settle();
      expect([errorOf(key), errorOf('other')]).toEqual([undefined, EMPTY]);
      makeInvalid();
      await settle();
      expect(errorOf(key)).toBe(message);
      // Only a save reports failures, and nothing was sent.
      expect(validationError).toHaveBeenCalledTimes(1);
      expect(requestService).not.toHaveBeenCalled();
    },
  );

  test('a value typed before any save shows no message, even when it fails its check', async () => {
    // There is no check on this field: the message comes from the form itself, once
    // `Number('12a')` has given NaN.
    setup([{ type: 'TextInput', stateKey: 'km', defaultValue: '1', modifier: Number }]);
    fireEvent.changeText(screen.getByTestId('km'), '12a');
    expect(errorOf('km')).toBeUndefined();
    await save();
    expect(errorOf('km')).toBe(NOT_NUMBER);
    fireEvent.changeText(screen.getByTestId('km'), '12');
    expect(errorOf('km')).toBeUndefined();
  });

  test("the form driver's messages follow its values the same way", () => {
    const form = formDriver([
      { type: 'TextInput', stateKey: 'name', ...filled },
      { type: 'TextInput', stateKey: 'plate', defaultValue: '34 AB 1', ...filled },
    ]);
    expect(form.errors).toEqual({});
    expect(form.save().errors).toEqual({ name: EMPTY });
    form.choose('name', 'Ali');
    expect(form.errors).toEqual({});
    // `plate` was valid when the save was tried, yet emptying it now brings up a message. The
    // earlier save switches messages on for the whole form, not just for the fields that failed
    // it.
    form.choose('plate', '');
    expect(form.errors).toEqual({ plate: EMPTY });
  });

  test("a field's own failure wins over the number rule", async () => {
    setup([
      {
        type: 'TextInput',
        stateKey: 'km',
        defaultValue: 'abc',
        modifier: Number,
        // Both rules fail here, since `Number('abc')` is NaN, and only one message can stand under
        // the field.
        validation: () => fail('Kendi mesajı'),
      },
    ]);
    await save();
    expect(errorOf('km')).toBe('Kendi mesajı');
  });
});

describe('required pickers take their first option', () => {
  test('a required picker without a default holds its first option right after drawing', async () => {
    const { requestService } = setup([colourPicker()]);
    // Looked for inside the field and before any save, so the first option must already be held,
    // not filled in while the body is collected.
    expect(within(screen.getByTestId('color')).getByText('Beyaz')).toBeOnTheScreen();
    await save();
    // The first colour's id is 0: a value like any other.
    expect(lastBody(requestService)).toEqual({ color: 0 });
    press('color');
    fireEvent.press(within(screen.getByTestId('color-sheet')).getByText('Siyah'));
    await save();
    expect(lastBody(requestService)).toEqual({ color: 1 });
  });

  // In the reversed list Beyaz, with id 0, comes last, so a body of 0 cannot come from taking the
  // first option. The list is copied first because `reverse` works in place and the other tests
  // share `colours`.
  test.each<[string, Partial<Field>, Record<string, unknown>]>([
    // A required inside properties is replaced by the field's own, even when that is absent.
    [
      'required inside properties is ignored',
      { properties: { data: colours, valueKey: 'id', labelKey: 'name', required: false } },
      { color: 0 },
    ],
    ['an optional picker stays empty and is left out', { required: false }, {}],
    ['a hidden required picker is not sent', { visible: () => false }, {}],
    [
      'a stored 0 is kept, not replaced by the first option',
      {
        defaultValue: 0,
        properties: { data: [...colours].reverse(), valueKey: 'id', labelKey: 'name' },
        modifier: undefined,
      },
      { color: 0 },
    ],
    [
      'a multiple required picker holds a list of its first option',
      {
        properties: { data: colours, single: false, valueKey: 'id', labelKey: 'name' },
        modifier: undefined,
      },
      { color: [colours[0]] },
    ],
    [
      'a required picker without options is left out of the body',
      { properties: { data: [], valueKey: 'id', labelKey: 'name' } },
      {},
    ],
  ])('%s', async (_, extra, body) => {
    const { requestService } = setup([colourPicker(extra)]);
    await save();
    // Being required does not refuse a save by itself: the picker without options shows no
    // message, and its key is simply missing from the body.
    expect(errorOf('color')).toBeUndefined();
    expect(lastBody(requestService)).toEqual(body);
  });
});

describe("a stored record's form chooses nothing; a new record's takes the first option", () => {
  const checked = { validation: (value: unknown) => isEmpty(value), modifier: optionField('id') };
  // Drops the colour with id 0, so a stored 0 has no option to match.
  const withoutZero = { data: colours.slice(1), valueKey: 'id', labelKey: 'name' };
  // Name, whether the record is stored, changes to the picker, the text it shows, and the outcome:
  // a body, or 'asks' for a save refused with `EMPTY`. Compare the two rows holding an unmatched 7
  // on a required picker: with a check it asks, although 7 is not empty, because the picker shows
  // no choice; without a check, 7 is sent as it came.
  type Case = [string, boolean, Partial<Field>, string, Record<string, unknown> | 'asks'];
  test.each<Case>([
    ['new, required, no value', false, checked, 'Beyaz', { color: 0 }],
    ['stored, required, no value', true, checked, 'Seçim Yapılmadı', 'asks'],
    [
      'stored, required, the empty text',
      true,
      { ...checked, defaultValue: '' },
      'Seçim Yapılmadı',
      'asks',
    ],
    [
      'stored, required, unmatched',
      true,
      { ...checked, defaultValue: 7 },
      'Seçim Yapılmadı',
      'asks',
    ],
    [
      'stored, required, 0 that matches no option',
      true,
      { ...checked, defaultValue: 0, properties: withoutZero },
      'Seçim Yapılmadı',
      'asks',
    ],
    ['stored, required, a matched 0', true, { ...checked, defaultValue: 0 }, 'Beyaz', { color: 0 }],
    [
      'stored, required, a matched record',
      true,
      { ...checked, defaultValue: { id: 2, name: 'Kırmızı' } },
      'Kırmızı',
      { color: 2 },
    ],
    [
      'stored, required without a check, unmatched: sent as it came',
      true,
      { modifier: optionField('id'), defaultValue: 7 },
      'Seçim Yapılmadı',
      { color: 7 },
    ],
    [
      'stored, optional, no value: sent as it came',
      true,
      { ...checked, validation: undefined, required: false, defaultValue: null },
      'Seçim Yapılmadı',
      { color: null },
    ],
    [
      'stored, optional, unmatched: sent as it came',
      true,
      { modifier: optionField('id'), required: false, defaultValue: 7 },
      'Seçim Yapılmadı',
      { color: 7 },
    ],
  ])('%s', async (_, stored, extra, shown, outcome) => {
    const { requestService } = setup([colourPicker(extra)], { stored });
    // Read before the save, since what the picker shows, not only the value it holds, decides
    // whether a stored form asks.
    expect(within(screen.getByTestId('color')).getByText(shown)).toBeOnTheScreen();
    await save();
    if (outcome === 'asks') {
      expect(errorOf('color')).toBe(EMPTY);
      expect(requestService).not.toHaveBeenCalled();
    } else {
      expect(errorOf('color')).toBeUndefined();
      expect(lastBody(requestService)).toEqual(outcome);
    }
  });

  test('a choice among options the picker refreshed is what the form checks and sends', async () => {
    // Absent from the options at first, so the stored 9 starts out unmatched and the form would
    // ask for a choice.
    const later = { id: 9, name: 'Mor' };
    const { requestService } = setup(
      [
        colourPicker({
          ...checked,
          defaultValue: 9,
          properties: { ...withoutZero, onRefresh: async () => [...colours, later] },
        }),
      ],
      { stored: true },
    );
    fireEvent.press(screen.getByTestId('color'));
    // The refresh answers with a promise. Awaiting `act` lets the new options be drawn before
    // 'Mor' is looked for in the sheet.
    await act(async () => {
      fireEvent.press(screen.getByTestId('color-refresh'));
    });
    fireEvent.press(within(screen.getByTestId('color-sheet')).getByText('Mor'));
    await save();
    expect(errorOf('color')).toBeUndefined();
    expect(lastBody(requestService)).toEqual({ color: 9 });
  });

  test('a choice made on a stored form clears the question and is sent', async () => {
    const { requestService } = setup([colourPicker({ ...checked, defaultValue: 7 })], {
      stored: true,
    });
    await save();
    expect(errorOf('color')).toBe(EMPTY);
    choose('color', 'Siyah');
    // The message goes with the choice itself, before the second save: Siyah replaces the
    // unmatched 7, and its id 1 is what gets sent.
    expect(errorOf('color')).toBeUndefined();
    await save();
    expect(lastBody(requestService)).toEqual({ color: 1 });
  });
});
