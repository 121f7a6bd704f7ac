// The reminder entries of a maintenance row, as the form, the list and the detail read them.

type Row = Record<string, any> | undefined;

export type ReminderEntry = {
  date?: string;
  has_periodic?: boolean;
  periodic_time?: string;
  periodic_km?: string;
};

/** Whether the row carries a `reminder` value at all; an empty list counts. */
export const hasReminder = (row: Row) =>
  row?.reminder !== null && row?.reminder !== undefined && row?.reminder !== '';

const entries = (row: Row): ReminderEntry[] =>
  Array.isArray(row?.reminder) ? row.reminder.filter((entry: unknown) => !!entry) : [];

/** The first periodic entry of the row's reminders. */
export const periodicEntry = (row: Row) =>
  entries(row).find((entry) => entry.has_periodic === true);

/** The first one-off entry of the row's reminders. */
export const oneOffEntry = (row: Row) => entries(row).find((entry) => entry.has_periodic !== true);

/** The next maintenance date an edit shows: the periodic entry's, else the one-off entry's. */
export const nextMaintenanceDate = (row: Row) => periodicEntry(row)?.date ?? oneOffEntry(row)?.date;

/** The people to remind, as first and last name, joined by ","; blank with nobody. */
export const remindedNames = (people: unknown): string =>
  (Array.isArray(people) ? people : [])
    .filter((person) => person && typeof person === 'object')
    .map((person) => `${person.first_name ?? ''} ${person.last_name ?? ''}`)
    .join(',');

/** The ids of the chosen people: each entry's `id`, or the entry itself. */
export const personIds = (chosen: unknown): unknown[] =>
  (Array.isArray(chosen) ? chosen : []).map((entry) =>
    entry !== null && typeof entry === 'object' && 'id' in entry ? entry.id : entry,
  );
