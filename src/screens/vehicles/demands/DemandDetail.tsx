/*
 * Shows one demand as a single read-only section under the demand's own name. SECTIONS describes
 * the rows, and RecordDetailScreen draws them from the route it is given.
 */
import React from 'react';

import { UserStore } from '../../../core/stores/UserStore';
import {
  pair,
  RecordDetailScreen,
  type DetailRecord,
  type DetailSection,
} from '../../../components/RecordDetail';
import { measureAt } from '../measureText';
import { demandAmount, detailStatusText, moneyLanguage } from './demandRules';

/**
 * The language is read inside the amount's function, so it is looked up whenever that function
 * runs and not at module load. A missing status reads 'Onay Bekliyor' here, since detailStatusText
 * turns it into code 0.
 */
const SECTIONS: DetailSection[] = [
  {
    titleKey: 'DEMAND_MANAGEMENT.DEMAND_DETAIL',
    rows: [
      {
        left: pair('COMMON.VEHICLE', 'vehicle.plate'),
        right: pair('VEHICLE_LIST.VEHICLE_KM', measureAt('km')),
      },
      {
        left: pair('DEMAND_MANAGEMENT.DEMAND_TYPE', 'maintenance_type.name'),
        right: pair('DEMAND_MANAGEMENT.DEMAND_REASON', 'maintenance_reason.name'),
      },
      {
        left: pair('EXPENSES.EXPENSE_TYPE', 'cost_type.name'),
        right: pair('COMMON.VENDOR', 'vendor.name'),
      },
      {
        // The amount in the conventions of the chosen language.
        left: pair('DEMAND_MANAGEMENT.TRANSACTION_AMOUNT', (record) =>
          demandAmount(record.price, moneyLanguage(UserStore.language)),
        ),
        right: pair('DEMAND_MANAGEMENT.CONFIRMATION_STATUS', (record) =>
          detailStatusText(record.confirmation_status),
        ),
      },
      { full: pair('COMMON.DESCRIPTION', 'description') },
    ],
  },
];

/** A demand row, read-only, under its name. */
export default function DemandDetail({ route }: { route: { params?: { item?: DetailRecord } } }) {
  // The title is a function because it comes from the record itself and not from a translation
  // key.
  return (
    <RecordDetailScreen
      route={route}
      title={(record) => record.name}
      sections={SECTIONS}
      testID="screen-DemandDetail"
    />
  );
}
