/*
 * Draws the frame that the bar charts share, inside the caller's Svg: a grid line and a number for
 * each tick, then the two axis lines. It works out no scale of its own; the plot edges and the y
 * of each tick arrive as finished SVG coordinates.
 */
import React from 'react';
import { G, Line, Text as SvgText } from 'react-native-svg';

import { fonts } from '../theme';

const AXIS_COLOR = '#90A4AE';
const GRID_COLOR = '#ECEFF1';
export const LABEL_COLOR = '#455A64';

type ChartAxesProps = {
  plot: { left: number; right: number; top: number; bottom: number };
  /**
   * The value is also the React key of its tick, so no two ticks may have the same one.
   */
  ticks: readonly { value: number; y: number }[];
};

/** The value axis with its grid lines and tick labels, and the category axis line. */
export function ChartAxes({ plot, ticks }: ChartAxesProps) {
  // SVG paints in tree order, so the axis lines at the end cover the grid line of the lowest tick,
  // which lies on plot.bottom.
  return (
    <>
      {ticks.map((tick) => (
        <G key={`tick-${tick.value}`}>
          <Line
            x1={plot.left}
            x2={plot.right}
            y1={tick.y}
            y2={tick.y}
            stroke={GRID_COLOR}
            strokeWidth={1}
          />
          {/* The theme's place left of the axis, moved 9 to the right. */}
          <SvgText
            x={plot.left - 15 + 9}
            y={tick.y}
            fontSize={10}
            fontFamily={fonts.regular}
            fill={LABEL_COLOR}
            textAnchor="end"
            alignmentBaseline="middle"
          >
            {String(tick.value)}
          </SvgText>
        </G>
      ))}
      <Line
        x1={plot.left}
        x2={plot.left}
        y1={plot.top}
        y2={plot.bottom}
        stroke={AXIS_COLOR}
        strokeWidth={1}
      />
      <Line
        x1={plot.left}
        x2={plot.right}
        y1={plot.bottom}
        y2={plot.bottom}
        stroke={AXIS_COLOR}
        strokeWidth={1}
      />
    </>
  );
}
