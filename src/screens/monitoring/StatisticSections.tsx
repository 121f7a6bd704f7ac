/*
 * Builds the six statistics cards of the dashboard from one shared record. A section draws its
 * card only while `visible` holds; it puts its part of the record into a chart, a list or a
 * calendar and wraps that in the common `Section` card, with `SectionRow` for the rows of the
 * lists. Missing lists in the record become empty ones and missing texts a dash, so the cards can
 * be drawn before the data is there. The traffic penalty section also reports its height to the
 * dashboard.
 */
import dayjs from 'dayjs';
import React, { memo, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ScrollView,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type TextStyle,
} from 'react-native';

import { formatLira } from '../../core/utils/money';
import { relativeDate } from '../../core/utils/relativeDate';
import { Calendar } from '../../components/calendars';
import { CustomChart, dataFormatter } from '../../components/charts';
import { ItemSeparator } from '../../components/CustomPicker';
import { FaintIcon } from '../../components/FaintIcon';
import { GradientContainer } from '../../components/GradientContainer';
import { colors, fonts } from '../../components/theme';
import type { SectionProps } from './sectionProps';

/**
 * An empty text counts as missing too; a text of blanks is kept as it is.
 */
const dash = (text: string | null | undefined) =>
  text === undefined || text === null || text === '' ? '-' : text;

/** A list row: a faint icon behind a title over a second line, and its own right side. */
function SectionRow({
  icon,
  turn,
  title,
  titleStyle = styles.semiBold,
  subtitle,
  subtitleStyle = styles.grey,
  right,
  testID,
}: {
  icon: string;
  turn?: 'tilted' | 'mirrored';
  title: string;
  titleStyle?: TextStyle;
  subtitle: string;
  subtitleStyle?: TextStyle;
  right: ReactNode;
  testID: string;
}) {
  // The left column takes the width that the right side leaves over, and its texts are cut after
  // two lines, so a long title cannot stretch the row without end. `overflow` hidden in the row's
  // style clips whatever part of the icon reaches beyond it.
  return (
    <View style={styles.row} testID={testID}>
      <FaintIcon name={icon} turn={turn} />
      <View style={styles.left}>
        <Text numberOfLines={2} style={titleStyle}>
          {title}
        </Text>
        <Text numberOfLines={2} style={subtitleStyle}>
          {subtitle}
        </Text>
      </View>
      {right}
    </View>
  );
}

/** The card of a section: title on the left, a spinner or its right title on the right. */
function Section({
  titleKey,
  color,
  loading,
  rightTitle,
  testID,
  children,
}: {
  titleKey: string;
  color: 'blue' | 'pink';
  loading: boolean;
  rightTitle?: string;
  testID: string;
  children: ReactNode;
}) {
  // The card takes a key and translates it here, so its title follows the language even when the
  // memoised section around it is not redrawn.
  const { t } = useTranslation();
  return (
    <GradientContainer
      title={t(titleKey)}
      color={color}
      loading={loading}
      rightTitle={rightTitle}
      containerStyle={styles.card}
      testID={testID}
    >
      {children}
    </GradientContainer>
  );
}

// The sections take up a new record only when a load starts or ends, or their check changes.
const sameLoadAndCheck = (a: SectionProps, b: SectionProps) =>
  a.loading === b.loading && a.visible === b.visible;

// Short month names of the current date locale, January first.
const shortMonths = () => Array.from({ length: 12 }, (_, m) => dayjs().month(m).format('MMM'));

/**
 * A section that is not visible returns null, and only its slot's wrapper on the dashboard
 * remains. The month names are made at each drawing, in the locale dayjs has at that moment, and
 * go to the chart together with the values.
 */
export const FuelStats = memo(function FuelStats({ data, loading, visible }: SectionProps) {
  if (!visible) return null;
  return (
    <Section
      titleKey="DASHBOARD.FUEL_STATISTICS"
      color="blue"
      loading={loading}
      testID="dashboard-fuel"
    >
      <CustomChart
        data={dataFormatter(data.fuel_statistics ?? [], shortMonths())}
        autoWidth
        barWidth={20}
        colorOne="#58729F"
        colorTwo="#44AABA"
        testID="dashboard-fuel-chart"
      />
    </Section>
  );
}, sameLoadAndCheck);

/**
 * Only the first dataset is charted, and the labels come with the record, unlike the months of the
 * fuel chart. The optional steps turn missing statistics, an empty dataset list or absent labels
 * into empty arrays.
 */
export const ExpensesStats = memo(function ExpensesStats({ data, loading, visible }: SectionProps) {
  if (!visible) return null;
  const stats = data.expenses_statistics;
  return (
    <Section
      titleKey="DASHBOARD.EXPENSE_STATISTICS"
      color="pink"
      loading={loading}
      testID="dashboard-expenses"
    >
      <CustomChart
        data={dataFormatter(stats?.datasets?.[0]?.data ?? [], stats?.labels ?? [])}
        autoWidth
        scrollable
        colorOne="#BE5788"
        colorTwo="#854E8D"
        testID="dashboard-expenses-chart"
      />
    </Section>
  );
}, sameLoadAndCheck);

/**
 * Rows are keyed by id, or by index where the id is missing. Each absent date becomes its own
 * dash, so a contract with only an end date reads `- / ` and then that date, and one with neither
 * reads `- / -`.
 */
export const ContractSummary = memo(function ContractSummary({
  data,
  loading,
  visible,
}: SectionProps) {
  if (!visible) return null;
  return (
    <Section
      titleKey="DASHBOARD.CONTRACT_SUMMARY"
      color="blue"
      loading={loading}
      testID="dashboard-contracts"
    >
      <ScrollView nestedScrollEnabled style={styles.contractList}>
        {(data.contracts ?? []).map((row, index) => (
          <SectionRow
            key={row.id ?? index}
            icon="file-text : feather"
            title={dash(row.title)}
            titleStyle={styles.bold}
            subtitle={`${dash(row.start_date)} / ${dash(row.end_date)}`}
            subtitleStyle={styles.light}
            right={<Text style={styles.semiBold}>{dash(row.company?.name)}</Text>}
            testID="contract-row"
          />
        ))}
      </ScrollView>
    </Section>
  );
}, sameLoadAndCheck);

/** A calendar day: its number over its count, "-" for none. */
function ContractDay({ day, count }: { day: number; count: number | undefined }) {
  // Zero, undefined and anything that is not a number show the dash; a count of 3 shows a badge
  // with 3.
  const has = typeof count === 'number' && count !== 0;
  return (
    <View style={styles.day} testID={`contract-day-${day}`}>
      <Text style={styles.dayNumber}>{day}</Text>
      {has ? (
        <View style={styles.badge}>
          <Text style={styles.badgeText}>{count}</Text>
        </View>
      ) : (
        <Text style={styles.dayNumber}>-</Text>
      )}
    </View>
  );
}

export const ExpiringContracts = memo(function ExpiringContracts({
  data,
  loading,
  visible,
}: SectionProps) {
  if (!visible) return null;
  // Holds one count per day with the first day at index 0: day 1 reads `counts[0]` and day 31
  // `counts[30]`. A list that is too short gives undefined, which `ContractDay` shows as a dash.
  const counts = data.contract_chart?.contracts_no ?? [];
  // The calendar is held to the present month, with arrows, extra days and month changes off: the
  // counts carry no month of their own, so another month would set them against the wrong days.
  // `dayComponent` draws nothing when it gets no date.
  return (
    <Section
      titleKey="DASHBOARD.THIS_MONTH_CONTRACT_EXPIRED"
      color="pink"
      loading={loading}
      testID="dashboard-expiring"
    >
      <Calendar
        current={dayjs().format('YYYY-MM-DD')}
        firstDay={1}
        hideArrows
        hideExtraDays
        disableMonthChange
        renderHeader={() => null}
        dayComponent={({ date }: { date?: { day: number } }) =>
          date ? <ContractDay day={date.day} count={counts[date.day - 1]} /> : null
        }
      />
    </Section>
  );
}, sameLoadAndCheck);

export const MaintenanceSummary = memo(function MaintenanceSummary({
  data,
  loading,
  visible,
}: SectionProps) {
  if (!visible) return null;
  // The amount in the card's header is the record's own total, not a sum of the rows drawn here.
  // On the right, type and reason share one line whose font shrinks to fit at most half the row's
  // width; each missing name gets its own dash.
  return (
    <Section
      titleKey="DASHBOARD.MAINTENANCE_REPAIR_SUMMARY"
      color="blue"
      loading={loading}
      rightTitle={formatLira(data.maintenance_total?.total__sum)}
      testID="dashboard-maintenance"
    >
      <ScrollView nestedScrollEnabled style={styles.maintenanceList}>
        {(data.maintenances ?? []).map((row, index) => (
          <SectionRow
            key={row.id ?? index}
            icon="wrench : font"
            turn="mirrored"
            title={dash(row.vehicle?.plate)}
            subtitle={relativeDate(row.date)}
            right={
              <View style={styles.half}>
                <Text numberOfLines={1} adjustsFontSizeToFit style={styles.regular}>
                  {`${dash(row.maintenance_type?.name)} / ${dash(row.maintenance_reason?.name)}`}
                </Text>
                <Text style={styles.bold}>{formatLira(row.total)}</Text>
              </View>
            }
            testID="maintenance-row"
          />
        ))}
      </ScrollView>
    </Section>
  );
}, sameLoadAndCheck);

type PenaltyProps = SectionProps & { setLastItemHeight: (height: number) => void };

/**
 * Unlike the other sections it keeps an outer view when hidden, since without one no layout event
 * would report the height. The comparison takes in the setter as well, so that a different one is
 * not missed by the memo.
 */
export const TrafficPenaltySummary = memo(
  function TrafficPenaltySummary({ data, loading, visible, setLastItemHeight }: PenaltyProps) {
    // Reported also while hidden (then 0): the dashboard sizes the room below it from this.
    const onLayout = (event: LayoutChangeEvent) =>
      setLastItemHeight(event.nativeEvent.layout.height);
    // The fragment carries the key because separator and row make up one list entry; the first
    // entry has no separator.
    return (
      <View onLayout={onLayout}>
        {visible && (
          <Section
            titleKey="DASHBOARD.TRAFFIC_PENALTY_SUMMARY"
            color="pink"
            loading={loading}
            rightTitle={formatLira(data.penalty_total?.price__sum)}
            testID="dashboard-penalties"
          >
            <ScrollView nestedScrollEnabled style={styles.penaltyList}>
              {(data.penalties ?? []).map((row, index) => (
                <React.Fragment key={row.id ?? index}>
                  {index > 0 && <ItemSeparator />}
                  <SectionRow
                    icon="alert-decagram-outline : materialcomn"
                    title={`${dash(row.fullname)} - (${dash(row.vehicle_plate)})`}
                    subtitle={relativeDate(row.payment_date)}
                    right={<Text style={styles.bold}>{formatLira(row.price)}</Text>}
                    testID="penalty-row"
                  />
                </React.Fragment>
              ))}
            </ScrollView>
          </Section>
        )}
      </View>
    );
  },
  (a, b) => sameLoadAndCheck(a, b) && a.setLastItemHeight === b.setLastItemHeight,
);

/**
 * The lists have a `minHeight` so that an empty card keeps some body, and a `maxHeight` beyond
 * which they scroll by themselves. Inside the dashboard's own list, Android needs
 * `nestedScrollEnabled` for that.
 */
const styles = StyleSheet.create({
  card: { margin: 10 },
  contractList: { minHeight: 150, maxHeight: 350 },
  maintenanceList: { minHeight: 150, maxHeight: 450 },
  penaltyList: { minHeight: 100, maxHeight: 400 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
    paddingHorizontal: 12,
    overflow: 'hidden',
  },
  left: { flex: 1, marginRight: 8 },
  half: { maxWidth: '50%', alignItems: 'flex-end' },
  bold: { fontFamily: fonts.bold, fontSize: 13, color: colors.black },
  semiBold: { fontFamily: fonts.semiBold, fontSize: 13, color: colors.black },
  regular: { fontFamily: fonts.regular, fontSize: 12, color: colors.black },
  light: { fontFamily: fonts.light, fontSize: 12, color: colors.black },
  grey: { fontFamily: fonts.regular, fontSize: 12, color: colors.gray2 },
  day: { alignItems: 'center', minHeight: 36 },
  dayNumber: { fontFamily: fonts.regular, fontSize: 12, color: colors.black },
  badge: {
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.green3,
  },
  badgeText: { color: '#fff', fontSize: 11, fontFamily: fonts.medium },
});
