/*
 * Shows the rent and lease-out periods of the vehicle passed in the route. The query starts at
 * page 1 with ten rows, and cells go through the modifier before they are shown. The screen does
 * not use useHistoryDialog, so it adds no plus button to the header.
 */
import { useRoute } from '@react-navigation/native';
import React from 'react';

import { VehicleManagementService } from '../../../core/services/VehicleManagementService';
import { safeDate } from '../../../core/utils/safeDate';
import type { ListQuery, ListRow, ModifierType } from '../../../components/CustomList';
import { t } from '../../../locales/i18n';
import { HistoryListScreen, type HistoryColumn } from './HistoryListScreen';
import { useHistoryList, vehicleIdOf } from './useHistoryList';

/**
 * Dotted paths reach into nested records, so 'vendor.name' reads the name inside the row's vendor.
 */
const COLUMNS: readonly HistoryColumn[] = [
  ['COMMON.PLATE', 'vehicle.plate'],
  ['DATE_PICKER.START_DATE', 'start_date'],
  ['DATE_PICKER.END_DATE', 'end_date'],
  ['RENTS_LEASE_OUTS.VENDOR_NAME', 'vendor.name'],
  ['RENTS_LEASE_OUTS.SUBCONTRACTOR', 'subcontractor.name'],
  ['RENTS_LEASE_OUTS.CONTRACT_NAME_NUMBER', 'contract.name'],
  ['RENTS_LEASE_OUTS.RENTAL_PRICE', 'rental_price'],
  ['COMMON.DESCRIPTION', 'description'],
  ['COMMON.STATUS', 'status'],
];

const listDate = (value: unknown) => safeDate(value, 'DD MMM YYYY');

/** 0 is a running rental; a status without a text of its own shows its value. */
const rentStatusText = (status: unknown) =>
  status === null || status === undefined || status === ''
    ? '-'
    : t(`RENTS_LEASE_OUTS.ENUMS.${String(status)}`, { defaultValue: String(status) });

/**
 * A missing status shows '-', but the strict comparisons let 0 through, so it is looked up as
 * RENTS_LEASE_OUTS.ENUMS.0. A status of 7 with no such text would show as "7".
 */
const modifier: ModifierType<ListRow> = {
  start_date: listDate,
  end_date: listDate,
  status: rentStatusText,
};

// The server reads the paging fields as texts.
const startQuery = (vehicleId: unknown) => (): ListQuery =>
  ({
    groupBy: '',
    groupDesc: '',
    itemsPerPage: '10',
    multiSort: 'false',
    mustSort: 'false',
    page: 1,
    sortBy: '',
    sortDesc: '',
    vehicle_id: vehicleId,
  }) as unknown as ListQuery;

/** The vehicle's rent and lease-out periods, read only. */
export function RentsLeaseOutLogs() {
  const route = useRoute<{ key: string; name: string; params?: { item?: unknown } }>();
  // The hook keeps the start function of the first render, so a later render does not restart the
  // list.
  const list = useHistoryList(startQuery(vehicleIdOf(route.params?.item)));
  return (
    <HistoryListScreen
      route="RentsLeaseOutLogs"
      list={list}
      service={VehicleManagementService.getVehicleRentLeaseOutList}
      columns={COLUMNS}
      modifier={modifier}
    />
  );
}

export default RentsLeaseOutLogs;
