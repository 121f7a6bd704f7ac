// The insurance policy form: its items in order, as the generic edit page draws them.
import { DataStore } from '../../../core/stores/DataStore';
import { PersonelStore, VehicleStore } from '../../../core/stores/PickerStores';
import type { FormBuilderInputItemType, FormState } from '../../../components/forms';
import {
  dateField,
  isEmpty,
  numberField,
  optionField,
  pickerField,
  storedId,
  switchField,
  textField,
} from '../../../components/forms';
import type { ListRow } from '../../../components/CustomList';
import { t } from '../../../locales/i18n';

type Item = FormBuilderInputItemType;

/**
 * Reduces a picked option to its id, so supply type, vendor and insurance type are sent as plain
 * values such as 3 instead of whole records.
 */
const idOf = optionField('id');

/** The row's vehicle as the picker holds it: {id, plate}. */
const vehicleOf = (vehicle: unknown) =>
  vehicle !== null && typeof vehicle === 'object'
    ? { id: (vehicle as ListRow).id, plate: (vehicle as ListRow).plate }
    : vehicle;

/** The chosen people as {id, full_name}, one per person. */
const people = (value: unknown) =>
  Array.isArray(value)
    ? value.map((person: ListRow) => ({ id: person?.id, full_name: person?.full_name }))
    : value;

/**
 * Decides whether the people picker is visible. The comparison is strict, so a missing value, or a
 * truthy one such as 1, keeps it hidden, and a hidden picker adds no remind_users to the body.
 */
const reminderOn = (state: FormState) => state.insurance_deadline === true;

/**
 * Shared by the three policy dates. The key names both the form field and the row property it
 * starts from, so it must match the stored name, and the title labels the field and its picker
 * alike.
 */
const policyDate = (key: string, titleKey: string, row: ListRow): Item =>
  dateField(key, t(titleKey), row[key], {
    required: true,
    properties: { title: t(titleKey), mode: 'date', labelDateFormat: 'YYYY-MM-DD' },
  });

/**
 * Without a row each field starts with no stored value, which is the create form; with a row it is
 * the edit form. The pickers get functions for their options, so lists that arrive in the stores
 * after this call can still be read. The stored people come from the first reminder alone, and an
 * absent or empty reminders list leaves them undefined. The genus field has its own emptiness
 * check, which makes it mandatory without the required flag.
 */
export const insuranceItemList = (row: ListRow = {}): Item[] => [
  pickerField(
    'vehicle',
    t('COMMON.VEHICLE_INFO'),
    vehicleOf(row.vehicle),
    () => VehicleStore.vehicleList,
    { valueKey: 'id', labelKey: 'plate', showSearchInput: true },
    { required: true },
  ),
  pickerField(
    'vendor_type',
    t('COMMON.SUPPLY_TYPE'),
    storedId(row.vendor_type),
    () => DataStore.vendorTypeList,
    { valueKey: 'id', labelKey: 'name' },
    { required: true, modifier: idOf },
  ),
  pickerField(
    'vendor',
    t('COMMON.VENDOR'),
    storedId(row.vendor),
    () => DataStore.vendorList,
    { valueKey: 'id', labelKey: 'name' },
    { required: true, modifier: idOf },
  ),
  pickerField(
    'insturance_type',
    t('INSURANCE_MANAGEMENT.INSURANCE_TYPE'),
    row.insturance_type,
    () => DataStore.insturance_types,
    { valueKey: 'id', labelKey: 'name' },
    { required: true, modifier: idOf },
  ),
  textField('insturance_no', t('INSURANCE_MANAGEMENT.INSURANCE_NUMBER'), row.insturance_no),
  textField(
    'insturance_genus',
    t('INSURANCE_MANAGEMENT.INSURANCE_KIND'),
    row.insturance_genus,
    {},
    { validation: (value) => isEmpty(value) },
  ),
  policyDate('start_date', 'INSURANCE_MANAGEMENT.INSURANCE_START_DATE', row),
  policyDate('end_date', 'INSURANCE_MANAGEMENT.INSURANCE_END_DATE', row),
  policyDate('policy_date', 'INSURANCE_MANAGEMENT.POLICY_DATE', row),
  textField('policy_no', t('INSURANCE_MANAGEMENT.POLICY_NUMBER'), row.policy_no),
  numberField('price', t('INSURANCE_MANAGEMENT.INSURANCE_AMOUNT'), row.price, { required: true }),
  switchField(
    'insurance_deadline',
    t('REMINDER_MANAGEMENT.INSURANCE_DEADLINE_REMINDER'),
    row.insurance_deadline,
  ),
  pickerField(
    'remind_users',
    t('REMINDER_MANAGEMENT.REMIND_TO'),
    Array.isArray(row.reminders) ? row.reminders[0]?.remind_users : undefined,
    () => PersonelStore.personelList,
    { valueKey: 'id', labelKey: 'full_name', single: false },
    { required: true, visible: reminderOn, modifier: people },
  ),
];
