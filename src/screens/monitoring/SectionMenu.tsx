/*
 * Draws the horizontal band of section titles and ties it to the page's scrolling in both
 * directions. Entries without a label are dropped first, so positions here count titles, not
 * slots; `slotOfEntry` turns one into the other on a press. Each entry reports where it lies, and
 * when `activeIndex` changes the band scrolls sideways to that place. The band's own height goes
 * to the parent.
 */
import React, { memo, useCallback, useEffect, useRef } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import { colors, fonts } from '../../components/theme';
import { slotOfEntry } from './dashboardData';

/**
 * No label means no entry in the menu at all; `visible` false leaves an empty place, and undefined
 * counts as visible.
 */
export type SectionEntry = { label?: string; visible?: boolean };

type ItemProps = {
  label: string;
  visible: boolean;
  /**
   * Counted among the labelled entries: on the dashboard the reminders are slot 2 but position 1,
   * since the menu's own slot has no label.
   */
  position: number;
  activeIndex: number;
  onPress: (position: number) => void;
  onPlaced: (position: number, x: number) => void;
};

const isActive = (p: ItemProps) => p.position === p.activeIndex;

/** One menu entry; a hidden one keeps its place but draws nothing. */
const SectionItem = memo(
  function SectionItem(props: ItemProps) {
    const { label, visible, position, onPress, onPlaced } = props;
    const active = isActive(props);
    // Neighbours differ in their active colour: positions 0, 2 and 4 turn green, 1, 3 and 5 pink.
    const fill = position % 2 === 0 ? colors.green3 : colors.mainPink;
    return (
      <View onLayout={(e: LayoutChangeEvent) => onPlaced(position, e.nativeEvent.layout.x)}>
        {visible && (
          <Pressable
            accessibilityRole="tab"
            aria-selected={active}
            onPress={() => onPress(position)}
            style={[styles.item, { backgroundColor: active ? fill : '#fff' }]}
            testID={`dashboard-menu-item-${position}`}
          >
            <Text style={[styles.label, { color: active ? '#fff' : '#000' }]}>{label}</Text>
          </Pressable>
        )}
      </View>
    );
  },
  // The entry redraws for its own highlight, label or check only.
  (a, b) => isActive(a) === isActive(b) && a.label === b.label && a.visible === b.visible,
);

type MenuProps = {
  sectionList: SectionEntry[];
  activeIndex: number;
  scrollTo: (slot: number) => void;
  setMenuHeight: (height: number) => void;
};

/** The sticky band of section titles; it follows the active entry and scrolls to a section. */
export function Menu({ sectionList, activeIndex, scrollTo, setMenuHeight }: MenuProps) {
  const scroller = useRef<ScrollView>(null);
  // Left edges by position. Hidden entries report theirs too, so the indexes do not shift when a
  // permission changes.
  const places = useRef<number[]>([]);
  const entries = sectionList.filter((entry) => entry.label !== undefined);

  useEffect(() => {
    // Leaves 50 of room so that the end of the previous title can show: an entry at 200 scrolls to
    // 150, one at 30 to 0. Before an entry's first layout its place is unknown and the band stays
    // put.
    const x = places.current[activeIndex];
    if (x !== undefined) scroller.current?.scrollTo({ x: Math.max(0, x - 50), animated: true });
  }, [activeIndex]);

  // The entries keep the handlers they were first drawn with: `scrollTo` must stay the same.
  const onPress = useCallback((position: number) => scrollTo(slotOfEntry(position)), [scrollTo]);
  const onPlaced = useCallback((position: number, x: number) => {
    places.current[position] = x;
  }, []);

  return (
    <View
      style={styles.band}
      onLayout={(e) => setMenuHeight(e.nativeEvent.layout.height)}
      testID="dashboard-menu"
    >
      <ScrollView ref={scroller} horizontal showsHorizontalScrollIndicator={false}>
        {entries.map((entry, position) => (
          <SectionItem
            key={position}
            label={entry.label ?? ''}
            visible={entry.visible !== false}
            position={position}
            activeIndex={activeIndex}
            onPress={onPress}
            onPlaced={onPlaced}
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: colors.gray1, paddingVertical: 6 },
  item: { marginHorizontal: 4, paddingHorizontal: 12, paddingVertical: 6, borderRadius: 15 },
  label: { fontFamily: fonts.medium, fontSize: 13 },
});
