/*
 * Sets up the group list page: its columns, name filter, form, deletion messages and the lists it
 * loads, all handed to the shared NamedList. The configuration lives outside the component, so its
 * references stay the same between renders.
 */
import React from 'react';

import { PersonalManagementService } from '../../core/services/PersonalManagementService';
import { DataStore } from '../../core/stores/DataStore';
import { PersonelStore } from '../../core/stores/PickerStores';
import type { ListRow, ModifierType } from '../../components/CustomList';
import { t } from '../../locales/i18n';
import type { ManagementForm } from '../../components/ManagementListScreen';
import { nameFilter, NamedList } from './NamedList';
import { groupItemList } from './titleGroupForms';
import { joinedNames } from './userListParts';

/**
 * Created once at module level; building it inside the component would give React a new component
 * type on each render and lose the filter's state.
 */
const Filter = nameFilter('USER_GROUP_MANAGEMENT.GROUP_NAME', 'group-filter');

const FORM: ManagementForm = {
  itemList: groupItemList,
  service: PersonalManagementService.putGroup,
  editTitle: 'USER_GROUP_MANAGEMENT.EDIT',
  create: { title: 'USER_GROUP_MANAGEMENT.CREATE' },
};

const COLUMNS = [
  ['USER_GROUP_MANAGEMENT.GROUP_NAME', 'name'],
  ['COMMON.DESCRIPTION', 'description'],
  ['USER_GROUP_MANAGEMENT.MANAGERS', 'users'],
  ['USER_GROUP_MANAGEMENT.PARENT_GROUP', 'parent_group.name'],
] as const;

/**
 * The key must match the 'users' column, whose stored value is a list of people and not a text.
 */
const modifier: ModifierType<ListRow> = {
  users: (users) => joinedNames(users, 'full_name'),
};

const SINGLE = ['users', 'description'];

/**
 * A function, so the messages are translated when asked for and follow the current language.
 */
const DELETED = () => ({
  success: t('COMMON_ALERTS.SUCCESS'),
  failure: t('COMMON_ERRORS.UNDEFINED_ERROR'),
});

/** The selected company's groups. */
export default function GroupManagement() {
  return (
    <NamedList
      route="GroupManagement"
      domain="group"
      detailRoute="GroupDetail"
      columns={COLUMNS}
      modifier={modifier}
      single={SINGLE}
      service={PersonalManagementService.getGroups}
      deleteService={PersonalManagementService.deleteGroup}
      deleted={DELETED}
      form={FORM}
      Filter={Filter}
      onOpen={() => {
        // Both requests start without waiting for each other, so neither list may be assumed to
        // arrive first.
        PersonelStore.getPersonelList();
        DataStore.getGroupList();
      }}
    />
  );
}
