/*
 * Checks which colour texts `CustomColor` fills its box with and which ones give the no-colour
 * box. Each case looks for one test id and for the absence of the other, so the two boxes can
 * never both be drawn unnoticed.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { CustomColor } from './CustomColor';

const show = async (element: React.ReactElement) => {
  render(element);
  // The no-colour glyph's font loads after the first drawing.
  await act(async () => undefined);
};

describe('CustomColor', () => {
  // Surrounding spaces are cut off, but the letter case stays as given. Three, six and eight
  // digits are covered here.
  test.each([
    ['#FF0000', '#FF0000'],
    ['  #1a2b3c  ', '#1a2b3c'],
    ['#fff', '#fff'],
    ['#1a2b3c80', '#1a2b3c80'],
  ])('%j fills the swatch with %s', async (color, fill) => {
    await show(<CustomColor color={color} />);
    expect(StyleSheet.flatten(screen.getByTestId('custom-color-swatch').props.style)).toMatchObject(
      { backgroundColor: fill, borderColor: '#fff', width: 35, height: 25, borderWidth: 2 },
    );
    expect(screen.queryByTestId('custom-color-none')).toBeNull();
  });

  // '#12345' fails for its five digits, '#GGGGGG' for its letters, and '# fff' because trimming
  // does not reach a space inside the text.
  test.each([[''], ['   '], [null], [undefined], ['kırmızı'], ['#12345'], ['#GGGGGG'], ['# fff']])(
    '%j shows the no-colour box',
    async (color) => {
      await show(<CustomColor color={color} />);
      const box = screen.getByTestId('custom-color-none');
      expect(StyleSheet.flatten(box.props.style)).toMatchObject({ borderColor: '#555' });
      expect(box.findByProps({ name: 'invert-colors-off : material' }).props).toMatchObject({
        color: '#555',
        size: 15,
      });
      expect(screen.queryByTestId('custom-color-swatch')).toBeNull();
    },
  );

  test('the no-colour box takes its own glyph, colour and style', async () => {
    await show(
      <CustomColor
        color={null}
        iconName="close : ion"
        iconColor="#c35888"
        noColorStyle={{ width: 50 }}
      />,
    );
    const box = screen.getByTestId('custom-color-none');
    // The caller's style is applied last, so 50 replaces the box's own width of 35.
    expect(StyleSheet.flatten(box.props.style).width).toBe(50);
    expect(box.findByProps({ name: 'close : ion' }).props.color).toBe('#c35888');
  });
});
