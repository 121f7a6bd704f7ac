/*
 * Draws one colour option from two plain arguments, the option and whether it is chosen, rather
 * than from a props object.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { swatchColor } from '../../components/CustomColor';
import { Icon } from '../../components/Icon';

type ColorOption = { name: string; value: string };

/** A colour option of the colour picker: a bar in its colour, with a check mark while chosen. */
export function ColorOptionRow(option: object, selected: boolean) {
  // The cast checks nothing, so the caller must pass options with these two fields. Without a
  // swatch colour the bar is transparent and only its border shows.
  const { name, value } = option as ColorOption;
  return (
    <View style={styles.row} aria-label={name} aria-selected={selected}>
      <View style={styles.mark}>
        {selected ? <Icon name="check : feather" size={20} color="#2563EB" /> : null}
      </View>
      <View style={[styles.bar, { backgroundColor: swatchColor(value) ?? 'transparent' }]} />
    </View>
  );
}

/**
 * `mark` keeps its width while empty, so the bar does not shift when chosen.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  mark: { width: 28, alignItems: 'center' },
  bar: {
    flex: 1,
    height: 28,
    borderRadius: 6,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#ccc',
  },
});
