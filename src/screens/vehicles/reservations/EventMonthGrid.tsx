import dayjs from 'dayjs';
import 'dayjs/locale/en';
import 'dayjs/locale/tr';
import React, { memo, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../../components/theme';
import type { CalendarEvent } from './calendarConstants';
import { monthWeeks, weekSegments, type DayKey } from './calendarLogic';

type EventMonthGridProps = {
  /** A day of the month to draw. */
  month: Date;
  events: readonly CalendarEvent[];
  /** Language code of the day names. */
  language: string;
  onDayPress: (day: DayKey) => void;
  onEventPress: (event: CalendarEvent) => void;
};

const DAY_NUMBER = 22;
const BAR = 18;
const BAR_GAP = 2;
const MIN_ROW = 64;
// Free room between a day's middle and its first bar, and under its last bar.
const MIDDLE_GAP = 4;
const BOTTOM_PAD = 2;

/** The height of a week's row and the top of each lane of bars. The bars lie in the lower half
 *  of the row, so the middle of every day, where a person taps it, stays free for the day's own
 *  press; a bar takes only the presses that land on it. */
export const weekLayout = (lanes: number) => {
  const height = Math.max(MIN_ROW, 2 * (MIDDLE_GAP + lanes * (BAR + BAR_GAP) + BOTTOM_PAD));
  const laneTop = (lane: number) => height / 2 + MIDDLE_GAP + lane * (BAR + BAR_GAP);
  return { height, laneTop, barHeight: BAR, numberHeight: DAY_NUMBER };
};
// An event of a kind without a colour.
const PLAIN_BAR = '#CFD8DC';

// A Monday, to name the days from Monday on.
const A_MONDAY = '2024-01-01';

const dayNames = (language: string) =>
  Array.from({ length: 7 }, (_, i) => dayjs(A_MONDAY).locale(language).add(i, 'day').format('dd'));

type WeekProps = {
  week: DayKey[];
  month: number;
  events: readonly CalendarEvent[];
  onDayPress: (day: DayKey) => void;
  onEventPress: (event: CalendarEvent) => void;
};

const Week = memo(function Week({ week, month, events, onDayPress, onEventPress }: WeekProps) {
  const { segments, lanes } = useMemo(() => weekSegments(events, week), [events, week]);
  const { height, laneTop } = weekLayout(lanes);
  return (
    <View style={[styles.week, { height }]}>
      {week.map((day) => {
        const inMonth = dayjs(day).month() === month;
        return (
          <Pressable
            key={day}
            accessibilityRole="button"
            accessibilityLabel={day}
            onPress={() => onDayPress(day)}
            style={styles.day}
            testID={`calendar-day-${day}`}
          >
            <Text style={[styles.dayNumber, !inMonth && styles.otherMonth]}>
              {Number(day.slice(8))}
            </Text>
          </Pressable>
        );
      })}
      {segments.map((segment) => {
        const { event } = segment;
        const filled = typeof event.color === 'string';
        return (
          <Pressable
            key={`${segment.index}`}
            accessibilityRole="button"
            accessibilityLabel={String(event.title ?? '')}
            onPress={() => onEventPress(event)}
            style={[
              styles.bar,
              {
                top: laneTop(segment.lane),
                left: `${(segment.column / 7) * 100}%`,
                width: `${(segment.span / 7) * 100}%`,
              },
            ]}
            testID={`calendar-event-${event.reminder_type}-${event.id}`}
          >
            <View
              style={[
                styles.barFill,
                { backgroundColor: filled ? (event.color as string) : PLAIN_BAR },
                segment.before && styles.openStart,
                segment.after && styles.openEnd,
              ]}
            >
              <Text style={[styles.barText, !filled && styles.plainText]} numberOfLines={1}>
                {String(event.title ?? '')}
              </Text>
            </View>
          </Pressable>
        );
      })}
    </View>
  );
});

/** The month grid of the calendar: weeks from Monday, each event a labelled bar over its days;
 *  a bar running on into another week goes on in that week's row. */
export function EventMonthGrid({
  month,
  events,
  language,
  onDayPress,
  onEventPress,
}: EventMonthGridProps) {
  const monthKey = dayjs(month).format('YYYY-MM');
  // Keyed by the month, so the weeks (and each week's bars) are worked out once a month.
  const weeks = useMemo(() => monthWeeks(dayjs(`${monthKey}-01`).toDate()), [monthKey]);
  const names = useMemo(() => dayNames(language), [language]);
  const shownMonth = dayjs(month).month();
  return (
    <View style={styles.grid} testID="calendar-grid">
      <View style={styles.names}>
        {names.map((name, i) => (
          <Text key={i} style={styles.name}>
            {name}
          </Text>
        ))}
      </View>
      {weeks.map((week) => (
        <Week
          key={week[0]}
          week={week}
          month={shownMonth}
          events={events}
          onDayPress={onDayPress}
          onEventPress={onEventPress}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { backgroundColor: '#fff' },
  names: { flexDirection: 'row', paddingVertical: 6 },
  name: { flex: 1, textAlign: 'center', color: colors.primaryColor, fontSize: 12 },
  week: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: '#ddd',
  },
  day: { flex: 1, alignItems: 'center', paddingTop: 3 },
  dayNumber: { fontSize: 13, color: '#222' },
  otherMonth: { color: '#bbb' },
  bar: { position: 'absolute', height: BAR, paddingHorizontal: 1 },
  barFill: { flex: 1, borderRadius: 4, justifyContent: 'center', paddingHorizontal: 3 },
  openStart: { borderTopLeftRadius: 0, borderBottomLeftRadius: 0 },
  openEnd: { borderTopRightRadius: 0, borderBottomRightRadius: 0 },
  barText: { color: '#fff', fontSize: 11 },
  plainText: { color: '#333' },
});
