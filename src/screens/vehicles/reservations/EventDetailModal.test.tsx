/*
 * Draws the event detail dialog with fixed details and checks its header colour, its loading state
 * and which elements appear. Elements are found by their test ids, and the expected date text
 * relies on the Turkish locale set before the tests.
 */
import { render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import 'dayjs/locale/tr';
import React from 'react';
import { StyleSheet } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import '../../../locales/i18n';
import type { CalendarEventDetail } from './calendarConstants';
import { EventDetailModal } from './EventDetailModal';

// As the app starts.
beforeAll(() => dayjs.locale('tr'));
// The locale is global to dayjs, so it is put back once the tests are done.
afterAll(() => dayjs.locale('en'));

/**
 * The dialog is drawn through a `Portal`, which needs the provider around it as its host.
 */
const draw = (detail: CalendarEventDetail | undefined, loading = false) =>
  render(
    <PaperProvider>
      <EventDetailModal
        visible
        detail={detail}
        loading={loading}
        onRefresh={jest.fn()}
        onDismiss={jest.fn()}
      />
    </PaperProvider>,
  );

/**
 * The header's style is an array, so it is flattened first; a header without a fill gives
 * undefined.
 */
const fill = () =>
  StyleSheet.flatten(screen.getByTestId('event-detail-header').props.style).backgroundColor;

test.each([
  ['a contract', 2, '#E91E63'],
  ['a reservation', 7, '#673AB7'],
  ['a kind without a colour', 6, undefined],
])('the header of %s', (_name, kind, color) => {
  draw({ reminder_type: kind, header: 'Başlık', start: '2026-01-03T09:00:00' });
  expect(fill()).toBe(color);
  expect(screen.getByTestId('event-detail-title')).toHaveTextContent('Başlık');
});

test('while loading only the bar shows; an element without a value is left out', () => {
  // The detail is passed even while loading, so the missing header is due to `loading` alone.
  draw({ reminder_type: 0, header: 'Başlık', start: '2026-01-03T09:00:00' }, true);
  expect(screen.getByTestId('event-detail-loading')).toBeTruthy();
  expect(screen.queryByTestId('event-detail-header')).toBeNull();
  expect(screen.queryByTestId('event-detail-start')).toBeNull();
  screen.rerender(
    <PaperProvider>
      <EventDetailModal
        visible
        detail={{ reminder_type: 0, header: 'Başlık', start: '2026-01-03T09:00:00' }}
        loading={false}
        onRefresh={jest.fn()}
        onDismiss={jest.fn()}
      />
    </PaperProvider>,
  );
  // "Oca" is the short Turkish name of January.
  expect(screen.getByTestId('event-detail-start')).toHaveTextContent('03 Oca 2026');
  expect(screen.queryByTestId('event-detail-end')).toBeNull();
  expect(screen.queryByTestId('event-detail-plate')).toBeNull();
});
