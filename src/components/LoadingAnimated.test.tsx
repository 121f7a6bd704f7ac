/*
 * Renders the loading view and checks its Turkish and English texts, its optional log-out button
 * and the props passed to the animation. The tests share one translator, which starts in Turkish
 * and is put back there after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { translator } from '../locales/i18n';
import { LoadingAnimated } from './LoadingAnimated';

afterEach(async () => {
  // The last test switches to English; without this a test run after it would look for Turkish
  // captions in vain. The switch redraws mounted components, hence act.
  await act(() => translator.changeLanguage('tr'));
});

describe('LoadingAnimated', () => {
  test('without the log-out button: the looping animation, the caption and the maker only', () => {
    render(<LoadingAnimated />);
    expect(screen.getByText('Yükleniyor...')).toBeTruthy();
    expect(screen.getByText('Velmora Takip Sistemleri A.Ş.')).toBeTruthy();
    expect(screen.queryByText('Çıkış Yap')).toBeNull();
    expect(screen.getByTestId('loading-animation').props).toMatchObject({
      autoPlay: true,
      loop: true,
      speed: 1,
    });
  });

  test('the log-out button calls logOutEvent', () => {
    const logOutEvent = jest.fn();
    render(<LoadingAnimated showLogoutButton logOutEvent={logOutEvent} />);
    fireEvent.press(screen.getByText('Çıkış Yap'));
    expect(logOutEvent).toHaveBeenCalledTimes(1);
  });

  test('the captions follow a change of language; the maker line stays', async () => {
    // No handler is passed here, so the component's own default stands in.
    render(<LoadingAnimated showLogoutButton />);
    await act(() => translator.changeLanguage('en'));
    expect(screen.getByText('Loading...')).toBeTruthy();
    expect(screen.getByText('Logout')).toBeTruthy();
    expect(screen.getByText('Velmora Takip Sistemleri A.Ş.')).toBeTruthy();
  });
});
