/*
 * Draws entries as pressable rows of a label and a glyph, and holds no selection itself. The
 * caller answers `isMarked` for each entry at each drawing and changes its own state in `onPress`;
 * the next drawing then shows the new mark. `sameValue` is the comparison callers use to tell
 * entries apart.
 */
import React from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { spaceActs } from '../platform/keyboardFocus';
import { Icon } from './Icon';
import { marginVertical } from './theme';

/**
 * Entries are open records: the value and the label are looked up under `valueKey` and `labelKey`,
 * and just `labelComponent` has a fixed name.
 */
export type ChoiceEntry = Record<string, unknown> & { labelComponent?: React.ReactNode };

/** Loose equality of entry values ("3" is 3); a missing value equals nothing, 0 is a value. */
export const sameValue = (a: unknown, b: unknown): boolean =>
  a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);

export type ChoiceListLayout = {
  horizontal?: boolean;
  size: number;
  activeColor: string;
  passiveColor: string;
  containerStyle?: StyleProp<ViewStyle>;
  itemStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
};

type ChoiceListProps = ChoiceListLayout & {
  entries: ChoiceEntry[];
  valueKey: string;
  labelKey: string;
  role: 'checkbox' | 'radio';
  markedGlyph: string;
  fontSize: number;
  isMarked: (entry: ChoiceEntry) => boolean;
  onPress: (entry: ChoiceEntry) => void;
  keySuffix: string;
};

const UNMARKED_GLYPH = 'radio-button-off : ion';

/** The entry layout that the check list and the radio list share. */
export function ChoiceList({
  entries,
  valueKey,
  labelKey,
  role,
  markedGlyph,
  fontSize,
  isMarked,
  onPress,
  keySuffix,
  horizontal = false,
  size,
  activeColor,
  passiveColor,
  containerStyle,
  itemStyle,
  labelStyle,
}: ChoiceListProps) {
  // The React key is the value as text plus the suffix, such as "0CheckBox", so values must differ
  // as texts: 3 and "3" in one list would share a key. `labelStyle` comes after the computed
  // colour and can override it for the text, while the glyph keeps the marked or unmarked colour.
  const items = entries.map((entry) => {
    const marked = isMarked(entry);
    const color = marked ? activeColor : passiveColor;
    const label = entry[labelKey];
    return (
      <Pressable
        key={`${String(entry[valueKey])}${keySuffix}`}
        accessibilityRole={role}
        aria-checked={marked}
        onPress={() => onPress(entry)}
        {...spaceActs(() => onPress(entry))}
        style={[horizontal ? styles.itemHorizontal : styles.itemVertical, itemStyle]}
      >
        {entry.labelComponent ?? (
          <Text style={[{ fontSize, color }, labelStyle]}>
            {label === null || label === undefined ? '' : String(label)}
          </Text>
        )}
        <Icon name={marked ? markedGlyph : UNMARKED_GLYPH} size={size} color={color} />
      </Pressable>
    );
  });

  // Horizontal entries stack the glyph under the label and scroll sideways; vertical ones put the
  // glyph at the row's far end and leave scrolling to the parent.
  if (horizontal) {
    return (
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={[styles.container, containerStyle]}
      >
        {items}
      </ScrollView>
    );
  }
  return <View style={[styles.container, containerStyle]}>{items}</View>;
}

const styles = StyleSheet.create({
  container: { paddingHorizontal: 5 },
  itemVertical: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginVertical,
  },
  itemHorizontal: { alignItems: 'center', justifyContent: 'center', marginHorizontal: 5 },
});
