/*
 * Describes the read-only policy page as rows of left and right cells, each with a label key and
 * either a field path or a function of the record. Functions look up names by id and format dates,
 * money and the reminder flag. Names come from the shared stores, except the insurance type, which
 * uses the filter's fixed list.
 */
import React from 'react';

import { DataStore } from '../../../core/stores/DataStore';
import { formatLira } from '../../../core/utils/money';
import { safeDate } from '../../../core/utils/safeDate';
import {
  nameById,
  storedPair,
  YesNoIcon,
  type DetailRecord,
  type DetailSection,
} from '../../../components/RecordDetail';
import { FILTER_INSURANCE_TYPES } from './InsuranceFilter';

// The detail's type row knows only the four types the filter offers, in Turkish.
const typeName = (record: DetailRecord) =>
  nameById(FILTER_INSURANCE_TYPES, record.insturance_type, 'label', 'value');

/**
 * The supply type lookup sits inside a function, so the vendor type list is read when the cell is
 * worked out, not when the module loads and the list may still be empty. For a policy of type 4
 * the type row gives "-", because the filter's list ends at 3.
 */
export const INSURANCE_DETAIL: DetailSection[] = [
  {
    titleKey: 'INSURANCE_MANAGEMENT.INSURANCE_DETAIL',
    rows: [
      {
        left: storedPair('COMMON.VEHICLE', 'vehicle.plate'),
        right: storedPair('COMMON.SUPPLY_TYPE', (record) =>
          nameById(DataStore.vendorTypeList, record.vendor?.vendor_type?.id),
        ),
      },
      {
        left: storedPair('COMMON.VENDOR', 'vendor.name'),
        right: storedPair('INSURANCE_MANAGEMENT.INSURANCE_TYPE', typeName),
      },
      {
        left: storedPair('INSURANCE_MANAGEMENT.INSURANCE_KIND', (record) =>
          nameById(DataStore.insturance_types, record.insturance_type),
        ),
        right: storedPair('INSURANCE_MANAGEMENT.INSURANCE_NUMBER', 'policy_no'),
      },
      {
        left: storedPair('INSURANCE_MANAGEMENT.INSURANCE_START_DATE', (record) =>
          safeDate(record.start_date, 'YYYY-MM-DD'),
        ),
        right: storedPair('INSURANCE_MANAGEMENT.INSURANCE_END_DATE', (record) =>
          safeDate(record.end_date, 'YYYY-MM-DD'),
        ),
      },
      {
        left: storedPair('COMMON.PRICE', (record) => formatLira(record.price)),
        right: storedPair('REMINDER_MANAGEMENT.INSURANCE_DEADLINE_REMINDER', (record) => (
          <YesNoIcon value={record.insurance_deadline} />
        )),
      },
    ],
  },
];
