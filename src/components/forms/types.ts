import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { GradientButtonProps } from '../GradientButton';

/** One record holding every field's value at its `stateKey` path. */
export type FormState = Record<string, any>;

/** Takes a new form state, or a function from the current state to the new one. */
export type FormSetState = (next: FormState | ((current: FormState) => FormState)) => void;

/** A failed check: the message shows under the field and nothing is sent. */
export type FormValidationFailure = { status: false; msg: string };

/** What a field's check returns: true when the value passes. */
export type FormValidationOutcome = true | FormValidationFailure;

/** From a field's `stateKey` (the whole path as one name) to the message of its failed check. */
export type FormErrorMap = Record<string, string>;

/** The body handed to the save operation: `extraParams` with the collected values laid over it. */
export type SaveBody = Record<string, any>;

export type FormFieldType =
  | 'TextInput'
  | 'CustomPicker'
  | 'DateInput'
  | 'Switch'
  | 'Divider'
  | 'Components'
  // Any other text draws nothing; the field still carries its value into the body.
  | (string & {});

export type FormEvents = {
  properties: Record<string, any>;
  onChange: (value: unknown) => void;
  value: any;
  forceUpdate: unknown;
  required?: boolean;
  visible: boolean;
};

export type FormComponentArgs = {
  state: FormState;
  setState: FormSetState;
  formEvents: FormEvents;
};

/** One field of a form description. */
export type FormBuilderInputItemType = {
  type?: FormFieldType;
  /** A field name or a dotted path ("stockitem.warehouse"); fields without one hold no value. */
  stateKey?: string;
  defaultValue?: any;
  properties?:
    | Record<string, any>
    | ((state: FormState, setState: FormSetState, item: FormBuilderInputItemType) => any);
  required?: boolean;
  validation?: (value: any, values: FormState) => FormValidationOutcome | boolean;
  visible?: (state: FormState, setState: FormSetState) => unknown;
  /** Converts the held value for the body. */
  modifier?: (value: any, state: FormState) => any;
  /** Filters or converts each reported value. Returning undefined vetoes the change; null is a
   *  real value (a cleared field). */
  onChange?: (value: any, setState: FormSetState) => any;
  /** A state path whose value makes the input re-read its own; any other value is used as is. */
  forceUpdate?: unknown;
  component?: (args: FormComponentArgs) => ReactNode;
};

export type FormBuilderProps = {
  inputList: readonly FormBuilderInputItemType[];
  /** "create" labels the button "Oluştur"; anything else "Kaydet". */
  mode?: string;
  /** The form edits a stored record: its pickers choose nothing for the user, and a required
   *  one whose value matches no option asks for a choice as an empty one does. */
  stored?: boolean;
  requestService?: (body: SaveBody) => unknown;
  extraParams?: Record<string, any>;
  successEvent?: (reply: any) => void;
  errorEvent?: (failure: unknown) => void;
  onSubmit?: (body: SaveBody) => void;
  validationError?: (errors: FormErrorMap, values: FormState) => void;
  /** Further properties of the button; its disabled state and press action stay the form's. */
  buttonProps?: Omit<GradientButtonProps, 'disabled' | 'onPress'> & Record<string, any>;
  flatListStyle?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
};
