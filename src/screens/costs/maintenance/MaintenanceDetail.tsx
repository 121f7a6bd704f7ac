/*
 * Shows one maintenance or repair job, with sections built from the job itself because the
 * reminder rows depend on its data. The item in the route decides which rows exist, and the same
 * route goes to `RecordDetailScreen` along with them. The cell functions then read their values
 * from the row they are given.
 */
import React from 'react';

import { safeDate } from '../../../core/utils/safeDate';
import {
  pair,
  RecordDetailScreen,
  storedPair,
  storedText,
  type DetailRecord,
  type DetailRow,
  type DetailSection,
} from '../../../components/RecordDetail';
import { lira, quantity } from '../costRules';
import { hasReminder, oneOffEntry, periodicEntry, remindedNames } from './maintenanceRules';

/** The rows of a maintenance row; the reminder rows only when it carries reminders. */
const maintenanceSections = (item: DetailRecord | undefined): DetailSection[] => {
  // A missing item counts as having no reminder. The one-off cell takes the first entry whose
  // `has_periodic` is not exactly true, the periodic cells the first where it is. With [{
  // has_periodic: true, periodic_km: '10000' }, { date }], the mileage comes from the first entry
  // and the reminder time from the second. An empty list shows both rows with no entry behind
  // them.
  const reminderRows: DetailRow[] = hasReminder(item)
    ? [
        {
          left: storedPair('REMINDER_MANAGEMENT.REMIND_TO', (row) =>
            remindedNames(row.remind_users),
          ),
          right: storedPair('REMINDER_MANAGEMENT.REMINDER_TIME', (row) => oneOffEntry(row)?.date),
        },
        {
          left: storedPair('REMINDER_MANAGEMENT.PERIODIC_REMINDER_TIME', (row) =>
            quantity(periodicEntry(row)?.periodic_time),
          ),
          right: storedPair('REMINDER_MANAGEMENT.PERIODIC_REMINDER_MILEAGE', (row) =>
            quantity(periodicEntry(row)?.periodic_km),
          ),
        },
      ]
    : [];
  // Spreading `reminderRows` keeps the description last: four rows without a reminder, six with
  // one.
  return [
    {
      titleKey: 'MAINTENANCE.MAINTENANCE_DETAIL',
      rows: [
        {
          left: storedPair('COMMON.VEHICLE_INFO', 'vehicle.plate'),
          right: pair('COMMON.DATE', (row) => safeDate(row.date, 'YYYY-MM-DD HH:mm')),
        },
        {
          left: storedPair('MAINTENANCE_REPORT.DEMAND_TYPE', 'maintenance_type.name'),
          right: pair('MAINTENANCE.SPENDING', (row) => lira(row.total)),
        },
        {
          left: storedPair('MAINTENANCE.MAINTENANCE_REASON', 'maintenance_reason.name'),
          right: storedPair('MAINTENANCE.MAINTENANCE_KM', (row) =>
            quantity(storedText(row, 'maintenance_km')),
          ),
        },
        ...reminderRows,
        { full: storedPair('COMMON.DESCRIPTION', 'description') },
      ],
    },
  ];
};

/**
 * Both levels are optional, so the screen can be opened without an item; the sections are then
 * built from undefined.
 */
type Route = { params?: { item?: DetailRecord } };

/** A maintenance or repair job, read-only, as the list held it. */
export default function MaintenanceDetail({ route }: { route: Route }) {
  return (
    <RecordDetailScreen
      route={route}
      sections={maintenanceSections(route.params?.item)}
      testID="screen-MaintenanceDetail"
    />
  );
}
