/*
 * Checks InfoCard by rendering it through draw, and moneyView by calling it directly with the real
 * translator. The expected texts are Turkish, so the cases hold only while Turkish is the language
 * in force.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { translator } from '../../../locales/i18n';
import { InfoCard } from './InfoCard';
import { moneyView } from './StatisticCards';

// The icon fonts load after the first drawing; the test waits for them.
const draw = async (element: React.ReactElement) => {
  render(element);
  // The empty async act lets pending promises settle and applies their state updates before the
  // test looks at the screen.
  await act(async () => undefined);
};

describe('InfoCard', () => {
  it.each([
    [0, 'info-card-trend-0'],
    [1, 'info-card-trend-1'],
    [2, 'info-card-trend-2'],
  ])('comparison %s shows its own icon', async (type, id) => {
    await draw(<InfoCard comparisonType={type} />);
    expect(screen.getByTestId(id)).toBeTruthy();
  });

  it('shows no comparison icon for an unknown code', async () => {
    // Code 7 has no entry in the icon table; the pattern would match the icon of whatever code was
    // drawn.
    await draw(<InfoCard comparisonType={7} />);
    expect(screen.queryByTestId(/info-card-trend-/)).toBeNull();
  });

  it('swaps the figures for its children while the detail is open', async () => {
    await draw(
      <InfoCard title="Başlık" value="₺1,00" hasDetail detailIsVisible>
        <InfoCard testID="inner" value="120 LT" hasContainer={false} />
      </InfoCard>,
    );
    // The inner card has a testID of its own, so its value is "inner-value"; with the default
    // prefix it would be found here and the check would fail.
    expect(screen.queryByTestId('info-card-value')).toBeNull();
    expect(screen.getByTestId('inner-value')).toHaveTextContent('120 LT');
    expect(screen.getByTestId('info-card-detail')).toHaveTextContent(/KAPAT/);
  });
});

describe('the money view of a statistic entry', () => {
  // Bound because moneyView calls t as a bare function, without the translator as its this.
  const t = translator.t.bind(translator);

  it('shows a bare entry as zero lira, "% 0" and the down arrow', () => {
    const view = moneyView(t, { title: 'total_spending', type: 'year' });
    expect(view).toMatchObject({
      title: 'Toplam Harcama',
      historyTitle: 'Geçen Yıl',
      value: '₺0,00',
      historyValue: '₺0,00',
      percentValue: 0,
      comparisonType: 0,
    });
  });

  it('shows a code without a text as it comes, and 0 figures as values', () => {
    // The amount is given as text to show that it is formatted like a number, and the type
    // 'decade' becomes the code 'last_decade' before the lookup.
    const view = moneyView(t, {
      title: 'odd_code',
      type: 'decade',
      current_total: '1234.5',
      comparison_type: 2,
      comparison_percent: 0,
    });
    expect(view).toMatchObject({
      title: 'odd_code',
      historyTitle: 'last_decade',
      value: '₺1.234,50',
      comparisonType: 2,
    });
  });
});
