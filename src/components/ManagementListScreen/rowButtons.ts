// The row buttons and edit-page openings that the record lists share.
import { AppFault } from '../../core/faults/appFault';
import type { PermissionArg } from '../../core/permissions';
import type { HeaderRouteName, RouteNavigation } from '../../core/routeNames';
import { deleteConfirmation } from '../../platform/deleteConfirmation';
import type { ButtonEntry, ButtonsType, ListRow } from '../CustomList';
import type { GeneralEditPageParams } from '../edit/types';
import type { FormBuilderInputItemType } from '../forms';

export type ListNavigation = RouteNavigation;

const SIZE = 20;

/** The permission codes of a domain's buttons: "button_add_insurance" and so on. */
export const domainCodes = (domain: string) => ({
  add: `button_add_${domain}`,
  edit: `button_edit_${domain}`,
  delete: `button_delete_${domain}`,
});

/** Opens the record's read-only detail route with the row the list holds. */
export const detailButton = <T extends ListRow = ListRow>(
  navigation: ListNavigation,
  route: HeaderRouteName,
): ButtonsType<T> => ({
  icon: 'eye : ion',
  size: SIZE,
  onPress: (row) => navigation.navigate(route, { item: row }),
  testID: 'row-detail',
});

export const editButton = <T extends ListRow = ListRow>(
  icon: string,
  perm: PermissionArg | undefined,
  onPress: (row: T) => void,
): ButtonsType<T> => ({ icon, size: SIZE, perm, onPress, testID: 'row-edit' });

/** Asks first; "Evet" deletes the row. */
export const deleteButton = <T extends ListRow = ListRow>(
  perm: PermissionArg | undefined,
  deleteItem: (row: T) => Promise<boolean>,
): ButtonsType<T> => ({
  icon: 'trash : ion',
  size: SIZE,
  perm,
  onPress: (row) =>
    deleteConfirmation({
      confirmCallback: () => {
        void deleteItem(row);
      },
    }),
  testID: 'row-delete',
});

/** One button of a row, as a list declares it: the detail (the eye, opening `route`), the edit
 *  (its icon, "edit : feather" unless given) or the delete (asking first; with `everyone` it
 *  shows without a permission code). A row shows its buttons in the order declared. */
export type RowAction =
  | { readonly kind: 'detail'; readonly route: HeaderRouteName }
  | { readonly kind: 'edit'; readonly icon?: string }
  | { readonly kind: 'delete'; readonly everyone?: boolean };

/** Detail, edit and delete: the buttons most record lists show, in this order. */
export const standardActions = (detailRoute: HeaderRouteName): readonly RowAction[] => [
  { kind: 'detail', route: detailRoute },
  { kind: 'edit' },
  { kind: 'delete' },
];

type RowActionHandlers<T extends ListRow> = {
  navigation: ListNavigation;
  /** The domain of the codes: "insurance" gives "button_edit_insurance". */
  domain: string;
  onEdit?: (row: T) => void;
  onDelete?: (row: T) => Promise<boolean>;
};

/** The buttons of declared actions; an edit or a delete the list cannot do is a fault of its
 *  declaration, said at once rather than drawn as a button that does nothing. */
export const actionButtons = <T extends ListRow = ListRow>(
  actions: readonly RowAction[],
  { navigation, domain, onEdit, onDelete }: RowActionHandlers<T>,
): ButtonEntry<T>[] => {
  const codes = domainCodes(domain);
  return actions.map((action) => {
    switch (action.kind) {
      case 'detail':
        return detailButton<T>(navigation, action.route);
      case 'edit':
        if (!onEdit) throw new AppFault('RowActionFault', 'An edit button needs the list form');
        return editButton<T>(action.icon ?? 'edit : feather', codes.edit, onEdit);
      case 'delete':
        if (!onDelete) throw new AppFault('RowActionFault', 'A delete button needs its operation');
        return deleteButton<T>(action.everyone ? undefined : codes.delete, onDelete);
    }
  });
};

export const openEditPage = (navigation: ListNavigation, params: GeneralEditPageParams) =>
  navigation.navigate('GeneralEditPage', params);

/** A create form: the description with the starting value of every item removed. */
export const withoutDefaults = (items: FormBuilderInputItemType[]): FormBuilderInputItemType[] =>
  items.map(({ defaultValue: _unused, ...item }) => item);

/** Opens the edit page for a new record: every default of the form removed. */
export const openCreatePage = (
  navigation: ListNavigation,
  params: Omit<GeneralEditPageParams, 'stored'>,
) =>
  openEditPage(navigation, {
    ...params,
    stored: false,
    itemList: withoutDefaults(params.itemList ?? []),
  });
