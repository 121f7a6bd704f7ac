/*
 * Checks CustomList and its table without a server: setup renders a screen whose service keeps its
 * promises open, and the test settles them by position and in any order it likes. The first groups
 * pass rows and no service, so they deal with drawing alone: shown values, text styles, button
 * gating and spoken names. The loading group uses the open promises to hit moments between request
 * and reply. Table mode and permissions live in shared stores and are reset before each test.
 */
import Feather from '@expo/vector-icons/Feather';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Dimensions, Text } from 'react-native';

import { listOperation } from '../../core/services/listOperation';
import { ITEMS_PAGE, type ItemsPage } from '../../core/services/types/core';
import { AppStore } from '../../core/stores/AppStore';
import { UserStore } from '../../core/stores/UserStore';
import '../../locales/i18n';
import { CustomList, type CustomListProps } from './CustomList';
import { PaginationTable } from './PaginationTable';
import type { ButtonsProp, ListQuery, ListRow } from './types';

/**
 * The two ends of one open promise, kept so the test can settle a call long after the list made
 * it.
 */
type Deferred = {
  resolve: (reply: { data: ItemsPage<ListRow> }) => void;
  reject: (failure: unknown) => void;
};

const base: ListQuery = { company_id: 1, page: 1, itemsPerPage: 10, ncr_endPage: false };

/** A list screen over a service whose replies the test sends by hand. */
const setup = (props: Partial<CustomListProps> = {}, rows: ListRow[] = []) => {
  // One entry for each call, in the order the list made them. The position is what answer takes: 0
  // is the first load, 1 the refresh or next page after it.
  const calls: { query: ListQuery; reply: Deferred }[] = [];
  // ITEMS_PAGE goes with a reply that keeps its rows in items and the total in total_count, the
  // shape answer builds.
  const service = listOperation(
    (query: ListQuery) =>
      new Promise<{ data: ItemsPage<ListRow> }>((resolve, reject) =>
        calls.push({ query, reply: { resolve, reject } }),
      ),
    ITEMS_PAGE,
  );
  // Rewritten at each drawing, so held.data is the newest list and held.setData lets a test change
  // the rows from outside the list.
  const held: { data: ListRow[]; setData?: (rows: ListRow[]) => void } = { data: rows };
  function Screen() {
    const [searchedData, setSearchedData] = useState<ListQuery>(base);
    const [data, setData] = useState<ListRow[]>(rows);
    held.data = data;
    held.setData = setData;
    return (
      <CustomList
        service={service}
        searchedData={searchedData}
        setSearchedData={setSearchedData}
        data={data}
        setData={setData}
        // New literals on every drawing, as screens write them.
        header={['Plaka', 'Km']}
        keys={['plate', 'km']}
        {...props}
      />
    );
  }
  render(<Screen />);
  // The reply is sent inside an async act, so the rows are drawn when the awaited call returns.
  // The default total of 100 stands for more rows than a test ever sends.
  const answer = async (position: number, items: ListRow[], total = 100) => {
    await act(async () => calls[position].reply.resolve({ data: { items, total_count: total } }));
  };
  return { calls, held, answer };
};

/**
 * Ids run on from the first one: page(11) gives 11 to 20, page(50, 3) gives 50, 51 and 52.
 */
const page = (from: number, length = 10) =>
  Array.from({ length }, (_, i) => ({ id: from + i, plate: `34 KRV ${from + i}`, km: from + i }));

beforeAll(() =>
  Promise.all([Feather, Ionicons, MaterialCommunityIcons].map((set) => set.loadFont())),
);

beforeEach(() => {
  // Both stores outlive a test, so a mode or permission left behind would change the next one.
  AppStore.tableMode = false;
  UserStore.permissions = [];
});

describe('shown values', () => {
  const row = {
    id: 1,
    zero: 0,
    no: false,
    empty: '',
    gone: null,
    text: 'Ankara',
    lease_out: [{ vendor_name: 'Kiralık A.Ş.' }],
    // A record where the list expects text: shown as no value, and the list still draws.
    vendor: { id: 3, name: 'Tedarikçi' },
  };
  const cases: [string, string][] = [
    ['zero', '0'],
    ['no', 'false'],
    ['empty', '-'],
    ['gone', '-'],
    ['missing', '-'],
    ['text', 'Ankara'],
    ['lease_out[0].vendor_name', 'Kiralık A.Ş.'],
    ['lease_out[3].vendor_name', '-'],
    ['vendor', '-'],
  ];
  const keys = cases.map(([key]) => key);

  // One table of values serves both modes; only the test id prefix differs, so a card and a table
  // cannot drift apart in what they show.
  test.each([
    ['card', false, 'list-card-value-'],
    ['table', true, 'table-value-'],
  ])('%s: only null, undefined and "" show "-"', (_mode, tableMode, prefix) => {
    setup({ tableMode, keys, header: keys, service: undefined }, [row]);
    for (const [key, shown] of cases) {
      // The whole text has to match, so a '0' or '-' inside a longer text does not pass.
      expect(screen.getByTestId(`${prefix}${key}`)).toHaveTextContent(shown, { exact: true });
    }
  });

  test('a modifier gets the value and the row; a view it returns is drawn as it is', () => {
    const seen: unknown[] = [];
    setup(
      {
        service: undefined,
        keys: ['zero', 'text'],
        modifier: {
          zero: (value, item) => {
            seen.push([value, item.text]);
            return <Text testID="swatch">renk</Text>;
          },
        },
      },
      [row],
    );
    // The modifier receives the raw 0, not the text '0' or a '-', so it can tell a zero from a
    // value that is absent.
    expect(seen[0]).toEqual([0, 'Ankara']);
    expect(screen.getByTestId('swatch')).toBeOnTheScreen();
  });

  test.each([
    ['card', false, 'list-card-value-'],
    ['table', true, 'table-value-'],
  ])("%s: a key's text style is laid over its value, row by row", (_mode, tableMode, prefix) => {
    const struck = { textDecorationLine: 'line-through' } as const;
    setup(
      {
        tableMode,
        service: undefined,
        keys: ['vehicle.plate'],
        textStyle: { 'vehicle.plate': (_value, item) => (item.vehicle.is_deleted ? struck : {}) },
      },
      [
        { id: 1, vehicle: { plate: '34 A 1', is_deleted: true } },
        { id: 2, vehicle: { plate: '34 A 2', is_deleted: false } },
      ],
    );
    // The id is the same in each row, so the matches come in row order: the deleted vehicle first.
    // The style function gets the row and can decide by a field that is not shown.
    const [deleted, kept] = screen.getAllByTestId(`${prefix}vehicle.plate`);
    expect(deleted).toHaveStyle(struck);
    expect(kept).not.toHaveStyle(struck);
  });

  test('a card puts the full-width cells after the others', () => {
    // a is listed first in keys but is named in single, so it moves behind b and c, which keep
    // their own order.
    setup({ service: undefined, keys: ['a', 'b', 'c'], single: ['a'] }, [{ a: 1, b: 2, c: 3 }]);
    const cells = screen.getAllByTestId(/^list-card-cell-/).map((cell) => cell.props.testID);
    expect(cells).toEqual(['list-card-cell-b', 'list-card-cell-c', 'list-card-cell-a']);
  });
});

describe('row buttons', () => {
  const rows = [
    { id: 1, plate: '34 A 1', vehicle: { id: 9 } },
    { id: 2, plate: '34 A 2', vehicle: null },
  ];
  // Shared by both modes and never emptied, which is why the check below looks at the last entry
  // only.
  const pressed: unknown[] = [];
  // Called with each row: an entry may be false or null, which draws nothing, and a permission may
  // be one code or a list. The second row has no vehicle, so its vehicle entry is false.
  const buttons: ButtonsProp = (row, index) => [
    { icon: 'eye : ion', testID: 'detail', onPress: (r, i) => pressed.push([r.id, i]) },
    !!row.vehicle && { icon: 'car : ion', testID: 'vehicle', disabled: index === 1 },
    { icon: 'edit : feather', testID: 'edit', permissions: 'button_edit_penalty' },
    { icon: 'trash : ion', testID: 'delete', perm: ['button_delete_penalty'] },
    null,
  ];

  test.each([
    ['card', false],
    ['table', true],
  ])('%s: each row gets its own entries, gated by the codes held', (_mode, tableMode) => {
    UserStore.permissions = ['button_edit_penalty'];
    setup({ tableMode, buttons, service: undefined }, rows);
    const drawn = screen.getAllByTestId('row-actions').map((strip) =>
      within(strip)
        .queryAllByRole('button')
        .map((b) => b.props.testID),
    );
    // Only the edit code is held, so delete is left out of both rows. Entries without a code need
    // no permission.
    expect(drawn).toEqual([
      ['detail', 'vehicle', 'edit'],
      ['detail', 'edit'],
    ]);
    // The second detail button belongs to the row with id 2 at index 1, and its handler receives
    // both.
    fireEvent.press(screen.getAllByTestId('detail')[1]);
    expect(pressed.at(-1)).toEqual([2, 1]);

    // Codes that arrive later show their buttons at once.
    act(() => {
      // Replaces the codes rather than adding one, so edit disappears in the same step in which
      // delete appears.
      UserStore.permissions = ['button_delete_penalty'];
    });
    expect(screen.queryAllByTestId('edit')).toHaveLength(0);
    expect(screen.getAllByTestId('delete')).toHaveLength(2);
  });

  test.each([
    ['card', false],
    ['table', true],
  ])('%s: each button names the record it acts on, as the row shows it', (_mode, tableMode) => {
    setup(
      {
        tableMode,
        service: undefined,
        header: ['Tür', 'Araç', 'Tutar'],
        keys: ['kind', 'vehicle.plate', 'amount'],
        modifier: { amount: (value: number) => `${value} ₺` },
        buttons: [
          { icon: 'edit : feather', testID: 'edit' },
          { icon: 'car : ion', label: 'Araca Git', testID: 'vehicle' },
        ],
      },
      [
        // The plate names the record even where another text comes first.
        { id: 1, kind: 'Hız', vehicle: { plate: '34 KF 001' }, amount: 5 },
        // No plate: the first text the row shows, a modifier's included.
        { id: 2, kind: '', vehicle: { plate: null }, amount: 0 },
        { id: 3, kind: 'Park', vehicle: null, amount: 7 },
      ],
    );
    const names = (testID: string) =>
      screen.getAllByTestId(testID).map((button) => button.props.accessibilityLabel);
    // Row 2 has an empty kind and no plate, so its name falls through to the modified amount: '0
    // ₺' counts as text although the value is 0.
    expect(names('edit')).toEqual(['Düzenle: 34 KF 001', 'Düzenle: 0 ₺', 'Düzenle: Park']);
    expect(names('vehicle')).toEqual(['Araca Git: 34 KF 001', 'Araca Git: 0 ₺', 'Araca Git: Park']);
  });

  test('a card whose entries all fail the gating keeps an empty strip; no entries, no strip', () => {
    setup(
      {
        service: undefined,
        // Row 1 has an entry whose code is not held, row 2 has none besides false. The first keeps
        // its strip with no button in it, the second gets no strip.
        buttons: (row) => (row.id === 1 ? [{ icon: 'trash : ion', perm: 'button_x' }] : [false]),
      },
      rows,
    );
    const strips = screen.getAllByTestId('row-actions');
    expect(strips).toHaveLength(1);
    expect(within(strips[0]).queryAllByRole('button')).toHaveLength(0);
  });

  test('table: the action title cell stays when a row has no entries', () => {
    setup(
      { tableMode: true, service: undefined, buttons: (row) => (row.id === 1 ? [{}] : []) },
      rows,
    );
    // An entry without a permission would draw a strip, so none being found goes with this table's
    // rows rather than with gating; the title cell must not depend on them.
    expect(screen.queryAllByTestId('row-actions')).toHaveLength(0);
    expect(screen.getByTestId('table-action-title')).toBeOnTheScreen();
  });
});

describe('loading', () => {
  test('appending a page redraws none of the cards already shown', async () => {
    // Counts how often each row's km value is worked out, which stands in for how often its card
    // is drawn.
    const drawn = new Map<number, number>();
    const modifier = {
      km: (value: number, row: ListRow) => {
        drawn.set(row.id, (drawn.get(row.id) ?? 0) + 1);
        return value;
      },
    };
    // The modifier is one object for the whole test. A new one at each drawing would be a real
    // change and would redraw the cards.
    const { answer } = setup({ modifier });
    await answer(0, page(1));
    // A copy, because drawn goes on counting while the next page loads.
    const before = new Map(drawn);
    expect(before.size).toBe(10);
    fireEvent.press(screen.getByTestId('list-footer-more'));
    // While the page loads the footer spins, so the same page cannot be asked for twice.
    expect(screen.queryByTestId('list-footer-more')).not.toBeOnTheScreen();
    expect(screen.getByTestId('list-footer-loading')).toBeOnTheScreen();
    await answer(1, page(11));
    expect(screen.getByTestId('list-footer-more')).toBeOnTheScreen();
    // Equal counts mean that neither the spinning footer nor the ten new rows redrew an old card.
    for (const [id, times] of before) expect(drawn.get(id)).toBe(times);
  });

  test('a row removed while the next page loads does not come back', async () => {
    const { answer, held } = setup();
    await answer(0, page(1));
    fireEvent.press(screen.getByTestId('list-footer-more'));
    // Removed after page 2 was asked for and before its reply. Appending to the rows as they were
    // at the request would bring id 3 back; they have to be the rows held when the reply comes.
    act(() => held.setData?.(held.data.filter((row) => row.id !== 3)));
    await answer(1, page(11));
    expect(held.data.map((row) => row.id)).toEqual([
      1,
      2,
      4,
      5,
      6,
      7,
      8,
      9,
      10,
      ...page(11).map((r) => r.id),
    ]);
  });

  test('only the reply to the newest query is applied, whatever order they come in', async () => {
    const { calls, answer, held } = setup();
    // The first load is still open, so the refresh makes a second call and leaves two replies to
    // come.
    fireEvent(screen.getByTestId('custom-list-cards'), 'refresh');
    expect(calls).toHaveLength(2);
    // The newer call is answered first with three rows; the older one then arrives with ten and
    // must change nothing, the spinner included.
    await answer(1, page(50, 3));
    await answer(0, page(1));
    expect(held.data.map((row) => row.id)).toEqual([50, 51, 52]);
    expect(screen.queryByTestId('loading-slim')).not.toBeOnTheScreen();
  });

  test('an empty first page shows the empty view and no footer', async () => {
    const { answer } = setup({ ListEmptyComponent: <Text testID="nothing">Kayıt yok</Text> });
    // The total stays at its default of 100, yet the footer is gone: in card mode it needs rows
    // above it.
    await answer(0, []);
    expect(screen.getByTestId('nothing')).toBeOnTheScreen();
    expect(screen.queryByTestId('list-footer')).not.toBeOnTheScreen();
  });

  test('a list with rows and no service shows them and never loads', () => {
    const { calls } = setup({ service: undefined }, page(1, 2));
    expect(screen.getAllByTestId('list-card')).toHaveLength(2);
    // No call is recorded because the list was given no service; the rows come from the screen's
    // own state.
    expect(calls).toHaveLength(0);
    expect(screen.queryByTestId('loading-slim')).not.toBeOnTheScreen();
  });

  test('a list given tableMode false never shows a table', () => {
    // The setting says table, but false given as a prop is still a given value and wins over it.
    AppStore.tableMode = true;
    setup({ tableMode: false, service: undefined }, page(1, 2));
    expect(screen.getAllByTestId('list-card')).toHaveLength(2);
    expect(screen.queryByTestId('pagination-table')).not.toBeOnTheScreen();
  });
});

describe('PaginationTable column width', () => {
  // Two titles share the width: 360 / 2 = 180. Five would get 360 / 5 = 72, so they are drawn 120
  // wide instead and the table becomes wider than the screen.
  test.each([
    [5, 120],
    [2, 180],
  ])('%i titles on a screen 360 wide: columns %i wide', (titles, width) => {
    const dimensions = jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width: 360, height: 640, scale: 2, fontScale: 1 });
    const keys = Array.from({ length: titles }, (_, i) => `k${i}`);
    render(<PaginationTable header={keys} keys={keys} data={[{ id: 1 }]} />);
    // Restored before the checks, so a failing one cannot leave the mocked screen size to later
    // tests.
    dimensions.mockRestore();
    for (const cell of screen.getAllByTestId(/^table-cell-/)) {
      expect(cell).toHaveStyle({ width });
    }
  });
});
