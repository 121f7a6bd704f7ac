/*
 * Renders one entry of the drawer menu, either as a plain row or as a group that unfolds its
 * children as plain rows. The active screen, the search text and the open callback come down from
 * the drawer and pass through a group to its children, and a pressed row calls back with its route
 * name. The only local state is whether a group is unfolded.
 */
import React, { memo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '../../components/Icon';
import { colors } from '../../components/theme';
import { turkishIncludes } from '../../core/utils/turkishCase';
import type { DrawerRouteName } from '../../core/routeNames';
import type { DrawerMenuEntry } from '../navigation/drawerList';
import { spaceActs } from '../../platform/keyboardFocus';

type Open = (routeName: DrawerRouteName) => void;

/**
 * An empty search matches every title. This is what filters the children of an open group, as the
 * drawer's own filter only decides about whole entries.
 */
const matches = (title: string, search: string) => search === '' || turkishIncludes(title, search);

type SingleProps = { entry: DrawerMenuEntry; activeScreen: string; search: string; onOpen: Open };

/** One menu row; it hides itself (taking no space) when the search leaves it out. */
export const Single = memo(function Single({ entry, activeScreen, search, onOpen }: SingleProps) {
  // Returning early is fine here because no hook is called in this component; one added later must
  // stand above this line.
  if (!matches(entry.title, search)) return null;
  const active = entry.routeName === activeScreen;
  const tint = active ? colors.mainPink : 'grey';
  // An entry without a route name does nothing when pressed. The same function serves the press
  // and the space key helper.
  const choose = () => entry.routeName && onOpen(entry.routeName);
  return (
    <View style={[styles.box, styles.singleBox, active && styles.activeBox]}>
      <Pressable
        style={styles.row}
        onPress={choose}
        {...spaceActs(choose)}
        accessibilityRole="menuitem"
        testID={`menu-${entry.routeName}`}
      >
        {entry.icon ? <Icon name={entry.icon} size={20} color={tint} style={styles.icon} /> : null}
        <Text style={[styles.title, { color: tint }]} testID="menu-title">
          {entry.title}
        </Text>
      </Pressable>
    </View>
  );
});

type MultiProps = {
  entry: DrawerMenuEntry;
  groupActive: boolean;
  activeScreen: string;
  /**
   * Handed on to the children only; the group's own title is not tested here.
   */
  search: string;
  onOpen: Open;
};

/** A group row that opens and closes over its children. */
export const Multi = memo(function Multi({
  entry,
  groupActive,
  activeScreen,
  search,
  onOpen,
}: MultiProps) {
  // Starts folded, even for the group of the active screen. A search keeps a matching group listed
  // but does not unfold it, so its matches show once it is opened.
  const [open, setOpen] = useState(false);
  // Decided by the drawer rather than by the children, so a folded group is still tinted when one
  // of its screens is showing.
  const tint = groupActive ? colors.mainPink : 'grey';
  return (
    <View style={styles.box}>
      <Pressable
        style={[styles.row, groupActive && styles.activeBox]}
        onPress={() => setOpen((value) => !value)}
        accessibilityRole="button"
        aria-expanded={open}
        testID={`menu-group-${entry.title}`}
      >
        {entry.icon ? <Icon name={entry.icon} size={20} color={tint} style={styles.icon} /> : null}
        <Text style={[styles.title, { color: tint }]} testID="menu-title">
          {entry.title}
        </Text>
        <Icon
          name={open ? 'chevron-up : feather' : 'chevron-down : feather'}
          size={25}
          color={tint}
        />
      </Pressable>
      {open &&
        entry.children?.map((child) => (
          <Single
            key={child.title}
            entry={child}
            activeScreen={activeScreen}
            search={search}
            onOpen={onOpen}
          />
        ))}
    </View>
  );
});

type ItemProps = {
  entry: DrawerMenuEntry;
  activeScreen: string;
  search: string;
  groupActive: boolean;
  onOpen: Open;
};

/**
 * The presence of children decides, not their number: an empty list is truthy and still gives a
 * group row.
 */
export const DrawerListItem = ({ entry, activeScreen, search, groupActive, onOpen }: ItemProps) =>
  entry.children ? (
    <Multi
      entry={entry}
      groupActive={groupActive}
      activeScreen={activeScreen}
      search={search}
      onOpen={onOpen}
    />
  ) : (
    <Single entry={entry} activeScreen={activeScreen} search={search} onOpen={onOpen} />
  );

/**
 * The active background appends 20 to the pink as hex opacity, 32 of 255 or about 13 percent. This
 * works only while mainPink is written as a six-digit hex colour.
 */
const styles = StyleSheet.create({
  // Nothing clipped: a row's focus ring shows around it.
  box: { borderRadius: 5, marginVertical: 5, marginLeft: 20, paddingRight: 20 },
  singleBox: { marginRight: 25 },
  activeBox: { backgroundColor: `${colors.mainPink}20`, borderRadius: 5 },
  row: { flexDirection: 'row', alignItems: 'center', borderRadius: 5, padding: 10 },
  icon: { marginRight: 7 },
  title: { flex: 1, fontWeight: 'bold' },
});
