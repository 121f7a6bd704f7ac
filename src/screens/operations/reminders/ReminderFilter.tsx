import React from 'react';

import { DataStore } from '../../../core/stores/DataStore';
import { VehicleStore } from '../../../core/stores/PickerStores';
import { updateVehicleList } from '../../../core/stores/storeUpdaters';
import { FieldFilterSheet, type FilterField } from '../../../components/filters';
import type { RenderFilterProps } from '../../../components/ManagementListScreen';

// The vehicle and the kind are two choices of their own: the vehicle goes out as `plate` (its
// id), the kind as `reminder_type`, the record's own field.
const reminderFilterFields = (): FilterField[] => [
  {
    kind: 'picker',
    field: 'plate',
    label: 'COMMON.VEHICLE_INFO',
    data: VehicleStore.vehicleList,
    valueKey: 'id',
    labelKey: 'plate',
    search: true,
    onRefresh: updateVehicleList,
  },
  { kind: 'text', field: 'title', label: 'REMINDER_MANAGEMENT.REMINDER_TOPIC' },
  {
    kind: 'picker',
    field: 'reminder_type',
    label: 'REMINDER_MANAGEMENT.REMINDER_TYPE',
    data: DataStore.reminderTypes,
    valueKey: 'id',
    labelKey: 'name',
    search: true,
  },
  { kind: 'date', field: 'start', label: 'DATE_PICKER.AFTER_DATE' },
  { kind: 'date', field: 'end', label: 'DATE_PICKER.BEFORE_DATE' },
];

export function ReminderFilter(props: RenderFilterProps) {
  return (
    <FieldFilterSheet
      {...props}
      fields={reminderFilterFields}
      onOpen={() => VehicleStore.getVehicleList()}
      testID="reminder-filter"
    />
  );
}
