// Measures on the vehicle family's screens (km, weights, seats...), in the number format of the
// language in use.
import { shownNumber } from '../../core/utils/money';
import { numberLanguage } from '../../locales/i18n';
import { detailText, type DetailRecord, type DetailValue } from '../../components/RecordDetail';

/**
 * A stored measure as a screen shows it: a number in the language in use ("1.234,5" in Turkish,
 * "1,234.5" in English). A text is what the server kept as it was sent, the Turkish way, and
 * is read so; a text that is no number shows as it came, nothing absent.
 */
export const measureText = (value: unknown): DetailValue => {
  if (value === null || value === undefined || value === '') return undefined;
  const shown = shownNumber(value, numberLanguage(), { asSent: true });
  if (shown !== undefined) return shown;
  return typeof value === 'object' ? undefined : String(value);
};

/** The measure at a dotted path of a record, for a detail pair. */
export const measureAt = (path: string) => (record: DetailRecord) =>
  measureText(detailText(record, path));
