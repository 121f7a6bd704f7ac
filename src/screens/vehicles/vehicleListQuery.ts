import { DataStore } from '../../core/stores/DataStore';
import { PersonelStore } from '../../core/stores/PickerStores';
import { updatePersonelList, updateVehicleType } from '../../core/stores/storeUpdaters';
import { turkishToUpper } from '../../core/utils/turkishCase';
import type { ListQuery } from '../../components/CustomList';
import { managementBaseQuery } from '../../components/ManagementListScreen/listRows';
import type { PickerOption } from '../../components/CustomPicker';
import type { FilterField, QueryFields } from '../../components/filters';
import { provinces } from '../../data';

/** The vehicle list's base query: the record list base plus `is_given` 0 (eight fields). */
export const vehicleBaseQuery = (companyId: ListQuery['company_id']): ListQuery => ({
  ...managementBaseQuery(companyId),
  is_given: 0,
});

export type FilterOption = { value: number; label: string };

// The sheet's fixed choices; their labels are shown as they stand.
export const VEHICLE_STATES: FilterOption[] = [
  { value: 2, label: 'Tümü' },
  { value: 1, label: 'Aktif Araçlar' },
  { value: 0, label: 'Pasif Araçlar' },
];
export const CURRENT_STATUSES: FilterOption[] = [
  { value: 0, label: 'Aktif' },
  { value: 1, label: 'Arşivlenmiş' },
  { value: 2, label: 'Satıldı' },
];
export const SUPPLY_TYPES: FilterOption[] = [
  { value: 0, label: 'Özmal' },
  { value: 1, label: 'Kiralık' },
  { value: 2, label: 'Acenta' },
];
export const TASK_STATES: FilterOption[] = [
  { value: 0, label: 'Görevli' },
  { value: 2, label: 'Boşta' },
];
export const REGISTRATION_STATUSES: FilterOption[] = [
  { value: 0, label: 'Tamamlandı' },
  { value: 1, label: 'Tamamlanmadı' },
];

/** The provinces by plate code, named in Turkish capitals (the filter sends the name). */
export const cities: FilterOption[] = provinces.map((province) => ({
  value: province.plate,
  label: turkishToUpper(province.name),
}));

type Option = Extract<FilterField, { kind: 'picker' }>;

/** One of the fixed choices above, sent as its value unless said otherwise. */
const fixed = (
  field: string,
  label: string,
  data: readonly PickerOption[],
  extra: Partial<Option> = {},
): Option => ({
  kind: 'picker',
  field,
  label,
  data,
  labelKey: 'label',
  valueKey: 'value',
  search: true,
  ...extra,
});

/** The filter sheet's fields in order; made while the sheet draws, so the store lists are
 *  followed. The vehicle state is always chosen, "Tümü" at first. */
export const vehicleFilterFields = (): FilterField[] => [
  fixed('vehicless', 'COMMON.VEHICLE_STATUS', VEHICLE_STATES, {
    always: VEHICLE_STATES[0],
  }),
  { kind: 'text', field: 'search', label: 'COMMON.SEARCH' },
  fixed('province', 'COMMON.PROVINCE', cities, { sendKey: 'label' }),
  {
    kind: 'picker',
    field: 'vehicle_type',
    label: 'VEHICLE_LIST.VEHICLE_TYPE',
    data: DataStore.vehicleType ?? [],
    labelKey: 'name',
    valueKey: 'id',
    search: true,
    onRefresh: updateVehicleType,
  },
  fixed('vehicle_status', 'VEHICLE_LIST.CURRENT_STATUS', CURRENT_STATUSES),
  fixed('carbrands', 'COMMON.BRAND', DataStore.carBrands, { sendKey: 'label' }),
  fixed('owner', 'COMMON.SUPPLY_TYPE', SUPPLY_TYPES),
  fixed('has_task', 'TASK_MANAGEMENT.TASK_STATE', TASK_STATES),
  fixed('complated', 'VEHICLE_LIST.REGISTRATION_STATUS', REGISTRATION_STATUSES),
  {
    kind: 'picker',
    field: 'responsible_personnel',
    label: 'COMMON.RESPONSIBLE_PERSONNEL',
    data: PersonelStore.personelList,
    labelKey: 'full_name',
    valueKey: 'id',
    search: true,
    onRefresh: updatePersonelList,
  },
];

/** The list's query from the sheet's values: `is_rented` false goes with the supply types 0
 *  and 1. */
export const vehicleFilterQuery = (values?: QueryFields): QueryFields | undefined =>
  values && (values.owner === 0 || values.owner === 1) ? { ...values, is_rented: false } : values;
