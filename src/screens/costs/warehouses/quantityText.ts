import { useTranslation } from 'react-i18next';

import { formatQuantity, moneyLanguage } from '../../../core/utils/money';

/** Writes a stock quantity in the number format of the language in use ("1.234" in Turkish,
 *  "1,234" in English); `grouped` false gives a field's text, without the thousands sign. */
export function useQuantityText() {
  const { i18n } = useTranslation();
  const language = moneyLanguage(i18n.language);
  return (value: unknown, grouped = true) =>
    formatQuantity(
      typeof value === 'number' || typeof value === 'string' ? value : null,
      language,
      grouped,
    );
}
