/*
 * Wires the toll passage list, its filter, detail route, deletion and edit form into the shared
 * management page. The selected company's id goes along with both new and edited passages.
 */
import React from 'react';

import { HgsAndOgsManagementService } from '../../../core/services/HgsAndOgsManagementService';
import { PersonelStore, VehicleStore } from '../../../core/stores/PickerStores';
import { UserStore } from '../../../core/stores/UserStore';
import {
  ManagementPage,
  type ManagementForm,
  standardActions,
} from '../../../components/ManagementListScreen';
import { HgsOgsFilter } from './HgsOgsFilter';
import { TOLL_COLUMNS, tollModifier } from './tollColumns';
import { tollItemList } from './tollItemList';

/**
 * Read at call time, so a later change of company is followed; with none selected, company_id is
 * undefined.
 */
const company = () => ({ company_id: UserStore.selectedCompany?.id });

const FORM: ManagementForm = {
  itemList: tollItemList,
  service: HgsAndOgsManagementService.putHgsAndOgs,
  editTitle: 'HGS_AND_OGS_MANAGEMENT.EDIT',
  create: { title: 'HGS_AND_OGS_MANAGEMENT.CREATE', params: company },
  // The row's id goes with an edit, since the form items hold no id.
  editParams: (row) => ({ id: row.id, ...company() }),
};

/**
 * Fills the two stores that the form's vehicle and driver pickers read.
 */
const loadOptions = () => {
  VehicleStore.getVehicleList();
  PersonelStore.getPersonelList();
};

/** The company's HGS and OGS toll passages. */
export default function HgsOgsManagement() {
  return (
    <ManagementPage
      route="HgsOgsManagement"
      domain="hgsandogs"
      columns={TOLL_COLUMNS}
      modifier={tollModifier}
      service={HgsAndOgsManagementService.getHgsAndOgsList}
      deleteService={HgsAndOgsManagementService.deleteHgsAndOgs}
      actions={standardActions('HgsOgsDetail')}
      form={FORM}
      Filter={HgsOgsFilter}
      onOpen={loadOptions}
    />
  );
}
