import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { isCancel, isUnauthorized } from '../../core/http';
import { AppStore } from '../../core/stores/AppStore';
import type { ListQuery, ListRow } from '../CustomList';
import { pageOf, type QueryUpdater } from '../CustomList/useListLoader';
import { flash } from '../flash/flash';
import { FilterHeaderButton, useListFilter, type ListFilter } from '../filters';
import { isNextPageStep, nextPageAfter, uniqueRows, withoutRow } from './listRows';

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
  /** Whether the filter button shows its badge of filters in force; on by default. */
  filterBadge?: boolean;
  /** Dictionary key of the danger flash a failed delete shows; none by default, where a failed
   *  delete only keeps its row. */
  deleteErrorKey?: string | null;
};

export type ManagementList<T extends ListRow, Q extends ListQuery> = ListFilter<Q> & {
  data: T[];
  setData: (rows: T[]) => void;
  /** The query setter handed to `CustomList`. */
  setListQuery: QueryUpdater<Q>;
  /** True while a delete runs. */
  loading: boolean;
  /** Deletes the row and drops it from the list; resolves with whether it was deleted. A failure
   *  keeps the row, and shows the danger flash when the screen names one. */
  deleteItem: (row: T) => Promise<boolean>;
  /** Back to a fresh copy of the base query: page 1, no filter. */
  reloadBase: () => void;
};

const hasRowId = (row: ListRow | null | undefined) =>
  row?.id !== null && row?.id !== undefined && row?.id !== '';

const perPageOf = (query: ListQuery) => Number(query.itemsPerPage ?? 10);

/** The state and actions of a record list screen around its `CustomList`. */
export function useManagementList<T extends ListRow, Q extends ListQuery>({
  baseQuery,
  routeName = null,
  deleteService,
  filterButton = true,
  filterBadge = true,
  deleteErrorKey = null,
}: ManagementListOptions<Q>): ManagementList<T, Q> {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const filter = useListFilter<Q>(baseQuery, routeName);
  const { searchedData, setSearchedData, openFilter, badgeNumber, showBadge } = filter;
  const [data, setRows] = useState<T[]>([]);
  const [deletes, setDeletes] = useState(0);

  const latest = useRef({ baseQuery, deleteService, data, errorText: '' });
  useEffect(() => {
    latest.current = {
      baseQuery,
      deleteService,
      data,
      errorText: deleteErrorKey ? t(deleteErrorKey) : '',
    };
  });
  // Rows deleted on the device since the query last changed: they moved the server's later rows
  // forward.
  const deletedSincePage = useRef(0);
  useEffect(() => {
    deletedSincePage.current = 0;
  }, [searchedData]);

  // A page asked again after a deletion repeats the rows still held.
  const setData = useCallback((rows: T[]) => setRows(uniqueRows(rows)), []);

  const setListQuery = useCallback<QueryUpdater<Q>>(
    (update) =>
      setSearchedData((old) => {
        const next = update(old);
        // In a table every page replaces the rows, so the page asked is the page shown.
        if (AppStore.tableMode || !isNextPageStep(old, next)) return next;
        const deleted = deletedSincePage.current;
        return { ...next, page: nextPageAfter(pageOf(old), perPageOf(old), deleted) };
      }),
    [setSearchedData],
  );

  // The rows whose delete is on its way to the server.
  const underWay = useRef(new Set<string>());

  const deleteItem = useCallback(async (row: T) => {
    const { deleteService: remove } = latest.current;
    // A row without an id names no record: nothing is asked of the server.
    if (!remove || !hasRowId(row)) return false;
    const key = String(row.id);
    // A second press before the first delete is answered sends nothing.
    if (underWay.current.has(key)) return false;
    underWay.current.add(key);
    setDeletes((n) => n + 1);
    try {
      await remove(row.id);
    } catch (failure) {
      const { errorText } = latest.current;
      // The sign-in has ended, or the user cancelled: no message.
      if (errorText && !isUnauthorized(failure) && !isCancel(failure)) flash(errorText, 'danger');
      return false;
    } finally {
      underWay.current.delete(key);
      setDeletes((n) => n - 1);
    }
    const held = latest.current.data;
    deletedSincePage.current += held.length - withoutRow(held, row.id).length;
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
              showBadge={filterBadge && showBadge}
            />
          )
        : undefined,
    });
  }, [navigation, filterButton, filterBadge, openFilter, badgeNumber, showBadge]);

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
