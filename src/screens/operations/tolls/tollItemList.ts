// The toll passage form: its items in order, as the generic edit page draws them.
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
} from '../../../components/forms';
import { t } from '../../../locales/i18n';
import { clearedAsNull } from '../forms/clearedChoice';

type Item = FormBuilderInputItemType;

/**
 * Called without a row it describes a new passage, with undefined stored values. Labels are
 * translated during the call, so a list built before a language change keeps the old ones, while
 * the picker options are functions that read the stores later. storedId lets the driver be a
 * record or a bare id: {id: 9} and 9 both select 9, and optionField then sends the id alone. The
 * driver is the one optional picker, and clearing it sends null through clearedAsNull. The price
 * stays required and is checked as a number in the current language.
 */
export const tollItemList = (row: ListRow = {}): Item[] => [
  pickerField(
    'vehicle',
    t('COMMON.VEHICLE'),
    storedId(row.vehicle),
    () => VehicleStore.vehicleList,
    { valueKey: 'id', labelKey: 'plate', showSearchInput: true },
    { modifier: optionField('id') },
  ),
  pickerField(
    'hgs_type',
    t('HGS_AND_OGS_MANAGEMENT.HGS_TYPE'),
    row.hgs_type,
    () => DataStore.hgsTypes,
    { valueKey: 'value', labelKey: 'label', showSearchInput: true },
    { modifier: optionField('value') },
  ),
  textField(
    'input_station',
    t('HGS_AND_OGS_MANAGEMENT.ENTRANCE_STATION'),
    row.input_station,
    {},
    filled,
  ),
  dateField('input_date', t('HGS_AND_OGS_MANAGEMENT.ENTRY_TIME'), row.input_date),
  textField(
    'output_station',
    t('HGS_AND_OGS_MANAGEMENT.EXIT_STATION'),
    row.output_station,
    {},
    filled,
  ),
  dateField('output_date', t('HGS_AND_OGS_MANAGEMENT.EXIT_TIME'), row.output_date),
  textField('highway', t('HGS_AND_OGS_MANAGEMENT.HIGHWAY'), row.highway, {}, filled),
  numberField('price', t('COMMON.PRICE'), row.price, { required: true }),
  pickerField(
    'driver',
    t('COMMON.DRIVER_INFO'),
    storedId(row.driver),
    () => PersonelStore.personelList,
    { valueKey: 'id', labelKey: 'full_name', showSearchInput: true },
    {
      required: false,
      onChange: clearedAsNull,
      modifier: optionField('id'),
    },
  ),
  textField('description', t('COMMON.DESCRIPTION'), row.description, {}, filled),
];
