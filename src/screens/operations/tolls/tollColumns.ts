/*
 * Defines the toll list's columns and turns stored values into their texts. A modifier applies to
 * the column whose field has the same key, so renaming a field means changing both. hgsTypeText is
 * shared with the detail rows.
 */
import { safeDate } from '../../../core/utils/safeDate';
import type { ListRow, ModifierType } from '../../../components/CustomList';
import type { ManagementColumn } from '../../../components/ManagementListScreen';
import { storedQuantity } from '../storedQuantity';

export const TOLL_COLUMNS: readonly ManagementColumn[] = [
  ['COMMON.VEHICLE', 'vehicle.plate'],
  ['HGS_AND_OGS_MANAGEMENT.HGS_TYPE', 'hgs_type'],
  ['HGS_AND_OGS_MANAGEMENT.ENTRANCE_STATION', 'input_station'],
  ['HGS_AND_OGS_MANAGEMENT.EXIT_STATION', 'output_station'],
  ['HGS_AND_OGS_MANAGEMENT.ENTRY_TIME', 'input_date'],
  ['HGS_AND_OGS_MANAGEMENT.EXIT_TIME', 'output_date'],
  ['COMMON.PRICE', 'price'],
  ['HGS_AND_OGS_MANAGEMENT.HIGHWAY', 'highway'],
];

/** "Hgs" for 0, "Ogs" for 1 (as text or number), undefined otherwise. */
export const hgsTypeText = (type: unknown): string | undefined =>
  ({ '0': 'Hgs', '1': 'Ogs' })[String(type)];

/**
 * Drops the seconds: 2025-03-03 07:15:00 shows as 2025-03-03 07:15.
 */
const dateTime = (value: unknown) => safeDate(value, 'YYYY-MM-DD HH:mm');

export const tollModifier: ModifierType<ListRow> = {
  // A code such as 2 has no text and falls back to a dash.
  hgs_type: (value) => hgsTypeText(value) ?? '-',
  input_date: dateTime,
  output_date: dateTime,
  price: (value) => storedQuantity(value),
};
