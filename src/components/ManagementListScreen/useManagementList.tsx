import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { showMessage } from 'react-native-flash-message';

import { isCancel, isUnauthorized } from '../../app/http';
import { AppStore } from '../../app/stores/AppStore';
import type { ListQuery, ListRow } from '../CustomList';
import type { QueryUpdater } from '../CustomList/useListLoader';
import { FilterHeaderButton, useListFilter, type ListFilter } from '../filters';
import { isNextPageStep, pageAfterRows, uniqueRows, withoutRow } from './listRows';

export const FLASH_MS = 2000;

export const flash = (message: string, type: 'success' | 'danger') =>
  showMessage({ message, type, duration: FLASH_MS, animated: true });

export type ManagementListOptions<Q extends ListQuery> = {
  /** Built afresh by the screen at each drawing, from the selected company. */
  baseQuery: Q;
  /** The route a save elsewhere names on the refresh channel; null when the screen reloads
   *  itself after a save. */
  routeName?: string | null;
  /** The domain's delete operation, given the row's id. */
  deleteService?: (id: any) => unknown;
  /** Whether the header carries the filter button; on by default. */
  filterButton?: boolean;
};

export type ManagementList<T extends ListRow, Q extends ListQuery> = ListFilter<Q> & {
  data: T[];
  setData: (rows: T[]) => void;
  /** The query setter handed to `CustomList`. */
  setListQuery: QueryUpdater<Q>;
  /** True while a delete runs. */
  loading: boolean;
  /** Deletes the row and drops it from the list; resolves with whether it was deleted. A failure
   *  shows the danger flash and keeps the row. */
  deleteItem: (row: T) => Promise<boolean>;
  /** Back to a fresh copy of the base query: page 1, no filter. */
  reloadBase: () => void;
};

const perPageOf = (query: ListQuery) => Number(query.itemsPerPage ?? 10);

/** The state and actions of a record list screen around its `CustomList`. */
export function useManagementList<T extends ListRow, Q extends ListQuery>({
  baseQuery,
  routeName = null,
  deleteService,
  filterButton = true,
}: ManagementListOptions<Q>): ManagementList<T, Q> {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const filter = useListFilter<Q>(baseQuery, routeName);
  const { setSearchedData, openFilter, badgeNumber, showBadge } = filter;
  const [data, setRows] = useState<T[]>([]);
  const [deletes, setDeletes] = useState(0);

  const latest = useRef({ baseQuery, deleteService, data, errorText: '' });
  useEffect(() => {
    latest.current = {
      baseQuery,
      deleteService,
      data,
      errorText: t('COMMON_ERRORS.UNDEFINED_ERROR'),
    };
  });

  // A page asked again after a deletion repeats the rows still held.
  const setData = useCallback((rows: T[]) => setRows(uniqueRows(rows)), []);

  const setListQuery = useCallback<QueryUpdater<Q>>(
    (update) =>
      setSearchedData((old) => {
        const next = update(old);
        // In a table every page replaces the rows, so the page asked is the page shown.
        if (AppStore.tableMode || !isNextPageStep(old, next)) return next;
        return { ...next, page: pageAfterRows(latest.current.data.length, perPageOf(old)) };
      }),
    [setSearchedData],
  );

  const deleteItem = useCallback(async (row: T) => {
    const { deleteService: remove } = latest.current;
    if (!remove) return false;
    setDeletes((n) => n + 1);
    try {
      await remove(row.id);
    } catch (failure) {
      setDeletes((n) => n - 1);
      // The sign-in has ended, or the user cancelled: no message.
      if (!isUnauthorized(failure) && !isCancel(failure)) flash(latest.current.errorText, 'danger');
      return false;
    }
    setDeletes((n) => n - 1);
    setRows((rows) => withoutRow(rows, row.id));
    return true;
  }, []);

  const reloadBase = useCallback(
    () => setSearchedData({ ...latest.current.baseQuery }),
    [setSearchedData],
  );

  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: filterButton
        ? () => (
            <FilterHeaderButton
              onPress={openFilter}
              badgeNumber={badgeNumber}
              showBadge={showBadge}
            />
          )
        : undefined,
    });
  }, [navigation, filterButton, openFilter, badgeNumber, showBadge]);

  return {
    ...filter,
    data,
    setData,
    setListQuery,
    loading: deletes > 0,
    deleteItem,
    reloadBase,
  };
}
