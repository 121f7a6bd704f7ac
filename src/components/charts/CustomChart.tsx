import React, { useId } from 'react';
import { Dimensions, ScrollView, StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop, Text as SvgText } from 'react-native-svg';

import { colors, fonts } from '../theme';
import { ChartAxes, LABEL_COLOR } from './ChartAxes';
import { chartGeometry, chartWidth, scrollsSideways, type ChartPoint } from './layout';

export type CustomChartProps = {
  data?: readonly ChartPoint[];
  height?: number;
  width?: number;
  autoWidth?: boolean;
  barWidth?: number;
  scrollable?: boolean;
  colorOne?: string;
  colorTwo?: string;
  testID?: string;
};

// Read once: the charts keep the width they were laid out for.
const SCREEN_WIDTH = Dimensions.get('screen').width;

const NO_POINTS: readonly ChartPoint[] = [];

/** The bar chart of the statistics: one gradient bar a point, slanted category labels, inside a
 *  sideways scroller when it is wider than the screen. */
export function CustomChart({
  data = NO_POINTS,
  height = 250,
  width,
  autoWidth = false,
  barWidth,
  scrollable = false,
  colorOne = colors.blue,
  colorTwo = colors.green3,
  testID = 'custom-chart',
}: CustomChartProps) {
  // Each chart its own gradient: on the web every id lives in one document, and two charts with
  // the same id would both take the colours of the first.
  const gradientId = `gradientStroke${useId().replace(/[^A-Za-z0-9]/g, '')}`;
  const chartW = chartWidth({ width, autoWidth, barWidth, count: data.length }, SCREEN_WIDTH);
  const { plot, ticks, bars } = chartGeometry(data, chartW, height, barWidth);

  return (
    <ScrollView
      horizontal
      scrollEnabled={scrollsSideways(chartW, scrollable, SCREEN_WIDTH)}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.centre}
      testID={`${testID}-scroll`}
    >
      <View testID={testID} style={{ width: chartW, height }}>
        <Svg width={chartW} height={height}>
          <Defs>
            <LinearGradient id={gradientId} x1="0" y1="0" x2="0" y2="1">
              <Stop offset="0%" stopColor={colorOne} />
              <Stop offset="100%" stopColor={colorTwo} />
            </LinearGradient>
          </Defs>
          <ChartAxes plot={plot} ticks={ticks} />
          {bars.map((bar, index) => (
            <Rect
              key={`bar-${index}`}
              x={bar.x}
              y={bar.y}
              width={bar.width}
              height={bar.height}
              fill={`url(#${gradientId})`}
            />
          ))}
          {bars.map((bar, index) => {
            // Under the tick, then 10 to the right and 5 up; slanted, ending at that point.
            const x = bar.centre + 10;
            const y = plot.bottom + 15 - 5;
            return (
              <SvgText
                key={`label-${index}`}
                x={x}
                y={y}
                fontSize={10}
                fontFamily={fonts.regular}
                fill={LABEL_COLOR}
                textAnchor="end"
                transform={`rotate(-30 ${x} ${y})`}
              >
                {data[index].x ?? ''}
              </SvgText>
            );
          })}
        </Svg>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  centre: { flexGrow: 1, justifyContent: 'center', alignItems: 'center' },
});
