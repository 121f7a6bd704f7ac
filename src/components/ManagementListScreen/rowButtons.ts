// The row buttons and edit-page openings that the record lists share.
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

export type StandardRowButtons<T extends ListRow> = {
  navigation: ListNavigation;
  /** The domain of the codes: "insurance" gives "button_edit_insurance". */
  domain: string;
  /** The detail route; no eye button without it. */
  detailRoute?: HeaderRouteName;
  /** No edit button without it. */
  onEdit?: (row: T) => void;
  /** No delete button without it. */
  onDelete?: (row: T) => Promise<boolean>;
  /** "edit : feather" by default. */
  editIcon?: string;
  /** Edit, detail and delete, in this order. */
  editFirst?: boolean;
  /** The delete button without a permission code. */
  openDelete?: boolean;
};

/** Detail ("eye : ion", no code), edit ("edit : feather", "button_edit_" and the domain) and
 *  delete ("trash : ion", "button_delete_" and the domain), in this order unless edit first. */
export const standardRowButtons = <T extends ListRow = ListRow>({
  navigation,
  domain,
  detailRoute,
  onEdit,
  onDelete,
  editIcon = 'edit : feather',
  editFirst = false,
  openDelete = false,
}: StandardRowButtons<T>): ButtonEntry<T>[] => {
  const codes = domainCodes(domain);
  const detail = detailRoute ? detailButton<T>(navigation, detailRoute) : null;
  const edit = onEdit ? editButton<T>(editIcon, codes.edit, onEdit) : null;
  const remove = onDelete ? deleteButton<T>(openDelete ? undefined : codes.delete, onDelete) : null;
  return editFirst ? [edit, detail, remove] : [detail, edit, remove];
};

export const openEditPage = (navigation: ListNavigation, params: GeneralEditPageParams) =>
  navigation.navigate('GeneralEditPage', params);

/** A create form: the description with the starting value of every item removed. */
export const withoutDefaults = (items: FormBuilderInputItemType[]): FormBuilderInputItemType[] =>
  items.map(({ defaultValue: _unused, ...item }) => item);

/** Opens the edit page for a new record: every default of the form removed. */
export const openCreatePage = (navigation: ListNavigation, params: GeneralEditPageParams) =>
  openEditPage(navigation, { ...params, itemList: withoutDefaults(params.itemList ?? []) });
