import {
  numberFieldText,
  outgoingNumberText,
  readTypedNumber,
  storedNumber,
  writeTypedNumber,
  type NumberLanguage,
} from './typedNumber';

describe('a typed amount or quantity', () => {
  it.each([
    // With a comma: dots group thousands, the comma is the decimal sign.
    ['1.234,56', 1234.56],
    ['2.500,75', 2500.75],
    ['1.250,50', 1250.5],
    ['1.234.567,891', 1234567.891],
    ['1234,5', 1234.5],
    ['1,5', 1.5],
    ['0,125', 0.125],
    // Without one: dots before groups of three digits group thousands.
    ['1.234', 1234],
    ['1.000', 1000],
    ['12.345.678', 12345678],
    // Any other dot is the decimal sign.
    ['45.5', 45.5],
    ['1.2345', 1.2345],
    ['1.23', 1.23],
    ['0.125', 0.125],
    ['1234.567', 1234.567],
    ['1.234.5', 1234.5],
    ['250', 250],
    ['0', 0],
    ['  9,5 ', 9.5],
    ['-1.234,5', -1234.5],
    ['-45.5', -45.5],
    ['-0', 0],
    // Leading zeros carry no meaning: the groups are read as without them.
    ['01.234', 1234],
    ['0001.234', 1234],
    ['01.234,5', 1234.5],
    ['00.125', 0.125],
    ['007', 7],
    [12.5, 12.5],
    [0, 0],
  ])('%p reads as %p', (typed, expected) => {
    expect(readTypedNumber(typed)).toBe(expected);
  });

  it.each([
    '',
    '   ',
    '-',
    ',',
    '.',
    'abc',
    '1e3',
    '0x1A',
    'Infinity',
    '+5',
    '12.34.56',
    '1,234.56',
    '12.34,5',
    '1.2345,6',
    '1,2,3',
    '1,',
    ',5',
    '.5',
    '5.',
    '1 234',
    '1.250,50 TL',
    '₺1.250,50',
    '--5',
    // Too many digits for a finite number.
    '9'.repeat(400),
    `1.${'000.'.repeat(120)}000`,
    NaN,
    Infinity,
    null,
    undefined,
    true,
    { amount: 5 },
  ])('%p reads as no number', (typed) => {
    expect(readTypedNumber(typed)).toBeNaN();
  });
});

describe('a typed number in English', () => {
  it.each([
    ['1,234', 1234],
    ['1,234.56', 1234.56],
    ['1,234,567.891', 1234567.891],
    ['45.5', 45.5],
    ['1.234', 1.234],
    ['2.125', 2.125],
    ['1,5', 1.5],
    ['1234.5', 1234.5],
    ['-1,234.5', -1234.5],
    ['01,234', 1234],
  ])('%p reads as %p', (typed, expected) => {
    expect(readTypedNumber(typed, 'en')).toBe(expected);
  });

  it.each(['1.234,56', '12,34,56', '1,234.5.6', 'abc', '1.5 L'])(
    '%p reads as no number',
    (typed) => {
      expect(readTypedNumber(typed, 'en')).toBeNaN();
    },
  );
});

// Numbers with 0 to 4 decimals, thousands groups and signs: what the writer gives, the reader
// takes back as the same number, in either language, grouped or not; so a field that shows a
// stored number saves it unchanged, retyped as shown or with a character typed and erased.
const NUMBERS = [
  0,
  1,
  7,
  12,
  999,
  1000,
  1234,
  2500,
  12345,
  100000,
  1234567,
  1000000000,
  0.5,
  0.75,
  1.5,
  12.5,
  45.5,
  1.25,
  0.01,
  99.99,
  1234.56,
  1.234,
  2.125,
  0.125,
  1234.567,
  1000.001,
  1.2345,
  0.0001,
  9999.9999,
  1234567.8901,
  -1,
  -0.5,
  -1.234,
  -1234.56,
  -1000000,
  2 ** 53,
  1e21,
  1e-7,
];

describe('the writer and the reader', () => {
  const cases = (['tr', 'en'] as NumberLanguage[]).flatMap((language) =>
    [false, true].flatMap((grouped) => NUMBERS.map((n) => [language, grouped, n] as const)),
  );

  it.each(cases)('%s, grouped %p: %p reads back as itself', (language, grouped, n) => {
    const text = writeTypedNumber(n, language, grouped);
    expect(readTypedNumber(text, language)).toBe(n);
    // What goes out reads the same on the server, which reads the Turkish way.
    expect(readTypedNumber(outgoingNumberText(text, language), 'tr')).toBe(n);
  });

  it.each([
    [1234.56, 'tr', false, '1234,56'],
    [1234.56, 'tr', true, '1.234,56'],
    [1234.56, 'en', false, '1234.56'],
    [1234.56, 'en', true, '1,234.56'],
    [1.234, 'tr', false, '1,234'],
    [1.234, 'en', false, '1.234'],
    [-0, 'tr', false, '0'],
    [-1234567.5, 'tr', true, '-1.234.567,5'],
    [1e21, 'en', true, '1,000,000,000,000,000,000,000'],
    [1e-7, 'tr', false, '0,0000001'],
    [NaN, 'tr', false, ''],
    [Infinity, 'en', false, ''],
  ] as const)('%p in %s (grouped %p) is %p', (n, language, grouped, text) => {
    expect(writeTypedNumber(n, language, grouped)).toBe(text);
  });
});

describe('a stored number in its field and out again', () => {
  it.each([
    [1.234, 'tr', '1,234'],
    [1.234, 'en', '1.234'],
    ['1234.50', 'tr', '1234,5'],
    ['2.125', 'en', '2.125'],
    [2500, 'tr', '2500'],
    [null, 'tr', ''],
    [undefined, 'en', ''],
    ['1.250,50 TL', 'tr', '1.250,50 TL'],
  ] as const)('%p shows in %s as %p', (stored, language, text) => {
    expect(numberFieldText(stored, language)).toBe(text);
  });

  it.each([
    ['1.234', 'tr', '1.234'],
    ['1,234', 'en', '1234'],
    ['1,234.56', 'en', '1234,56'],
    ['2.125', 'en', '2,125'],
    ['abc', 'en', 'abc'],
  ] as const)('%p typed in %s goes out as %p', (typed, language, sent) => {
    expect(outgoingNumberText(typed, language)).toBe(sent);
  });

  it.each([
    [12.5, 12.5],
    ['1234.50', 1234.5],
    ['-3', -3],
    ['1.234,5', NaN],
    ['', NaN],
    [null, NaN],
  ])('%p is stored as %p', (stored, expected) => {
    expect(storedNumber(stored)).toBe(expected);
  });
});
