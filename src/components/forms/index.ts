export { DividerWithText } from './DividerWithText';
export type { DividerWithTextProps } from './DividerWithText';
export { FormBuilder } from './FormBuilder';
export {
  dateField,
  divider,
  filled,
  label,
  numberField,
  optionField,
  pickerField,
  storedId,
  switchField,
  textField,
} from './fields';
export { Item } from './Item';
export type { ItemProps } from './Item';
export type {
  FormBuilderInputItemType,
  FormBuilderProps,
  FormComponentArgs,
  FormErrorMap,
  FormEvents,
  FormFieldType,
  FormSetState,
  FormState,
  FormValidationFailure,
  FormValidationOutcome,
  SaveBody,
} from './types';
// Form descriptions take their rules from here.
export {
  isEmpty,
  isEqual,
  isNumber,
  maxLengthValidation,
  minLengthValidation,
  multipleValidation,
} from '../validators';
