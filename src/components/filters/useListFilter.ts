import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';

import { handleRefreshSubject } from '../../core/http';
import type { AnimatedFilterModalHandle } from './AnimatedFilterModal';
import { buildFilterQuery, filterBadgeNumber, refreshQuery, type QueryFields } from './query';

/** Runs `onRefresh` whenever the refresh channel names `routeName`, while the caller is shown. */
export function useRefreshChannel(routeName: string | null | undefined, onRefresh: () => void) {
  const run = useEffectEvent(onRefresh);
  useEffect(() => {
    if (!routeName) return undefined;
    const subscription = handleRefreshSubject.getRefreshSubject().subscribe((value) => {
      if (value === routeName) run();
    });
    return () => subscription.unsubscribe();
  }, [routeName]);
}

export type ListFilter<Q extends QueryFields> = {
  /** The query the list sends; it starts as the base query. */
  searchedData: Q;
  setSearchedData: (next: Q | ((previous: Q) => Q)) => void;
  /** Handed to the screen's filter sheet as its `filterModalRef`. */
  filterModalRef: React.RefObject<AnimatedFilterModalHandle | null>;
  /** The sheet's filter operation: hides the sheet and applies the values from page 1. */
  onFilter: (values?: QueryFields) => void;
  /** Opens the filter sheet (the header button's press). */
  openFilter: () => void;
  /** Filter fields in force; the badge shows while it is above 0. */
  badgeNumber: number;
  showBadge: boolean;
};

/**
 * The filter pattern of a list screen. `baseQuery` is built afresh by the screen at each drawing
 * (it follows the selected company); a filter lays its values over the base of that moment.
 * With `routeName`, a refresh naming the screen reloads page 1 and keeps the filters.
 */
export function useListFilter<Q extends QueryFields>(
  baseQuery: Q,
  routeName?: string | null,
): ListFilter<Q> {
  const [searchedData, setSearchedData] = useState<Q>(baseQuery);
  const filterModalRef = useRef<AnimatedFilterModalHandle>(null);
  const baseRef = useRef(baseQuery);
  useEffect(() => {
    baseRef.current = baseQuery;
  });

  const onFilter = useCallback((values?: QueryFields) => {
    filterModalRef.current?.hide();
    setSearchedData(buildFilterQuery(baseRef.current, values ?? {}));
  }, []);

  const openFilter = useCallback(() => filterModalRef.current?.show(), []);

  useRefreshChannel(routeName, () => setSearchedData(refreshQuery));

  const badgeNumber = filterBadgeNumber(searchedData, baseQuery);
  return {
    searchedData,
    setSearchedData,
    filterModalRef,
    onFilter,
    openFilter,
    badgeNumber,
    showBadge: badgeNumber > 0,
  };
}
