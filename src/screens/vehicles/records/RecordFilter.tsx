import React from 'react';

import { PersonelStore, VehicleStore } from '../../../core/stores/PickerStores';
import { updatePersonelList, updateVehicleList } from '../../../core/stores/storeUpdaters';
import type { PickerOption } from '../../../components/CustomPicker';
import {
  FieldFilterSheet,
  filterFieldValues,
  type FilterField,
  type QueryFields,
} from '../../../components/filters';
import type { RenderFilterProps } from '../../../components/ManagementListScreen';

export type { RenderFilterProps };

/** One control of a filter sheet and the query field it sets. */
export type FilterControl = FilterField;

// Controls several sheets share; made while the sheet draws, so the store lists are followed.

/** The company's vehicles, sent as `vehicle`; several are joined by ",". */
export const vehicleControl = (multiple = false): FilterControl => ({
  kind: 'picker',
  field: 'vehicle',
  label: 'COMMON.VEHICLE_INFO',
  data: VehicleStore.vehicleList,
  labelKey: 'plate',
  valueKey: 'id',
  multiple,
  onRefresh: updateVehicleList,
});

/** The company's staff, sent as `user`. */
export const driverControl = (): FilterControl => ({
  kind: 'picker',
  field: 'user',
  label: 'COMMON.DRIVER_INFO',
  data: PersonelStore.personelList,
  labelKey: 'full_name',
  valueKey: 'id',
  onRefresh: updatePersonelList,
});

/** A list of {id, name} options, sent as the chosen id. */
export const optionControl = (
  field: string,
  label: string,
  data: readonly PickerOption[],
  onRefresh?: () => Promise<readonly PickerOption[]>,
): FilterControl => ({
  kind: 'picker',
  field,
  label,
  data,
  labelKey: 'name',
  valueKey: 'id',
  onRefresh,
});

type Held = Record<string, unknown>;

/** The values the sheet sends: one a control, null where it holds nothing. */
export const filterValues = (controls: readonly FilterControl[], held: Held): QueryFields => ({
  ...Object.fromEntries(controls.map((control) => [control.field, null])),
  ...filterFieldValues(controls, held),
});

type RecordFilterProps = RenderFilterProps & {
  controls: readonly FilterControl[];
  testID: string;
};

/** A record list's filter sheet: its controls keep their choices while the list lives; the
 *  reset button empties them all (shown and sent) and applies the empty filter. Every picker
 *  can be searched. */
export function RecordFilter({ filterModalRef, onFilter, controls, testID }: RecordFilterProps) {
  const fields = controls.map((control) =>
    control.kind === 'picker' ? { ...control, search: true } : control,
  );
  return (
    <FieldFilterSheet
      filterModalRef={filterModalRef}
      onFilter={onFilter}
      fields={fields}
      testID={testID}
    />
  );
}
