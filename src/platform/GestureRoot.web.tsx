import React from 'react';
import { View, type ViewProps } from 'react-native';

/** The browser needs no gesture root (the library's own is a plain view there), so the start-up
 *  scripts do without the gesture library: it comes with the motion chunk. */
export function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}
