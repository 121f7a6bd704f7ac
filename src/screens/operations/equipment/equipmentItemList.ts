// The equipment form: its items in order, as the generic edit page draws them.
import { DataStore } from '../../../core/stores/DataStore';
import { VehicleStore } from '../../../core/stores/PickerStores';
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
import { switchRow } from '../../../components/forms/switchRow';
import { t } from '../../../locales/i18n';
import { clearedAsNull } from '../forms/clearedChoice';

type Item = FormBuilderInputItemType;

/**
 * Reduces a chosen record to its id, while a bare id stays as it is; this lets one modifier serve
 * both an untouched edit and a new choice.
 */
const idOf = optionField('id');
/**
 * Compares with true exactly, so a form whose switch has no value yet counts as not mounted and
 * hides the vehicle fields.
 */
const mounted = (state: FormState) => state.has_vehicle === true;

/** The categories as ids; the rows may hold them as ids or as {id, name} records. */
const categoryIds = (value: unknown) => (Array.isArray(value) ? value.map(idOf) : value);

/** On when the row says so, or when it does not say and names a vehicle. */
const startsMounted = (row: ListRow) =>
  row.has_vehicle === true ||
  ((row.has_vehicle === undefined || row.has_vehicle === null) &&
    row.vehicle !== undefined &&
    row.vehicle !== null);

/**
 * The row only gives starting values; afterwards the form's state decides, so flipping the switch
 * shows or hides the vehicle and its date. Hidden fields are neither checked nor sent. A visible
 * vehicle must be chosen, though none is preselected, while the mounting date may stay empty.
 * Status is required, so a new item starts on the first option. Clearing supplier or vehicle
 * stores null. Categories pass through `categoryIds` twice: `[{ id: 2 }, 1]` starts as `[2, 1]`,
 * and on saving any chosen records become ids again.
 */
export const equipmentItemList = (row: ListRow = {}): Item[] => [
  textField('name', t('EQUIPMENT_MANAGEMENT.EQUIPMENT_NAME'), row.name),
  textField('brand', t('COMMON.BRAND'), row.brand),
  textField('model', t('COMMON.MODEL'), row.model),
  pickerField(
    'category',
    t('COMMON.CATEGORY'),
    categoryIds(row.categories),
    () => DataStore.productCategories,
    { valueKey: 'id', labelKey: 'name', single: false },
    { required: false, modifier: categoryIds },
  ),
  pickerField(
    'status',
    t('EQUIPMENT_MANAGEMENT.EQUIPMENT_STATUS'),
    row.status,
    () => DataStore.equipmentStatus,
    { valueKey: 'value', labelKey: 'label' },
    { required: true, modifier: optionField('value'), ...filled },
  ),
  pickerField(
    'vendor',
    t('COMMON.VENDOR'),
    storedId(row.vendor),
    () => DataStore.vendorList,
    { valueKey: 'id', labelKey: 'name' },
    { required: false, onChange: clearedAsNull, modifier: idOf },
  ),
  dateField('supply_date', t('VENDOR_MANAGEMENT.SUPPLY_DATE'), row.supply_date),
  textField(
    'description',
    t('EQUIPMENT_MANAGEMENT.EQUIPMENT_EXPLANATION'),
    row.description,
    {},
    filled,
  ),
  switchRow('has_vehicle', 'EQUIPMENT_MANAGEMENT.HAS_VEHICLE', startsMounted(row)),
  pickerField(
    'vehicle',
    t('COMMON.VEHICLE'),
    storedId(row.vehicle),
    () => VehicleStore.vehicleList,
    { valueKey: 'id', labelKey: 'plate', showSearchInput: true },
    { required: false, visible: mounted, onChange: clearedAsNull, modifier: idOf, ...filled },
  ),
  dateField(
    'installation_date',
    t('EQUIPMENT_MANAGEMENT.MOUNTING_DATE_TO_VEHICLE'),
    row.installation_date,
    {
      visible: mounted,
    },
  ),
];
