/*
 * Keeps the mode and the maintenance or repair kind in one query object, which feeds both the
 * paged list and the chart effect. A choice in the sheet goes through setField, which replaces one
 * field and restarts the paging. The list writes to the same query through setQuery, so the effect
 * has to tell the list's end mark from a real change before it asks for a chart. Chart replies
 * pass through buildSeries into labels and two series, while the statistics depend on neither
 * filter.
 */
import { observer } from 'mobx-react-lite';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { UserStore } from '../../../core/stores/UserStore';
import { formatLira } from '../../../core/utils/money';
import { safeDate } from '../../../core/utils/safeDate';
import { StackedBarChart } from '../../../components/charts';
import { type ListQuery, type ListRow, type ModifierType } from '../../../components/CustomList';
import { type AnimatedFilterModalHandle, useFilterHeaderButton } from '../../../components/filters';
import { GradientContainer } from '../../../components/SharedComponents';
import { buildSeries } from './maintenanceSeries';
import { ModeFilter, ValuePicker } from './ModeFilter';
import { maintenanceRepairOptions } from './ReportConstants';
import { ReportManagementService } from '../../../core/services/ReportManagementService';
import { ReportTable } from './ReportTable';
import { StatisticCards, type StatisticCard } from './StatisticCards';
import { useLatest } from './useLatest';

/**
 * Translation keys in the same order as KEYS, five titles for five fields; the two arrays change
 * together.
 */
const HEADER = [
  'COMMON.PLATE',
  'MONTAGE_LIST_MANAGEMENT.OPERATION',
  'COMMON.REASON',
  'DEMAND_MANAGEMENT.TRANSACTION_AMOUNT',
  'COMMON.DATE',
];
const KEYS = ['plate_info', 'maintenance_type__name', 'maintenance_reason__name', 'total', 'date'];

/**
 * The formatters are keyed by the names in KEYS, so renaming a field there means renaming it here.
 */
const modifier: ModifierType<ListRow> = {
  total: (value) => formatLira(value),
  date: (value) => safeDate(value, 'DD.MM.YYYY'),
};

/**
 * Starts with kind 2, which is "all" in maintenanceRepairOptions, and with mode 0, the yearly
 * report. Being a function, it reads the selected company at mount and not at module load.
 */
const firstQuery = (): ListQuery => ({
  company_id: UserStore.selectedCompany?.id,
  page: 1,
  itemsPerPage: 10,
  mustSort: false,
  multiSort: false,
  list: true,
  ncr_endPage: false,
  maintenance_repair: 2,
  filter_mode: 0,
});

/** Whether the newer query differs only in the list's own last-page mark. */
const onlyEndMarked = (before: ListQuery, after: ListQuery) =>
  after.ncr_endPage === true &&
  before.ncr_endPage !== true &&
  JSON.stringify({ ...before, ncr_endPage: true }) === JSON.stringify(after);

const listOf = <T,>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);
/**
 * Gives the first render labels and both series to read before a reply has come.
 */
const EMPTY_SERIES = buildSeries(undefined);

/** Maintenance and repair costs: statistic cards, a stacked chart of the two kinds per period,
 *  and the paged list; the mode and the kind filter both the chart and the list. */
export const MaintenanceReport = observer(function MaintenanceReport() {
  const { t } = useTranslation();
  const filterModalRef = useRef<AnimatedFilterModalHandle>(null);
  const [statistics, setStatistics] = useState<StatisticCard[]>([]);
  const [series, setSeries] = useState(EMPTY_SERIES);
  const [query, setQuery] = useState<ListQuery>(firstQuery);
  const latestStatistics = useLatest();
  const latestChart = useLatest();

  useEffect(() => {
    latestStatistics(ReportManagementService.getMaintenanceExpensesStatistics, (body) =>
      setStatistics(listOf<StatisticCard>(body.data)),
    );
  }, [latestStatistics]);
  // The query of the previous effect run. It is a ref because writing it must not cause a render,
  // and null at first so that the opening query is not skipped.
  const asked = useRef<ListQuery | null>(null);
  useEffect(() => {
    // The list marking its last page is no change of the user's: the chart is not asked again.
    const before = asked.current;
    // Recorded before the early return, so that the next run compares with the newest query even
    // when this one asks for nothing.
    asked.current = query;
    // Only ncr_endPage going from false to true stops here. If the page changed in the same step,
    // the JSON texts differ and the chart is asked. The texts also depend on key order, which
    // holds because updates spread the held query and overwrite fields in place.
    if (before && onlyEndMarked(before, query)) return;
    // The chart gets the two filters alone; company and paging fields stay with the list.
    const params = { filter_mode: query.filter_mode, maintenance_repair: query.maintenance_repair };
    latestChart(
      () => ReportManagementService.getMaintenanceExpensesChart(params),
      (body) => {
        // A reply without a chart keeps the one drawn.
        if (body.chart && typeof body.chart === 'object') setSeries(buildSeries(body.chart));
      },
    );
  }, [latestChart, query]);

  const openFilter = useCallback(() => filterModalRef.current?.show(), []);
  useFilterHeaderButton({ onPress: openFilter, showBadge: false });

  // Returns a setter for one field: setField('filter_mode')(1) keeps the chosen kind, sets the
  // mode to 1 and goes back to page 1 with the end mark cleared, since both described the old
  // list. Each call makes a new object, so picking the value already in force also runs the chart
  // effect again.
  const setField = (field: 'filter_mode' | 'maintenance_repair') => (value: number) =>
    setQuery((held) => ({ ...held, [field]: value, page: 1, ncr_endPage: false }));
  // One flat array, the maintenance entries first and the repair entries after them. It is rebuilt
  // only when a chart reply replaces the series, not when the list pages.
  const points = useMemo(() => [...series.maintenance, ...series.repair], [series]);

  // The chart's width grows with its labels at 50 for each, so 12 periods make it 600 wide.
  return (
    <View style={styles.screen} testID="screen-MaintenanceReport">
      <ScrollView contentContainerStyle={styles.content}>
        <StatisticCards entries={statistics} />
        <GradientContainer
          color="blue"
          title={t('MAINTENANCE_REPORT.MAINTENANCE_REPORT')}
          testID="maintenance-chart-box"
        >
          <StackedBarChart
            categories={series.labels}
            data={points}
            width={50 * series.labels.length}
            testID="maintenance-chart"
          />
        </GradientContainer>
        <ReportTable
          title={t('MAINTENANCE_REPORT.MAINTENANCE_LIST')}
          service={ReportManagementService.getMaintenanceExpenses}
          query={query}
          setQuery={setQuery}
          header={HEADER}
          keys={KEYS}
          modifier={modifier}
          testID="maintenance-list-box"
        />
      </ScrollView>
      <ModeFilter
        filterModalRef={filterModalRef}
        mode={query.filter_mode}
        onMode={setField('filter_mode')}
      >
        <ValuePicker
          data={maintenanceRepairOptions()}
          value={query.maintenance_repair}
          onChange={(value) => {
            // The sheet is closed before the query changes, the same order ModeFilter keeps for
            // the mode.
            filterModalRef.current?.hide();
            setField('maintenance_repair')(value);
          }}
          testID="report-filter-kind"
        />
      </ModeFilter>
    </View>
  );
});

export default MaintenanceReport;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f5f5f5' },
  content: { paddingBottom: 40 },
});
