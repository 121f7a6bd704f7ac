// Field checks for form descriptions: each returns true, or the message to show under the field.
import { readTypedNumber, type NumberLanguage } from '../core/utils/typedNumber';
import { numberLanguage } from '../locales/i18n';

/** A failed check. */
export type ValidationResult = { status: false; msg: string };

type ValidationOutcome = true | ValidationResult;

const fail = (msg: string): ValidationResult => ({ status: false, msg });

const isPlainRecord = (value: unknown): value is Record<string, unknown> => {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const prototype = Object.getPrototypeOf(value);
  // Dates and other class instances are values, not records.
  return prototype === Object.prototype || prototype === null;
};

/** Fails a missing value, null, a text of nothing but blanks, an empty list or a record
 *  without fields; 0 and false are values. */
export const isEmpty = (value: unknown = '', msg = 'Lütfen bu alanı boş bırakmayın.') => {
  if (value === null || value === undefined) return fail(msg);
  if (typeof value === 'string' && value.trim() === '') return fail(msg);
  if (Array.isArray(value) && value.length === 0) return fail(msg);
  if (isPlainRecord(value) && Object.keys(value).length === 0) return fail(msg);
  return true;
};

/** Passes an empty value and a number typed in the number format of `language` (the language
 *  in use), as the one reader of typed numbers reads it ("1.234,5" in Turkish, "1,234.5" in
 *  English); fails anything else, including exponents, "Infinity" and hexadecimal texts. */
export const isNumber = (
  value: unknown,
  msg = 'Lütfen geçerli bir sayı girin.',
  language: NumberLanguage = numberLanguage(),
) => {
  if (value === null || value === undefined || value === '' || value === 0 || value === false) {
    return true;
  }
  if (typeof value === 'string' && value.trim() === '') return true;
  if (typeof value !== 'number' && typeof value !== 'string') return fail(msg);
  return Number.isNaN(readTypedNumber(value, language)) ? fail(msg) : true;
};

const lengthOf = (value: unknown): number => {
  if (value === null || value === undefined) return 0;
  if (typeof value === 'string' || Array.isArray(value)) return value.length;
  return String(value).length;
};

/** Fails a text or list longer than `max`. */
export const maxLengthValidation = (
  value: unknown,
  max = 0,
  msg = 'Maksimum girdi sayısını geçtiniz.',
) => (lengthOf(value) > max ? fail(msg) : true);

/** Fails a text or list shorter than `min`. */
export const minLengthValidation = (value: unknown, min = 0, msg = 'Minimum uzunluğun altında.') =>
  lengthOf(value) < min ? fail(msg) : true;

const deepEqual = (a: unknown, b: unknown): boolean => {
  if (a === b || (Number.isNaN(a) && Number.isNaN(b))) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) || Array.isArray(b)) {
    if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) return false;
    return a.every((entry, index) => deepEqual(entry, b[index]));
  }
  if (a instanceof Date || b instanceof Date) {
    return a instanceof Date && b instanceof Date && a.getTime() === b.getTime();
  }
  const keysA = Object.keys(a);
  const keysB = Object.keys(b);
  if (keysA.length !== keysB.length) return false;
  const recordB = b as Record<string, unknown>;
  return keysA.every(
    (key) =>
      Object.prototype.hasOwnProperty.call(b, key) &&
      deepEqual((a as Record<string, unknown>)[key], recordB[key]),
  );
};

/** Passes two values equal in depth, without conversion between kinds ("5" is not 5). */
export const isEqual = (first: unknown, second: unknown, msg = 'Birbiri ile aynı değil.') =>
  deepEqual(first, second) ? true : fail(msg);

// The whole text must be the address: no words or blanks around it.
const EMAIL = /^\S+@\S+\.\S+$/;

/** Passes a text that is an e-mail address form as a whole. */
export const validateEmail = (value: unknown, msg = 'Geçerli bir mail girin') =>
  (typeof value === 'string' || typeof value === 'number') && EMAIL.test(String(value))
    ? true
    : fail(msg);

const REPEATED_DIGITS = /^([1-9])\1{9}0$/;

/** The Turkish identity number: optional, else eleven digits given as text with both check
 *  digits right. */
export const validateTCNO = (
  value: unknown = null,
  msg = 'Lütfen geçerli bir TC numarası girin',
) => {
  if (value === null || value === undefined || value === '') return true;
  if (typeof value !== 'string' || !/^\d{11}$/.test(value)) return fail(msg);
  const digits = Array.from(value, Number);
  if (digits[0] === 0) return fail(msg);
  const odd = digits[0] + digits[2] + digits[4] + digits[6] + digits[8];
  const even = digits[1] + digits[3] + digits[5] + digits[7];
  if (Math.abs(7 * odd - even) % 10 !== digits[9]) return fail(msg);
  const firstTen = digits.slice(0, 10).reduce((sum, digit) => sum + digit, 0);
  if (firstTen % 10 !== digits[10]) return fail(msg);
  // They meet both checks but belong to nobody.
  if (REPEATED_DIGITS.test(value)) return fail(msg);
  return true;
};

/** The first failure among the results, in order (a function stands for its result, and those
 *  after the first failure are not called); true when all pass. */
export const multipleValidation = (
  checks: readonly (ValidationOutcome | (() => ValidationOutcome))[],
): ValidationOutcome => {
  for (const check of checks) {
    const outcome = typeof check === 'function' ? check() : check;
    if (outcome !== true) return outcome;
  }
  return true;
};
