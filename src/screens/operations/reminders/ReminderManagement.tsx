import React from 'react';

import { PermissionView } from '../../../components/PermissionView';
import { DataStore } from '../../../core/stores/DataStore';
import { PersonelStore, VehicleStore } from '../../../core/stores/PickerStores';
import type { ButtonEntry, ListRow } from '../../../components/CustomList';
import {
  AddFab,
  deleteButton,
  detailButton,
  editButton,
  ManagementPage,
  openEditPage,
  type ManagementForm,
  type ManagementPageContext,
} from '../../../components/ManagementListScreen';
import { t } from '../../../locales/i18n';
import { deleteConfirmation } from '../../../platform/deleteConfirmation';
import { REMINDER_COLUMNS, reminderModifier } from './reminderColumns';
import { ReminderCard } from './ReminderCard';
import { isLocked } from './reminderDisplay';
import { ReminderFilter } from './ReminderFilter';
import { reminderItemList } from './reminderItemList';
import { ReminderManagementService } from '../../../core/services/ReminderManagementService';
import type { ReminderRecord } from '../../../core/services/types/reminders';

const ROUTE = 'ReminderManagement';
const DETAIL = 'ReminderDetail';

const FORM: ManagementForm<ReminderRecord & ListRow> = {
  itemList: reminderItemList,
  service: ReminderManagementService.putReminder,
  editTitle: 'REMINDER_MANAGEMENT.EDIT',
  create: { title: 'REMINDER_MANAGEMENT.CREATE' },
};

type Context = ManagementPageContext<ReminderRecord & ListRow>;

const loadOptions = () => {
  VehicleStore.getVehicleList();
  DataStore.getVendorTypeList();
  PersonelStore.getPersonelList();
  DataStore.getVendorList();
};

// Each row gets its own buttons, so a completed row (or one of a deleted vehicle) has its edit
// button disabled.
const rowButtons =
  ({ navigation, edit, list }: Context) =>
  (row: ReminderRecord & ListRow): ButtonEntry<ReminderRecord & ListRow>[] => [
    detailButton(navigation, DETAIL),
    { ...editButton('edit : feather', 'button_edit_reminder', edit), disabled: isLocked(row) },
    deleteButton('button_delete_reminder', list.deleteItem),
  ];

const cards =
  ({ navigation, edit, list }: Context) =>
  // eslint-disable-next-line react/display-name -- a list's row renderer, not a component
  ({ item, index }: { item: ReminderRecord & ListRow; index: number }) => (
    <ReminderCard
      item={item}
      index={index}
      detailPress={(row) => navigation.navigate(DETAIL, { item: row })}
      editPress={edit}
      deletePress={(row) =>
        deleteConfirmation({
          confirmCallback: () => {
            void list.deleteItem(row as ReminderRecord & ListRow);
          },
        })
      }
    />
  );

// A new reminder opens with its one default kept: nobody in the people list.
const addButton = ({ navigation }: Context) => (
  <PermissionView permission="button_add_reminder">
    <AddFab
      onPress={() =>
        openEditPage(navigation, {
          pageTitle: t('REMINDER_MANAGEMENT.CREATE'),
          page: ROUTE,
          itemList: reminderItemList(),
          stored: false,
          service: ReminderManagementService.postReminder,
        })
      }
    />
  </PermissionView>
);

/** The company's reminders, as cards of their own or as a table. */
export default function ReminderManagement() {
  return (
    <ManagementPage<ReminderRecord & ListRow>
      route={ROUTE}
      domain="reminder"
      columns={REMINDER_COLUMNS}
      modifier={reminderModifier}
      service={ReminderManagementService.getReminderList}
      deleteService={ReminderManagementService.deleteReminder}
      form={FORM}
      Filter={ReminderFilter}
      onOpen={loadOptions}
      actions={rowButtons}
      renderItem={cards}
      fab={addButton}
    />
  );
}
