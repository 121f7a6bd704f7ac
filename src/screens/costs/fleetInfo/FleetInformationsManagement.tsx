import React from 'react';

import { PersonelStore } from '../../../core/stores/PickerStores';
import type { ListRow, ModifierType } from '../../../components/CustomList';
import {
  deleteButton,
  detailButton,
  editButton,
  ManagementPage,
  type ManagementColumn,
  type ManagementForm,
  type ManagementPageContext,
} from '../../../components/ManagementListScreen';
import { t } from '../../../locales/i18n';
import { FilledCreateButton } from './FilledCreateButton';
import { fleetInfoItemList } from './fleetInfoItemList';
import { FleetInfoManagementService } from '../../../core/services/FleetInfoManagementService';
import { recipientOf, typeText } from './fleetInfoRows';

const ROUTE = 'FleetInformationsManagement';

const COLUMNS: readonly ManagementColumn[] = [
  ['COMMON.TYPE', 'type'],
  ['COMMON.PERSONNEL_INFO', 'info'],
  ['COMMON.EMAIL', 'email'],
  ['COMMON.DESCRIPTION', 'description'],
];

const SINGLE = ['type', 'description'];

const modifier: ModifierType<ListRow> = {
  type: typeText,
  info: (_none, row) => recipientOf(row),
};

const FORM: ManagementForm = {
  itemList: fleetInfoItemList,
  service: FleetInfoManagementService.putFleetInformation,
  editTitle: 'FLEET_MANAGER_INFORMATION.EDIT',
};

// No button of this list asks for a permission code.
const rowButtons = ({ navigation, edit, list }: ManagementPageContext<ListRow>) => [
  detailButton(navigation, 'FleetInfoDetail'),
  editButton('edit : feather', undefined, edit),
  deleteButton(undefined, list.deleteItem),
];

/** The create form opens filled in: its defaults are kept, so it has its own button rather than
 *  the list's add button, which opens a form emptied of them. */
const addButton = ({ navigation }: ManagementPageContext<ListRow>) => (
  <FilledCreateButton
    navigation={navigation}
    params={() => ({
      pageTitle: t('FLEET_MANAGER_INFORMATION.CREATE'),
      page: ROUTE,
      itemList: fleetInfoItemList(),
      service: FORM.service,
    })}
  />
);

const loadStaff = () => PersonelStore.getPersonelList();

/** Whom the company's vehicle inspection reminders go to. */
export default function FleetInformationsManagement() {
  return (
    <ManagementPage
      route={ROUTE}
      domain="fleet_informations"
      columns={COLUMNS}
      modifier={modifier}
      single={SINGLE}
      service={FleetInfoManagementService.getFleetInfoList}
      deleteService={FleetInfoManagementService.deleteFleetInfo}
      form={FORM}
      actions={rowButtons}
      fab={addButton}
      onOpen={loadStaff}
    />
  );
}
