/*
 * Checks that the dialog's buttons stay outside its scrolling body and that a running request
 * blocks dismissal by the backdrop.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { ScrollView, Text } from 'react-native';

import { DialogFrame } from './DialogFrame';

/**
 * Renders a visible dialog with twelve lines of body and one action, and hands back the dismiss
 * mock for counting calls.
 */
const draw = (busy: boolean) => {
  const onDismiss = jest.fn();
  render(
    <DialogFrame
      visible
      title="Lastik Düzenle"
      busy={busy}
      onDismiss={onDismiss}
      actions={<Text testID="save">Kaydet</Text>}
      testID="dialog"
    >
      {Array.from({ length: 12 }, (_, index) => (
        <Text key={index}>{`Alan ${index}`}</Text>
      ))}
    </DialogFrame>,
  );
  return onDismiss;
};

test('the buttons stand under the body, outside what scrolls', () => {
  draw(false);
  const body = screen.UNSAFE_getByType(ScrollView);
  expect(within(body).getByText('Alan 11')).toBeOnTheScreen();
  // Finding the button in the actions view alone would not prove that this view lies outside the
  // scroller.
  expect(within(body).queryByTestId('save')).toBeNull();
  expect(within(screen.getByTestId('dialog-actions')).getByTestId('save')).toBeOnTheScreen();
});

// The same press is made in both rows; only the busy flag decides whether it counts.
test.each([
  [false, 1],
  [true, 0],
])('busy %s: a press beside the dialog dismisses it %i times', (busy, times) => {
  const onDismiss = draw(busy);
  fireEvent.press(screen.getByTestId('dialog-backdrop'));
  expect(onDismiss).toHaveBeenCalledTimes(times);
});
