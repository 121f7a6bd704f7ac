import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { colors } from '../theme';

/** The message of a refused field, in the line under it. */
export function FieldError({ text, testID }: { text: string; testID?: string }) {
  return (
    <Text style={styles.error} testID={testID}>
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  error: { color: colors.red, fontSize: 12, marginTop: -5, marginBottom: 8, marginLeft: 5 },
});
