/*
 * Follows a list's filter from typed values to the query that the list loads with. The query
 * helpers are checked first on plain objects, then a small list screen joins the header button,
 * the sheet and `useListFilter`, including refreshes asked from elsewhere. The later groups take
 * the parts alone: which buttons the sheet shows and in what order they act, the number bounds
 * that can stop a filter, and the header and footer buttons. The icon fonts, the refresh channel
 * and the translator's language are shared by all these tests, so changes to them are put back.
 */
import BottomSheet from '@gorhom/bottom-sheet';
import AntDesign from '@expo/vector-icons/AntDesign';
import Feather from '@expo/vector-icons/Feather';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import Ionicons from '@expo/vector-icons/Ionicons';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef, useState } from 'react';
import { Text } from 'react-native';

import { handleRefreshSubject } from '../../core/http';
import { translator } from '../../locales/i18n';
import { Input } from '../Input';
import {
  AnimatedFilterModal,
  type AnimatedFilterModalHandle,
  type AnimatedFilterModalProps,
} from './AnimatedFilterModal';
import { FieldFilterSheet, type FilterField } from './FieldFilterSheet';
import { FilterFooterButton } from './FilterFooterButton';
import { FilterHeaderButton } from './FilterHeaderButton';
import { buildFilterQuery, filterBadgeNumber, refreshQuery } from './query';
import { useListFilter } from './useListFilter';

// Icons whose font is not loaded yet draw empty and update later; loading the fonts first keeps
// such updates out of the tests.
beforeAll(() =>
  Promise.all([AntDesign, Feather, FontAwesome, Ionicons].map((set) => set.loadFont())),
);

/**
 * The query with no filter set. Tests compare with it whole, so a leftover filter field or a page
 * other than 1 fails them.
 */
const base = {
  company_id: 1,
  page: 1,
  itemsPerPage: 10,
  mustSort: false,
  multiSort: false,
  list: true,
  ncr_endPage: false,
};

describe('the query of a filter', () => {
  // A query further down the list: the filter must start from page 1 again.
  const paged = { ...base, page: 4, ncr_endPage: true };

  test.each([
    ['two filled fields', { search: 'ankara', belong: 1 }, { search: 'ankara', belong: 1 }, 2],
    ['0 and false are values', { belong: 0, is_rented: false }, { belong: 0, is_rented: false }, 2],
    ['an emptied text is dropped', { search: '', belong: 1 }, { belong: 1 }, 1],
    ['an emptied multiple choice is dropped', { vehicle: [], user: 7 }, { user: 7 }, 1],
    ['null and absent are dropped', { search: null, vehicle: undefined }, {}, 0],
    ['the reset: no values at all', {}, {}, 0],
  ])('%s', (_name, values, fields, badge) => {
    const query = buildFilterQuery(paged, values);
    // Besides the fields, this proves that page 4 went back to 1 and `ncr_endPage` to false, since
    // both are spread from `base`.
    expect(query).toEqual({ ...base, ...fields });
    // The badge counts the fields the filter added: search and belong give 2, while an emptied
    // text beside belong gives 1.
    expect(filterBadgeNumber(query, base)).toBe(badge);
  });

  test('base fields never count in the badge, even set by a filter or missing from the base', () => {
    const noCompany = { ...base, company_id: undefined };
    // itemsPerPage is 20 here against 10 in the base, yet it is no filter field and must leave the
    // badge at 0.
    const query = buildFilterQuery(noCompany, { itemsPerPage: 20 });
    expect(query).not.toHaveProperty('company_id');
    expect(filterBadgeNumber(query, noCompany)).toBe(0);
  });

  test('a refresh starts from page 1 and keeps the filters, as a new object', () => {
    const query = { ...base, page: 3, ncr_endPage: true, belong: 0 };
    const refreshed = refreshQuery(query);
    expect(refreshed).toEqual({ ...base, belong: 0 });
    // React skips an update to the identical object, so a refresh that gave back the same query
    // would not make the list load again.
    expect(refreshed).not.toBe(query);
  });
});

/** A list screen as the screens build it: a text field and a choice in the sheet, the header
 *  button with the badge, the query shown. */
function ListScreen({ routeName = 'PenaltiesManagement' }: { routeName?: string }) {
  const {
    searchedData,
    setSearchedData,
    filterModalRef,
    onFilter,
    openFilter,
    badgeNumber,
    showBadge,
  } = useListFilter(base, routeName);
  // Both values live in the screen rather than in the sheet, whose content is removed once it has
  // closed; they show again at the next opening.
  const [search, setSearch] = useState<string>('');
  // Null stands for no choice, because 0 is a real one here (the option below sets it).
  const [belong, setBelong] = useState<number | null>(null);
  return (
    <>
      <FilterHeaderButton onPress={openFilter} badgeNumber={badgeNumber} showBadge={showBadge} />
      <Text testID="query">{JSON.stringify(searchedData)}</Text>
      <Text
        testID="more"
        onPress={() => setSearchedData((q) => ({ ...q, page: q.page + 1, ncr_endPage: true }))}
      >
        Daha Fazla Görüntüle
      </Text>
      <AnimatedFilterModal
        ref={filterModalRef}
        onFilter={() => onFilter({ search, belong })}
        onReset={() => {
          setSearch('');
          setBelong(null);
          // Passes an empty record rather than the state: the two setters above take effect at the
          // next drawing, so `search` and `belong` still hold the old values here.
          onFilter({});
        }}
      >
        <Input testID="search" value={search} onChangeText={setSearch} />
        <Text testID="belong-driver" onPress={() => setBelong(0)}>
          Sürücüye Ait
        </Text>
      </AnimatedFilterModal>
    </>
  );
}

/**
 * Read back from the JSON on screen, in which keys holding undefined are left out.
 */
const query = () => JSON.parse(screen.getByTestId('query').props.children as string);
/**
 * Gives null when there is no badge, so tests can check for its absence as well as for its number.
 */
const badge = () => screen.queryByTestId('filter-header-button-badge');
const pressFilter = () => fireEvent.press(screen.getByTestId('filter-sheet-filter'));
const openSheet = () => fireEvent.press(screen.getByTestId('filter-header-button'));

describe('a list screen with its filter sheet', () => {
  // These spies still run the real methods; they only record that the sheet was asked to move.
  const show = jest.spyOn(BottomSheet.prototype, 'snapToIndex');
  const close = jest.spyOn(BottomSheet.prototype, 'close');
  beforeEach(() => {
    show.mockClear();
    close.mockClear();
  });

  test('the header button opens the sheet; two fields filter from page 1 with badge 2', () => {
    render(<ListScreen />);
    expect(query()).toEqual(base);
    expect(badge()).toBeNull();
    // The content is not mounted before the first opening, so its fields can be looked up only
    // after `openSheet`.
    expect(screen.queryByTestId('filter-sheet')).toBeNull();

    openSheet();
    expect(show).toHaveBeenCalledWith(0);
    expect(screen.getByTestId('filter-sheet')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByTestId('search'), '34 ABC');
    fireEvent.press(screen.getByTestId('belong-driver'));
    pressFilter();

    expect(close).toHaveBeenCalled();
    // The choice of 0 must reach the query and count in the badge, which is why the next line
    // expects 2 and not 1.
    expect(query()).toEqual({ ...base, search: '34 ABC', belong: 0 });
    expect(badge()).toHaveTextContent('2');
  });

  test('a new filter replaces the previous one: a text typed and then emptied leaves the query', () => {
    render(<ListScreen />);
    openSheet();
    fireEvent.changeText(screen.getByTestId('search'), 'x');
    pressFilter();
    expect(badge()).toHaveTextContent('1');
    // The sheet was asked to close but has not reported itself closed, so its field is still there
    // to type in.
    fireEvent.changeText(screen.getByTestId('search'), '');
    pressFilter();
    // The new query is built on the base and not on the one before, otherwise the 'x' would stay
    // in it.
    expect(query()).toEqual(base);
    expect(badge()).toBeNull();
  });

  test('reset clears the fields, closes the sheet, returns to the base query, hides the badge', () => {
    render(<ListScreen />);
    openSheet();
    fireEvent.changeText(screen.getByTestId('search'), 'x');
    fireEvent.press(screen.getByTestId('belong-driver'));
    pressFilter();
    // Drops the close made by the filter press above, so that the check below sees only the one
    // from the reset.
    close.mockClear();

    // Opened again: a sheet that is still going down takes no second close.
    openSheet();
    fireEvent.press(screen.getByTestId('filter-sheet-reset'));
    // The reset button alone leaves the sheet up; the close comes from the `onFilter` that the
    // screen calls in its reset.
    expect(close).toHaveBeenCalled();
    expect(query()).toEqual(base);
    expect(badge()).toBeNull();
    expect(screen.getByTestId('search').props.value).toBe('');
    // Filtering right after the reset sends no filter field.
    pressFilter();
    // Shows that the screen's own values were emptied too: had only the query been reset, this
    // press would send 'x' and 0 again.
    expect(query()).toEqual(base);
  });

  test('a refresh naming the screen reloads page 1 with the filters; another name does nothing', () => {
    render(<ListScreen />);
    openSheet();
    fireEvent.press(screen.getByTestId('belong-driver'));
    pressFilter();
    const filtered = query();

    // The name differs from the screen's `routeName`, so the query stays as it was. `act` is
    // needed because the message arrives outside any press and may set state.
    act(() => handleRefreshSubject.nextRefresh('CrashManagement'));
    expect(query()).toEqual(filtered);

    // The list went on to its last page before the save elsewhere.
    fireEvent.press(screen.getByTestId('more'));
    expect(query()).toMatchObject({ page: 2, ncr_endPage: true });
    act(() => handleRefreshSubject.nextRefresh('PenaltiesManagement'));
    // Page 2 with its end mark goes back to page 1 without it, while belong: 0 is kept.
    expect(query()).toEqual({ ...base, belong: 0 });
    expect(badge()).toHaveTextContent('1');
  });

  test('a closed screen stops listening to the refresh channel', () => {
    const stream = handleRefreshSubject.getRefreshSubject();
    const unsubscribe = jest.fn();
    const listen = jest.spyOn(handleRefreshSubject, 'getRefreshSubject').mockReturnValue({
      subscribe: (listener) => {
        const subscription = stream.subscribe(listener);
        // Records the call and then really unsubscribes, so no listener of this screen stays on
        // the shared channel.
        return { unsubscribe: () => (unsubscribe(), subscription.unsubscribe()) };
      },
    });
    const view = render(<ListScreen />);
    // Rules out a subscription dropped straight after mounting, which would also give one call in
    // the end.
    expect(unsubscribe).not.toHaveBeenCalled();
    view.unmount();
    expect(unsubscribe).toHaveBeenCalledTimes(1);
    listen.mockRestore();
  });
});

/**
 * A handler without effect: its presence alone is what brings up the reset button.
 */
const noReset = () => undefined;

/** The sheet, opened through its handle. */
const renderSheet = (props: AnimatedFilterModalProps) => {
  // The same handle is passed again in `rerender`, so `show` keeps working after the props change.
  const handle = createRef<AnimatedFilterModalHandle>();
  const view = render(<AnimatedFilterModal ref={handle} {...props} />);
  // The buttons are part of the content, which exists only once the sheet has been shown.
  act(() => handle.current?.show());
  return {
    ...view,
    show: () => act(() => handle.current?.show()),
    // Replaces the library's own `rerender` from the spread, so tests pass just the new props.
    // They replace the old set: a handler left out is gone.
    rerender: (next: AnimatedFilterModalProps) =>
      view.rerender(<AnimatedFilterModal ref={handle} {...next} />),
  };
};

describe('the buttons of the sheet', () => {
  test.each<[string, AnimatedFilterModalProps, string[]]>([
    ['default: Filter only', {}, ['filter-sheet-filter']],
    [
      'with onReset: Filter and reset',
      { onReset: noReset },
      ['filter-sheet-filter', 'filter-sheet-reset'],
    ],
    ['showFilterButtons false: none', { showFilterButtons: false }, []],
    [
      'showFilterButtons false with onReset: reset',
      { showFilterButtons: false, onReset: noReset },
      ['filter-sheet-reset'],
    ],
  ])('%s', (_name, props, shown) => {
    renderSheet(props);
    // Goes through both ids and not just the expected ones, so a button that should be missing is
    // checked as well.
    for (const id of ['filter-sheet-filter', 'filter-sheet-reset']) {
      if (shown.includes(id)) expect(screen.getByTestId(id)).toBeOnTheScreen();
      else expect(screen.queryByTestId(id)).toBeNull();
    }
  });

  test('Filter closes the sheet before it calls onFilter; without onFilter it only closes', () => {
    const order: string[] = [];
    const close = jest
      .spyOn(BottomSheet.prototype, 'close')
      .mockImplementation(() => order.push('close'));
    const view = renderSheet({ onFilter: () => order.push('filter') });
    pressFilter();
    expect(order).toEqual(['close', 'filter']);
    expect(screen.getByText('Filtrele')).toBeOnTheScreen();

    view.rerender({});
    // Opened again first, since the press above closed the layer and the next close has to be
    // counted.
    view.show();
    pressFilter();
    // One more 'close' and no 'filter': the new props carry no `onFilter`, and the press must not
    // fail for that.
    expect(order).toEqual(['close', 'filter', 'close']);
    close.mockRestore();
  });

  test('reset leaves the sheet open', () => {
    const close = jest.spyOn(BottomSheet.prototype, 'close');
    // `spyOn` hands back a spy that already sits on the method, with its earlier calls, so the
    // count starts again here.
    close.mockClear();
    const onReset = jest.fn();
    renderSheet({ onReset });
    fireEvent.press(screen.getByTestId('filter-sheet-reset'));
    expect(onReset).toHaveBeenCalledTimes(1);
    expect(close).not.toHaveBeenCalled();
  });
});

describe('the number bounds of a field sheet', () => {
  const BOUNDS: FilterField[] = [
    { kind: 'number', field: 'min_total', label: 'EXPENSES.LOWEST_PRICE' },
    { kind: 'number', field: 'max_total', label: 'EXPENSES.HIGHEST_PRICE' },
  ];
  afterEach(async () => {
    // The translator is shared, and later tests look for Turkish labels. The sheet may still be
    // mounted and draw again on the change, hence `act`.
    if (translator.language !== 'tr') await act(() => translator.changeLanguage('tr'));
  });

  const drawBounds = () => {
    const onFilter = jest.fn();
    const ref = createRef<AnimatedFilterModalHandle>();
    // No `testID` is given, so the ids below start with the default "list-filter".
    render(<FieldFilterSheet filterModalRef={ref} onFilter={onFilter} fields={BOUNDS} />);
    act(() => ref.current?.show());
    const type = (field: string, text: string) =>
      fireEvent.changeText(screen.getByTestId(`list-filter-${field}`), text);
    const errorOf = (field: string) => screen.queryByTestId(`list-filter-${field}-error`);
    const filter = () => fireEvent.press(screen.getByTestId('list-filter-filter'));
    return { onFilter, type, errorOf, filter };
  };

  // Turkish text goes out as typed. English text is rewritten: '2,000.75' loses its grouping comma
  // and gets a decimal comma, '2000,75'. An empty bound goes out as null, not as an empty text.
  test.each([
    ['tr', '1.500', '2.000,75', { min_total: '1.500', max_total: '2.000,75' }],
    ['tr', '', '250', { min_total: null, max_total: '250' }],
    ['en', '1,500', '2,000.75', { min_total: '1500', max_total: '2000,75' }],
  ] as const)('in %s, %j and %j go out as %j', async (language, min, max, sent) => {
    await translator.changeLanguage(language);
    const { onFilter, type, filter } = drawBounds();
    type('min_total', min);
    type('max_total', max);
    filter();
    expect(onFilter).toHaveBeenCalledWith(sent);
  });

  // Besides plain words, each language gets a number with the other one's separators: '1,234.5' is
  // refused in Turkish and '1.234,5' in English, rather than read as some other amount.
  test.each([
    ['tr', 'abc', '1,234.5'],
    ['en', '1.250,50 TL', '1.234,5'],
  ] as const)(
    'in %s, %j and %j stop the filter: the sheet stays open with its messages',
    async (language, min, max) => {
      // Set before drawing, as the sheet reads and sends its numbers by the language in use.
      await translator.changeLanguage(language);
      const { onFilter, type, errorOf, filter } = drawBounds();
      type('min_total', min);
      type('max_total', max);
      const close = jest.spyOn(BottomSheet.prototype, 'close');
      close.mockClear();
      filter();
      expect(onFilter).not.toHaveBeenCalled();
      expect(close).not.toHaveBeenCalled();
      // Both messages are expected at once: the check goes through all bounds and does not stop at
      // the first that fails.
      expect(errorOf('min_total')).toHaveTextContent('Lütfen geçerli bir sayı girin.');
      expect(errorOf('max_total')).toHaveTextContent('Lütfen geçerli bir sayı girin.');
      expect(screen.getByTestId('list-filter-min_total')).toHaveProp('value', min);

      // Mending one bound takes its message away; the filter waits for the other.
      type('min_total', '100');
      // Typing removes the message of that field alone, before any new check; the other bound is
      // still refused at the next press.
      expect(errorOf('min_total')).toBeNull();
      filter();
      expect(onFilter).not.toHaveBeenCalled();
      // Emptying a bound mends it too, since no entry is allowed; it then goes out as null.
      type('max_total', '');
      filter();
      expect(onFilter).toHaveBeenCalledWith({ min_total: '100', max_total: null });
      expect(close).toHaveBeenCalled();
    },
  );
});

describe('header and footer buttons', () => {
  test('the badge shows its number unless showBadge is false', () => {
    const onPress = jest.fn();
    const view = render(<FilterHeaderButton onPress={onPress} badgeNumber={3} />);
    expect(badge()).toHaveTextContent('3');
    fireEvent.press(screen.getByTestId('filter-header-button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The same button without a badge serves for other header actions, here with a plus icon.
    view.rerender(<FilterHeaderButton iconName="plus : feather" showBadge={false} />);
    expect(badge()).toBeNull();
  });

  test('the footer shows Filter, and the reset button only with showReset', () => {
    const onFilter = jest.fn();
    const onReset = jest.fn();
    const view = render(<FilterFooterButton onFilter={onFilter} onReset={onReset} />);
    // Unlike in the sheet, passing `onReset` is not enough here: the button waits for `showReset`.
    expect(screen.queryByTestId('filter-footer-reset')).toBeNull();
    fireEvent.press(screen.getByText('Filtrele'));
    expect(onFilter).toHaveBeenCalledTimes(1);
    // The two flags are independent, so the reset button can stand alone.
    view.rerender(<FilterFooterButton onReset={onReset} showReset showFilter={false} />);
    expect(screen.queryByText('Filtrele')).toBeNull();
    fireEvent.press(screen.getByTestId('filter-footer-reset'));
    expect(onReset).toHaveBeenCalledTimes(1);
  });
});
