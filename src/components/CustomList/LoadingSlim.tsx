import React from 'react';
import { StyleSheet, View } from 'react-native';
import { ProgressBar } from 'react-native-paper';

import { colors } from '../theme';

export type LoadingSlimProps = {
  loading?: boolean;
  color?: string;
  testID?: string;
};

/**
 * The thin busy bar across the width; it takes no room while nothing runs. It sits in a box of
 * its own height because on the web the bar's own wrapper fills its parent's whole height.
 */
export function LoadingSlim({
  loading = false,
  color = colors.primaryColor,
  testID = 'loading-slim',
}: LoadingSlimProps) {
  if (!loading) return null;
  return (
    <View style={styles.bar}>
      <ProgressBar indeterminate color={color} style={styles.bar} testID={testID} />
    </View>
  );
}

const styles = StyleSheet.create({ bar: { height: 3, overflow: 'hidden' } });
