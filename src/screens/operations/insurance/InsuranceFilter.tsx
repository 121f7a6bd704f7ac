/*
 * Builds the filter sheet for the insurance list and decides which vendors and types its pickers
 * offer. The vendor picker draws on the shared vendor list, narrowed to insurers both when the
 * fields are built and after a refresh. Opening the sheet requests that list again from the store.
 */
import React from 'react';

import { DataStore } from '../../../core/stores/DataStore';
import { updateVendorList } from '../../../core/stores/storeUpdaters';
import type { PickerOption } from '../../../components/CustomPicker';
import { FieldFilterSheet, type FilterField } from '../../../components/filters';
import type { RenderFilterProps } from '../../../components/ManagementListScreen';

/** The filter's types: the four the fleet API filters on, always in Turkish. */
export const FILTER_INSURANCE_TYPES = [
  { value: 0, label: 'Mali mesuliyet trafik sigortası' },
  { value: 1, label: 'Mali mesuliyet trafik sigortası zeyilname' },
  { value: 2, label: 'Yol sigortası' },
  { value: 3, label: 'Dahili fon sigortası' },
];

/**
 * Held as text because isInsurer compares ids as text, so a vendor type of 3 and one of '3' both
 * match.
 */
const INSURER_TYPE = '3';

/** Suppliers of the insurer supply type. */
const isInsurer = (vendor: PickerOption) =>
  String((vendor as { vendor_type?: { id?: unknown } })?.vendor_type?.id) === INSURER_TYPE;

/**
 * A function rather than a constant, so a call filters the vendor list as it stands at that
 * moment.
 */
export const insuranceFilterFields = (): FilterField[] => [
  { kind: 'text', field: 'vehicle', label: 'COMMON.PLATE' },
  { kind: 'text', field: 'insturance_genus', label: 'INSURANCE_MANAGEMENT.INSURANCE_KIND' },
  {
    kind: 'picker',
    field: 'vendor',
    label: 'COMMON.VENDOR',
    data: DataStore.vendorList.filter(isInsurer),
    valueKey: 'id',
    labelKey: 'name',
    search: true,
    // Refreshed vendors pass the same test, or a refresh would bring other suppliers into the
    // picker.
    onRefresh: () => updateVendorList().then((vendors) => vendors.filter(isInsurer)),
  },
  {
    kind: 'picker',
    field: 'insurance_type',
    label: 'INSURANCE_MANAGEMENT.INSURANCE_TYPE',
    data: FILTER_INSURANCE_TYPES,
    valueKey: 'value',
    labelKey: 'label',
    search: true,
  },
  { kind: 'date', field: 'start_date', label: 'DATE_PICKER.START_DATE' },
  { kind: 'date', field: 'end_date', label: 'DATE_PICKER.END_DATE' },
];

export function InsuranceFilter(props: RenderFilterProps) {
  return (
    <FieldFilterSheet
      {...props}
      fields={insuranceFilterFields}
      onOpen={() => DataStore.getVendorList()}
      testID="insurance-filter"
    />
  );
}
