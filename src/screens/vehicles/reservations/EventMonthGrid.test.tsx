/*
 * Checks the month grid by drawing January 2026 with one event, and checks the row measurements
 * from `weekLayout` as plain numbers. The drawn tests cover the day names, the leading days of the
 * month before, and which callback a press reaches.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { convertEvent } from './calendarLogic';
import { EventMonthGrid, weekLayout } from './EventMonthGrid';

const EVENT = convertEvent({
  id: 4,
  reminder_type: 6,
  header: 'Garanti',
  start: '2026-01-07T09:00:00',
  end: '2026-01-07T10:00:00',
});

/**
 * The month is given as its last day, so the grid has to find the month's start by itself.
 */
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
  // 1 January 2026 is a Thursday, so the first week opens on Monday 29 December.
  expect(screen.getByTestId('calendar-day-2025-12-29')).toBeTruthy();
});

test('a day and a bar report their own press; a kind without a colour still draws its bar', () => {
  const { onDayPress, onEventPress } = draw('tr');
  fireEvent.press(screen.getByTestId('calendar-day-2026-01-08'));
  expect(onDayPress).toHaveBeenCalledWith('2026-01-08');
  // The test id holds the kind first, then the event's id.
  fireEvent.press(screen.getByTestId('calendar-event-6-4'));
  expect(onEventPress).toHaveBeenCalledWith(EVENT);
  expect(screen.getByText('Garanti')).toBeTruthy();
});

describe('the layout of a week', () => {
  // A press at a day's middle must reach the day, whatever number of bars runs over it.
  test.each([0, 1, 2, 3, 6])(
    '%i lanes: the middle stays free, every bar within the row',
    (lanes) => {
      // With 3 lanes the row is 2 * (4 + 3 * 20 + 2) = 132 high and its middle is 66. The bars
      // start at 70, 90 and 110, and the last ends at 128, inside the row.
      const { height, laneTop, barHeight, numberHeight } = weekLayout(lanes);
      const middle = height / 2;
      for (let lane = 0; lane < lanes; lane += 1) {
        const top = laneTop(lane);
        expect(top).toBeGreaterThan(middle);
        expect(top).toBeGreaterThanOrEqual(numberHeight);
        expect(top + barHeight).toBeLessThanOrEqual(height);
        if (lane > 0) expect(top).toBeGreaterThanOrEqual(laneTop(lane - 1) + barHeight);
      }
    },
  );
});
