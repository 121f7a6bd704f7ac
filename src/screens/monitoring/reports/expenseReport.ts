import dayjs from 'dayjs';

import { hasFilterValue } from '../../../components/filters';
import type { StackedPoint } from '../../../components/charts';
import { chartColors, type DateType } from './ReportConstants';

/** One total of the expense report: a supply type's spending in one period. */
export type ExpenseReportRow = {
  vendor_type?: string;
  total_price?: number | string;
  year?: number;
  month?: number;
  day?: number;
};

export type VendorType = { id: number | string; name: string };
export type ExpenseTypeOption = { id: number | string; name: string };
type DateMode = 'monthly' | 'daily';

/** The filter of the last request. */
export type ExpenseReportFilter = {
  vendorType?: readonly VendorType[];
  expenseType?: ExpenseTypeOption;
  start?: string | null;
  end?: string | null;
  date_type: DateType;
  date_mode: DateMode;
};

export const INITIAL_FILTER: ExpenseReportFilter = { date_type: 'this_year', date_mode: 'monthly' };

/** What the filter sheet holds. */
export type ExpenseSheet = {
  vendorTypes: readonly VendorType[];
  expenseType?: ExpenseTypeOption | null;
  dateType: DateType;
  start: string | null;
  end: string | null;
};

export const amountOf = (row: ExpenseReportRow): number => Number(row.total_price ?? 0) || 0;

/** The rows, smallest amount first. */
export const sortRows = (rows: readonly ExpenseReportRow[]) =>
  [...rows].sort((a, b) => amountOf(a) - amountOf(b));

/** A row's period label: "DD-MM" in daily mode, "MM-YY" in monthly mode (day 1 when missing). */
const periodLabel = (row: ExpenseReportRow, mode: DateMode): string => {
  const date = dayjs(new Date(Number(row.year), Number(row.month) - 1, Number(row.day ?? 1)));
  return date.format(mode === 'daily' ? 'DD-MM' : 'MM-YY');
};

/** The filter that "Filtrele" applies; the dates go with it only for the custom period, so
 *  dates kept from an earlier custom choice never narrow "Bu yıl" or "Bu ay". */
export const filterFromSheet = (sheet: ExpenseSheet): ExpenseReportFilter => {
  const custom = sheet.dateType === 'custom';
  return {
    vendorType: sheet.vendorTypes.length > 0 ? sheet.vendorTypes : undefined,
    expenseType: sheet.expenseType ?? undefined,
    start: custom ? sheet.start : undefined,
    end: custom ? sheet.end : undefined,
    date_type: sheet.dateType,
    date_mode: sheet.dateType === 'this_month' ? 'daily' : 'monthly',
  };
};

/** The query of a filter; fields without a value stay out. */
export const expenseQuery = (filter: ExpenseReportFilter): Record<string, unknown> => {
  const query: Record<string, unknown> = {
    vendor_type: filter.vendorType?.length
      ? filter.vendorType.map((type) => type.id).join(',')
      : undefined,
    expensense_type: filter.expenseType?.id,
    start: filter.start,
    end: filter.end,
    date_type: filter.date_type,
    date_mode: filter.date_mode,
  };
  return Object.fromEntries(Object.entries(query).filter(([, value]) => hasFilterValue(value)));
};

type ColourEntry = { code: string; color: string };

/** The colour of each listed supply type that has a row, by its place in the supply-type list;
 *  in the list's order. */
export const colourMap = (
  vendorTypeList: readonly VendorType[],
  rows: readonly ExpenseReportRow[],
): ColourEntry[] => {
  const present = new Set(rows.map((row) => row.vendor_type));
  return vendorTypeList.flatMap((type, position) =>
    present.has(type.name) && chartColors[position] !== undefined
      ? [{ code: type.name, color: chartColors[position] }]
      : [],
  );
};

/** The legend: the colour map, narrowed to the chosen supply types when some are chosen. */
export const legendOf = (colours: readonly ColourEntry[], filter: ExpenseReportFilter) =>
  filter.vendorType?.length
    ? colours.filter((entry) => filter.vendorType!.some((type) => type.name === entry.code))
    : [...colours];

/** Fifty a label, one label at least, never under 200. */
export const expenseChartWidth = (labels: readonly string[]) =>
  Math.max(200, 50 * Math.max(1, labels.length));

/** One bar a row, in row order, coloured by its supply type. */
export const chartPoints = (
  rows: readonly ExpenseReportRow[],
  mode: DateMode,
  colours: readonly ColourEntry[],
): StackedPoint[] =>
  rows.map((row) => ({
    x: periodLabel(row, mode),
    y: amountOf(row),
    color: colours.find((entry) => entry.code === row.vendor_type)?.color,
  }));

type ExpenseGroup = {
  code: string;
  total: number;
  cells: (ExpenseReportRow | undefined)[];
};

/** The table's groups, one a supply type in the order its first row comes: the sum of all its
 *  rows, and a cell a label holding the last row of that period. */
export const groupRows = (
  rows: readonly ExpenseReportRow[],
  labels: readonly string[],
  mode: DateMode,
): ExpenseGroup[] => {
  const groups = new Map<string, ExpenseGroup>();
  for (const row of rows) {
    const code = String(row.vendor_type ?? '');
    let group = groups.get(code);
    if (!group) {
      group = { code, total: 0, cells: labels.map(() => undefined) };
      groups.set(code, group);
    }
    group.total += amountOf(row);
    const at = labels.indexOf(periodLabel(row, mode));
    if (at >= 0) group.cells[at] = row;
  }
  return [...groups.values()];
};
