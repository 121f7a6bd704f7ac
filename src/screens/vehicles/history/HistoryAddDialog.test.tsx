/*
 * Checks how the add dialog treats repeated presses and failed saves. Each save returns a promise
 * that the test settles by hand, so a request can be held open while the button is pressed again.
 * The messages are read from the mocked flash library.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { showMessage } from 'react-native-flash-message';

import { UnauthorizedRejection } from '../../../core/http/failures';
import '../../../locales/i18n';
import { HistoryAddDialog } from './HistoryAddDialog';
import { deferred, type Deferred } from '../../../../test/deferred';

// Each message is shown and gone at once, so the flash queue moves on to the next.
jest.mock('react-native-flash-message', () => ({
  showMessage: jest.fn((options: { onHide?: () => void }) => options.onHide?.()),
}));

const setup = () => {
  const replies: Deferred[] = [];
  // Every call adds its own pending reply, so replies[0] belongs to the first request sent.
  const save = jest.fn(() => {
    const reply = deferred();
    replies.push(reply);
    return reply.promise;
  });
  const onSaved = jest.fn();
  render(
    <HistoryAddDialog visible onDismiss={jest.fn()} save={save} onSaved={onSaved} testID="dialog">
      <Text>fields</Text>
    </HistoryAddDialog>,
  );
  const press = () => fireEvent.press(screen.getByTestId('dialog-save'));
  return { replies, save, onSaved, press };
};

const flashes = () => jest.mocked(showMessage).mock.calls.map(([m]) => [m.message, m.type]);

// Clears the recorded calls but keeps the mock's implementation, which the flash queue needs to
// move on.
beforeEach(() => jest.clearAllMocks());

test('a double press on "Kaydet" sends one record and reports one save', async () => {
  const { replies, save, onSaved, press } = setup();
  // Both presses before the disabled button is drawn.
  act(() => {
    press();
    press();
  });
  // By now the button has been redrawn as disabled, so this press covers the other way a second
  // request could start.
  press();
  expect(save).toHaveBeenCalledTimes(1);
  await act(async () => replies[0].resolve({ data: { status: true } }));
  press();
  // The second request is left pending, which is why one save and one message are still expected
  // below.
  expect(save).toHaveBeenCalledTimes(2);
  expect(onSaved).toHaveBeenCalledTimes(1);
  expect(flashes()).toEqual([['İşleminiz Başarıyla Gerçekleştirildi', 'success']]);
});

test.each([
  ['a failed save says so', new Error('500'), [['İşlem sırasında bir hata oluştu.', 'danger']]],
  ['an ended sign-in says nothing', new UnauthorizedRejection(), []],
])('%s, and "Kaydet" can be pressed again', async (_name, failure, shown) => {
  const { replies, save, onSaved, press } = setup();
  press();
  await act(async () => replies[0].reject(failure));
  expect(flashes()).toEqual(shown);
  expect(onSaved).not.toHaveBeenCalled();
  press();
  expect(save).toHaveBeenCalledTimes(2);
});
