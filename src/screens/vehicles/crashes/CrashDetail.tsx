/*
 * Shows one accident record as read-only label and value pairs in three titled sections. The
 * layout is the constant SECTIONS, which the component hands to RecordDetailScreen together with
 * the navigation route. A pair takes either a path into the record, such as 'vehicle.plate', or a
 * function that works the text out from the whole record. Functions stand where the raw value
 * needs shaping: the date, the payment, the two failure rates and the faulty side.
 */
import React from 'react';

import { safeDate } from '../../../core/utils/safeDate';
import {
  pair,
  RecordDetailScreen,
  type DetailRecord,
  type DetailSection,
} from '../../../components/RecordDetail';
import { crashAmount, percentText } from './crashRules';

/** The faulty side, with " (n%)" when the other side's guilt is set and not 0. */
export const guiltText = (record: DetailRecord) => {
  // A missing name becomes '-', and the guilt is judged apart from it: name 'A' with guilt 25
  // gives 'A (25%)', no name with guilt 40 gives '- (40%)'. Both 0 and '0' leave the bracket out,
  // because Number() turns them into the same 0.
  const name = record.guilty?.name;
  const shown = name === null || name === undefined || name === '' ? '-' : String(name);
  const guilt = record.opponent_guilt;
  return guilt === null || guilt === undefined || guilt === '' || Number(guilt) === 0
    ? shown
    : `${shown} (${String(guilt)}%)`;
};

/**
 * Built once when the module loads, so it holds translation keys instead of translated texts. A
 * row has either one `full` pair or a `left` and a `right` one.
 */
const SECTIONS: DetailSection[] = [
  {
    titleKey: 'CRASH_MANAGEMENT.ACCIDENT_INFO',
    rows: [
      { full: pair('CRASH_MANAGEMENT.ACCIDENT_TITLE', 'title') },
      {
        left: pair('CRASH_MANAGEMENT.ACCIDENT_DATE', (record) =>
          safeDate(record.created_date, 'YYYY-MM-DD HH:mm'),
        ),
        right: pair('CRASH_MANAGEMENT.ACCIDENT_TYPE', 'crash_type.name'),
      },
      {
        left: pair('COMMON.PROVINCE', 'province.name'),
        right: pair('COMMON.DISTRICT', 'district'),
      },
      {
        left: pair('CRASH_MANAGEMENT.ACCIDENT_MOMENT_WEATHER', 'weather_type.name'),
        right: pair('CRASH_MANAGEMENT.FAULTY_SIDE', guiltText),
      },
      {
        left: pair('CRASH_MANAGEMENT.ACCIDENT_STATUS', 'crash_status.name'),
        right: pair('CRASH_MANAGEMENT.PAYMENT', (record) => crashAmount(record.payment)),
      },
      { full: pair('COMMON.DESCRIPTION', 'description') },
    ],
  },
  {
    titleKey: 'COMMON.DRIVER_INFO',
    rows: [
      {
        left: pair('COMMON.DRIVER_INFO', 'user.full_name'),
        right: pair('COMMON.VEHICLE_INFO', 'vehicle.plate'),
      },
      {
        left: pair('CRASH_MANAGEMENT.POLICY_NUMBER', 'policy_no'),
        right: pair('CRASH_MANAGEMENT.INSURANCE_FILE_NUMBER', 'kasko_file_no'),
      },
      {
        full: pair('CRASH_MANAGEMENT.FAILURE_RATE', (record) =>
          percentText(record.driver_failure_rate),
        ),
      },
    ],
  },
  {
    titleKey: 'CRASH_MANAGEMENT.THE_OPPOSITE_SIDE_INFO',
    rows: [
      {
        left: pair('CRASH_MANAGEMENT.THE_OPPOSITE_SIDE_INFO', 'opponent_driver'),
        right: pair('CRASH_MANAGEMENT.THE_OPPOSITE_SIDE_PLATE', 'opponent_plate'),
      },
      {
        left: pair('CRASH_MANAGEMENT.FAILURE_RATE', (record) =>
          percentText(record.opponent_failure_rate),
        ),
        right: pair('CRASH_MANAGEMENT.POLICY_NUMBER', 'opponent_policy_no'),
      },
      {
        left: pair('CRASH_MANAGEMENT.INSURANCE_FILE_NUMBER', 'opponent_kasko_file_no'),
        right: pair('CRASH_MANAGEMENT.THE_OPPOSITE_SIDE_PHONE', 'opponent_phone'),
      },
    ],
  },
];

/** An accident row, read-only. */
export default function CrashDetail({ route }: { route: { params?: { item?: DetailRecord } } }) {
  // Both params and item may be absent by the type, so the route is passed on whole and nothing is
  // read from it here.
  return (
    <RecordDetailScreen
      route={route}
      title="CRASH_MANAGEMENT.ACCIDENT_DETAIL"
      sections={SECTIONS}
      testID="screen-CrashDetail"
    />
  );
}
