import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import React, {
  useCallback,
  useEffect,
  useEffectEvent,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type Ref,
} from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, useWindowDimensions } from 'react-native';

import { isQuietEnd } from '../../core/stores/PickerStores';
import { turkishIncludes } from '../../core/utils/turkishCase';
import { flashListFailure } from '../flash/flash';
import {
  addOrRemoveWithExists,
  fieldOf,
  hasUnmatchedKeys,
  isNoValue,
  keySignature,
  keyText,
  matchMultiple,
  matchSingle,
  remapSelection,
  sameKey,
  selectionKey,
  wantedKeys,
} from './matching';
import { optionText } from './optionText';
import { LazyPickerSheet } from './LazyPickerSheet';
import { PickerField } from './PickerField';
import type {
  CustomPickerHandle,
  CustomPickerProps,
  EmptyChoice,
  PickerOption,
  PickerSelection,
} from './types';

const NO_OPTIONS: readonly never[] = [];
const keepEvery = () => true;
const PANEL_MARGINS = 20;

const asList = (value: unknown): readonly unknown[] => (Array.isArray(value) ? value : [value]);

const sameEntries = (a: readonly unknown[], b: readonly unknown[]) =>
  a.length === b.length && a.every((entry, index) => Object.is(entry, b[index]));

/** The kit's one control for choosing from a list: a field (or the caller's `children`) that
 *  opens a bottom sheet of options, in single or multiple choice. */
export function CustomPicker<T extends PickerOption = PickerOption>({
  ref,
  data = NO_OPTIONS,
  value = null,
  onChange,
  labelKey = 'label',
  valueKey = 'value',
  single = true,
  required = true,
  stored = false,
  onShown,
  label = '',
  placeholder,
  showSearchInput = false,
  searchBarProps,
  selectAllButton = true,
  onRefresh,
  onRefreshFilter = keepEvery,
  CustomRenderItem,
  children,
  sheetOnly = false,
  extraData,
  disabled,
  hitSlop = 0,
  containerStyle,
  testID,
}: CustomPickerProps<T> & { ref?: Ref<CustomPickerHandle> }) {
  const { t } = useTranslation();
  const [selection, setSelection] = useState<PickerSelection<T>>(() =>
    single ? matchSingle(value, data, valueKey) : matchMultiple(value, data, valueKey),
  );
  const [open, setOpen] = useState(false);
  // The sheet's content exists from opening until the sheet has finished closing.
  const [mounted, setMounted] = useState(false);
  const [search, setSearch] = useState('');
  const [searchKey, setSearchKey] = useState(0);
  const [refreshed, setRefreshed] = useState<readonly T[] | null>(null);
  const [refreshing, setRefreshing] = useState(false);
  // The sheet is as tall as its panel was last measured (plus its margins); the tallest panel
  // until then. The list inside reports its whole scroll length, so the sheet cannot size itself.
  const { height: windowHeight } = useWindowDimensions();
  const [sheetHeight, setSheetHeight] = useState<number | null>(null);
  const snapPoints = useMemo(
    () => [sheetHeight ?? Math.round(windowHeight * 0.7) + PANEL_MARGINS],
    [sheetHeight, windowHeight],
  );

  const modalRef = useRef<BottomSheetModal>(null);
  const selectionRef = useRef(selection);
  const refreshingRef = useRef(false);
  // A value some of whose options have not arrived yet: later lists are matched against it
  // until the user or the owner chooses otherwise.
  const pendingRef = useRef<{ value: unknown } | null>(null);
  // A required picker without a value that had no options to choose from: the first option of
  // a list that arrives later is taken, as it would have been at the start.
  const awaitingFirstRef = useRef(false);
  const seenRef = useRef<{ extra: readonly unknown[]; signature: string } | null>(null);

  const signature = useMemo(() => keySignature(data, valueKey), [data, valueKey]);

  const apply = (next: PickerSelection<T>, report: boolean) => {
    selectionRef.current = next;
    setSelection(next);
    if (report && next !== null) onChange?.(next);
  };

  /** The choice a required picker makes for itself: its first option. */
  const takeFirst = () => {
    awaitingFirstRef.current = data.length === 0;
    if (single) {
      const first = data[0] ?? null;
      apply(first, first !== selectionRef.current);
    } else if (data.length > 0) {
      apply([data[0]], true);
    } else {
      apply([], true);
    }
  };

  /** Makes the match of a value the selection. A single picker whose match is already shown
   *  reports nothing. With `orFirst`, a required picker without a value takes its first option
   *  (0 and false are values, so they are matched, never replaced), unless its value is a
   *  stored record's: that one chooses nothing for the user. */
  const syncFromValue = (wanted: unknown, reportSingle: boolean, orFirst: boolean) => {
    if (orFirst && required && !stored && isNoValue(wanted)) {
      pendingRef.current = null;
      takeFirst();
      return;
    }
    awaitingFirstRef.current = false;
    const next = single
      ? matchSingle(wanted, data, valueKey)
      : matchMultiple(wanted, data, valueKey);
    const waiting = !isNoValue(wanted) && hasUnmatchedKeys(wanted, data, valueKey);
    pendingRef.current = waiting ? { value: wanted } : null;
    if (single) {
      apply(next, reportSingle && next !== selectionRef.current);
    } else {
      // An empty list reported before the options arrive would wipe the owner's value, and a
      // stored record's empty value goes back as it came.
      const keep =
        (data.length === 0 && wantedKeys(wanted, valueKey).length > 0) ||
        (stored && isNoValue(wanted));
      apply(next, !keep);
    }
  };

  const afterRender = useEffectEvent(() => {
    const extra = asList(extraData);
    const seen = seenRef.current;
    seenRef.current = { extra, signature };
    const dataChanged = seen !== null && seen.signature !== signature;
    if (dataChanged) setRefreshed(null);
    if (seen === null || !sameEntries(seen.extra, extra)) {
      syncFromValue(value, true, true);
    } else if (dataChanged) {
      const pending = pendingRef.current;
      // Options that arrive late are matched as if they had been there from the start.
      if (pending) syncFromValue(pending.value, false, false);
      else if (awaitingFirstRef.current) takeFirst();
      else apply(remapSelection(selectionRef.current, data, valueKey), false);
    }
  });

  useEffect(() => {
    afterRender();
  });

  const chosen = !single || !required || !isNoValue(selectionKey(selection, valueKey));
  const tellShown = useEffectEvent((shown: boolean) => onShown?.(shown));
  useEffect(() => {
    tellShown(chosen);
  }, [chosen]);

  const showModal = useCallback(() => {
    setSearch('');
    setSearchKey((key) => key + 1);
    setMounted(true);
    setOpen(true);
  }, []);

  const close = () => {
    setOpen(false);
    modalRef.current?.dismiss();
  };

  const reset = () => {
    pendingRef.current = null;
    awaitingFirstRef.current = false;
    if (!single) {
      apply([], true);
    } else if (required) {
      const first = data[0] ?? null;
      apply(first, first !== selectionRef.current);
    } else {
      apply({} as EmptyChoice, true);
    }
  };

  useImperativeHandle(ref, () => ({
    reset,
    update: (next: unknown) => syncFromValue(next, true, false),
    showModal,
  }));

  const isSelected = (option: T): boolean => {
    if (Array.isArray(selection)) {
      return selection.some((record) =>
        sameKey(fieldOf(record, valueKey), fieldOf(option, valueKey)),
      );
    }
    return sameKey(selectionKey(selection, valueKey), fieldOf(option, valueKey));
  };

  const pressRow = (option: T, selected: boolean) => {
    pendingRef.current = null;
    awaitingFirstRef.current = false;
    const current = selectionRef.current;
    if (!single) {
      const list = Array.isArray(current) ? current : [];
      addOrRemoveWithExists<T>((update) => apply(update(list), true), option, selected, valueKey);
      return;
    }
    if (required) {
      close();
      if (!selected) apply(option, true);
      return;
    }
    apply(selected ? ({} as EmptyChoice) : option, true);
  };

  const selectAll = () => {
    pendingRef.current = null;
    awaitingFirstRef.current = false;
    const current = selectionRef.current;
    const all = Array.isArray(current) && current.length === data.length;
    apply(all ? [] : [...data], true);
  };

  const runRefresh = () => {
    if (!onRefresh || refreshingRef.current) return;
    refreshingRef.current = true;
    setRefreshing(true);
    let request: Promise<readonly T[] | null | undefined>;
    try {
      request = Promise.resolve(onRefresh());
    } catch (error) {
      request = Promise.reject(error);
    }
    request
      .then(
        (list) => {
          if (Array.isArray(list)) setRefreshed(list.filter(onRefreshFilter));
        },
        // A failed refresh keeps the list as it was and says so, as a list does; a reply dropped
        // for a newer one, a 401 or a cancel is no failure.
        (failure: unknown) => {
          if (!isQuietEnd(failure)) flashListFailure();
        },
      )
      .finally(() => {
        refreshingRef.current = false;
        setRefreshing(false);
      });
  };

  const shown = refreshed ?? data;
  const rows = useMemo(
    () =>
      search === ''
        ? shown
        : shown.filter((option) => turkishIncludes(optionText(t, option, labelKey), search)),
    [shown, search, t, labelKey],
  );

  const textOf = (option: T) => optionText(t, option, labelKey);
  let selectAllText: string | null = null;
  if (!single && selectAllButton && search === '') {
    const all = Array.isArray(selection) && selection.length === data.length;
    selectAllText = all ? 'Seçimi Kaldır' : 'Tümünü Seç';
  }

  // The sheet (and its library) is fetched the first time a picker opens; it brings itself up.
  const sheet = mounted ? (
    <LazyPickerSheet<T>
      ref={modalRef}
      open={open}
      name={label || placeholder || undefined}
      onClosing={() => setOpen(false)}
      onDismiss={() => {
        setOpen(false);
        setMounted(false);
      }}
      snapPoints={snapPoints}
      rows={rows}
      single={single}
      isSelected={isSelected}
      textOf={textOf}
      keyOf={(option, index) => `${keyText(fieldOf(option, valueKey)) ?? ''}#${index}`}
      onPressRow={pressRow}
      selectAllText={selectAllText}
      onSelectAll={selectAll}
      showSearchInput={showSearchInput}
      searchBarProps={searchBarProps}
      search={search}
      searchKey={searchKey}
      onSearch={setSearch}
      showRefresh={!!onRefresh}
      refreshing={refreshing}
      onRefresh={runRefresh}
      CustomRenderItem={CustomRenderItem}
      selectionVersion={selection}
      onMeasure={(height) => setSheetHeight(Math.ceil(height) + PANEL_MARGINS)}
      testID={testID}
    />
  ) : null;

  if (sheetOnly) return sheet;

  if (children !== undefined && children !== null) {
    return (
      <>
        <Pressable
          onPress={disabled ? undefined : showModal}
          disabled={disabled}
          hitSlop={hitSlop}
          accessibilityRole="button"
          // A face of the caller's own (an icon) says nothing: the label names it instead.
          accessibilityLabel={label || undefined}
          aria-expanded={open}
          aria-disabled={!!disabled}
          style={containerStyle}
          testID={testID}
        >
          {children}
        </Pressable>
        {sheet}
      </>
    );
  }

  const chosenKey = selectionKey(selection, valueKey);
  return (
    <>
      <PickerField
        label={label}
        placeholder={placeholder ?? t('COMMON.NO_CHOICE')}
        open={open}
        disabled={disabled}
        text={
          single && selection !== null && !Array.isArray(selection) ? textOf(selection as T) : ''
        }
        tags={!single && Array.isArray(selection) ? selection.map(textOf) : undefined}
        showClear={!required && single && !isNoValue(chosenKey)}
        onPress={showModal}
        onClear={reset}
        containerStyle={containerStyle}
        testID={testID}
      />
      {sheet}
    </>
  );
}
