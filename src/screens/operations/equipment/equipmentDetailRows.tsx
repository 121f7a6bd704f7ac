/*
 * Builds the read-only detail of an equipment item as one section of label and value rows. The
 * rows are fixed at load time, but their functions run against the record given later, so one set
 * serves all items. Whether the record names a vehicle decides both the yes or no icon and whether
 * the vehicle row is put in between the other rows.
 */
import React from 'react';

import { DataStore } from '../../../core/stores/DataStore';
import { safeDate } from '../../../core/utils/safeDate';
import { optionField } from '../../../components/forms';
import {
  storedPair,
  YesNoIcon,
  type DetailRecord,
  type DetailRow,
  type DetailSection,
} from '../../../components/RecordDetail';

// The detail's own texts, the same in every language; a missing code reads as the first.
const CATEGORY_TEXTS = ['Diğer', 'Ses Sistemi', 'Araç Takip'];
const STATUS_TEXTS = ['Aktif', 'Depoda', 'Pasif', 'Arşivlenmiş', 'Kayıp'];
/**
 * The code is used as an index, so 2 and "2" both give the third text; a code beyond the list
 * gives undefined, not the first text.
 */
const textOf = (texts: string[], code: unknown) =>
  code === undefined || code === null ? texts[0] : texts[Number(code)];

/**
 * Goes by the vehicle alone and does not look at `has_vehicle`.
 */
const hasVehicle = (record: DetailRecord) =>
  record.vehicle !== undefined && record.vehicle !== null;

/** The names of the store's categories that the record names, in the store's order. */
const categoryNames = (record: DetailRecord) => {
  // Ids are kept as text, so the record's 2 and the store's "2" would match; a record without a
  // category list gives an empty set and so an empty text.
  const ids = new Set(
    (Array.isArray(record.categories) ? record.categories : []).map((c: unknown) =>
      String(optionField('id')(c)),
    ),
  );
  // Walking the store's list rather than the record's gives the order, and silently skips ids the
  // store does not know.
  return DataStore.productCategories
    .filter((category) => ids.has(String(category.id)))
    .map((category) => category.name)
    .join(', ');
};

const rowsBefore: DetailRow[] = [
  {
    left: storedPair('EQUIPMENT_MANAGEMENT.EQUIPMENT_NAME', 'name'),
    right: storedPair('COMMON.BRAND', 'brand'),
  },
  {
    left: storedPair('COMMON.MODEL', 'model'),
    right: storedPair('COMMON.CATEGORY', (record) => textOf(CATEGORY_TEXTS, record.category)),
  },
  {
    left: storedPair('EQUIPMENT_MANAGEMENT.EQUIPMENT_STATUS', (record) =>
      textOf(STATUS_TEXTS, record.status),
    ),
    right: storedPair('COMMON.VENDOR', 'vendor.name'),
  },
  {
    left: storedPair('VENDOR_MANAGEMENT.SUPPLY_DATE', (record) => safeDate(record.supply_date)),
    right: storedPair('EQUIPMENT_MANAGEMENT.HAS_VEHICLE', (record) => (
      <YesNoIcon value={hasVehicle(record)} />
    )),
  },
];

/**
 * Kept apart from the other rows because it is the only one that can be left out.
 */
const vehicleRow: DetailRow = {
  left: storedPair('COMMON.VEHICLE', 'vehicle.plate'),
  right: storedPair('EQUIPMENT_MANAGEMENT.MOUNTING_DATE_TO_VEHICLE', (record) =>
    safeDate(record.installation_date),
  ),
};

const rowsAfter: DetailRow[] = [
  { full: storedPair('COMMON.DESCRIPTION', 'description') },
  { full: storedPair('COMMON.CATEGORY', categoryNames) },
];

/** The detail's sections for one item: the vehicle row only while it is mounted on one. */
export const equipmentDetail = (record: DetailRecord): DetailSection[] => [
  {
    titleKey: 'EQUIPMENT_MANAGEMENT.EQUIPMENT_DETAIL',
    rows: hasVehicle(record)
      ? [...rowsBefore, vehicleRow, ...rowsAfter]
      : [...rowsBefore, ...rowsAfter],
  },
];
