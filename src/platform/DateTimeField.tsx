// Type entry; Metro and jest pick DateTimeField.native.tsx or DateTimeField.web.tsx.
export {
  DateTimeField,
  frameProps,
  type DateTimeFieldHandle,
  type DateTimeFieldProps,
  type DateTimeMode,
} from './DateTimeField.native';
