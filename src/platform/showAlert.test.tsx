/*
 * Covers both forms of the alert: the phone one forwards to the system's Alert, the browser one
 * queues notices that the mounted host draws. The browser queue lives at module level, so the test
 * closes both alerts and leaves it empty.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Alert } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { ConfirmationHost } from './confirmationHost.web';
import { showAlert } from './showAlert.native';
import { showAlert as showAlertWeb } from './showAlert.web';

test('phones tell through the system alert', () => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  showAlert('Hata', 'Geçersiz E-Posta');
  expect(alert).toHaveBeenCalledWith('Hata', 'Geçersiz E-Posta');
});

test('the browser shows alerts one at a time, oldest first, each closed by its button', () => {
  render(
    <PaperProvider>
      <ConfirmationHost />
    </PaperProvider>,
  );
  expect(screen.queryByTestId('alert')).toBeNull();
  // Both calls come before any press, so two notices wait together and only the first may show.
  act(() => {
    showAlertWeb('Hata', 'birinci', 'Tamam');
    showAlertWeb('Hata', 'ikinci', 'Tamam');
  });
  expect(screen.getByTestId('alert-message')).toHaveTextContent('birinci');
  // Closing removes the first notice, which moves 'ikinci' to the front of the queue.
  fireEvent.press(screen.getByTestId('alert-ok'));
  expect(screen.getByTestId('alert-message')).toHaveTextContent('ikinci');
  expect(screen.getByTestId('alert-ok')).toHaveTextContent('Tamam');
  fireEvent.press(screen.getByTestId('alert-ok'));
  expect(screen.queryByTestId('alert')).toBeNull();
});
