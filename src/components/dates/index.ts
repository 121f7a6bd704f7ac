export { CustomDateInput } from './CustomDateInput';
export { CustomDatePicker } from './CustomDatePicker';
export { DateCheckScope, useDateChecks, useNewDateChecks, type DateChecks } from './dateCheck';
export {
  anyDateProblem,
  dateProblem,
  isOutsideRange,
  OUT_OF_RANGE_KEY,
  TIME_UNREADABLE_KEY,
  UNREADABLE_DATE,
  UNREADABLE_KEY,
} from './dateValues';
export {
  CUSTOM_DATE,
  DATE_FORMAT,
  DEFAULT_DATE_TYPES,
  LAST_MONTH,
  LAST_SIX_MONTH,
  LAST_THREE_MONTH,
  LAST_WEEK,
  NULL_DATE,
  THIS_MONTH,
  THIS_WEEK,
  THIS_YEAR,
  TODAY,
  YESTERDAY,
  presetRange,
} from './presets';
export type { DatePreset, DateRange, PresetDates } from './presets';
export type { CustomDateInputHandle, CustomDateInputProps, CustomDatePickerProps } from './types';
