/*
 * Runs the list hook inside a real `ManagementListScreen` against an in-memory collection, so
 * presses, page requests and deletes pass through the same path as in the app. The collection
 * records each query it receives, and the tests compare those queries with the ids the hook holds.
 * They cover paging after a deletion, failed and doubled deletes, rows without an id and the
 * return to the base query. The first page loads on rendering, so each test flushes it with an
 * empty `act` before going on.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import FlashMessage from 'react-native-flash-message';

import { UnauthorizedRejection } from '../../core/http/failures';
import { listOperation } from '../../core/services/listOperation';
import { ITEMS_PAGE, type ItemsPage } from '../../core/services/types/core';
import { AppStore } from '../../core/stores/AppStore';
import '../../locales/i18n';
import type { ListQuery, ListRow } from '../CustomList';
import { managementBaseQuery } from './listRows';
import { ManagementListScreen } from './ManagementListScreen';
import { useManagementList, type ManagementList } from './useManagementList';

// A server collection that pages the way the fleet API does: by page number over the rows it
// holds now, so a deletion moves every later row one place forward.
const collection = (size: number) => {
  let rows: ListRow[] = Array.from({ length: size }, (_, i) => ({ id: i + 1, plate: `P${i + 1}` }));
  // Each query in order of arrival; the paging tests read the pages asked from here.
  const asked: ListQuery[] = [];
  // Pages whose reply carries no rows at the list's key.
  const withoutRows = new Set<number>();
  const service = listOperation(async (query: ListQuery) => {
    asked.push(query);
    if (withoutRows.has(Number(query.page))) {
      return { data: { total_count: rows.length } as unknown as ItemsPage<ListRow> };
    }
    // Page 2 of 10 slices places 10 to 19. With ids 1 to 35 that is 11 to 20, but once id 5 is
    // deleted it is 12 to 21.
    const perPage = Number(query.itemsPerPage);
    const from = (Number(query.page) - 1) * perPage;
    return { data: { items: rows.slice(from, from + perPage), total_count: rows.length } };
  }, ITEMS_PAGE);
  let failure: unknown = null;
  // Reads `failure` at each call, so `failWith` can switch between failing and working within one
  // test. A failed call throws before the rows are touched. Ids are compared strictly here, so a
  // test has to pass the number, not its string.
  const remove = jest.fn(async (id: unknown) => {
    if (failure) throw failure;
    rows = rows.filter((row) => row.id !== id);
    return { data: { status: true } };
  });
  return { service, remove, asked, withoutRows, failWith: (next: unknown) => (failure = next) };
};

/**
 * The hook sets its header button through `setOptions` as it is drawn; this stub reaches
 * `useNavigation` through the context provider.
 */
const navigation = { setOptions: jest.fn() };

const setup = (size = 35, deleteErrorKey?: string) => {
  const server = collection(size);
  // Refilled at each drawing of `Screen`, so tests read the state and callbacks of the latest one.
  // A copy taken before an `act` would show the old rows.
  const held: { list?: ManagementList<ListRow, ListQuery> } = {};
  function Screen() {
    const list = useManagementList<ListRow, ListQuery>({
      baseQuery: managementBaseQuery(1),
      deleteService: server.remove,
      deleteErrorKey,
    });
    held.list = list;
    return (
      <ManagementListScreen
        routeName="Records"
        list={list}
        service={server.service}
        header={['Plaka']}
        keys={['plate']}
      />
    );
  }
  render(
    <NavigationContext.Provider value={navigation as any}>
      <Screen />
      <FlashMessage position="bottom" />
    </NavigationContext.Provider>,
  );
  const shown = () => held.list!.data.map((row) => row.id);
  const more = async () => {
    await act(async () => fireEvent.press(screen.getByTestId('list-footer-more')));
  };
  const remove = async (id: number) => {
    let deleted: boolean | undefined;
    await act(async () => {
      deleted = await held.list!.deleteItem({ id });
    });
    return deleted;
  };
  return { server, held, shown, more, remove };
};

const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => from + i);

beforeEach(() => {
  // The store is shared between tests, and in table mode the hook passes the requested page
  // through unchanged, which would break the page numbers expected below.
  AppStore.tableMode = false;
});

test('a deleted row leaves at once, and the next pages skip no row', async () => {
  const { server, shown, more, remove } = setup();
  await act(async () => undefined);
  await more();
  expect(shown()).toEqual(range(1, 20));

  // Taken before the delete to show that the row leaves without a new list request.
  const requests = server.asked.length;
  expect(await remove(5)).toBe(true);
  expect(shown()).toEqual([...range(1, 4), ...range(6, 20)]);
  expect(server.asked).toHaveLength(requests);

  await more();
  // The server's page 2 now starts one row later: it is asked again.
  expect(server.asked.at(-1)?.page).toBe(2);
  expect(shown()).toEqual([...range(1, 4), ...range(6, 21)]);
  // Asking page 2 again set a new query, which put the count of deletions back to zero, so this
  // press moves on to page 3: ids 22 to 31.
  await more();
  expect(server.asked.at(-1)?.page).toBe(3);
  expect(shown()).toEqual([...range(1, 4), ...range(6, 31)]);
});

test('without a deletion "Daha Fazla Görüntüle" asks for the next page', async () => {
  const { server, shown, more } = setup(25);
  await act(async () => undefined);
  await more();
  await more();
  expect(server.asked.map((query) => query.page)).toEqual([1, 2, 3]);
  expect(shown()).toEqual(range(1, 25));
  // The third page brings the last 5 of 25 rows, and with all of them held the button goes.
  expect(screen.queryByTestId('list-footer-more')).toBeNull();
});

test('a page whose reply brings no rows is not asked again', async () => {
  const { server, shown, more } = setup();
  // Page 2 answers with a total but no rows. Ids 11 to 20 are therefore missing from the final
  // list, while pages 3 and 4 still bring 21 to 35.
  server.withoutRows.add(2);
  await act(async () => undefined);
  await more();
  expect(shown()).toEqual(range(1, 10));
  await more();
  await more();
  expect(server.asked.map((query) => query.page)).toEqual([1, 2, 3, 4]);
  expect(shown()).toEqual([...range(1, 10), ...range(21, 35)]);
});

test.each([
  ['a screen that names a message shows it', 'COMMON_ERRORS.UNDEFINED_ERROR', new Error('500'), 1],
  ['a screen that names none stays silent', undefined, new Error('500'), 0],
  ['a 401 shows nothing', 'COMMON_ERRORS.UNDEFINED_ERROR', new UnauthorizedRejection(), 0],
])('a failed delete: %s and keeps the row', async (_case, errorKey, failure, flashes) => {
  // The flash hides itself on a timer.
  jest.useFakeTimers();
  // Rendered after the fake timers are on, so the timer of the flash is one that `runAllTimers`
  // can run out before the real timers return.
  const { server, shown, remove } = setup(35, errorKey);
  await act(async () => undefined);
  server.failWith(failure);
  expect(await remove(3)).toBe(false);
  expect(shown()).toEqual(range(1, 10));
  expect(screen.queryAllByText('İşlem sırasında bir hata oluştu.')).toHaveLength(flashes);
  act(() => jest.runAllTimers());
  jest.useRealTimers();
  expect(screen.getByTestId('custom-list')).toBeOnTheScreen();
});

test('a second delete of a row before the first is answered sends nothing; after a failure one goes again', async () => {
  const { server, held, remove } = setup();
  await act(async () => undefined);
  server.failWith(new Error('500'));
  let results: boolean[] = [];
  // Both calls start in the same tick. The first marks id 3 as under way before it waits, so the
  // second returns false without reaching the server. The first returns false because the server
  // fails, and clearing the mark afterwards lets the third call through.
  await act(async () => {
    results = await Promise.all([
      held.list!.deleteItem({ id: 3 }),
      held.list!.deleteItem({ id: 3 }),
    ]);
  });
  expect(results).toEqual([false, false]);
  expect(server.remove).toHaveBeenCalledTimes(1);
  server.failWith(null);
  expect(await remove(3)).toBe(true);
  expect(server.remove).toHaveBeenCalledTimes(2);
  // `loading` comes from a counter of running deletes, which has to return to zero after a failure
  // too.
  expect(held.list!.loading).toBe(false);
});

// Each row sits in its own array because `test.each` spreads the inner array into the arguments of
// the test.
test.each([[{ plate: 'P0' }], [{ id: null }], [{ id: '' }]])(
  'a row without an id (%j) sends no delete and stays',
  async (row) => {
    const { server, held, shown } = setup();
    await act(async () => undefined);
    let deleted: boolean | undefined;
    await act(async () => {
      deleted = await held.list!.deleteItem(row);
    });
    expect(deleted).toBe(false);
    expect(server.remove).not.toHaveBeenCalled();
    expect(held.list!.loading).toBe(false);
    expect(shown()).toEqual(range(1, 10));
  },
);

test('reloadBase drops the filter and loads page 1', async () => {
  const { server, held } = setup();
  await act(async () => undefined);
  await act(async () => held.list!.onFilter({ search: 'P1' }));
  // The collection ignores `search`, so the check is on the query sent and not on the rows
  // returned.
  expect(server.asked.at(-1)).toEqual({ ...managementBaseQuery(1), search: 'P1' });
  expect(held.list!.badgeNumber).toBe(1);
  await act(async () => held.list!.reloadBase());
  expect(server.asked.at(-1)).toEqual(managementBaseQuery(1));
  expect(held.list!.showBadge).toBe(false);
});
