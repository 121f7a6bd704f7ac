import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import React, {
  useEffect,
  useMemo,
  type ComponentType,
  type ReactNode,
  type RefObject,
} from 'react';
import { useTranslation } from 'react-i18next';
import type { ListRenderItem } from 'react-native';

import type { HeaderRouteName } from '../../core/routeNames';
import { UserStore } from '../../core/stores/UserStore';
import type { ButtonsProp, ListQuery, ListRow, ModifierType, TextStyleType } from '../CustomList';
import type { ListService } from '../CustomList/useListLoader';
import type { AnimatedFilterModalHandle, QueryFields } from '../filters';
import type { FormBuilderInputItemType, SaveBody } from '../forms';
import { managementBaseQuery } from './listRows';
import { ManagementListScreen } from './ManagementListScreen';
import {
  domainCodes,
  openCreatePage,
  openEditPage,
  standardRowButtons,
  type ListNavigation,
} from './rowButtons';
import { useManagementList, type ManagementList } from './useManagementList';

/** A column: its title key (several keys show joined by ", ") and the dotted path of the value
 *  in the row. */
export type ManagementColumn = readonly [titleKey: string | readonly string[], path: string];

/** What a list screen hands its filter sheet. */
export type RenderFilterProps = {
  filterModalRef: RefObject<AnimatedFilterModalHandle | null>;
  onFilter: (values?: QueryFields) => void;
};

export type ManagementForm<T extends ListRow = ListRow> = {
  /** The form description; its defaults read from the row (none for a new record). */
  itemList: (row?: T) => FormBuilderInputItemType[];
  /** The save operation, for new and edited records. */
  service: (body: SaveBody) => unknown;
  /** The save operation of a new record, where it is another than the edit's. */
  createService?: (body: SaveBody) => unknown;
  /** Dictionary keys of the edit page's title. */
  editTitle: string;
  createTitle: string;
  /** Extra fields of an edit's body; {id} of the row by default. */
  editParams?: (row: T) => Record<string, unknown>;
  /** Extra fields of a new record's body; none by default. */
  createParams?: () => Record<string, unknown>;
  /** Runs before the edit page opens (for an edit with the row, for a new record without);
   *  the page opens only when it resolves true. */
  beforeOpen?: (row?: T) => Promise<boolean> | boolean;
};

export type ManagementPageContext<T extends ListRow> = {
  list: ManagementList<T, ListQuery>;
  navigation: ListNavigation;
  /** Opens the edit page for the row (the form's `editTitle`). */
  edit: (row: T) => void;
  /** Opens the edit page for a new record (the form's `createTitle`, defaults removed). */
  create: () => void;
};

export type ManagementPageProps<T extends ListRow = ListRow> = {
  route: string;
  /** The domain of the permission codes: "insurance" for "button_edit_insurance". */
  domain: string;
  columns: readonly ManagementColumn[];
  modifier?: ModifierType<T>;
  textStyle?: TextStyleType<T>;
  /** Paths shown across the whole card. */
  single?: readonly string[];
  /** The list operation; it says where its reply keeps the rows and the total. */
  service: ListService;
  /** Changes the base query (fields left out or added). */
  query?: (base: ListQuery) => ListQuery;
  /** No delete button without it. */
  deleteService?: (id: any) => unknown;
  /** Dictionary key of a failed delete's danger flash; silent by default. */
  deleteErrorKey?: string | null;
  /** The detail route; no eye button without it. */
  detailRoute?: HeaderRouteName;
  /** Editing and creating; no edit and no add button without it. */
  form?: ManagementForm<T>;
  /** Leave out the add button (the form is then only for editing). */
  noCreate?: boolean;
  /** Leave out the edit button. */
  noEdit?: boolean;
  /** The edit button's icon; "edit : feather" by default. */
  editIcon?: string;
  /** Whether the edit button comes before the detail button. */
  editFirst?: boolean;
  /** Whether the delete button shows to every user, with no permission code. */
  openDelete?: boolean;
  /** Whether a save names this list on the refresh channel (so it reloads); on by default. */
  reloadAfterSave?: boolean;
  Filter?: ComponentType<RenderFilterProps>;
  /** Whether the filter button shows its badge; on by default. */
  badge?: boolean;
  /** Store loads when the screen opens (each loader fetches only while its list is empty). */
  onOpen?: () => void;
  /** Own row buttons in place of detail, edit and delete. */
  buttons?: (context: ManagementPageContext<T>) => ButtonsProp<T>;
  renderItem?: (context: ManagementPageContext<T>) => ListRenderItem<T>;
  /** Own floating buttons in place of the add button. */
  fab?: (context: ManagementPageContext<T>) => ReactNode;
  /** Drawn under the list (dialogs). */
  children?: (context: ManagementPageContext<T>) => ReactNode;
};

const identity = (query: ListQuery) => query;

/** Opens the page once the form's gate, if any, lets it; a failing gate keeps the list. */
const whenAllowed = async <T extends ListRow>(
  form: ManagementForm<T>,
  row: T | undefined,
  open: () => void,
) => {
  if (!form.beforeOpen) {
    open();
    return;
  }
  let allowed = false;
  try {
    allowed = (await form.beforeOpen(row)) === true;
  } catch {
    allowed = false;
  }
  if (allowed) open();
};

/** A record domain's management list: paged cards or table, filter sheet with its badge, row
 *  buttons by permission code, create and edit through the generic edit page, reload after a
 *  save with the filters kept. */
function ManagementPageInner<T extends ListRow = ListRow>({
  route,
  domain,
  columns,
  modifier,
  textStyle,
  single,
  service,
  query = identity,
  deleteService,
  deleteErrorKey = null,
  detailRoute,
  form,
  noCreate = false,
  noEdit = false,
  editIcon,
  editFirst = false,
  openDelete = false,
  reloadAfterSave = true,
  Filter,
  badge = true,
  onOpen,
  buttons,
  renderItem,
  fab,
  children,
}: ManagementPageProps<T>) {
  const { t } = useTranslation();
  const navigation: ListNavigation = useNavigation();
  const list = useManagementList<T, ListQuery>({
    baseQuery: query(managementBaseQuery(UserStore.selectedCompany.id)),
    routeName: reloadAfterSave ? route : null,
    deleteService,
    filterButton: Filter !== undefined,
    filterBadge: badge,
    deleteErrorKey,
  });

  useEffect(() => {
    onOpen?.();
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The edit page names the list it reloads after a save, if any.
  const page = reloadAfterSave ? route : undefined;
  const context: ManagementPageContext<T> = {
    list,
    navigation,
    edit: (row) => {
      if (!form) return;
      void whenAllowed(form, row, () =>
        openEditPage(navigation, {
          pageTitle: t(form.editTitle),
          page,
          itemList: form.itemList(row),
          extraParams: form.editParams ? form.editParams(row) : { id: row.id },
          service: form.service,
        }),
      );
    },
    create: () => {
      if (!form) return;
      void whenAllowed(form, undefined, () => {
        const extraParams = form.createParams?.();
        openCreatePage(navigation, {
          pageTitle: t(form.createTitle),
          page,
          itemList: form.itemList(),
          service: form.createService ?? form.service,
          ...(extraParams ? { extraParams } : {}),
        });
      });
    },
  };

  const { deleteItem } = list;
  const rowButtons = useMemo(
    () =>
      buttons
        ? buttons(context)
        : standardRowButtons<T>({
            navigation,
            domain,
            detailRoute,
            onEdit: form && !noEdit ? context.edit : undefined,
            onDelete: deleteService ? deleteItem : undefined,
            editIcon,
            editFirst,
            openDelete,
          }),
    // The context's openers read the form, route and title of this drawing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [
      buttons,
      navigation,
      domain,
      detailRoute,
      form,
      noEdit,
      editIcon,
      editFirst,
      openDelete,
      deleteService,
      deleteItem,
      t,
    ],
  );

  const addButton =
    form && !noCreate
      ? { permission: domainCodes(domain).add, onPress: context.create }
      : undefined;

  return (
    <ManagementListScreen<T, ListQuery>
      routeName={route}
      list={list}
      service={service}
      header={columns.map(([titleKey]) =>
        typeof titleKey === 'string' ? t(titleKey) : titleKey.map((key) => t(key)).join(', '),
      )}
      keys={columns.map(([, path]) => path)}
      modifier={modifier}
      textStyle={textStyle}
      single={single}
      buttons={rowButtons}
      renderItem={renderItem?.(context)}
      addButton={addButton}
      fab={fab?.(context)}
      filter={
        Filter ? <Filter filterModalRef={list.filterModalRef} onFilter={list.onFilter} /> : null
      }
    >
      {children?.(context)}
    </ManagementListScreen>
  );
}

export const ManagementPage = observer(ManagementPageInner) as <T extends ListRow = ListRow>(
  props: ManagementPageProps<T>,
) => ReactNode;
