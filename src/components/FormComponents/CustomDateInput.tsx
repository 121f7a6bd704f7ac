import React from 'react';
import { StyleSheet } from 'react-native';

import { DateInputBase } from '../dates/DateInputBase';
import type { CustomDateInputProps } from '../dates/types';

const PRIMARY = '#DE3488';

/** The first-generation date field: the same field with a calendar icon in every mode, the
 *  kit's own highlight, and `update` as one value. */
export function CustomDateInput({ update = false, ...props }: CustomDateInputProps) {
  return (
    <DateInputBase
      {...props}
      // One value, compared as a whole: a list here is a new value whenever it is a new list.
      update={[update]}
      icon="calendar : feather"
      highlight={PRIMARY}
      fieldStyle={styles.field}
    />
  );
}

const styles = StyleSheet.create({
  field: { marginTop: 0, marginBottom: 10 },
});
