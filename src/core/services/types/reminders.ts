import type { Id } from './core';

type Person = { id: Id; full_name?: string; [field: string]: unknown };

/** A reminder as the list rows carry it; which fields it has depends on its kind. */
export type ReminderRecord = {
  id?: Id;
  name?: string;
  /** 0 vehicle, 1 staff, 2 contract, 3 inspection, 4 periodic, 5 insurance end, 6 warranty. */
  reminder_type?: number | string | { id: number | string };
  vehicle?: { id: Id; plate?: string; is_deleted?: boolean } | null;
  user?: Person | null;
  vendor?: { id: Id; name?: string; vendor_type?: unknown } | null;
  periodic_time?: string | number | null;
  periodic_km?: string | number | null;
  insurances?: unknown;
  remind_km?: string | number | null;
  date?: string | null;
  mail_time?: unknown;
  remind_users?: Person[] | null;
  has_periodic?: boolean;
  remind_line?: string | null;
  km_info?: string | null;
  formated_date?: string | null;
  is_completed?: boolean;
  status?: boolean | null;
  [field: string]: unknown;
};
