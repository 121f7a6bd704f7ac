/*
 * Draws fuel spending from three separate requests: statistics that do not depend on the mode, a
 * chart for the chosen mode, and a paged list of expenses. The mode is held twice, as state for
 * the chart effect and as filter_mode in the list query, so changeMode must write both or the
 * chart and the list would show different periods. Replies are stored nearly as they come and are
 * made drawable later, where listOf turns a missing list into an empty one and orZero turns a
 * missing figure into zero.
 */
import { observer } from 'mobx-react-lite';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { UserStore } from '../../../core/stores/UserStore';
import { formatLira } from '../../../core/utils/money';
import { safeDate } from '../../../core/utils/safeDate';
import { CustomChart, dataFormatter } from '../../../components/charts';
import { type ListQuery, type ListRow, type ModifierType } from '../../../components/CustomList';
import { type AnimatedFilterModalHandle, useFilterHeaderButton } from '../../../components/filters';
import { GradientContainer } from '../../../components/SharedComponents';
import { enumText } from '../../driving/scores';
import { InfoCard } from './InfoCard';
import { ModeFilter } from './ModeFilter';
import { ReportManagementService } from '../../../core/services/ReportManagementService';
import { ReportTable } from './ReportTable';
import { moneyView, type StatisticCard } from './StatisticCards';
import { useLatest, type ReplyBody } from './useLatest';

/**
 * Translation keys of the column titles, in the same order as KEYS: four titles for four fields,
 * so a column is added or moved in both arrays together.
 */
const HEADER = [
  'COMMON.PLATE',
  'VEHICLE_LIST.FUEL_TYPE',
  'FUEL_MANAGEMENT.FUEL_QUANTITI_N_AMOUNT',
  'COMMON.DATE',
];
const KEYS = ['plate_info', 'fuelDefinition', 'fuelNAmount', 'date__date'];

const modifier: ModifierType<ListRow> = {
  // Ignores the cell's own value and joins two fields of the row: a fuel_lt of 40 gives "40 Lt / "
  // and then the total as lira. A null or missing fuel_lt shows as "-", while 0 stays "0".
  fuelNAmount: (_value, row) => `${row.fuel_lt ?? '-'} Lt / ${formatLira(row.total)}`,
  date__date: (value) => safeDate(value, 'DD MMM YYYY HH:mm'),
};

/**
 * Replaces undefined, null and the empty string alone; a text such as '12.5' passes through as
 * text, which is why the callers cast the result.
 */
const orZero = (value: unknown) =>
  value === undefined || value === null || value === '' ? 0 : value;
/**
 * The array itself is checked, but its elements are only asserted to be T.
 */
const listOf = <T,>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/** The chart's points: the amounts as numbers, the labels cut to 15 characters. */
const fuelChartPoints = (body: ReplyBody) => {
  // The empty fallback keeps the two reads below from throwing before the first reply, when the
  // body is still {}.
  const chart = (body.chart ?? {}) as { fuels?: unknown; fuels_labels?: unknown };
  // Amounts that arrive as text become numbers, so ['10', '2.5'] gives [10, 2.5]. Both lists keep
  // their order, since an amount and its label belong together by position.
  return dataFormatter(listOf<unknown>(chart.fuels).map(Number), listOf(chart.fuels_labels));
};

/**
 * A function and not a constant, so that the selected company is read when the screen mounts
 * rather than when the module loads.
 */
const firstQuery = (): ListQuery => ({
  company_id: UserStore.selectedCompany?.id,
  page: 1,
  itemsPerPage: 10,
  filter_mode: 0,
  ncr_endPage: false,
});

/** Fuel spending: statistic cards with a shared consumption view, the chart of the chosen mode
 *  and the paged list of fuel expenses. */
export const FuelReport = observer(function FuelReport() {
  const { t } = useTranslation();
  const filterModalRef = useRef<AnimatedFilterModalHandle>(null);
  // Starts at 0 like filter_mode in firstQuery, so the first chart and the first list page are
  // asked for the same mode.
  const [mode, setMode] = useState(0);
  const [statistics, setStatistics] = useState<StatisticCard[]>([]);
  const [chart, setChart] = useState<ReplyBody>({});
  // One flag serves all the cards: opening the detail of one opens it on the others too, and
  // colours them alike.
  const [detailOpen, setDetailOpen] = useState(false);
  const [query, setQuery] = useState<ListQuery>(firstQuery);
  const latestStatistics = useLatest();
  const latestChart = useLatest();

  useEffect(() => {
    latestStatistics(ReportManagementService.getFuelExpensesStatistics, (body) =>
      setStatistics(listOf<StatisticCard>(body.data)),
    );
  }, [latestStatistics]);
  useEffect(() => {
    // A new mode re-runs the effect, and the arrow passes on the mode of that run. The whole body
    // is stored; fuelChartPoints picks the chart out of it while drawing.
    latestChart(() => ReportManagementService.getFeulExpensesChart(mode), setChart);
  }, [latestChart, mode]);

  // Does nothing while the sheet is not mounted. The empty dependency list keeps the same function
  // across renders.
  const openFilter = useCallback(() => filterModalRef.current?.show(), []);
  useFilterHeaderButton({ onPress: openFilter, showBadge: false });

  const changeMode = (next: number) => {
    setMode(next);
    // The page and the end mark belong to the old mode's list, so both are reset: from page 4 with
    // ncr_endPage true, choosing mode 1 gives filter_mode 1, page 1 and ncr_endPage false. The
    // company and page size are carried over.
    setQuery((held) => ({ ...held, filter_mode: next, page: 1, ncr_endPage: false }));
  };
  // Tied to the stored body, so opening a detail or paging the list does not rebuild the points.
  const points = useMemo(() => fuelChartPoints(chart), [chart]);
  const toggle = () => setDetailOpen((open) => !open);

  return (
    <View style={styles.screen} testID="screen-FuelReport">
      <ScrollView contentContainerStyle={styles.content}>
        <View testID="report-statistics">
          {statistics.map((entry, index) => (
            <InfoCard
              key={index}
              {...moneyView(t, entry)}
              hasDetail
              detailIsVisible={detailOpen}
              toggleDetailVisible={toggle}
              backgroundColor={detailOpen ? '#dff' : '#fff'}
            >
              <InfoCard
                testID="fuel-consumption"
                hasContainer={false}
                title={`${enumText(t, entry.title2)} (${t('FUEL_REPORT.VEHICLE_COUNT')})`}
                value={`${orZero(entry.current_consumption)} LT (${t('FUEL_REPORT.X_VEHICLE', {
                  count: orZero(entry.current_vehicle_count) as number,
                })})`}
                historyTitle={enumText(t, `last_${entry.type ?? ''}`)}
                historyValue={`${orZero(entry.last_consumption)} LT (${t('FUEL_REPORT.X_VEHICLE', {
                  count: orZero(entry.last_vehicle_count) as number,
                })})`}
                comparisonType={orZero(entry.comparison_type2) as number}
                percentValue={orZero(entry.comparison_percent2) as number}
              />
            </InfoCard>
          ))}
        </View>
        <GradientContainer
          color="blue"
          title={t('FUEL_REPORT.FUEL_REPORT')}
          testID="fuel-chart-box"
        >
          <CustomChart data={points} autoWidth barWidth={20} testID="fuel-chart" />
        </GradientContainer>
        <ReportTable
          title={t('FUEL_REPORT.FUEL_LIST')}
          service={ReportManagementService.getFuelExpenses}
          query={query}
          setQuery={setQuery}
          header={HEADER}
          keys={KEYS}
          modifier={modifier}
          testID="fuel-list-box"
        />
      </ScrollView>
      <ModeFilter filterModalRef={filterModalRef} mode={mode} onMode={changeMode} />
    </View>
  );
});

export default FuelReport;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f5f5f5' },
  content: { paddingBottom: 40 },
});
