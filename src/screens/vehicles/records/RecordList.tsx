import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import React, { useMemo, type ComponentType } from 'react';
import { useTranslation } from 'react-i18next';

import type { PermissionArg, PermissionCodes } from '../../../core/permissions';
import type { HeaderRouteName, RouteNavigation } from '../../../core/routeNames';
import { UserStore } from '../../../core/stores/UserStore';
import type { ButtonEntry, ListQuery, ListRow, ModifierType } from '../../../components/CustomList';
import type { ListService } from '../../../components/CustomList/useListLoader';
import type { FormBuilderInputItemType, SaveBody } from '../../../components/forms';
import {
  managementBaseQuery,
  ManagementListScreen,
  useManagementList,
  type RenderFilterProps,
} from '../../../components/ManagementListScreen';
import {
  deleteButton,
  detailButton,
  editButton,
  openEditPage,
  withoutDefaults,
} from './recordButtons';

/** A column: its title key (several keys show joined by ", ") and the row path shown. */
export type RecordColumn = readonly [titleKey: string | readonly string[], key: string];

type Navigation = RouteNavigation;

export type RecordForm = {
  itemList: (row?: ListRow) => FormBuilderInputItemType[];
  service: (body: SaveBody) => unknown;
  editTitle: string;
  editIcon: string;
  editPermission?: PermissionArg;
  /** Extra parameters of an edit; the row's id by default. */
  extraParams?: (row: ListRow) => Record<string, unknown>;
  /** Asks before opening the edit page; calls `open` to go on. */
  beforeEdit?: (row: ListRow, open: () => void) => void;
  /** The add button; none when absent. */
  create?: { title: string; permission: PermissionCodes; service?: (body: SaveBody) => unknown };
};

export type RecordListProps = {
  route: string;
  columns: readonly RecordColumn[];
  modifier?: ModifierType<ListRow>;
  service: ListService;
  /** Leaves fields of the record list's base query out, or adds some. */
  query?: (base: ListQuery) => ListQuery;
  deleteService: (id: any) => unknown;
  deletePermission?: PermissionArg;
  detailRoute?: HeaderRouteName;
  form?: RecordForm;
  /** Whether the edit button comes before the detail button. */
  editFirst?: boolean;
  /** Whether a save names this list on the refresh channel; on by default. */
  reloadAfterSave?: boolean;
  /** The row element in place of the buttons, where the screen has its own. */
  rowButtons?: (
    row: ListRow,
    deleteRow: (row: ListRow) => Promise<boolean>,
  ) => ButtonEntry<ListRow>[];
  Filter?: ComponentType<RenderFilterProps>;
};

const identity = (query: ListQuery) => query;

/** A vehicle record list: the paged list with its filter, row buttons and add button. */
export const RecordList = observer(function RecordList({
  route,
  columns,
  modifier,
  service,
  query = identity,
  deleteService,
  deletePermission,
  detailRoute,
  form,
  editFirst = false,
  reloadAfterSave = true,
  rowButtons,
  Filter,
}: RecordListProps) {
  const { t } = useTranslation();
  const navigation: Navigation = useNavigation();
  const list = useManagementList<ListRow, ListQuery>({
    baseQuery: query(managementBaseQuery(UserStore.selectedCompany.id)),
    routeName: reloadAfterSave ? route : null,
    deleteService,
    filterButton: Filter !== undefined,
  });
  const { deleteItem } = list;
  const page = reloadAfterSave ? route : undefined;

  const buttons = useMemo(() => {
    if (rowButtons) return (row: ListRow) => rowButtons(row, deleteItem);
    const detail = detailRoute ? detailButton(navigation, detailRoute) : null;
    const edit = form
      ? editButton(form.editIcon, form.editPermission, (row) => {
          const open = () =>
            openEditPage(navigation, {
              itemList: form.itemList(row),
              pageTitle: t(form.editTitle),
              page,
              extraParams: form.extraParams?.(row) ?? { id: row.id },
              service: form.service,
            });
          if (form.beforeEdit) form.beforeEdit(row, open);
          else open();
        })
      : null;
    const remove = deleteButton(deletePermission, deleteItem);
    return editFirst ? [edit, detail, remove] : [detail, edit, remove];
  }, [rowButtons, detailRoute, navigation, form, t, page, deletePermission, deleteItem, editFirst]);

  const create = form?.create;
  const addButton = create && {
    permission: create.permission,
    onPress: () =>
      openEditPage(navigation, {
        itemList: withoutDefaults(form.itemList()),
        pageTitle: t(create.title),
        page,
        service: create.service ?? form.service,
      }),
  };

  return (
    <ManagementListScreen
      routeName={route}
      list={list}
      service={service}
      header={columns.map(([titleKey]) =>
        typeof titleKey === 'string' ? t(titleKey) : titleKey.map((key) => t(key)).join(', '),
      )}
      keys={columns.map(([, key]) => key)}
      modifier={modifier}
      buttons={buttons}
      addButton={addButton}
      filter={
        Filter ? <Filter filterModalRef={list.filterModalRef} onFilter={list.onFilter} /> : null
      }
    />
  );
});
