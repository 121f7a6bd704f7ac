// Typed amounts and quantities, read as a Turkish reader means them. With a comma, "." groups
// thousands and "," is the decimal sign ("1.234,56"); without one, dots before groups of exactly
// three digits group thousands ("1.234") and any other dot is the decimal sign ("45.5"). A group
// never leads with 0 nor follows more than three digits, so "0.125" and "1234.567" are decimals.
// No React Native here: the dev server reads typed amounts with this same module.

const GROUPED = '[1-9]\\d{0,2}(?:\\.\\d{3})+';
const WITH_COMMA = new RegExp(`^(\\d+|${GROUPED}),(\\d+)$`);
const GROUPS_ONLY = new RegExp(`^${GROUPED}$`);
const GROUPS_AND_POINT = new RegExp(`^(${GROUPED})\\.(\\d+)$`);
const PLAIN = /^\d+(?:\.\d+)?$/;

/** The digits of a typed number without its sign, as "1234.56"; null when it reads as none. */
function canonical(digits: string): string | null {
  const comma = WITH_COMMA.exec(digits);
  if (comma) return `${comma[1].replace(/\./g, '')}.${comma[2]}`;
  if (GROUPS_ONLY.test(digits)) return digits.replace(/\./g, '');
  const point = GROUPS_AND_POINT.exec(digits);
  if (point) return `${point[1].replace(/\./g, '')}.${point[2]}`;
  return PLAIN.test(digits) ? digits : null;
}

/**
 * The number a typed amount or quantity means; NaN for anything that reads as none: blanks, a
 * lone sign, exponents, currency signs, spaces inside, "12.34.56" or "1,234.56". A number
 * given as such is taken as it is.
 */
export function readTypedNumber(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : NaN;
  if (typeof value !== 'string') return NaN;
  const text = value.trim();
  const negative = text.startsWith('-');
  const digits = canonical(negative ? text.slice(1) : text);
  if (digits === null) return NaN;
  const amount = Number(digits);
  return negative && amount !== 0 ? -amount : amount;
}
