/*
 * Supplies the search fields for toll passages to the shared filter sheet, which receives the list
 * page's filter props unchanged.
 */
import React from 'react';

import { DataStore } from '../../../core/stores/DataStore';
import { FieldFilterSheet, type FilterField } from '../../../components/filters';
import type { RenderFilterProps } from '../../../components/ManagementListScreen';

/**
 * A function rather than a constant, so DataStore.hgsTypes is read when the fields are asked for,
 * not when the module loads.
 */
const tollFilterFields = (): FilterField[] => [
  { kind: 'text', field: 'highway', label: 'HGS_AND_OGS_MANAGEMENT.HIGHWAY' },
  {
    kind: 'picker',
    field: 'hgs_type',
    label: 'HGS_AND_OGS_MANAGEMENT.HGS_TYPE',
    data: DataStore.hgsTypes,
    valueKey: 'value',
    labelKey: 'label',
  },
  { kind: 'date', field: 'input_date', label: 'HGS_AND_OGS_MANAGEMENT.ENTRY_TIME' },
  { kind: 'date', field: 'output_date', label: 'HGS_AND_OGS_MANAGEMENT.EXIT_TIME' },
];

export function HgsOgsFilter(props: RenderFilterProps) {
  return <FieldFilterSheet {...props} fields={tollFilterFields} testID="hgs-filter" />;
}
