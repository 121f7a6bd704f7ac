import React, { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { DriverPerformanceService } from '../../core/services/DriverPerformanceService';
import type {
  MonthlyViolationReport,
  ReportQuery,
  ViolationSummary,
} from '../../core/services/types/driving';
import { CustomChart, dataFormatter } from '../../components/charts';
import { type AnimatedFilterModalHandle, useFilterHeaderButton } from '../../components/filters';
import { GradientContainer } from '../../components/GradientContainer';
import { averagePoints } from './rankings';
import { useSummaryLoad } from './useSummaryLoad';
import {
  Cards,
  Gauges,
  mondayFirstWeekdays,
  PeriodSheet,
  ReportRanking,
  TotalBox,
} from './ViolationParts';
import { rankedBy, totalsOf } from './violationReport';

const safeReport = (query: ReportQuery) =>
  DriverPerformanceService.getIdBasedSafeDrivingReport(query);
const monthlyReport = (query: ReportQuery) =>
  DriverPerformanceService.getDrivingPerformansMonthlyReports(query);

/** The fleet's violations, scores, totals, charts and rankings for a period. */
export default function Violation() {
  const { t, i18n } = useTranslation();
  const { bottom } = useSafeAreaInsets();
  const filterRef = useRef<AnimatedFilterModalHandle>(null);
  const [query, setQuery] = useState<ReportQuery>({});
  const [report, loadReport] = useSummaryLoad<ViolationSummary, ReportQuery>('report', safeReport);
  const [monthly, loadMonthly] = useSummaryLoad<MonthlyViolationReport, ReportQuery>(
    'monthly',
    monthlyReport,
  );

  const openFilter = useCallback(() => filterRef.current?.show(), []);
  useFilterHeaderButton({ onPress: openFilter, showBadge: false });

  useEffect(() => {
    loadReport(query);
    loadMonthly(query);
  }, [query, loadReport, loadMonthly]);

  const { totals, averages } = totalsOf(report.data);
  const rows = Array.isArray(report.data) ? report.data : [];
  const weekdays = mondayFirstWeekdays(i18n.language);
  const charts = [
    {
      title: 'VIOLATIONS.FLEET_SAFE_TREND_DISTRIBUTION',
      data: averagePoints(report.total_scores, String),
    },
    // No eco distribution comes with this report.
    { title: 'VIOLATIONS.FLEET_ECO_TREND_DISTRIBUTION', data: [] },
    {
      title: 'VIOLATIONS.FLEET_MONTHLY_VIOLATIONS_DISTRIBUTION',
      data: dataFormatter(monthly.violations ?? [], monthly.day_labels ?? []),
      autoWidth: true,
    },
    {
      title: 'VIOLATIONS.FLEET_DAILY_VIOLATIONS_DISTRIBUTION',
      data: Object.values(monthly.days_label_violations ?? {}).map((y, index) => ({
        x: weekdays[index] ?? '',
        y: Number(y) || 0,
      })),
      autoWidth: true,
    },
    { title: 'VIOLATIONS.FLEET_SAFE_POINTS', data: averagePoints(report.score_avgs, String) },
    // Nor the eco points.
    { title: 'VIOLATIONS.FLEET_ECO_POINTS', data: [] },
  ];

  return (
    <View style={styles.fill} testID="screen-Violation">
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[styles.content, { paddingBottom: bottom + 10 }]}
      >
        <TotalBox report={report} />
        <Gauges report={report} />
        <Cards totalData={totals} avgData={averages} />
        {charts.map((chart, index) => (
          <GradientContainer
            key={chart.title}
            title={t(chart.title)}
            color={index % 2 === 0 ? 'blue' : 'pink'}
          >
            <CustomChart data={chart.data} autoWidth={chart.autoWidth} testID={`chart-${index}`} />
          </GradientContainer>
        ))}
        <ReportRanking
          title="DRIVER_BASED_VIOLATIONS.SAFE_USER_TREND"
          color="blue"
          testID="ranking-safe"
          rows={rankedBy(rows, 'safe_driving_score')}
          scoreKey="safe_driving_score"
        />
        <ReportRanking
          title="DRIVER_BASED_VIOLATIONS.ECO_USER_TREND"
          color="pink"
          testID="ranking-eco"
          rows={rankedBy(rows, 'eco_avg')}
          scoreKey="eco_driving_score"
          isEco
        />
      </ScrollView>
      <PeriodSheet
        sheetRef={filterRef}
        onPeriod={(range) =>
          setQuery({ start: range.start_date, end: range.end_date, date_mode: 'daily' })
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 10, gap: 10 },
});
