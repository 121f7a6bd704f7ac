/*
 * A phone field around the masked input of react-native-mask-input, with one fixed pattern and the
 * app's field look. It keeps no state: each edit goes out through onChangeText, and the caller has
 * to hand the text back as value.
 */
import React from 'react';
import {
  StyleSheet,
  type NativeSyntheticEvent,
  type StyleProp,
  type TargetedEvent,
  type TextStyle,
} from 'react-native';
import MaskInput, { type Mask } from 'react-native-mask-input';

import { inputRadius, marginVertical } from './theme';

const PHONE_MASK_TEXT = '(999) 999-9999';

/** A mask text where each 9 stands for one digit and every other character is put in as is. */
const maskFromText = (text: string): Mask =>
  Array.from(text, (char) => (char === '9' ? /\d/ : char));

/**
 * Built once when the module loads, so each render passes the same array. It holds 14 entries: ten
 * digit patterns and the literals "(", ")", " " and "-".
 */
const phoneMask = maskFromText(PHONE_MASK_TEXT);

type PhoneInputProps = {
  /**
   * Only a fallback for the placeholder; no separate label is drawn.
   */
  label?: string;
  placeholder?: string;
  value?: string | null;
  /**
   * Gets the text with its punctuation, such as "(532) 123-4567", not the bare digits.
   */
  onChangeText?: (masked: string) => void;
  primaryColor?: string;
  onFocus?: (event: NativeSyntheticEvent<TargetedEvent>) => void;
  onBlur?: (event: NativeSyntheticEvent<TargetedEvent>) => void;
  backgroundColor?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

const noop = () => undefined;

/** Phone number field masked as "(999) 999-9999"; digits past the tenth are dropped. */
export function PhoneInput({
  label,
  placeholder,
  value,
  onChangeText = noop,
  primaryColor = '#cf3487',
  onFocus = noop,
  onBlur = noop,
  backgroundColor = '#fff',
  style,
  testID,
}: PhoneInputProps) {
  // The caller's style stands last in the list, so it also wins over backgroundColor.
  return (
    <MaskInput
      mask={phoneMask}
      value={value ?? ''}
      onChangeText={(masked) => onChangeText(masked)}
      placeholder={placeholder ?? label}
      keyboardType="phone-pad"
      selectionColor={primaryColor}
      cursorColor={primaryColor}
      onFocus={onFocus}
      onBlur={onBlur}
      style={[styles.field, { backgroundColor }, style]}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  field: {
    height: 50,
    borderColor: '#ddd',
    borderWidth: 1,
    borderRadius: inputRadius,
    marginVertical,
    fontSize: 16,
    paddingHorizontal: 10,
  },
});
