// The progress payment form: title, owner type with the vehicle or staff member it belongs to,
// period, amount, dates and description; every field must be filled.
import { DataStore } from '../../../core/stores/DataStore';
import { PersonelStore, VehicleStore } from '../../../core/stores/PickerStores';
import type { ListRow } from '../../../components/CustomList';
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
import { isVehicleOwned } from './progressRows';

type Item = FormBuilderInputItemType;

/**
 * Shared by the four pickers below, so that each sends the chosen option's id and not the whole
 * record.
 */
const idOf = optionField('id');

/**
 * Reads the owner type the form holds now, not the stored row, so the pickers switch as soon as
 * the user changes it.
 */
const vehicleOwned = (state: FormState) => isVehicleOwned(state.whose_progress);
/**
 * The plain opposite of `vehicleOwned`, so exactly one of the two owner pickers shows in every
 * state. An owner type that is not a vehicle's, even an unknown one, leads to the staff picker.
 */
const staffOwned = (state: FormState) => !vehicleOwned(state);

/**
 * A new payment passes no row, and the empty default leaves each starting value unset. The default
 * covers undefined but not null, which would throw at `row.name`. Stored values go through
 * `storedId` because the pickers match on `id`. Spreading `filled` into a new object adds
 * `modifier` and `visible` without changing the shared rule.
 */
export const progressItemList = (row: ListRow = {}): Item[] => [
  textField('name', t('PROGRESS_PAYMENT_SYSTEM.PROGRESS_PAYMENT_TITLE'), row.name, {}, filled),
  pickerField(
    'whose_progress',
    t('COMMON.BELONGS_TO_WHOM'),
    storedId(row.whose_progress),
    () => DataStore.whoseTypes,
    { valueKey: 'id', labelKey: 'name' },
    { ...filled, modifier: idOf },
  ),
  pickerField(
    'vehicle',
    t('COMMON.VEHICLE_INFO'),
    storedId(row.vehicle),
    () => VehicleStore.vehicleList,
    { valueKey: 'id', labelKey: 'plate', showSearchInput: true },
    { ...filled, modifier: idOf, visible: vehicleOwned },
  ),
  pickerField(
    'user',
    t('COMMON.PERSONNEL_INFO'),
    storedId(row.user),
    () => PersonelStore.personelList,
    { valueKey: 'id', labelKey: 'full_name', showSearchInput: true },
    { ...filled, modifier: idOf, visible: staffOwned },
  ),
  pickerField(
    'period',
    t('COMMON.PERIODIC'),
    storedId(row.period),
    () => DataStore.periodList,
    { valueKey: 'id', labelKey: 'name' },
    { ...filled, modifier: idOf },
  ),
  numberField('price', t('COMMON.AMOUNT'), row.price, { required: true }),
  dateField('start_date', t('DATE_PICKER.START_DATE'), row.start_date, filled),
  dateField('end_date', t('DATE_PICKER.END_DATE'), row.end_date, filled),
  textField('description', t('COMMON.DESCRIPTION'), row.description, { multiline: true }, filled),
];
