/*
 * Keeps a multiple selection over a list that `ChoiceList` draws. `extraData` triggers a copy of
 * the props into state, a press then edits that state, and an effect reports each new selection
 * through `onChange`. The `latest` ref lets the effects read current props without running again
 * when those props change.
 */
import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';

import { ChoiceList, sameValue, type ChoiceEntry, type ChoiceListLayout } from './ChoiceList';
import { colors } from './theme';

type CheckBoxProps = Partial<ChoiceListLayout> & {
  data?: ChoiceEntry[];
  valueKey?: string;
  labelKey?: string;
  selected?: unknown[];
  extraData?: unknown;
  onChange?: (selection: ChoiceEntry[]) => void;
  onClickItem?: (entry: ChoiceEntry) => void;
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/** The entries of `data` named by `selected` (records by their value field, bare values as is). */
const matchSelection = (
  data: ChoiceEntry[],
  selected: unknown[],
  valueKey: string,
): ChoiceEntry[] =>
  selected.flatMap((element) => {
    const wanted = isRecord(element) ? element[valueKey] : element;
    // A null element, or a record without the value field, matches nothing and is dropped. The
    // result follows the order of `selected`, not of `data`.
    const entry = data.find((candidate) => sameValue(candidate[valueKey], wanted));
    return entry ? [entry] : [];
  });

const noop = () => undefined;
const EMPTY: never[] = [];

/**
 * Multi-select list. It takes `data` and `selected` when first shown and again on each change
 * of `extraData` only; in between the list keeps its own entries and selection.
 */
export function CheckBox({
  data = EMPTY,
  valueKey = 'value',
  labelKey = 'label',
  selected = EMPTY,
  extraData,
  onChange = noop,
  onClickItem = noop,
  horizontal = false,
  size = 28,
  activeColor = colors.mainPink,
  passiveColor = colors.gray3,
  containerStyle,
  itemStyle,
  labelStyle,
}: CheckBoxProps) {
  const [entries, setEntries] = useState<ChoiceEntry[]>(data);
  const [selection, setSelection] = useState<ChoiceEntry[]>(EMPTY);

  // Props read only at synchronisation and reporting time.
  const latest = useRef({ data, selected, valueKey, onChange });
  // Without a dependency list this runs after each drawing, and layout effects run before the
  // effects below, so those find the props of the same drawing.
  useLayoutEffect(() => {
    latest.current = { data, selected, valueKey, onChange };
  });

  // `extraData` is compared by identity: an object literal written inline would be new at each
  // parent drawing and would throw away the user's presses.
  useEffect(() => {
    const { data: rows, selected: wanted, valueKey: key } = latest.current;
    setEntries(rows);
    setSelection(matchSelection(rows, wanted, key));
  }, [extraData]);

  // The first run reports the empty starting selection; the synchronisation above then sets a new
  // array, which is reported in turn, even if it is empty too.
  useEffect(() => {
    latest.current.onChange(selection);
  }, [selection]);

  const isMarked = (entry: ChoiceEntry) =>
    selection.some((chosen) => sameValue(chosen[valueKey], entry[valueKey]));

  // The updater works on the newest selection, so two presses before a redraw both count.
  // `onClickItem` is called within the press, ahead of the `onChange` that follows from the
  // redraw.
  const press = (entry: ChoiceEntry) => {
    const value = entry[valueKey];
    setSelection((current) =>
      current.some((chosen) => sameValue(chosen[valueKey], value))
        ? current.filter((chosen) => !sameValue(chosen[valueKey], value))
        : [...current, entry],
    );
    onClickItem(entry);
  };

  return (
    <ChoiceList
      entries={entries}
      valueKey={valueKey}
      labelKey={labelKey}
      role="checkbox"
      markedGlyph="checkmark-circle : ion"
      fontSize={16}
      isMarked={isMarked}
      onPress={press}
      keySuffix="CheckBox"
      horizontal={horizontal}
      size={size}
      activeColor={activeColor}
      passiveColor={passiveColor}
      containerStyle={containerStyle}
      itemStyle={itemStyle}
      labelStyle={labelStyle}
    />
  );
}
