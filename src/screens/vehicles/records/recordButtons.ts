// The row buttons and edit-page openings that the record lists share.
import type { PermissionArg } from '../../../app/permissions';
import type { ButtonsType, ListRow } from '../../../components/CustomList';
import type { GeneralEditPageParams } from '../../../components/edit/types';
import type { FormBuilderInputItemType } from '../../../components/forms';
import { deleteConfirmation } from '../../../platform/deleteConfirmation';

type Navigation = { navigate: (route: string, params?: object) => void };

const SIZE = 20;

/** Opens the record's read-only detail route with the row the list holds. */
export const detailButton = (navigation: Navigation, route: string): ButtonsType<ListRow> => ({
  icon: 'eye : ion',
  size: SIZE,
  onPress: (row) => navigation.navigate(route, { item: row }),
  testID: 'row-detail',
});

export const editButton = (
  icon: string,
  perm: PermissionArg | undefined,
  onPress: (row: ListRow) => void,
): ButtonsType<ListRow> => ({ icon, size: SIZE, perm, onPress, testID: 'row-edit' });

/** Asks first; "Evet" deletes the row. */
export const deleteButton = (
  perm: PermissionArg | undefined,
  deleteItem: (row: ListRow) => Promise<boolean>,
): ButtonsType<ListRow> => ({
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

export const openEditPage = (navigation: Navigation, params: GeneralEditPageParams) =>
  navigation.navigate('GeneralEditPage', params);

/** A create form: the description with the starting value of every item removed. */
export const withoutDefaults = (items: FormBuilderInputItemType[]): FormBuilderInputItemType[] =>
  items.map(({ defaultValue: _unused, ...item }) => item);
