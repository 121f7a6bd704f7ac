/*
 * Checks the thin layer that the form kit lays over the platform components: shorthands become
 * style entries, other properties pass through, and defaults apply where nothing is given.
 * Assertions read the flattened style, because the components pass a list of styles in which later
 * entries win.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform, StyleSheet } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { Icon, ItemSeparatorComponent, Pressable, Text, View } from './index';

const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('FormComponents layout primitives', () => {
  test('View turns shorthands into style entries and lets style win', () => {
    const { rerender } = render(<View testID="box" mv={10} mt={4} ph={3} row flex={1} />);
    // An exact match, so a shorthand that was not given must not turn up as an entry with a value.
    expect(flat('box')).toEqual({
      flexDirection: 'row',
      marginVertical: 10,
      marginTop: 4,
      paddingHorizontal: 3,
      flex: 1,
    });
    // With row left out the direction goes back to column, and the explicit marginTop of 0 beats
    // the 4 from mt.
    rerender(<View testID="box" mv={10} mt={4} style={{ marginTop: 0 }} />);
    expect(flat('box')).toMatchObject({
      flexDirection: 'column',
      marginVertical: 10,
      marginTop: 0,
    });
  });

  test('other properties pass through to the platform components', () => {
    const onPress = jest.fn();
    render(
      <Pressable testID="press" onPress={onPress} p={5} borderRadius={5} borderColor="#ddd">
        <Text numberOfLines={2}>Kaydet</Text>
      </Pressable>,
    );
    fireEvent.press(screen.getByText('Kaydet'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The press handler must not appear among the style entries, and the direction is set even
    // when no row is given.
    expect(flat('press')).toEqual({
      flexDirection: 'column',
      padding: 5,
      borderRadius: 5,
      borderColor: '#ddd',
    });
    expect(screen.getByText('Kaydet').props.numberOfLines).toBe(2);
  });

  test('Text defaults to size 14, weight 600, and 800 on Android', () => {
    render(<Text>iOS</Text>);
    expect(StyleSheet.flatten(screen.getByText('iOS').props.style)).toMatchObject({
      fontSize: 14,
      fontWeight: '600',
    });
    // Platform.OS is shared by the whole test file, so the real value is kept and put back in the
    // finally block even when an assertion throws.
    const os = Platform.OS;
    Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
    try {
      // The default weight is worked out at each render, which is why changing the platform here
      // takes effect without loading the module again.
      render(
        <Text color="#333" mt={2}>
          Android
        </Text>,
      );
      expect(StyleSheet.flatten(screen.getByText('Android').props.style)).toMatchObject({
        fontSize: 14,
        fontWeight: '800',
        color: '#333',
        marginTop: 2,
      });
    } finally {
      Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    }
  });

  test('Icon draws at 14 without a size', async () => {
    render(<Icon name="options : ion" />);
    // Lets pending asynchronous updates settle before the glyph is looked up.
    await act(async () => undefined);
    expect(screen.UNSAFE_getByProps({ name: 'options' }).props.size).toBe(14);
  });

  test('ItemSeparatorComponent is grey unless told', () => {
    // The separator carries no test ID, so its style is read from the root of the rendered tree.
    const lineStyle = () =>
      StyleSheet.flatten((screen.toJSON() as ReactTestRendererJSON).props.style);
    const { rerender } = render(<ItemSeparatorComponent />);
    expect(lineStyle()).toEqual({ padding: 0.2, flex: 1, backgroundColor: 'gray' });
    rerender(<ItemSeparatorComponent color="#E0E0E0" />);
    expect(lineStyle()).toMatchObject({ backgroundColor: '#E0E0E0' });
  });
});
