import { BottomSheetFlatList } from '@gorhom/bottom-sheet';
import React, { useState, type ReactNode, type Ref } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
// The sheet's own drag cancels these presses, so pulling the sheet down from a row chooses nothing.
import { Pressable } from 'react-native-gesture-handler';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SearchBar, type SearchBarProps } from '../SearchBar';
import { ItemSeparator, ListItem } from './ListItem';
import { RefreshButton } from './RefreshButton';
import type { PickerOption } from './types';

export type PickerSheetProps<T extends PickerOption> = {
  rows: readonly T[];
  single: boolean;
  isSelected: (option: T) => boolean;
  textOf: (option: T) => string;
  keyOf: (option: T, index: number) => string;
  onPressRow: (option: T, selected: boolean) => void;
  /** The select-all row's text, or null when the row is hidden. */
  selectAllText: string | null;
  onSelectAll: () => void;
  showSearchInput: boolean;
  searchBarProps?: Partial<SearchBarProps>;
  search: string;
  /** A new key gives a new, empty search bar. */
  searchKey: number;
  onSearch: (text: string) => void;
  showRefresh: boolean;
  refreshing: boolean;
  onRefresh: () => void;
  CustomRenderItem?: (option: T, selected: boolean) => ReactNode;
  /** Changes whenever the marks of the rows may have changed. */
  selectionVersion: unknown;
  /** Receives the panel's height, measured while nothing is searched. */
  onMeasure: (height: number) => void;
  testID?: string;
  /** Receives the panel: the box of the picker's layer, which takes the keyboard focus. */
  panelRef?: Ref<View>;
};

export function PickerSheet<T extends PickerOption>({
  rows,
  single,
  isSelected,
  textOf,
  keyOf,
  onPressRow,
  selectAllText,
  onSelectAll,
  showSearchInput,
  searchBarProps,
  search,
  searchKey,
  onSearch,
  showRefresh,
  refreshing,
  onRefresh,
  CustomRenderItem,
  selectionVersion,
  onMeasure,
  testID,
  panelRef,
}: PickerSheetProps<T>) {
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // Measured only while nothing is searched, so the sheet keeps its height while the user types.
  const [panelHeight, setPanelHeight] = useState<number | undefined>(undefined);
  const searching = search !== '';
  const id = (suffix: string) => (testID ? `${testID}-${suffix}` : undefined);

  return (
    <View
      ref={panelRef}
      style={[
        styles.panel,
        { maxHeight: height * 0.7, paddingBottom: 10 + insets.bottom },
        searching && panelHeight !== undefined ? { height: panelHeight } : null,
      ]}
      onLayout={(event) => {
        if (searching) return;
        setPanelHeight(event.nativeEvent.layout.height);
        onMeasure(event.nativeEvent.layout.height);
      }}
      testID={id('sheet')}
    >
      {showSearchInput || showRefresh ? (
        <View style={styles.toolbar}>
          {showSearchInput ? (
            <SearchBar
              key={searchKey}
              {...searchBarProps}
              value={search}
              onChangeText={onSearch}
              containerStyle={[styles.search, searchBarProps?.containerStyle]}
              textInputProps={{
                autoCorrect: false,
                autoCapitalize: 'none',
                testID: id('search'),
                ...searchBarProps?.textInputProps,
              }}
            />
          ) : null}
          {showSearchInput && showRefresh ? <View style={styles.gap} /> : null}
          {showRefresh ? (
            <RefreshButton refreshing={refreshing} onPress={onRefresh} testID={id('refresh')} />
          ) : null}
        </View>
      ) : null}
      <BottomSheetFlatList
        data={rows as T[]}
        extraData={selectionVersion}
        keyExtractor={keyOf}
        keyboardShouldPersistTaps="handled"
        ItemSeparatorComponent={ItemSeparator}
        style={styles.list}
        ListHeaderComponent={
          selectAllText !== null ? (
            <View>
              <Pressable onPress={onSelectAll} accessibilityRole="button" testID={id('select-all')}>
                <ListItem text={selectAllText} selected={false} showCheck={false} />
              </Pressable>
              <ItemSeparator />
            </View>
          ) : null
        }
        ListEmptyComponent={<Text style={styles.empty}>Sonuç Yok</Text>}
        renderItem={({ item }) => {
          const selected = isSelected(item);
          return (
            <Pressable
              onPress={() => onPressRow(item, selected)}
              // The gesture kit presses only what it finds to be a button on the web, where a
              // button tells its choice as pressed; a phone's reader hears it as selected.
              accessibilityRole="button"
              aria-selected={selected}
              {...({ 'aria-pressed': selected } as object)}
              testID={id('option')}
            >
              {CustomRenderItem ? (
                CustomRenderItem(item, selected)
              ) : (
                <ListItem text={textOf(item)} selected={selected} item={item} single={single} />
              )}
            </Pressable>
          );
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    margin: 10,
    borderRadius: 10,
    backgroundColor: '#fff',
    paddingHorizontal: 10,
    paddingTop: 5,
    overflow: 'hidden',
  },
  toolbar: { flexDirection: 'row', alignItems: 'center' },
  search: { flex: 1 },
  gap: { width: 10 },
  list: { flexGrow: 0, flexShrink: 1 },
  empty: { textAlign: 'center', color: '#49454F', paddingVertical: 20 },
});
