/*
 * Checks the bar chart at three levels: the pure width, scroll and axis arithmetic, the bar
 * geometry built on it, and the rendered CustomChart with its gradient, bars and labels. The last
 * group covers dataFormatter, which turns value and label lists into points. Rendered charts are
 * measured against the screen width that Dimensions reports, so those expectations are computed
 * from it, while the pure functions get fixed screen widths.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions } from 'react-native';
import { LinearGradient, Rect, Stop, Text as SvgText } from 'react-native-svg';

import { CustomChart } from './CustomChart';
import { dataFormatter } from './dataFormatter';
import { chartGeometry, chartWidth, scrollsSideways, valueTicks } from './layout';

const months = ['Oca', 'Şub', 'Mar', 'Nis', 'May', 'Haz', 'Tem', 'Ağu', 'Eyl', 'Eki', 'Kas', 'Ara'];
/**
 * Values run from 10 to 120, so the last bar must be the tallest.
 */
const twelve = months.map((x, index) => ({ x, y: (index + 1) * 10 }));

describe('chart width and scrolling', () => {
  // Each bar takes its width plus 5, and the whole 100 more: 12 × 25 + 100 = 400, and with the
  // default of 30, 10 × 35 + 100 = 450. The other rows fall back to 375 - 40 = 335.
  test.each([
    ['12 points of width 20', { autoWidth: true, barWidth: 20, count: 12 }, 400],
    ['10 points without a bar width', { autoWidth: true, count: 10 }, 450],
    ['no points with autoWidth', { autoWidth: true, count: 0 }, 335],
    ['points without autoWidth', { barWidth: 20, count: 12 }, 335],
    ["the caller's width wins", { width: 500, autoWidth: true, barWidth: 20, count: 12 }, 500],
  ])('%s', (_name, settings, width) => {
    expect(chartWidth(settings, 375)).toBe(width);
  });

  // The limit is the screen less 40 and is itself still a fit: 400 exceeds 335 and scrolls, but on
  // a screen of 440 it equals the limit and does not.
  test.each([
    [400, false, 375, true],
    [400, false, 440, false],
    [335, false, 375, false],
    [335, true, 375, true],
  ])('width %d, scrollable %s, screen %d: scrolls %s', (width, scrollable, screenW, scrolls) => {
    expect(scrollsSideways(width, scrollable, screenW)).toBe(scrolls);
  });
});

describe('chart geometry', () => {
  test('the value axis takes in 0 and every value in round steps', () => {
    // The span of 47 over 5 wanted steps is 9.4, rounded up to a step of 10, and the top goes up
    // to 50.
    expect(valueTicks([12, 47, 3])).toEqual([0, 10, 20, 30, 40, 50]);
    // A span of 35 gives 7, again a step of 10, and -15 goes down to -20.
    expect(valueTicks([-15, 20])).toEqual([-20, -10, 0, 10, 20]);
    // With no values the range would have no height, so it becomes 0 to 1.
    expect(valueTicks([])).toEqual([0, 0.2, 0.4, 0.6, 0.8, 1]);
  });

  test('bars stand on the zero line, as high as their values, in list order', () => {
    const { plot, bars } = chartGeometry(
      [
        { x: 'a', y: 50 },
        { x: 'b', y: 25 },
        { x: 'c', y: Number.NaN },
      ],
      400,
      250,
      20,
    );
    // The highest tick for these values is exactly 50, so the first bar fills the plot and 25
    // fills half of it. NaN counts as 0 and keeps its place as a flat bar.
    const full = plot.bottom - plot.top;
    expect(bars.map((bar) => bar.height)).toEqual([full, full / 2, 0]);
    expect(bars.map((bar) => bar.y + bar.height)).toEqual([plot.bottom, plot.bottom, plot.bottom]);
    expect(bars.every((bar) => bar.width === 20)).toBe(true);
    expect(bars[0].centre).toBeLessThan(bars[1].centre);
    // The free space at each end of the category axis.
    expect(bars[0].centre - bars[0].width / 2).toBeGreaterThanOrEqual(plot.left + 20);
  });
});

describe('CustomChart', () => {
  const screenWidth = Dimensions.get('screen').width;

  test('12 points of width 20: 400 wide, 12 gradient bars, slanted labels', () => {
    render(
      <CustomChart data={twelve} autoWidth barWidth={20} colorOne="#58729F" colorTwo="#44AABA" />,
    );
    expect(screen.getByTestId('custom-chart')).toHaveStyle({ width: 400, height: 250 });

    const [gradient] = screen.UNSAFE_getAllByType(LinearGradient);
    expect(gradient.props).toMatchObject({ x1: '0', y1: '0', x2: '0', y2: '1' });
    expect(gradient.props.id).toMatch(/^gradientStroke/);
    expect(screen.UNSAFE_getAllByType(Stop).map((stop) => stop.props)).toEqual([
      expect.objectContaining({ offset: '0%', stopColor: '#58729F' }),
      expect.objectContaining({ offset: '100%', stopColor: '#44AABA' }),
    ]);

    // ChartAxes draws lines and texts but no Rect, so each one found here is a bar.
    const bars = screen.UNSAFE_getAllByType(Rect);
    expect(bars).toHaveLength(12);
    for (const bar of bars) {
      expect(bar.props.fill).toBe(`url(#${gradient.props.id})`);
      expect(bar.props.width).toBe(20);
    }
    expect(bars[11].props.height).toBeGreaterThan(bars[0].props.height);

    // The tick numbers are SvgText too, so the category labels are picked out by their month
    // names.
    const labels = screen
      .UNSAFE_getAllByType(SvgText)
      .filter((text) => months.includes(text.props.children));
    expect(labels.map((label) => label.props.children)).toEqual(months);
    for (const label of labels) {
      expect(label.props).toMatchObject({ fontSize: 10, textAnchor: 'end' });
      expect(label.props.transform).toMatch(/^rotate\(-30 /);
    }
  });

  test('it scrolls sideways only when wider than the screen less 40, or when scrollable', () => {
    const scroll = () => screen.getByTestId('custom-chart-scroll');
    // One bar more than fits: (n × 35 + 100) > screen − 40.
    const fits = Math.floor((screenWidth - 140) / 35);
    // Four copies of the list give up to 48 points, enough for counts beyond 12.
    const points = (n: number) => twelve.concat(twelve, twelve, twelve).slice(0, n);
    const view = render(<CustomChart data={points(fits)} autoWidth />);
    expect(scroll()).toHaveProp('scrollEnabled', false);
    view.rerender(<CustomChart data={points(fits + 1)} autoWidth />);
    expect(scroll()).toHaveProp('scrollEnabled', true);
    // Two bars need just 170, so here it is the scrollable prop that turns scrolling on.
    view.rerender(<CustomChart data={points(2)} autoWidth scrollable />);
    expect(scroll()).toHaveProp('scrollEnabled', true);
  });

  test('an empty chart with autoWidth is the screen less 40 wide and draws no bar', () => {
    // autoWidth has no bars to count here, so the width falls back to that of a chart without it.
    render(<CustomChart autoWidth />);
    expect(screen.getByTestId('custom-chart')).toHaveStyle({ width: screenWidth - 40 });
    expect(screen.UNSAFE_queryAllByType(Rect)).toHaveLength(0);
    expect(screen.getByTestId('custom-chart-scroll')).toHaveProp('scrollEnabled', false);
  });

  test('two charts on one screen have gradients of their own', () => {
    render(
      <>
        <CustomChart data={twelve} />
        <CustomChart data={twelve} colorOne="#BE5788" colorTwo="#854E8D" />
      </>,
    );
    const ids = screen.UNSAFE_getAllByType(LinearGradient).map((g) => g.props.id);
    expect(new Set(ids).size).toBe(2);
  });
});

describe('dataFormatter', () => {
  // The values decide how many points there are: a value without a label gets no x, and a spare
  // label is dropped.
  test.each([
    [
      'values with the labels of two months',
      [1, 2, 3],
      ['Ocak', 'Şubat'],
      15,
      [{ y: 1, x: 'Ocak' }, { y: 2, x: 'Şubat' }, { y: 3 }],
    ],
    [
      'a long label is cut to 15 characters',
      [5],
      ['Çok Uzun Bir Etiket Metni'],
      15,
      [{ y: 5, x: 'Çok Uzun Bir Et' }],
    ],
    [
      'labels beyond the values are ignored; numbers become text',
      [7],
      [2024, 2025],
      15,
      [{ y: 7, x: '2024' }],
    ],
    ['another maximum length', [1], ['İstanbul'], 3, [{ y: 1, x: 'İst' }]],
    ['no values give no points', undefined, ['Ocak'], 15, []],
    ['a null value list gives no points', null, null, 15, []],
  ])('%s', (_name, values, labels, maxLength, points) => {
    // An undefined list takes the parameter's default, while null passes the default by and is
    // caught inside the function; both must end as an empty list.
    expect(dataFormatter(values as number[] | null | undefined, labels, maxLength)).toEqual(points);
  });

  test('defaults: no arguments, no points', () => {
    expect(dataFormatter()).toEqual([]);
  });
});
