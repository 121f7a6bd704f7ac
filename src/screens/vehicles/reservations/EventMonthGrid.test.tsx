import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { convertEvent } from './calendarLogic';
import { EventMonthGrid } from './EventMonthGrid';

const EVENT = convertEvent({
  id: 4,
  reminder_type: 6,
  header: 'Garanti',
  start: '2026-01-07T09:00:00',
  end: '2026-01-07T10:00:00',
});

const draw = (language: string) => {
  const onDayPress = jest.fn();
  const onEventPress = jest.fn();
  render(
    <EventMonthGrid
      month={new Date('2026-01-31T12:00:00')}
      events={[EVENT]}
      language={language}
      onDayPress={onDayPress}
      onEventPress={onEventPress}
    />,
  );
  return { onDayPress, onEventPress };
};

test.each([
  ['tr', ['Pt', 'Sa', 'Ça', 'Pe', 'Cu', 'Ct', 'Pz']],
  ['en', ['Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa', 'Su']],
])('the day names in %s, Monday first', (language, names) => {
  draw(language);
  for (const name of names) expect(screen.getAllByText(name).length).toBeGreaterThan(0);
  expect(screen.getByTestId('calendar-day-2025-12-29')).toBeTruthy();
});

test('a day and a bar report their own press; a kind without a colour still draws its bar', () => {
  const { onDayPress, onEventPress } = draw('tr');
  fireEvent.press(screen.getByTestId('calendar-day-2026-01-08'));
  expect(onDayPress).toHaveBeenCalledWith('2026-01-08');
  fireEvent.press(screen.getByTestId('calendar-event-6-4'));
  expect(onEventPress).toHaveBeenCalledWith(EVENT);
  expect(screen.getByText('Garanti')).toBeTruthy();
});
