import React, { type ReactNode } from 'react';
import { View, type ListRenderItem } from 'react-native';

import type { PermissionCodes } from '../../core/permissions';
import { PermissionView } from '../PermissionView';
import {
  CustomList,
  type ButtonsProp,
  type ListQuery,
  type ListRow,
  type ModifierType,
  type TextStyleType,
} from '../CustomList';
import type { ListService } from '../CustomList/useListLoader';
import { AddFab } from './AddFab';
import { ListScreenStyles } from './ListScreenStyles';
import type { ManagementList } from './useManagementList';

export type ManagementListScreenProps<T extends ListRow, Q extends ListQuery> = {
  /** The screen's route; its root carries the test id "screen-" and the route. */
  routeName: string;
  list: ManagementList<T, Q>;
  service: ListService;
  header: readonly string[];
  keys: readonly string[];
  modifier?: ModifierType<T>;
  textStyle?: TextStyleType<T>;
  single?: readonly string[];
  buttons?: ButtonsProp<T>;
  /** Draws each row in place of the kit's card (own cards); tables are not affected. */
  renderItem?: ListRenderItem<T>;
  ListHeaderComponent?: ReactNode;
  /** The floating add button, shown only to holders of its code. */
  addButton?: { permission: PermissionCodes; onPress: () => void };
  /** Floating buttons of the screen's own (a group of actions), in place of the add button. */
  fab?: ReactNode;
  /** The screen's filter sheet. */
  filter?: ReactNode;
  /** Dialogs and sheets of the screen. */
  children?: ReactNode;
};

/** A record list screen: the paged list with the screen's busy bar, add button and filter. */
export function ManagementListScreen<T extends ListRow, Q extends ListQuery>({
  routeName,
  list,
  service,
  header,
  keys,
  modifier,
  textStyle,
  single,
  buttons,
  renderItem,
  ListHeaderComponent,
  addButton,
  fab,
  filter,
  children,
}: ManagementListScreenProps<T, Q>) {
  return (
    <View style={ListScreenStyles.container} testID={`screen-${routeName}`}>
      <CustomList<T, Q>
        service={service}
        searchedData={list.searchedData}
        setSearchedData={list.setListQuery}
        data={list.data}
        setData={list.setData}
        header={header}
        keys={keys}
        modifier={modifier}
        textStyle={textStyle}
        single={single}
        buttons={buttons}
        renderItem={renderItem}
        loading={list.loading}
        ListHeaderComponent={ListHeaderComponent}
      />
      {fab ?? null}
      {!fab && addButton ? (
        <PermissionView permission={addButton.permission}>
          <AddFab onPress={addButton.onPress} />
        </PermissionView>
      ) : null}
      {filter}
      {children}
    </View>
  );
}
