/*
 * Checks how the profile page treats replies that arrive out of order, a missing id and badly
 * shaped data. Navigation and the user service are mocked, so each test decides what getUserDetail
 * returns and when. The assertions read the rendered lines by test id.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import '../../locales/i18n';
import { UserService } from '../../core/services/UserService';
import { UserDetailPage } from './UserDetailPage';

// Jest hoists these mocks above the imports, so the page is loaded with the fakes already in
// place; no navigation container is needed.
jest.mock('@react-navigation/native', () => ({ useNavigation: () => ({ navigate: jest.fn() }) }));
// getUserDetail has no default reply and would return undefined, on which the page's then call
// fails. A test that renders with an id must queue a promise first.
jest.mock('../../core/services/UserService', () => ({
  UserService: { getUserDetail: jest.fn(), putUser: jest.fn() },
}));

const detail = UserService.getUserDetail as jest.Mock;

/** A profile request whose reply the test sends when it likes. */
const pending = () => {
  // The assertion mark is sound because a promise runs its executor synchronously, so answer is
  // set before it is returned.
  let answer!: (name: string) => void;
  const reply = new Promise((resolve) => {
    answer = (name) => resolve({ data: { data: { user: { id: 1, full_name: name } } } });
  });
  // One-time replies are used up in the order they were queued: the first pending call answers the
  // first request.
  detail.mockReturnValueOnce(reply);
  return answer;
};

const route = (id?: number) => ({ params: id === undefined ? {} : { id } });

test('a reply overtaken by a newer request is dropped', async () => {
  // Both replies are queued before rendering, since the first render already sends a request.
  const first = pending();
  const second = pending();
  const view = render(<UserDetailPage route={route(1)} />);
  view.rerender(<UserDetailPage route={route(2)} />);
  expect(detail.mock.calls).toEqual([[1], [2]]);
  // The newer request is answered first. Were the late reply accepted, the name would end as
  // 'Birinci'.
  await act(async () => second('İkinci'));
  await act(async () => first('Birinci'));
  expect(screen.getByTestId('profile-name')).toHaveTextContent('İkinci');
});

test('without an id nothing is asked, and the lines stay empty', () => {
  // Drops the calls recorded by the earlier test, which would otherwise fail the check that
  // nothing was asked.
  detail.mockClear();
  render(<UserDetailPage route={route()} />);
  expect(detail).not.toHaveBeenCalled();
  expect(screen.getByTestId('profile-name')).toHaveTextContent('-');
});

describe('a reply of the wrong shape still draws the profile', () => {
  const user = { id: 1, full_name: 'Ayşe Gündoğdu', email: 'ayse@korvel.example' };
  const penalty = { id: 7, title: 'Hız', price: 950, vehicle: { plate: '34 KF 001' } };
  const document = { name: 'Kimlik', path: '/media/users/1/kimlik.png' };

  // Each case gives a label, the reply's data and what must be visible. For [null, 'x', penalty]
  // only the real record is drawn, so one fine is expected.
  test.each<
    [string, Record<string, unknown>, { email: string; penalties: number; documents: number }]
  >([
    [
      'a null document',
      { user, document: [null, document] },
      { email: user.email, penalties: 0, documents: 1 },
    ],
    [
      'documents as a record',
      { user, document: { a: 1 } },
      { email: user.email, penalties: 0, documents: 0 },
    ],
    [
      'a null fine',
      { user, penalties: [null, 'x', penalty] },
      { email: user.email, penalties: 1, documents: 0 },
    ],
    [
      'an e-mail that is a record',
      { user: { ...user, email: { a: 1 } } },
      { email: '-', penalties: 0, documents: 0 },
    ],
  ])('%s', async (_label, data, shown) => {
    detail.mockResolvedValueOnce({ data: { data } });
    render(<UserDetailPage route={route(1)} />);
    // Waits for the reply to be drawn; the immediate queries after it would otherwise see the
    // empty page.
    expect(await screen.findByText('Ayşe Gündoğdu')).toBeOnTheScreen();
    expect(screen.getByTestId('profile-email')).toHaveTextContent(shown.email);
    // queryAll returns an empty array when nothing matches, where getAll would throw, so the cases
    // expecting 0 can use the same line.
    expect(screen.queryAllByTestId('profile-penalty')).toHaveLength(shown.penalties);
    expect(screen.queryAllByTestId('profile-document')).toHaveLength(shown.documents);
  });
});
