/*
 * Checks the hand-written number texts against fixed examples, against Intl for a run of generated
 * amounts, and by reading the written text back with the typed-number reader. Amounts go through
 * both lira writers, which share rounding and sign handling but keep three and two decimals. The
 * last group covers stored values, where the reader chosen by `asSent` settles what a dot means
 * before the text is written.
 */
import { formatLira, formatLiraAmount, formatQuantity, formatTrNumber, shownNumber } from './money';
import { readTypedNumber } from './typedNumber';

describe('money', () => {
  // 999.9996 tests the carry: the kept digits 999999 become 1000000, which splits into 1000 and
  // 000, and the zero fraction is then stripped. -0.0004 rounds to zeros only, so its sign goes
  // too.
  it.each([
    [1234567.891, '1.234.567,891 ₺', '₺1.234.567,89'],
    [1234.5, '1.234,5 ₺', '₺1.234,50'],
    [0, '0 ₺', '₺0,00'],
    [null, '0 ₺', '₺0,00'],
    [undefined, '0 ₺', '₺0,00'],
    ['', '0 ₺', '₺0,00'],
    ['2500.75', '2.500,75 ₺', '₺2.500,75'],
    [-1234.567, '-1.234,567 ₺', '-₺1.234,57'],
    [1.005, '1,005 ₺', '₺1,01'],
    [999.9996, '1.000 ₺', '₺1.000,00'],
    [-0.0004, '0 ₺', '₺0,00'],
    [1e21, '1.000.000.000.000.000.000.000 ₺', '₺1.000.000.000.000.000.000.000,00'],
    [1.5e-7, '0 ₺', '₺0,00'],
    ['abc', '-', '-'],
    [NaN, '-', '-'],
  ])('%p → %p and %p', (value, amount, lira) => {
    expect(formatLiraAmount(value)).toBe(amount);
    expect(formatLira(value)).toBe(lira);
  });

  it('writes English conventions on request', () => {
    expect(formatLira(1234.5, 'en')).toBe('TRY 1,234.50');
    expect(formatLira(-0.5, 'en')).toBe('-TRY 0.50');
  });

  it('gives the same text as full locale data for many amounts', () => {
    // Node carries full ICU; the hand-written form must agree with it wherever ICU is present.
    const decimal = new Intl.NumberFormat('tr-TR', { maximumFractionDigits: 3 });
    const currency = new Intl.NumberFormat('tr', { style: 'currency', currency: 'TRY' });
    // The fixed seed gives the same amounts on each run, so a mismatch can be repeated. Each
    // product stays far below 2 ** 53, so the remainder is exact.
    let seed = 7;
    const next = () => (seed = (seed * 48271) % 2147483647) / 2147483647;
    for (let i = 0; i < 2000; i += 1) {
      // Sizes range from below one up to hundreds of millions, about three in ten negative; the
      // fourth decimal forces rounding in both writers.
      const value = Math.round((next() - 0.3) * 10 ** Math.floor(next() * 10) * 10000) / 10000;
      // Intl writes "-0" for a negative amount that rounds to zero; a zero here has no sign.
      if (value < 0 && value > -0.0005) continue;
      expect(formatTrNumber(value)).toBe(decimal.format(value));
      expect(formatLira(value)).toBe(currency.format(value));
    }
  });

  it.each([
    [1234, '1.234', '1,234', '1234', '1234'],
    [9.5, '9,5', '9.5', '9,5', '9.5'],
    [1234567.891, '1.234.567,891', '1,234,567.891', '1234567,891', '1234567.891'],
    [-1234.5, '-1.234,5', '-1,234.5', '-1234,5', '-1234.5'],
    [2.0004, '2', '2', '2', '2'],
    ['12.5', '12,5', '12.5', '12,5', '12.5'],
    [null, '0', '0', '0', '0'],
    ['abc', '-', '-', '-', '-'],
  ])(
    'writes the quantity %p as %p, %p and in a field as %p, %p',
    (value, tr, en, trField, enField) => {
      expect(formatQuantity(value, 'tr')).toBe(tr);
      expect(formatQuantity(value, 'en')).toBe(en);
      expect(formatQuantity(value, 'tr', false)).toBe(trField);
      expect(formatQuantity(value, 'en', false)).toBe(enField);
    },
  );

  it('writes a quantity in Turkish that the typed-number reader takes back', () => {
    // 1234 and 1.234 are the telling pair: they are written "1.234" and "1,234", and only the sign
    // used keeps them apart.
    for (const value of [1234, 9.5, 1234567.891, -1234.5, 0.125, 1.234, 1000.5]) {
      expect(readTypedNumber(formatQuantity(value, 'tr'))).toBe(value);
      expect(readTypedNumber(formatQuantity(value, 'tr', false))).toBe(value);
    }
  });
});

describe('a stored number as a screen shows it', () => {
  // The text "1.234" is 1.234 as a stored number but 1234 with `asSent`. Null gives undefined
  // here, although `formatQuantity` alone would write "0".
  it.each([
    [1234.5, 'tr', {}, '1.234,5'],
    [1234.5, 'en', {}, '1,234.5'],
    ['1234.50', 'tr', {}, '1.234,5'],
    ['1.234', 'tr', {}, '1,234'],
    ['1.234', 'tr', { asSent: true }, '1.234'],
    ['15.000', 'en', { asSent: true }, '15,000'],
    ['12500,5', 'tr', { asSent: true, grouped: false }, '12500,5'],
    ['abc', 'tr', {}, undefined],
    ['', 'en', { asSent: true }, undefined],
    [null, 'tr', {}, undefined],
  ] as const)('%p in %s with %p is %p', (value, language, options, shown) => {
    expect(shownNumber(value, language, options)).toBe(shown);
  });
});
