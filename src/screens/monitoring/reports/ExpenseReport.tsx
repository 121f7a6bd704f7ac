/*
 * Loads the expense statistics and the report, and draws the report as legend, chart and table.
 * Two states are kept apart: the sheet holds what the user is editing, the filter what the rows on
 * screen were loaded with. Applying turns the sheet into a filter and requests the report; the
 * reply then stores filter and rows together. Colours, chart points and table groups are derived
 * from these, so the three views agree.
 */
import { observer } from 'mobx-react-lite';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { DataStore } from '../../../core/stores/DataStore';
import { formatLira } from '../../../core/utils/money';
import { StackedBarChart } from '../../../components/charts';
import { type AnimatedFilterModalHandle, useFilterHeaderButton } from '../../../components/filters';
import { colors, fonts } from '../../../components/theme';
import { enumText } from '../../driving/scores';
import {
  amountOf,
  chartPoints,
  colourMap,
  expenseChartWidth,
  expenseQuery,
  filterFromSheet,
  groupRows,
  INITIAL_FILTER,
  legendOf,
  sortRows,
  type ExpenseReportFilter,
  type ExpenseReportRow,
  type ExpenseSheet,
  type VendorType,
} from './expenseReport';
import { RenderFilter } from './ExpenseFilter';
import { ReportManagementService } from '../../../core/services/ReportManagementService';
import { StatisticCards, type StatisticCard } from './StatisticCards';
import { useLatest } from './useLatest';

/**
 * Each report has labels for both months and days; the applied date mode decides which become the
 * columns.
 */
type Report = { rows: ExpenseReportRow[]; months: string[]; days: string[] };

const EMPTY_REPORT: Report = { rows: [], months: [], days: [] };
/**
 * What the sheet shows before any edit. The first request uses INITIAL_FILTER instead, so a change
 * to the default period has to be made in both.
 */
const FIRST_SHEET: ExpenseSheet = {
  vendorTypes: [],
  dateType: 'this_year',
  start: null,
  end: null,
};

/**
 * Turns anything but an array into an empty list, so a reply without a field draws no rows and
 * does not throw. The entries themselves are not checked. The comma in <T,> keeps the parser from
 * reading it as a JSX tag.
 */
const listOf = <T,>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/** The company's expenses: statistic cards, then a legend, a stacked chart and a table of the
 *  totals per supply type and period. */
export const ExpenseReport = observer(function ExpenseReport() {
  const { t } = useTranslation();
  const filterModalRef = useRef<AnimatedFilterModalHandle>(null);
  const [statistics, setStatistics] = useState<StatisticCard[]>([]);
  const [report, setReport] = useState<Report>(EMPTY_REPORT);
  // Changes only when a report arrives, so it can lag behind the sheet.
  const [filter, setFilter] = useState<ExpenseReportFilter>(INITIAL_FILTER);
  const [sheet, setSheet] = useState<ExpenseSheet>(FIRST_SHEET);
  // One instance for each kind of request: the statistics are asked for once, the report again for
  // every applied filter.
  const latestStatistics = useLatest();
  const latestReport = useLatest();

  // Depends on latestReport alone, because the effect below lists load as a dependency: a new
  // function on each render would request everything again each time.
  const load = useCallback(
    (applied: ExpenseReportFilter) =>
      latestReport(
        () => ReportManagementService.getExpenses(expenseQuery(applied)),
        (body) => {
          // Set here and not before the request, since mode, labels and legend follow the filter.
          // Switching to daily early would put day labels over rows still loaded by month.
          setFilter(applied);
          setReport({
            rows: sortRows(listOf<ExpenseReportRow>(body.data)),
            months: listOf<string>(body.months),
            days: listOf<string>(body.days),
          });
        },
      ),
    [latestReport],
  );

  // Starts three independent requests, none waiting for another. The supply types are not taken
  // from a result here but read from DataStore while rendering.
  useEffect(() => {
    DataStore.getVendorTypeList();
    latestStatistics(ReportManagementService.getAllExpensesStatistics, (body) =>
      setStatistics(listOf<StatisticCard>(body.data)),
    );
    load(INITIAL_FILTER);
  }, [latestStatistics, load]);

  const openFilter = useCallback(() => filterModalRef.current?.show(), []);
  useFilterHeaderButton({ onPress: openFilter, showBadge: false });

  // Hides the sheet first, so it closes without waiting for the reply. Until that comes, the
  // previous report stays with its own filter.
  const applyFilter = () => {
    filterModalRef.current?.hide();
    load(filterFromSheet(sheet));
  };

  const mode = filter.date_mode;
  // Only "daily" uses the days; every other mode has months as columns.
  const labels = mode === 'daily' ? report.days : report.months;
  const vendorTypeList = DataStore.vendorTypeList as VendorType[];
  // Built from the supply types and the rows, then passed to both legend and chart, so a type has
  // the same colour in each.
  const colours = useMemo(() => colourMap(vendorTypeList, report.rows), [vendorTypeList, report]);
  const legend = legendOf(colours, filter);
  const points = useMemo(() => chartPoints(report.rows, mode, colours), [report, mode, colours]);
  // Cells are drawn by position under the header, so each group needs one cell per label, in the
  // same order.
  const groups = useMemo(() => groupRows(report.rows, labels, mode), [report, labels, mode]);

  // The table scrolls sideways inside the vertical scroll: twelve months need 150 + 12 * 120 =
  // 1590 units. The empty first header cell keeps the labels above their columns. Labels are keyed
  // by index because two may be equal or empty, and an empty one reads "-". A cell without a row,
  // or with an amount of 0, also shows "-". The filter sheet sits outside the scroll view, so it
  // does not move with the content.
  return (
    <View style={styles.screen} testID="screen-ExpenseReport">
      <ScrollView contentContainerStyle={styles.content}>
        <StatisticCards entries={statistics} />
        <View style={styles.card} testID="expense-report">
          <View style={styles.legend} testID="expense-legend">
            {legend.map((entry) => (
              <View key={entry.code} style={styles.legendEntry} testID="expense-legend-entry">
                <View style={[styles.swatch, { backgroundColor: entry.color }]} />
                <Text style={styles.legendText}>{enumText(t, entry.code)}</Text>
              </View>
            ))}
          </View>
          <StackedBarChart
            categories={labels}
            data={points}
            width={expenseChartWidth(labels)}
            testID="expense-chart"
          />
          <ScrollView horizontal testID="expense-table">
            <View>
              <View style={styles.tableRow} testID="expense-table-header">
                <View style={[styles.cell, styles.firstCell]} />
                {labels.map((label, index) => (
                  <View key={index} style={styles.cell}>
                    <Text style={styles.bold}>{label || '-'}</Text>
                  </View>
                ))}
              </View>
              {groups.map((group, index) => (
                <View
                  key={group.code}
                  style={[styles.tableRow, index % 2 === 1 && styles.evenRow]}
                  testID="expense-table-row"
                >
                  <View style={[styles.cell, styles.firstCell]}>
                    <Text style={styles.typeText}>{enumText(t, group.code)}</Text>
                    <Text style={styles.total}>{`(${formatLira(group.total)})`}</Text>
                  </View>
                  {group.cells.map((row, cell) => (
                    <View key={cell} style={styles.cell}>
                      <Text testID="expense-table-cell">
                        {row && amountOf(row) !== 0 ? formatLira(amountOf(row)) : '-'}
                      </Text>
                    </View>
                  ))}
                </View>
              ))}
            </View>
          </ScrollView>
        </View>
      </ScrollView>
      <RenderFilter
        filterModalRef={filterModalRef}
        sheet={sheet}
        setSheet={setSheet}
        onFilter={applyFilter}
      />
    </View>
  );
});

export default ExpenseReport;

/**
 * Header and body cells share the same fixed widths, which is what lines the columns up without a
 * grid. firstCell comes after cell in the style lists, so its 150 overrides the 120.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f5f5f5' },
  content: { paddingBottom: 40 },
  card: { margin: 10, padding: 10, backgroundColor: 'white', borderRadius: 10 },
  legend: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: 10 },
  legendEntry: { flexDirection: 'row', alignItems: 'center', margin: 4 },
  swatch: { width: 50, height: 20, marginRight: 6 },
  legendText: { fontFamily: fonts.regular, fontSize: 12 },
  tableRow: { flexDirection: 'row' },
  evenRow: { backgroundColor: '#dddddd' },
  cell: { width: 120, height: 60, justifyContent: 'center', alignItems: 'center' },
  firstCell: { width: 150 },
  bold: { fontFamily: fonts.bold, fontWeight: 'bold' },
  typeText: { fontFamily: fonts.regular, textAlign: 'center' },
  total: { fontSize: 11, color: colors.gray2 },
});
