import { useEffect, useRef, useState } from 'react';
import { showMessage } from 'react-native-flash-message';

import { isCancel, isUnauthorized } from '../../core/http';
import type { ListQuery, ListRow } from './types';
import { valueAt } from './values';

export const DEFAULT_COUNT_KEY = 'data.data.total_count';
export const LIST_ERROR_FLASH_MS = 2000;

/** The error flash of a list whose load failed; screens that load a list of their own show it too. */
export const showListFailure = (message: string) =>
  showMessage({ message, type: 'danger', duration: LIST_ERROR_FLASH_MS, animated: true });

export type ListService = (query: any) => Promise<unknown> | unknown;
export type QueryUpdater<Q extends ListQuery> = (update: (old: Q) => Q) => void;

export type ListLoaderOptions<T extends ListRow, Q extends ListQuery> = {
  service?: ListService;
  searchedData?: Q;
  setSearchedData?: QueryUpdater<Q>;
  data?: readonly T[];
  setData?: (rows: T[]) => void;
  responseKey?: string;
  countKey?: string;
  serviceSucces?: (reply: any) => void;
  serviceError?: (failure: unknown) => void;
  /** Table mode replaces the rows on every page. */
  tableMode: boolean;
  /** The list's error flash. */
  errorText: string;
};

/** The page a query asks for; a query without one asks for the first. */
export const pageOf = (query: ListQuery | undefined): number => {
  const page = Number(query?.page ?? 1);
  return Number.isFinite(page) ? page : 1;
};

const asksAll = (perPage: unknown) =>
  perPage !== undefined && perPage !== null && perPage !== '' && Number(perPage) === 0;

const countOf = (value: unknown): number => {
  const count = Number(value ?? 0);
  return Number.isFinite(count) ? count : 0;
};

/**
 * Loads the list each time the screen hands it a new query object (unless paging has ended).
 * Only the reply to the newest load is applied: a slower reply to an older query is dropped.
 */
export const useListLoader = <T extends ListRow, Q extends ListQuery>(
  options: ListLoaderOptions<T, Q>,
) => {
  const [busy, setBusy] = useState(false);
  const [count, setCount] = useState(0);
  const latest = useRef(options);
  const generation = useRef(0);

  useEffect(() => {
    latest.current = options;
  });

  // Replies that arrive after the list has gone are not applied.
  useEffect(
    () => () => {
      generation.current += 1;
    },
    [],
  );

  const query = options.searchedData;

  useEffect(() => {
    if (query?.ncr_endPage === true) return;
    const { service } = latest.current;
    if (!service) return;
    const mine = ++generation.current;
    const current = () => mine === generation.current;
    setBusy(true);

    const applyReply = (reply: unknown) => {
      if (!current()) return;
      const o = latest.current;
      setCount(countOf(valueAt(reply, o.countKey ?? DEFAULT_COUNT_KEY)));
      setBusy(false);
      if (o.responseKey) {
        const rows = valueAt(reply, o.responseKey);
        const perPage = query?.itemsPerPage;
        const short =
          Array.isArray(rows) &&
          perPage !== undefined &&
          perPage !== null &&
          rows.length < Number(perPage);
        if (short || asksAll(perPage)) {
          // Marks this very query; a newer one the screen set meanwhile is left alone.
          o.setSearchedData?.((old) => (old === query ? { ...old, ncr_endPage: true } : old));
        }
        if (pageOf(query) <= 1 || o.tableMode) {
          o.setData?.((rows ?? []) as T[]);
        } else if (Array.isArray(rows) && rows.length > 0) {
          // Appended to the rows held now, so a row removed meanwhile does not come back.
          const held = Array.isArray(o.data) ? o.data : [];
          o.setData?.(held.concat(rows as T[]));
        }
      }
      o.serviceSucces?.(reply);
    };

    const applyFailure = (failure: unknown) => {
      if (!current()) return;
      setBusy(false);
      // The sign-in has ended (the client logs out) or the user cancelled: no reply, no message.
      if (isUnauthorized(failure) || isCancel(failure)) return;
      const o = latest.current;
      if (o.responseKey && pageOf(query) <= 1) o.setData?.([]);
      showListFailure(o.errorText);
      o.serviceError?.(failure);
    };

    let reply: Promise<unknown>;
    try {
      reply = Promise.resolve(service(query));
    } catch (failure) {
      reply = Promise.reject(failure);
    }
    reply.then(applyReply, applyFailure);
  }, [query]);

  return { busy, count };
};
