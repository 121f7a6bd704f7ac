/*
 * Offers the equipment list's filter sheet: three text fields and pickers for category, supplier
 * and vehicle. Opening the sheet asks the stores for vehicles and suppliers, and the field list
 * then reads whatever the stores hold.
 */
import React from 'react';

import { DataStore } from '../../../core/stores/DataStore';
import { VehicleStore } from '../../../core/stores/PickerStores';
import { updateVehicleList, updateVendorList } from '../../../core/stores/storeUpdaters';
import { FieldFilterSheet, type FilterField } from '../../../components/filters';
import type { RenderFilterProps } from '../../../components/ManagementListScreen';

/**
 * A function, not a constant, because `data` takes the store's list at the moment of the call; a
 * constant would keep the lists as they stood when the module loaded.
 */
const equipmentFilterFields = (): FilterField[] => [
  { kind: 'text', field: 'name', label: 'EQUIPMENT_MANAGEMENT.EQUIPMENT_NAME' },
  { kind: 'text', field: 'brand', label: 'COMMON.BRAND' },
  { kind: 'text', field: 'model', label: 'COMMON.MODEL' },
  {
    kind: 'picker',
    field: 'category',
    label: 'COMMON.CATEGORY',
    data: DataStore.productCategories,
    valueKey: 'id',
    labelKey: 'name',
  },
  {
    kind: 'picker',
    field: 'vendor',
    label: 'COMMON.VENDOR',
    data: DataStore.vendorList,
    valueKey: 'id',
    labelKey: 'name',
    search: true,
    onRefresh: updateVendorList,
  },
  {
    kind: 'picker',
    field: 'vehicle',
    label: 'COMMON.VEHICLE_INFO',
    data: VehicleStore.vehicleList,
    valueKey: 'id',
    labelKey: 'plate',
    search: true,
    onRefresh: updateVehicleList,
  },
];

/**
 * Categories are not requested here; their picker shows what the store already has.
 */
const loadOptions = () => {
  VehicleStore.getVehicleList();
  DataStore.getVendorList();
};

export function EquipmentFilter(props: RenderFilterProps) {
  return (
    <FieldFilterSheet
      {...props}
      fields={equipmentFilterFields}
      onOpen={loadOptions}
      testID="equipment-filter"
    />
  );
}
