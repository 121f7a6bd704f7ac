import { observer } from 'mobx-react-lite';
import React, { useEffect } from 'react';

import { VehicleManagementService } from '../../../core/services/VehicleManagementService';
import { DataStore } from '../../../core/stores/DataStore';
import type { ListRow, ModifierType } from '../../../components/CustomList';
import { CustomColor } from '../../../components/SharedComponents';
import { t } from '../../../locales/i18n';
import { deleteConfirmation } from '../../../platform/deleteConfirmation';
import { RecordList, type RecordColumn, type RecordForm } from '../records/RecordList';
import { draftItemList } from './draftItemList';

const COLUMNS: readonly RecordColumn[] = [
  ['VEHICLE_DRAFTS.TITLE', 'title'],
  ['COMMON.BRAND', 'brand.name'],
  ['COMMON.MODEL', 'licence_trade_name'],
  ['COMMON.YEAR', 'year'],
  ['COMMON.COLOR', 'color.value'],
  ['COMMON.TYPE', 'vehicle_type.name'],
  ['VEHICLE_LIST.MAX_LOAD_WEIGTH', 'demand_limit'],
];

const modifier: ModifierType<ListRow> = {
  'color.value': (value) => <CustomColor color={typeof value === 'string' ? value : null} />,
};

/** The plates of the vehicles that use an entry, as text; none when no vehicle uses it. */
export const platesOf = (plates: unknown): string | undefined => {
  if (Array.isArray(plates)) return plates.length === 0 ? undefined : plates.join(', ');
  return plates === null || plates === undefined || plates === '' ? undefined : String(plates);
};

const FORM: RecordForm = {
  itemList: draftItemList,
  service: VehicleManagementService.putDraft,
  editTitle: 'VEHICLE_DRAFTS.EDIT',
  editIcon: 'edit : feather',
  editPermission: 'button_edit_draft',
  // An entry that vehicles use: its changes reach them, so the user is asked first.
  beforeEdit: (row, open) => {
    const plates = platesOf(row.plates);
    if (plates === undefined) return open();
    deleteConfirmation({
      title: t('COMMON.WARNING'),
      description: t('VEHICLE_DRAFTS.PLATE_WARNING', { plates }),
      confirmCallback: open,
    });
  },
  create: { title: 'VEHICLE_DRAFTS.CREATE', permission: 'button_add_draft' },
};

/** The company's vehicle catalogue. A save here reloads nothing: the edit page names no list. */
export const DraftManagement = observer(function DraftManagement() {
  useEffect(() => {
    DataStore.getVehicleType();
    DataStore.getVehicleBodyTypes();
    DataStore.getFuelTypes();
  }, []);

  return (
    <RecordList
      route="DraftManagement"
      columns={COLUMNS}
      modifier={modifier}
      service={VehicleManagementService.getVehicleDraftList}
      deleteService={VehicleManagementService.deleteDraft}
      detailRoute="DraftDetail"
      form={FORM}
      reloadAfterSave={false}
    />
  );
});

export default DraftManagement;
