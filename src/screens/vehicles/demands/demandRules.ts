// The demand rules that are not drawing: status texts, amounts and the reason lists.
import { DataStore } from '../../../core/stores/DataStore';
import { formatLira, moneyLanguage, type MoneyLanguage } from '../../../core/utils/money';
import { idOf } from '../vehicleFormRules';

// Fixed Turkish texts in every language.
const STATUS_TEXTS = ['Onay Bekliyor', 'Onaylandı', 'İptal Edildi'];

const isNoValue = (value: unknown) => value === null || value === undefined || value === '';

/** The list's text of a confirmation status; none for a code outside 0 to 2. */
export const statusText = (code: unknown): string | undefined =>
  isNoValue(code) ? undefined : STATUS_TEXTS[Number(code)];

/** The detail's text: an absent status counts as awaiting approval. */
export const detailStatusText = (code: unknown) => statusText(isNoValue(code) ? 0 : code);

export const demandAmount = (price: unknown, language: MoneyLanguage = 'tr') =>
  formatLira(price as string | number | null, language);

export { moneyLanguage };

/** The reasons a demand type offers: maintenance reasons for type 0, repair reasons otherwise. */
export const reasonOptions = (type: unknown) => {
  const id = idOf(type);
  return !isNoValue(id) && Number(id) === 0 ? DataStore.maintenanceSubType : DataStore.repairType;
};
