/*
 * Draws one selectable row of a filter and keeps no state of its own. Whether the row is on is
 * read from the flags passed in, and a press only reports the kind's value, so the mark changes
 * once the owner passes new flags.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { Icon } from '../../../components/Icon';
import type { FilterType } from './calendarConstants';
import type { KindFlags } from './calendarLogic';

type FilterTypesItemProps = {
  item: FilterType;
  /**
   * Looked up by `item.value`, so the flags need an entry for that kind.
   */
  searchedData: KindFlags;
  /** Inverts the kind's flag. */
  setSearchedData: (value: FilterType['value']) => void;
};

/** One kind of the filter sheet: a radio mark in the kind's colour and its label. */
export function FilterTypesItem({ item, searchedData, setSearchedData }: FilterTypesItemProps) {
  // One flag drives both the icon and `aria-checked`, which keeps the mark seen and the state read
  // aloud in step.
  const on = searchedData[item.value];
  return (
    <Pressable
      role="checkbox"
      aria-checked={on}
      onPress={() => setSearchedData(item.value)}
      style={styles.row}
      testID={`kind-${item.value}`}
    >
      <Icon
        name={on ? 'radio-button-checked : material' : 'radio-button-unchecked : material'}
        color={item.color}
        size={22}
      />
      <Text style={styles.label}>{item.label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, gap: 10 },
  label: { fontSize: 15, color: '#222' },
});
