/*
 * Runs CustomList against a development server that answers real requests, and checks both what
 * the list holds and what the server was asked. A test renders one or more small screens through
 * renderLists, acts on them by presses or query changes, then compares the rows in the held record
 * with the request log. Faults set through devControl delay, fail or replace replies. The stores,
 * the token and the log are shared between tests, so they are set up again before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  act,
  fireEvent,
  render,
  screen,
  waitFor as waitForReplies,
  within,
} from '@testing-library/react-native';
import React, { useState } from 'react';
import { View } from 'react-native';
import { showMessage } from 'react-native-flash-message';
import { PaperProvider } from 'react-native-paper';

import { cancelRequest } from '../../core/http/apiClient';
import { handleLogoutSubject } from '../../core/http/channels';
import { restoreSignIn } from '../../core/http/handleLogout';
import { EquipmentManagementService } from '../../core/services/EquipmentManagementService';
import { VehicleManagementService } from '../../core/services/VehicleManagementService';
import { AppStore } from '../../core/stores/AppStore';
import { UserStore } from '../../core/stores/UserStore';
import '../../locales/i18n';
import { tokenStorage } from '../../platform/tokenStorage';
import { dev, devControl, signIn, withDevServer } from '../../../test/devserverControl';
import { kitTheme } from '../theme';
import { CustomList } from './CustomList';
import type { ListQuery, ListRow } from './types';

// Each message is shown and gone at once, so the flash queue moves on to the next.
jest.mock('react-native-flash-message', () => ({
  showMessage: jest.fn((options: { onHide?: () => void }) => options.onHide?.()),
}));

withDevServer();

const PENALTIES = '/api/vehicles/penalty/';
const VEHICLES = '/api/vehicles/company_vehicles/';
const ERROR_TEXT = 'İşlem sırasında bir hata oluştu.';

// In the seed this filter leaves 23 penalties of company 1.
const penaltyQuery: ListQuery = {
  company_id: 1,
  page: 1,
  itemsPerPage: 10,
  mustSort: false,
  multiSort: false,
  list: true,
  ncr_endPage: false,
  penalty_status: 3,
  belong: 0,
};

/**
 * Vehicles and equipment reuse the paging part of the penalty query and set its two penalty
 * filters to undefined, since those narrow penalties only.
 */
const sources = {
  penalties: {
    service: VehicleManagementService.getVehiclePenaltyList,
    query: penaltyQuery,
  },
  vehicles: {
    service: VehicleManagementService.getVehicleList,
    query: { ...penaltyQuery, penalty_status: undefined, belong: undefined },
  },
  equipment: {
    service: EquipmentManagementService.getEquipmentList,
    query: { ...penaltyQuery, penalty_status: undefined, belong: undefined },
  },
};
type SourceName = keyof typeof sources;

type Held = { data: ListRow[]; query: ListQuery; setQuery: (query: ListQuery) => void };

/** One list screen per source; what each holds is readable from the test. */
const renderLists = (lists: { name: SourceName; id: string; query?: Partial<ListQuery> }[]) => {
  // Each drawing of a screen writes a new record under its id. A test therefore reads held.list
  // again after a wait; a record taken out earlier keeps the old rows, which is what the identity
  // checks rely on.
  const held: Record<string, Held> = {};
  function Screen({ name, id, query }: (typeof lists)[number]) {
    const source = sources[name];
    // The query passed to renderLists only seeds the state. Later changes go through setQuery or
    // through the list itself.
    const [searchedData, setSearchedData] = useState<ListQuery>({ ...source.query, ...query });
    const [data, setData] = useState<ListRow[]>([]);
    held[id] = { data, query: searchedData, setQuery: setSearchedData };
    return (
      <View testID={id} style={{ flex: 1 }}>
        <CustomList
          service={source.service}
          searchedData={searchedData}
          setSearchedData={setSearchedData}
          data={data}
          setData={setData}
          header={['Plaka', 'Tutar']}
          keys={['vehicle.plate', 'price']}
        />
      </View>
    );
  }
  render(
    <PaperProvider theme={kitTheme}>
      {lists.map((list) => (
        <Screen key={list.id} {...list} />
      ))}
    </PaperProvider>,
  );
  return held;
};

/**
 * Gives the queries the server logged for a path since the last clearRequests, in log order.
 * Values are compared as text, as they travel in a URL: page '1', ncr_endPage 'false'.
 */
const requested = async (path: string) =>
  (await devControl.requests(path)).map((r) => r.query as Record<string, string>);

// Replies arrive from a real server at their own time: waiting goes through the library's waitFor,
// which applies them as they come.
const waitFor = (check: () => unknown) => waitForReplies(check, { timeout: 5000 });

/**
 * Lets time pass while replies are still applied, by failing the check until the end is reached.
 * It has to stay under waitFor's limit of 5000 ms. Tests use it before proving that something did
 * not happen, such as one more request.
 */
const pause = (ms: number) => {
  const end = Date.now() + ms;
  return waitFor(() => {
    if (Date.now() < end) throw new Error('still waiting');
  });
};

const pressMore = () => fireEvent.press(screen.getByTestId('list-footer-more'));

beforeAll(async () => {
  // Storage is read before a test assigns to the store, so a late read cannot put an old value
  // over the one set below.
  await AppStore.hydrated;
});

beforeEach(async () => {
  await devControl.reset();
  // The token has to be in storage before restoreSignIn runs, and the server has to be reset
  // before the sign-in that issues it.
  await tokenStorage.setItem('accessToken', await signIn('demo'));
  await restoreSignIn();
  AppStore.baseUrlv2 = dev.api;
  AppStore.tableMode = false;
  UserStore.selectedCompany = { id: 1, name: 'Korvel Lojistik A.Ş.' };
  // Cleared last, so requests made while signing in do not count in a test's log.
  await devControl.clearRequests();
  jest.mocked(showMessage).mockClear();
});

describe('card mode paging (23 rows)', () => {
  test('page 1 shows 10 cards; each press appends the next page; the short page ends paging', async () => {
    const held = renderLists([{ name: 'penalties', id: 'list' }]);
    await waitFor(() => expect(screen.getAllByTestId('list-card')).toHaveLength(10));
    // Comparing the whole array also proves that one request was enough for the first page.
    expect(await requested(PENALTIES)).toEqual([
      expect.objectContaining({ page: '1', itemsPerPage: '10', penalty_status: '3', belong: '0' }),
    ]);

    pressMore();
    await waitFor(() => expect(held.list.data).toHaveLength(20));
    pressMore();
    await waitFor(() => expect(held.list.data).toHaveLength(23));
    // 23 rows at 10 a page come as 10, 10 and 3. The third page is shorter than the page size,
    // which marks the end and removes the footer.
    expect(held.list.query.ncr_endPage).toBe(true);
    expect(screen.queryByTestId('list-footer')).not.toBeOnTheScreen();
    // 23 different ids among 23 rows: no page was appended twice and none overlaps another.
    expect(new Set(held.list.data.map((row) => row.id)).size).toBe(23);

    // A fourth request would show up in the log within this time.
    await pause(300);
    expect((await requested(PENALTIES)).map((q) => q.page)).toEqual(['1', '2', '3']);
  });

  test('an exactly full last page: the next press brings one empty page and the rows stay', async () => {
    // With 23 rows a page the first page is full, so nothing yet says that it is the last. The
    // footer stays until page 2 comes back empty.
    const held = renderLists([{ name: 'penalties', id: 'list', query: { itemsPerPage: 23 } }]);
    await waitFor(() => expect(held.list.data).toHaveLength(23));
    const rows = held.list.data;
    pressMore();
    await waitFor(() => expect(screen.queryByTestId('list-footer')).not.toBeOnTheScreen());
    // toBe compares the array itself: the empty page leaves the held array in place instead of
    // building an equal one, so nothing is redrawn for it.
    expect(held.list.data).toBe(rows);
    await pause(300);
    expect((await requested(PENALTIES)).map((q) => q.page)).toEqual(['1', '2']);
  });

  test('itemsPerPage 0 brings every row in one request and shows no footer', async () => {
    const held = renderLists([{ name: 'penalties', id: 'list', query: { itemsPerPage: 0 } }]);
    await waitFor(() => expect(held.list.data).toHaveLength(23));
    // A page size of 0 means no paging, so the first reply already ends the list.
    expect(held.list.query.ncr_endPage).toBe(true);
    expect(screen.queryByTestId('list-footer')).not.toBeOnTheScreen();
    await pause(300);
    expect(await requested(PENALTIES)).toHaveLength(1);
  });

  test('a slower reply to an older query never replaces the newer rows', async () => {
    // The delay applies once, so only the first request is slow and the one for the newer query is
    // answered at once.
    await devControl.fault({ path: PENALTIES, delayMs: 800, times: 1 });
    const held = renderLists([{ name: 'penalties', id: 'list' }]);
    // The first request has to reach the server before the query changes; otherwise the newer one
    // could take the delay and the order under test would be lost.
    await waitFor(async () => expect(await requested(PENALTIES)).toHaveLength(1));
    act(() => held.list.setQuery({ ...penaltyQuery, penalty_status: 1 }));
    await waitFor(() => expect(held.list.data).toHaveLength(10));
    // Longer than the 800 ms delay, so the older reply has had time to arrive and be ignored.
    await pause(1200);
    // Status 1 in all ten rows shows that they belong to the newer query; the older one asked for
    // status 3.
    expect(held.list.data.map((row) => row.penalty_status.id)).toEqual(Array(10).fill(1));
  });
});

describe('failed loads', () => {
  // Waits for ten good rows before a fault is set, so the failure meets a list that has something
  // to lose.
  const loadFirstPage = async () => {
    const held = renderLists([{ name: 'penalties', id: 'list' }]);
    await waitFor(() => expect(held.list.data).toHaveLength(10));
    return held;
  };
  // Pulling down sets page 1 on a new query object, which loads again even when page 1 was already
  // shown.
  const refresh = () => fireEvent(screen.getByTestId('custom-list-cards'), 'refresh');

  test.each([
    ['HTTP 500', { status: 500 }],
    ['a status-false body', { statusFalse: false }],
  ])('%s on page 1 shows the error flash and clears the rows', async (_label, effect) => {
    const held = await loadFirstPage();
    await devControl.fault({ path: PENALTIES, ...effect });
    refresh();
    // A failed first page empties the list, because the old rows no longer answer the query. A
    // failed later page, tested below, keeps them.
    await waitFor(() => expect(held.list.data).toEqual([]));
    expect(showMessage).toHaveBeenCalledTimes(1);
    expect(showMessage).toHaveBeenCalledWith(
      expect.objectContaining({ message: ERROR_TEXT, type: 'danger', duration: 2000 }),
    );
  });

  test('a failed later page shows the flash and keeps the rows held', async () => {
    const held = await loadFirstPage();
    const rows = held.list.data;
    await devControl.fault({ path: PENALTIES, status: 500 });
    pressMore();
    await waitFor(() => expect(showMessage).toHaveBeenCalledTimes(1));
    // The same array, not just equal rows: the failed page 2 never touched the data.
    expect(held.list.data).toBe(rows);
  });

  test('a 401 ends the sign-in, adds no rows and shows nothing', async () => {
    const held = await loadFirstPage();
    const rows = held.list.data;
    const loggedOut = jest.fn();
    // Subscribed before the press, so the logout signal cannot pass unheard.
    const subscription = handleLogoutSubject.getLogout().subscribe(loggedOut);
    await devControl.fault({ path: PENALTIES, unauthorized: true });
    pressMore();
    await waitFor(() => expect(loggedOut).toHaveBeenCalledWith(true));
    subscription.unsubscribe();
    // Leaves time for a late flash or a late change of the rows, which the checks below rule out.
    await pause(100);
    expect(await tokenStorage.getItem('accessToken')).toBeNull();
    expect(held.list.data).toBe(rows);
    expect(showMessage).not.toHaveBeenCalled();
  });

  test('a load cancelled by the user is no failure: no flash, rows kept', async () => {
    const held = await loadFirstPage();
    const rows = held.list.data;
    // A second of delay keeps the request open long enough to be cancelled.
    await devControl.fault({ path: PENALTIES, delayMs: 1000 });
    refresh();
    // The spinner shows that a load is running. Cancelling before that would find nothing to
    // cancel.
    await waitFor(() => expect(screen.getByTestId('loading-slim')).toBeOnTheScreen());
    act(() => cancelRequest('İptal edildi'));
    await waitFor(() => expect(screen.queryByTestId('loading-slim')).not.toBeOnTheScreen());
    expect(held.list.data).toBe(rows);
    expect(showMessage).not.toHaveBeenCalled();
  });
});

describe('table mode', () => {
  // Searches inside one list by its test id, since two lists on a screen can each have a page bar,
  // and queries anew on each call because the bar changes with the page.
  const pageBar = (id: string) =>
    within(within(screen.getByTestId(id)).getByTestId('table-page-bar'));

  // The last page is the total over 10, rounded up: 23 penalties give 3. The three sources keep
  // their rows and total in different reply shapes, and the bar has to come out right for each.
  test.each([
    ['ItemsPage at "data.total_count"', 'vehicles', VEHICLES, '12'],
    ['DataPage at "data.total_count"', 'penalties', PENALTIES, '3'],
    ['DataItemsPage at the default path', 'equipment', '/api/vehicles/equipments/', '2'],
  ] as const)('%s: the last page is the count over the page size', async (_l, name, path, last) => {
    AppStore.tableMode = true;
    renderLists([{ name, id: 'list' }]);
    await waitFor(() => expect(screen.getAllByTestId('table-row')).toHaveLength(10));
    expect(pageBar('list').getByText('Sayfa 1')).toBeOnTheScreen();
    fireEvent.press(pageBar('list').getByLabelText('Son Sayfa'));
    // Two waits: the request with the last page is logged first, and the bar may follow only once
    // the list has been drawn again.
    await waitFor(async () => expect((await requested(path)).at(-1)?.page).toBe(last));
    await waitFor(() => expect(pageBar('list').getByText(`Sayfa ${last}`)).toBeOnTheScreen());
  });

  test('the toggle persists, reloads page 1 and switches the other open list', async () => {
    const held = renderLists([
      { name: 'penalties', id: 'first' },
      { name: 'vehicles', id: 'second' },
    ]);
    await waitFor(() => expect(screen.getAllByTestId('list-card')).toHaveLength(20));
    // Two pages are held before the toggle, so the reload can be seen to drop from 20 rows to 10.
    fireEvent.press(within(screen.getByTestId('first')).getByTestId('list-footer-more'));
    await waitFor(() => expect(held.first.data).toHaveLength(20));
    const secondRows = held.second.data;

    fireEvent.press(within(screen.getByTestId('first')).getByTestId('list-mode-toggle'));
    expect(AppStore.tableMode).toBe(true);
    await waitFor(() => expect(held.first.data).toHaveLength(10));
    // The last '1' comes from the toggle: it sets the query back to page 1, since a table shows
    // one page where the cards had collected two.
    expect((await requested(PENALTIES)).map((q) => q.page)).toEqual(['1', '2', '1']);
    // The other list draws a table at once, with the rows it held, without loading.
    expect(within(screen.getByTestId('second')).getAllByTestId('table-row')).toHaveLength(10);
    // Same array and a single request in the log: the second list follows the setting but does not
    // reload.
    expect(held.second.data).toBe(secondRows);
    expect(await requested(VEHICLES)).toHaveLength(1);

    // The store writes to storage some time after the assignment, so the stored copy is read only
    // after a wait.
    await pause(300);
    const stored = JSON.parse((await AsyncStorage.getItem('AppStore')) ?? '{}');
    expect(stored.tableMode).toBe(true);
  });

  test('itemsPerPage 0 shows every row without a page bar', async () => {
    AppStore.tableMode = true;
    const held = renderLists([{ name: 'penalties', id: 'list', query: { itemsPerPage: 0 } }]);
    await waitFor(() => expect(held.list.data).toHaveLength(23));
    expect(screen.getByTestId('pagination-table')).toBeOnTheScreen();
    expect(screen.queryByTestId('table-page-bar')).not.toBeOnTheScreen();
  });

  test('an empty page keeps the page bar while other pages have rows', async () => {
    AppStore.tableMode = true;
    const held = renderLists([{ name: 'penalties', id: 'list' }]);
    await waitFor(() => expect(held.list.data).toHaveLength(10));
    // Answers one request with no rows but a total of 23. Being used once, it leaves the way back
    // to page 1 to the real data.
    await devControl.fault({ path: PENALTIES, body: { data: [], total_count: 23 }, times: 1 });
    fireEvent.press(pageBar('list').getByLabelText('Sonraki Sayfa'));
    await waitFor(() => expect(held.list.data).toEqual([]));
    expect(pageBar('list').getByText('Sayfa 2')).toBeOnTheScreen();
    fireEvent.press(pageBar('list').getByLabelText('Önceki Sayfa'));
    await waitFor(() => expect(held.list.data).toHaveLength(10));
    // An empty page must not end paging in a table: moving to another page sends ncr_endPage false
    // each time, also on the way back.
    expect((await requested(PENALTIES)).map((q) => [q.page, q.ncr_endPage])).toEqual([
      ['1', 'false'],
      ['2', 'false'],
      ['1', 'false'],
    ]);
  });
});
