import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { fonts } from './theme';

const GRADIENT_PRESETS = {
  blue: ['#58729F', '#44AABA'],
  pink: ['#BE5788', '#854E8D'],
} as const;

type GradientPair = readonly [string, string];

/** "blue" (also when nothing is named) and "pink" are presets; any other name takes `custom`. */
const gradientFor = (
  color: string | null | undefined,
  custom: GradientPair = GRADIENT_PRESETS.pink,
): GradientPair => {
  if (color === 'pink') return GRADIENT_PRESETS.pink;
  if (color === 'blue' || color === null || color === undefined) return GRADIENT_PRESETS.blue;
  return custom;
};

/**
 * Start and end points, in fractions of the box, of a linear gradient at `angle` degrees
 * measured clockwise from upwards (60 runs from the lower left towards the upper right).
 */
export const gradientPoints = (angle: number) => {
  const radians = (((angle % 360) + 360) % 360) * (Math.PI / 180);
  const dx = Math.sin(radians) / 2;
  const dy = -Math.cos(radians) / 2;
  const round = (n: number) => Math.round(n * 1000) / 1000;
  return {
    start: { x: round(0.5 - dx), y: round(0.5 - dy) },
    end: { x: round(0.5 + dx), y: round(0.5 + dy) },
  };
};

const HEADER_DIRECTION = gradientPoints(420);

type GradientContainerProps = {
  title?: string;
  rightTitle?: string;
  headerLeft?: React.ReactNode;
  headerRight?: React.ReactNode;
  loading?: boolean;
  color?: string;
  gradientColors?: GradientPair;
  children?: React.ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  headerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A card with a gradient header strip (title, value or spinner) above a white content area. */
export function GradientContainer({
  title = '',
  rightTitle = '',
  headerLeft = null,
  headerRight = null,
  loading = false,
  color = 'blue',
  gradientColors,
  children = null,
  containerStyle,
  headerStyle,
  titleStyle,
  contentStyle,
  testID,
}: GradientContainerProps) {
  // A caller's own header pieces give up width like the title does, so two long ones wrap
  // instead of running off the card.
  const right =
    (headerRight && <View style={[styles.side, styles.sideRight]}>{headerRight}</View>) ??
    (loading ? (
      <ActivityIndicator size={20} color="#fff" testID="gradient-container-spinner" />
    ) : (
      <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.headerText, styles.rightTitle]}>
        {rightTitle}
      </Text>
    ));

  return (
    <View style={[styles.card, containerStyle]} testID={testID}>
      <LinearGradient
        colors={gradientFor(color, gradientColors)}
        start={HEADER_DIRECTION.start}
        end={HEADER_DIRECTION.end}
        style={[styles.header, headerStyle]}
        testID={testID && `${testID}-header`}
      >
        {(headerLeft && <View style={styles.side}>{headerLeft}</View>) ?? (
          <Text numberOfLines={1} style={[styles.headerText, styles.title, titleStyle]}>
            {title}
          </Text>
        )}
        {right}
      </LinearGradient>
      <View style={[styles.content, contentStyle]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    borderRadius: 10,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.22,
    shadowRadius: 2.22,
    elevation: 4,
  },
  header: {
    padding: 10,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  headerText: { color: '#fff', fontFamily: fonts.medium, fontSize: 15 },
  // The title takes the free width and gives it up first; the value shrinks only when it alone
  // is wider than the strip.
  title: { flex: 1 },
  rightTitle: { flexShrink: 1, textAlign: 'right' },
  side: { flexShrink: 1 },
  sideRight: { marginLeft: 8, alignItems: 'flex-end' },
  content: {
    backgroundColor: '#fff',
    borderTopWidth: 0,
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
  },
});
