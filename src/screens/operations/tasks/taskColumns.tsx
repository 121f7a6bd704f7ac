/*
 * Sets out the task table: title and row key pairs, the key shown across the card, and modifiers
 * that turn stored values into labels, dates and icons. Keys without a modifier, such as title,
 * have no conversion here.
 */
import React from 'react';

import { safeDate } from '../../../core/utils/safeDate';
import type { ListRow, ModifierType } from '../../../components/CustomList';
import type { ManagementColumn } from '../../../components/ManagementListScreen';
import { YesNoIcon } from '../../../components/RecordDetail';
import { isTaskType, taskTypeLabel } from './taskType';

export const TASK_COLUMNS: readonly ManagementColumn[] = [
  ['TASK_MANAGEMENT.TASK_SUBJECT', 'title'],
  ['TASK_MANAGEMENT.ATTENDANT_DESCRIPTION', 'task_type'],
  ['TASK_MANAGEMENT.ATTENDANT_INFO', 'info'],
  ['TASK_MANAGEMENT.TASK_END_DATE', 'date'],
  ['COMMON.COMPLETED', 'status'],
  ['COMMON.DESCRIPTION', 'description'],
];

/** Shown across the card, up to two lines. */
export const TASK_SINGLE = ['description'] as const;

/** The plate of a vehicle task (also when the type is missing), else the person's name. */
const assigneeText = (row: ListRow) => {
  // A missing type counts as a vehicle task, and every type other than 0 as a staff task: null
  // gives the plate, 1 the person's name.
  const staffTask =
    row.task_type !== undefined && row.task_type !== null && !isTaskType(row.task_type, 0);
  return staffTask ? row.user?.full_name : row.vehicle?.plate;
};

export const taskModifier: ModifierType<ListRow> = {
  task_type: (value) => taskTypeLabel(value),
  info: (_value, row) => assigneeText(row),
  date: (value) => safeDate(value, 'DD MMM YYYY'),
  status: (value) => <YesNoIcon value={value} />,
};
