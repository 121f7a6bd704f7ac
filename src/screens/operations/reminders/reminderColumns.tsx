/*
 * Sets out the reminder table as title and row key pairs, with a modifier map that turns a row
 * into cell text or icons. The two are tied only by the row keys, so a key renamed in one must be
 * renamed in the other. Text that needs a fallback comes from the reminderDisplay helpers, which
 * the detail rows use as well.
 */
import React from 'react';

import type { ModifierType } from '../../../components/CustomList';
import { Icon } from '../../../components/Icon';
import type { ManagementColumn } from '../../../components/ManagementListScreen';
import { colors } from '../../../components/theme';
import { cycleCell, kindName, peopleOf, reminderInfo, remindAt } from './reminderDisplay';
import type { ReminderRecord } from '../../../core/services/types/reminders';

export const REMINDER_COLUMNS: ManagementColumn[] = [
  ['COMMON.INFO', 'vendor.name'],
  ['REMINDER_MANAGEMENT.REMINDER_TOPIC', 'name'],
  ['REMINDER_MANAGEMENT.REMINDER_TYPE', 'reminder_type'],
  ['REMINDER_MANAGEMENT.REMIND_TO', 'remind_users'],
  ['COMMON.PERIODIC', 'has_periodic'],
  ['REMINDER_MANAGEMENT.PERIODIC_CYCLE', 'periodic_km'],
  ['REMINDER_MANAGEMENT.REMINDER_DATE_KM', 'remind_line'],
  ['COMMON.PROCESS_DATE', 'formated_date'],
  ['COMMON.COMPLETED', 'is_completed'],
  ['REMINDER_MANAGEMENT.REMINDER_STATUS', 'status'],
];

const checkmark = (color: string) => <Icon name="checkmark : ion" size={25} color={color} />;

export const reminderModifier: ModifierType<ReminderRecord> = {
  'vendor.name': (_value, row) => reminderInfo(row),
  reminder_type: (_value, row) => kindName(row),
  // A person without a name leaves an empty place, since join writes undefined as nothing: "A" and
  // a nameless entry read "A,".
  remind_users: (_value, row) =>
    peopleOf(row)
      .map((person) => person?.full_name)
      .join(','),
  // Strictly true only: a 1 or "true" draws nothing.
  has_periodic: (value) => (value === true ? checkmark(colors.black) : null),
  periodic_km: (_value, row) => cycleCell(row),
  remind_line: (_value, row) => remindAt(row),
  is_completed: (value) => (value === true ? checkmark(colors.green) : null),
  // Three outcomes: true is a green check, false a red cross, and a missing status stays blank
  // instead of reading as a no.
  status: (value) =>
    value === true ? (
      checkmark(colors.green)
    ) : value === false ? (
      <Icon name="close : ion" size={25} color={colors.red} />
    ) : null,
};
