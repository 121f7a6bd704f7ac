import React, { useMemo } from 'react';
import {
  StyleSheet,
  Text,
  type KeyboardTypeOptions,
  type NativeSyntheticEvent,
  type StyleProp,
  type TargetedEvent,
  type TextInputProps,
  type TextStyle,
} from 'react-native';
import { TextInput } from 'react-native-paper';

type InputProps = {
  label?: string;
  placeholder?: string;
  value?: string | number | null;
  onChangeText?: (text: string) => void;
  primaryColor?: string;
  onFocus?: (event: NativeSyntheticEvent<TargetedEvent>) => void;
  onBlur?: (event: NativeSyntheticEvent<TargetedEvent>) => void;
  keyboardType?: KeyboardTypeOptions;
  backgroundColor?: string;
  style?: StyleProp<TextStyle>;
  secureTextEntry?: boolean;
  disabled?: boolean;
  multiline?: boolean;
  /** What the browser or the system may fill in ("new-password" keeps saved passwords out). */
  autoComplete?: TextInputProps['autoComplete'];
  testID?: string;
};

const noop = () => undefined;

/** Text of a field value: numbers show their digits, null and absent show nothing. */
const inputText = (value: string | number | null | undefined): string =>
  value === null || value === undefined ? '' : String(value);

/** Outlined text field with a floating label, controlled by its caller. */
export function Input({
  label,
  placeholder,
  value,
  onChangeText = noop,
  primaryColor = '#cf3487',
  onFocus = noop,
  onBlur = noop,
  keyboardType = 'default',
  backgroundColor = '#fff',
  style,
  secureTextEntry = false,
  disabled = false,
  multiline = false,
  autoComplete,
  testID,
}: InputProps) {
  // The field reruns its placeholder effect, which sets its state, whenever the label changes;
  // a label element made anew on every draw did so on each key pressed in any field of the
  // form. Keys arriving faster than those updates were drawn then ran into the update limit
  // and were dropped, so the element lives as long as its text.
  const labelElement = useMemo(
    () => (label ? <Text style={styles.label}>{label}</Text> : undefined),
    [label],
  );
  return (
    <TextInput
      mode="outlined"
      label={labelElement}
      // The floating label is drawn beside the field, not tied to it: the field names itself.
      accessibilityLabel={label || undefined}
      placeholder={placeholder}
      value={inputText(value)}
      onChangeText={onChangeText}
      outlineColor="#ddd"
      activeOutlineColor={primaryColor}
      onFocus={onFocus}
      onBlur={onBlur}
      keyboardType={keyboardType}
      secureTextEntry={secureTextEntry}
      disabled={disabled}
      multiline={multiline}
      autoComplete={autoComplete}
      scrollEnabled={false}
      style={[styles.field, { backgroundColor }, style]}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  field: { marginBottom: 10 },
  // The floating label sits centred on the outline, 6 px under the top of a box that hides what
  // lies above it; there the dots of "İ" and "Ü" stood above the box and were cut. Drawn a little
  // lower, in a line tall enough that its descenders stay inside too, the label keeps its accents.
  label: { position: 'relative', top: 3, lineHeight: 26 },
});
