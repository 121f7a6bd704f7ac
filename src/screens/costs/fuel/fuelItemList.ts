// The fuel purchase form: ten items, every picker required (it starts on its first option).
import { DataStore } from '../../../core/stores/DataStore';
import {
  dateField,
  filled,
  numberField,
  pickerField,
  textField,
  type FormBuilderInputItemType,
} from '../../../components/forms';
import { t } from '../../../locales/i18n';
import { belongsToItems } from '../forms/belongsTo';
import { placeItems } from '../forms/place';

type Row = Record<string, any>;

/** The fuel type whose name the row holds; a name that no type has stays as it is, so an
 *  untouched edit sends it back. */
const fuelTypeNamed = (name: unknown) =>
  name === null || name === undefined || name === ''
    ? undefined
    : (DataStore.fuelTypes.find((type) => type.name === name) ?? name);

/** The form of a fuel row, or of a new purchase without one. */
export const fuelItemList = (row: Row = {}): FormBuilderInputItemType[] => [
  ...belongsToItems(row, { vehicleAlways: true, vehicleSearch: true }),
  ...placeItems({ province: row.province, district: row.district }),
  pickerField(
    'fuelDefinition',
    t('VEHICLE_LIST.FUEL_TYPE'),
    fuelTypeNamed(row.fuelDefinition),
    () => DataStore.fuelTypes,
    { labelKey: 'name', valueKey: 'id' },
  ),
  numberField('fuel_lt', t('COMMON.LITER'), row.fuel_lt),
  numberField('total', t('FUEL_MANAGEMENT.FUEL_AMOUNT'), row.total, { required: true }),
  dateField('expense_date', t('EXPENSES.SPENDING_DATE'), row.expense_date, filled),
  textField('description', t('COMMON.DESCRIPTION'), row.description, { multiline: true }),
];
