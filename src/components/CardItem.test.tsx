/*
 * Pins down how the two-sided card row picks what to draw: which values become text and which a
 * dash, when a given component takes the place of a title or value, and what the single, style and
 * line-limit props change. Both sides go through the same value cases, read by test id.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { CardItem } from './CardItem';
import { CommonStyles } from './CommonStyles';

const valueOf = (side: 'left' | 'right') => screen.getByTestId(`card-item-${side}-text`);

describe('CardItem', () => {
  test.each([
    [0, '0'],
    [12.5, '12.5'],
    ['Ankara', 'Ankara'],
    [null, '-'],
    [undefined, '-'],
    [false, ''],
    ['', ''],
  ])('value %j shows %j', (value, shown) => {
    render(<CardItem leftTitle="Tutar" leftText={value} rightTitle="Km" rightText={value} />);
    // Reads the raw child, so the string '0' is told apart from the number 0, and an empty text
    // from a dash. Only null and undefined give the dash; 0 stays a figure and false shows
    // nothing.
    expect(valueOf('left').props.children).toBe(shown);
    expect(valueOf('right').props.children).toBe(shown);
  });

  test('a component that is false or absent leaves the text in place', () => {
    // false is what a condition such as "show && <Swatch />" yields, so it must count as no
    // component. No leftText is given either, hence the dash.
    render(<CardItem leftTitle="Renk" leftTextComponent={false} rightTitleComponent={null} />);
    expect(valueOf('left').props.children).toBe('-');
    expect(screen.getByTestId('card-item-right-title')).toBeTruthy();
  });

  test('given components replace the title and the value', () => {
    render(
      <CardItem
        leftTitle="Renk"
        leftText="#fff"
        leftTextComponent={<Text>swatch</Text>}
        rightTitleComponent={<Text>başlık</Text>}
        rightTitle="Km"
      />,
    );
    expect(screen.getByText('swatch')).toBeTruthy();
    expect(screen.queryByTestId('card-item-left-text')).toBeNull();
    expect(screen.getByText('başlık')).toBeTruthy();
    expect(screen.queryByText('Km')).toBeNull();
  });

  test('single draws nothing of the right side', () => {
    render(<CardItem single leftTitle="Not" leftText="x" rightTitle="Km" rightText={5} />);
    expect(screen.queryByTestId('card-item-right')).toBeNull();
    expect(screen.queryByText('Km')).toBeNull();
    expect(screen.getByText('x')).toBeTruthy();
  });

  test("titles and values use the card styles with the caller's laid over", () => {
    render(<CardItem leftTitle="Plaka" leftText="34 AB 12" leftTextStyle={{ color: 'red' }} />);
    // Flattening merges style arrays into one object, so the check does not depend on how the
    // styles are nested.
    expect(StyleSheet.flatten(screen.getByText('Plaka').props.style)).toMatchObject(
      StyleSheet.flatten(CommonStyles.cardTitle),
    );
    expect(StyleSheet.flatten(valueOf('left').props.style)).toMatchObject({
      ...StyleSheet.flatten(CommonStyles.cardValue),
      color: 'red',
    });
  });

  // Without the prop a text keeps to one line; 0 lifts the limit by passing undefined on.
  test.each([
    [undefined, 1],
    [3, 3],
    [0, undefined],
  ])('numberOfLines %j limits every text to %j lines', (numberOfLines, limit) => {
    render(
      <CardItem
        leftTitle="A"
        leftText="B"
        rightTitle="C"
        rightText="D"
        numberOfLines={numberOfLines}
      />,
    );
    for (const text of ['A', 'B', 'C', 'D']) {
      expect(screen.getByText(text).props.numberOfLines).toBe(limit);
    }
  });
});
