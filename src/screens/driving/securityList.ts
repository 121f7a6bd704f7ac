import { turkishToLower } from '../../core/utils/turkishCase';

export type ShiftListRow = Record<string, unknown> & {
  plate?: string;
  shift_time?: unknown;
  safe_driving_score?: unknown;
  previous_calculation_score?: unknown;
};

const joined = (row: ShiftListRow | undefined) =>
  row
    ? Object.values(row)
        .map((value) => (value === null || value === undefined ? '' : String(value)))
        .join(',')
    : '';

const holds = (text: string, search: string) =>
  search === '' || turkishToLower(text).includes(turkishToLower(search));

/** Rows whose values, joined by commas, hold the search text (Turkish rules for case). */
export const searchRows = (rows: readonly ShiftListRow[], search: string) =>
  rows.filter((row) => holds(joined(row), search));

/** The rows of each plate, plates in the order they first occur; at most two rows a plate are
 *  shown, and a plate is kept when its two rows' values hold the search text. */
export const plateGroups = (rows: readonly ShiftListRow[], search: string) => {
  const groups = new Map<string, ShiftListRow[]>();
  for (const row of rows) {
    const plate = String(row.plate ?? '');
    groups.set(plate, [...(groups.get(plate) ?? []), row]);
  }
  return [...groups.entries()]
    .map(([plate, group]) => ({ plate, rows: group.slice(0, 2) }))
    .filter((group) => holds(`${joined(group.rows[0])}${joined(group.rows[1])}`, search));
};

const numberOf = (value: unknown) => {
  const number = Number(value);
  return value === null || value === undefined || value === '' || !Number.isFinite(number)
    ? 0
    : number;
};

/** "none" with no previous score (or one equal to the current: no change is no drop), else
 *  whether the score went up or down since. */
export const trendOf = (row: ShiftListRow): 'none' | 'up' | 'down' => {
  const previous = numberOf(row.previous_calculation_score);
  const current = numberOf(row.safe_driving_score);
  if (previous === 0 || previous === current) return 'none';
  return previous < current ? 'up' : 'down';
};
