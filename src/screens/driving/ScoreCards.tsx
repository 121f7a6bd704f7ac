/*
 * Draws one score row as a card: title, captioned values, a score gauge, and optionally a trend
 * line and a detail button. The exported cards each turn their kind of row into a CardLayout and
 * hand it to the one private ScoreCard, which knows nothing of drivers or vehicles. The row itself
 * goes along too, since the trend is read from it and not from the layout. Printed texts and the
 * ring's fill are worked out separately from the same score.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type {
  CalculationMethod,
  DriverSafeDrivingRow,
  VehicleSafeDrivingRow,
} from '../../core/services/types/driving';
import { formatTime } from '../../core/utils/formatTime';
import { formatQuantity } from '../../core/utils/money';
import { ScoreRing } from '../../components/charts/ScoreRing';
import { colors, fonts } from '../../components/theme';
import { numberLanguage } from '../../locales/i18n';
import { enumText, fillPercent, readNumber } from './scores';

/** A duration in seconds (number or numeric text) as "1s 2dk"; empty when it has none. */
export const durationText = (seconds: unknown) => formatTime(readNumber(seconds));

/** A score for printing, in the number format of the language in use ("61,5" in Turkish); a
 *  text that is no number as received, nothing for a missing one. */
export const scoreText = (score: unknown) => {
  // Caught first, since String() below would print the words "null" or "undefined" on the card.
  if (score === undefined || score === null) return '';
  const value = readNumber(score);
  return value === undefined ? String(score) : formatQuantity(value, numberLanguage());
};

/**
 * What a list passes to a card, whatever its row type T. Both show flags count as true when left
 * out, so a list has to pass false to hide a part.
 */
type ScoreCardProps<T> = {
  item: T;
  onPress?: () => void;
  calculationMethod?: CalculationMethod;
  onDetailPress?: () => void;
  showDetailButton?: boolean;
  showTrendState?: boolean;
};

/**
 * The part of a card that differs by kind. Caption keys are translation keys and double as React
 * keys, so a card can't hold two cells with the same caption.
 */
type CardLayout = {
  title: unknown;
  cells: [captionKey: string, value: string][];
  gaugeKey: string;
  gaugeScore: unknown;
};

/**
 * The only row fields ScoreCard reads itself, so any row type with these two fits. `safe_color`
 * goes into the style as received; without it the trend text has no colour of its own.
 */
type Trend = { safe_text?: string | null; safe_color?: string | null };

/**
 * The ring and the number in it can differ: the fill goes through fillPercent with the calculation
 * method, while the text is the score as sent. The track colour is colors.green with "33"
 * appended, an alpha of 51/255 or 20%, which works only while that colour is a six-digit hex
 * value. The detail button sits inside the pressable card but takes its own touches, so pressing
 * it doesn't also run onPress. The divider is left out when neither the trend nor the button is
 * below it.
 */
function ScoreCard({
  layout,
  item,
  onPress,
  calculationMethod,
  onDetailPress,
  showDetailButton = true,
  showTrendState = true,
}: Omit<ScoreCardProps<Trend>, 'item'> & { layout: CardLayout; item: Trend }) {
  const { t } = useTranslation();
  return (
    <Pressable onPress={onPress} accessibilityRole="button" style={styles.card} testID="score-card">
      <View style={styles.head}>
        <View style={styles.fill}>
          <Text style={styles.title} testID="score-card-title">
            {scoreText(layout.title)}
          </Text>
          <View style={styles.cells}>
            {layout.cells.map(([captionKey, value]) => (
              <View key={captionKey} style={styles.cell}>
                <Text style={styles.caption}>{t(captionKey)}</Text>
                <Text style={styles.value} testID="score-card-cell">
                  {value}
                </Text>
              </View>
            ))}
          </View>
        </View>
        <View style={styles.gaugeBox}>
          <Text style={styles.caption}>{t(layout.gaugeKey)}</Text>
          <ScoreRing
            percent={fillPercent(layout.gaugeScore, calculationMethod)}
            color={colors.green}
            trackColor={`${colors.green}33`}
            testID="score-card-gauge"
          >
            <Text
              numberOfLines={1}
              adjustsFontSizeToFit
              style={styles.gaugeText}
              testID="score-card-score"
            >
              {scoreText(layout.gaugeScore)}
            </Text>
          </ScoreRing>
        </View>
      </View>
      {showTrendState || showDetailButton ? <View style={styles.line} /> : null}
      {showTrendState ? (
        <View style={styles.trend}>
          <Text style={styles.caption}>{t('VIOLATIONS.TREND_STATE')}</Text>
          <Text
            style={[styles.trendText, item.safe_color ? { color: item.safe_color } : null]}
            testID="score-card-trend"
          >
            {enumText(t, item.safe_text)}
          </Text>
        </View>
      ) : null}
      {showDetailButton ? (
        <Pressable
          accessibilityRole="button"
          onPress={onDetailPress}
          hitSlop={8}
          style={styles.detail}
          testID="score-card-detail"
        >
          <Text style={styles.detailText}>{t('COMMON.SHOW_DETAIL')}</Text>
        </Pressable>
      ) : null}
    </Pressable>
  );
}

/** A driver of the driver list, with the driver score in its gauge. */
export function DriverCard(props: ScoreCardProps<DriverSafeDrivingRow>) {
  // The spread below carries `item` along for the trend, together with the handlers and flags.
  const { item } = props;
  return (
    <ScoreCard
      {...props}
      layout={{
        title: item.driver_name,
        cells: [['VIOLATIONS.DRIVING_DURATION', durationText(item.total_durations)]],
        gaugeKey: 'VIOLATIONS.DRIVER_SCORE',
        gaugeScore: item.driver_score,
      }}
    />
  );
}

/** A vehicle with its safe-driving score, or with `isEco` its eco score and idle time. */
export function VehicleCard({
  isEco = false,
  ...props
}: ScoreCardProps<VehicleSafeDrivingRow> & {
  /**
   * Switches the gauge's caption and score together and adds the idle time cell; title, driving
   * time and trend stay the same.
   */
  isEco?: boolean;
}) {
  const { item } = props;
  const cells: CardLayout['cells'] = [
    ['VIOLATIONS.DRIVING_DURATION', durationText(item.total_durations)],
  ];
  // Pushed after the driving time, so an eco card has two cells in that order and a plain one has
  // one. The array is new on each render, so nothing piles up.
  if (isEco) cells.push(['VIOLATIONS.IDLE_DURATION', durationText(item.idling_time)]);
  return (
    <ScoreCard
      {...props}
      layout={{
        title: item.plate,
        cells,
        gaugeKey: isEco ? 'VIOLATIONS.ECO_DRIVING' : 'VIOLATIONS.VEHICLE_SCORE',
        gaugeScore: isEco ? item.eco_score : item.vehicle_score,
      }}
    />
  );
}

/** A vehicle of the eco-driving list. */
export const EcoCard = (props: ScoreCardProps<VehicleSafeDrivingRow>) => (
  <VehicleCard {...props} isEco />
);

/**
 * The text column takes the width the gauge leaves, which lines the gauges up at the right edge.
 * The value's minimum height keeps a cell with an empty duration as tall as its neighbours.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: 'white',
    borderRadius: 10,
    marginHorizontal: 10,
    marginVertical: 5,
    padding: 12,
  },
  head: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  title: { fontFamily: fonts.semiBold, fontSize: 18, color: colors.black },
  cells: { flexDirection: 'row', gap: 16, marginTop: 6 },
  cell: { gap: 2 },
  caption: { fontFamily: fonts.regular, fontSize: 12, color: colors.gray2 },
  value: { fontFamily: fonts.medium, fontSize: 14, color: colors.black, minHeight: 18 },
  gaugeBox: { alignItems: 'center', gap: 4 },
  gaugeText: { fontFamily: fonts.semiBold, fontSize: 14, color: colors.black },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: colors.gray4, marginVertical: 10 },
  trend: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  trendText: { fontFamily: fonts.semiBold, fontSize: 14 },
  detail: { alignSelf: 'center', marginTop: 10 },
  detailText: { fontFamily: fonts.medium, fontSize: 14, color: colors.thirdColor },
});
