// The spot job form: warehouses, directorate, supplier and types as picked records, the run's
// figures and driver, and the extra fees.
import { DataStore } from '../../../core/stores/DataStore';
import type { ListRow } from '../../../components/CustomList';
import {
  dateField,
  divider,
  filled,
  numberField,
  pickerField,
  textField,
  type FormBuilderInputItemType,
} from '../../../components/forms';
import { t } from '../../../locales/i18n';
import { ExtraFeeComponent } from './ExtraFeeComponent';

type Item = FormBuilderInputItemType;

type PickerKeys = { valueKey: string; labelKey: string; showSearchInput?: boolean };

const named: PickerKeys = { valueKey: 'id', labelKey: 'name' };
/**
 * The default for the pickers below; only the task type asks for the plain set, without a search
 * box.
 */
const searched: PickerKeys = { ...named, showSearchInput: true };

/**
 * The key is both the form's state key and the row field that fills it on an edit. The options are
 * a function, so DataStore is read when the picker asks and not when the item list is built.
 */
const picker = (
  key: string,
  labelKey: string,
  row: ListRow,
  options: () => readonly object[],
  properties: PickerKeys = searched,
) => pickerField(key, t(labelKey), row[key], options, properties, filled);

/**
 * The empty object holds the place of textField's fourth argument, so that extra lands in the
 * fifth. Trailer plate and phone pass no extra and so carry no filled rule.
 */
const text = (key: string, labelKey: string, row: ListRow, extra = {}) =>
  textField(key, t(labelKey), row[key], {}, extra);

/**
 * Built anew on each call, so labels come out in the language of that moment. Without a row each
 * lookup gives undefined and the form starts from no stored values. The keys are not those of the
 * list's columns: the list shows name_of_vendor while the form reads row.vendor, so a row must
 * carry both for an edit to open filled.
 */
export const spotItemList = (row: ListRow = {}): Item[] => [
  picker(
    'source_warehouse',
    'SPOT_VEHICLE_MANAGEMENT.SOURCE_WAREHOUSE',
    row,
    () => DataStore.wareHouses,
  ),
  picker(
    'stop_by_warehouse',
    'SPOT_VEHICLE_MANAGEMENT.STOP_BY_WAREHOUSE',
    row,
    () => DataStore.wareHouses,
  ),
  picker(
    'destination_warehouse',
    'SPOT_VEHICLE_MANAGEMENT.DESTINATION_WAREHOUSE',
    row,
    () => DataStore.wareHouses,
  ),
  picker('group', 'SPOT_VEHICLE_MANAGEMENT.REGIONAL_DIRECTORATE', row, () => DataStore.groupList),
  picker('vendor', 'COMMON.VENDOR', row, () => DataStore.vendorList),
  picker(
    'request_type',
    'SPOT_VEHICLE_MANAGEMENT.REASON_FOR_REQUEST',
    row,
    () => DataStore.requestTypes,
  ),
  picker(
    'task_type',
    'SPOT_VEHICLE_MANAGEMENT.TASK_TYPE',
    row,
    () => DataStore.spotVehicleTaskTypes,
    named,
  ),
  numberField('quantity', t('WAREHOUSE_MANAGEMENT.PRODUCT_QUANTITY'), row.quantity, {
    required: true,
  }),
  // The fee's label is a fixed text.
  numberField('fee', 'Ücret', row.fee, { required: true }),
  text('waybill', 'SPOT_VEHICLE_MANAGEMENT.WAYBILL_NUMBER', row, filled),
  text('plate', 'COMMON.PLATE', row, filled),
  text('trailer_plate', 'SPOT_VEHICLE_MANAGEMENT.TRAILER_PLATE', row),
  text('name', 'SPOT_VEHICLE_MANAGEMENT.DRIVER_NAME', row, filled),
  text('surname', 'SPOT_VEHICLE_MANAGEMENT.DRIVER_SURNAME', row, filled),
  text('gsm', 'SPOT_VEHICLE_MANAGEMENT.DRIVER_PHONE', row),
  dateField('date', t('COMMON.DATE'), row.date),
  textField('description', t('COMMON.DESCRIPTION'), row.description, { multiline: true }),
  divider('SPOT_VEHICLE_MANAGEMENT.EXTRA_FEE_INFO'),
  {
    type: 'Components',
    stateKey: 'extra_fees',
    defaultValue: row.extra_fees ?? [],
    // Absent (a new job's defaults are removed) goes as an empty list.
    modifier: (value: unknown) => (Array.isArray(value) ? value : []),
    component: ExtraFeeComponent,
  },
];
