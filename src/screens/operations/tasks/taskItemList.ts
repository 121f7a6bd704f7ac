// The task form: its items in order, as the generic edit page draws them. A new task names its
// vehicles or staff members as a list; an edit keeps its one vehicle or person, locked.
import { DataStore } from '../../../core/stores/DataStore';
import { PersonelStore, VehicleStore } from '../../../core/stores/PickerStores';
import type { ListRow } from '../../../components/CustomList';
import {
  dateField,
  filled,
  optionField,
  pickerField,
  storedId,
  textField,
  type FormBuilderInputItemType,
  type FormState,
} from '../../../components/forms';
import { t } from '../../../locales/i18n';
import { isTaskType, taskTypeCode } from './taskType';

type Item = FormBuilderInputItemType;

const idOf = optionField('id');

/** The chosen ids as a list: a list stays a list, a lone choice becomes a list of one. */
const idList = (value: unknown) =>
  Array.isArray(value)
    ? value.map(idOf)
    : value === null || value === undefined
      ? value
      : [idOf(value)];

export const taskItemList = (row: ListRow = {}): Item[] => {
  const editing = row.id !== null && row.id !== undefined && row.id !== '';
  const assignee = (
    key: 'vehicle' | 'user',
    code: 0 | 1,
    options: () => readonly object[],
    labelKey: string,
    extra: Partial<Item> = {},
  ) =>
    pickerField(
      key,
      '',
      storedId(row[key]),
      options,
      { valueKey: 'id', labelKey, showSearchInput: true, single: editing, disabled: editing },
      {
        visible: (state: FormState) => isTaskType(state.task_type, code),
        modifier: idList,
        ...filled,
        ...extra,
      },
    );

  return [
    pickerField(
      'task_type',
      '',
      storedId(row.task_type),
      () => DataStore.taskTypes,
      { valueKey: 'value', labelKey: 'label', disabled: editing },
      { modifier: (value) => taskTypeCode(value) },
    ),
    assignee('vehicle', 0, () => VehicleStore.vehicleList, 'plate'),
    assignee('user', 1, () => PersonelStore.personelList, 'full_name', {
      // The people are kept as their ids.
      onChange: (value) => (Array.isArray(value) ? value.map(idOf) : idOf(value)),
    }),
    textField('title', t('TASK_MANAGEMENT.TASK_SUBJECT'), row.title, {}, filled),
    dateField('date', t('TASK_MANAGEMENT.TASK_END_DATE'), row.date, filled),
    textField('description', t('COMMON.DESCRIPTION'), row.description, {}, filled),
  ];
};
