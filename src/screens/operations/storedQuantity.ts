import { shownNumber } from '../../core/utils/money';
import { numberLanguage } from '../../locales/i18n';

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
