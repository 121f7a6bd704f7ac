import { useCallback, useRef, useState } from 'react';

import { isCancel, isUnauthorized } from '../../../core/http';
import { rowsIn } from '../../../core/services/listOperation';

/** A reply that lacks the record it should carry: it counts as a failure. */
export class MissingRecord {
  readonly msg = 'The reply holds no record';
}

export type ItemsReply<T> = { data?: { items?: T } | null } | null | undefined;

/** The record at the body's `items`; a reply without one rejects. */
export const recordOf = <T>(reply: ItemsReply<T>): T => {
  const record = reply?.data?.items;
  if (record === null || typeof record !== 'object' || Array.isArray(record)) {
    throw new MissingRecord();
  }
  return record;
};

const isRow = (row: unknown): row is object =>
  typeof row === 'object' && row !== null && !Array.isArray(row);

/**
 * The rows at the body's `items`, skipping entries that are no record (a null, a number); a
 * reply without a list rejects with MissingRecord, one whose `items` is no list with
 * MalformedListReply.
 */
export const rowsOf = <T>(reply: ItemsReply<T[]>): T[] => {
  const rows = rowsIn(reply?.data?.items);
  if (!rows) throw new MissingRecord();
  return rows.filter(isRow) as T[];
};

/** A 401 (the app is signing out) or a cancel: no message is shown for it. */
export const isSilent = (failure: unknown) => isUnauthorized(failure) || isCancel(failure);

/**
 * The screen's busy state: true while any of its requests runs, so the end of one request never
 * frees a dialog while another is still on its way.
 */
export function useBusy() {
  const [running, setRunning] = useState(0);
  // Read by a second press that comes before the disabled button is drawn.
  const count = useRef(0);
  const track = useCallback(async <T>(request: () => Promise<T>): Promise<T> => {
    count.current += 1;
    setRunning(count.current);
    try {
      return await request();
    } finally {
      count.current -= 1;
      setRunning(count.current);
    }
  }, []);
  const isBusy = useCallback(() => count.current > 0, []);
  return { busy: running > 0, isBusy, track };
}
