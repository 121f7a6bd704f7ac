// Small factories for form items, so each item of a form description reads as one line of its
// table: kind, form key, label, starting value and the few rules it has.
import { numberFieldText, outgoingNumberText, readTypedNumber } from '../../core/utils/typedNumber';
import { numberLanguage, t } from '../../locales/i18n';
import { isEmpty, isNumber, multipleValidation } from '../validators';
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

type NumberFieldOptions = {
  /** "text" (the default) sends the typed text, the Turkish way; "number" the number read. */
  sends?: 'text' | 'number';
  /** Refused when left empty. */
  required?: boolean;
  /** Shown disabled and left unchecked: the user cannot mend it, so it never stops a save. */
  disabled?: boolean;
  properties?: Record<string, unknown>;
  extra?: Extra;
};

/**
 * A field for an amount, a quantity or a measure. It shows the stored number in the number
 * format of the language in use, so the text reads back as the same number whether it is saved
 * untouched, retyped or typed and erased; what it cannot read is refused with the field's
 * message. In Turkish it sends the text as typed, in English the number read written the Turkish
 * way without groups; with `sends: 'number'` it sends the number read (null when left empty).
 */
export const numberField = (
  stateKey: string,
  text: string,
  stored: unknown,
  {
    sends = 'text',
    required = false,
    disabled = false,
    properties = {},
    extra = {},
  }: NumberFieldOptions = {},
): Item =>
  textField(
    stateKey,
    text,
    numberFieldText(stored, numberLanguage()),
    { keyboardType: 'decimal-pad', ...(disabled ? { disabled } : {}), ...properties },
    {
      validation: disabled
        ? undefined
        : (value: unknown) =>
            multipleValidation([
              ...(required ? [() => isEmpty(value)] : []),
              () => isNumber(value),
            ]),
      modifier: (value: unknown) => {
        if (typeof value !== 'string' || value.trim() === '') {
          return sends === 'number' && value !== undefined ? null : value;
        }
        return sends === 'number'
          ? readTypedNumber(value, numberLanguage())
          : outgoingNumberText(value, numberLanguage());
      },
      ...extra,
    },
  );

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
