// The demand form: ten fields, used for editing only.
import { DataStore } from '../../../core/stores/DataStore';
import { VehicleStore } from '../../../core/stores/PickerStores';
import type { FormBuilderInputItemType } from '../../../components/forms';
import { isEmpty } from '../../../components/forms';
import { t } from '../../../locales/i18n';
import { keptTextField, numberField, pickerField, textField } from '../formItems';
import { idOf, optionById } from '../vehicleFormRules';
import { reasonOptions } from './demandRules';

type Item = FormBuilderInputItemType;

const filled = { validation: (value: unknown) => isEmpty(value) };

/** The form of a demand row. */
export const demandItemList = (row: Record<string, any>): Item[] => [
  textField('name', t('DEMAND_MANAGEMENT.DEMAND_NAME'), row.name, {}, filled),
  pickerField(
    'vehicle',
    t('COMMON.VEHICLE_INFO'),
    idOf(row.vehicle),
    () => VehicleStore.vehicleList,
    { labelKey: 'plate', valueKey: 'id' },
    { ...filled, modifier: idOf },
  ),
  // The server keeps the km as the text it was sent.
  keptTextField('km', t('VEHICLE_LIST.VEHICLE_KM'), row.km, { required: true }),
  // Sent as the whole option, also when the row's code is left as it was.
  pickerField(
    'maintenance_type',
    t('MAINTENANCE_REPORT.DEMAND_TYPE'),
    idOf(row.maintenance_type),
    () => DataStore.maintenanceType,
    { labelKey: 'name', valueKey: 'id' },
    { ...filled, modifier: (value) => optionById(DataStore.maintenanceType, value) },
  ),
  // Follows the type: the other list's option with the same id.
  pickerField(
    'maintenance_reason',
    t('MAINTENANCE_REPORT.DEMAND_REASON'),
    idOf(row.maintenance_reason),
    (state) => reasonOptions(state.maintenance_type),
    { labelKey: 'name', valueKey: 'id' },
    {
      ...filled,
      forceUpdate: 'maintenance_type',
      modifier: (value, state) => optionById(reasonOptions(state.maintenance_type), value),
    },
  ),
  pickerField('cost_type', t('EXPENSES.EXPENSE_TYPE'), row.cost_type, () => DataStore.costTypes, {
    labelKey: 'name',
    valueKey: 'id',
  }),
  pickerField(
    'vendor',
    t('COMMON.VENDOR'),
    idOf(row.vendor),
    () => DataStore.vendorList,
    { labelKey: 'name', valueKey: 'id' },
    { modifier: idOf },
  ),
  numberField('price', t('DEMAND_MANAGEMENT.TRANSACTION_AMOUNT'), row.price, { required: true }),
  pickerField(
    'confirmation_status',
    t('DEMAND_MANAGEMENT.CONFIRMATION_STATUS'),
    row.confirmation_status,
    () => DataStore.confirmationStatus,
    { labelKey: 'name', valueKey: 'id' },
    { ...filled, modifier: idOf },
  ),
  textField('description', t('COMMON.DESCRIPTION'), row.description, { multiline: true }, filled),
];
