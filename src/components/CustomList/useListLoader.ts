import { useEffect, useRef, useState } from 'react';

import { isCancel, isUnauthorized } from '../../core/http';
import { flash } from '../flash/flash';
import { useNewestWins } from '../../core/utils/latest';
import { readListReply, type ListOperation } from '../../core/services/listOperation';
import type { ListQuery, ListRow } from './types';

/** The error flash of a list whose load failed; screens that load a list of their own show it too. */
export const showListFailure = (message: string) => flash(message, 'danger');

/** A list's operation: it sends the query and says where its reply keeps the rows and the total. */
export type ListService = ListOperation;
export type QueryUpdater<Q extends ListQuery> = (update: (old: Q) => Q) => void;

type ListLoaderOptions<T extends ListRow, Q extends ListQuery> = {
  service?: ListService;
  searchedData?: Q;
  setSearchedData?: QueryUpdater<Q>;
  data?: readonly T[];
  setData?: (rows: T[]) => void;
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
  // Replies that arrive after the list has gone are not applied either.
  const loads = useNewestWins();

  useEffect(() => {
    latest.current = options;
  });

  const query = options.searchedData;

  useEffect(() => {
    if (query?.ncr_endPage === true) return;
    const { service } = latest.current;
    if (!service) return;
    const current = loads.start();
    setBusy(true);

    const applyReply = (reply: unknown) => {
      if (!current()) return;
      const o = latest.current;
      let read: ReturnType<typeof readListReply>;
      try {
        // Read by the paths of the operation that sent this very reply.
        read = readListReply(service.shape, reply);
      } catch (malformed) {
        applyFailure(malformed);
        return;
      }
      const { rows, total } = read;
      setCount(total);
      setBusy(false);
      const perPage = query?.itemsPerPage;
      const short =
        rows !== undefined &&
        perPage !== undefined &&
        perPage !== null &&
        rows.length < Number(perPage);
      if (short || asksAll(perPage)) {
        // Marks this very query; a newer one the screen set meanwhile is left alone.
        o.setSearchedData?.((old) => (old === query ? { ...old, ncr_endPage: true } : old));
      }
      if (pageOf(query) <= 1 || o.tableMode) {
        o.setData?.((rows ?? []) as T[]);
      } else if (rows !== undefined && rows.length > 0) {
        // Appended to the rows held now, so a row removed meanwhile does not come back.
        const held = Array.isArray(o.data) ? o.data : [];
        o.setData?.(held.concat(rows as T[]));
      }
      o.serviceSucces?.(reply);
    };

    const applyFailure = (failure: unknown) => {
      if (!current()) return;
      setBusy(false);
      // The sign-in has ended (the client logs out) or the user cancelled: no reply, no message.
      if (isUnauthorized(failure) || isCancel(failure)) return;
      const o = latest.current;
      if (pageOf(query) <= 1) o.setData?.([]);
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
  }, [loads, query]);

  return { busy, count };
};
