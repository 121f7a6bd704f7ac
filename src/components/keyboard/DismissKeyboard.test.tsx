/*
 * Draws the box around text fields and checks that one press on it calls Keyboard.dismiss exactly
 * once, and that its children, style and test id reach the drawn tree.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Keyboard, StyleSheet, Text, TextInput } from 'react-native';

import { DismissKeyboard } from './DismissKeyboard';

describe('DismissKeyboard on phones', () => {
  afterEach(() => jest.restoreAllMocks());

  test('a press on the box beside its fields hides the keyboard', () => {
    // Set before the render: the box reads Keyboard.dismiss as its onPress value while it draws,
    // so a spy put in later would not be the function the press calls.
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
    render(
      <DismissKeyboard testID="box">
        <TextInput testID="field" />
      </DismissKeyboard>,
    );
    expect(dismiss).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('box'));
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  test('draws its children and passes its style and test id', () => {
    const style = { flex: 1, gap: 10 };
    render(
      <DismissKeyboard style={style} testID="box">
        <Text>Plaka</Text>
        <TextInput testID="field" value="34 ABC 12" />
      </DismissKeyboard>,
    );
    const box = screen.getByTestId('box');
    expect(StyleSheet.flatten(box.props.style)).toMatchObject(style);
    expect(screen.getByText('Plaka')).toBeTruthy();
    expect(screen.getByTestId('field').props.value).toBe('34 ABC 12');
  });
});
