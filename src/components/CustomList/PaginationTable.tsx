/*
 * Draws one page of records as a table that scrolls sideways, with a bar below for the page and
 * the page size. The rows, the total and the current page come from the parent, and presses on the
 * bar go back to it through callbacks; the column width is the one thing kept here. Header cells,
 * value cells and the action cell share that width, which is what lines the columns up. When there
 * is nothing to draw, the empty slot takes the table's place.
 */
import React, { isValidElement, memo, useCallback, useState, type ReactNode } from 'react';
import {
  Dimensions,
  FlatList,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type ListRenderItemInfo,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { colors, fonts } from '../theme';
import { PageNav } from './PageNav';
import { PageSizeMenu } from './PageSizeMenu';
import { RowActions } from './RowActions';
import type { ButtonsProp, ListRow, ModifierType, TextStyleType } from './types';
import { hasActionColumn, recordName, rowButtons, rowKey, shownValue, valueAt } from './values';

/**
 * A perPage outside these sizes still shows on the menu's button, but no item in the open menu is
 * marked as current.
 */
const PAGE_SIZES = [10, 15, 20];
const PAGE_SIZE_LABEL = 'Sayfa Başına Adet';
const pageLabel = (page: number) => `Sayfa ${page}`;

export type ListSlot = React.ReactElement | React.ComponentType | null | undefined;

/** A slot given as an element or as a component. */
export const renderSlot = (slot: ListSlot): ReactNode => {
  if (!slot) return null;
  // Elements are tested for first, because whatever gets past this line is rendered as a component
  // type, and an element cannot be used as one.
  if (isValidElement(slot)) return slot;
  const Slot = slot as React.ComponentType;
  return <Slot />;
};

export type PaginationTableProps<T extends ListRow = ListRow> = {
  data?: readonly T[];
  header?: readonly string[];
  keys?: readonly string[];
  buttons?: ButtonsProp<T>;
  modifier?: ModifierType<T>;
  textStyle?: TextStyleType<T>;
  /**
   * The least width of a column; with autoMinW off it is the exact width.
   */
  cellW?: number;
  autoMinW?: boolean;
  /** Counted from 1. */
  page?: number;
  perPage?: number;
  /**
   * Rows on all pages together, not the length of data; the number of pages is worked out from it.
   */
  count?: number;
  /**
   * Receives a page counted from 1, like page.
   */
  onPageChange?: (page: number) => void;
  setPerPage?: (perPage: number) => void;
  onRefresh?: () => void;
  showPagination?: boolean;
  footerComponent?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  ListEmptyComponent?: ListSlot;
};

/**
 * One shared array for the defaults. A fresh [] on each render would change the dependencies of
 * renderRow and redraw every row.
 */
const EMPTY: readonly never[] = [];
const noop = () => undefined;

/** Columns fill the screen when their total is narrower; fixed from the first drawing on. */
const columnWidth = (cellW: number, autoMinW: boolean, titles: number) => {
  const screen = Dimensions.get('window').width;
  // With cellW 120, three titles need 360: a screen of 390 gives 130 each, while one of 320 keeps
  // 120 and scrolls. The action column is not counted, so it adds one more width beyond the
  // titles. Without the check on titles, an empty header would divide by zero and give an infinite
  // width.
  return autoMinW && titles > 0 && cellW * titles < screen ? screen / titles : cellW;
};

type TableRowProps<T extends ListRow> = {
  item: T;
  index: number;
  keys: readonly string[];
  width: number;
  modifier?: ModifierType<T>;
  textStyle?: TextStyleType<T>;
  buttons?: ButtonsProp<T>;
};

/**
 * Plain memo compares props by identity, so unlike the cards, a new keys array with the same texts
 * redraws the rows.
 */
const TableRow = memo(function TableRow<T extends ListRow>({
  item,
  index,
  keys,
  width,
  modifier,
  textStyle,
  buttons,
}: TableRowProps<T>) {
  const entries = rowButtons(buttons, item, index);
  return (
    <View style={styles.row} testID="table-row">
      {keys.map((key) => {
        // An element from the modifier stands in the cell as it is; anything else is wrapped in
        // Text and takes the textStyle for its key.
        const shown = shownValue(item, key, modifier);
        return (
          <View key={key} style={[styles.cell, { width }]} testID={`table-cell-${key}`}>
            {isValidElement(shown) ? (
              shown
            ) : (
              <Text
                style={[styles.cellText, textStyle?.[key]?.(valueAt(item, key), item)]}
                testID={`table-value-${key}`}
              >
                {shown}
              </Text>
            )}
          </View>
        );
      })}
      {entries.length > 0 && (
        <View style={[styles.cell, styles.actionCell, { width }]}>
          <RowActions
            row={item}
            index={index}
            entries={entries}
            record={recordName(item, keys, modifier)}
            variant="table"
          />
        </View>
      )}
    </View>
  );
}) as <T extends ListRow>(props: TableRowProps<T>) => React.ReactElement;

/** One page of rows as a table with a page bar and a page-size choice. */
export function PaginationTable<T extends ListRow = ListRow>({
  data = EMPTY,
  header = EMPTY,
  keys = EMPTY,
  buttons,
  modifier,
  textStyle,
  cellW = 120,
  autoMinW = true,
  page = 1,
  perPage = 10,
  count = 0,
  onPageChange = noop,
  setPerPage = noop,
  onRefresh = noop,
  showPagination = true,
  footerComponent,
  containerStyle,
  ListEmptyComponent,
}: PaginationTableProps<T>) {
  // The initializer runs once on mounting, so a later change of header, cellW or window size
  // leaves the width alone.
  const [width] = useState(() => columnWidth(cellW, autoMinW, header.length));

  // Stays the same function until a column description changes, so a new page number or total
  // alone does not make the list render its rows again.
  const renderRow = useCallback(
    ({ item, index }: ListRenderItemInfo<T>) => (
      <TableRow
        item={item}
        index={index}
        keys={keys}
        width={width}
        modifier={modifier}
        textStyle={textStyle}
        buttons={buttons}
      />
    ),
    [keys, width, modifier, textStyle, buttons],
  );

  // Titles, keys and rows are all needed; if one is missing, the empty slot is drawn.
  const drawTable = header.length > 0 && keys.length > 0 && data.length > 0;
  // An empty page keeps the bar while the list has rows on other pages, so the user can go back.
  const keptBar = !drawTable && data.length === 0 && count > 0;
  // The parent counts pages from 1 and PageNav from 0, hence the -1 going in and the +1 coming
  // out. A count of 21 at 10 a page gives 3 pages; a perPage of 0 gives 0 pages rather than a
  // division by zero.
  const pageBar = showPagination && (drawTable || keptBar) && (
    <View style={styles.pageBar} testID="table-page-bar">
      <PageSizeMenu
        label={PAGE_SIZE_LABEL}
        sizes={PAGE_SIZES}
        value={perPage}
        onChange={setPerPage}
      />
      <PageNav
        page={page - 1}
        numberOfPages={perPage > 0 ? Math.ceil(count / perPage) : 0}
        onPageChange={(index) => onPageChange(index + 1)}
        label={pageLabel(page)}
      />
    </View>
  );

  // With a count of 0 the empty slot stands alone. If page 2 loses its last row while 10 remain on
  // page 1, the bar and the footer stay below it.
  if (!drawTable) {
    return (
      <>
        {renderSlot(ListEmptyComponent)}
        {keptBar && pageBar}
        {keptBar && footerComponent}
      </>
    );
  }

  // The header row and the list sit in the same horizontal scroll view, so titles move sideways
  // with their columns. FlatList needs a boolean refreshing beside onRefresh; it is fixed at false
  // because no loading state is passed in.
  return (
    <>
      <View style={[styles.frame, containerStyle]} testID="pagination-table">
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          <View>
            <View style={styles.headerRow}>
              {header.map((title, position) => (
                <View key={`${position}:${title}`} style={[styles.cell, { width }]}>
                  <Text style={styles.title} testID="table-title">
                    {title}
                  </Text>
                </View>
              ))}
              {hasActionColumn(buttons) && (
                <View style={[styles.cell, { width }]} testID="table-action-title" />
              )}
            </View>
            <FlatList
              data={data}
              keyExtractor={(item, index) => rowKey(item, index)}
              renderItem={renderRow}
              refreshing={false}
              onRefresh={onRefresh}
              testID="table-rows"
            />
          </View>
        </ScrollView>
      </View>
      {pageBar}
      {footerComponent}
    </>
  );
}

const styles = StyleSheet.create({
  frame: {
    backgroundColor: colors.primary,
    flexShrink: 1,
    maxHeight: '100%',
    elevation: 2,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  headerRow: {
    flexDirection: 'row',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.gray4,
  },
  row: {
    flexDirection: 'row',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.gray1,
  },
  cell: { paddingHorizontal: 8, paddingVertical: 10, justifyContent: 'center' },
  actionCell: { alignItems: 'flex-start' },
  title: { fontFamily: fonts.semiBold, fontSize: 12, color: colors.gray5 },
  cellText: { fontFamily: fonts.regular, fontSize: 13, color: colors.primaryColor },
  pageBar: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'flex-end',
    backgroundColor: colors.primary,
  },
});
