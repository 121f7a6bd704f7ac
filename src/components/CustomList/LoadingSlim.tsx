import React from 'react';
import { StyleSheet } from 'react-native';
import { ProgressBar } from 'react-native-paper';

import { colors } from '../theme';

export type LoadingSlimProps = {
  loading?: boolean;
  color?: string;
  testID?: string;
};

/** The thin busy bar across the width; it takes no room while nothing runs. */
export function LoadingSlim({
  loading = false,
  color = colors.primaryColor,
  testID = 'loading-slim',
}: LoadingSlimProps) {
  if (!loading) return null;
  return <ProgressBar indeterminate color={color} style={styles.bar} testID={testID} />;
}

const styles = StyleSheet.create({ bar: { height: 3 } });
