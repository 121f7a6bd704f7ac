/*
 * Draws a calendar event as a pressable card; it keeps no state and leaves the press to its
 * caller.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { safeDate } from '../../../core/utils/safeDate';
import type { CalendarEvent } from './calendarConstants';

/**
 * Carries the date as well as the time, so an event that runs over several days stays readable.
 */
const TIME = 'DD.MM.YYYY HH:mm';

/** One event in the day sheet: its title and its start and end, edged in its kind's colour. */
export function AgendaItem({ item, onPress }: { item: CalendarEvent; onPress: () => void }) {
  // `??` falls through only on null or undefined: an empty `header` stays empty and does not give
  // way to `title`. An event without a colour gets a grey edge.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.card, { borderLeftColor: item.color ?? '#ccc' }]}
      testID={`agenda-item-${item.reminder_type}-${item.id}`}
    >
      <Text style={styles.title} numberOfLines={2}>
        {String(item.header ?? item.title ?? '')}
      </Text>
      <View style={styles.times}>
        <Text style={styles.time}>{safeDate(item.start, TIME)}</Text>
        <Text style={styles.time}>{safeDate(item.end, TIME)}</Text>
      </View>
    </Pressable>
  );
}

/**
 * The 5-point left edge wins over the hairline border, which stays on the other three sides.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: '#fff',
    borderRadius: 8,
    borderLeftWidth: 5,
    padding: 10,
    marginBottom: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#e0e0e0',
  },
  title: { fontSize: 15, fontWeight: '600', color: '#222', marginBottom: 4 },
  times: { flexDirection: 'row', justifyContent: 'space-between' },
  time: { fontSize: 13, color: '#555' },
});
