import React from 'react';

import { DataStore } from '../../core/stores/DataStore';
import { FieldFilterSheet } from '../../components/filters';
import type { RenderFilterProps } from '../../components/ManagementListScreen';
import { vehicleFilterFields } from './vehicleListQuery';

const load = () => DataStore.getVehicleType();

/** The vehicle list's filter sheet; it keeps its choices while the list screen lives. */
export function RenderFilter(props: RenderFilterProps) {
  return (
    <FieldFilterSheet
      {...props}
      fields={vehicleFilterFields}
      onOpen={load}
      testID="vehicle-filter"
    />
  );
}
