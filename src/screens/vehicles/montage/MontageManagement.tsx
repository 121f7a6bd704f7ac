import { observer } from 'mobx-react-lite';
import React, { useEffect } from 'react';

import { MontageManagementService } from '../../../core/services/MontageManagementService';
import { DataStore } from '../../../core/stores/DataStore';
import type { ListRow, ModifierType } from '../../../components/CustomList';
import { RecordList, type RecordColumn, type RecordForm } from '../records/RecordList';
import { montageItemList } from './montageItemList';
import { jobStatusText, listDate, openerName } from './montageRules';
import { RenderFilter } from './RenderFilter';

const COLUMNS: readonly RecordColumn[] = [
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

const modifier: ModifierType<ListRow> = {
  'created_user.first_name': (_first, row) => openerName(row.created_user),
  status: jobStatusText,
  date: listDate,
  close_date: listDate,
};

const FORM: RecordForm = {
  itemList: montageItemList,
  service: MontageManagementService.putMontage,
  editTitle: 'MONTAGE_LIST_MANAGEMENT.EDIT',
  editIcon: 'edit : feather',
  editPermission: 'button_edit_montage',
  create: { title: 'MONTAGE_LIST_MANAGEMENT.CREATE', permission: 'button_add_montage' },
};

/** The selected company's fitting and removal jobs. */
export const MontageManagement = observer(function MontageManagement() {
  useEffect(() => {
    DataStore.getMontageAddresses();
    DataStore.getMontageTypes();
  }, []);

  return (
    <RecordList
      route="MontageManagement"
      columns={COLUMNS}
      modifier={modifier}
      service={MontageManagementService.getMontageList}
      deleteService={MontageManagementService.deleteMontage}
      deletePermission="button_delete_montage"
      detailRoute="MontageDetail"
      form={FORM}
      Filter={RenderFilter}
    />
  );
});

export default MontageManagement;
