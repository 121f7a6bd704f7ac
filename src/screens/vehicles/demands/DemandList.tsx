import { observer } from 'mobx-react-lite';
import React, { useEffect } from 'react';

import { DataStore } from '../../../core/stores/DataStore';
import { VehicleStore } from '../../../core/stores/PickerStores';
import type { ListRow, ModifierType } from '../../../components/CustomList';
import { RecordList, type RecordColumn, type RecordForm } from '../records/RecordList';
import { DemandManagementService } from '../../../core/services/DemandManagementService';
import { demandAmount, statusText } from './demandRules';
import { demandItemList } from './demandItemList';
import { RenderFilter } from './RenderFilter';

const COLUMNS: readonly RecordColumn[] = [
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
  price: (price) => demandAmount(price),
  confirmation_status: statusText,
};

// Demands are raised elsewhere: editing only, no add button.
const FORM: RecordForm = {
  itemList: (row) => demandItemList(row ?? {}),
  service: DemandManagementService.putDemand,
  editTitle: 'DEMAND_MANAGEMENT.EDIT',
  editIcon: 'edit : feather',
  editPermission: 'button_edit_demand',
  extraParams: (row) => ({ id: row.id, user: row.user }),
};

/** The selected company's demands. */
export const DemandList = observer(function DemandList() {
  useEffect(() => {
    VehicleStore.getVehicleList();
    DataStore.getVendorList();
  }, []);

  return (
    <RecordList
      route="DemandList"
      columns={COLUMNS}
      modifier={modifier}
      service={DemandManagementService.getDemandList}
      deleteService={DemandManagementService.deleteDemand}
      deletePermission="button_delete_demand"
      detailRoute="DemandDetail"
      form={FORM}
      Filter={RenderFilter}
    />
  );
});

export default DemandList;
