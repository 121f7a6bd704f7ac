/*
 * Builds an events query from the route's parameters, lets the list fetch with it and shows the
 * rows under the vehicle's score card. The query starts from the one the score list used, so its
 * other filters carry over, while the vehicle and the paging values are replaced. Rows are kept in
 * state as they arrive and put in date order only for display.
 */
import { useRoute } from '@react-navigation/native';
import React, { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { DriverPerformanceService } from '../../core/services/DriverPerformanceService';
import type {
  CalculationMethod,
  SafeDrivingEvent,
  VehicleSafeDrivingRow,
} from '../../core/services/types/driving';
import { CustomList, type ListQuery } from '../../components/CustomList';
import { colors, fonts } from '../../components/theme';
import { DAY_FORMAT, daysAgo } from './filterInputs';
import { VehicleCard } from './ScoreCards';
import { enumText, eventsInDateOrder, readNumber } from './scores';
import dayjs from 'dayjs';

/**
 * Each parameter is optional, and the screen has a fallback for a missing vehicle, query or eco
 * flag, so it still renders when opened without them.
 */
type DriverSafeDrivingDetailParams = {
  item?: VehicleSafeDrivingRow;
  searchedData?: ListQuery;
  calculationMethod?: CalculationMethod;
  isEco?: boolean;
};

/**
 * Tests for presence, not truthiness: 0 and false count as values. A vehicle_id of 0 is therefore
 * kept, while an empty text, null or undefined gives way to '0' in the query.
 */
const has = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The events query: the list's query with this vehicle and a period laid over it. */
const eventsQuery = (item: VehicleSafeDrivingRow, listQuery: ListQuery): ListQuery => ({
  ...listQuery,
  ncr_endPage: false,
  itemsPerPage: 0,
  vehicle_id: has(item.vehicle_id) ? item.vehicle_id : '0',
  start_date: has(listQuery.start_date) ? listQuery.start_date : daysAgo(4),
  end_date: has(listQuery.end_date) ? listQuery.end_date : dayjs().format(DAY_FORMAT),
});

/**
 * A missing driver shows as a dash, a speed that readNumber cannot supply shows as 0, and a
 * missing date leaves its line empty. Any falsy shift_time is shown as out of shift.
 */
function EventRow({ event }: { event: SafeDrivingEvent }) {
  const { t } = useTranslation();
  return (
    <View style={styles.event} testID="event-row">
      <Text style={styles.driver} testID="event-driver">
        {has(event.driver) ? String(event.driver) : '-'}
      </Text>
      <Text style={styles.small} testID="event-shift">
        {event.shift_time ? t('COMMON.IN_SHIFT') : t('COMMON.OUT_SHIFT')}
      </Text>
      <View style={styles.line}>
        <Text style={styles.type} testID="event-type">
          {enumText(t, event.event_type)}
        </Text>
        <Text style={styles.type} testID="event-speed">
          {readNumber(event.speed) ?? 0}
          <Text style={styles.small}> Km/h</Text>
        </Text>
      </View>
      <Text style={[styles.small, styles.date]} testID="event-date">
        {event.date ?? ''}
      </Text>
    </View>
  );
}

/**
 * Defined outside the screen so that the list gets the same component on each render and need not
 * remount the separators.
 */
const Separator = () => <View style={styles.separator} />;

/** The violation events of one vehicle, under its score card. */
export default function DriverSafeDrivingDetail() {
  const route = useRoute();
  const params = (route.params ?? {}) as DriverSafeDrivingDetailParams;
  const item = params.item ?? {};
  // Computed on the first render only. Later changes go through the list's setter, so new route
  // parameters on a mounted screen would not rebuild the query.
  const [query, setQuery] = useState<ListQuery>(() =>
    eventsQuery(params.item ?? {}, params.searchedData ?? {}),
  );
  const [events, setEvents] = useState<SafeDrivingEvent[]>([]);
  // Sorted again only when the rows change, not on each render. A reply that is not an array is
  // stored as an empty list, so the sort gets an array in any case.
  const shown = useMemo(() => eventsInDateOrder(events), [events]);

  return (
    <View style={styles.screen} testID="screen-DriverSafeDrivingDetail">
      <CustomList<SafeDrivingEvent>
        service={DriverPerformanceService.getDriverSafeDrivingDetail}
        searchedData={query}
        setSearchedData={setQuery}
        data={shown}
        setData={(rows) => setEvents(Array.isArray(rows) ? rows : [])}
        showTableModeButton={false}
        tableMode={false}
        stickyHeaderIndices={[0]}
        ListHeaderComponent={
          <VehicleCard
            item={item}
            isEco={params.isEco ?? false}
            calculationMethod={params.calculationMethod}
            showDetailButton={false}
            showTrendState={false}
          />
        }
        ItemSeparatorComponent={Separator}
        renderItem={({ item: event }) => <EventRow event={event} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.gray1 },
  event: { backgroundColor: 'white', paddingHorizontal: 16, paddingVertical: 10, gap: 2 },
  driver: { fontFamily: fonts.medium, fontSize: 15, color: colors.black },
  small: { fontFamily: fonts.regular, fontSize: 12, color: colors.gray2 },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  type: { fontFamily: fonts.regular, fontSize: 14, color: colors.black },
  date: { alignSelf: 'flex-end' },
  separator: { height: 1, backgroundColor: colors.gray4 },
});
