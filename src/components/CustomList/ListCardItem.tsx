/*
 * Draws one record as a card of titled values, with a strip of action buttons below when the row
 * has entries. The keys are paired with their titles, put in drawing order, and each value then
 * passes through the modifier before it is shown. The memo wrapper at the end decides when a card
 * is drawn again, so the identity of the props handed in matters as much as their content.
 */
import React, { isValidElement, memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CommonStyles } from '../CommonStyles';
import { colors } from '../theme';
import { RowActions } from './RowActions';
import type { ButtonsProp, ListRow, ModifierType, TextStyleType } from './types';
import { recordName, rowButtons, sameTexts, shownValue, valueAt } from './values';

export type ListCardItemProps<T extends ListRow = ListRow> = {
  item: T;
  /**
   * Handed to the button callbacks, and compared by the memo check, so a row that moves to another
   * position is drawn again.
   */
  index: number;
  keys?: readonly string[];
  header?: readonly string[];
  single?: readonly string[];
  /**
   * Compared by identity, as are textStyle and buttons: an object or function built anew on each
   * render of the screen redraws every card.
   */
  modifier?: ModifierType<T>;
  textStyle?: TextStyleType<T>;
  buttons?: ButtonsProp<T>;
};

const EMPTY: readonly string[] = [];

type Cell = { key: string; title: string | undefined; single: boolean };

/** Half-width cells first, in the order of `keys`; the full-width ones after them. */
const cellsOf = (
  keys: readonly string[],
  header: readonly string[],
  single: readonly string[],
): Cell[] => {
  // Titles are paired by position before the reordering below, so header must follow the order of
  // keys. A key without a title gets undefined and an empty title line.
  const cells = keys.map((key, position) => ({
    key,
    title: header[position],
    single: single.includes(key),
  }));
  // Keys a, b, c with a in single come out as b, c, a: b and c share the first line and a takes
  // the next one whole.
  return [...cells.filter((cell) => !cell.single), ...cells.filter((cell) => cell.single)];
};

function ListCardItemBase<T extends ListRow>({
  item,
  index,
  keys = EMPTY,
  header = EMPTY,
  single = EMPTY,
  modifier,
  textStyle,
  buttons,
}: ListCardItemProps<T>) {
  const entries = rowButtons(buttons, item, index);
  return (
    <View style={styles.card} testID="list-card">
      <View style={styles.cells}>
        {cellsOf(keys, header, single).map((cell, position) => {
          // Odd positions are the right-hand column. This holds because the half-width cells come
          // first; a full-width cell between them would shift the parity.
          const right = !cell.single && position % 2 === 1;
          const lines = cell.single ? 2 : 1;
          const shown = shownValue(item, cell.key, modifier);
          // The style function gets the field's own value, not the modifier's result. Its style is
          // laid on text; an element returned by the modifier is drawn as it is, without it.
          const extra = textStyle?.[cell.key]?.(valueAt(item, cell.key), item);
          return (
            <View
              key={cell.key}
              style={[styles.cell, cell.single ? styles.full : styles.half, right && styles.right]}
              testID={`list-card-cell-${cell.key}`}
            >
              <Text
                numberOfLines={lines}
                style={[CommonStyles.cardTitle, right && styles.textRight]}
              >
                {cell.title}
              </Text>
              {isValidElement(shown) ? (
                shown
              ) : (
                <Text
                  numberOfLines={lines}
                  style={[CommonStyles.cardValue, right && styles.textRight, extra]}
                  testID={`list-card-value-${cell.key}`}
                >
                  {shown}
                </Text>
              )}
            </View>
          );
        })}
      </View>
      {entries.length > 0 && (
        <View style={styles.strip}>
          <RowActions
            row={item}
            index={index}
            entries={entries}
            record={recordName(item, keys, modifier)}
            variant="card"
          />
        </View>
      )}
    </View>
  );
}

// An appended page must not redraw the cards already shown: a card redraws only when its own
// row or the list's descriptions change (title and key lists compare by content).
const sameCard = (prev: ListCardItemProps<any>, next: ListCardItemProps<any>) =>
  prev.item === next.item &&
  prev.index === next.index &&
  prev.modifier === next.modifier &&
  prev.textStyle === next.textStyle &&
  prev.buttons === next.buttons &&
  sameTexts(prev.keys, next.keys) &&
  sameTexts(prev.header, next.header) &&
  sameTexts(prev.single, next.single);

/** One row of the card list. */
export const ListCardItem = memo(ListCardItemBase, sameCard) as <T extends ListRow>(
  props: ListCardItemProps<T>,
) => React.ReactElement;

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.primary,
    borderRadius: 6,
    marginHorizontal: 10,
    marginVertical: 5,
    padding: 10,
    elevation: 2,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  cells: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { marginBottom: 8, alignItems: 'flex-start' },
  half: { width: '50%' },
  full: { width: '100%' },
  right: { alignItems: 'flex-end' },
  textRight: { textAlign: 'right' },
  strip: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.gray4,
    paddingTop: 5,
  },
});
