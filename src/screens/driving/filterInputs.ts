import dayjs from 'dayjs';

import { hasFilterValue, type QueryFields } from '../../components/filters';

export const DAY_FORMAT = 'YYYY-MM-DD';

/** A day counted back from today, as the queries carry it. */
export const daysAgo = (days: number): string => dayjs().subtract(days, 'day').format(DAY_FORMAT);

/** The dates a score list starts on: today minus 4 days to today minus 1 day. */
export const firstDates = () => ({ start_date: daysAgo(4), end_date: daysAgo(1) });

/** The query without the fields that carry no value (a cleared date, an erased text). */
export const withoutEmpty = (query: QueryFields): QueryFields =>
  Object.fromEntries(Object.entries(query).filter(([, value]) => hasFilterValue(value)));

/** The record a single picker reported, or null for a cleared one. */
export const chosenRecord = (choice: unknown): Record<string, unknown> | null =>
  choice !== null &&
  typeof choice === 'object' &&
  !Array.isArray(choice) &&
  Object.keys(choice).length > 0
    ? (choice as Record<string, unknown>)
    : null;
