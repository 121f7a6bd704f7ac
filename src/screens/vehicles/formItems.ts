// The kit's item factories, and the number fields of the vehicle family's forms.
import type { FormBuilderInputItemType, FormState } from '../../components/forms';
import { numberField as kitNumberField } from '../../components/forms';
import { keptAsSent } from '../../core/utils/typedNumber';
import { numberLanguage } from '../../locales/i18n';

export {
  dateField,
  divider,
  label,
  pickerField,
  switchField,
  textField,
} from '../../components/forms';

type Item = FormBuilderInputItemType;
type Properties = Record<string, unknown>;

const isBlank = (value: unknown) => typeof value === 'string' && value.trim() === '';

type NumberOptions = Parameters<typeof kitNumberField>[3];

/** The kit's number field; a new record's field starts without a value (not the empty text),
 *  so it stays out of the body until it is typed in. */
export const numberField = (
  stateKey: string,
  text: string,
  stored: unknown,
  options: NumberOptions = {},
): Item => {
  const item = kitNumberField(stateKey, text, stored, options);
  return stored === undefined ? { ...item, defaultValue: undefined } : item;
};

/** A number field sending the number read. */
export const vehicleNumberField = (
  stateKey: string,
  text: string,
  stored: unknown,
  properties: Properties = {},
): Item => numberField(stateKey, text, stored, { sends: 'number', properties });

/**
 * A measure of the vehicle (a weight, the seats, the fuel capacity...), sent as the number read.
 * Never filled it is sent as null; emptied, or loaded empty and left so, as 0.
 */
export const measureField = (
  stateKey: string,
  text: string,
  stored: unknown,
  properties: Properties = {},
): Item => {
  const item = vehicleNumberField(stateKey, text, stored, properties);
  const read = item.modifier as (value: unknown, state: FormState) => unknown;
  return {
    ...item,
    modifier: (value: unknown, state: FormState) => {
      if (value === undefined) return null;
      return value === null || isBlank(value) ? 0 : read(value, state);
    },
  };
};

/**
 * An amount the server keeps as the text it was sent (a vehicle's prices, a demand's km): that
 * text is Turkish, so it reads the Turkish way. In Turkish the field shows it as it came; in
 * English as the number it means. Sent as text, like the kit's number field.
 */
export const keptTextField = (
  stateKey: string,
  text: string,
  stored: unknown,
  options: { required?: boolean; properties?: Properties } = {},
): Item => {
  const item = numberField(stateKey, text, keptAsSent(stored), options);
  return typeof stored === 'string' && numberLanguage() === 'tr'
    ? { ...item, defaultValue: stored }
    : item;
};
