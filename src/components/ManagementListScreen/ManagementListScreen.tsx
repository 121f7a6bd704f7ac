import React, { type ReactNode } from 'react';
import { View } from 'react-native';
import { FAB } from 'react-native-paper';

import { PermissionView, type PermissionCodes } from '../../app/permissions';
import { CommonStyles } from '../CommonStyles';
import {
  CustomList,
  type ButtonsProp,
  type ListQuery,
  type ListRow,
  type ModifierType,
} from '../CustomList';
import type { ListService } from '../CustomList/useListLoader';
import { ListScreenStyles } from './ListScreenStyles';
import type { ManagementList } from './useManagementList';

export type ManagementListScreenProps<T extends ListRow, Q extends ListQuery> = {
  /** The screen's route; its root carries the test id "screen-" and the route. */
  routeName: string;
  list: ManagementList<T, Q>;
  service: ListService;
  responseKey: string;
  countKey?: string;
  header: readonly string[];
  keys: readonly string[];
  modifier?: ModifierType<T>;
  single?: readonly string[];
  buttons?: ButtonsProp<T>;
  ListHeaderComponent?: ReactNode;
  /** The floating add button, shown only to holders of its code. */
  addButton?: { permission: PermissionCodes; onPress: () => void };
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
  responseKey,
  countKey = 'data.total_count',
  header,
  keys,
  modifier,
  single,
  buttons,
  ListHeaderComponent,
  addButton,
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
        responseKey={responseKey}
        countKey={countKey}
        header={header}
        keys={keys}
        modifier={modifier}
        single={single}
        buttons={buttons}
        loading={list.loading}
        ListHeaderComponent={ListHeaderComponent}
      />
      {addButton ? (
        <PermissionView permission={addButton.permission}>
          <FAB
            icon="plus"
            color="#fff"
            style={CommonStyles.fab}
            onPress={addButton.onPress}
            testID="list-add-button"
          />
        </PermissionView>
      ) : null}
      {filter}
      {children}
    </View>
  );
}
