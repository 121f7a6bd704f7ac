import { observer } from 'mobx-react-lite';
import React from 'react';

import { RecordFilter, vehicleControl, type RenderFilterProps } from '../records/RecordFilter';

/** The rent history's filter sheet. The vehicles are offered as far as another screen loaded
 *  them; the refresh control loads them on demand. */
export const RenderFilter = observer(function RenderFilter(props: RenderFilterProps) {
  return (
    <RecordFilter
      {...props}
      testID="rent-filter"
      controls={[
        vehicleControl(true),
        { kind: 'date', field: 'start', label: 'DATE_PICKER.START_DATE' },
        { kind: 'date', field: 'end', label: 'DATE_PICKER.END_DATE' },
      ]}
    />
  );
});
