/*
 * Lays out one job record as a fixed set of label and value pairs, which the shared detail screen
 * draws for the record carried by the route.
 */
import React from 'react';

import { safeDate } from '../../../core/utils/safeDate';
import {
  pair,
  RecordDetailScreen,
  type DetailRecord,
  type DetailSection,
} from '../../../components/RecordDetail';

/**
 * A string source is a dotted path into the record, while a function source gets the whole record
 * and computes the text. Both dates call `safeDate` without a format, so the list's `DD MMM YYYY`
 * is not applied here.
 */
const SECTIONS: DetailSection[] = [
  {
    titleKey: 'MONTAGE_LIST_MANAGEMENT.MONTAGE_DETAIL',
    rows: [
      {
        left: pair('COMMON.PLATE', 'plate'),
        right: pair('VEHICLE_LIST.CHASSIS_CODE', 'chassis_code'),
      },
      {
        left: pair('MONTAGE_LIST_MANAGEMENT.OPERATION', 'type.name'),
        right: pair('MONTAGE_LIST_MANAGEMENT.BRANCH_NAME', 'company.name'),
      },
      {
        left: pair('MONTAGE_LIST_MANAGEMENT.DEMAND_DATE', (record) => safeDate(record.date)),
        right: pair('MONTAGE_LIST_MANAGEMENT.CLOSING_DATE', (record) =>
          safeDate(record.close_date),
        ),
      },
      { full: pair('COMMON.DESCRIPTION', 'description') },
    ],
  },
];

/** A fitting or removal job row, read-only. */
export default function MontageDetail({ route }: { route: { params?: { item?: DetailRecord } } }) {
  return <RecordDetailScreen route={route} sections={SECTIONS} testID="screen-MontageDetail" />;
}
