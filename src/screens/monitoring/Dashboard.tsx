/*
 * Draws the home page as one list of nine fixed slots, where a slot's number picks its title,
 * permission code and component. One loaded record is handed to the cards, the reminders and the
 * sections alike. Each slot reports its height on layout; those heights and the scroll position
 * yield the active menu entry, and the same heights turn a menu press back into a scroll offset.
 * The menu and the last slot also report heights of their own, which go into the size of the
 * footer.
 */
import { useHeaderHeight } from '@react-navigation/elements';
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Dimensions,
  FlatList,
  RefreshControl,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { check_permission } from '../../core/permissions';
import { UserStore } from '../../core/stores/UserStore';
import { LoadingSlim } from '../../components/CustomList/LoadingSlim';
import { Cards } from './Cards';
import { activeIndexOf, firstViewableSlot, footerSpace, slotOffset } from './dashboardData';
import { Reminder } from './Reminder';
import { Menu, type SectionEntry } from './SectionMenu';
import type { SectionProps } from './sectionProps';
import {
  ContractSummary,
  ExpensesStats,
  ExpiringContracts,
  FuelStats,
  MaintenanceSummary,
  TrafficPenaltySummary,
} from './StatisticSections';
import { useDashboardLoad } from './useDashboardLoad';

// Read once, as the room below the last section is measured against it.
const SCREEN_HEIGHT = Dimensions.get('screen').height;
/**
 * The numbers are at once the list's data, its keys and the indexes into `SLOT_TABLE` and the
 * measured heights, so they must run from 0 without gaps and match the table's order.
 */
const SLOTS = [0, 1, 2, 3, 4, 5, 6, 7, 8];

type Slot = SectionEntry & { code?: string };

// Slot 1 is the menu itself, without a title.
const SLOT_TABLE: Slot[] = [
  { label: 'DASHBOARD.SUMMARY' },
  {},
  { label: 'DASHBOARD.REMINDER_SUMMARY' },
  { label: 'DASHBOARD.FUEL_STATISTICS', code: 'list_fuel' },
  { label: 'DASHBOARD.EXPENSE_STATISTICS', code: 'list_expenses' },
  { label: 'DASHBOARD.CONTRACT_SUMMARY', code: 'list_contract' },
  { label: 'DASHBOARD.THIS_MONTH_CONTRACT_EXPIRED', code: 'list_contract' },
  { label: 'DASHBOARD.MAINTENANCE_REPAIR_SUMMARY', code: 'list_maintenance' },
  { label: 'DASHBOARD.TRAFFIC_PENALTY_SUMMARY', code: 'list_penalties' },
];

/**
 * Indexed by slot minus 3: slot 3 gives `FuelStats` and slot 7 `MaintenanceSummary`. Slot 8 stays
 * out because its section also takes a height setter. A section inserted here means changing
 * `SLOTS`, `SLOT_TABLE` and the numbers tested in `renderSlot` as well.
 */
const STAT_SECTIONS = [
  FuelStats,
  ExpensesStats,
  ContractSummary,
  ExpiringContracts,
  MaintenanceSummary,
];

/** The home page: summary cards, a sticky section menu, reminders and six gated sections. */
export const Dashboard = observer(function Dashboard() {
  const { t } = useTranslation();
  const navigation: SectionProps['navigation'] = useNavigation();
  const headerHeight = useHeaderHeight();
  const { bottom } = useSafeAreaInsets();
  const { data, loading, getInfo } = useDashboardLoad();
  const [activeIndex, setActiveIndex] = useState(0);
  const [menuHeight, setMenuHeight] = useState(0);
  const [lastItemHeight, setLastItemHeight] = useState(0);
  const list = useRef<FlatList<number>>(null);

  useEffect(() => {
    getInfo();
  }, [getInfo]);

  // Built on every drawing: the titles follow the language, the checks the permission codes.
  const sectionList: SectionEntry[] = SLOT_TABLE.map(({ label, code }) => ({
    label: label && t(label),
    visible: code ? check_permission(code) : undefined,
  }));

  // The menu's entries keep the first `scrollTo`, so it reads the height from a ref.
  const menuHeightRef = useRef(menuHeight);
  useEffect(() => {
    menuHeightRef.current = menuHeight;
  }, [menuHeight]);

  // The slots' heights and the list's scroll position, from which the screen reckons where
  // each slot stands: the list's own measures go stale in the browser when a slot above grows.
  const heights = useRef<number[]>(SLOTS.map(() => 0));
  const view = useRef({ y: 0, height: 0 });
  // Passing an updater to `setActiveIndex` hands in the present index without making it a
  // dependency, so this callback and the two handlers built on it keep their identity.
  const followScroll = useCallback(() => {
    const first = firstViewableSlot(heights.current, view.current.y, view.current.height);
    setActiveIndex((current) => activeIndexOf(first, current));
  }, []);
  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      view.current = {
        y: nativeEvent.contentOffset.y,
        height: nativeEvent.layoutMeasurement.height,
      };
      followScroll();
    },
    [followScroll],
  );
  const onSlotLayout = useCallback(
    (slot: number, event: LayoutChangeEvent) => {
      // The height is stored even before the list itself is measured, so that later reckonings
      // find it. A slot that grows or shrinks can change which slot comes first without any
      // scrolling, hence the second step.
      heights.current[slot] = event.nativeEvent.layout.height;
      if (view.current.height > 0) followScroll();
    },
    [followScroll],
  );

  const scrollTo = useCallback((slot: number) => {
    // The sticky menu covers the list's top, so its height and a gap of 10 are taken off: a slot
    // at 900 under a menu of 50 scrolls to 840. A slot at 40 would give -20, which is raised to 0.
    const offset = slotOffset(heights.current, slot) - (menuHeightRef.current + 10);
    list.current?.scrollToOffset({ offset: Math.max(0, offset), animated: true });
  }, []);

  const language = UserStore.language;
  const renderSlot = (slot: number) => {
    const common = { data, loading, navigation };
    if (slot === 0) return <Cards {...common} />;
    if (slot === 1)
      return (
        <Menu
          sectionList={sectionList}
          activeIndex={activeIndex}
          scrollTo={scrollTo}
          setMenuHeight={setMenuHeight}
        />
      );
    if (slot === 2) return <Reminder {...common} />;
    const visible = sectionList[slot].visible !== false;
    if (slot === 8)
      return (
        <TrafficPenaltySummary
          {...common}
          visible={visible}
          setLastItemHeight={setLastItemHeight}
        />
      );
    const Section = STAT_SECTIONS[slot - 3];
    return <Section {...common} visible={visible} />;
  };
  // The wrapper is measured even when its section draws nothing, so a hidden section counts with
  // height 0 and the offsets of the slots after it stay right.
  const renderItem = ({ item: slot }: { item: number }) => (
    <View onLayout={(event) => onSlotLayout(slot, event)}>{renderSlot(slot)}</View>
  );

  // `extraData` is a new array at each drawing, so the list redraws its slots then, and the
  // memoised sections compare their own props. `refreshing` stays false because `LoadingSlim` is
  // what shows a load, also one started by pulling.
  return (
    <View style={styles.screen} testID="screen-Dashboard">
      <LoadingSlim loading={loading} testID="dashboard-loading" />
      <FlatList
        ref={list}
        data={SLOTS}
        extraData={[data, loading, activeIndex, language, sectionList.map((s) => s.visible).join()]}
        keyExtractor={(slot) => String(slot)}
        renderItem={renderItem}
        stickyHeaderIndices={[1]}
        // Every slot is laid out at once, so the menu can reach any of them.
        initialNumToRender={SLOTS.length}
        windowSize={SLOTS.length * 2}
        removeClippedSubviews={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        onLayout={(event) => {
          view.current = { ...view.current, height: event.nativeEvent.layout.height };
        }}
        refreshControl={
          <RefreshControl refreshing={false} onRefresh={getInfo} colors={['transparent']} />
        }
        ListFooterComponent={
          <View
            style={{
              height: footerSpace(SCREEN_HEIGHT, lastItemHeight, headerHeight, menuHeight, bottom),
            }}
          />
        }
        testID="dashboard-list"
      />
    </View>
  );
});

export default Dashboard;

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: '#fff' } });
