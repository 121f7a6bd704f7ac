/*
 * Draws a row with a gradient filter button and a pink trash button for reset, each shown by its
 * own flag. It holds no state: a press goes straight to the caller's handler, and the caller keeps
 * the values to apply or clear.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { GradientButton } from '../GradientButton';
import { Icon } from '../Icon';
import { colors } from '../theme';

export type FilterFooterButtonProps = {
  onFilter?: () => void;
  /**
   * Does not bring the reset button up by itself; `showReset` does.
   */
  onReset?: () => void;
  showReset?: boolean;
  showFilter?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Applied after the row's own styles, so it can override the stretch and the gap beside the
   * reset button.
   */
  filterStyle?: StyleProp<ViewStyle>;
  resetStyle?: StyleProp<ViewStyle>;
  /**
   * Prefix of the buttons' ids: "filter-footer" gives "filter-footer-filter" and
   * "filter-footer-reset".
   */
  testID?: string;
};

/**
 * Stands in for a handler left out, so a press does nothing.
 */
const noop = () => undefined;

/** The Filter and reset row of filter bodies that are not inside a filter sheet. */
export function FilterFooterButton({
  onFilter = noop,
  onReset = noop,
  showReset = false,
  showFilter = true,
  containerStyle,
  filterStyle,
  resetStyle,
  testID = 'filter-footer',
}: FilterFooterButtonProps) {
  const { t } = useTranslation();
  return (
    <View style={[styles.row, containerStyle]}>
      {showFilter ? (
        <GradientButton
          text={t('COMMON.FILTER')}
          onPress={onFilter}
          containerStyle={[styles.filter, showReset && styles.filterBeside, filterStyle]}
          testID={`${testID}-filter`}
        />
      ) : null}
      {showReset ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('ACCESSIBILITY.RESET')}
          onPress={onReset}
          style={[styles.reset, resetStyle]}
          testID={`${testID}-reset`}
        >
          <Icon name="trash : font" size={25} color={colors.mainPink} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The filter button takes the width the reset button leaves, or the whole row when it is alone;
 * the gap of 5 is added only beside a reset button.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  filter: { flex: 1 },
  filterBeside: { marginRight: 5 },
  reset: { backgroundColor: '#eee', padding: 20, alignItems: 'center', justifyContent: 'center' },
});
