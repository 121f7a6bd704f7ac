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

import { UserStore } from '../../core/stores/UserStore';
import type { ButtonsProp, ListQuery, ListRow, ModifierType, TextStyleType } from '../CustomList';
import type { ListService } from '../CustomList/useListLoader';
import type { AnimatedFilterModalHandle, QueryFields } from '../filters';
import type { FormBuilderInputItemType, SaveBody } from '../forms';
import { managementBaseQuery } from './listRows';
import { ManagementListScreen } from './ManagementListScreen';
import {
  actionButtons,
  domainCodes,
  openCreatePage,
  openEditPage,
  type ListNavigation,
  type RowAction,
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
  /** The save operation of an edit, and of a new record unless its own is given. */
  service: (body: SaveBody) => unknown;
  /** Dictionary key of the edit page's title. */
  editTitle: string;
  /** Extra fields of an edit's body; {id} of the row by default. */
  editParams?: (row: T) => Record<string, unknown>;
  /** New records: the add button and its page. A list without it adds nothing. */
  create?: ManagementCreate;
  /** Runs before the edit page opens (for an edit with the row, for a new record without);
   *  the page opens only when it resolves true. */
  beforeOpen?: (row?: T) => Promise<boolean> | boolean;
};

export type ManagementCreate = {
  /** Dictionary key of the page's title. */
  title: string;
  /** The save operation, where it is another than the edit's. */
  service?: (body: SaveBody) => unknown;
  /** Extra fields of the body; none by default. */
  params?: () => Record<string, unknown>;
};

export type ManagementPageContext<T extends ListRow> = {
  list: ManagementList<T, ListQuery>;
  navigation: ListNavigation;
  /** Opens the edit page for the row (the form's `editTitle`). */
  edit: (row: T) => void;
  /** Opens the edit page for a new record (the form's create title, defaults removed). */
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
  /** Editing, and creating where it says so. */
  form?: ManagementForm<T>;
  /** The buttons of a row: the standard ones as declared, or the list's own; none when left
   *  out. */
  actions?: RowActions<T>;
  /** Whether the edit page names this list, so that a save reloads it; on by default. */
  reloadAfterSave?: boolean;
  Filter?: ComponentType<RenderFilterProps>;
  /** Whether the filter button shows its badge; on by default. */
  badge?: boolean;
  /** Store loads when the screen opens (each loader fetches only while its list is empty). */
  onOpen?: () => void;
  renderItem?: (context: ManagementPageContext<T>) => ListRenderItem<T>;
  /** Own floating buttons in place of the add button. */
  fab?: (context: ManagementPageContext<T>) => ReactNode;
  /** Drawn under the list (dialogs). */
  children?: (context: ManagementPageContext<T>) => ReactNode;
};

/** A row's buttons: standard ones by declaration, or the list's own made from its context. */
export type RowActions<T extends ListRow> =
  readonly RowAction[] | ((context: ManagementPageContext<T>) => ButtonsProp<T>);

const identity = (query: ListQuery) => query;
const NO_ACTIONS: readonly RowAction[] = [];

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
  form,
  actions = NO_ACTIONS,
  reloadAfterSave = true,
  Filter,
  badge = true,
  onOpen,
  renderItem,
  fab,
  children,
}: ManagementPageProps<T>) {
  const { t } = useTranslation();
  const navigation: ListNavigation = useNavigation();
  const list = useManagementList<T, ListQuery>({
    baseQuery: query(managementBaseQuery(UserStore.selectedCompany.id)),
    routeName: route,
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
          stored: true,
          service: form.service,
        }),
      );
    },
    create: () => {
      const create = form?.create;
      if (!form || !create) return;
      void whenAllowed(form, undefined, () => {
        const extraParams = create.params?.();
        openCreatePage(navigation, {
          pageTitle: t(create.title),
          page,
          itemList: form.itemList(),
          service: create.service ?? form.service,
          ...(extraParams ? { extraParams } : {}),
        });
      });
    },
  };

  const { deleteItem } = list;
  const rowButtons = useMemo(
    () =>
      typeof actions === 'function'
        ? actions(context)
        : actionButtons<T>(actions, {
            navigation,
            domain,
            onEdit: form ? context.edit : undefined,
            onDelete: deleteService ? deleteItem : undefined,
          }),
    // The context's openers read the form, route and title of this drawing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [actions, navigation, domain, form, deleteService, deleteItem, t],
  );

  const addButton = form?.create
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
