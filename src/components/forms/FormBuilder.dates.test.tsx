/*
 * Puts stored dates that a date field must refuse into a form and saves it. A refused date has to
 * stop the request and be explained by the field's own line (`when-range` or `when-unreadable`),
 * while `errorOf` reads the form's message and stays undefined unless the field's check fails.
 * Dates within bounds, unbounded dates and empty ones must reach the service unchanged.
 */
import { screen } from '@testing-library/react-native';

import {
  errorOf,
  fail,
  lastBody,
  loadFonts,
  press,
  save,
  setup,
  type Field,
} from './formTestFixtures';

beforeAll(loadFonts);

const OUT_OF_RANGE = 'Bu tarih izin verilen aralığın dışında.';
const UNREADABLE = 'Tarih okunamadı: yıl dört haneli olmalı.';

/**
 * Months count from zero, so the minimum is 10 January 2024 and '2024-01-05' falls five days
 * short. `extra` is spread last and replaces `properties` whole: a test that passes its own loses
 * the minimum.
 */
const bounded = (defaultValue: unknown, extra: Partial<Field> = {}): Field => ({
  type: 'DateInput',
  stateKey: 'when',
  defaultValue,
  properties: { title: 'Tarih', dateFormat: 'YYYY-MM-DD', minimumDate: new Date(2024, 0, 10) },
  ...extra,
});

describe('a date outside its field bounds', () => {
  test('the field says so once, the form sends nothing, and a date within them is sent', async () => {
    const { requestService } = setup([bounded('2024-01-05')]);
    expect(screen.getByTestId('when-range')).toHaveTextContent(OUT_OF_RANGE);
    await save();
    expect(requestService).not.toHaveBeenCalled();
    // The field's own message stands; no second line repeats it.
    expect(errorOf('when')).toBeUndefined();
    expect(screen.getAllByText(OUT_OF_RANGE)).toHaveLength(1);

    press('when');
    // Only a day is pressed, so the expected '2024-01-15' also requires the calendar to open on
    // January 2024, the month of the refused date.
    press('when-day-15');
    press('when-confirm');
    expect(screen.queryByTestId('when-range')).toBeNull();
    await save();
    expect(lastBody(requestService)).toEqual({ when: '2024-01-15' });
  });

  test("the field's own failed check still shows its message under it", async () => {
    const { requestService } = setup([
      bounded('2024-01-05', { validation: () => fail('Hafta içi olmalı') }),
    ]);
    await save();
    expect(requestService).not.toHaveBeenCalled();
    expect(errorOf('when')).toBe('Hafta içi olmalı');
  });

  test('a field without bounds, or one left empty, is never out of range', async () => {
    const { requestService } = setup([
      bounded('1990-05-01', { properties: { title: 'Tarih', dateFormat: 'YYYY-MM-DD' } }),
      bounded(null, { stateKey: 'other' }),
    ]);
    expect(screen.queryByTestId('when-range')).toBeNull();
    await save();
    expect(lastBody(requestService)).toEqual({ when: '1990-05-01', other: null });
  });
});

describe('a date whose year is not of four digits', () => {
  test.each([
    ['0999', '0999-12-01'],
    ['20261', '20261-12-01'],
  ])(
    'a stored year %s shows as it is, is said once by the field and is never sent',
    async (_year, stored) => {
      // No minimum here, so the year alone must stop the save.
      const unbounded = { properties: { title: 'Tarih', dateFormat: 'YYYY-MM-DD' } };
      const { requestService } = setup([bounded(stored, unbounded)]);
      expect(screen.getByText(stored)).toBeOnTheScreen();
      expect(screen.getByTestId('when-unreadable')).toHaveTextContent(UNREADABLE);
      await save();
      expect(requestService).not.toHaveBeenCalled();
      expect(errorOf('when')).toBeUndefined();
      expect(screen.getAllByText(UNREADABLE)).toHaveLength(1);
    },
  );
});
