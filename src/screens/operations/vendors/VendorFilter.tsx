/*
 * Gives the shared filter sheet the supplier search fields and asks for the supply types through
 * the sheet's onOpen.
 */
import React from 'react';

import { DataStore } from '../../../core/stores/DataStore';
import { FieldFilterSheet, type FilterField } from '../../../components/filters';
import type { RenderFilterProps } from '../../../components/ManagementListScreen';

/**
 * Built on call, so the picker takes the supply type list as it stands then. A constant would keep
 * the list that existed when the module loaded.
 */
const vendorFilterFields = (): FilterField[] => [
  { kind: 'text', field: 'name', label: 'COMMON.VENDOR' },
  { kind: 'text', field: 'tax_office_number', label: 'VENDOR_MANAGEMENT.TAX_NUMBER' },
  { kind: 'text', field: 'tax_office', label: 'VENDOR_MANAGEMENT.TAX_OFFICE' },
  // The authorised person's name.
  { kind: 'text', field: 'authorized', label: 'COMMON.NAME' },
  {
    kind: 'picker',
    field: 'vendor_type',
    label: 'COMMON.SUPPLY_TYPE',
    data: DataStore.vendorTypeList,
    valueKey: 'id',
    labelKey: 'name',
    search: true,
  },
  { kind: 'phone', field: 'phone', label: 'COMMON.PHONE' },
];

/**
 * Spreading the props first lets the fields, onOpen and testID given here win over any passed in.
 */
export function VendorFilter(props: RenderFilterProps) {
  return (
    <FieldFilterSheet
      {...props}
      fields={vendorFilterFields}
      onOpen={() => DataStore.getVendorTypeList()}
      testID="vendor-filter"
    />
  );
}
