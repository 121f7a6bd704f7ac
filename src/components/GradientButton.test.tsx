/*
 * Renders GradientButton and checks its caption, spinner, glyph, press handling and gradient
 * props. The tests draw through show, which also lets pending state updates settle, and then query
 * the shared screen object. The gradient helper finds the LinearGradient element itself, because
 * its colours and points are props and not something a text or role query can reach.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';

import { GradientButton } from './GradientButton';
import { colors } from './theme';

const show = async (element: React.ReactElement) => {
  const view = render(element);
  // Glyph fonts load after the first drawing.
  await act(async () => undefined);
  return view;
};

const gradient = () => screen.UNSAFE_getByType(LinearGradient);

describe('GradientButton', () => {
  test('shows the caption and calls onPress', async () => {
    const onPress = jest.fn();
    await show(<GradientButton text="Kaydet" onPress={onPress} />);
    fireEvent.press(screen.getByText('Kaydet'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('gradient-button-spinner')).toBeNull();
  });

  test("while loading the spinner takes the caption's place and the glyph stays", async () => {
    await show(<GradientButton text="Kaydet" loading iconName="save : feather" />);
    expect(screen.queryByText('Kaydet')).toBeNull();
    expect(screen.getByTestId('gradient-button-spinner').props.color).toBe('#fff');
    // Icon passes only the glyph part on to its icon set, so the full "save : feather" matches the
    // Icon element alone. Size 25 and white are the button's defaults.
    expect(screen.UNSAFE_getByProps({ name: 'save : feather' }).props).toMatchObject({
      size: 25,
      color: '#fff',
    });
  });

  test('while loading it takes no press, says it is busy and keeps its name', async () => {
    const onPress = jest.fn();
    await show(<GradientButton text="Kaydet" onPress={onPress} loading />);
    // The caption is not drawn now, so this name comes from the aria-label, which the button sets
    // only while loading with a non-empty text.
    const button = screen.getByRole('button', { name: 'Kaydet' });
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(button.props.accessibilityState).toMatchObject({ busy: true, disabled: true });
  });

  test('disabled ignores presses and looks like the enabled button', async () => {
    const onPress = jest.fn();
    // The tree has to be taken before the unmount, which leaves nothing to serialise.
    const enabled = (await show(<GradientButton text="Filtrele" onPress={onPress} />)).toJSON();
    screen.unmount();
    await show(<GradientButton text="Filtrele" onPress={onPress} disabled />);
    fireEvent.press(screen.getByText('Filtrele'));
    expect(onPress).not.toHaveBeenCalled();
    // Same drawing apart from the accessibility state.
    const strip = (tree: unknown) =>
      JSON.stringify(tree, (key, value) => (key === 'accessibilityState' ? undefined : value));
    // JSON drops functions and undefined values, so the comparison covers element types, plain
    // props, styles and children.
    expect(strip(screen.toJSON())).toBe(strip(enabled));
  });

  test('the gradient runs from the top left to the bottom right, pink to purple by default', async () => {
    const { rerender } = await show(<GradientButton text="Giriş" />);
    expect(gradient().props).toMatchObject({
      colors: [colors.mainPink, colors.mainPurple],
      start: { x: 0, y: 0 },
      end: { x: 1, y: 1 },
    });
    rerender(<GradientButton text="Giriş" colorStart="#000000" colorFinish="#ffffff" />);
    expect(gradient().props.colors).toEqual(['#000000', '#ffffff']);
  });
});
