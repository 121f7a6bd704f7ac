import { formatQuantity } from '../../core/utils/money';
import { storedNumber } from '../../core/utils/typedNumber';
import { numberLanguage } from '../../locales/i18n';

/**
 * A stored quantity as a list, card or detail shows it: in the number format of the language in
 * use ("1.234,5" in Turkish, "1,234.5" in English; without the thousands sign when `grouped` is
 * false). A value that is no stored number, or none, comes back as it came.
 */
export const storedQuantity = <T>(value: T, grouped = true): T | string => {
  const amount = storedNumber(value);
  return Number.isNaN(amount) ? value : formatQuantity(amount, numberLanguage(), grouped);
};
