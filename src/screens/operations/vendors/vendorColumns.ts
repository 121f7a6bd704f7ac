/*
 * Lists the supplier card's columns as pairs of title key and field path, and names the fields
 * that take the full width.
 */
import type { ManagementColumn } from '../../../components/ManagementListScreen';

/**
 * A dotted path reaches into a nested record. VENDOR_FULL_WIDTH repeats two of these paths, so
 * rename them together.
 */
export const VENDOR_COLUMNS: readonly ManagementColumn[] = [
  ['VENDOR_MANAGEMENT.TAX_NUMBER', 'tax_office_number'],
  ['VENDOR_MANAGEMENT.TAX_OFFICE', 'tax_office'],
  ['COMMON.VENDOR', 'name'],
  // The stored name, not its dictionary text.
  ['COMMON.SUPPLY_TYPE', 'vendor_type.name'],
  ['COMMON.ADDRESS', 'address'],
  ['COMMON.PHONE', 'gsm'],
  ['COMMON.EMAIL', 'email'],
  ['COMMON.DESCRIPTION', 'description'],
  ['VENDOR_MANAGEMENT.LICENSE_DOCUMENT_TYPE_1', 'licence_type_one'],
  ['VENDOR_MANAGEMENT.LICENSE_DOCUMENT_TYPE_2', 'licence_type_two'],
];

/** Shown across the whole card. */
export const VENDOR_FULL_WIDTH = ['address', 'description'];
