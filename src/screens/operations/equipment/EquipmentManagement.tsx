/*
 * Puts the equipment register together from its parts: the shared management page gets the
 * columns, the cell modifiers, the list and delete services, the filter and the form. Opening the
 * page requests the vehicles and suppliers that the form's pickers read from the stores.
 */
import React from 'react';

import { EquipmentManagementService } from '../../../core/services/EquipmentManagementService';
import { DataStore } from '../../../core/stores/DataStore';
import { VehicleStore } from '../../../core/stores/PickerStores';
import {
  FabGroup,
  ManagementPage,
  type ManagementForm,
  standardActions,
} from '../../../components/ManagementListScreen';
import { t } from '../../../locales/i18n';
import { EQUIPMENT_COLUMNS, equipmentModifier } from './equipmentColumns';
import { EquipmentFilter } from './EquipmentFilter';
import { equipmentItemList } from './equipmentItemList';

/**
 * Creating and editing share one item list and one service; only the title differs. The item list
 * must therefore cope with being called without a row.
 */
const FORM: ManagementForm = {
  itemList: equipmentItemList,
  service: EquipmentManagementService.putEquipment,
  editTitle: 'EQUIPMENT_MANAGEMENT.EDIT',
  create: { title: 'EQUIPMENT_MANAGEMENT.CREATE' },
};

/**
 * Neither call is awaited, so the page does not wait for the lists.
 */
const loadOptions = () => {
  VehicleStore.getVehicleList();
  DataStore.getVendorList();
};

/** The company's equipment register. */
export default function EquipmentManagement() {
  // The add button carries a permission key, while the category button has none and only navigates
  // to another page.
  return (
    <ManagementPage
      route="EquipmentManagement"
      domain="equipment"
      columns={EQUIPMENT_COLUMNS}
      modifier={equipmentModifier}
      service={EquipmentManagementService.getEquipmentList}
      deleteService={EquipmentManagementService.deleteEquipment}
      actions={standardActions('EquipmentDetail')}
      form={FORM}
      Filter={EquipmentFilter}
      onOpen={loadOptions}
      fab={({ create, navigation }) => (
        <FabGroup
          icon="dots-horizontal"
          actions={[
            {
              icon: 'shape',
              label: t('EQUIPMENT_MANAGEMENT.ADD_EQUIPMENT'),
              onPress: create,
              permission: 'button_add_equipment',
              testID: 'equipment-add',
            },
            {
              icon: 'folder-multiple-plus-outline',
              label: t('PAGES.CATEGORY_MANAGEMENT'),
              onPress: () => navigation.navigate('CatalogManagement'),
              size: 'small',
              testID: 'equipment-categories',
            },
          ]}
        />
      )}
    />
  );
}
