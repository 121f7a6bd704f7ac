/*
 * Builds the penalty filter's controls from the shared store lists and hands them to the common
 * filter sheet, which requests those lists when it opens.
 */
import React from 'react';

import { DataStore } from '../../../core/stores/DataStore';
import { VehicleStore } from '../../../core/stores/PickerStores';
import { FieldFilterSheet, type FilterField } from '../../../components/filters';
import type { RenderFilterProps } from '../../../components/ManagementListScreen';
import { driverField, optionField, vehicleField } from '../records/recordFilterFields';

/**
 * Kept as a function because the option lists are passed by value: a constant would hold whatever
 * the store had at module load and miss lists that are replaced later.
 */
const fields = (): FilterField[] => [
  { kind: 'text', field: 'search', label: 'COMMON.SEARCH' },
  vehicleField(),
  driverField(),
  optionField('penalty_status', 'TRAFFIC_PENALTY.PENALTY_STATUS', DataStore.penaltyStatuses),
  optionField('belong', 'COMMON.BELONGS_TO_WHOM', DataStore.belongsTypes),
  optionField('penalty_type', 'TRAFFIC_PENALTY.PENALTY_TYPE', DataStore.penaltyTypes),
];

const load = () => {
  DataStore.getPenaltyTypes();
  VehicleStore.getVehicleList();
  DataStore.getPenaltyStatuses();
};

/** The penalty list's filter sheet. */
export function RenderFilter(props: RenderFilterProps) {
  return <FieldFilterSheet {...props} fields={fields} onOpen={load} testID="penalty-filter" />;
}
