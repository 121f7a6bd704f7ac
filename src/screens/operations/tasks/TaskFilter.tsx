/*
 * Gives the task list its filter sheet, with a subject text and two dates handed to the shared
 * field sheet.
 */
import React from 'react';

import { FieldFilterSheet, type FilterField } from '../../../components/filters';
import type { RenderFilterProps } from '../../../components/ManagementListScreen';

const TASK_FILTER_FIELDS: FilterField[] = [
  { kind: 'text', field: 'title', label: 'TASK_MANAGEMENT.TASK_SUBJECT' },
  { kind: 'date', field: 'start', label: 'DATE_PICKER.START_DATE' },
  { kind: 'date', field: 'end', label: 'DATE_PICKER.END_DATE' },
];

export function TaskFilter(props: RenderFilterProps) {
  // Fields and testID follow the spread, so they win over props of the same name.
  return <FieldFilterSheet {...props} fields={() => TASK_FILTER_FIELDS} testID="task-filter" />;
}
