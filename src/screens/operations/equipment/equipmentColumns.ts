/*
 * Defines the equipment list's columns and turns two raw cell values, the status and the mounting
 * date, into readable text.
 */
import { DataStore } from '../../../core/stores/DataStore';
import { safeDate } from '../../../core/utils/safeDate';
import type { ListRow, ModifierType } from '../../../components/CustomList';
import type { ManagementColumn } from '../../../components/ManagementListScreen';

/**
 * Each pair is a label key and a field path; a dotted path reaches into a nested record.
 */
export const EQUIPMENT_COLUMNS: readonly ManagementColumn[] = [
  ['EQUIPMENT_MANAGEMENT.EQUIPMENT_NAME', 'name'],
  ['COMMON.BRAND', 'brand'],
  ['COMMON.MODEL', 'model'],
  ['COMMON.VENDOR', 'vendor.name'],
  ['EQUIPMENT_MANAGEMENT.EQUIPMENT_STATUS', 'status'],
  ['COMMON.PLATE', 'vehicle.plate'],
  ['EQUIPMENT_MANAGEMENT.MOUNTING_DATE_TO_VEHICLE', 'installation_date'],
];

export const equipmentModifier: ModifierType<ListRow> = {
  // Compared as text, so 3 and "3" find the same option; an unknown status gives undefined.
  status: (value) =>
    DataStore.equipmentStatus.find((option) => String(option.value) === String(value))?.label,
  installation_date: (value) => safeDate(value, 'DD MMM YYYY'),
};
