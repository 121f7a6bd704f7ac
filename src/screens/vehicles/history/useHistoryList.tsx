import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { ListQuery, ListRow } from '../../../components/CustomList';
import type { PickerChoice } from '../../../components/CustomPicker';
import { FilterHeaderButton } from '../../../components/filters';

export type HistoryList<Q extends ListQuery> = {
  searchedData: Q;
  setSearchedData: (update: (old: Q) => Q) => void;
  data: ListRow[];
  setData: (rows: ListRow[]) => void;
  /** Back to a fresh copy of the starting query, so the list loads again from page 1. */
  reload: () => void;
};

/** The query and rows of a vehicle history list, which starts from `start` and has no filter. */
export function useHistoryList<Q extends ListQuery>(start: () => Q): HistoryList<Q> {
  // The starting query is taken once: the screen's route parameters do not change.
  const [first] = useState(() => start);
  const [searchedData, setQuery] = useState<Q>(start);
  const [data, setData] = useState<ListRow[]>([]);
  const setSearchedData = useCallback((update: (old: Q) => Q) => setQuery(update), []);
  const reload = useCallback(() => setQuery(first()), [first]);
  return { searchedData, setSearchedData, data, setData, reload };
}

/** Puts the plus button that opens the screen's add dialog into the stack header. */
function useHeaderPlus(onPress: () => void) {
  const navigation = useNavigation();
  const { t } = useTranslation();
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <FilterHeaderButton
          iconName="plus : feather"
          showBadge={false}
          onPress={onPress}
          label={t('COMMON.CREATE')}
          testID="history-add-button"
        />
      ),
    });
  }, [navigation, onPress, t]);
}

/** The vehicle id of the row a history screen was opened with; the empty text without one. */
export const vehicleIdOf = (item: unknown): unknown => {
  const id = (item as { id?: unknown } | null | undefined)?.id;
  return id === null || id === undefined ? '' : id;
};

/** The record a single picker reports; none after a clear. */
export const chosenRecord = <T extends object>(choice: PickerChoice<T>): T | null =>
  Array.isArray(choice) || Object.keys(choice).length === 0 ? null : (choice as T);

/**
 * The add dialog of a history screen: the plus button in the header opens it, a save closes it
 * and reloads the list; and its options, loaded once when the screen first shows. A failed
 * options load leaves the list empty.
 */
export function useHistoryDialog<T>(
  reload: () => void,
  loadOptions: () => Promise<unknown>,
  pick: (reply: any) => unknown,
) {
  const [open, setOpen] = useState(false);
  const [options, setOptions] = useState<T[]>([]);
  const [loader] = useState(() => ({ loadOptions, pick }));

  useEffect(() => {
    let live = true;
    loader.loadOptions().then(
      (reply) => {
        const list = loader.pick(reply);
        if (live && Array.isArray(list)) setOptions(list as T[]);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [loader]);

  useHeaderPlus(useCallback(() => setOpen(true), []));
  const close = useCallback(() => setOpen(false), []);
  const saved = useCallback(() => {
    setOpen(false);
    reload();
  }, [reload]);
  return { open, options, close, saved };
}
