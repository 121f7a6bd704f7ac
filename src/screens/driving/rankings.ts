import type { ChartPoint } from '../../components/charts';

type Row = Record<string, unknown>;

/** A score as a number; null for a missing or unreadable one. */
const rankValue = (value: unknown): number | null => {
  if (value === null || value === undefined || value === '' || typeof value === 'boolean') {
    return null;
  }
  const number = Number(value);
  return Number.isFinite(number) ? number : null;
};

/**
 * The rows of one ranking: by `field`, highest first while `descending`, lowest first
 * otherwise; equal scores keep the server's order, and rows without a readable score come
 * last in the server's order, whichever way the ranking runs. The report itself is not changed.
 */
export const rankRows = <T extends Row>(rows: readonly T[], field: string, descending: boolean) => {
  const scored = rows.map((row, index) => ({ row, index, value: rankValue(row[field]) }));
  return scored
    .sort((a, b) => {
      if (a.value === null || b.value === null) {
        if (a.value === b.value) return a.index - b.index;
        return a.value === null ? 1 : -1;
      }
      const order = descending ? b.value - a.value : a.value - b.value;
      return order === 0 ? a.index - b.index : order;
    })
    .map((entry) => entry.row);
};

/** One bar per entry of a score record, labelled by `label`. */
export const averagePoints = (averages: unknown, label: (key: string) => string): ChartPoint[] =>
  averages && typeof averages === 'object' && !Array.isArray(averages)
    ? Object.entries(averages as Record<string, unknown>).map(([key, value]) => ({
        x: label(key),
        y: rankValue(value) ?? 0,
      }))
    : [];

/** One bar per row, labelled with its plate, as high as its score (0 when absent). */
export const plateBars = (rows: readonly Row[], field: string): ChartPoint[] =>
  rows.map((row) => ({ x: String(row.plate ?? ''), y: rankValue(row[field]) ?? 0 }));
