/*
 * Configures the shared management page as a list of jobs that can be opened, edited, created,
 * deleted and filtered. Columns name a row path each, and the modifiers turn some raw cells into
 * text before they show. The form builder and the save service go in together as one object, while
 * opening the page requests the option lists from the shared store.
 */
import React from 'react';

import { MontageManagementService } from '../../../core/services/MontageManagementService';
import { DataStore } from '../../../core/stores/DataStore';
import type { ListRow, ModifierType } from '../../../components/CustomList';
import {
  ManagementPage,
  type ManagementColumn,
  type ManagementForm,
  standardActions,
} from '../../../components/ManagementListScreen';
import { montageItemList } from './montageItemList';
import { jobStatusText, listDate, openerName } from './montageRules';
import { RenderFilter } from './RenderFilter';

const COLUMNS: readonly ManagementColumn[] = [
  ['COMMON.PLATE', 'plate'],
  ['VEHICLE_LIST.CHASSIS_CODE', 'chassis_code'],
  ['MONTAGE_LIST_MANAGEMENT.OPERATION', 'type.name'],
  ['MONTAGE_LIST_MANAGEMENT.UWOTR', 'created_user.first_name'],
  ['MONTAGE_LIST_MANAGEMENT.BRANCH_NAME', 'company.name'],
  ['COMMON.STATUS', 'status'],
  ['MONTAGE_LIST_MANAGEMENT.DEMAND_DATE', 'date'],
  ['MONTAGE_LIST_MANAGEMENT.CLOSING_DATE', 'close_date'],
  ['COMMON.DESCRIPTION', 'description'],
];

/**
 * Keys must equal the column paths above. The opener's entry ignores its cell and reads the whole
 * `created_user`, so a last name shows even without a first name. Status 0 gives the first fixed
 * text and 1 the second; a code such as 2 gives none.
 */
const modifier: ModifierType<ListRow> = {
  'created_user.first_name': (_first, row) => openerName(row.created_user),
  status: jobStatusText,
  date: listDate,
  close_date: listDate,
};

const FORM: ManagementForm = {
  itemList: montageItemList,
  service: MontageManagementService.putMontage,
  editTitle: 'MONTAGE_LIST_MANAGEMENT.EDIT',
  create: { title: 'MONTAGE_LIST_MANAGEMENT.CREATE' },
};

/**
 * Neither request is awaited; the form's pickers read the store through functions rather than from
 * a copy taken here.
 */
const load = () => {
  DataStore.getMontageAddresses();
  DataStore.getMontageTypes();
};

/** The selected company's fitting and removal jobs. */
export function MontageManagement() {
  return (
    <ManagementPage
      route="MontageManagement"
      domain="montage"
      columns={COLUMNS}
      modifier={modifier}
      service={MontageManagementService.getMontageList}
      deleteService={MontageManagementService.deleteMontage}
      actions={standardActions('MontageDetail')}
      form={FORM}
      Filter={RenderFilter}
      onOpen={load}
    />
  );
}

export default MontageManagement;
