import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { isCancel, isUnauthorized } from '../../core/http';
import type { HeaderRouteName } from '../../core/routeNames';
import type { ListQuery, ListRow, ModifierType } from '../../components/CustomList';
import type { ListService } from '../../components/CustomList/useListLoader';
import { AnimatedFilterModal, FilterSheetStyles } from '../../components/filters';
import { Input } from '../../components/Input';
import { DismissKeyboard } from '../../components/keyboard/DismissKeyboard';
import { flash } from '../../components/flash/flash';
import {
  ManagementPage,
  type ManagementForm,
  type RenderFilterProps,
} from '../../components/ManagementListScreen';
import { userRowButtons } from './userListParts';

/** A list of named records (titles, groups): first page of 10 rows, filtered by name. */
type NamedListProps = {
  route: string;
  /** The domain of the codes: "title" gives "button_edit_title". */
  domain: string;
  detailRoute: HeaderRouteName;
  columns: readonly (readonly [titleKey: string, path: string])[];
  modifier?: ModifierType<ListRow>;
  single?: readonly string[];
  service: ListService;
  deleteService: (id: any) => Promise<unknown>;
  /** The flash texts of a delete, translated when it ends. */
  deleted: () => { success: string; failure: string };
  form: ManagementForm;
  /** The filter sheet. */
  Filter: (props: RenderFilterProps) => React.ReactNode;
  onOpen: () => void;
};

/** Page 1 of 10 rows from the start, so "Daha Fazla Görüntüle" asks for page 2 and the list
 *  sees its last page by a short one. */
const namedQuery = (): ListQuery => ({ page: 1, itemsPerPage: 10 });

/** A name filter: one text field and the filter button, no reset. */
export const nameFilter = (label: string, testID: string) =>
  function NameFilter({ filterModalRef, onFilter }: RenderFilterProps) {
    const { t } = useTranslation();
    const [name, setName] = useState('');
    return (
      <AnimatedFilterModal ref={filterModalRef} onFilter={() => onFilter({ name })} testID={testID}>
        <View style={FilterSheetStyles.container}>
          <DismissKeyboard style={FilterSheetStyles.feedback}>
            <Input label={t(label)} value={name} onChangeText={setName} testID={`${testID}-name`} />
          </DismissKeyboard>
        </View>
      </AnimatedFilterModal>
    );
  };

/** The delete with its outcome as a flash; a 401 or a cancel shows nothing. */
const flashingDelete =
  (remove: (id: any) => Promise<unknown>, texts: () => { success: string; failure: string }) =>
  async (id: unknown) => {
    try {
      await remove(id);
    } catch (failure) {
      if (!isUnauthorized(failure) && !isCancel(failure)) flash(texts().failure, 'danger');
      throw failure;
    }
    flash(texts().success, 'success');
  };

export function NamedList({
  route,
  domain,
  detailRoute,
  deleteService,
  deleted,
  ...rest
}: NamedListProps) {
  const [remove] = useState(() => flashingDelete(deleteService, deleted));
  return (
    <ManagementPage
      {...rest}
      route={route}
      domain={domain}
      query={namedQuery}
      deleteService={remove}
      badge={false}
      actions={({ navigation, edit, list }) =>
        userRowButtons({
          navigation,
          domain,
          detailRoute,
          onEdit: edit,
          onDelete: list.deleteItem,
        })
      }
    />
  );
}
