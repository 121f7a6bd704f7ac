// The fitting-job rules that are not drawing: the column texts.
import { safeDate } from '../../../core/utils/safeDate';

const isNoValue = (value: unknown) => value === null || value === undefined || value === '';

// Fixed Turkish texts in every language.
const STATUS_TEXTS = ['İşlem Beklemede', 'İşlem Tamamlandı'];

/** First and last name joined by one blank, a missing half taken as empty; none without both. */
export const openerName = (user: unknown): string | undefined => {
  const { first_name: first, last_name: last } = (user ?? {}) as Record<string, unknown>;
  if (isNoValue(first) && isNoValue(last)) return undefined;
  return `${isNoValue(first) ? '' : String(first)} ${isNoValue(last) ? '' : String(last)}`;
};

export const jobStatusText = (code: unknown): string | undefined =>
  isNoValue(code) ? undefined : STATUS_TEXTS[Number(code)];

export const listDate = (value: unknown) => safeDate(value, 'DD MMM YYYY');
