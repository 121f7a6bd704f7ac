import { observer } from 'mobx-react-lite';
import React, { useEffect } from 'react';

import { DataStore } from '../../../core/stores/DataStore';
import { VehicleStore } from '../../../core/stores/PickerStores';
import {
  driverControl,
  optionControl,
  RecordFilter,
  vehicleControl,
  type RenderFilterProps,
} from '../records/RecordFilter';

/** The accident list's filter sheet. */
export const RenderFilter = observer(function RenderFilter(props: RenderFilterProps) {
  useEffect(() => {
    VehicleStore.getVehicleList();
    DataStore.getCrashTypes();
  }, []);

  return (
    <RecordFilter
      {...props}
      testID="crash-filter"
      controls={[
        vehicleControl(),
        driverControl(),
        optionControl('crash_type', 'CRASH_MANAGEMENT.ACCIDENT_TYPE', DataStore.crashTypes),
      ]}
    />
  );
});
