/*
 * Checks both versions of the two-button question, imported by their full file names so that both
 * run whichever platform jest resolves. The phone version is judged by the arguments it passes to
 * a mocked system alert, whose handlers the tests call by hand. The browser version is drawn
 * through its host and answered by pressing. Its queue lives in the module and outlasts a test, so
 * each browser test answers every question it asks; one left open would be drawn first in the next
 * test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Alert, type AlertButton } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { deleteConfirmation } from './deleteConfirmation.native';
import { ConfirmationHost } from './confirmationHost.web';
import { deleteConfirmation as deleteConfirmationWeb } from './deleteConfirmation.web';

describe('deleteConfirmation on phones', () => {
  // One spy serves the whole group and does nothing when called, so no handler runs until a test
  // calls it.
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  const lastAlert = () => {
    // Calls may add up across the tests of the group, so the newest one is read.
    const [title, message, buttons, options] = alert.mock.calls[alert.mock.calls.length - 1];
    return { title, message, buttons: buttons as AlertButton[], options };
  };

  test('with only the confirm callback shows the default texts, confirm first', () => {
    const confirm = jest.fn();
    deleteConfirmation({ confirmCallback: confirm });
    const { title, message, buttons } = lastAlert();
    expect([title, message, buttons.map((b) => b.text)]).toEqual([
      'Dikkat',
      'İçeriği silmek istediğinize emin misiniz?',
      ['Evet', 'İptal'],
    ]);
    // No cancel callback was given, so this runs the empty default and must leave the confirm
    // callback alone.
    buttons[1].onPress?.();
    expect(confirm).not.toHaveBeenCalled();
    buttons[0].onPress?.();
    expect(confirm).toHaveBeenCalledTimes(1);
  });

  test('shows given texts, empty ones as they are, and cancelling runs the cancel callback', () => {
    const confirm = jest.fn();
    const cancel = jest.fn();
    // Defaults replace only undefined values, so the empty title must arrive as it is.
    deleteConfirmation({
      title: '',
      description: 'Kayıt kaldırılsın mı?',
      confirmText: 'Kaldır',
      cancelText: 'Vazgeç',
      confirmCallback: confirm,
      cancelCallback: cancel,
    });
    const { title, message, buttons, options } = lastAlert();
    expect([title, message, buttons.map((b) => b.text)]).toEqual([
      '',
      'Kayıt kaldırılsın mı?',
      ['Kaldır', 'Vazgeç'],
    ]);
    buttons[1].onPress?.();
    options?.onDismiss?.();
    // One call comes from the button and one from the dismissal, which shows that both lead to the
    // cancel callback.
    expect(cancel).toHaveBeenCalledTimes(2);
    expect(confirm).not.toHaveBeenCalled();
  });
});

describe('deleteConfirmation in the browser', () => {
  // The provider supplies the place where the dialog's portal is drawn.
  const renderHost = () =>
    render(
      <PaperProvider>
        <ConfirmationHost />
      </PaperProvider>,
    );

  test('asks one question at a time, oldest first, and each answer runs its own callback', () => {
    renderHost();
    const first = { confirm: jest.fn(), cancel: jest.fn() };
    const second = { confirm: jest.fn(), cancel: jest.fn() };
    // Asking changes the queue outside any event, so `act` lets the host redraw before the screen
    // is searched. Both questions are waiting by the time it ends.
    act(() => {
      deleteConfirmationWeb({ confirmCallback: first.confirm, cancelCallback: first.cancel });
      deleteConfirmationWeb({
        title: 'Çıkış',
        confirmText: 'Tamam',
        confirmCallback: second.confirm,
        cancelCallback: second.cancel,
      });
    });
    expect(screen.getByText('Dikkat')).toBeTruthy();
    expect(screen.getByText('İçeriği silmek istediğinize emin misiniz?')).toBeTruthy();

    fireEvent.press(screen.getByText('İptal'));
    expect(first.cancel).toHaveBeenCalledTimes(1);
    expect(first.confirm).not.toHaveBeenCalled();

    // The first answer took its question off the queue, so the second is now drawn without being
    // asked again.
    expect(screen.getByText('Çıkış')).toBeTruthy();
    fireEvent.press(screen.getByText('Tamam'));
    expect(second.confirm).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Çıkış')).toBeNull();
    // Neither question's other callback ran at any point.
    expect([first.confirm, second.cancel].map((f) => f.mock.calls.length)).toEqual([0, 0]);
  });

  test('draws the confirm button first; tapping outside the dialog counts as cancel', () => {
    renderHost();
    const confirm = jest.fn();
    const cancel = jest.fn();
    act(() => deleteConfirmationWeb({ confirmCallback: confirm, cancelCallback: cancel }));
    const drawn = JSON.stringify(screen.toJSON());
    // A missing label gives -1, which would pass the order check below, so its presence is checked
    // first. The quotes make the search match the whole label.
    expect(drawn.indexOf('"Evet"')).toBeGreaterThan(-1);
    expect(drawn.indexOf('"Evet"')).toBeLessThan(drawn.indexOf('"İptal"'));

    fireEvent.press(screen.getByTestId('delete-confirmation-backdrop'));
    expect(cancel).toHaveBeenCalledTimes(1);
    expect(confirm).not.toHaveBeenCalled();
    expect(screen.queryByText('Dikkat')).toBeNull();
  });
});
