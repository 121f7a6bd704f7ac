/*
 * A stateless vector drawing, scaled from fixed coordinates to the width and height the caller
 * gives.
 */
import React from 'react';
import Svg, { Line, Rect } from 'react-native-svg';

import type { FlagProps } from './types';

// Drawn on a 60 × 30 field: blue ground, white and red diagonals, a white and a red cross.
export function EnglishFlag({ width = 35, height = 24 }: FlagProps) {
  // At the default 35 by 24 the scale is 35/60, so the drawing measures 35 by 17.5 and leaves 3.25
  // empty above and below. Later shapes cover earlier ones, so each white band must come before
  // its narrower red one.
  return (
    <Svg width={width} height={height} viewBox="0 0 60 30" preserveAspectRatio="xMidYMid meet">
      <Rect x={0} y={0} width={60} height={30} fill="#012169" />
      <Line x1={0} y1={0} x2={60} y2={30} stroke="#FFFFFF" strokeWidth={6} />
      <Line x1={60} y1={0} x2={0} y2={30} stroke="#FFFFFF" strokeWidth={6} />
      <Line x1={0} y1={0} x2={60} y2={30} stroke="#C8102E" strokeWidth={2} />
      <Line x1={60} y1={0} x2={0} y2={30} stroke="#C8102E" strokeWidth={2} />
      <Rect x={25} y={0} width={10} height={30} fill="#FFFFFF" />
      <Rect x={0} y={10} width={60} height={10} fill="#FFFFFF" />
      <Rect x={27} y={0} width={6} height={30} fill="#C8102E" />
      <Rect x={0} y={12} width={60} height={6} fill="#C8102E" />
    </Svg>
  );
}
