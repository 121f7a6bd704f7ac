import type { CalendarEventDetail } from '../../../core/services/types/reservations';
import { safeDate } from '../../../core/utils/safeDate';
import { keepLabelled, t } from '../../../locales/i18n';

export type { CalendarEvent, CalendarEventDetail } from '../../../core/services/types/reservations';

/** The colour of each kind; kinds 4 (periodic) and 6 (warranty) have none. */
export const COLORS: Readonly<Record<number, string>> = {
  0: '#029689',
  1: '#FF9800',
  2: '#E91E63',
  3: '#5DB2F6',
  5: '#4CAF50',
  7: '#673AB7',
};

const RESERVATION_KIND = 7;
const CONTRACT_KIND = 2;

export type FilterTypeValue =
  | 'vehicle_reminder'
  | 'personnel_reminder'
  | 'contract_reminder'
  | 'inspection_reminder'
  | 'insurance_deadline_reminder'
  | 'reservations';

export type FilterType = {
  value: FilterTypeValue;
  label: string;
  color: string;
  reminder_type: number;
  readonly key: string;
};

const filterType = (value: FilterTypeValue, key: string, reminderType: number): FilterType => ({
  value,
  key,
  label: t(key),
  color: COLORS[reminderType],
  reminder_type: reminderType,
});

/** The kinds of the filter, in the order the sheet lists them; `value` is the query flag. */
export const FILTER_TYPES: readonly FilterType[] = [
  filterType('vehicle_reminder', 'REMINDER_MANAGEMENT.VEHICLE_REMINDER', 0),
  filterType('personnel_reminder', 'REMINDER_MANAGEMENT.PERSONNEL_REMINDER', 1),
  filterType('contract_reminder', 'REMINDER_MANAGEMENT.CONTRACT_REMINDER', 2),
  filterType('inspection_reminder', 'REMINDER_MANAGEMENT.INSPECTION_REMINDER', 3),
  filterType('insurance_deadline_reminder', 'REMINDER_MANAGEMENT.INSURANCE_DEADLINE_REMINDER', 5),
  filterType('reservations', 'REMINDER_MANAGEMENT.RESERVATIONS', RESERVATION_KIND),
];

keepLabelled(FILTER_TYPES);

/** The month title: short month name, a blank, a comma, the two-digit year ("Oca ,26"). */
export const TITLE_FORMAT = 'MMM ,YY';

/** The day sheet's title: day, short month name, a comma, a blank, the year ("03 Oca, 26"). */
export const DAY_TITLE = 'DD MMM, YY';

const present = (value: unknown): value is string | number =>
  value !== undefined && value !== null && value !== '';

const firstOf = (...values: unknown[]) => values.find(present) as string | undefined;

// An unreadable date is none, so its element stays hidden.
const formatted = (value: unknown, format: string) => safeDate(value, format, null) ?? undefined;

export type FormattedDetail = Omit<CalendarEventDetail, 'title' | 'start' | 'end' | 'vendor'> & {
  title: string;
  start?: string;
  end?: string;
  plate?: string;
  userName?: string;
  vendor?: string;
  startTime?: string;
  endTime?: string;
};

/** The fields the detail modal shows, laid over the detail's own; an absent one is not shown. */
export function itemFormatter(detail: CalendarEventDetail): FormattedDetail {
  const kind = detail.reminder_type;
  const item: FormattedDetail = {
    ...detail,
    title: firstOf(detail.header, detail.name) ?? '-',
    start: formatted(detail.start, 'DD MMM YYYY'),
    end: formatted(detail.end, 'DD MMM YYYY'),
    plate: firstOf(detail.vehicle?.plate),
    userName: firstOf(detail.user?.full_name),
    // Shown for contracts only.
    vendor: undefined,
  };
  if (kind === CONTRACT_KIND) {
    const name = firstOf(detail.vendor?.name);
    const type = firstOf(detail.vendor?.vendor_type?.name);
    // A supplier without its type shows by name alone rather than as "name -> undefined".
    item.vendor = name && type ? `${name} -> ${type}` : name;
  }
  if (kind === RESERVATION_KIND) {
    item.title = firstOf(detail.header, detail.title) ?? '-';
    item.startTime = formatted(detail.start, 'HH:mm');
    item.endTime = formatted(detail.end, 'HH:mm');
  }
  return item;
}
