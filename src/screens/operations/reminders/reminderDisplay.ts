// What the reminder list, its cards and the detail screen show of a row.
import { DataStore } from '../../../core/stores/DataStore';
import type { ReminderRecord } from '../../../core/services/types/reminders';
import { t } from '../../../locales/i18n';
import { storedQuantity } from '../storedQuantity';

const filled = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

/** A kind held as its id or as a record with one. */
export const kindIdOf = (kind: unknown): unknown =>
  kind !== null && typeof kind === 'object' && 'id' in kind ? kind.id : kind;

/** The kind's name from the fixed list, ids compared loosely; undefined for an unknown kind. */
export const kindName = (row: ReminderRecord): string | undefined => {
  const id = kindIdOf(row.reminder_type);
  if (!filled(id)) return undefined;
  return DataStore.reminderTypes.find((kind) => String(kind.id) === String(id))?.name;
};

/** A policy as its picker and the reminder's card name it: "Poliçe No: " and its number. */
export const policyName = (number: unknown): string =>
  t('REMINDER_MANAGEMENT.POLICY_NO', { policy_no: number });

/** The number of the policy a row holds, when the row names it. */
export const heldPolicyNumber = (row: ReminderRecord): unknown => {
  const policy = row.insurances;
  return policy !== null && typeof policy === 'object' && 'insturance_no' in policy
    ? policy.insturance_no
    : undefined;
};

/** The supplier's name, else the person's, else the vehicle's plate, else the policy. */
export const reminderInfo = (row: ReminderRecord): string | undefined => {
  const policy = heldPolicyNumber(row);
  return [
    row.vendor?.name,
    row.user?.full_name,
    row.vehicle?.plate,
    filled(policy) ? policyName(policy) : undefined,
  ].find(filled);
};

/** The reminder's date, else its kilometre note. */
export const dateOrKm = (row: ReminderRecord): unknown =>
  filled(row.date) ? row.date : row.km_info;

// Kilometres and months, kept as the text they were sent, in the language's decimal sign and
// without the thousands sign, so that a cycle stays one short text ("15000/6").
const figure = (value: unknown) => storedQuantity(value, { grouped: false, asSent: true });

/** The cycle as "km/months": a missing kilometre count reads 0, a missing month count 2. */
export const cycleOf = (row: ReminderRecord): string =>
  `${filled(row.periodic_km) ? figure(row.periodic_km) : 0}/${filled(row.periodic_time) ? figure(row.periodic_time) : 2}`;

/** The table's cycle cell: the two values as stored; nothing when neither is. */
export const cycleCell = (row: ReminderRecord): string | undefined =>
  filled(row.periodic_km) || filled(row.periodic_time)
    ? `${figure(row.periodic_km) ?? ''}/${figure(row.periodic_time) ?? ''}`
    : undefined;

/** The server's wording of when to remind, else the warranty kilometre followed by " km". */
export const remindAt = (row: ReminderRecord): string | undefined => {
  if (filled(row.remind_line)) return String(row.remind_line);
  return filled(row.remind_km) ? `${figure(row.remind_km)} km` : undefined;
};

export const peopleOf = (row: ReminderRecord) =>
  Array.isArray(row.remind_users) ? row.remind_users : [];

/** Whether the row's actions that change it are closed: done, or its vehicle deleted. */
export const isLocked = (row: ReminderRecord): boolean =>
  row.is_completed === true || row.vehicle?.is_deleted === true;
