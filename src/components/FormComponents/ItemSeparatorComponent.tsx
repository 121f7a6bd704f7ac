import React from 'react';
import { View } from 'react-native';

type ItemSeparatorProps = { color?: string };

/** A hairline between list rows or blocks of a card. */
export function ItemSeparatorComponent({ color = 'gray' }: ItemSeparatorProps) {
  return <View style={{ padding: 0.2, flex: 1, backgroundColor: color }} />;
}
