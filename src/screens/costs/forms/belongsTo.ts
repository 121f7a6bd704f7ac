// "Whom a cost belongs to": the belongs-to picker and the vehicle or staff picker it shows, and
// how lists and detail screens name the owner. Shared by the fuel and expense forms.
import { DataStore } from '../../../core/stores/DataStore';
import { PersonelStore, VehicleStore } from '../../../core/stores/PickerStores';
import {
  isEmpty,
  optionField,
  pickerField,
  storedId,
  type FormBuilderInputItemType,
  type FormState,
} from '../../../components/forms';
import { t } from '../../../locales/i18n';
import { isCode } from './codes';

type Item = FormBuilderInputItemType;
type Row = Record<string, any> | undefined;

const filled = (value: unknown) => isEmpty(value);

/** The belongs-to code held by the form: an option record or the bare code. */
const expenseTypeOf = (state: FormState): unknown => storedId(state.expense_type);

const belongsToVehicle = (state: FormState) => isCode(expenseTypeOf(state), 0);
const belongsToPerson = (state: FormState) => isCode(expenseTypeOf(state), 1);

type BelongsToOptions = {
  /** When the vehicle picker shows: always (a fuel purchase names its vehicle either way), or
   *  only for a vehicle's cost. */
  vehicleAlways: boolean;
  /** Whether the vehicle picker has a search box. */
  vehicleSearch?: boolean;
};

/** The belongs-to picker, the vehicle picker and the staff picker, each sent as its id. */
export const belongsToItems = (row: Row, options: BelongsToOptions): [Item, Item, Item] => [
  pickerField(
    'expense_type',
    t('COMMON.BELONGS_TO_WHOM'),
    storedId(row?.expense_type),
    () => DataStore.expenseTypes,
    { labelKey: 'name', valueKey: 'id' },
    { validation: filled, modifier: optionField('id') },
  ),
  pickerField(
    'vehicle',
    t('COMMON.VEHICLE'),
    storedId(row?.vehicle),
    () => VehicleStore.vehicleList,
    { labelKey: 'plate', valueKey: 'id', showSearchInput: options.vehicleSearch === true },
    {
      validation: filled,
      modifier: optionField('id'),
      ...(options.vehicleAlways ? {} : { visible: belongsToVehicle }),
    },
  ),
  pickerField(
    'user',
    t('COMMON.PERSONNEL_INFO'),
    storedId(row?.user),
    () => PersonelStore.personelList,
    { labelKey: 'full_name', valueKey: 'id' },
    { validation: filled, modifier: optionField('id'), visible: belongsToPerson },
  ),
];

const OWNER_LABELS: Record<string, string> = { '0': 'Araç Masrafı', '1': 'Kullanıcı Masrafı' };

/** The owner kind as the fuel list and the cost detail screens name it; none for another code. */
export const ownerKindText = (code: unknown): string | undefined =>
  code === null || code === undefined || code === '' ? undefined : OWNER_LABELS[String(code)];

/** The owner kind as the expense list names it: the entry at that position of `expenseTypes`. */
export const expenseTypeText = (code: unknown): string | undefined => {
  if (code === null || code === undefined || code === '' || typeof code === 'boolean') {
    return undefined;
  }
  const index = Number(code);
  return Number.isInteger(index) ? DataStore.expenseTypes[index]?.name : undefined;
};

/** Who a cost belongs to: the vehicle's plate for a vehicle's cost, else the person's name. */
export const ownerInfo = (row: Row): string | undefined => {
  const shown = isCode(row?.expense_type, 0) ? row?.vehicle?.plate : row?.user?.full_name;
  return shown === null || shown === undefined || shown === '' ? undefined : String(shown);
};
