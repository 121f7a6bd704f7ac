/*
 * Sets up the contract list by handing ManagementPage its columns, services, form and filter; the
 * page has no state or logic of its own. Opening it also starts loading the option lists in the
 * stores.
 */
import React from 'react';

import { ContractManagementService } from '../../../core/services/ContractManagementService';
import { DataStore } from '../../../core/stores/DataStore';
import { PersonelStore } from '../../../core/stores/PickerStores';
import {
  ManagementPage,
  type ManagementForm,
  standardActions,
} from '../../../components/ManagementListScreen';
import { CONTRACT_COLUMNS, contractModifier } from './contractColumns';
import { ContractFilter } from './ContractFilter';
import { contractItemList } from './contractItemList';

/**
 * Creating adds only a title here; putContract is the one service the form is given. Kept outside
 * the component so that each render passes the same object.
 */
const FORM: ManagementForm = {
  itemList: contractItemList,
  service: ContractManagementService.putContract,
  editTitle: 'CONTRACT_MANAGEMENT.EDIT',
  create: { title: 'CONTRACT_MANAGEMENT.CREATE' },
};

/**
 * Starts the three loads without waiting for any of them, so none may rely on another having
 * finished.
 */
const loadOptions = () => {
  DataStore.getVendorTypeList();
  DataStore.getVendorList();
  PersonelStore.getPersonelList();
};

/** The company's supplier contracts. */
export default function ContractManagement() {
  return (
    <ManagementPage
      route="ContractManagement"
      domain="contract"
      columns={CONTRACT_COLUMNS}
      modifier={contractModifier}
      service={ContractManagementService.getContractList}
      deleteService={ContractManagementService.deleteContract}
      actions={standardActions('ContractDetail')}
      form={FORM}
      Filter={ContractFilter}
      onOpen={loadOptions}
    />
  );
}
