/*
 * Tests the busy counter and the two reply readers of the warehouse requests. The counter test
 * runs two overlapping requests on promises it settles by hand, so the order in which they end is
 * fixed. The reply tests feed in misshapen bodies and check which failure class comes out, then
 * check the good shapes.
 */
import { act, renderHook } from '@testing-library/react-native';

import { MalformedListReply } from '../../../core/services/listOperation';
import { MissingRecord, recordOf, rowsOf, useBusy } from './requests';

/**
 * A promise that the test settles from outside. The executor runs synchronously, so both functions
 * are assigned before the return; the `!` tells TypeScript so.
 */
const deferred = () => {
  let resolve!: (value: unknown) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
};

describe('useBusy', () => {
  it('stays busy until the last request in flight has ended, failures included', async () => {
    const { result } = renderHook(() => useBusy());
    const save = deferred();
    const load = deferred();
    let saving!: Promise<unknown>;
    let loading!: Promise<unknown>;
    // Both requests start before either ends, taking the count from 0 to 2.
    act(() => {
      saving = result.current.track(() => save.promise);
      loading = result.current.track(() => load.promise);
    });
    expect(result.current.busy).toBe(true);
    await act(async () => {
      load.reject(new Error('500'));
      // `track` passes the request's failure on after lowering the count, so it is caught here to
      // keep the expected rejection from failing the test.
      await loading.catch(() => undefined);
    });
    // One of two requests has failed: the count is 1, and the dialog must stay locked.
    expect(result.current.busy).toBe(true);
    expect(result.current.isBusy()).toBe(true);
    await act(async () => {
      save.resolve({ data: {} });
      await saving;
    });
    expect(result.current.busy).toBe(false);
    expect(result.current.isBusy()).toBe(false);
  });
});

describe('replies', () => {
  it.each([
    ['no reply', undefined],
    ['no body', { data: null }],
    ['a body without items', { data: {} }],
    ['a text body (malformed)', { data: '<html>' }],
    ['a list where one record belongs', { data: { items: [] } }],
  ])('a record reply with %s is a failure', (_case, reply) => {
    // The readers throw synchronously, so the call is wrapped in a function for `toThrow` to catch
    // it.
    expect(() => recordOf(reply as never)).toThrow(MissingRecord);
  });

  // An absent `items` and an `items` of the wrong shape are different failures: the first is found
  // by `rowsOf` itself, the second comes from `rowsIn`.
  it.each([
    ['a body without items', { data: {} }, MissingRecord],
    ['a record where a list belongs', { data: { items: { id: 1 } } }, MalformedListReply],
    ['a text where a list belongs', { data: { items: 'yok' } }, MalformedListReply],
  ])('a list reply with %s is a failure', (_case, reply, failure) => {
    expect(() => rowsOf(reply as never)).toThrow(failure);
  });

  it('gives the record and the rows at items', () => {
    expect(recordOf({ data: { items: { id: 1 } } })).toEqual({ id: 1 });
    expect(rowsOf({ data: { items: [{ id: 1 }] } })).toEqual([{ id: 1 }]);
  });

  it('skips list entries that are no record', () => {
    // The nested array is dropped too: `typeof` calls it an object, so the filter needs its
    // separate array check.
    const items = [null, { id: 1 }, 7, 'x', [{ id: 2 }], { id: 3 }];
    expect(rowsOf({ data: { items } } as never)).toEqual([{ id: 1 }, { id: 3 }]);
  });
});
