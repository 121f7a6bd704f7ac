/*
 * Renders CustomDrawer with a hand-made navigation object and UserStore filled directly, then
 * checks the greeting and how the permission codes decide whether the profile button exists. The
 * codes must be set before renderDrawer, and they are emptied after each test so they do not leak
 * into the next.
 */
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { UserStore } from '../../core/stores/UserStore';
import { CustomDrawer } from './CustomDrawer';

const renderDrawer = () => {
  const navigation = { navigate: jest.fn(), closeDrawer: jest.fn(), getParent: jest.fn() };
  // With no drawer entry in history, the status falls back to default, closed, so the layout
  // effect neither focuses a control nor schedules a focus hand-over.
  const props = {
    state: { routeNames: ['Dashboard'], index: 0, history: [], default: 'closed' },
    navigation,
  } as unknown as DrawerContentComponentProps;
  render(<CustomDrawer {...props} />);
  return navigation;
};

beforeEach(() => {
  UserStore.user = { id: 42, full_name: 'Ayşe Gündoğdu' } as typeof UserStore.user;
});

afterEach(() => {
  UserStore.permissions = [];
});

test('the greeting names the user, and the profile opens with the user id', () => {
  UserStore.permissions = ['Pages.UserDetail'];
  const navigation = renderDrawer();
  expect(screen.getByTestId('drawer-welcome')).toHaveTextContent('Hoşgeldin, Ayşe Gündoğdu');
  fireEvent.press(screen.getByTestId('drawer-profile'));
  expect(navigation.navigate).toHaveBeenCalledWith('UserDetailPage', { id: 42 });
});

test('without "Pages.UserDetail" there is no profile button', () => {
  UserStore.permissions = ['Pages.Dashboard'];
  renderDrawer();
  expect(screen.queryByTestId('drawer-profile')).toBeNull();
  expect(screen.getByTestId('drawer-logout')).toBeTruthy();
});
