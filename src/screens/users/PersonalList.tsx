/*
 * Shows the staff list with its filter, row buttons and add button, and leads into the staff form.
 * useManagementList supplies the list state and the delete action, which ManagementListScreen, the
 * row buttons and the filter sheet then share. Edit and add both go through one guarded function
 * that calls openStaffForm, which waits for the form's option lists before it navigates.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import React, { useCallback, useEffect, useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { PersonalManagementService } from '../../core/services/PersonalManagementService';
import { DataStore } from '../../core/stores/DataStore';
import { PersonelStore } from '../../core/stores/PickerStores';
import { UserStore } from '../../core/stores/UserStore';
import { safeDate } from '../../core/utils/safeDate';
import type { ListQuery, ListRow, ModifierType } from '../../components/CustomList';
import { FieldFilterSheet, type FilterField } from '../../components/filters';
import {
  managementBaseQuery,
  ManagementListScreen,
  useManagementList,
  type ListNavigation,
} from '../../components/ManagementListScreen';
import { YesNoIcon } from '../../components/RecordDetail';
import { openStaffForm } from './openStaffForm';
import { joinedNames, userRowButtons } from './userListParts';

/**
 * Used both as the list's route name and as the page handed to the form, which names the route to
 * reload after a save; the two must stay equal.
 */
const STAFF_ROUTE = 'PersonalList';

/**
 * Each entry pairs a title key with a record path. Header and keys are both mapped from this
 * array, so titles and cells stay aligned by position.
 */
const COLUMNS = [
  ['COMMON.FULL_NAME', 'full_name'],
  ['COMMON.USERNAME', 'username'],
  ['USER_MANAGEMENT.REGISTER_NO', 'sicil_no'],
  ['COMMON.CREATION_DATE', 'created_at'],
  ['USER_MANAGEMENT.LOGIN_CAPABILITY', 'mobility'],
  ['USER_MANAGEMENT.PERSONNEL_TYPE', 'role.display_name'],
  ['USER_MANAGEMENT.COMPANIES_COUNT', 'companies'],
  ['COMMON.GROUPS', 'groups'],
] as const;

const modifier: ModifierType<ListRow> = {
  created_at: (value) => safeDate(value, 'DD MMM YYYY HH:mm'),
  mobility: (value) => <YesNoIcon value={value} />,
  // Shows a count, not names: three companies read 3, and a value that is not an array reads 0.
  companies: (value) => (Array.isArray(value) ? value.length : 0),
  groups: (value) => joinedNames(value, 'name'),
};

/** The fixed login choices of the filter, sent as 1 and 0. */
const MOBILITY_OPTIONS = [
  { value: 1, label: 'Giriş Yapabilir' },
  { value: 0, label: 'Giriş Yapamaz' },
];

const FILTER_FIELDS: readonly FilterField[] = [
  { kind: 'text', field: 'first_name', label: 'COMMON.NAME' },
  { kind: 'text', field: 'last_name', label: 'COMMON.SURNAME' },
  { kind: 'text', field: 'username', label: 'COMMON.USERNAME' },
  { kind: 'text', field: 'sicil_no', label: 'USER_MANAGEMENT.REGISTER_NO' },
  {
    kind: 'picker',
    field: 'mobility',
    label: 'USER_MANAGEMENT.LOGIN_CAPABILITY',
    data: MOBILITY_OPTIONS,
    valueKey: 'value',
    labelKey: 'label',
  },
];

/** The company travels in the request path, so the query holds no `company_id`. */
const staffBaseQuery = (): ListQuery => {
  // Takes company_id out by destructuring and keeps the rest of the base query. The selected
  // company is read when the function is called, not when the module loads.
  const { company_id: _company, ...query } = managementBaseQuery(UserStore.selectedCompany.id);
  return query;
};

/** The selected company's staff. */
export const PersonalList = observer(function PersonalList() {
  const { t } = useTranslation();
  const navigation: ListNavigation = useNavigation();
  const list = useManagementList<ListRow, ListQuery>({
    baseQuery: staffBaseQuery(),
    routeName: STAFF_ROUTE,
    deleteService: PersonalManagementService.deleteUser,
  });

  // Starts the loads early without waiting for them; openStaffForm itself loads whichever list is
  // still empty, so a press before they finish is covered.
  useEffect(() => {
    // The staff form's option lists; each loads only while it is empty.
    DataStore.getRoleList();
    DataStore.getGroupList();
    DataStore.getTitles();
    PersonelStore.getPersonelList();
  }, []);

  // One opening at a time: a second press while the lists load does nothing.
  const opening = useRef(false);
  const open = useCallback(
    (record?: ListRow) => {
      // A ref changes at once, whereas state would keep its old value until the next render and
      // let a quick second press through.
      if (opening.current) return;
      opening.current = true;
      // The guard is released whether the form opened or not; a failed list load resolves with
      // false, so the next press can try again.
      void openStaffForm(navigation, { record, page: STAFF_ROUTE }).finally(() => {
        opening.current = false;
      });
    },
    [navigation],
  );

  // Taken out of list so that the memo below depends on this function and not on the whole list
  // object.
  const { deleteItem } = list;
  const buttons = useMemo(
    () =>
      userRowButtons({
        navigation,
        domain: 'user',
        detailRoute: 'PersonalDetail',
        onEdit: open,
        onDelete: deleteItem,
      }),
    [navigation, open, deleteItem],
  );

  // The add button wraps open in an arrow function so that the press event is not passed on as the
  // record; without a record the form opens for a new staff member.
  return (
    <ManagementListScreen
      routeName={STAFF_ROUTE}
      list={list}
      service={PersonalManagementService.getUserList}
      header={COLUMNS.map(([key]) => t(key))}
      keys={COLUMNS.map(([, path]) => path)}
      modifier={modifier}
      buttons={buttons}
      addButton={{ permission: 'button_add_user', onPress: () => open() }}
      filter={
        <FieldFilterSheet
          filterModalRef={list.filterModalRef}
          onFilter={list.onFilter}
          fields={FILTER_FIELDS}
          testID="staff-filter"
        />
      }
    />
  );
});

export default PersonalList;
