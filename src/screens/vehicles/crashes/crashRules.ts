// The accident rules that are not drawing: column texts and the failure-rate sum.
import { formatLira } from '../../../core/utils/money';
import type { FormValidationOutcome } from '../../../components/forms';
import { valueOf } from '../vehicleFormRules';

type AnyRecord = Record<string, any>;

const isNoValue = (value: unknown) => value === null || value === undefined || value === '';

export const RATE_SUM_MESSAGE = 'Hata oranları toplamı 100den büyük olamaz.';

/** Passes two rates (texts of percentages) whose sum is at most 100. */
export const failureRateSum = (own: unknown, other: unknown): FormValidationOutcome => {
  const sum = Number(own ?? 0) + Number(other ?? 0);
  return sum > 100 ? { status: false, msg: RATE_SUM_MESSAGE } : true;
};

/** A chosen rate as the text of its percentage. */
export const rateText = (chosen: unknown): unknown => {
  const value = valueOf(chosen);
  return isNoValue(value) ? value : String(value);
};

/** The province's name and the district, joined by a blank; a missing part is left out. */
export const placeText = (row: AnyRecord): string | undefined => {
  const parts = [row.province?.name, row.district].filter((part) => !isNoValue(part));
  return parts.length === 0 ? undefined : parts.join(' ');
};

/** The faulty side, followed by " (rate%)" when a rate is given. */
export const faultyText = (guilty: unknown, rate: unknown): string => {
  const name = (guilty as AnyRecord | null)?.name;
  const shown = isNoValue(name) ? '-' : String(name);
  return isNoValue(rate) ? shown : `${shown} (${String(rate)}%)`;
};

export const crashAmount = (payment: unknown) => formatLira(payment as string | number | null);

/** A rate followed by "%"; nothing when absent. */
export const percentText = (rate: unknown): string => (isNoValue(rate) ? '' : `${String(rate)}%`);
