/*
 * Configures the accident list: its columns, cell texts, row actions, edit and create form, and
 * filter sheet. ManagementPage receives all of it as props, so this code holds no state of its
 * own. The column paths and the modifier keys belong together, and opening the page starts loading
 * the lists that the pickers offer.
 */
import React from 'react';

import { VehicleManagementService } from '../../../core/services/VehicleManagementService';
import { DataStore } from '../../../core/stores/DataStore';
import { PersonelStore, VehicleStore } from '../../../core/stores/PickerStores';
import type { ListRow, ModifierType } from '../../../components/CustomList';
import {
  ManagementPage,
  type ManagementColumn,
  type ManagementForm,
} from '../../../components/ManagementListScreen';
import { crashAmount, faultyText, placeText } from './crashRules';
import { crashItemList } from './crashItemList';
import { RenderFilter } from './RenderFilter';

/**
 * Each entry pairs a heading key with a path into the row; the province column carries two
 * headings because its cell also shows the district. The modifier below uses the same paths as its
 * keys, so change both together.
 */
const COLUMNS: readonly ManagementColumn[] = [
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

/**
 * The first two ignore the cell's own value and build the text from the row: province 'Ankara'
 * with district 'Merkez' reads 'Ankara Merkez'. A rate of 0 counts as given in faultyText, so the
 * cell then ends in ' (0%)'.
 */
const modifier: ModifierType<ListRow> = {
  'province.name': (_name, row) => placeText(row),
  'guilty.name': (_name, row) => faultyText(row.guilty, row.opponent_failure_rate),
  payment: crashAmount,
};

// Creating goes by another operation than editing.
const FORM: ManagementForm = {
  itemList: crashItemList,
  service: VehicleManagementService.putVehicleCrash,
  editTitle: 'CRASH_MANAGEMENT.EDIT',
  create: { title: 'CRASH_MANAGEMENT.CREATE', service: VehicleManagementService.postVehicleCrash },
};

/**
 * Nothing is awaited or returned: the lists land in the stores, and the form's pickers read them
 * from there.
 */
const load = () => {
  PersonelStore.getPersonelList();
  VehicleStore.getVehicleList();
  DataStore.getCrashTypes();
};

/** The accidents of the selected company's vehicles. */
export function CrashManagement() {
  return (
    <ManagementPage
      route="CrashManagement"
      domain="crash"
      columns={COLUMNS}
      modifier={modifier}
      service={VehicleManagementService.getVehicleCrashList}
      deleteService={VehicleManagementService.deleteVehicleCrash}
      actions={[
        { kind: 'edit', icon: 'edit : font' },
        { kind: 'detail', route: 'CrashDetail' },
        { kind: 'delete' },
      ]}
      form={FORM}
      Filter={RenderFilter}
      onOpen={load}
    />
  );
}

export default CrashManagement;
