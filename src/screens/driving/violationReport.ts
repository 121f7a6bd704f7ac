import dayjs from 'dayjs';
import duration from 'dayjs/plugin/duration';

import type { ViolationSummaryRow } from '../../core/services/types/driving';
import { t } from '../../locales/i18n';

dayjs.extend(duration);

const TOTAL_FIELDS = [
  'total_durations',
  'total_km',
  'sum_over_speed_number',
  'sum_harsh_braking_number',
  'sum_harsh_acceleration_number',
  'sum_sharp_turn_number',
] as const;

export type ViolationTotals = Record<(typeof TOTAL_FIELDS)[number], number>;

// A field that is no number counts as 0, so one bad row cannot turn a tile into "NaN".
const numberOf = (value: unknown) => {
  const number = Number(value);
  return value === null || value === undefined || value === '' || !Number.isFinite(number)
    ? 0
    : number;
};

/** The sums over the rows, and the average per row (divided by 1 when there are none). */
export const totalsOf = (rows: readonly ViolationSummaryRow[] | undefined) => {
  const list = Array.isArray(rows) ? rows : [];
  const totals = Object.fromEntries(
    TOTAL_FIELDS.map((field) => [field, list.reduce((sum, row) => sum + numberOf(row[field]), 0)]),
  ) as ViolationTotals;
  const count = Math.max(list.length, 1);
  const averages = Object.fromEntries(
    TOTAL_FIELDS.map((field) => [field, totals[field] / count]),
  ) as ViolationTotals;
  return { totals, averages };
};

/**
 * A driving duration: years, months and days when above zero, then hours, minutes and whole
 * seconds without leading zeros ("1 Gün, 3:46:40"). Years are kept: a fleet's driving in a
 * month easily passes one.
 */
export const durationText = (seconds: number): string => {
  const span = dayjs.duration(Math.floor(numberOf(seconds)), 'seconds');
  const parts: string[] = [];
  if (span.years() > 0) parts.push(`${span.years()} ${t('COMMON.YEAR')}`);
  if (span.months() > 0) parts.push(`${span.months()} ${t('COMMON.MONTH')}`);
  if (span.days() > 0) parts.push(`${span.days()} ${t('COMMON.DAY')}`);
  parts.push([span.hours(), span.minutes(), span.seconds()].join(':'));
  return parts.join(', ');
};

/** A count or distance tile side: rounded to a whole number. */
export const countText = (value: number) => String(Math.round(numberOf(value)));

/** The fill of a report gauge and its centre text ("%85.50"); a missing value fills 0. */
export const gaugeOf = (value: unknown) => {
  const fill = numberOf(value);
  return { fill, text: `%${fill.toFixed(2)}` };
};

/** Rows by a score, highest first, on a copy; equal or unreadable scores keep server order. */
export const rankedBy = (rows: readonly ViolationSummaryRow[] | undefined, field: string) =>
  (Array.isArray(rows) ? rows : [])
    .map((row, index) => ({ row, index }))
    .sort(
      (a, b) =>
        numberOf((b.row as Record<string, unknown>)[field]) -
          numberOf((a.row as Record<string, unknown>)[field]) || a.index - b.index,
    )
    .map((entry) => entry.row);
