/*
 * Draws dated entries as rows of three columns: the date, a rail with a ring, and a card with a
 * coloured title band. Timeline maps each entry to a TimelineItem, which passes the date on to
 * TimelineDate, where readDate decides whether there is anything to print. TimelineNames stands
 * apart and shares only the styles. The constants near the end tie the ring, the date and the
 * card's pointer to the same height.
 */
import dayjs from 'dayjs';
import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Icon } from '../Icon';
import { colors, fonts } from '../theme';

/** One entry of a timeline: when it happened, its colour and title, and what it shows. */
export type TimelineEntry = {
  /**
   * Serves as the React key, so it has to be unique within one timeline.
   */
  key: string | number;
  /** A date the date library reads; an unreadable one leaves the date column empty. */
  date?: unknown;
  /**
   * Colours the ring, the pointer and the title band. The title is white, so a pale colour makes
   * it hard to read.
   */
  color: string;
  /**
   * Cut off after two lines.
   */
  title: string;
  children?: ReactNode;
};

export type TimelineProps = {
  entries: readonly TimelineEntry[];
  testID?: string;
};

/**
 * Gives a valid day.js date or null. The type check comes first because dayjs(undefined) means the
 * current time, so an entry without a date would otherwise show today.
 */
const readDate = (value: unknown) => {
  if (typeof value !== 'string' && typeof value !== 'number' && !(value instanceof Date)) {
    return null;
  }
  if (value === '') return null;
  // A number is read as milliseconds since the epoch, so 0 is a real date and is shown.
  const date = dayjs(value);
  // Formatting an invalid date would print "Invalid Date" in the column.
  return date.isValid() ? date : null;
};

/** The date column: the day over the month, the year and the time, in the current locale. */
function TimelineDate({ value }: { value: unknown }) {
  // An entry on the fifth at 14:30 shows "05" on top and "14:30" on the last line.
  const date = readDate(value);
  return (
    <View style={styles.date} testID="timeline-date">
      <Text style={styles.day}>{date ? date.format('DD') : ''}</Text>
      <Text style={styles.month}>
        {date ? `${date.format('MMM, YYYY')}\n${date.format('HH:mm')}` : ''}
      </Text>
    </View>
  );
}

/**
 * `key` is in the type, but React keeps it for itself and does not pass it in as a prop.
 */
function TimelineItem({ date, color, title, children }: TimelineEntry) {
  // The columns stretch to the tallest one. The lower line takes the height left in the rail and
  // so meets the upper line of the next row; a margin between rows would break the line.
  return (
    <View style={styles.row} testID="timeline-entry">
      <TimelineDate value={date} />
      <View style={styles.rail}>
        <View style={styles.lineTop} />
        <View style={[styles.ring, { borderColor: color }]} />
        <View style={styles.lineRest} />
      </View>
      <View style={styles.cardColumn}>
        <View style={[styles.pointer, { backgroundColor: color }]} />
        <View style={styles.card}>
          <View style={[styles.band, { backgroundColor: color }]}>
            <Text style={styles.title} numberOfLines={2} testID="timeline-entry-title">
              {title}
            </Text>
          </View>
          <View style={styles.body}>{children}</View>
        </View>
      </View>
    </View>
  );
}

/** Entries one under the other on a continuous line, in the order given. */
export function Timeline({ entries, testID = 'timeline' }: TimelineProps) {
  return (
    <View testID={testID}>
      {entries.map((entry) => (
        <TimelineItem {...entry} key={entry.key} />
      ))}
    </View>
  );
}

/** A first name and, when there is one, a second below it with an arrow between: where
 *  something went from and to. */
export function TimelineNames({ first, second }: { first?: string; second?: string }) {
  // An empty text still counts as a second name and draws the arrow with a blank box below it.
  const hasSecond = second !== undefined && second !== null;
  return (
    <View testID="timeline-names">
      <Text style={styles.name} testID="timeline-name">
        {first ?? ''}
      </Text>
      {hasSecond ? (
        <>
          <View style={styles.arrow}>
            <Icon name="arrow-down : feather" size={15} color={colors.gray2} />
          </View>
          <Text style={styles.name} testID="timeline-name">
            {second}
          </Text>
        </>
      ) : null}
    </View>
  );
}

const RING = 16;
const LINE = 2;
/**
 * Height of the line above the ring, which puts the ring's centre at 30 + 16 / 2 = 38 from the top
 * of the row.
 */
const TOP_LINE = 30;

/**
 * The pointer's top is 30 + 8 - 5 = 33; with half its height of 10 added, its centre is also at
 * 38, level with the ring. Across, its centre lies at -1 + 5 = 4, the card's left margin, so half
 * of the turned square sticks out towards the rail. Change these numbers together.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'stretch' },
  date: { width: 70, paddingTop: TOP_LINE - 8, alignItems: 'center' },
  day: { fontSize: 20, fontFamily: fonts.bold, color: colors.primaryColor },
  month: { fontSize: 11, textAlign: 'center', color: colors.gray2 },
  rail: { width: RING + 8, alignItems: 'center' },
  lineTop: { width: LINE, height: TOP_LINE, backgroundColor: colors.gray4 },
  ring: {
    width: RING,
    height: RING,
    borderRadius: RING / 2,
    borderWidth: 4,
    backgroundColor: '#fff',
  },
  lineRest: { width: LINE, flex: 1, backgroundColor: colors.gray4 },
  cardColumn: { flex: 1, paddingTop: 14, paddingBottom: 10, paddingRight: 10 },
  pointer: {
    position: 'absolute',
    left: -1,
    top: TOP_LINE + RING / 2 - 5,
    width: 10,
    height: 10,
    transform: [{ rotate: '45deg' }],
  },
  card: {
    marginLeft: 4,
    backgroundColor: '#fff',
    borderRadius: 6,
    overflow: 'hidden',
    elevation: 2,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  band: { paddingHorizontal: 10, paddingVertical: 8 },
  title: { color: '#fff', fontFamily: fonts.bold },
  body: { padding: 10 },
  name: {
    textAlign: 'center',
    backgroundColor: colors.gray1,
    borderRadius: 6,
    paddingVertical: 5,
    paddingHorizontal: 8,
    color: colors.primaryColor,
  },
  arrow: { alignItems: 'center', paddingVertical: 3 },
});
