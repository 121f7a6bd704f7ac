// Typed numbers (amounts, quantities, km, litres, weights, score weights, filter bounds): the one
// reader and the one writer, in the number format of a language. Turkish: "," is the decimal
// sign and "." groups thousands ("1.234,56"); in a text without a comma, dots that each precede
// exactly three digits group thousands ("1.234" is 1234) and any other dot is the decimal sign
// ("45.5"). English is the same with the two signs swapped ("1,234" is 1234, "1,234.56").
// Leading zeros carry no meaning, so "01.234" reads as "1.234" (1234); a lead of nothing but
// zeros is no group, so "0.125" and "00.125" are decimals. A group never follows more than three
// digits ("1234.567" is 1234.567). No React Native here: the dev server reads with this module.

/** The languages whose number format a typed number is read and written in. */
export type NumberLanguage = 'tr' | 'en';

const GROUPED = '[1-9]\\d{0,2}(?:\\.\\d{3})+';
const WITH_COMMA = new RegExp(`^(\\d+|${GROUPED}),(\\d+)$`);
const GROUPS_ONLY = new RegExp(`^${GROUPED}$`);
const GROUPS_AND_POINT = new RegExp(`^(${GROUPED})\\.(\\d+)$`);
const PLAIN = /^\d+(?:\.\d+)?$/;

/** The Turkish digits of a typed number without its sign, as "1234.56"; null when none. */
function canonical(typed: string): string | null {
  const digits = typed.replace(/^0+(?=\d)/, '');
  const comma = WITH_COMMA.exec(digits);
  if (comma) return `${comma[1].replace(/\./g, '')}.${comma[2]}`;
  if (GROUPS_ONLY.test(digits)) return digits.replace(/\./g, '');
  const point = GROUPS_AND_POINT.exec(digits);
  if (point) return `${point[1].replace(/\./g, '')}.${point[2]}`;
  return PLAIN.test(digits) ? digits : null;
}

const swapSigns = (text: string) => text.replace(/[.,]/g, (sign) => (sign === '.' ? ',' : '.'));

/**
 * The number a typed text means in `language` (Turkish when not given, as the server reads);
 * NaN for anything that reads as none: blanks, a lone sign, exponents, currency signs, spaces
 * inside, "12.34.56", a mix such as "1,234.56" in Turkish, and digits too many for a finite
 * number. A finite number given as such is taken as it is.
 */
export function readTypedNumber(value: unknown, language: NumberLanguage = 'tr'): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : NaN;
  if (typeof value !== 'string') return NaN;
  const trimmed = value.trim();
  const text = language === 'en' ? swapSigns(trimmed) : trimmed;
  const negative = text.startsWith('-');
  const digits = canonical(negative ? text.slice(1) : text);
  if (digits === null) return NaN;
  const amount = Number(digits);
  if (!Number.isFinite(amount)) return NaN;
  return negative && amount !== 0 ? -amount : amount;
}

/** The digits of a non-negative finite number as integer and fraction texts, without exponent
 *  and without rounding: every digit of its shortest decimal text. */
export function decimalDigits(abs: number): { int: string; frac: string } {
  const [mantissa, exp] = String(abs).split('e');
  const [intPart, fracPart = ''] = mantissa.split('.');
  const shift = exp === undefined ? 0 : Number(exp);
  const digits = intPart + fracPart;
  const point = intPart.length + shift;
  if (point <= 0) return { int: '0', frac: '0'.repeat(-point) + digits };
  if (point >= digits.length) return { int: digits + '0'.repeat(point - digits.length), frac: '' };
  return { int: digits.slice(0, point), frac: digits.slice(point) };
}

/**
 * A number as a field shows it in `language`, every digit kept, so that the reader takes the text
 * back as the same number: "1234,56" in Turkish, "1234.56" in English, with the thousands sign
 * when `grouped` ("1.234,56", "1,234.56"). Not a finite number gives "".
 */
export function writeTypedNumber(value: number, language: NumberLanguage, grouped = false): string {
  if (!Number.isFinite(value)) return '';
  const { int, frac } = decimalDigits(Math.abs(value));
  const group = language === 'en' ? ',' : '.';
  const decimal = language === 'en' ? '.' : ',';
  const whole = grouped ? int.replace(/\B(?=(\d{3})+(?!\d))/g, group) : int;
  const sign = value < 0 ? '-' : '';
  return sign + whole + (frac ? decimal + frac : '');
}

const MACHINE = /^-?\d+(?:\.\d+)?$/;

/**
 * A number as the server stores it: a JSON number, or a text of digits with "." as the decimal
 * sign ("1234.50"), as a decimal column comes back; NaN for anything else.
 */
export function storedNumber(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : NaN;
  if (typeof value !== 'string' || !MACHINE.test(value.trim())) return NaN;
  const amount = Number(value.trim());
  return Number.isFinite(amount) ? amount : NaN;
}

/**
 * A stored value as its field shows it in `language`: a stored number through the writer; no
 * value as ""; a text that is no stored number as it came, so that nothing is lost.
 */
export function numberFieldText(stored: unknown, language: NumberLanguage): string {
  if (stored === null || stored === undefined) return '';
  const amount = storedNumber(stored);
  if (Number.isNaN(amount)) return String(stored);
  return writeTypedNumber(amount, language);
}

/**
 * What a typed number sends where the request carries text: in Turkish the text as typed; in
 * English the number read, written the Turkish way without groups, so the server's Turkish
 * reading finds the same number. A text that reads as no number goes as typed (the field's check
 * refuses it before a save).
 */
export function outgoingNumberText(typed: string, language: NumberLanguage): string {
  if (language === 'tr') return typed;
  const amount = readTypedNumber(typed, language);
  return Number.isNaN(amount) ? typed : writeTypedNumber(amount, 'tr');
}

/**
 * A figure the server keeps as the text it was sent (the Turkish way, as typed: "15.000" is
 * fifteen thousand) as the number it reads as; a number, and a text that reads as none, as it
 * came.
 */
export const keptAsSent = <T>(value: T): T | number => {
  if (typeof value !== 'string') return value;
  const amount = readTypedNumber(value);
  return Number.isNaN(amount) ? value : amount;
};
