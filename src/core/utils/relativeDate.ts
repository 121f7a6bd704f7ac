import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';

// Start-up extends the date library too; doing it here keeps the helper whole on its own.
dayjs.extend(relativeTime);

/** How long ago or ahead a date is from now, in the current date locale ("3 gün önce"); "-"
 *  for a missing or unreadable date. */
export function relativeDate(value: string | number | Date | null | undefined): string {
  if (value === null || value === undefined || value === '') return '-';
  const date = dayjs(value);
  return date.isValid() ? date.fromNow() : '-';
}
