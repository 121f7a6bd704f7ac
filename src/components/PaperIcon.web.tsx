import React from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { resolveIcon, useIconSetReady } from './Icon';

type PaperIconProps = {
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
};

/**
 * The icons of react-native-paper on the web: metro.config.js hands paper this in place of the
 * community icon set, which paper would otherwise import at start-up with its whole glyph map.
 * The same set, fetched in its own chunk with the first icon; blank until then, as the set
 * itself is before its font has loaded.
 */
export default function PaperIcon(props: PaperIconProps) {
  const { set: Set } = resolveIcon(props.name, 'materialcomm');
  useIconSetReady('materialcomm');
  if (!Set) return <Text style={[props.style, { fontSize: props.size, color: props.color }]} />;
  return <Set {...props} />;
}
