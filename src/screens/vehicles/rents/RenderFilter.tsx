import React from 'react';

import { FieldFilterSheet, type FilterField } from '../../../components/filters';
import type { RenderFilterProps } from '../../../components/ManagementListScreen';
import { vehicleField } from '../records/recordFilterFields';

const fields = (): FilterField[] => [
  vehicleField(true),
  { kind: 'date', field: 'start', label: 'DATE_PICKER.START_DATE' },
  { kind: 'date', field: 'end', label: 'DATE_PICKER.END_DATE' },
];

/** The rent history's filter sheet. The vehicles are offered as far as another screen loaded
 *  them; the refresh control loads them on demand. */
export function RenderFilter(props: RenderFilterProps) {
  return <FieldFilterSheet {...props} fields={fields} testID="rent-filter" />;
}
