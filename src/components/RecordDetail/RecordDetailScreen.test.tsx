/*
 * Draws the detail screen and its sections with small records and reads the row texts back in
 * screen order. The path lookup behind the rows is also checked on its own, and the last test
 * follows the line limit down to the text nodes.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { shownDetailTexts } from './detailTestFixtures';
import { RecordDetailScreen, RecordDetailSections, type DetailSection } from './RecordDetailScreen';
import { detailText, pair } from './values';

/**
 * One two-sided row and one full row, so both row forms are drawn.
 */
const SECTIONS: DetailSection[] = [
  {
    titleKey: 'Bölüm',
    rows: [
      { left: pair('Plaka', 'vehicle.plate'), right: pair('Km', 'km') },
      { full: pair(['Tarih', 'Saat'], (record) => `${record.day} ${record.time}`) },
    ],
  },
];

const shown = shownDetailTexts;

describe('RecordDetailScreen', () => {
  test('shows the row given, titles joined by "/", absent values "-" and 0 as "0"', () => {
    const item = { id: 1, vehicle: { plate: '34 AB 1' }, km: 0, day: 'Pzt', time: '09:00' };
    render(
      <RecordDetailScreen
        route={{ params: { item } }}
        title={(r) => r.vehicle.plate}
        sections={SECTIONS}
      />,
    );
    // Two rows give three texts because a full row fills only the left side. The km of 0 counts as
    // a value and gets no dash.
    expect(shown()).toEqual(['34 AB 1', '0', 'Pzt 09:00']);
    expect(screen.getByText('Tarih/Saat')).toBeTruthy();
    expect(screen.getByTestId('record-detail-title').props.children).toBe('34 AB 1');
  });

  test('a row without an id is not shown', () => {
    render(<RecordDetailScreen route={{ params: { item: { km: 5 } } }} sections={SECTIONS} />);
    // Without an id the screen's record state stays null, so the card is not drawn.
    expect(screen.queryByTestId('record-detail-card')).toBeNull();
  });

  test('pulling takes the route row again, sends nothing and leaves no indicator', () => {
    const fetchSpy = jest.spyOn(globalThis, 'fetch' as never);
    const item = { id: 2, vehicle: { plate: '06 X 2' }, km: 12 };
    render(<RecordDetailScreen route={{ params: { item } }} sections={SECTIONS} testID="detail" />);
    // The handler is taken from the prop and called directly; no pull gesture is simulated.
    const control = screen.getByTestId('detail').props.refreshControl;
    act(() => control.props.onRefresh());
    // This record has no day or time. A value function's text is shown as it comes, so the
    // template's "undefined" parts stay.
    expect(shown()).toEqual(['06 X 2', '12', 'undefined undefined']);
    expect(screen.getByTestId('detail').props.refreshControl.props.refreshing).toBe(false);
    expect(fetchSpy).not.toHaveBeenCalled();
    fetchSpy.mockRestore();
  });

  // In order: a text that is found, an empty text, a null on the way, an object at the end of the
  // path, and a 0 that is kept.
  test.each([
    [{ a: { b: 'x' } }, 'a.b', 'x'],
    [{ a: { b: '' } }, 'a.b', undefined],
    [{ a: null }, 'a.b', undefined],
    [{ a: { b: { c: 1 } } }, 'a.b', undefined],
    [{ a: 0 }, 'a', 0],
  ])('detailText(%j, %s) is %j', (record, path, value) => {
    expect(detailText(record, path)).toBe(value);
  });
});

test('values wrap without limit unless the screen or the row sets a number of lines', () => {
  const sections: DetailSection[] = [
    {
      titleKey: 'Bölüm',
      rows: [{ full: pair('Not', 'a') }, { full: pair('Not', 'b'), lines: 1 }],
    },
  ];
  const lines = () =>
    screen.getAllByTestId('record-detail-row-left-text').map((node) => node.props.numberOfLines);
  const record = { id: 1, a: 'x', b: 'y' };
  const { rerender } = render(<RecordDetailSections record={record} sections={sections} />);
  // No limit reaches the text as none.
  expect(lines()).toEqual([undefined, 1]);
  // The second row's own limit of 1 wins over the new 2; only the first row follows the change.
  rerender(<RecordDetailSections record={record} sections={sections} numberOfLines={2} />);
  expect(lines()).toEqual([2, 1]);
});
