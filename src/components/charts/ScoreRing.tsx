/*
 * Draws a gauge from two SVG circles of the same radius, a full track and a dashed arc over it,
 * with the children centred in a view on top.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

type ScoreRingProps = {
  /** How full the ring is, 0 to 100; values outside are held to the ends. */
  percent: number;
  size?: number;
  strokeWidth?: number;
  color: string;
  trackColor: string;
  /** Drawn in the ring's centre. */
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A circular gauge filled clockwise from the top. */
export function ScoreRing({
  percent,
  size = 64,
  strokeWidth = 6,
  color,
  trackColor,
  children,
  style,
  testID,
}: ScoreRingProps) {
  // NaN and both infinities give an empty ring; 130 becomes 100 and -5 becomes 0.
  const filled = Number.isFinite(percent) ? Math.max(0, Math.min(100, percent)) : 0;
  // Half the stroke lies outside the circle's line, so the radius gives way to keep it within the
  // square: 64 and 6 give 29.
  const radius = (size - strokeWidth) / 2;
  // At radius 29 this is about 182.2, so 25 percent is a dash of about 45.6; the gap is a whole
  // circumference, so no second dash begins.
  const circumference = 2 * Math.PI * radius;
  const centre = size / 2;
  // A round cap can paint a dot even on a dash of no length, so at 0 the arc is left out. An SVG
  // circle starts at three o'clock, hence the turn by -90 degrees.
  return (
    <View
      style={[{ width: size, height: size }, style]}
      testID={testID}
      accessibilityValue={{ min: 0, max: 100, now: filled }}
    >
      <Svg width={size} height={size}>
        <Circle
          cx={centre}
          cy={centre}
          r={radius}
          stroke={trackColor}
          strokeWidth={strokeWidth}
          fill="none"
        />
        {filled > 0 ? (
          <Circle
            cx={centre}
            cy={centre}
            r={radius}
            stroke={color}
            strokeWidth={strokeWidth}
            strokeLinecap="round"
            fill="none"
            strokeDasharray={`${(circumference * filled) / 100} ${circumference}`}
            transform={`rotate(-90 ${centre} ${centre})`}
          />
        ) : null}
      </Svg>
      <View style={[StyleSheet.absoluteFill, styles.centre]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center', padding: 8 },
});
