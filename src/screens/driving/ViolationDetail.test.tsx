import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { translator } from '../../locales/i18n';
import { EcoCard, VehicleCard } from './ScoreCards';
import { ViolationDetail, type ViolationDetailProps } from './ViolationDetail';

beforeEach(async () => {
  await act(() => translator.changeLanguage('tr'));
});

const text = (id: string) => screen.getByTestId(id).props.children;
const flatText = (id: string) => {
  const children = [screen.getByTestId(id).props.children].flat(Infinity);
  return children
    .map((child: any) => (typeof child === 'string' ? child : (child?.props?.children ?? '')))
    .join('');
};
const colorOf = (id: string) =>
  [screen.getByTestId(id).props.style].flat(Infinity).reduce((c, s) => s?.color ?? c, undefined);
const caretAt = () => screen.queryByTestId('linear-score-caret')?.props.accessibilityValue?.now;

describe('the score sheet', () => {
  test.each<[string, ViolationDetailProps, string, string | undefined, number | undefined]>([
    [
      'point method 7.5: band 3',
      { variant: 'driver', item: { driver_score: 7.5 }, calculationMethod: 1 },
      '7,5 Dikkatli',
      '#B2CA26',
      75,
    ],
    [
      'normalisation 55: band 2',
      { variant: 'eco', item: { eco_avg: '55' }, calculationMethod: 0 },
      '55 Orta Risk',
      '#F8BB11',
      55,
    ],
    [
      'avg_vio 0: the title reads general_score, the bar stays at 0',
      { variant: 'vehicle', item: { avg_vio: 0, general_score: 6 }, calculationMethod: 1 },
      '6 Orta Risk',
      '#F8BB11',
      0,
    ],
    [
      'avg_vio "0" as a text: the same',
      { variant: 'vehicle', item: { avg_vio: '0', general_score: '86.22' }, calculationMethod: 0 },
      '86,22 Güvenli',
      '#0FC74C',
      0,
    ],
    [
      'any other avg_vio is the score of title and bar',
      { variant: 'vehicle', item: { avg_vio: 3.5, general_score: 6 }, calculationMethod: 1 },
      '3,5 Riskli',
      '#F5930B',
      35,
    ],
    [
      'no avg_vio: general_score',
      { variant: 'vehicle', item: { general_score: 6 }, calculationMethod: 1 },
      '6 Orta Risk',
      '#F8BB11',
      60,
    ],
    [
      'a missing score: "-", no band, no caret',
      { variant: 'driver', item: { driver_name: 'A' }, calculationMethod: 0 },
      '-',
      undefined,
      undefined,
    ],
    [
      'an unreadable score: the same',
      { variant: 'vehicle', item: { avg_vio: 'n/a' }, calculationMethod: 0 },
      '-',
      undefined,
      undefined,
    ],
  ])('%s', (_, props, title, color, caret) => {
    render(<ViolationDetail {...props} />);
    expect(text('violation-detail-score')).toBe(title);
    expect(colorOf('violation-detail-score')).toBe(color ?? '#213041');
    expect(caretAt()).toBe(caret);
  });

  test.each([
    [undefined, 'Mesai İçi'],
    [2, 'Mesai İçi'],
    ['1', 'Mesai Dışı'],
    [3, 'Tümü'],
  ])('the working status of a query with shift %p is %p', (shift, label) => {
    render(<ViolationDetail variant="driver" item={{}} shift={shift} />);
    expect(text('violation-detail-shift')).toBe(label);
    // No earlier score is sent, so none is made up.
    expect(text('violation-detail-previous')).toBe('-');
  });

  test('counts and scores as numbers, 0 when missing; the eco sheet has no sharp turns', () => {
    const item = {
      sum_harsh_acceleration_number: '12',
      harsh_acceleration_avg: 61.25,
      sum_over_speed_number: 3,
      total_km: '1234.5',
      total_durations: 3660,
    };
    render(<ViolationDetail variant="eco" item={item} />);
    const pairs = screen.getAllByTestId('violation-detail-count').map((n) => n.props.children);
    expect(pairs).toEqual(['12 Ani Hızlanma', '3 Aşırı Hız', '0 Ani Fren']);
    const scores = screen
      .getAllByTestId('violation-detail-pair-score')
      .map((n) => n.props.children);
    expect(scores).toEqual(['61.25 Puan', '0 Puan', '0 Puan']);
    expect(text('violation-detail-duration')).toBe('1s 1dk');
    expect(flatText('violation-detail-km')).toBe('1.234,5 Km');
  });

  test('texts follow a change of language', async () => {
    render(
      <ViolationDetail
        variant="driver"
        item={{ driver_score: 90, safe_text: 'safe', total_km: 445.5 }}
        shift={3}
        calculationMethod={0}
      />,
    );
    expect(flatText('violation-detail-km')).toBe('445,5 Km');
    await act(() => translator.changeLanguage('en'));
    expect(flatText('violation-detail-km')).toBe('445.5 Km');
    expect(text('violation-detail-score')).toBe('90 Safe');
    expect(text('violation-detail-shift')).toBe('All');
    expect(text('violation-detail-trend')).toBe('Safe');
  });
});

describe('the score cards', () => {
  test('the gauge fills to the display value and prints the score in the language in use', () => {
    render(<VehicleCard item={{ plate: '34 A 1', vehicle_score: '7.5' }} calculationMethod={1} />);
    expect(screen.getByTestId('score-card-gauge').props.accessibilityValue.now).toBe(75);
    expect(text('score-card-score')).toBe('7,5');
  });

  test('a missing gauge score fills nothing and prints nothing; an unknown trend shows its code', () => {
    render(<VehicleCard item={{ plate: '34 A 1', safe_text: 'steady' }} />);
    expect(screen.getByTestId('score-card-gauge').props.accessibilityValue.now).toBe(0);
    expect(text('score-card-score')).toBe('');
    expect(text('score-card-trend')).toBe('steady');
  });

  test.each([
    [125, '2dk'],
    [30, ''],
    ['3600', '1s'],
  ])('an eco card with %p s of idling shows %p', (idling, shown) => {
    render(<EcoCard item={{ plate: 'x', idling_time: idling, total_durations: 61 }} />);
    const cells = screen.getAllByTestId('score-card-cell').map((n) => n.props.children);
    expect(cells).toEqual(['1dk', shown]);
  });
});
