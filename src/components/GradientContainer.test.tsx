/*
 * Checks how GradientContainer picks its header gradient, which way that gradient runs and what
 * fills the left and right ends of the header. Colours and points are read from the props of the
 * LinearGradient element, the rest through text and test id queries. gradientPoints is also called
 * directly, so the angle arithmetic is tested apart from the drawing.
 */
import { render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Text } from 'react-native';

import { GradientContainer, gradientPoints } from './GradientContainer';

/**
 * The component does not export its presets, so they are repeated here and a changed preset fails
 * the table below.
 */
const BLUE = ['#58729F', '#44AABA'];
const PINK = ['#BE5788', '#854E8D'];
const OWN = ['#111111', '#222222'] as const;

const headerColors = () => screen.UNSAFE_getByType(LinearGradient).props.colors;

describe('GradientContainer', () => {
  // Only a name other than "blue" and "pink" reaches gradientColors: "green" with OWN gives OWN,
  // while "green" alone falls to the pink pair.
  test.each([
    ['no color', {}, BLUE],
    ['"blue"', { color: 'blue', gradientColors: OWN }, BLUE],
    ['"pink", whatever gradientColors say', { color: 'pink', gradientColors: OWN }, PINK],
    ['another name with gradientColors', { color: 'green', gradientColors: OWN }, OWN],
    ['another name without gradientColors', { color: 'green' }, PINK],
  ])('%s gives its gradient', (_name, props, expected) => {
    render(<GradientContainer title="Araçlar" {...props} />);
    expect(headerColors()).toEqual(expected);
  });

  test('the header runs at 420 degrees, the same as 60: lower left to upper right', () => {
    expect(gradientPoints(420)).toEqual(gradientPoints(60));
    render(<GradientContainer title="Araçlar" />);
    const { start, end } = screen.UNSAFE_getByType(LinearGradient).props;
    expect(start.x).toBeLessThan(end.x);
    // y grows downwards, so the larger start.y is the lower end.
    expect(start.y).toBeGreaterThan(end.y);
    // At 60 degrees half the sine is 0.433 and half the cosine 0.25, so the start is 0.5 - 0.433 =
    // 0.067 and 0.5 + 0.25 = 0.75.
    expect(start).toEqual({ x: 0.067, y: 0.75 });
    expect(end).toEqual({ x: 0.933, y: 0.25 });
  });

  // The order is headerRight, then the spinner, then rightTitle, so '12' shows only when neither
  // of the other two applies.
  test.each([
    ['rightTitle alone', { rightTitle: '12' }, { caption: true, spinner: false, view: false }],
    [
      'loading',
      { rightTitle: '12', loading: true },
      { caption: false, spinner: true, view: false },
    ],
    [
      'loading with a headerRight view',
      { rightTitle: '12', loading: true, headerRight: <Text>sağ</Text> },
      { caption: false, spinner: false, view: true },
    ],
  ])('right part with %s', (_name, props, expected) => {
    render(<GradientContainer title="Toplam" {...props} />);
    expect(!!screen.queryByText('12')).toBe(expected.caption);
    expect(!!screen.queryByTestId('gradient-container-spinner')).toBe(expected.spinner);
    expect(!!screen.queryByText('sağ')).toBe(expected.view);
  });

  test('headerLeft replaces the title; the right title is cut at its end on one line', () => {
    render(
      <GradientContainer
        title="Başlık"
        headerLeft={<Text>sol</Text>}
        rightTitle="çok uzun bir değer metni"
      >
        <Text>içerik</Text>
      </GradientContainer>,
    );
    expect(screen.queryByText('Başlık')).toBeNull();
    expect(screen.getByText('sol')).toBeTruthy();
    expect(screen.getByText('içerik')).toBeTruthy();
    expect(screen.getByText('çok uzun bir değer metni').props).toMatchObject({
      numberOfLines: 1,
      ellipsizeMode: 'tail',
    });
  });
});
