import { observer } from 'mobx-react-lite';
import React, { useEffect } from 'react';

import { VehicleManagementService } from '../../../core/services/VehicleManagementService';
import { DataStore } from '../../../core/stores/DataStore';
import { PersonelStore, VehicleStore } from '../../../core/stores/PickerStores';
import type { ListQuery, ListRow, ModifierType } from '../../../components/CustomList';
import { RecordList, type RecordColumn, type RecordForm } from '../records/RecordList';
import { belongName, driverName, penaltyAmount } from './penaltyRules';
import { penaltyItemList } from './penaltyItemList';
import { RenderFilter } from './RenderFilter';

const COLUMNS: readonly RecordColumn[] = [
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
  belong: (code) => belongName(DataStore.belongsTypes, code),
};

const FORM: RecordForm = {
  itemList: penaltyItemList,
  service: VehicleManagementService.putPenalty,
  editTitle: 'TRAFFIC_PENALTY.PENALTY_EDIT',
  editIcon: 'edit : font',
  editPermission: 'button_edit_penalty',
  create: { title: 'TRAFFIC_PENALTY.PENALTY_CREATE', permission: 'button_add_penalty' },
};

/** The penalty list's query: the base query without `list`. */
const withoutList = ({ list: _list, ...query }: ListQuery) => query;

/** The selected company's traffic penalties. */
export const PenaltiesManagement = observer(function PenaltiesManagement() {
  useEffect(() => {
    VehicleStore.getVehicleList();
    PersonelStore.getPersonelList();
    DataStore.getPenaltyTypes();
    DataStore.getPenaltyStatuses();
  }, []);

  return (
    <RecordList
      route="PenaltiesManagement"
      columns={COLUMNS}
      modifier={modifier}
      service={VehicleManagementService.getVehiclePenaltyList}
      query={withoutList}
      deleteService={VehicleManagementService.deleteVehiclePenalty}
      deletePermission="button_delete_penalty"
      detailRoute="PenaltyDetail"
      form={FORM}
      editFirst
      Filter={RenderFilter}
    />
  );
});

export default PenaltiesManagement;
