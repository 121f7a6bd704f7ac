import { observer } from 'mobx-react-lite';
import React, { useEffect } from 'react';

import { DataStore } from '../../../core/stores/DataStore';
import { VehicleStore } from '../../../core/stores/PickerStores';
import { updateVendorList } from '../../../core/stores/storeUpdaters';
import {
  optionControl,
  RecordFilter,
  vehicleControl,
  type RenderFilterProps,
} from '../records/RecordFilter';

/** The demand list's filter sheet. */
export const RenderFilter = observer(function RenderFilter(props: RenderFilterProps) {
  useEffect(() => {
    VehicleStore.getVehicleList();
    DataStore.getVendorList();
  }, []);

  return (
    <RecordFilter
      {...props}
      testID="demand-filter"
      controls={[
        { kind: 'text', field: 'name', label: 'DEMAND_MANAGEMENT.DEMAND_NAME' },
        vehicleControl(),
        optionControl('vendor', 'COMMON.VENDOR', DataStore.vendorList, updateVendorList),
      ]}
    />
  );
});
