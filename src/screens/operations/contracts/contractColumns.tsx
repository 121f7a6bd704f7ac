/*
 * Defines the contract list's columns and how their raw values are shown: the two dates as text,
 * the reminder flag as an icon.
 */
import React from 'react';

import { safeDate } from '../../../core/utils/safeDate';
import type { ListRow, ModifierType } from '../../../components/CustomList';
import type { ManagementColumn } from '../../../components/ManagementListScreen';
import { YesNoIcon } from '../../../components/RecordDetail';

/**
 * Each pair is a translation key and the field it shows; "vendor.name" reaches into the nested
 * vendor.
 */
export const CONTRACT_COLUMNS: readonly ManagementColumn[] = [
  ['CONTRACT_MANAGEMENT.CONTRACT_TITLE', 'title'],
  ['CONTRACT_MANAGEMENT.CONTRACT_NO', 'number'],
  ['COMMON.VENDOR', 'vendor.name'],
  ['DATE_PICKER.START_DATE', 'start_date'],
  ['DATE_PICKER.END_DATE', 'end_date'],
  ['COMMON.REMINDER', 'is_reminder'],
];

const day = (value: unknown) => safeDate(value, 'DD MMM YYYY');

/**
 * The keys repeat field names from the columns above, so renaming a field means changing both
 * places.
 */
export const contractModifier: ModifierType<ListRow> = {
  start_date: day,
  end_date: day,
  is_reminder: (value) => <YesNoIcon value={value} />,
};
