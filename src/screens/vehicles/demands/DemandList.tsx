/*
 * Configures the demand list for ManagementPage: columns, cell texts, standard row actions, the
 * edit form and the filter sheet. The page component only passes these constants on. Vehicles and
 * vendors start loading when the page opens.
 */
import React from 'react';

import { DataStore } from '../../../core/stores/DataStore';
import { VehicleStore } from '../../../core/stores/PickerStores';
import type { ListRow, ModifierType } from '../../../components/CustomList';
import {
  ManagementPage,
  type ManagementColumn,
  type ManagementForm,
  standardActions,
} from '../../../components/ManagementListScreen';
import { DemandManagementService } from '../../../core/services/DemandManagementService';
import { demandAmount, statusText } from './demandRules';
import { demandItemList } from './demandItemList';
import { RenderFilter } from './RenderFilter';

/**
 * The paths 'price' and 'confirmation_status' return as keys of the modifier below, which turns
 * their raw values into text.
 */
const COLUMNS: readonly ManagementColumn[] = [
  ['DEMAND_MANAGEMENT.DEMAND_NAME', 'name'],
  ['EXPENSES.EXPENSE_TYPE', 'cost_type.name'],
  ['DEMAND_MANAGEMENT.DEMAND_REASON', 'maintenance_reason.name'],
  ['DEMAND_MANAGEMENT.DEMAND_TYPE', 'maintenance_type.name'],
  ['COMMON.VEHICLE_INFO', 'vehicle.plate'],
  ['DEMAND_MANAGEMENT.TRANSACTION_AMOUNT', 'price'],
  ['DEMAND_MANAGEMENT.CONFIRMATION_STATUS', 'confirmation_status'],
];

// The amount in Turkish conventions whatever the language.
const modifier: ModifierType<ListRow> = {
  // Wrapped so that only the price is passed: a modifier also receives the row as its second
  // argument, which demandAmount would take for the language.
  price: (price) => demandAmount(price),
  confirmation_status: statusText,
};

// Demands are raised elsewhere: editing only, so the form has no create and the list no add
// button.
const FORM: ManagementForm = {
  // demandItemList reads its fields straight from the row, so a missing row is replaced by an
  // empty object to keep those reads from throwing.
  itemList: (row) => demandItemList(row ?? {}),
  service: DemandManagementService.putDemand,
  editTitle: 'DEMAND_MANAGEMENT.EDIT',
  // Neither id nor user is a field of the form, so they are taken from the row here.
  editParams: (row) => ({ id: row.id, user: row.user }),
};

/**
 * Both calls are started without waiting; the form reads the results from the stores.
 */
const load = () => {
  VehicleStore.getVehicleList();
  DataStore.getVendorList();
};

/** The selected company's demands. */
export function DemandList() {
  return (
    <ManagementPage
      route="DemandList"
      domain="demand"
      columns={COLUMNS}
      modifier={modifier}
      service={DemandManagementService.getDemandList}
      deleteService={DemandManagementService.deleteDemand}
      actions={standardActions('DemandDetail')}
      form={FORM}
      Filter={RenderFilter}
      onOpen={load}
    />
  );
}

export default DemandList;
