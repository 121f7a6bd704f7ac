// Filter fields that several record lists share; made while the sheet draws, so the store lists
// are followed. Every picker can be searched.
import { PersonelStore, VehicleStore } from '../../../core/stores/PickerStores';
import { updatePersonelList, updateVehicleList } from '../../../core/stores/storeUpdaters';
import type { PickerOption } from '../../../components/CustomPicker';
import type { FilterField } from '../../../components/filters';

/** The company's vehicles, sent as `vehicle`; several are joined by ",". */
export const vehicleField = (multiple = false): FilterField => ({
  kind: 'picker',
  field: 'vehicle',
  label: 'COMMON.VEHICLE_INFO',
  data: VehicleStore.vehicleList,
  labelKey: 'plate',
  valueKey: 'id',
  multiple,
  search: true,
  onRefresh: updateVehicleList,
});

/** The company's staff, sent as `user`. */
export const driverField = (): FilterField => ({
  kind: 'picker',
  field: 'user',
  label: 'COMMON.DRIVER_INFO',
  data: PersonelStore.personelList,
  labelKey: 'full_name',
  valueKey: 'id',
  search: true,
  onRefresh: updatePersonelList,
});

/** A list of {id, name} options, sent as the chosen id. */
export const optionField = (
  field: string,
  label: string,
  data: readonly PickerOption[],
  onRefresh?: () => Promise<readonly PickerOption[]>,
): FilterField => ({
  kind: 'picker',
  field,
  label,
  data,
  labelKey: 'name',
  valueKey: 'id',
  search: true,
  onRefresh,
});
