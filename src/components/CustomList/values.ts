import { isValidElement, type ReactNode } from 'react';

import { check_permission } from '../../core/permissions';
import { valueAt } from '../../core/utils/valueAt';
import type { ButtonsProp, ButtonsType, ListRow, ModifierType } from './types';

// Cells are read with the same path walk as list replies.
export { valueAt };

const NO_VALUE = '-';

/** Only null, undefined and "" are no value: 0 and false are shown as they are. */
export const isNoValue = (value: unknown): boolean =>
  value === null || value === undefined || value === '';

/**
 * What a card or a table cell shows for `key`: the modifier's result (given the value and the
 * row) or the value itself; a view as it is, a plain value as text, "-" for no value.
 */
export const shownValue = <T extends ListRow>(
  row: T,
  key: string,
  modifier?: ModifierType<T>,
): ReactNode => {
  const value = valueAt(row, key);
  const convert = modifier?.[key];
  const shown: unknown = convert ? convert(value, row) : value;
  if (isNoValue(shown)) return NO_VALUE;
  if (isValidElement(shown)) return shown;
  if (typeof shown === 'object' || typeof shown === 'function' || typeof shown === 'symbol') {
    // A record is no text: drawing it would fail the whole list.
    return NO_VALUE;
  }
  return String(shown);
};

const isPlate = (key: string) => key === 'plate' || key.endsWith('.plate');

/** How a row's buttons name their record: its vehicle's plate where it shows one, else the
 *  first of its shown texts, as it reads there. */
export const recordName = <T extends ListRow>(
  row: T,
  keys: readonly string[],
  modifier?: ModifierType<T>,
): string | undefined =>
  [...keys.filter(isPlate), ...keys.filter((key) => !isPlate(key))]
    .map((key) => shownValue(row, key, modifier))
    .find((shown): shown is string => typeof shown === 'string' && shown !== NO_VALUE);

/** The row's entries: the list itself or what the function gives, empty entries dropped. */
export const rowButtons = <T extends ListRow>(
  buttons: ButtonsProp<T> | undefined,
  row: T,
  index: number,
): ButtonsType<T>[] => {
  const entries = typeof buttons === 'function' ? buttons(row, index) : buttons;
  if (!entries) return [];
  return entries.filter(
    (entry): entry is ButtonsType<T> =>
      !!entry && typeof entry === 'object' && Object.keys(entry).length > 0,
  );
};

/** The entries the signed-in user may see. */
export const permittedButtons = <T extends ListRow>(entries: ButtonsType<T>[]): ButtonsType<T>[] =>
  entries.filter((entry) => check_permission(entry.permissions, entry.perm));

/** Whether the header needs an action column: a non-empty list or a function. */
export const hasActionColumn = (buttons: ButtonsProp<any> | undefined): boolean =>
  typeof buttons === 'function' || (Array.isArray(buttons) && buttons.length > 0);

/** A row's identity: its `id`, or its position when it has none. */
export const rowKey = (row: ListRow | null | undefined, index: number): string => {
  const id = row?.id;
  return isNoValue(id) || typeof id === 'object' ? `index:${index}` : `id:${String(id)}`;
};

/** Two lists of texts with the same entries in the same order. */
export const sameTexts = (a: readonly string[] | undefined, b: readonly string[] | undefined) =>
  a === b || (!!a && !!b && a.length === b.length && a.every((text, i) => text === b[i]));
