import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { DateTimeMode } from '../../platform/DateTimeField';
import type { CustomPickerProps } from '../CustomPicker';
import type { DatePreset, DateRange } from './presets';

export type CustomDateInputHandle = {
  /** Clears the date (reported as null). */
  reset: () => void;
  /** Makes the given date the held one; null clears it. */
  update: (date: unknown) => void;
};

export type CustomDateInputProps = {
  ref?: Ref<CustomDateInputHandle>;
  /** The starting date: a date, or a text or number the date library reads without a pattern. */
  value?: unknown;
  /** Receives the held date as text, or null when there is none. */
  changedDate?: (text: string | null) => void;
  /** Pattern of the reported text. */
  dateFormat?: string;
  /** Pattern of the shown text. */
  labelDateFormat?: string;
  mode?: DateTimeMode;
  title?: string;
  /** A value or a list of values; when any of them changes, the field takes `value` again. */
  update?: unknown;
  required?: boolean;
  disabled?: boolean;
  locale?: string;
  minimumDate?: Date;
  maximumDate?: Date;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

export type CustomDatePickerProps = {
  dateTypes?: readonly DatePreset[];
  onChange?: (range: DateRange) => void;
  /** Pattern of the reported bounds; the library's full date-and-time text when absent. */
  dateFormat?: string;
  labelDateFormat?: string;
  mode?: DateTimeMode;
  /** Laid over the properties of both custom inputs. */
  dateInputProps?: Partial<CustomDateInputProps>;
  /** Laid over the properties of the preset picker. */
  pickerProps?: Partial<CustomPickerProps<DatePreset>>;
  defaultValue?: { start_date?: unknown; end_date?: unknown };
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};
