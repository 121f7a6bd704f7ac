import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export type SheetLayerProps = {
  /** From the opening until the sheet reports itself closed. */
  open: boolean;
  children: ReactNode;
  testID?: string;
};

/** The layer of one filter sheet: once the sheet is closed it is neither seen nor touched, while
 *  the sheet stays mounted with its measured layout for the next opening. */
export function SheetLayer({ open, children, testID }: SheetLayerProps) {
  return (
    <View style={[StyleSheet.absoluteFill, open ? styles.open : styles.closed]} testID={testID}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  open: { pointerEvents: 'box-none' },
  closed: { pointerEvents: 'none', opacity: 0 },
});
