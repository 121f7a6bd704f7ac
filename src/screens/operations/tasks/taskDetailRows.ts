/*
 * Lays out the read-only task card as pairs of titled values, with the description across the full
 * width. Plain fields are named by their row key, while type and date pass through the same
 * helpers as in the table, the date without the table's explicit format.
 */
import { safeDate } from '../../../core/utils/safeDate';
import {
  storedPair,
  type DetailRecord,
  type DetailSection,
} from '../../../components/RecordDetail';
import { taskTypeLabel } from './taskType';

export const TASK_DETAIL: DetailSection[] = [
  {
    titleKey: 'TASK_MANAGEMENT.TASK_DETAIL',
    rows: [
      {
        left: storedPair('TASK_MANAGEMENT.ATTENDANT_DESCRIPTION', (record: DetailRecord) =>
          taskTypeLabel(record.task_type),
        ),
        right: storedPair('COMMON.VEHICLE', 'vehicle.plate'),
      },
      {
        left: storedPair('TASK_MANAGEMENT.TASK_SUBJECT', 'title'),
        right: storedPair('TASK_MANAGEMENT.TASK_END_DATE', (record: DetailRecord) =>
          safeDate(record.date),
        ),
      },
      { full: storedPair('COMMON.DESCRIPTION', 'description') },
    ],
  },
];
