/*
 * Sets up the list of maintenance and repair jobs for `ManagementPage`, with its columns, cell
 * formats, form and service calls. Rows come from the list service and go to the form when edited
 * or to the `MaintenanceDetail` screen when viewed. Opening the page requests the vehicles and
 * staff that the form's pickers read from the stores.
 */
import React from 'react';

import { PersonelStore, VehicleStore } from '../../../core/stores/PickerStores';
import { safeDate } from '../../../core/utils/safeDate';
import type { ListRow, ModifierType } from '../../../components/CustomList';
import { Icon } from '../../../components/Icon';
import {
  ManagementPage,
  type ManagementColumn,
  type ManagementForm,
  standardActions,
} from '../../../components/ManagementListScreen';
import { createOrEdit, lira, quantity } from '../costRules';
import { maintenanceItemList } from './maintenanceItemList';
import { MaintenanceManagementService } from '../../../core/services/MaintenanceManagementService';
import { hasReminder } from './maintenanceRules';

const COLUMNS: readonly ManagementColumn[] = [
  ['COMMON.PLATE', 'vehicle.plate'],
  ['MAINTENANCE.SERVICE_TYPE', 'maintenance_type.name'],
  ['MAINTENANCE.MAINTENANCE_REASON', 'maintenance_reason.name'],
  ['MAINTENANCE.VEHICLE_MAINTENANCE_REPAIR_KM', 'maintenance_km'],
  ['COMMON.DATE', 'date'],
  ['MAINTENANCE.SPENDING', 'total'],
  ['MAINTENANCE.TOTAL_EXPENSE', 'total_maintenance_cost'],
  ['COMMON.REMINDER', 'reminder'],
];

const modifier: ModifierType<ListRow> = {
  // Wrapped in a function because a modifier also receives the row as its second argument, which
  // is where `safeDate` takes its format.
  date: (value) => safeDate(value, 'DD MMM YYYY'),
  maintenance_km: quantity,
  total: lira,
  total_maintenance_cost: lira,
  // The icon tests the row, not the cell value. Null, undefined and an empty string give the
  // cross, while an empty list still gives the check mark, as in `hasReminder`.
  reminder: (_value, row) => (
    <Icon name={hasReminder(row) ? 'check : ant' : 'close : ant'} size={25} />
  ),
};

/**
 * The form has no `reminder` item of its own, so on an edit the stored entries stay in the body
 * through the row copy in `editParams`. Dropping that copy would leave them out.
 */
const FORM: ManagementForm = {
  itemList: maintenanceItemList,
  service: createOrEdit(
    MaintenanceManagementService.postMaintenance,
    MaintenanceManagementService.putMaintenance,
  ),
  editTitle: 'MAINTENANCE.EDIT',
  create: { title: 'MAINTENANCE.CREATE' },
  // An edit sends the whole row back, the form's values laid over it.
  editParams: (row) => ({ ...row }),
};

const loadLists = () => {
  VehicleStore.getVehicleList();
  PersonelStore.getPersonelList();
};

/** The selected company's maintenance and repair jobs. */
export default function Maintenance() {
  // `query` takes `company_id` out before the list service is called: { company_id: 5, page: 1 }
  // becomes { page: 1 }. The other values pass through unchanged.
  return (
    <ManagementPage
      route="Maintenance"
      domain="maintenance"
      columns={COLUMNS}
      modifier={modifier}
      service={MaintenanceManagementService.getMaintenanceList}
      query={({ company_id: _company, ...query }) => query}
      deleteService={MaintenanceManagementService.deleteMaintenance}
      actions={standardActions('MaintenanceDetail')}
      form={FORM}
      onOpen={loadLists}
    />
  );
}
