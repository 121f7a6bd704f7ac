import React from 'react';
import { View } from 'react-native';

/** The route is registered but has nothing to show yet. */
export default function DetailedDriverPerformance() {
  return <View style={{ flex: 1 }} testID="screen-DetailedDriverPerformance" />;
}
