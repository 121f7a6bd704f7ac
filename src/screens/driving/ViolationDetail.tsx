/*
 * Renders the score sheet of one report row: name or plate and distance, shift and duration, a
 * score with its risk band, count and score pairs, a linear score and the trend. What differs
 * between the driver, vehicle and eco sheets sits in one table of accessors and caption keys; the
 * component looks up its entry by `variant` and calls the accessors on the row. Scores stay
 * `unknown` until a helper reads them as numbers. The same `calculationMethod` goes to the title
 * and to the bar.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { reportShift } from '../../core/services/DriverPerformanceService';
import type {
  CalculationMethod,
  DriverSafeDrivingRow,
  VehicleSafeDrivingRow,
} from '../../core/services/types/driving';
import { formatQuantity } from '../../core/utils/money';
import { readTypedNumber } from '../../core/utils/typedNumber';
import { colors, fonts } from '../../components/theme';
import { shownLanguage } from '../../locales/i18n';
import { LinearScore } from './LinearScore';
import { durationText, scoreText } from './ScoreCards';
import { enumText, readNumber, riskBandOf } from './scores';
import { shiftLabel } from './ShiftOptions';

/**
 * A name added here does not compile until `VARIANTS` has a layout for it.
 */
export type ViolationVariant = 'driver' | 'vehicle' | 'eco';

/**
 * Both row types at once, so one set of accessors and one `keyof` can name the fields of either.
 */
type Row = DriverSafeDrivingRow & VehicleSafeDrivingRow;

/** The km driven in the number format of the language in use; nothing when absent. */
const kmText = (km: unknown, language: 'tr' | 'en') =>
  km === undefined || km === null || km === ''
    ? ''
    : formatQuantity(readTypedNumber(km, 'tr'), language);

/** A count and score pair: caption key, count field, score field. */
type Pair = [captionKey: string, countField: keyof Row, scoreField: keyof Row];

/**
 * The order matters: the eco layout takes the first three entries, which leaves out the sharp
 * turns, so a pair inserted before them changes the eco sheet too. Caption keys also serve as
 * React keys and must differ within a layout.
 */
const PAIRS: Pair[] = [
  ['ENUMS.harsh_acceleration_val', 'sum_harsh_acceleration_number', 'harsh_acceleration_avg'],
  ['ENUMS.over_speed_val', 'sum_over_speed_number', 'over_speed_avg'],
  ['ENUMS.harsh_braraking_val', 'sum_harsh_braking_number', 'harsh_braking_avg'],
  ['VIOLATIONS.SHARP_TURN_NUMBER', 'sum_sharp_turn_number', 'sharp_turn_avg'],
];

/**
 * A sent 0 counts as present, which a plain truthiness test would lose; the vehicle bar relies on
 * this to keep its 0.
 */
const has = (value: unknown) => value !== undefined && value !== null && value !== '';

type VariantLayout = {
  titleOf: (row: Row) => unknown;
  captionKey: string;
  /** The score of the title. */
  score: (row: Row) => unknown;
  /** The score of the bar, when it is not the title's. */
  barScore?: (row: Row) => unknown;
  pairs: Pair[];
};

const VARIANTS: Record<ViolationVariant, VariantLayout> = {
  driver: {
    titleOf: (row) => row.driver_name,
    captionKey: 'VIOLATIONS.DRIVER_SCORE',
    score: (row) => row.driver_score,
    pairs: PAIRS,
  },
  vehicle: {
    titleOf: (row) => row.plate,
    captionKey: 'DRIVER_BASED_VIOLATIONS.SAFE_DRIVING_SCORE',
    // An `avg_vio` of 0 would title the sheet "very risky" beside a card that shows the
    // vehicle's score: the title then reads `general_score`; the bar keeps the 0 it was sent.
    score: (row) =>
      has(row.avg_vio) && readNumber(row.avg_vio) !== 0 ? row.avg_vio : row.general_score,
    // With `avg_vio` 0 and `general_score` 82 the title gets 82 and the bar 0; with `avg_vio` 64
    // both get 64; with it missing both get 82.
    barScore: (row) => (has(row.avg_vio) ? row.avg_vio : row.general_score),
    pairs: PAIRS,
  },
  eco: {
    titleOf: (row) => row.plate,
    captionKey: 'DRIVER_BASED_VIOLATIONS.ECONOMIC_DRIVING',
    score: (row) => row.eco_avg,
    pairs: PAIRS.slice(0, 3),
  },
};

/** A figure as a number, 0 when missing, unrounded, then its caption. */
function TitleValue({
  value,
  caption,
  testID,
}: {
  value: unknown;
  caption: string;
  testID: string;
}) {
  // A figure sent as 0 and a missing one both read "0" before the caption; other numbers are
  // printed as they are, so 7.25 stays 7.25.
  return (
    <Text style={styles.pairText} testID={testID}>
      {`${readNumber(value) ?? 0} ${caption}`}
    </Text>
  );
}

function Cell({ caption, value, testID }: { caption: string; value: string; testID: string }) {
  return (
    <View style={styles.cell}>
      <Text style={styles.caption}>{caption}</Text>
      <Text style={styles.value} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

/** The score and its risk band in the band's colour; "-" and no band for a missing score. */
export function ScoreTitle({
  caption,
  score,
  calculationMethod,
}: {
  caption: string;
  score: unknown;
  calculationMethod?: CalculationMethod;
}) {
  const { t } = useTranslation();
  // Without a band the text is "-" and the colour stays that of `styles.score`.
  const band = riskBandOf(score, calculationMethod);
  // Compared with undefined below, not tested for truth, so a score of 0 that has a band is still
  // printed as a figure.
  const value = readNumber(score);
  return (
    <View style={styles.scoreTitle}>
      <Text style={styles.caption}>{caption}</Text>
      <Text
        style={[styles.score, band ? { color: band.color } : null]}
        testID="violation-detail-score"
      >
        {band && value !== undefined ? `${scoreText(value)} ${t(band.key)}` : '-'}
      </Text>
    </View>
  );
}

export type ViolationDetailProps = {
  variant: ViolationVariant;
  item?: Row | null;
  calculationMethod?: CalculationMethod;
  /** The shift of the query the row was reported for. */
  shift?: unknown;
};

/** The score sheet of one driver or vehicle. */
export function ViolationDetail({ variant, item, calculationMethod, shift }: ViolationDetailProps) {
  const { t, i18n } = useTranslation();
  // Stays below the hook: returning before `useTranslation` would change the number of hooks when
  // `item` goes from null to a row, which React does not allow.
  if (!item) return null;
  const layout = VARIANTS[variant];
  const score = layout.score(item);
  // The bar asks whether the layout has a `barScore`, not whether it yields a value, so a missing
  // bar score is not replaced by the title's. The trend's colour comes with the row in
  // `safe_color`; when that is empty the text keeps its default colour.
  return (
    <View style={styles.sheet} testID="violation-detail">
      <View style={styles.row}>
        <Text style={styles.title} testID="violation-detail-title">
          {scoreText(layout.titleOf(item))}
        </Text>
        <Text style={styles.value} testID="violation-detail-km">
          <Text style={styles.bold}>{kmText(item.total_km, shownLanguage(i18n.language))}</Text> Km
        </Text>
      </View>
      <View style={styles.row}>
        <Cell
          caption={t('VIOLATIONS.WORKING_STATUS')}
          value={shiftLabel(reportShift(shift))}
          testID="violation-detail-shift"
        />
        <Cell
          caption={t('VIOLATIONS.DRIVING_DURATION')}
          value={durationText(item.total_durations)}
          testID="violation-detail-duration"
        />
      </View>
      {/* The server sends no earlier score, so there is nothing to show here. */}
      <Cell caption="Önceki Güvenli Sürüş" value="-" testID="violation-detail-previous" />
      <View style={styles.line} />
      <ScoreTitle
        caption={t(layout.captionKey)}
        score={score}
        calculationMethod={calculationMethod}
      />
      {layout.pairs.map(([captionKey, countField, scoreField]) => (
        <View key={captionKey} style={styles.row} testID="violation-detail-pair">
          <TitleValue
            value={item[countField]}
            caption={t(captionKey)}
            testID="violation-detail-count"
          />
          <TitleValue
            value={item[scoreField]}
            caption={t('COMMON.SCORE')}
            testID="violation-detail-pair-score"
          />
        </View>
      ))}
      <LinearScore
        score={layout.barScore ? layout.barScore(item) : score}
        calculationMethod={calculationMethod}
      />
      <View style={styles.line} />
      <View style={styles.trend}>
        <Text style={styles.caption}>{t('VIOLATIONS.TREND_STATE')} </Text>
        <Text
          style={[styles.bold, item.safe_color ? { color: item.safe_color } : null]}
          testID="violation-detail-trend"
        >
          {enumText(t, item.safe_text)}
        </Text>
      </View>
    </View>
  );
}

/**
 * `bold` sets no size: the km figure is nested in a `value` text and inherits its 14.
 */
const styles = StyleSheet.create({
  sheet: { gap: 10 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontFamily: fonts.semiBold, fontSize: 18, color: colors.black, flexShrink: 1 },
  cell: { flex: 1, gap: 2 },
  caption: { fontFamily: fonts.regular, fontSize: 12, color: colors.gray2 },
  value: { fontFamily: fonts.regular, fontSize: 14, color: colors.black },
  bold: { fontFamily: fonts.bold, fontWeight: '700' },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: colors.gray4 },
  scoreTitle: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  score: { fontFamily: fonts.bold, fontWeight: '700', fontSize: 16, color: colors.black },
  pairText: { fontFamily: fonts.regular, fontSize: 13, color: colors.black },
  trend: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
});
