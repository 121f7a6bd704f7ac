/*
 * Supplies the building blocks of the violation reports: the total box, two score rings, six
 * tiles, ranking cards and the filter sheet, plus the weekday names. The components keep no report
 * data of their own; they take it as props and format it with small helpers or show it as
 * received. A ranking passes from `ReportRanking` through `SummaryList` to one `ListItem` per row,
 * with one score path and name field for the whole list. The period travels the other way, from
 * the picker to the caller's `onPeriod`.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React, { type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { ViolationSummary, ViolationSummaryRow } from '../../core/services/types/driving';
import { Card } from '../../components/Card';
import { ScoreRing } from '../../components/charts/ScoreRing';
import { CustomDatePicker } from '../../components/dates';
import {
  CUSTOM_DATE,
  LAST_MONTH,
  NULL_DATE,
  THIS_MONTH,
  type DateRange,
} from '../../components/dates/presets';
import { AnimatedFilterModal, type AnimatedFilterModalHandle } from '../../components/filters';
import { ItemSeparator } from '../../components/CustomPicker';
import { GradientContainer } from '../../components/GradientContainer';
import { colors } from '../../components/theme';
import { shownLanguage } from '../../locales/i18n';
import { countText, durationText, gaugeOf, type ViolationTotals } from './violationReport';

// 1 January 2024 was a Monday.
const A_MONDAY = Date.UTC(2024, 0, 1);
const DAY_MS = 24 * 60 * 60 * 1000;

/** Short weekday names in the language the texts show in, Monday first in every language.
 *  From Intl: the date library's English locale has no short names. */
export const mondayFirstWeekdays = (language: string): string[] => {
  // Formats in UTC because the instants are UTC midnights: read in New York, the first would be
  // 19:00 on Sunday 31 December and the list would start with Sunday.
  const names = new Intl.DateTimeFormat(shownLanguage(language), {
    weekday: 'short',
    timeZone: 'UTC',
  });
  // Day 0 is 1 January and day 6 is Sunday 7 January; UTC has no daylight saving, so adding 24
  // hours lands on the next midnight.
  return Array.from({ length: 7 }, (_, day) => names.format(A_MONDAY + day * DAY_MS));
};

/**
 * A total of 0 is printed as 0; a report without `violations` or without a total leaves the figure
 * blank.
 */
export function TotalBox({ report }: { report: ViolationSummary }) {
  const { t } = useTranslation();
  return (
    <LinearGradient
      colors={['#C13C8B', '#5585A8']}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={styles.total}
    >
      <Text style={styles.totalText}>{t('DRIVER_BASED_VIOLATIONS.NUMBER_OF_VIOLATIONS')}</Text>
      <Text style={styles.totalText} testID="violation-total">
        {report.violations?.total ?? ''}
      </Text>
    </LinearGradient>
  );
}

export function Gauges({ report }: { report: ViolationSummary }) {
  const { t } = useTranslation();
  // The hook renders again when the window changes size, so the rings follow a rotation; a width
  // of 390 gives rings of 130.
  const { width } = useWindowDimensions();
  const gauges: [string, unknown, string][] = [
    ['DRIVER_BASED_VIOLATIONS.SAFE_DRIVING_SCORE', report.safe_avg, 'gauge-safe'],
    ['DRIVER_BASED_VIOLATIONS.ECONOMIC_DRIVING', report.eco_avg, 'gauge-eco'],
  ];
  return (
    <View style={styles.gauges}>
      {gauges.map(([title, value, testID]) => {
        // Ring and text come from one `gaugeOf` reading. The track colour appends the alpha digits
        // 20 (32 of 255, about an eighth) to `mainPink`, which must therefore be a six-digit hex
        // colour.
        const gauge = gaugeOf(value);
        return (
          <View key={testID} style={styles.gauge}>
            <Text style={styles.gaugeTitle}>{t(title)}</Text>
            <ScoreRing
              percent={gauge.fill}
              size={width / 3}
              strokeWidth={7}
              color={colors.mainPink}
              trackColor={`${colors.mainPink}20`}
            >
              <Text numberOfLines={1} adjustsFontSizeToFit testID={testID}>
                {gauge.text}
              </Text>
            </ScoreRing>
          </View>
        );
      })}
    </View>
  );
}

/**
 * Icon, title key and field, in display order. The field indexes both the totals and the averages,
 * and the title key doubles as the React key, so no two tiles may share one.
 */
const TILES: [string, string, keyof ViolationTotals][] = [
  ['car : font', 'DRIVER_BASED_VIOLATIONS.DD_FA', 'total_durations'],
  ['speedometer-medium : materialcomn', 'DRIVER_BASED_VIOLATIONS.TK_FA', 'total_km'],
  ['speedometer : materialcomn', 'DRIVER_BASED_VIOLATIONS.NOV_FA', 'sum_over_speed_number'],
  ['car-brake-alert : materialcmon', 'DRIVER_BASED_VIOLATIONS.NSBV_FA', 'sum_harsh_braking_number'],
  [
    'speedometer-medium : materialcomn',
    'DRIVER_BASED_VIOLATIONS.NSAV_FA',
    'sum_harsh_acceleration_number',
  ],
  ['swap : entypo', 'DRIVER_BASED_VIOLATIONS.NSTV_FA', 'sum_sharp_turn_number'],
];

/**
 * `||` also catches an empty duration text, which would otherwise leave one side of the slash
 * bare.
 */
const sideText = (field: keyof ViolationTotals, value: number) =>
  field === 'total_durations' ? durationText(value) || '---' : countText(value);

/** Six "total / fleet average" tiles, two a row. */
export function Cards({
  totalData,
  avgData,
}: {
  totalData: ViolationTotals;
  avgData: ViolationTotals;
}) {
  const { t } = useTranslation();
  // Two tiles of 48% leave 4% for the gap of 8, so a container narrower than 200 shows one a row.
  return (
    <View style={styles.tiles}>
      {TILES.map(([icon, title, field]) => (
        <View key={title} style={styles.tile}>
          <Card
            icon={icon}
            title={t(title)}
            value={`${sideText(field, totalData[field])} / ${sideText(field, avgData[field])}`}
            testID={`tile-${field}`}
          />
        </View>
      ))}
    </View>
  );
}

type ItemProps = {
  item: ViolationSummaryRow;
  scoreKey: string;
  valueKey?: string;
  isEco?: boolean;
};

/**
 * Walks a dotted path one part at a time: "a.b" on { a: { b: 5 } } gives 5. `?.` makes a null or
 * missing step yield undefined, so a row lacking the branch does not throw.
 */
const scoreAt = (item: object, path: string) =>
  path.split('.').reduce<unknown>((node, part) => (node as Record<string, unknown>)?.[part], item);

/** A ranked row: name and score on the left, the trend text as received on the right. */
export function ListItem({ item, scoreKey, valueKey = 'plate', isEco = false }: ItemProps) {
  const score = scoreAt(item, scoreKey);
  // `isEco` switches the trend text and nothing else; the score still follows `scoreKey`, so the
  // caller has to pass a matching pair.
  const trend = isEco ? item.eco_text : item.safe_text;
  return (
    <View style={styles.row} testID="summary-row">
      <View>
        <Text style={styles.name}>{String((item as Record<string, unknown>)[valueKey] ?? '')}</Text>
        <Text testID="summary-score">
          {score === null || score === undefined || score === '' || score === 0 ? 0 : String(score)}
        </Text>
      </View>
      <Text testID="summary-trend">{trend ?? ''}</Text>
    </View>
  );
}

/** A ranking inside its card: a list of its own, 250 to 500 high. */
function SummaryList(props: Omit<ItemProps, 'item'> & { rows: readonly ViolationSummaryRow[] }) {
  // What remains in `item` is the settings shared by the rows, not a row. The index can serve as
  // key since the rows keep no state; a ScrollView renders them all at once.
  const { rows, ...item } = props;
  return (
    <ScrollView style={styles.list} nestedScrollEnabled>
      {rows.map((row, index) => (
        <View key={index}>
          {index > 0 && <ItemSeparator />}
          <ListItem item={row} {...item} />
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  total: { borderRadius: 10, padding: 16, alignItems: 'center', gap: 4 },
  totalText: { color: '#fff', fontWeight: 'bold', fontSize: 16 },
  gauges: { flexDirection: 'row', backgroundColor: '#fff', borderRadius: 10, padding: 10 },
  gauge: { flex: 1, alignItems: 'center', gap: 6 },
  gaugeTitle: { fontWeight: '600' },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  tile: { width: '48%' },
  list: { minHeight: 250, maxHeight: 500 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 8 },
  name: { fontWeight: 'bold' },
});

/** A ranking card of the reports. */
export function ReportRanking({
  title,
  color,
  testID,
  ...list
}: Omit<ItemProps, 'item'> & {
  rows: readonly ViolationSummaryRow[];
  title: string;
  color: 'blue' | 'pink';
  testID: string;
}) {
  const { t } = useTranslation();
  return (
    <GradientContainer title={t(title)} color={color}>
      <View testID={testID}>
        <SummaryList {...list} />
      </View>
    </GradientContainer>
  );
}

/**
 * One array for the whole module, so the picker gets the same reference at every render.
 */
const REPORT_PRESETS = [NULL_DATE, THIS_MONTH, LAST_MONTH, CUSTOM_DATE];

/** The reports' filter sheet: the period picker, whose every report applies at once, and what
 *  else a report asks for; its "Filtrele" only closes it. */
export function PeriodSheet({
  sheetRef,
  onPeriod,
  children,
}: {
  sheetRef: RefObject<AnimatedFilterModalHandle | null>;
  onPeriod: (range: DateRange) => void;
  children?: React.ReactNode;
}) {
  // The caller owns the ref and the sheet closes itself through it; while the ref is still null,
  // `hide` is skipped.
  return (
    <AnimatedFilterModal
      ref={sheetRef}
      onFilter={() => sheetRef.current?.hide()}
      testID="violation-filter-sheet"
    >
      <CustomDatePicker
        dateTypes={REPORT_PRESETS}
        dateFormat="YYYY-MM-DD"
        onChange={onPeriod}
        testID="violation-period"
      />
      {children}
    </AnimatedFilterModal>
  );
}
