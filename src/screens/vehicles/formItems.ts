// The kit's item factories, and the number field of the vehicle forms.
import type { FormBuilderInputItemType } from '../../components/forms';
import { isNumber, textField } from '../../components/forms';
import { toNumber } from './vehicleFormRules';

export {
  dateField,
  divider,
  label,
  pickerField,
  switchField,
  textField,
} from '../../components/forms';

/** A text field sent as a number; a text that is no number stops the save with a message. */
export const numberField = (
  stateKey: string,
  text: string,
  defaultValue: unknown,
  properties: Record<string, unknown> = {},
): FormBuilderInputItemType =>
  textField(stateKey, text, defaultValue, properties, {
    modifier: toNumber,
    validation: (value) => isNumber(value),
  });
