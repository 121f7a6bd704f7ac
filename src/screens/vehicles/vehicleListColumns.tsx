import React from 'react';

import type { LabelValueOption } from '../../components/CustomPicker';
import type { ListRow, ModifierType } from '../../components/CustomList';
import { CustomColor } from '../../components/SharedComponents';

/** The columns of the vehicle list: title key and row path, in order. */
export const VEHICLE_LIST_COLUMNS: readonly (readonly [titleKey: string, key: string])[] = [
  ['COMMON.PLATE', 'plate'],
  ['COMMON.BRAND', 'brand.name'],
  ['COMMON.MODEL', 'licence_trade_name'],
  ['COMMON.YEAR', 'year'],
  ['COMMON.COLOR', 'color.value'],
  ['COMMON.TYPE', 'vehicle_type.name'],
  ['COMMON.STATUS', 'vehicle_status'],
  ['COMMON.SUPPLY_TYPE', 'vendor_type'],
  ['VEHICLE_LIST.LEASED_COMPANY', 'lease_out[0].vendor_name'],
  ['COMMON.PROVINCE', 'province.name'],
  ['COMMON.DISTRICT', 'district'],
  ['COMMON.RESPONSIBLE_PERSONNEL', 'responsible_personnel.full_name'],
  ['COMMON.GROUP', 'responsible_personnel.groups'],
  ['COMMON.IMEI', 'vehicle_tracking'],
];

export const VEHICLE_LIST_KEYS = VEHICLE_LIST_COLUMNS.map(([, key]) => key);

const NO_TRACKING_TEXT = 'Araç Takip Yok';

/** The label of the option whose value is the code; none for a code without an option. */
export const labelOf = (options: readonly LabelValueOption[], code: unknown) =>
  options.find((option) => option.value === code)?.label;

/** The names of the groups joined with "," and no blank. */
export const groupNames = (groups: unknown) =>
  Array.isArray(groups)
    ? groups
        .map((group) => group?.name)
        .filter((name) => name !== null && name !== undefined && name !== '')
        .join(',')
    : undefined;

/** How the columns not shown as stored are shown; `statuses` and `owners` are the list's
 *  label tables (vehicle status and supply type by number). */
export const vehicleListModifier = (
  statuses: readonly LabelValueOption[],
  owners: readonly LabelValueOption[],
): ModifierType<ListRow> => ({
  'color.value': (value) => <CustomColor color={typeof value === 'string' ? value : null} />,
  vehicle_status: (value) => labelOf(statuses, value),
  vendor_type: (value) => labelOf(owners, value),
  'responsible_personnel.groups': (groups) => groupNames(groups),
  vehicle_tracking: (tracked, row) => (tracked ? row.imei : NO_TRACKING_TEXT),
});
