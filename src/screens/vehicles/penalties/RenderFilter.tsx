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

/** The penalty list's filter sheet. */
export const RenderFilter = observer(function RenderFilter(props: RenderFilterProps) {
  useEffect(() => {
    DataStore.getPenaltyTypes();
    VehicleStore.getVehicleList();
    DataStore.getPenaltyStatuses();
  }, []);

  return (
    <RecordFilter
      {...props}
      testID="penalty-filter"
      controls={[
        { kind: 'text', field: 'search', label: 'COMMON.SEARCH' },
        vehicleControl(),
        driverControl(),
        optionControl(
          'penalty_status',
          'TRAFFIC_PENALTY.PENALTY_STATUS',
          DataStore.penaltyStatuses,
        ),
        optionControl('belong', 'COMMON.BELONGS_TO_WHOM', DataStore.belongsTypes),
        optionControl('penalty_type', 'TRAFFIC_PENALTY.PENALTY_TYPE', DataStore.penaltyTypes),
      ]}
    />
  );
});
