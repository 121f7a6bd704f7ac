/*
 * Draws rows as cards or as a table and turns presses and pulls into changes of the query, which
 * the screen owns. It does not load by itself here: a refresh, a page step or a page size sets a
 * new query, useListLoader fetches for it and hands the rows back through setData, and they return
 * as the data prop. The mode comes from the tableMode prop or else from the shared setting, which
 * an observer follows, so open lists switch together. Texts and callbacks keep their identity
 * between drawings to spare the cards.
 */
import { observer } from 'mobx-react-lite';
import React, { useCallback, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import {
  FlatList,
  Pressable,
  StyleSheet,
  View,
  type ListRenderItem,
  type ListRenderItemInfo,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppStore } from '../../core/stores/AppStore';
import { FAB_ROOM } from '../CommonStyles';
import { Icon } from '../Icon';
import { colors } from '../theme';
import { FooterComponent } from './FooterComponent';
import { ListCardItem } from './ListCardItem';
import { LoadingSlim } from './LoadingSlim';
import { PaginationTable, renderSlot, type ListSlot } from './PaginationTable';
import type { ButtonsProp, ListQuery, ListRow, ModifierType, TextStyleType } from './types';
import { pageOf, useListLoader, type ListService, type QueryUpdater } from './useListLoader';
import { rowKey, sameTexts } from './values';

export type CustomListProps<T extends ListRow = ListRow, Q extends ListQuery = ListQuery> = {
  /** The list operation, which also says where its reply keeps the rows and the total; without
   *  it the list only shows the rows it is given. */
  service?: ListService;
  /**
   * Holds the page, the page size and ncr_endPage along with the screen's filters.
   */
  searchedData?: Q;
  /**
   * Called with a function from the old query to the new one, not with a finished query. Without
   * it refresh and paging do nothing.
   */
  setSearchedData?: QueryUpdater<Q>;
  data?: readonly T[];
  setData?: (rows: T[]) => void;
  serviceSucces?: (reply: any) => void;
  serviceError?: (failure: unknown) => void;
  header?: readonly string[];
  keys?: readonly string[];
  single?: readonly string[];
  modifier?: ModifierType<T>;
  textStyle?: TextStyleType<T>;
  buttons?: ButtonsProp<T>;
  renderItem?: ListRenderItem<T>;
  /**
   * Drawn in the space left of the mode button, in both modes.
   */
  ListHeaderComponent?: ReactNode;
  /**
   * Replaces the built-in footer of the cards; undefined or null keeps the built-in one. The table
   * does not use it.
   */
  ListFooterComponent?: ListSlot;
  ListEmptyComponent?: ListSlot;
  /** The screen's own busy state. */
  loading?: boolean;
  showTableModeButton?: boolean;
  showPagination?: boolean;
  /** Fixes this list's mode whatever the setting says. */
  tableMode?: boolean;
  /**
   * Applies to the content of the cards; tableContainerStyle is its counterpart for the table.
   */
  containerStyle?: StyleProp<ViewStyle>;
  tableContainerStyle?: StyleProp<ViewStyle>;
  stickyHeaderIndices?: number[];
  ItemSeparatorComponent?: React.ComponentType<any> | null;
};

/**
 * One shared array for props left out. A fresh [] as a default would be a new value at each
 * drawing and would undo the work of useSameTexts and useCallback.
 */
const EMPTY: readonly never[] = [];

/** Keeps the previous list while the texts stay the same, so a new literal redraws nothing. */
const useSameTexts = (texts: readonly string[]): readonly string[] => {
  const [held, setHeld] = useState(texts);
  if (sameTexts(held, texts)) return held;
  // Setting state while drawing makes React draw again at once. This ends after one round, because
  // the held texts then equal the given ones.
  setHeld(texts);
  return texts;
};

const pageKey = (item: ListRow, index: number) => rowKey(item, index);

function CustomListBase<T extends ListRow, Q extends ListQuery>({
  service,
  searchedData,
  setSearchedData,
  data = EMPTY,
  setData,
  serviceSucces,
  serviceError,
  header: headerGiven = EMPTY,
  keys: keysGiven = EMPTY,
  single: singleGiven = EMPTY,
  modifier,
  textStyle,
  buttons,
  renderItem,
  ListHeaderComponent,
  ListFooterComponent,
  ListEmptyComponent,
  loading = false,
  showTableModeButton = true,
  showPagination = true,
  tableMode,
  containerStyle,
  tableContainerStyle,
  stickyHeaderIndices,
  ItemSeparatorComponent,
}: CustomListProps<T, Q>) {
  const { t } = useTranslation();
  const { bottom } = useSafeAreaInsets();
  const header = useSameTexts(headerGiven);
  const keys = useSameTexts(keysGiven);
  const single = useSameTexts(singleGiven);
  // Read while drawing, so the observer redraws this list when another one changes the setting.
  const settingTable = AppStore.tableMode;
  // ?? rather than ||, so a tableMode of false fixes the cards even when the setting says table.
  const inTable = tableMode ?? settingTable;

  const { busy, count } = useListLoader<T, Q>({
    service,
    searchedData,
    setSearchedData,
    data,
    setData,
    serviceSucces,
    serviceError,
    tableMode: inTable,
    errorText: t('COMMON_ERRORS.UNDEFINED_ERROR'),
  });

  // Passes a function on to the state setter, so two quick changes build on each other instead of
  // on the query of the last drawing.
  const update = useCallback(
    (change: (old: Q) => Q) => setSearchedData?.(change),
    [setSearchedData],
  );
  // Makes a new object even when the page is already 1, which is what lets a pull load the same
  // page again. Clearing ncr_endPage allows the footer to return.
  const onRefresh = useCallback(
    () => update((old) => ({ ...old, page: 1, ncr_endPage: false })),
    [update],
  );
  // Leaves ncr_endPage alone: the footer that calls this is drawn only while the end has not been
  // reached.
  const pageIncrement = useCallback(
    () => update((old) => ({ ...old, page: pageOf(old) + 1 })),
    [update],
  );
  const onPageChange = useCallback(
    (page: number) => update((old) => ({ ...old, page, ncr_endPage: false })),
    [update],
  );
  // Goes back to page 1, since the old page may not exist at the new size: 23 rows have a page 3
  // at 10 each, but not at 20.
  const setPerPage = useCallback(
    (itemsPerPage: number) =>
      update((old) => ({ ...old, itemsPerPage, page: 1, ncr_endPage: false })),
    [update],
  );
  // Flips the shared setting, so other open lists change their look too, but resets the query of
  // this one only. Cards may hold several pages where a table shows one, hence the return to page
  // 1.
  const pressTableMode = () => {
    AppStore.tableMode = !AppStore.tableMode;
    onRefresh();
  };

  // FlatList redraws its rows when renderItem changes, so this stays the same while its inputs do.
  // A screen that passes a new modifier, textStyle or buttons at each drawing gives that up.
  const renderCard = useCallback(
    (info: ListRenderItemInfo<T>) =>
      renderItem ? (
        renderItem(info)
      ) : (
        <ListCardItem
          item={info.item}
          index={info.index}
          keys={keys}
          header={header}
          single={single}
          modifier={modifier}
          textStyle={textStyle}
          buttons={buttons}
        />
      ),
    [renderItem, keys, header, single, modifier, textStyle, buttons],
  );

  const busyNow = busy || loading;
  // Shared by both modes: it scrolls away with the cards but stays put above the table.
  const headerRow = (
    <View style={styles.headerRow} testID="list-header">
      <View style={styles.headerContent}>{ListHeaderComponent}</View>
      {showTableModeButton && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('COMMON.TABLE_VIEW')}
          aria-pressed={settingTable}
          hitSlop={10}
          onPress={pressTableMode}
          testID="list-mode-toggle"
        >
          <Icon
            name={settingTable ? 'card-text-outline : materialcomm' : 'table : materialcomm'}
            size={25}
            color={colors.primaryColor}
          />
        </Pressable>
      )}
    </View>
  );
  // Room under the last row and under the page bar, so both scroll clear of the screen's
  // floating button.
  const room = { height: bottom + FAB_ROOM };

  if (inTable) {
    // An itemsPerPage of 0 asks for all rows in one page, so the page bar is left out below; an
    // absent one counts as 10.
    const perPage = Number(searchedData?.itemsPerPage ?? 10);
    return (
      <View style={styles.fill} testID="custom-list">
        <LoadingSlim loading={busyNow} />
        {headerRow}
        <View style={styles.table}>
          <PaginationTable<T>
            data={data}
            header={header}
            keys={keys}
            modifier={modifier}
            textStyle={textStyle}
            buttons={buttons}
            ListEmptyComponent={ListEmptyComponent}
            page={pageOf(searchedData)}
            perPage={perPage}
            count={count}
            onPageChange={onPageChange}
            setPerPage={setPerPage}
            onRefresh={onRefresh}
            showPagination={showPagination && perPage !== 0}
            containerStyle={tableContainerStyle}
          />
          <View style={room} />
        </View>
      </View>
    );
  }

  // The built-in footer needs rows and an end not yet reached; an undefined ncr_endPage counts as
  // not reached. While busy it is given loading, so the next page cannot be asked for twice.
  const footer =
    ListFooterComponent !== undefined && ListFooterComponent !== null ? (
      renderSlot(ListFooterComponent)
    ) : searchedData?.ncr_endPage !== true && data.length > 0 ? (
      <FooterComponent loading={busyNow} onPress={pageIncrement} />
    ) : null;

  // refreshing is fixed at false because LoadingSlim shows the busy state; the pull gesture only
  // starts the load.
  return (
    <View style={styles.fill} testID="custom-list">
      <LoadingSlim loading={busyNow} />
      <FlatList<T>
        style={styles.fill}
        data={data}
        keyExtractor={pageKey}
        renderItem={renderCard}
        ListHeaderComponent={headerRow}
        ListFooterComponent={
          <>
            {footer}
            <View style={room} />
          </>
        }
        ListEmptyComponent={renderSlot(ListEmptyComponent) as React.ReactElement | null}
        stickyHeaderIndices={stickyHeaderIndices}
        ItemSeparatorComponent={ItemSeparatorComponent}
        contentContainerStyle={containerStyle}
        refreshing={false}
        onRefresh={onRefresh}
        testID="custom-list-cards"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  headerRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  headerContent: { flex: 1 },
  table: { flex: 1, flexShrink: 1 },
});

/** The paged list of a server collection, as cards or as a table. */
export const CustomList = observer(CustomListBase) as <
  T extends ListRow = ListRow,
  Q extends ListQuery = ListQuery,
>(
  props: CustomListProps<T, Q>,
) => React.ReactElement;
