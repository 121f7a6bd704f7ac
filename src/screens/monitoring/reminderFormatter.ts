import type { ReminderRow } from './dashboardData';

type FormattedReminder = ReminderRow & { title: string; title_type_text: string };

const given = (text: string | undefined) =>
  text === undefined || text === null || text === '' ? undefined : text;

// The dashboard's own kind texts: fixed Turkish, whatever the language.
const KINDS: Record<number, [subject: (row: ReminderRow) => string | undefined, kind: string]> = {
  0: [(row) => row.vehicle?.plate, 'Araç hatırlaması'],
  1: [(row) => row.user?.full_name, 'Personel Hatırlatması'],
  2: [(row) => row.vendor?.name, 'Sözleşme Hatırlatması'],
  3: [(row) => row.vehicle?.plate, 'Muayene Hatırlatması'],
  4: [(row) => row.vehicle?.plate, 'Periyodik Hatırlatma'],
  5: [(row) => row.vehicle?.plate, 'Sigorta Hatırlatması'],
  6: [(row) => row.vehicle?.plate, 'Araç Bakım Hatırlatması'],
  7: [() => '-', 'Rezervasyon Hatırlatması'],
};
const OTHER_KIND = 'Araç Hatırlatması’';

/** A copy of the row with its subject (`title`) and kind text (`title_type_text`); a missing
 *  subject reads "-". */
export function reminderFormatter(row: ReminderRow): FormattedReminder {
  const [subject, kind] = KINDS[row.reminder_type as number] ?? [
    (r: ReminderRow) => r.vehicle?.plate,
    OTHER_KIND,
  ];
  return { ...row, title: given(subject(row)) ?? '-', title_type_text: kind };
}
