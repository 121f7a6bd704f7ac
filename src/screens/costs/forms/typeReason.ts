// "Type, then reason": the maintenance-or-repair picker and the reason picker that follows it.
// Shared by the expense and maintenance forms.
import { DataStore } from '../../../core/stores/DataStore';
import {
  isEmpty,
  pickerField,
  storedId,
  type FormBuilderInputItemType,
  type FormState,
} from '../../../components/forms';
import { t } from '../../../locales/i18n';
import { isCode } from './codes';

type Item = FormBuilderInputItemType;
type Extra = Partial<Item>;

/** The reasons of the held type: those of a maintenance (0), else those of a repair. */
export const reasonOptions = (type: unknown) => {
  return isCode(storedId(type), 0) ? DataStore.maintenanceSubType : DataStore.repairType;
};

type TypeReasonOptions = {
  /** Starting values: the stored type and reason (a record or its id). */
  type?: unknown;
  reason?: unknown;
  /** Further rules of both pickers, such as when they show. */
  extra?: Extra;
};

/** The type picker and the reason picker, both sent as held: the chosen option, or the stored
 *  value of an untouched edit. The reason picker matches its value again in the new list
 *  whenever the type changes, so a chosen reason keeps its id. */
export const typeReasonItems = ({ type, reason, extra = {} }: TypeReasonOptions): [Item, Item] => [
  pickerField(
    'maintenance_type',
    t('MAINTENANCE_REPORT.DEMAND_TYPE'),
    type,
    () => DataStore.maintenanceType,
    { labelKey: 'name', valueKey: 'id' },
    { validation: (value) => isEmpty(value), ...extra },
  ),
  pickerField(
    'maintenance_reason',
    t('MAINTENANCE_REPORT.DEMAND_REASON'),
    reason,
    (state: FormState) => reasonOptions(state.maintenance_type),
    { labelKey: 'name', valueKey: 'id' },
    { validation: (value) => isEmpty(value), forceUpdate: 'maintenance_type', ...extra },
  ),
];
