/*
 * Draws the small pieces of the picker: an option row, a chosen-option tag and the line between
 * rows. None of them holds state; what they show comes in through props. The exported row and tag
 * are memo wrappers around plain view functions, and their hand-written comparisons decide when a
 * new drawing happens, so a prop added to a view has to be considered there too.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '../Icon';
import type { PickerOption, PickerOptionViews } from './types';

export type ListItemProps = {
  text: string;
  selected: boolean;
  item?: PickerOption;
  single?: boolean;
  showCheck?: boolean;
};

/**
 * An unselected row gets the same icon in both modes; `single` matters only once the row is
 * selected, so `selected` true with `single` false gives 'check-circle-o : font'.
 */
const checkIcon = (selected: boolean, single: boolean) => {
  if (!selected) return 'circle-o : font';
  return single ? 'dot-circle-o : font' : 'check-circle-o : font';
};

function ListItemView({ text, selected, item, single = true, showCheck = true }: ListItemProps) {
  // `PickerOption` is a bare object type, so the cast gives access to the optional view fields.
  // Without an `item`, as in the select-all row, all three are undefined and the text is drawn. A
  // `component` takes the place of icon and text, while the side views stay around it.
  const views = item as PickerOptionViews | undefined;
  return (
    <View style={styles.row}>
      {views?.leftView}
      {views?.component ?? (
        <View style={styles.content}>
          {showCheck ? (
            <Icon
              name={checkIcon(selected, single)}
              size={25}
              color={selected ? '#2563EB' : '#49454F'}
            />
          ) : null}
          <Text style={[styles.text, showCheck && styles.textAfterIcon]}>{text}</Text>
        </View>
      )}
      {views?.rightView}
    </View>
  );
}

/** One option in the sheet; long lists redraw only the rows whose state changed. */
export const ListItem = memo(
  ListItemView,
  (before, after) =>
    before.selected === after.selected &&
    before.text === after.text &&
    before.item === after.item &&
    before.single === after.single &&
    before.showCheck === after.showCheck,
);

export type TagListItemProps = {
  item: string;
  showModal?: () => void;
  testID?: string;
};

function TagListItemView({ item, showModal, testID }: TagListItemProps) {
  return (
    // A part of the field's own button: a press opens the picker, Tab passes it by.
    <Pressable onPress={showModal} tabIndex={-1} style={styles.tag} testID={testID}>
      <Text style={styles.tagText}>{item}</Text>
    </Pressable>
  );
}

/** One chosen option in the field of a multiple picker. */
export const TagListItem = memo(
  TagListItemView,
  (before, after) => before.item === after.item && before.testID === after.testID,
);

export function ItemSeparator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingHorizontal: 10 },
  content: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  text: { flexShrink: 1, color: '#49454F', fontSize: 15 },
  textAfterIcon: { marginLeft: 20 },
  tag: {
    marginRight: 5,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 5,
    backgroundColor: '#CF348714',
  },
  tagText: { color: '#CF3487', fontWeight: 'bold' },
  separator: { height: 0.5, backgroundColor: 'gray' },
});
