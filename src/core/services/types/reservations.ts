/** One entry of a month's events as the server sends it; other fields travel along unchanged. */
export type CalendarEvent = {
  id?: number | string | null;
  header?: string | null;
  title?: string | null;
  start?: string | Date | null;
  end?: string | Date | null;
  reminder_type?: number | null;
  color?: string;
  [field: string]: unknown;
};

/** The detail of one event. */
export type CalendarEventDetail = {
  header?: string | null;
  name?: string | null;
  title?: string | null;
  start?: string | null;
  end?: string | null;
  reminder_type?: number | null;
  vehicle?: { plate?: string | null } | null;
  user?: { full_name?: string | null } | null;
  vendor?: { name?: string | null; vendor_type?: { name?: string | null } | null } | null;
  [field: string]: unknown;
};
