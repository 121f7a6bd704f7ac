import { readTypedNumber } from './typedNumber';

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
