/*
 * Draws a run of cards: charts first, then rankings of one shared set of rows by different score
 * fields. Each ranking has its own direction, kept here by orderKey; a press on its button flips
 * that entry, and the rows are ranked again in the render that follows. A page can place several
 * groups one after another, with offset carrying the colour turns on from group to group.
 */
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ScoreRankingRow } from '../../core/services/types/driving';
import { CustomChart, type ChartPoint } from '../../components/charts';
import { ItemSeparator } from '../../components/CustomPicker';
import { GradientContainer } from '../../components/GradientContainer';
import { rankRows } from './rankings';

/**
 * Takes the place on the page, not in the group: with offset 0 and two charts, the charts are blue
 * and pink, and the first ranking, at 0 + 2 + 0 = 2, is blue again.
 */
const colorOf = (index: number) => (index % 2 === 0 ? 'blue' : 'pink');

/** The row of a ranking: the plate and the card's score, as sent. */
function RankingItem({ item, keyName }: { item: ScoreRankingRow; keyName: string }) {
  // The cast is needed because the field name is known only at run time. Only null and undefined
  // print as nothing, so a score of 0 still shows as "0".
  const value = (item as Record<string, unknown>)[keyName];
  return (
    <View style={styles.row} testID="ranking-row">
      <Text style={styles.plate}>{item.plate}</Text>
      <Text testID="ranking-value">
        {value === null || value === undefined ? '' : String(value)}
      </Text>
    </View>
  );
}

/** Flips its ranking between highest first ("Azalan") and lowest first ("Artan"). */
export function OrderButton({
  descending,
  onPress,
  testID,
}: {
  /**
   * The direction now in force. The button's label names this one, not the one a press would
   * bring.
   */
  descending: boolean;
  onPress: () => void;
  testID?: string;
}) {
  const { t } = useTranslation();
  return (
    <Pressable style={styles.order} onPress={onPress} testID={testID}>
      <Text style={styles.orderText}>
        {t(descending ? 'COMMON.DESCENDING' : 'COMMON.ASCENDING')}
      </Text>
    </Pressable>
  );
}

/**
 * `title` is a translation key and `field` the row field that is both ranked by and printed.
 * `orderKey` names the direction's entry, the React key and the test ids, so it must be unique
 * within a group; two rankings sharing one would flip together.
 */
export type RankingSpec = { title: string; field: string; orderKey: string };

/** The three rankings both pages have, before each page's own fourth one. */
export const SHARED_RANKINGS: RankingSpec[] = [
  { title: 'VIOLATIONS.OVERSPEED_POINTS_TREND', field: 'max_over_speed_score', orderKey: 'speed' },
  {
    title: 'VIOLATIONS.SUDDEN_ACCELERATION_POINTS_TREND',
    field: 'hars_acceletation_score',
    orderKey: 'acceletation',
  },
  {
    title: 'VIOLATIONS.SUDDEN_BREAK_POINTS_TREND',
    field: 'harsh_braking_score',
    orderKey: 'braking',
  },
];

type Props = {
  /** Place of the first card of this group on the page, for the blue-pink turns. */
  offset: number;
  /**
   * The title is a translation key and also the card's React key, so no two charts of a group may
   * share one.
   */
  charts: { title: string; data: ChartPoint[] }[];
  /**
   * The directions are set up from this list on the first render only. A ranking added later has
   * no entry, and so no "highest first" start, until its button is pressed.
   */
  rankings: RankingSpec[];
  rows: readonly ScoreRankingRow[];
};

/** The chart cards, then one ranking card per score, each ordered on its own. */
export function RankingCards({ offset, charts, rankings, rows }: Props) {
  const { t } = useTranslation();
  // Every ranking starts highest first.
  const [order, setOrder] = useState<Record<string, boolean>>(() =>
    Object.fromEntries(rankings.map((ranking) => [ranking.orderKey, true])),
  );
  // Copies the map and turns one entry: flipping speed in { speed: true, braking: true } gives {
  // speed: false, braking: true }. Working from the held map makes two quick presses both count.
  const onFlip = (key: string) => setOrder((held) => ({ ...held, [key]: !held[key] }));
  return (
    <>
      {charts.map((chart, index) => (
        <GradientContainer
          key={chart.title}
          title={t(chart.title)}
          color={colorOf(offset + index)}
          testID={`chart-card-${index}`}
        >
          <CustomChart data={chart.data} testID={`chart-${index}`} />
        </GradientContainer>
      ))}
      {rankings.map((ranking, index) => (
        <GradientContainer
          key={ranking.orderKey}
          title={t(ranking.title)}
          color={colorOf(offset + charts.length + index)}
          headerRight={
            <OrderButton
              descending={order[ranking.orderKey]}
              onPress={() => onFlip(ranking.orderKey)}
              testID={`order-${ranking.orderKey}`}
            />
          }
          testID={`ranking-${ranking.orderKey}`}
        >
          <ScrollView style={styles.list} nestedScrollEnabled>
            {rankRows(rows, ranking.field, order[ranking.orderKey]).map((row, place) => (
              <View key={place}>
                {place > 0 && <ItemSeparator />}
                <RankingItem item={row} keyName={ranking.field} />
              </View>
            ))}
          </ScrollView>
        </GradientContainer>
      ))}
    </>
  );
}

/**
 * The minimum height keeps a card with few or no rows from collapsing. Past 250 the rows scroll
 * inside their card, and on Android nestedScrollEnabled is what allows that within a scrolling
 * page.
 */
const styles = StyleSheet.create({
  list: { minHeight: 150, maxHeight: 250 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 8 },
  plate: { fontWeight: 'bold' },
  order: {
    backgroundColor: 'rgba(255,255,255,0.25)',
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 3,
  },
  orderText: { color: '#fff', fontSize: 12 },
});
