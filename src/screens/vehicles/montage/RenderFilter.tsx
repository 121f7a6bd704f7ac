import React from 'react';

import { RecordFilter, type RenderFilterProps } from '../records/RecordFilter';

/** The fitting-job list's filter sheet: five free inputs. */
export function RenderFilter(props: RenderFilterProps) {
  return (
    <RecordFilter
      {...props}
      testID="montage-filter"
      controls={[
        { kind: 'text', field: 'chassis_code', label: 'VEHICLE_LIST.CHASSIS_CODE' },
        { kind: 'text', field: 'plate', label: 'COMMON.PLATE' },
        { kind: 'text', field: 'type', label: 'MAINTENANCE_REPORT.DEMAND_REASON' },
        { kind: 'text', field: 'address', label: 'COMMON.ADDRESS' },
        { kind: 'date', field: 'date', label: 'COMMON.DATE' },
      ]}
    />
  );
}
