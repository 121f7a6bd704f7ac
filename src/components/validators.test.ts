/*
 * Runs the form validators over a table of inputs and compares each outcome with true or with the
 * exact failure object. The rows hold functions, which the test.each below calls one by one.
 * Identity numbers are built by a helper that works out both check digits itself, so the expected
 * values do not come from the validator under test. Two closing tests cover what the table cannot
 * show: why repeated digits need their own refusal, and that multipleValidation stops at the first
 * failure.
 */
import {
  isEmpty,
  isEqual,
  isNumber,
  maxLengthValidation,
  minLengthValidation,
  multipleValidation,
  validateEmail,
  validateTCNO,
} from './validators';

/**
 * These texts repeat the validators' default messages instead of importing them, so a changed
 * default fails the rows that pass no message of their own.
 */
const EMPTY = 'Lütfen bu alanı boş bırakmayın.';
const NUMBER = 'Lütfen geçerli bir sayı girin.';
const MAX = 'Maksimum girdi sayısını geçtiniz.';
const MIN = 'Minimum uzunluğun altında.';
const EQUAL = 'Birbiri ile aynı değil.';
const EMAIL = 'Geçerli bir mail girin';
const TCNO = 'Lütfen geçerli bir TC numarası girin';

/**
 * The whole shape of a failed check; toEqual compares both fields, so the right status with the
 * wrong message still fails.
 */
const failsWith = (msg: string) => ({ status: false, msg });

// Eleven digits with both check digits right, built the long way round from nine digits.
const withCheckDigits = (nine: string) => {
  // Number ignores the index that Array.from hands over as second argument; parseInt would take it
  // for a radix and misread the digits.
  const d = Array.from(nine, Number);
  // Indexes count from 0, so d[0], d[2] and so on are the first, third, fifth, seventh and ninth
  // digits. For '123456789' they add up to 25 and the others to 20: 7 x 25 - 20 = 155, so the
  // tenth digit is 5.
  const tenth = Math.abs(7 * (d[0] + d[2] + d[4] + d[6] + d[8]) - (d[1] + d[3] + d[5] + d[7])) % 10;
  // The tenth digit counts in this sum too: 45 + 5 = 50 for '123456789', so the eleventh digit is
  // 0.
  const eleventh = (d.reduce((sum, digit) => sum + digit, 0) + tenth) % 10;
  return `${nine}${tenth}${eleventh}`;
};
/**
 * Comes to '12345678950'. The failing rows change one thing in it at a time: its length, its first
 * digit, or one check digit raised by 1 modulo 10 (5 to 6, 0 to 1), so that it stays a single
 * digit.
 */
const VALID_TCNO = withCheckDigits('123456789');
// 7 x 1 - 36 = -29: the absolute value is taken before the modulo, so the tenth digit is 9
// (a floored modulo would give 1); the eleventh is (37 + 9) mod 10.
const NEGATIVE_SUM_TCNO = '19090909096';
/**
 * Runs from '11111111110' to '99999999990'. Zero is left out because a leading 0 is refused by an
 * earlier check.
 */
const REPEATED = Array.from({ length: 9 }, (_, i) => `${String(i + 1).repeat(10)}0`);

/**
 * A row is its label, the check to run, and the expected message, with null for a pass. The check
 * is wrapped in a function because the table is built while the file loads: a check that throws
 * then fails its own test instead of stopping the whole file.
 */
type Row = [string, () => unknown, string | null];

/**
 * Rows that name a language must also pass NUMBER, since the language is the third argument of
 * isNumber. Rows without one use the language in use, and they count on the comma as decimal sign:
 * '1.234,56' passes there and fails in English.
 */
const rows: Row[] = [
  // isEmpty: only nothing, blanks, [] and {} are empty; 0 and false are values.
  ['isEmpty passes 0', () => isEmpty(0), null],
  ['isEmpty passes false', () => isEmpty(false), null],
  ['isEmpty passes a text', () => isEmpty(' a '), null],
  ['isEmpty passes a list with entries', () => isEmpty([0]), null],
  ['isEmpty passes a record with empty fields', () => isEmpty({ a: null }), null],
  ['isEmpty passes a date object', () => isEmpty(new Date(2024, 0, 1)), null],
  ['isEmpty fails the empty text', () => isEmpty(''), EMPTY],
  ['isEmpty fails a text of blanks', () => isEmpty('   '), EMPTY],
  ['isEmpty fails blanks and a tab', () => isEmpty(' \t\n'), EMPTY],
  ['isEmpty fails null', () => isEmpty(null), EMPTY],
  ['isEmpty fails a missing value', () => isEmpty(undefined), EMPTY],
  ['isEmpty fails an empty list', () => isEmpty([]), EMPTY],
  ['isEmpty fails a record without fields', () => isEmpty({}), EMPTY],
  ['isEmpty gives the owner message', () => isEmpty('', 'Plaka girin'), 'Plaka girin'],
  // isNumber: the whole text must read as a number in the language's format.
  ['isNumber passes the empty text', () => isNumber(''), null],
  ['isNumber passes blanks', () => isNumber('  '), null],
  ['isNumber passes null', () => isNumber(null), null],
  ['isNumber passes 0 and false', () => multipleValidation([isNumber(0), isNumber(false)]), null],
  ['isNumber passes the number 42', () => isNumber(42), null],
  ['isNumber passes "42"', () => isNumber('42'), null],
  ['isNumber passes "-3.5"', () => isNumber('-3.5'), null],
  ['isNumber passes " 12 " with blanks around', () => isNumber(' 12 '), null],
  ['isNumber passes "12.5"', () => isNumber('12.5'), null],
  ['isNumber passes the decimal comma "12,5"', () => isNumber('12,5'), null],
  ['isNumber passes "1.234,56"', () => isNumber('1.234,56'), null],
  ['isNumber passes "1,234.56" in English', () => isNumber('1,234.56', NUMBER, 'en'), null],
  ['isNumber fails "1,234.56" in Turkish', () => isNumber('1,234.56', NUMBER, 'tr'), NUMBER],
  ['isNumber fails "1.234,56" in English', () => isNumber('1.234,56', NUMBER, 'en'), NUMBER],
  ['isNumber fails "+.5"', () => isNumber('+.5'), NUMBER],
  ['isNumber fails "7."', () => isNumber('7.'), NUMBER],
  ['isNumber fails "1e3"', () => isNumber('1e3'), NUMBER],
  ['isNumber fails "Infinity"', () => isNumber('Infinity'), NUMBER],
  ['isNumber fails "-Infinity"', () => isNumber('-Infinity'), NUMBER],
  ['isNumber fails "0x1A"', () => isNumber('0x1A'), NUMBER],
  ['isNumber fails "0b101"', () => isNumber('0b101'), NUMBER],
  ['isNumber fails letters', () => isNumber('abc'), NUMBER],
  ['isNumber fails "12abc"', () => isNumber('12abc'), NUMBER],
  ['isNumber fails a currency', () => isNumber('1.250,50 TL'), NUMBER],
  ['isNumber fails "1.2.3"', () => isNumber('1.2.3'), NUMBER],
  ['isNumber fails a lone point', () => isNumber('.'), NUMBER],
  ['isNumber fails a lone sign', () => isNumber('-'), NUMBER],
  ['isNumber fails 400 digits', () => isNumber('9'.repeat(400)), NUMBER],
  ['isNumber fails the number NaN', () => isNumber(Number.NaN), NUMBER],
  ['isNumber fails the number Infinity', () => isNumber(Infinity), NUMBER],
  // Length bounds are inclusive; the default bound is 0.
  ['max 3 passes three characters', () => maxLengthValidation('abc', 3), null],
  ['max 2 fails three characters', () => maxLengthValidation('abc', 2), MAX],
  ['max counts list entries', () => maxLengthValidation([1, 2, 3], 2), MAX],
  ['max 0 fails any text', () => maxLengthValidation('a'), MAX],
  ['min 3 passes three characters', () => minLengthValidation('abc', 3), null],
  ['min 4 fails three characters', () => minLengthValidation('abc', 4), MIN],
  ['min 0 passes the empty text', () => minLengthValidation(''), null],
  // isEqual: in depth, no conversion.
  ['isEqual passes equal texts', () => isEqual('şifre1', 'şifre1'), null],
  [
    'isEqual passes records in another field order',
    () => isEqual({ a: 1, b: [2, { c: 3 }] }, { b: [2, { c: 3 }], a: 1 }),
    null,
  ],
  ['isEqual fails "5" and 5', () => isEqual('5', 5), EQUAL],
  ['isEqual fails lists in another order', () => isEqual([1, 2], [2, 1]), EQUAL],
  [
    'isEqual fails a record with one more field',
    () => isEqual({ a: 1 }, { a: 1, b: undefined }),
    EQUAL,
  ],
  ['isEqual fails differing texts', () => isEqual('şifre1', 'şifre2'), EQUAL],
  // validateEmail: the whole text is the address.
  ['validateEmail passes a@b.c', () => validateEmail('ali@korvel.com.tr'), null],
  ['validateEmail fails without the point', () => validateEmail('ali@korvel'), EMAIL],
  ['validateEmail fails without "@"', () => validateEmail('ali.korvel.com'), EMAIL],
  [
    'validateEmail fails an address inside words',
    () => validateEmail('mail: ali@korvel.com lütfen'),
    EMAIL,
  ],
  ['validateEmail fails a trailing blank', () => validateEmail('ali@korvel.com '), EMAIL],
  ['validateEmail fails a missing value', () => validateEmail(undefined), EMAIL],
  // validateTCNO: optional, eleven digits as text, two check digits, not a repeated digit.
  ['validateTCNO passes null', () => validateTCNO(null), null],
  ['validateTCNO passes a missing value', () => validateTCNO(), null],
  ['validateTCNO passes the empty text', () => validateTCNO(''), null],
  ['validateTCNO passes a valid number', () => validateTCNO(VALID_TCNO), null],
  [
    'validateTCNO passes a number whose sum goes negative',
    () => validateTCNO(NEGATIVE_SUM_TCNO),
    null,
  ],
  ['validateTCNO passes a known valid number', () => validateTCNO('10000000146'), null],
  ['validateTCNO fails ten digits', () => validateTCNO(VALID_TCNO.slice(0, 10)), TCNO],
  ['validateTCNO fails twelve digits', () => validateTCNO(`${VALID_TCNO}0`), TCNO],
  ['validateTCNO fails a leading 0', () => validateTCNO(`0${VALID_TCNO.slice(1)}`), TCNO],
  [
    'validateTCNO fails a wrong tenth digit',
    () =>
      validateTCNO(`${VALID_TCNO.slice(0, 9)}${(Number(VALID_TCNO[9]) + 1) % 10}${VALID_TCNO[10]}`),
    TCNO,
  ],
  [
    'validateTCNO fails a wrong eleventh digit',
    () => validateTCNO(`${VALID_TCNO.slice(0, 10)}${(Number(VALID_TCNO[10]) + 1) % 10}`),
    TCNO,
  ],
  ['validateTCNO fails the number given as a number', () => validateTCNO(Number(VALID_TCNO)), TCNO],
  ['validateTCNO fails a letter', () => validateTCNO(`${VALID_TCNO.slice(0, 10)}a`), TCNO],
  ...REPEATED.map((tcno): Row => [`validateTCNO fails ${tcno}`, () => validateTCNO(tcno), TCNO]),
  // multipleValidation: the first failure in list order.
  [
    'multiple: empty before number',
    () => multipleValidation([isEmpty(''), isNumber('abc')]),
    EMPTY,
  ],
  [
    'multiple: number when not empty',
    () => multipleValidation([isEmpty('abc'), isNumber('abc')]),
    NUMBER,
  ],
  ['multiple: all true', () => multipleValidation([true, isNumber('5')]), null],
  [
    'multiple: a function stands for its result',
    () => multipleValidation([true, () => isEqual(1, 2, 'Toplam 100 olamaz')]),
    'Toplam 100 olamaz',
  ],
];

// The label fills %s and so names the test; keep labels distinct, or a failure cannot be traced to
// its row.
test.each(rows)('%s', (_label, check, message) => {
  // A pass must be exactly true, not merely something truthy.
  expect(check()).toEqual(message === null ? true : failsWith(message));
});

test('the nine repeated-digit numbers pass both check digits, so only the list refuses them', () => {
  // With nine sevens: 7 x 35 - 28 = 217 gives the tenth digit 7, and 63 + 7 = 70 gives the
  // eleventh digit 0, which is '77777777770' again. For a digit k the first sum is 31k, which ends
  // in k, and the ten digits add up to 10k, which ends in 0.
  for (const tcno of REPEATED) expect(withCheckDigits(tcno.slice(0, 9))).toBe(tcno);
});

test('multipleValidation does not call the checks after the first failure', () => {
  // With as const the mock's return type is true rather than boolean, which is what
  // multipleValidation accepts from a check.
  const later = jest.fn(() => true as const);
  // The first check is given as a function as well, so the failure comes from calling it inside
  // the loop and not from a result worked out beforehand.
  expect(multipleValidation([() => isEmpty(null), later])).toEqual(failsWith(EMPTY));
  expect(later).not.toHaveBeenCalled();
});
