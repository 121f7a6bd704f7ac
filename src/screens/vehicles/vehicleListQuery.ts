import { turkishToUpper } from '../../core/utils/turkishCase';
import type { ListQuery } from '../../components/CustomList';
import { managementBaseQuery } from '../../components/ManagementListScreen/listRows';
import type { QueryFields } from '../../components/filters';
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

/** The filter's pickers and which field of the chosen option each sends. */
export const PICKER_FIELDS = {
  vehicless: 'value',
  province: 'label',
  vehicle_type: 'id',
  vehicle_status: 'value',
  carbrands: 'label',
  owner: 'value',
  has_task: 'value',
  complated: 'value',
  responsible_personnel: 'id',
} as const;

export type PickerField = keyof typeof PICKER_FIELDS;

/** A picker's chosen option; null when nothing is chosen. */
export type Choice = Record<string, unknown> | null;

export type VehicleFilterState = { search?: string } & Record<PickerField, Choice>;

/** What the sheet holds before any choice, and again after its reset. */
export const initialFilterState = (): VehicleFilterState => ({
  search: undefined,
  vehicless: VEHICLE_STATES[0],
  province: null,
  vehicle_type: null,
  vehicle_status: null,
  carbrands: null,
  owner: null,
  has_task: null,
  complated: null,
  responsible_personnel: null,
});

/** A reported picker choice: a cleared picker reports an empty record, which is no choice. */
export const choiceOf = (reported: unknown): Choice =>
  reported !== null &&
  typeof reported === 'object' &&
  !Array.isArray(reported) &&
  Object.keys(reported).length > 0
    ? (reported as Record<string, unknown>)
    : null;

/** The values "Filtrele" sends: one field a control that has a value, and `is_rented` false
 *  for the supply types 0 and 1. */
export const vehicleFilterValues = (state: VehicleFilterState): QueryFields => {
  const values: QueryFields = {};
  if (state.search !== undefined) values.search = state.search;
  for (const [field, sent] of Object.entries(PICKER_FIELDS) as [PickerField, string][]) {
    const value = state[field]?.[sent];
    if (value !== undefined && value !== null) values[field] = value;
  }
  if (values.owner === 0 || values.owner === 1) values.is_rented = false;
  return values;
};
