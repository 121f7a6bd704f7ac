import { DataStore } from '../../../core/stores/DataStore';
import { storedId } from '../../../components/forms';

/** The task type code of a row or of the form: an option {value}, a record {id} or the code. */
export const taskTypeCode = (type: unknown): unknown =>
  typeof type === 'object' && type !== null && 'value' in type
    ? (type as { value: unknown }).value
    : storedId(type);

export const isTaskType = (type: unknown, code: 0 | 1) =>
  String(taskTypeCode(type)) === String(code);

/** "Araç Görevi" or "Personel Görevi"; undefined for any other code. */
export const taskTypeLabel = (type: unknown): string | undefined =>
  DataStore.taskTypes.find((option) => isTaskType(type, option.value as 0 | 1))?.label;
