// Small factories for the items of the vehicle form, so each item reads as one line of its
// table: kind, form key, label, starting value and the few rules it has.
import type { FormBuilderInputItemType, FormState } from '../../components/forms';
import { isNumber } from '../../components/forms';
import { t } from '../../locales/i18n';
import { toNumber } from './vehicleFormRules';

type Item = FormBuilderInputItemType;
type Extra = Partial<Item>;

/** A label from its dictionary key, after an optional certificate code such as "(D.1) ". */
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

/** A text field sent as a number; a text that is no number stops the save with a message. */
export const numberField = (
  stateKey: string,
  text: string,
  defaultValue: unknown,
  properties: Record<string, unknown> = {},
): Item =>
  textField(stateKey, text, defaultValue, properties, {
    modifier: toNumber,
    validation: (value) => isNumber(value),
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
