import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from './Icon';

// Hexadecimal colour texts: #rgb, #rgba, #rrggbb and #rrggbbaa.
const HEX_COLOR = /^#(?:[0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i;

/** The colour to fill the swatch with, or null when the text is no colour. */
export const swatchColor = (color: unknown): string | null => {
  if (typeof color !== 'string') return null;
  const trimmed = color.trim();
  return HEX_COLOR.test(trimmed) ? trimmed : null;
};

type CustomColorProps = {
  color?: string | null;
  colorContStyle?: StyleProp<ViewStyle>;
  noColorStyle?: StyleProp<ViewStyle>;
  iconName?: string;
  iconColor?: string;
  iconSize?: number;
  testID?: string;
};

/** A small box filled with a colour, or a crossed-out drop when there is none. */
export function CustomColor({
  color = null,
  colorContStyle,
  noColorStyle,
  iconName = 'invert-colors-off : material',
  iconColor = '#555',
  iconSize = 15,
  testID = 'custom-color',
}: CustomColorProps) {
  const fill = swatchColor(color);
  if (fill) {
    return (
      <View
        style={[styles.box, styles.swatch, { backgroundColor: fill }, colorContStyle]}
        testID={`${testID}-swatch`}
      />
    );
  }
  return (
    <View style={[styles.box, styles.noColor, noColorStyle]} testID={`${testID}-none`}>
      <Icon name={iconName} color={iconColor} size={iconSize} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 35, height: 25, borderRadius: 5, borderWidth: 2 },
  swatch: {
    borderColor: '#fff',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.2,
    shadowRadius: 1.41,
    elevation: 2,
  },
  noColor: { borderColor: '#555', alignItems: 'center', justifyContent: 'center' },
});
