// The fitting-job form: six fields, none checked.
import { DataStore } from '../../../core/stores/DataStore';
import type { FormBuilderInputItemType } from '../../../components/forms';
import { t } from '../../../locales/i18n';
import { dateField, pickerField, textField } from '../formItems';

/** The form of a job row, or of a new job without one. */
export const montageItemList = (row?: Record<string, any>): FormBuilderInputItemType[] => [
  textField('plate', t('COMMON.PLATE'), row?.plate),
  textField('chassis_code', t('VEHICLE_LIST.CHASSIS_CODE'), row?.chassis_code),
  pickerField('type', t('COMMON.TYPE'), row?.type, () => DataStore.montageTypes, {
    labelKey: 'name',
    valueKey: 'id',
  }),
  pickerField(
    'address',
    t('MONTAGE_LIST_MANAGEMENT.BRANCH_NAME'),
    row?.address,
    () => DataStore.montageAdresses,
    { labelKey: 'title', valueKey: 'id' },
  ),
  // The form writes the requested date as `start`; the list reads it as `date`.
  dateField('start', t('MONTAGE_LIST_MANAGEMENT.DEMAND_DATE'), row?.start ?? row?.date),
  textField('description', t('COMMON.DESCRIPTION'), row?.description, { multiline: true }),
];
