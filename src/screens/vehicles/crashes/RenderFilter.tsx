/*
 * Defines the accident list's filter: vehicle, driver and accident type. The sheet gets the fields
 * as a function and a loader to run when it opens.
 */
import React from 'react';

import { DataStore } from '../../../core/stores/DataStore';
import { VehicleStore } from '../../../core/stores/PickerStores';
import { FieldFilterSheet, type FilterField } from '../../../components/filters';
import type { RenderFilterProps } from '../../../components/ManagementListScreen';
import { driverField, optionField, vehicleField } from '../records/recordFilterFields';

/**
 * A function, not a constant, so that DataStore.crashTypes is read at each call and not once at
 * module load.
 */
const fields = (): FilterField[] => [
  vehicleField(),
  driverField(),
  optionField('crash_type', 'CRASH_MANAGEMENT.ACCIDENT_TYPE', DataStore.crashTypes),
];

const load = () => {
  VehicleStore.getVehicleList();
  DataStore.getCrashTypes();
};

/** The accident list's filter sheet. */
export function RenderFilter(props: RenderFilterProps) {
  return <FieldFilterSheet {...props} fields={fields} onOpen={load} testID="crash-filter" />;
}
