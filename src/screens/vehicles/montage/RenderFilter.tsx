/*
 * Describes the job list's filter as a constant table of query fields and hands it to the shared
 * filter sheet.
 */
import React from 'react';

import { FieldFilterSheet, type FilterField } from '../../../components/filters';
import type { RenderFilterProps } from '../../../components/ManagementListScreen';

/**
 * `type` and `address` are typed as text here, though the job form picks both by id. The date goes
 * by the list's name `date`, not the form's `start`.
 */
const FIELDS: readonly FilterField[] = [
  { kind: 'text', field: 'chassis_code', label: 'VEHICLE_LIST.CHASSIS_CODE' },
  { kind: 'text', field: 'plate', label: 'COMMON.PLATE' },
  { kind: 'text', field: 'type', label: 'MAINTENANCE_REPORT.DEMAND_REASON' },
  { kind: 'text', field: 'address', label: 'COMMON.ADDRESS' },
  { kind: 'date', field: 'date', label: 'COMMON.DATE' },
];

/** The fitting-job list's filter sheet: five free inputs. */
export function RenderFilter(props: RenderFilterProps) {
  return <FieldFilterSheet {...props} fields={FIELDS} testID="montage-filter" />;
}
