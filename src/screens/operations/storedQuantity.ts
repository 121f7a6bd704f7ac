import { shownNumber } from '../../core/utils/money';
import { readTypedNumber } from '../../core/utils/typedNumber';
import { numberLanguage } from '../../locales/i18n';

/**
 * A figure the server keeps as the text it was sent (the Turkish way, as typed: "15.000" is
 * fifteen thousand, "12500,5" twelve thousand five hundred and a half) as the number it reads
 * as, so that its field and its list write it in the language in use; a number, and a text that
 * reads as none, as it came.
 */
export const keptAsSent = <T>(value: T): T | number => {
  if (typeof value !== 'string') return value;
  const amount = readTypedNumber(value);
  return Number.isNaN(amount) ? value : amount;
};

/**
 * A stored quantity as a list, card or detail shows it: in the number format of the language in
 * use ("1.234,5" in Turkish, "1,234.5" in English; without the thousands sign when `grouped` is
 * false). A value that is no stored number, or none, comes back as it came. `asSent` reads a
 * text the server keeps as it was sent (see `keptAsSent`) rather than as a stored number.
 */
export const storedQuantity = <T>(
  value: T,
  options: { grouped?: boolean; asSent?: boolean } = {},
): T | string => shownNumber(value, numberLanguage(), options) ?? value;
