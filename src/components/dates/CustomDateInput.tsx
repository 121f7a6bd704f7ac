import React from 'react';
import { StyleSheet } from 'react-native';

import { colors, marginVertical } from '../theme';
import { DateInputBase } from './DateInputBase';
import type { CustomDateInputProps } from './types';

/** A field holding one date or time, chosen in the platform's picker and reported as text in
 *  the owner's pattern. */
export function CustomDateInput({ mode = 'date', ...props }: CustomDateInputProps) {
  return (
    <DateInputBase
      {...props}
      mode={mode}
      icon={mode === 'time' ? 'clock : feather' : 'calendar : feather'}
      highlight={colors.mainPink}
      fieldStyle={styles.field}
    />
  );
}

const styles = StyleSheet.create({
  field: { marginVertical: marginVertical + 5 },
});
