/*
 * Mounts the whole app and checks which screen appears first for each stored token, then how the
 * logout and sign-in channels swap the sign-in and loading screens. The second group mounts only
 * the root navigator, already signed in, and navigates through a container ref to check the titles
 * shown. Because the mocked company list request never settles, the loading screen stays up long
 * enough to be asserted on.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import React from 'react';

import App from '../../App';
import '../locales/i18n';
import { handleLogoutSubject, handleSignInSubject } from '../core/http/channels';
import { RootNavigator } from './navigation/RootNavigator';

// The loading step's requests stay unanswered here: these tests are about the first screen.
jest.mock('../core/services/CompanyService', () => ({
  CompanyService: { getCompanyList: jest.fn(() => new Promise(() => {})) },
}));

/**
 * The mocked module carries a backing map and jest functions that the real typings lack, hence the
 * cast through unknown.
 */
const secure = SecureStore as unknown as {
  __store: Map<string, string>;
  getItemAsync: jest.Mock;
};

beforeEach(() => {
  // The map outlives a single test, so a token left by one case would open the next on the loading
  // screen.
  secure.__store.clear();
});

describe('App start', () => {
  test('draws nothing at all until the stored token has been read', async () => {
    // Assigned inside the promise executor, which runs only when the token is read; the wait below
    // must therefore come before the call to finish.
    let finish!: (value: string | null) => void;
    secure.getItemAsync.mockImplementationOnce(
      () => new Promise<string | null>((resolve) => (finish = resolve)),
    );
    const view = render(<App />);
    await waitFor(() => expect(secure.getItemAsync).toHaveBeenCalledWith('accessToken'));
    expect(view.toJSON()).toBeNull();
    await act(async () => finish(null));
    expect(await screen.findByTestId('screen-Login')).toBeTruthy();
  });

  test.each([
    ['no token', undefined, 'screen-Login'],
    ['the empty text', '', 'screen-Login'],
    ['any other text', 'x', 'screen-Loading'],
  ])('with %s the first screen is the right one', async (_label, token, testId) => {
    // An undefined token leaves the key out altogether, which is a different case from storing the
    // empty text.
    if (token !== undefined) secure.__store.set('accessToken', token);
    render(<App />);
    expect(await screen.findByTestId(testId)).toBeTruthy();
  });

  test('a token that cannot be read counts as none', async () => {
    secure.getItemAsync.mockImplementationOnce(() => Promise.reject(new Error('locked')));
    render(<App />);
    expect(await screen.findByTestId('screen-Login')).toBeTruthy();
  });

  test('only exactly true on the logout channel resets to the sign-in stack', async () => {
    secure.__store.set('accessToken', 'x');
    render(<App />);
    await screen.findByTestId('screen-Loading');
    // The text 'true' and the number 1 are both truthy, so a plain truthiness check in the
    // subscriber would fail here.
    for (const value of [false, 'true', 1, null]) {
      act(() => handleLogoutSubject.nextLogout(value));
      expect(screen.getByTestId('screen-Loading')).toBeTruthy();
    }
    act(() => handleLogoutSubject.nextLogout(true));
    expect(await screen.findByTestId('screen-Login')).toBeTruthy();
    // The loading screen has to be gone, not merely covered, as it would be if sign-in were pushed
    // on top of it.
    expect(screen.queryByTestId('screen-Loading')).toBeNull();
  });

  test("a sign-in that takes the shown one's place starts the loading step over", async () => {
    render(<App />);
    await screen.findByTestId('screen-Login');
    act(() => handleSignInSubject.nextSignIn(false));
    expect(screen.getByTestId('screen-Login')).toBeTruthy();
    act(() => handleSignInSubject.nextSignIn(true));
    expect(await screen.findByTestId('screen-Loading')).toBeTruthy();
    expect(screen.queryByTestId('screen-Login')).toBeNull();
  });
});

describe('route titles', () => {
  // A container ref can navigate only once its navigator is mounted, so the first screen is
  // awaited before the callback runs.
  const renderAt = async (
    navigate: (
      ref: ReturnType<typeof createNavigationContainerRef<ReactNavigation.RootParamList>>,
    ) => void,
  ) => {
    const ref = createNavigationContainerRef();
    render(
      <NavigationContainer ref={ref}>
        <RootNavigator auth />
      </NavigationContainer>,
    );
    await screen.findByTestId('screen-Loading');
    act(() => navigate(ref));
  };

  test.each([
    ['PenaltyDetail', 'PenaltyDetail'],
    ['HostSettingsPage', 'HostSettingsPage'],
    ['UserDetailPage', 'Profil'],
    ['DriverSafeDrivingDetail', 'İhlaller Listesi'],
  ])('header route %s shows "%s"', async (route, title) => {
    await renderAt((ref) => (ref.navigate as any)(route, { item: {} }));
    await screen.findByTestId(`screen-${route}`);
    // The phone header is native; its configuration carries the shown title.
    const headers = screen.UNSAFE_root.findAll(
      (node) => typeof node.type === 'string' && node.type.endsWith('HeaderConfig'),
    );
    // The search collects the header of every mounted screen, including one lying beneath, so the
    // title need only be among them.
    expect(headers.map((node) => node.props.title)).toContain(title);
  });

  test.each([
    ['Dashboard', 'Anasayfa'],
    ['FuelPricePage', 'Akaryakıt Birim Fiyatı'],
    ['VehicleList', 'Araç Listesi'],
    ['PersonelReport', 'PersonelReport'],
    ['DetailedDriverPerformance', 'DetailedDriverPerformance'],
  ])('drawer screen %s shows "%s"', async (route, title) => {
    // Drawer screens are nested, so the outer route is named and the inner one goes in its
    // `screen` param.
    await renderAt((ref) => (ref.navigate as any)('AppNavigator', { screen: route }));
    await screen.findByTestId(`screen-${route}`);
    // A title may be drawn more than once, and getByText would throw on a second match.
    expect(screen.getAllByText(title).length).toBeGreaterThanOrEqual(1);
  });
});
