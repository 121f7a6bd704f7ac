/*
 * Checks that `PermissionView` follows the codes in `UserStore` while it is mounted, and what it
 * draws when a check fails or no permission is asked. The tests write to the shared store
 * directly, so the codes are emptied after each one.
 */
import { act, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import React from 'react';
import { Text } from 'react-native';

import { UserStore } from '../core/stores/UserStore';
import type { PermissionList } from '../core/stores/types';
import { PermissionView } from './PermissionView';

const holdCodes = (codes: PermissionList) =>
  runInAction(() => {
    // Written inside an action, as MobX expects for observable state.
    UserStore.permissions = codes;
  });

afterEach(() => holdCodes([]));

describe('PermissionView', () => {
  test('shows its content as soon as the codes arrive, and hides it when they go', () => {
    render(
      <PermissionView permission={['Pages.UserDetail']} errorView={<Text>kapalı</Text>}>
        <Text>profil</Text>
      </PermissionView>,
    );
    expect(screen.queryByText('profil')).toBeNull();
    expect(screen.getByText('kapalı')).toBeTruthy();

    act(() => holdCodes(['list_vehicle', 'Pages.UserDetail']));
    expect(screen.getByText('profil')).toBeTruthy();
    expect(screen.queryByText('kapalı')).toBeNull();

    // An empty object, like an empty array, holds no codes.
    act(() => holdCodes({}));
    expect(screen.queryByText('profil')).toBeNull();
  });

  test('draws nothing by default when the check fails, and its content when nothing is asked', () => {
    // The code held differs from the one asked only in its capitals, so the check has to be
    // case-sensitive to fail.
    holdCodes(['Pages.UserDetail']);
    const { toJSON } = render(
      <PermissionView permission="pages.userdetail">
        <Text>profil</Text>
      </PermissionView>,
    );
    expect(toJSON()).toBeNull();

    render(
      <PermissionView>
        <Text>herkese açık</Text>
      </PermissionView>,
    );
    expect(screen.getByText('herkese açık')).toBeTruthy();
  });
});
