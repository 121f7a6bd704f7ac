/*
 * Wires up the insurance list screen by handing columns, filter, form and service calls to the
 * generic management page. Opening the page also requests the lists that the pickers of the form
 * and the filter read from the stores.
 */
import React from 'react';

import { InsuranceManagementService } from '../../../core/services/InsuranceManagementService';
import { DataStore } from '../../../core/stores/DataStore';
import { PersonelStore, VehicleStore } from '../../../core/stores/PickerStores';
import {
  ManagementPage,
  type ManagementForm,
  standardActions,
} from '../../../components/ManagementListScreen';
import { INSURANCE_COLUMNS, insuranceModifier } from './insuranceColumns';
import { InsuranceFilter } from './InsuranceFilter';
import { insuranceItemList } from './insuranceItemList';

/**
 * One item list and one service call serve both creating and editing; the two differ here in their
 * titles.
 */
const FORM: ManagementForm = {
  itemList: insuranceItemList,
  service: InsuranceManagementService.putInsurance,
  editTitle: 'INSURANCE_MANAGEMENT.EDIT',
  create: { title: 'INSURANCE_MANAGEMENT.CREATE' },
};

/**
 * None of these calls is awaited, so the pickers read their lists from the stores whenever they
 * arrive.
 */
const loadOptions = () => {
  DataStore.getVendorTypeList();
  DataStore.getVendorList();
  VehicleStore.getVehicleList();
  PersonelStore.getPersonelList();
};

/** The company's insurance policies. */
export default function InsuranceManagement() {
  return (
    <ManagementPage
      route="InsuranceManagement"
      domain="insurance"
      columns={INSURANCE_COLUMNS}
      modifier={insuranceModifier}
      service={InsuranceManagementService.getInsuranceList}
      deleteService={InsuranceManagementService.deleteInsurance}
      actions={standardActions('InsuranceDetail')}
      form={FORM}
      Filter={InsuranceFilter}
      onOpen={loadOptions}
    />
  );
}
