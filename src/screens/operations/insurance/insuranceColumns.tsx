/*
 * Defines what the insurance list shows: columns as pairs of label key and field path, and a set
 * of modifiers that turn raw values into display text or an icon. The two are tied by field name,
 * so renaming a field means changing both.
 */
import React from 'react';

import { formatLira } from '../../../core/utils/money';
import { safeDate } from '../../../core/utils/safeDate';
import type { ListRow, ModifierType } from '../../../components/CustomList';
import type { ManagementColumn } from '../../../components/ManagementListScreen';
import { YesNoIcon } from '../../../components/RecordDetail';
import { t } from '../../../locales/i18n';

export const INSURANCE_COLUMNS: readonly ManagementColumn[] = [
  ['COMMON.VEHICLE', 'vehicle.plate'],
  ['COMMON.VENDOR', 'vendor.name'],
  ['INSURANCE_MANAGEMENT.INSURANCE_TYPE', 'insturance_type'],
  ['INSURANCE_MANAGEMENT.INSURANCE_KIND', 'insturance_genus'],
  ['INSURANCE_MANAGEMENT.INSURANCE_AMOUNT', 'price'],
  ['INSURANCE_MANAGEMENT.INSURANCE_START_DATE', 'start_date'],
  ['INSURANCE_MANAGEMENT.INSURANCE_END_DATE', 'end_date'],
  ['COMMON.REMINDER', 'insurance_deadline'],
];

/**
 * Ids are kept as text and the value is converted before the lookup, so 2 and '2' give the same
 * type.
 */
const TYPE_IDS = new Set(['0', '1', '2', '3', '4']);

/** The type's text in the current language; "-" for a number outside 0 to 4. */
const insuranceTypeText = (type: unknown): string =>
  (typeof type === 'number' || typeof type === 'string') && TYPE_IDS.has(String(type))
    ? t(`INSURANCE_MANAGEMENT.INSURANCE_TYPES.${String(type)}`)
    : '-';

/**
 * Fields without an entry here, such as vehicle.plate, have no formatting of their own in this
 * map.
 */
export const insuranceModifier: ModifierType<ListRow> = {
  insturance_type: insuranceTypeText,
  price: (value) => formatLira(value),
  start_date: (value) => safeDate(value, 'YYYY-MM-DD'),
  end_date: (value) => safeDate(value, 'YYYY-MM-DD'),
  insurance_deadline: (value) => <YesNoIcon value={value} />,
};
