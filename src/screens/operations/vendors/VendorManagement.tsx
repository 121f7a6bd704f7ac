/*
 * Connects supplier listing, filtering, deletion and editing to the shared management page. Supply
 * types are requested through onOpen, because the form's picker reads them from DataStore.
 */
import React from 'react';

import { VendorManagementService } from '../../../core/services/VendorManagementService';
import { DataStore } from '../../../core/stores/DataStore';
import {
  ManagementPage,
  type ManagementForm,
  standardActions,
} from '../../../components/ManagementListScreen';
import { VENDOR_COLUMNS, VENDOR_FULL_WIDTH } from './vendorColumns';
import { VendorFilter } from './VendorFilter';
import { vendorItemList } from './vendorItemList';

/**
 * No extra parameters are given for new or edited suppliers, unlike on a page that adds a company
 * id.
 */
const FORM: ManagementForm = {
  itemList: vendorItemList,
  service: VendorManagementService.putVendor,
  editTitle: 'VENDOR_MANAGEMENT.EDIT',
  create: { title: 'VENDOR_MANAGEMENT.CREATE' },
};

/** The company's suppliers. */
export default function VendorManagement() {
  // The page needs no modifier, since its columns name fields shown as stored.
  return (
    <ManagementPage
      route="VendorManagement"
      domain="vendor"
      columns={VENDOR_COLUMNS}
      single={VENDOR_FULL_WIDTH}
      service={VendorManagementService.getVendorList}
      deleteService={VendorManagementService.deleteVendor}
      actions={standardActions('VendorDetail')}
      form={FORM}
      Filter={VendorFilter}
      onOpen={() => DataStore.getVendorTypeList()}
    />
  );
}
