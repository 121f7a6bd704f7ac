import type { PickerOption, PickerSelection } from './types';

/** Only null, undefined and "" are "no value": 0 and false are keys like any other. */
export const isNoValue = (value: unknown): value is null | undefined | '' =>
  value === null || value === undefined || value === '';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A named field of an option record. */
export const fieldOf = (record: object, field: string): unknown =>
  (record as Record<string, unknown>)[field];

/** Keys are compared as text, so the number 5 and the text "5" are the same option. */
export const keyText = (key: unknown): string | undefined =>
  isNoValue(key) ? undefined : String(key);

export const sameKey = (a: unknown, b: unknown): boolean => {
  const left = keyText(a);
  return left !== undefined && left === keyText(b);
};

/** The key a value asks for: the key field of a record, else the value itself. */
const wantedKey = (entry: unknown, valueKey: string): unknown =>
  isRecord(entry) ? entry[valueKey] : entry;

/** Distinct wanted keys, as text, of a value or a list of values. */
export const wantedKeys = (value: unknown, valueKey: string): string[] => {
  if (isNoValue(value)) return [];
  const entries = Array.isArray(value) ? value : [value];
  const keys = new Set<string>();
  for (const entry of entries) {
    const key = keyText(wantedKey(entry, valueKey));
    if (key !== undefined) keys.add(key);
  }
  return [...keys];
};

export const matchSingle = <T extends PickerOption>(
  value: unknown,
  data: readonly T[],
  valueKey: string,
): T | null => {
  if (isNoValue(value)) return null;
  const wanted = wantedKey(value, valueKey);
  return data.find((option) => sameKey(fieldOf(option, valueKey), wanted)) ?? null;
};

/** Every option asked for by the value list, in the order of `data`. */
export const matchMultiple = <T extends PickerOption>(
  value: unknown,
  data: readonly T[],
  valueKey: string,
): T[] => {
  const keys = new Set(wantedKeys(value, valueKey));
  if (keys.size === 0) return [];
  return data.filter((option) => {
    const key = keyText(fieldOf(option, valueKey));
    return key !== undefined && keys.has(key);
  });
};

/** True when some key that the value asks for is not among the options. */
export const hasUnmatchedKeys = (
  value: unknown,
  data: readonly PickerOption[],
  valueKey: string,
) => {
  const present = new Set(data.map((option) => keyText(fieldOf(option, valueKey))));
  return wantedKeys(value, valueKey).some((key) => !present.has(key));
};

/** Identifies a list by its keys, so a caller that rebuilds an equal list on every drawing does
 *  not look like a new list. */
export const keySignature = (data: readonly PickerOption[], valueKey: string): string =>
  `${data.length}\u0000${data.map((option) => keyText(fieldOf(option, valueKey)) ?? '').join('\u0001')}`;

/** The selection with each record replaced by the option of the same key in a new list; records
 *  that the new list lacks stay as they were, so the owner's choice is not dropped silently. */
export const remapSelection = <T extends PickerOption>(
  selection: PickerSelection<T>,
  data: readonly T[],
  valueKey: string,
): PickerSelection<T> => {
  const remap = (record: T): T =>
    data.find((option) => sameKey(fieldOf(option, valueKey), fieldOf(record, valueKey))) ?? record;
  if (selection === null) return null;
  if (Array.isArray(selection)) return selection.map(remap);
  if (keyText(fieldOf(selection, valueKey)) === undefined) return selection;
  return remap(selection as T);
};

export const selectionKey = (selection: PickerSelection, valueKey: string): unknown =>
  selection === null || Array.isArray(selection) ? undefined : fieldOf(selection, valueKey);

/** The list toggle of multiple choice: a selected item leaves the list (every entry with its key),
 *  any other item is appended. */
export const addOrRemoveWithExists = <T extends object>(
  setter: (update: (previous: T[]) => T[]) => void,
  item: T,
  selected: boolean,
  key = 'value',
): void => {
  if (selected) {
    setter((previous) =>
      previous.filter((entry) => !sameKey(fieldOf(entry, key), fieldOf(item, key))),
    );
  } else {
    setter((previous) => [...previous, item]);
  }
};
