/*
 * Lays out one fleet information entry as titled rows and draws them through `PassedRowDetail`.
 * The entry comes from the route's `item`, so opening the page needs no request.
 */
import React from 'react';

import { pair, storedPair, type DetailSection } from '../../../components/RecordDetail';
import { recipientOf, typeText } from './fleetInfoRows';
import { PassedRowDetail } from './PassedRowDetail';

/**
 * The recipient is the supplier's name, else the staff member's, else the vehicle's plate; the
 * email is the user's in every case.
 */
const SECTIONS: DetailSection[] = [
  {
    titleKey: 'FLEET_MANAGER_INFORMATION.FLEET_MANAGER_DETAIL',
    rows: [
      {
        left: pair('COMMON.PERSONNEL_INFO', recipientOf),
        right: storedPair('COMMON.EMAIL', 'user.email'),
      },
      {
        left: storedPair('COMMON.TYPE', (row) => typeText(row.type)),
        right: storedPair('COMMON.DESCRIPTION', 'description'),
      },
    ],
  },
];

/** One entry of the fleet manager information, read-only, as the list held it. */
export default function FleetInfoDetail({ route }: { route: { params?: { item?: object } } }) {
  return <PassedRowDetail route={route} sections={SECTIONS} testID="screen-FleetInfoDetail" />;
}
