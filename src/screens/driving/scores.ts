// Score arithmetic of the driving screens: display values, risk bands, the sort entries of the
// score lists and the order of violation events.
import type { TFunction } from 'i18next';

import type { CalculationMethod } from '../../core/services/types/driving';
import {
  getAvgIndexFromCalculationMethod,
  type RiskBandIndex,
} from '../../core/utils/getAvgIndexFromCalculationMethod';

const DECIMAL = /^[+-]?(\d+(\.\d*)?|\.\d+)$/;

/** A score or figure as a number: numbers and numeric texts; anything else is no number. */
export const readNumber = (value: unknown): number | undefined => {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && DECIMAL.test(value.trim())) return Number(value.trim());
  return undefined;
};

const isPointMethod = (method: CalculationMethod) => Number(method) === 1;

/** The score on the 0 to 100 scale of gauges, bands and bars; none for an unreadable score. */
export const displayValue = (score: unknown, method: CalculationMethod): number | undefined => {
  const value = readNumber(score);
  if (value === undefined) return undefined;
  return isPointMethod(method) ? value * 10 : value;
};

/** How far a gauge or bar is filled, 0 to 100; an unreadable score fills nothing. */
export const fillPercent = (score: unknown, method: CalculationMethod): number =>
  Math.max(0, Math.min(100, displayValue(score, method) ?? 0));

export type RiskBand = { index: RiskBandIndex; key: string; color: string };

const RISK_BANDS: readonly RiskBand[] = [
  { index: 0, key: 'ENUMS.very_risky', color: '#F5110B' },
  { index: 1, key: 'ENUMS.risky', color: '#F5930B' },
  { index: 2, key: 'ENUMS.moderate_risk', color: '#F8BB11' },
  { index: 3, key: 'ENUMS.careful', color: '#B2CA26' },
  { index: 4, key: 'ENUMS.safe', color: '#0FC74C' },
];

/**
 * The band of a score. A missing or unreadable score has none: the band helper would take an
 * absent score for "0" (the riskiest band), so it is never asked about one.
 */
export const riskBandOf = (score: unknown, method: CalculationMethod): RiskBand | undefined => {
  const value = readNumber(score);
  if (value === undefined) return undefined;
  const index = getAvgIndexFromCalculationMethod(value, isPointMethod(method) ? 1 : 0);
  return index === undefined ? undefined : RISK_BANDS[index];
};

/** A text in the "ENUMS" namespace, or the code itself when there is none. */
export const enumText = (t: TFunction, code: unknown): string => {
  if (code === undefined || code === null || code === '') return '';
  const own = String(code);
  const text: unknown = t(`ENUMS.${own}`, { defaultValue: own, returnObjects: true });
  return typeof text === 'string' ? text : own;
};

export type SortOption<T> = {
  label: string;
  value: string;
  sort: (a: T, b: T) => number;
};

type Row = Record<string, unknown>;

const readWhole = (value: unknown): number | undefined => {
  const number = readNumber(value);
  return number === undefined ? undefined : Math.trunc(number);
};

/**
 * A comparator of one field; rows whose field does not read as a number go last, and a stable
 * sort keeps them in the server's order among themselves.
 */
export const byField =
  (field: string, read: (value: unknown) => number | undefined, descending = false) =>
  (a: Row, b: Row): number => {
    const x = read(a[field]);
    const y = read(b[field]);
    if (x === undefined || y === undefined) {
      return x === undefined ? (y === undefined ? 0 : 1) : -1;
    }
    return descending ? y - x : x - y;
  };

/** The five sort entries of a score list over its score field. */
export const scoreSortOptions = <T extends Row>(
  t: TFunction,
  scoreField: string,
): SortOption<T>[] => {
  const joined = (key: string, order: string) => `${t(key)} (${t(order)})`;
  return [
    {
      label: t('COMMON.ADVANCED_SORT'),
      value: 'COMMON.ADVANCED_SORT',
      sort: byField('number', readNumber),
    },
    {
      label: joined('VEHICLE_ANALYSIS_LIST.BY_TREND', 'COMMON.DESCENDING'),
      value: 'VEHICLE_ANALYSIS_LIST.BY_TREND-azalan',
      sort: byField(scoreField, readNumber, true),
    },
    {
      label: joined('VEHICLE_ANALYSIS_LIST.BY_TREND', 'COMMON.ASCENDING'),
      value: 'VEHICLE_ANALYSIS_LIST.BY_TREND-artan',
      sort: byField(scoreField, readNumber),
    },
    {
      label: joined('VEHICLE_ANALYSIS_LIST.DRIVING_DURATION', 'COMMON.DESCENDING'),
      value: 'VEHICLE_ANALYSIS_LIST.DRIVING_DURATION-azalan',
      sort: byField('total_durations', readWhole, true),
    },
    {
      label: joined('VEHICLE_ANALYSIS_LIST.DRIVING_DURATION', 'COMMON.ASCENDING'),
      value: 'VEHICLE_ANALYSIS_LIST.DRIVING_DURATION-artan',
      sort: byField('total_durations', readWhole),
    },
  ];
};

/** The rows in the order of a comparator, or as they came without one; never in place. */
export const sortedRows = <T>(rows: readonly T[], sort?: (a: T, b: T) => number): T[] =>
  sort ? [...rows].sort(sort) : [...rows];

const EVENT_DATE = /(\d{2})\D(\d{2})\D(\d{4})(?:\D+(\d{1,2}):(\d{2})(?::(\d{2}))?)?/;

/**
 * The sort key of an event's date text, day, month and year first ("31.12.2023 23:59"), the
 * time of day with it when given; none for a text that does not read as a date.
 */
export const eventDateKey = (text: unknown): number | undefined => {
  if (typeof text !== 'string') return undefined;
  const match = EVENT_DATE.exec(text);
  if (!match) return undefined;
  const [day, month, year, hour = '0', minute = '0', second = '0'] = match.slice(1);
  const [d, m, y, h, min, s] = [day, month, year, hour, minute, second].map(Number);
  if (m < 1 || m > 12 || d < 1 || d > 31 || h > 23 || min > 59 || s > 59) return undefined;
  const key = Date.UTC(y, m - 1, d, h, min, s);
  // 31.02 and the like roll over into another month: no such date.
  return new Date(key).getUTCDate() === d ? key : undefined;
};

/** Events oldest first; those whose date cannot be read go last, in the server's order. */
export const eventsInDateOrder = <T extends { date?: unknown }>(events: readonly T[]): T[] =>
  sortedRows(events, (a, b) => byField('date', eventDateKey)(a as Row, b as Row));
