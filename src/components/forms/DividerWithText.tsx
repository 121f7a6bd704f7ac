/*
 * Draws a caption with a rule beneath it from its props alone, holding no state.
 */
import React from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colors, fonts } from '../theme';

export type DividerWithTextProps = {
  text?: string | null;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

/** A section caption of a form: an optional text over a full-width line. */
export function DividerWithText({ text = null, containerStyle, textStyle }: DividerWithTextProps) {
  // A null or empty text draws no Text element, which leaves the line by itself. The caller's
  // styles come last in each array, so they win over the defaults.
  return (
    <View style={[styles.container, containerStyle]}>
      {text ? <Text style={[styles.text, textStyle]}>{text}</Text> : null}
      <View style={styles.line} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { width: '100%', marginVertical: 10 },
  text: { fontFamily: fonts.medium, fontSize: 15, color: colors.gray2, marginBottom: 5 },
  line: { width: '100%', height: 1, backgroundColor: colors.gray2 },
});
