import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import '../../locales/i18n';
import { UserService } from '../../app/services/UserService';
import { UserDetailPage } from './UserDetailPage';

jest.mock('@react-navigation/native', () => ({ useNavigation: () => ({ navigate: jest.fn() }) }));
jest.mock('../../app/services/UserService', () => ({
  UserService: { getUserDetail: jest.fn(), putUser: jest.fn() },
}));

const detail = UserService.getUserDetail as jest.Mock;

/** A profile request whose reply the test sends when it likes. */
const pending = () => {
  let answer!: (name: string) => void;
  const reply = new Promise((resolve) => {
    answer = (name) => resolve({ data: { data: { user: { id: 1, full_name: name } } } });
  });
  detail.mockReturnValueOnce(reply);
  return answer;
};

const route = (id?: number) => ({ params: id === undefined ? {} : { id } });

test('a reply overtaken by a newer request is dropped', async () => {
  const first = pending();
  const second = pending();
  const view = render(<UserDetailPage route={route(1)} />);
  view.rerender(<UserDetailPage route={route(2)} />);
  expect(detail.mock.calls).toEqual([[1], [2]]);
  await act(async () => second('İkinci'));
  await act(async () => first('Birinci'));
  expect(screen.getByTestId('profile-name')).toHaveTextContent('İkinci');
});

test('without an id nothing is asked, and the lines stay empty', () => {
  detail.mockClear();
  render(<UserDetailPage route={route()} />);
  expect(detail).not.toHaveBeenCalled();
  expect(screen.getByTestId('profile-name')).toHaveTextContent('-');
});
