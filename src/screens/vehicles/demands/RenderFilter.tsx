/*
 * Defines the demand list's filter: a free text for the name, then vehicle and vendor. The sheet
 * calls `fields` for its inputs and `load` on opening.
 */
import React from 'react';

import { DataStore } from '../../../core/stores/DataStore';
import { VehicleStore } from '../../../core/stores/PickerStores';
import { updateVendorList } from '../../../core/stores/storeUpdaters';
import { FieldFilterSheet, type FilterField } from '../../../components/filters';
import type { RenderFilterProps } from '../../../components/ManagementListScreen';
import { optionField, vehicleField } from '../records/recordFilterFields';

/**
 * Called afresh instead of stored, so the vendor options are the ones the store holds at that
 * moment.
 */
const fields = (): FilterField[] => [
  { kind: 'text', field: 'name', label: 'DEMAND_MANAGEMENT.DEMAND_NAME' },
  vehicleField(),
  optionField('vendor', 'COMMON.VENDOR', DataStore.vendorList, updateVendorList),
];

/**
 * The filter starts its own loading and does not lean on the list page having done so.
 */
const load = () => {
  VehicleStore.getVehicleList();
  DataStore.getVendorList();
};

/** The demand list's filter sheet. */
export function RenderFilter(props: RenderFilterProps) {
  return <FieldFilterSheet {...props} fields={fields} onOpen={load} testID="demand-filter" />;
}
