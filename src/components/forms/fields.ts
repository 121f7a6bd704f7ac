// Small factories for form items, so each item of a form description reads as one line of its
// table: kind, form key, label, starting value and the few rules it has.
import { t } from '../../locales/i18n';
import { isEmpty } from '../validators';
import type { FormBuilderInputItemType, FormState } from './types';

type Item = FormBuilderInputItemType;
type Extra = Partial<Item>;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The rule of an item that must not be left empty: given as an item's extra, or spread into it. */
export const filled = { validation: (value: unknown) => isEmpty(value) };

/** A label from its dictionary key, after an optional prefix such as "(D.1) ". */
export const label = (key: string, prefix = '') => `${prefix}${t(key)}`;

export const divider = (key: string): Item => ({
  type: 'Divider',
  properties: { text: t(key) },
});

export const textField = (
  stateKey: string,
  text: string,
  defaultValue: unknown,
  properties: Record<string, unknown> = {},
  extra: Extra = {},
): Item => ({
  type: 'TextInput',
  stateKey,
  defaultValue,
  properties: { label: text, ...properties },
  ...extra,
});

export const dateField = (
  stateKey: string,
  text: string,
  defaultValue: unknown,
  extra: Extra = {},
): Item => ({
  type: 'DateInput',
  stateKey,
  defaultValue,
  properties: { title: text, dateFormat: 'YYYY-MM-DD' },
  ...extra,
});

export const switchField = (
  stateKey: string,
  text: string,
  defaultValue: unknown,
  properties: Record<string, unknown> = {},
  extra: Extra = {},
): Item => ({
  type: 'Switch',
  stateKey,
  defaultValue,
  properties: { label: text, ...properties },
  ...extra,
});

type PickerProperties = Record<string, unknown> & { labelKey: string; valueKey: string };

/** A picker; its options (and any property given as a function) are worked out each time the
 *  form draws, so lists that load late still show and linked pickers follow their partner. */
export const pickerField = (
  stateKey: string,
  text: string,
  defaultValue: unknown,
  options: (state: FormState) => readonly object[] | undefined,
  properties: PickerProperties | ((state: FormState) => PickerProperties),
  extra: Extra = {},
): Item => ({
  type: 'CustomPicker',
  stateKey,
  defaultValue,
  properties: (state: FormState) => ({
    label: text,
    ...(typeof properties === 'function' ? properties(state) : properties),
    data: options(state) ?? [],
  }),
  ...extra,
});

/** A picker's value for the save body: the chosen option's `key` field; a value that is no
 *  option record (an untouched edit's stored id) goes unchanged. */
export const optionField =
  (key = 'id') =>
  (value: unknown): unknown =>
    isRecord(value) && key in value ? value[key] : value;

/** The `key` field of a stored record (an edit's starting value), else the stored value. */
export const storedId = (stored: unknown, key = 'id'): unknown =>
  isRecord(stored) && key in stored ? stored[key] : stored;
