import React from 'react';
import Svg, { Circle, Polygon, Rect } from 'react-native-svg';

import type { FlagProps } from './types';

/** Points of a five-pointed star whose first point looks towards `angle` (degrees). */
const starPoints = (cx: number, cy: number, outer: number, angle: number): string => {
  const inner = outer * 0.382;
  return Array.from({ length: 10 }, (_, i) => {
    const radius = i % 2 === 0 ? outer : inner;
    const a = ((angle + i * 36) * Math.PI) / 180;
    return `${(cx + radius * Math.cos(a)).toFixed(3)},${(cy + radius * Math.sin(a)).toFixed(3)}`;
  }).join(' ');
};

// Drawn on a 30 × 20 field: red ground, a white crescent cut by a red circle, a white star.
const STAR = starPoints(16.6, 10, 2.5, 180);

export function TurkishFlag({ width = 35, height = 24 }: FlagProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 30 20" preserveAspectRatio="xMidYMid meet">
      <Rect x={0} y={0} width={30} height={20} fill="#E30A17" />
      <Circle cx={10} cy={10} r={5} fill="#FFFFFF" />
      <Circle cx={11.25} cy={10} r={4} fill="#E30A17" />
      <Polygon points={STAR} fill="#FFFFFF" />
    </Svg>
  );
}
