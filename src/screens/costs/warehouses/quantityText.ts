import { useTranslation } from 'react-i18next';

import { formatQuantity } from '../../../core/utils/money';
import type { NumberLanguage } from '../../../core/utils/typedNumber';
import { shownLanguage } from '../../../locales/i18n';

/** The number format of the language in use; a language switch redraws the caller. */
export function useNumberLanguage(): NumberLanguage {
  const { i18n } = useTranslation();
  return shownLanguage(i18n.language);
}

/** Writes a stock quantity for display in the number format of the language in use ("1.234,5"
 *  in Turkish, "1,234.5" in English). A field's text comes from the typed-number writer instead,
 *  which keeps every digit. */
export function useQuantityText() {
  const language = useNumberLanguage();
  return (value: unknown) =>
    formatQuantity(typeof value === 'number' || typeof value === 'string' ? value : null, language);
}
