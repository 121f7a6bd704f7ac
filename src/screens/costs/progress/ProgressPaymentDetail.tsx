import React from 'react';

import { safeDate } from '../../../core/utils/safeDate';
import { pair, storedPair, type DetailSection } from '../../../components/RecordDetail';
import { lira } from '../costRules';
import { PassedRowDetail } from '../fleetInfo/PassedRowDetail';
import { fixedName, paymentInfo } from './progressRows';

// The detail's own copies of the owner types and periods.
const OWNERS = [
  { id: 0, name: 'Araç Hakedişi' },
  { id: 1, name: 'Kullanıcı Hakedişi' },
];
const PERIODS = [
  { id: 0, name: 'Aylık' },
  { id: 1, name: '6 Aylık' },
  { id: 2, name: 'Yıllık' },
];

const SECTIONS: DetailSection[] = [
  {
    titleKey: 'PROGRESS_PAYMENT_SYSTEM.PROGRESS_PAYMENT_DETAIL',
    rows: [
      {
        left: storedPair('PROGRESS_PAYMENT_SYSTEM.PROGRESS_PAYMENT_TITLE', 'name'),
        right: pair('COMMON.PRICE', (row) => lira(row.price)),
      },
      {
        left: pair('COMMON.BELONGS_TO_WHOM', (row) => fixedName(OWNERS, row.whose_progress)),
        right: pair('COMMON.INFO', paymentInfo),
      },
      {
        left: pair('DATE_PICKER.START_DATE', (row) => safeDate(row.start_date)),
        right: pair('DATE_PICKER.END_DATE', (row) => safeDate(row.end_date)),
      },
      { full: pair('COMMON.PERIOD', (row) => fixedName(PERIODS, row.period)) },
      { full: storedPair('COMMON.DESCRIPTION', 'description') },
    ],
  },
];

/** A progress payment, read-only, as the list held it. */
export default function ProgressPaymentDetail({
  route,
}: {
  route: { params?: { item?: object } };
}) {
  return (
    // Every title and value keeps to one line; a longer text is cut.
    <PassedRowDetail
      route={route}
      sections={SECTIONS}
      numberOfLines={1}
      testID="screen-ProgressPaymentDetail"
    />
  );
}
