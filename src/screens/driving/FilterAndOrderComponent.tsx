/*
 * Draws the two controls over a score list and reports to its parent through callbacks: the chosen
 * sort option or a press on the filter button. It keeps no state of its own, so applying the sort
 * and opening the filter are up to the parent.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '../../components/Icon';
import { CustomPicker } from '../../components/SharedComponents';
import { colors, fonts } from '../../components/theme';
import type { SortOption } from './scores';

/**
 * All three are optional: without a list the picker gets no entries, and without a callback the
 * control does nothing.
 */
type FilterAndOrderProps<T> = {
  sortList?: readonly SortOption<T>[];
  onChangeSort?: (option: SortOption<T>) => void;
  onPressFilter?: () => void;
};

/**
 * One shared array, so a missing list does not give the picker a new one on each render. Its never
 * element type lets it stand in for a list of any row type.
 */
const NO_ENTRIES: readonly never[] = [];

/**
 * Checks at run time only that the choice has a sort function; the row type T is taken on the
 * caller's word. The comma in the type parameter keeps the TSX parser from reading it as a tag.
 */
const isSortOption = <T,>(choice: unknown): choice is SortOption<T> =>
  !!choice && typeof (choice as SortOption<T>).sort === 'function';

/** The bar over a score list: the sort picker on the left, the filter button on the right. The
 *  picker always holds one entry (its first at the start) and its face never changes. */
export function FilterAndOrderComponent<T>({
  sortList = NO_ENTRIES,
  onChangeSort,
  onPressFilter,
}: FilterAndOrderProps<T>) {
  const { t } = useTranslation();
  return (
    <View style={styles.bar} testID="filter-and-order">
      <CustomPicker
        data={sortList}
        required
        onChange={(choice) => {
          // A choice without a sort function, such as null, is dropped here, so the parent can
          // call sort without checking.
          if (isSortOption<T>(choice)) onChangeSort?.(choice);
        }}
        containerStyle={styles.half}
        testID="score-sort"
      >
        <View style={styles.face}>
          <Icon
            name="arrow-swap : fontisto"
            size={14}
            color={colors.primaryColor}
            style={styles.turned}
          />
          <Text style={styles.text}>{t('COMMON.SORT')}</Text>
        </View>
      </CustomPicker>
      <View style={styles.divider} />
      <Pressable
        accessibilityRole="button"
        onPress={onPressFilter}
        style={styles.half}
        testID="score-filter"
      >
        <View style={styles.face}>
          <Icon name="filter : feather" size={16} color={colors.primaryColor} />
          <Text style={styles.text}>{t('COMMON.FILTER')}</Text>
        </View>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderWidth: 1,
    borderColor: colors.gray4,
    borderRadius: 10,
    marginHorizontal: 10,
    marginVertical: 8,
  },
  half: { flex: 1, paddingVertical: 10 },
  face: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  turned: { transform: [{ rotate: '90deg' }] },
  divider: { width: StyleSheet.hairlineWidth, alignSelf: 'stretch', backgroundColor: colors.gray4 },
  text: { fontFamily: fonts.medium, fontSize: 14, color: colors.primaryColor },
});
