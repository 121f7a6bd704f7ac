// The expense form: thirteen items whose fuel and maintenance fields follow the supply type.
import { DataStore } from '../../../core/stores/DataStore';
import {
  dateField,
  filled,
  numberField,
  optionField,
  pickerField,
  storedId,
  textField,
  type FormBuilderInputItemType,
  type FormState,
} from '../../../components/forms';
import { t } from '../../../locales/i18n';
import { belongsToItems } from '../forms/belongsTo';
import { isCode } from '../forms/codes';
import { placeItems } from '../forms/place';
import { typeReasonItems } from '../forms/typeReason';

type Row = Record<string, any>;

/** The supply type under which an expense carries fuel fields, and maintenance fields. */
const FUEL_SUPPLY = 1;
const MAINTENANCE_SUPPLY = 2;

/**
 * Builds a test on the form's state. `storedId` takes the id out of an option record, so a picked
 * `{ id: 1 }` satisfies `supplyIs(1)`.
 */
const supplyIs = (code: number) => (state: FormState) => isCode(storedId(state.vendor_type), code);

/** The form of an expense row, or of a new expense without one. */
export const expenseItemList = (row: Row = {}): FormBuilderInputItemType[] => {
  // Both tests read the form's current state, not `row`, so picking another supply type switches
  // the fields at once. For type 1 the litres and the place show, for type 2 the maintenance type,
  // reason and km.
  const fuel = supplyIs(FUEL_SUPPLY);
  const maintenance = supplyIs(MAINTENANCE_SUPPLY);
  // The store list is passed as a function, so the picker can read options that arrive after the
  // form was built. With the default empty row the stored values are undefined, and the form
  // starts without them.
  return [
    ...belongsToItems(row, { vehicleAlways: false }),
    pickerField(
      'vendor_type',
      t('EXPENSES.EXPENSE_TYPE'),
      storedId(row.vendor_type),
      () => DataStore.vendorTypeList,
      { labelKey: 'name', valueKey: 'id' },
      { ...filled, modifier: optionField('id') },
    ),
    numberField('fuel_lt', t('COMMON.LITER'), row.fuel_lt, { extra: { visible: fuel } }),
    ...placeItems({
      province: storedId(row.province, 'plate'),
      district: row.district,
      visible: fuel,
    }),
    ...typeReasonItems({
      type: storedId(row.maintenance_type),
      reason: storedId(row.maintenance_reason),
      extra: { visible: maintenance },
    }),
    numberField('maintenance_km', t('MAINTENANCE.MAINTENANCE_KM'), row.maintenance_km, {
      required: true,
      extra: { visible: maintenance },
    }),
    numberField('total', t('DEMAND_MANAGEMENT.TRANSACTION_AMOUNT'), row.total, { required: true }),
    dateField('expense_date', t('EXPENSES.SPENDING_DATE'), row.expense_date, filled),
    textField('description', t('COMMON.DESCRIPTION'), row.description, { multiline: true }),
  ];
};
