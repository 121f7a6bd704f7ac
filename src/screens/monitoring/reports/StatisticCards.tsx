import type { TFunction } from 'i18next';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { formatLira } from '../../../core/utils/money';
import { enumText } from '../../driving/scores';
import { InfoCard, type InfoCardProps } from './InfoCard';

/** One comparison figure of the statistics replies; the fuel figures carry the consumption. */
export type StatisticCard = {
  title?: string;
  type?: string;
  current_total?: number | string;
  last_total?: number | string;
  comparison_percent?: number | string;
  comparison_type?: number;
  title2?: string;
  current_consumption?: number;
  last_consumption?: number;
  current_vehicle_count?: number;
  last_vehicle_count?: number;
  comparison_type2?: number;
  comparison_percent2?: number | string;
};

const orZero = <V,>(value: V | undefined | null): V | 0 =>
  value === undefined || value === null || (value as unknown) === '' ? 0 : value;

/** The money view of an entry: the amounts as lira, a missing figure as zero. */
export const moneyView = (t: TFunction, entry: StatisticCard): InfoCardProps => ({
  title: enumText(t, entry.title),
  value: formatLira(orZero(entry.current_total)),
  historyTitle: enumText(t, `last_${entry.type ?? ''}`),
  historyValue: formatLira(orZero(entry.last_total)),
  percentValue: orZero(entry.comparison_percent),
  comparisonType: orZero(entry.comparison_type),
});

/** The statistic entries as comparison cards without detail, in the order received. */
export function StatisticCards({ entries }: { entries: readonly StatisticCard[] }) {
  const { t } = useTranslation();
  return (
    <View testID="report-statistics">
      {entries.map((entry, index) => (
        <InfoCard key={index} {...moneyView(t, entry)} />
      ))}
    </View>
  );
}
