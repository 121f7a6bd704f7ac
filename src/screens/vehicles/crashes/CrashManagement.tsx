import { observer } from 'mobx-react-lite';
import React, { useEffect } from 'react';

import { VehicleManagementService } from '../../../core/services/VehicleManagementService';
import { DataStore } from '../../../core/stores/DataStore';
import { PersonelStore, VehicleStore } from '../../../core/stores/PickerStores';
import type { ListRow, ModifierType } from '../../../components/CustomList';
import { RecordList, type RecordColumn, type RecordForm } from '../records/RecordList';
import { crashAmount, faultyText, placeText } from './crashRules';
import { crashItemList } from './crashItemList';
import { RenderFilter } from './RenderFilter';

const COLUMNS: readonly RecordColumn[] = [
  ['CRASH_MANAGEMENT.ACCIDENT_TITLE', 'title'],
  ['COMMON.VEHICLE_INFO', 'vehicle.plate'],
  ['COMMON.DRIVER_INFO', 'user.full_name'],
  [['COMMON.PROVINCE', 'COMMON.DISTRICT'], 'province.name'],
  ['CRASH_MANAGEMENT.ACCIDENT_TYPE', 'crash_type.name'],
  ['CRASH_MANAGEMENT.ACCIDENT_STATUS', 'crash_status.name'],
  ['CRASH_MANAGEMENT.FAULTY_SIDE', 'guilty.name'],
  ['CRASH_MANAGEMENT.POLICY_NUMBER', 'policy_no'],
  ['CRASH_MANAGEMENT.INSURANCE_FILE_NUMBER', 'kasko_file_no'],
  ['CRASH_MANAGEMENT.PAYMENT', 'payment'],
];

const modifier: ModifierType<ListRow> = {
  'province.name': (_name, row) => placeText(row),
  'guilty.name': (_name, row) => faultyText(row.guilty, row.opponent_failure_rate),
  payment: crashAmount,
};

// Creating goes by another operation than editing.
const FORM: RecordForm = {
  itemList: crashItemList,
  service: VehicleManagementService.putVehicleCrash,
  editTitle: 'CRASH_MANAGEMENT.EDIT',
  editIcon: 'edit : font',
  editPermission: 'button_edit_crash',
  create: {
    title: 'CRASH_MANAGEMENT.CREATE',
    permission: 'button_add_crash',
    service: VehicleManagementService.postVehicleCrash,
  },
};

/** The accidents of the selected company's vehicles. */
export const CrashManagement = observer(function CrashManagement() {
  useEffect(() => {
    PersonelStore.getPersonelList();
    VehicleStore.getVehicleList();
    DataStore.getCrashTypes();
  }, []);

  return (
    <RecordList
      route="CrashManagement"
      columns={COLUMNS}
      modifier={modifier}
      service={VehicleManagementService.getVehicleCrashList}
      deleteService={VehicleManagementService.deleteVehicleCrash}
      deletePermission="button_delete_crash"
      detailRoute="CrashDetail"
      form={FORM}
      editFirst
      Filter={RenderFilter}
    />
  );
});

export default CrashManagement;
