import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon } from './Icon';

type FaintIconProps = {
  name: string;
  size?: number;
  /** "tilted" turns the glyph 45 degrees anticlockwise, "mirrored" flips it left to right. */
  turn?: 'tilted' | 'mirrored';
  color?: string;
};

/** A large, faint glyph behind a row's text; it takes no room and catches no touch. */
export function FaintIcon({ name, size = 60, turn = 'tilted', color = '#000' }: FaintIconProps) {
  return (
    <View pointerEvents="none" style={styles.frame}>
      <Icon
        name={name}
        size={size}
        color={color}
        style={[styles.icon, turn === 'tilted' ? styles.tilted : styles.mirrored]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    justifyContent: 'center',
    alignItems: 'flex-start',
    overflow: 'hidden',
  },
  icon: { opacity: 0.06, marginLeft: 5 },
  tilted: { transform: [{ rotate: '-45deg' }] },
  mirrored: { transform: [{ scaleX: -1 }] },
});
