/*
 * Draws the frame shared by the vehicle history screens: a CustomList with room for a dialog on
 * top. It keeps no state of its own. The query and rows live in the calling screen's
 * useHistoryList result, so that screen can reload the list from its own buttons or dialog.
 */
import React, { type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import {
  CustomList,
  type ButtonsProp,
  type ListQuery,
  type ListRow,
  type ModifierType,
} from '../../../components/CustomList';
import type { ListService } from '../../../components/CustomList/useListLoader';
import { ListScreenStyles } from '../../../components/ManagementListScreen';
import type { HistoryList } from './useHistoryList';

/** A column: its title key and the row path shown. */
export type HistoryColumn = readonly [titleKey: string, key: string];

/**
 * Q is the query type, shared by the list state and CustomList so that updates keep its shape.
 */
type HistoryListScreenProps<Q extends ListQuery> = {
  route: string;
  list: HistoryList<Q>;
  service: ListService;
  columns: readonly HistoryColumn[];
  modifier?: ModifierType<ListRow>;
  single?: readonly string[];
  buttons?: ButtonsProp<ListRow>;
  /** The add dialog, drawn over the list. */
  children?: ReactNode;
};

/** One vehicle's history as a paged list without a filter. */
export function HistoryListScreen<Q extends ListQuery>({
  route,
  list,
  service,
  columns,
  modifier,
  single,
  buttons,
  children,
}: HistoryListScreenProps<Q>) {
  const { t } = useTranslation();
  // Titles and row paths are split from the same array, so they stay in step: ['COMMON.PLATE',
  // 'plate'] gives the translated title and the path 'plate' at the same index.
  return (
    <View style={ListScreenStyles.container} testID={`screen-${route}`}>
      <CustomList<ListRow, Q>
        service={service}
        searchedData={list.searchedData}
        setSearchedData={list.setSearchedData}
        data={list.data}
        setData={list.setData}
        header={columns.map(([key]) => t(key))}
        keys={columns.map(([, key]) => key)}
        modifier={modifier}
        single={single}
        buttons={buttons}
      />
      {children}
    </View>
  );
}
