// Turkish lira amounts, formatted by hand: Hermes ships without full locale data, so Intl would
// give a different text on a phone than in the browser. Rounding is half away from zero on the
// number's shortest decimal text, as Intl does, so 1.005 gives 1,01 and not 1,00.

import { decimalDigits, readTypedNumber, storedNumber, type NumberLanguage } from './typedNumber';

export type MoneyLanguage = NumberLanguage;

/** The number conventions of the app's language; Turkish while none is set. */
export const moneyLanguage = (language: string | undefined): MoneyLanguage =>
  language === 'en' ? 'en' : 'tr';

type Amount = number | string | null | undefined;

const SEPARATORS: Record<MoneyLanguage, { group: string; decimal: string }> = {
  tr: { group: '.', decimal: ',' },
  en: { group: ',', decimal: '.' },
};

/** An absent amount counts as zero; a text that is no number gives NaN. */
function toNumber(value: Amount): number {
  if (value === null || value === undefined || value === '') return 0;
  return typeof value === 'number' ? value : Number(String(value).trim());
}

/** Adds one to a text of decimal digits. */
function increment(digits: string): string {
  const out = digits.split('');
  for (let i = out.length - 1; i >= 0; i -= 1) {
    if (out[i] !== '9') {
      out[i] = String(Number(out[i]) + 1);
      return out.join('');
    }
    out[i] = '0';
  }
  return '1' + out.join('');
}

function round(abs: number, maxFraction: number): { int: string; frac: string } {
  const { int, frac } = decimalDigits(abs);
  if (frac.length <= maxFraction) return { int, frac };
  const kept = frac.slice(0, maxFraction);
  if (Number(frac[maxFraction]) < 5) return { int, frac: kept };
  const bumped = increment(int + kept);
  const intLength = bumped.length - maxFraction;
  return { int: bumped.slice(0, intLength), frac: bumped.slice(intLength) };
}

function groupThousands(int: string, group: string): string {
  return int.replace(/\B(?=(\d{3})+(?!\d))/g, group);
}

function formatDigits(
  value: number,
  minFraction: number,
  maxFraction: number,
  language: MoneyLanguage,
  grouped = true,
): { sign: string; text: string } {
  const { decimal } = SEPARATORS[language];
  const group = grouped ? SEPARATORS[language].group : '';
  const { int, frac: rawFrac } = round(Math.abs(value), maxFraction);
  let frac = rawFrac.replace(/0+$/, '');
  if (frac.length < minFraction) frac = frac.padEnd(minFraction, '0');
  const isZero = /^0*$/.test(int + frac);
  const text = groupThousands(int.replace(/^0+(?=\d)/, ''), group) + (frac ? decimal + frac : '');
  return { sign: value < 0 && !isZero ? '-' : '', text };
}

/**
 * A number in the Turkish decimal style: "." between thousands, a decimal comma and at most
 * `maxFraction` fraction digits ("1.234.567,891"). Absent gives "0", unreadable gives "-".
 */
export function formatTrNumber(value: Amount, maxFraction = 3): string {
  const n = toNumber(value);
  if (!Number.isFinite(n)) return '-';
  const { sign, text } = formatDigits(n, 0, maxFraction, 'tr');
  return sign + text;
}

/**
 * A quantity in the number format of `language` with at most three decimals: "1.234,5" in
 * Turkish, "1,234.5" in English; `grouped` false leaves out the thousands sign. For a screen: a
 * field shows a stored number through the typed-number writer, which keeps every digit. Absent
 * gives "0", unreadable "-".
 */
export function formatQuantity(value: Amount, language: MoneyLanguage, grouped = true): string {
  const n = toNumber(value);
  if (!Number.isFinite(n)) return '-';
  const { sign, text } = formatDigits(n, 0, 3, language, grouped);
  return sign + text;
}

/**
 * A stored number as a screen shows it, in the number format of `language` (at most three
 * decimals, thousands grouped unless `grouped` is false); undefined for a value that is no
 * number, which the caller shows its own way. A value is read as the server stores a number (a
 * JSON number or "1234.50"), or with `asSent` as a text the server keeps as it was sent, the
 * Turkish way ("15.000" is fifteen thousand).
 */
export function shownNumber(
  value: unknown,
  language: MoneyLanguage,
  { asSent = false, grouped = true }: { asSent?: boolean; grouped?: boolean } = {},
): string | undefined {
  const amount = asSent ? readTypedNumber(value, 'tr') : storedNumber(value);
  return Number.isNaN(amount) ? undefined : formatQuantity(amount, language, grouped);
}

/** The summary-card form: the Turkish decimal number followed by " ₺" ("1.234,5 ₺", "0 ₺"). */
export function formatLiraAmount(value: Amount): string {
  const text = formatTrNumber(value);
  return text === '-' ? text : `${text} ₺`;
}

/**
 * The currency style with two decimals: "₺1.234,50" in Turkish, "TRY 1,234.50" in English
 * conventions; an absent amount is zero lira, an unreadable one "-".
 */
export function formatLira(value: Amount, language: MoneyLanguage = 'tr'): string {
  const n = toNumber(value);
  if (!Number.isFinite(n)) return '-';
  const { sign, text } = formatDigits(n, 2, 2, language);
  return language === 'tr' ? `${sign}₺${text}` : `${sign}TRY ${text}`;
}
