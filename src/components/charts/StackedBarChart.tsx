/*
 * Draws a stacked bar chart from the positions that stackedGeometry works out, and keeps just one
 * piece of state, the pressed segment. A press stores the segment's index, the next render finds
 * that segment again, and its tooltip is painted last so that it lies over the bars. Axes and
 * label colour come from ChartAxes.
 */
import React, { useState } from 'react';
import { ScrollView, View } from 'react-native';
import Svg, { G, Rect, Text as SvgText } from 'react-native-svg';

import { fonts } from '../theme';
import { ChartAxes, LABEL_COLOR } from './ChartAxes';
import { stackedGeometry, type StackedPoint } from './stackedLayout';

export type StackedBarChartProps = {
  categories: readonly string[];
  data: readonly StackedPoint[];
  /**
   * At 0 or less the outer views stay, but no Svg is drawn.
   */
  width: number;
  height?: number;
  barWidth?: number;
  /** The text of a pressed bar's tooltip; its amount when not given. */
  tooltip?: (point: StackedPoint) => string;
  testID?: string;
};

/** Bars stacked per category, each segment in its own colour, with slanted category labels and
 *  a tooltip on the pressed segment; scrolls sideways when wider than its place. */
export function StackedBarChart({
  categories,
  data,
  width,
  height = 300,
  barWidth = 20,
  tooltip = (point) => String(point.y),
  testID = 'stacked-chart',
}: StackedBarChartProps) {
  // The index is the point's place in data, not in segments: points of unlisted categories are
  // left out, so the two can differ.
  const [active, setActive] = useState<number | null>(null);
  const {
    plot,
    ticks,
    categories: columns,
    segments,
  } = stackedGeometry(categories, data, width, height, barWidth);
  // Searched anew on each render; when new data leaves no segment with this index, the tooltip
  // goes away.
  const pressed = segments.find((segment) => segment.index === active);

  // The tooltip sits 6 above its segment but is held at plot.top, so the text of a segment that
  // reaches the top stays in view.
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} testID={`${testID}-scroll`}>
      <View testID={testID} style={{ width, height }}>
        {width > 0 ? (
          <Svg width={width} height={height}>
            <ChartAxes plot={plot} ticks={ticks} />
            {segments.map((segment) => (
              <Rect
                key={`bar-${segment.index}`}
                x={segment.x}
                y={segment.y}
                width={segment.width}
                height={segment.height}
                fill={segment.fill}
                onPress={() => setActive(segment.index)}
                testID={`${testID}-bar`}
              />
            ))}
            {columns.map((column, index) => {
              // With the default height of 300 the plot ends at 250 and the labels at 262. Each
              // turns about its own end point, so the end stays under the column's centre and the
              // text runs down to the left.
              const y = plot.bottom + 12;
              return (
                <SvgText
                  key={`label-${index}`}
                  x={column.centre}
                  y={y}
                  fontSize={10}
                  fontFamily={fonts.regular}
                  fill={LABEL_COLOR}
                  textAnchor="end"
                  transform={`rotate(-45 ${column.centre} ${y})`}
                  testID={`${testID}-tick`}
                >
                  {column.label}
                </SvgText>
              );
            })}
            {pressed ? (
              <G testID={`${testID}-tooltip`}>
                <SvgText
                  x={pressed.x + pressed.width / 2}
                  y={Math.max(plot.top, pressed.y - 6)}
                  fontSize={11}
                  fontFamily={fonts.medium}
                  fill="#000"
                  textAnchor="middle"
                >
                  {tooltip(data[pressed.index])}
                </SvgText>
              </G>
            ) : null}
          </Svg>
        ) : null}
      </View>
    </ScrollView>
  );
}

export default StackedBarChart;
