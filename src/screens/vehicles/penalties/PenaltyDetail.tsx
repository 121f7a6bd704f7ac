/*
 * Shows one penalty record as labelled pairs on the shared detail screen, followed by a full-width
 * statement. Plain values are read by path, while names, amounts, clauses and dates are computed
 * from the whole record when it is drawn. The belonging is looked up in a list held by the shared
 * store, so its text depends on that list being filled.
 */
import React from 'react';

import { DataStore } from '../../../core/stores/DataStore';
import { safeDate } from '../../../core/utils/safeDate';
import {
  pair,
  RecordDetailScreen,
  type DetailRecord,
  type DetailSection,
} from '../../../components/RecordDetail';
import { detailBelong, driverName, penaltyAmount, penaltyMoment } from './penaltyRules';

/**
 * Reads `penalty_items_new`, not the `penalty_items` that the form edits. Entries 5 and 7 give
 * "5,7"; an empty or absent list gives undefined rather than an empty string.
 */
const clauses = (record: DetailRecord) =>
  Array.isArray(record.penalty_items_new) && record.penalty_items_new.length > 0
    ? record.penalty_items_new.join(',')
    : undefined;

/**
 * The date and time share one value under two title keys: "2024-03-05" and "09:05:00" become
 * "2024-03-05 09:05". If either half is missing, the whole value is absent, so a date alone does
 * not show.
 */
const SECTIONS: DetailSection[] = [
  {
    titleKey: 'TRAFFIC_PENALTY.PENALTY_DETAIL',
    rows: [
      {
        left: pair('TRAFFIC_PENALTY.PENALTY_TITLE', 'title'),
        right: pair('TRAFFIC_PENALTY.PENALTY_BELONGS_TO_WHOM', (record) =>
          detailBelong(DataStore.belongsTypes, record.belong),
        ),
      },
      {
        left: pair('TRAFFIC_PENALTY.SERIAL_NUMBER', 'serial_number'),
        right: pair('TRAFFIC_PENALTY.SEQUENCE_NO', 'order_number'),
      },
      {
        left: pair('TRAFFIC_PENALTY.PENALTY_POINTS', 'penalty_point'),
        right: pair('TRAFFIC_PENALTY.PENALTY_STATUS', 'penalty_status.name'),
      },
      {
        left: pair('COMMON.DRIVER_INFO', (record) => driverName(record.user)),
        right: pair('COMMON.VEHICLE_INFO', 'vehicle.plate'),
      },
      {
        left: pair('TRAFFIC_PENALTY.PENALTY_AMOUNT', (record) => penaltyAmount(record.price)),
        right: pair('TRAFFIC_PENALTY.PENALTY_ITEMS', clauses),
      },
      {
        left: pair('COMMON.PROVINCE', 'province.name'),
        right: pair('COMMON.DISTRICT', 'district'),
      },
      {
        left: pair(['TRAFFIC_PENALTY.PENALTY_DATE', 'TRAFFIC_PENALTY.PENALTY_TIME'], (record) =>
          penaltyMoment(record.penalty_date, record.penalty_time),
        ),
        right: pair('TRAFFIC_PENALTY.PAYMENT_DATE', (record) =>
          safeDate(record.payment_date, 'YYYY-MM-DD'),
        ),
      },
      { full: pair('TRAFFIC_PENALTY.PENALTY_STATEMENT', 'description') },
    ],
  },
];

/** A penalty row, read-only. */
export default function PenaltyDetail({ route }: { route: { params?: { item?: DetailRecord } } }) {
  return <RecordDetailScreen route={route} sections={SECTIONS} testID="screen-PenaltyDetail" />;
}
