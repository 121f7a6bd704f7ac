/*
 * Opens the floating group as a user without permission codes and checks which actions appear and
 * run. One action asks for a code and the other for none, so the same empty permission list hides
 * the first and keeps the second.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { UserStore } from '../../core/stores/UserStore';
import { FabGroup } from './FabGroup';

const add = jest.fn();
const move = jest.fn();
const ACTIONS = [
  { icon: 'plus', label: 'Ekipman Ekle', onPress: add, permission: 'button_add_equipment' },
  { icon: 'swap-horizontal', label: 'Zimmet', onPress: move, testID: 'fab-move' },
];

describe('the floating action group', () => {
  test('offers only the actions the user may run; pressing one runs it', async () => {
    UserStore.permissions = [];
    render(<FabGroup actions={ACTIONS} />);
    fireEvent.press(screen.getByTestId('list-fab-group'));
    // Lets the updates that follow the opening settle before the actions are looked up.
    await act(async () => undefined);
    // The actions stay drawn while they fade in.
    const shown = { includeHiddenElements: true };
    expect(screen.queryByLabelText('Ekipman Ekle', shown)).toBeNull();
    expect(screen.getByLabelText('Zimmet', shown)).toBeTruthy();
    fireEvent.press(screen.getByTestId('fab-move', shown));
    expect(move).toHaveBeenCalledTimes(1);
    expect(add).not.toHaveBeenCalled();
  });

  test('draws nothing when no action is allowed', () => {
    UserStore.permissions = [];
    // Only the action that needs a code is passed, so nothing is left after filtering and even the
    // main button is absent.
    render(<FabGroup actions={[ACTIONS[0]]} />);
    expect(screen.queryByTestId('list-fab-group')).toBeNull();
  });
});
