/*
 * Checks how the analysis settings travel from the stored record to the held state and on to the
 * save body, without rendering anything. Tables pair an input with its expected result, and the
 * round trips feed what a read function returns into the matching body function. A held figure is
 * a number when it was stored and a text when it was typed, and the language decides how that text
 * is read.
 */
import {
  adaptDays,
  mailBody,
  readMail,
  readEco,
  readParameters,
  readSafe,
  ecoBody,
  parametersBody,
  safeBody,
  sentFigure,
  shownDays,
  shownFigure,
  withAddress,
  type MailState,
} from './analysisSettings';

describe('the day choice when the range changes', () => {
  // The 15 is a day of the month and has no weekday to become, so leaving the monthly range drops
  // it; a weekday chosen under range 2 survives as a one-day list.
  test.each([
    ['daily list to weekly keeps its first day', [1, 3], 1, 2, 1],
    ['empty daily list to weekly keeps none', [], 1, 2, null],
    ['daily list to monthly clears', [1, 3], 1, 3, null],
    ['weekday to daily becomes a one-day list', 4, 2, 1, [4]],
    ['no weekday to daily gives an empty list', null, 2, 1, []],
    ['day of the month to daily gives an empty list', 15, 3, 1, []],
    ['day of the month to weekly gives none', 15, 3, 2, null],
    ['weekday to monthly clears', 2, 2, 3, null],
    ['the same range keeps the choice', [0, 6], 1, 1, [0, 6]],
  ] as const)('%s', (_, days, from, to, expected) => {
    // `as const` makes the lists readonly, which the mutable `number[]` of the parameter refuses,
    // hence the cast.
    expect(adaptDays(days as never, from, to)).toEqual(expected);
  });

  test.each([
    ['daily shows the list', [1, 2], 1, [1, 2]],
    ['weekly shows the first stored day', [3, 5], 2, 3],
    ['monthly shows the stored number', 15, 3, 15],
    ['monthly shows the first entry of a list', [15], 3, 15],
    ['daily of one stored number shows it as a list', 4, 1, [4]],
    ['nothing stored', null, 2, null],
  ] as const)('stored days: %s', (_, days, range, expected) => {
    expect(shownDays(days, range)).toEqual(expected);
  });
});

describe('the mail save body', () => {
  const base: MailState = {
    mails: ['a@b.co'],
    range: 1,
    days: [0, 2],
    shiftType: 1,
    time: '08:30',
    minTime: '',
  };
  // Each case replaces range and days in `base`. An empty daily list is sent as null, not as an
  // empty list.
  test.each([
    ['daily sends the list', { range: 1, days: [0, 2] }, [0, 2]],
    ['weekly sends one number', { range: 2, days: 3 }, 3],
    ['monthly sends the day of the month', { range: 3, days: 15 }, 15],
    ['no day chosen sends none', { range: 2, days: null }, null],
    ['an empty daily list sends none', { range: 1, days: [] }, null],
  ] as const)('%s', (_, change, selectedDays) => {
    expect(mailBody({ ...base, ...(change as Partial<MailState>) })).toEqual({
      mailSpace: change.range,
      mails: ['a@b.co'],
      selectedDays,
      time: '08:30',
      shift_type: 1,
      min_time: '',
    });
  });

  test('a stored record sent back unchanged keeps every field, the minimum time included', () => {
    // `sendSpace` and `days` leave as `mailSpace` and `selectedDays`; under the monthly range the
    // list [15] is read as the single number 15 and sent so.
    const stored = {
      mails: ['x@y.co'],
      sendSpace: 3,
      days: [15],
      shift_type: 2,
      time: '07:05',
      min_time: '45',
    };
    expect(mailBody(readMail(stored))).toEqual({
      mailSpace: 3,
      mails: ['x@y.co'],
      selectedDays: 15,
      time: '07:05',
      shift_type: 2,
      min_time: '45',
    });
  });

  test.each([
    ['missing record', undefined, { range: 1, days: [], time: null, minTime: '', mails: [] }],
    ['range 0 and an unreadable time', { sendSpace: 0, time: '25:99' }, { range: 1, time: null }],
    ['time without its minutes', { time: '8' }, { time: null }],
  ])('reading a %s', (_, data, expected) => {
    // Compares just the fields a case names: range 0 falls back to 1, an unreadable time to null.
    expect(readMail(data as never)).toMatchObject(expected);
  });
});

test.each([
  ['adds lower-cased', ['a@b.co'], 'New@Filo.COM', ['a@b.co', 'new@filo.com']],
  ['never twice, whatever the case', ['a@b.co'], 'A@B.CO', ['a@b.co']],
  ['refuses no address', ['a@b.co'], 'not-an-address', null],
])('adding an address %s', (_, mails, typed, expected) => {
  // The validity check is an argument, so this simple pattern decides here. null means refused; an
  // address already held gives back an equal list.
  expect(withAddress(mails, typed, (text) => /^\S+@\S+\.\S+$/.test(text))).toEqual(expected);
});

test.each([
  [{ calculation_method: 1, over_speed: 3 }, 1],
  [{ over_speed: 3 }, 0],
])('the safe weights keep the stored method %#', (data, method) => {
  // A record that names no method reads as 0.
  expect(readSafe(data).calculation_method).toBe(method);
});

describe('weights and parameters as figures', () => {
  // Shown in the language in use; retyped exactly as shown, the save sends the stored number.
  test.each([
    ['tr', 12.5, '12,5'],
    ['en', 12.5, '12.5'],
    ['tr', 1.234, '1,234'],
    ['en', 1.234, '1.234'],
    ['tr', '12.5', '12,5'],
    ['en', 1234.5, '1234.5'],
  ] as const)('in %s a stored %j shows %j and goes back as it', (language, stored, shown) => {
    const held = readEco({ idling_time: stored }).idling_time;
    expect(shownFigure(held, language)).toBe(shown);
    // Goes through the shown text, while the next line saves the held number untouched, where the
    // language plays no part.
    expect(sentFigure(shown, language)).toBe(Number(stored));
    expect(ecoBody(readEco({ idling_time: stored }), language).idling_time).toBe(Number(stored));
  });

  test.each([
    ['tr', '12,5', 12.5],
    ['tr', '1.234', 1234],
    ['tr', '1.234,5', 1234.5],
    ['en', '1,234', 1234],
    ['en', '0.75', 0.75],
    ['tr', '  ', null],
    ['tr', 'abc', NaN],
  ] as const)('in %s a typed %j is sent as %j', (language, typed, sent) => {
    // `toBe` compares with Object.is, so the NaN of an unreadable text matches; a blank field
    // gives null instead.
    expect(sentFigure(typed, language)).toBe(sent);
  });

  test('every body sends numbers, the fields the server never sent as nothing', () => {
    // A typed text laid over a read state, as after an edit: "7,5" in Turkish becomes 7.5.
    const safe = { ...readSafe({ over_speed: 35, calculation_method: 1 }), sharp_turn: '7,5' };
    expect(safeBody(safe, 'tr')).toEqual({
      calculation_method: 1,
      harsh_acceletation: undefined,
      harsh_braking: undefined,
      over_speed: 35,
      sharp_turn: 7.5,
    });
    // Read as `modarate_risk_rate` but sent as `moderate_risk_rate`; the stored and the saved
    // record spell the field differently, and `parametersBody` maps one to the other.
    const parameters = { ...readParameters({ modarate_risk_rate: '40' }), daily_max_km: '1,200' };
    expect(parametersBody(parameters, 'en')).toMatchObject({
      moderate_risk_rate: 40,
      daily_max_km: 1200,
    });
  });
});
