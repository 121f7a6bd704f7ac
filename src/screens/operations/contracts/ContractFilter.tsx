/*
 * Describes the contract list's filter as a table of fields and leaves drawing it to
 * FieldFilterSheet.
 */
import React from 'react';

import { DataStore } from '../../../core/stores/DataStore';
import { updateVendorList } from '../../../core/stores/storeUpdaters';
import { FieldFilterSheet, type FilterField } from '../../../components/filters';
import type { RenderFilterProps } from '../../../components/ManagementListScreen';

/**
 * A function rather than a constant, so the vendor list is read from the store when the fields are
 * asked for, not once when the module loads.
 */
const contractFilterFields = (): FilterField[] => [
  { kind: 'text', field: 'title', label: 'CONTRACT_MANAGEMENT.CONTRACT_TITLE' },
  { kind: 'text', field: 'number', label: 'CONTRACT_MANAGEMENT.CONTRACT_NO' },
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
  { kind: 'date', field: 'start', label: 'DATE_PICKER.START_DATE' },
  { kind: 'date', field: 'end', label: 'DATE_PICKER.END_DATE' },
];

/**
 * The list screen's props are spread first, so the fields, opening action and test id given here
 * win over any of the same name.
 */
export function ContractFilter(props: RenderFilterProps) {
  return (
    <FieldFilterSheet
      {...props}
      fields={contractFilterFields}
      onOpen={() => DataStore.getVendorList()}
      testID="contract-filter"
    />
  );
}
