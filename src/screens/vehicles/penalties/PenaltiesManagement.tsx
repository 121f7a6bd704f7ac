/*
 * Configures the shared management page for penalty rows, with the columns, cell texts, services,
 * row buttons, form and filter it needs. Raw cells pass through the penalty rules, which the
 * detail page uses too, so names and amounts read alike in both places. The list query goes
 * through a function that drops one base field before the service gets it. Opening the page
 * requests the option lists from shared stores.
 */
import React from 'react';

import { VehicleManagementService } from '../../../core/services/VehicleManagementService';
import { DataStore } from '../../../core/stores/DataStore';
import { PersonelStore, VehicleStore } from '../../../core/stores/PickerStores';
import type { ListQuery, ListRow, ModifierType } from '../../../components/CustomList';
import {
  ManagementPage,
  type ManagementColumn,
  type ManagementForm,
} from '../../../components/ManagementListScreen';
import { belongName, driverName, penaltyAmount } from './penaltyRules';
import { penaltyItemList } from './penaltyItemList';
import { RenderFilter } from './RenderFilter';

const COLUMNS: readonly ManagementColumn[] = [
  ['TRAFFIC_PENALTY.PENALTY_TITLE', 'title'],
  ['COMMON.VEHICLE_INFO', 'vehicle.plate'],
  ['COMMON.DRIVER_INFO', 'user.first_name'],
  ['TRAFFIC_PENALTY.PENALTY_STATUS', 'penalty_status.name'],
  ['TRAFFIC_PENALTY.PENALTY_POINTS', 'penalty_point'],
  ['TRAFFIC_PENALTY.PENALTY_AMOUNT', 'price'],
  ['TRAFFIC_PENALTY.PENALTY_BELONGS_TO_WHOM', 'belong'],
];

const modifier: ModifierType<ListRow> = {
  'user.first_name': (_first, row) => driverName(row.user),
  price: penaltyAmount,
  // Reads the store when a cell is drawn, not when the module loads. Ids are compared as strings,
  // so 1 matches "1". An empty code shows nothing here, whereas the detail page looks it up as 0.
  belong: (code) => belongName(DataStore.belongsTypes, code),
};

const FORM: ManagementForm = {
  itemList: penaltyItemList,
  service: VehicleManagementService.putPenalty,
  editTitle: 'TRAFFIC_PENALTY.PENALTY_EDIT',
  create: { title: 'TRAFFIC_PENALTY.PENALTY_CREATE' },
};

/** The penalty list's query: the base query without `list`. */
const withoutList = ({ list: _list, ...query }: ListQuery) => query;

/**
 * Starts four independent requests without waiting for them. The filter sheet's own load repeats
 * three of them but not the staff list.
 */
const load = () => {
  VehicleStore.getVehicleList();
  PersonelStore.getPersonelList();
  DataStore.getPenaltyTypes();
  DataStore.getPenaltyStatuses();
};

/** The selected company's traffic penalties. */
export function PenaltiesManagement() {
  return (
    <ManagementPage
      route="PenaltiesManagement"
      domain="penalty"
      columns={COLUMNS}
      modifier={modifier}
      service={VehicleManagementService.getVehiclePenaltyList}
      query={withoutList}
      deleteService={VehicleManagementService.deleteVehiclePenalty}
      actions={[
        { kind: 'edit', icon: 'edit : font' },
        { kind: 'detail', route: 'PenaltyDetail' },
        { kind: 'delete' },
      ]}
      form={FORM}
      Filter={RenderFilter}
      onOpen={load}
    />
  );
}

export default PenaltiesManagement;
