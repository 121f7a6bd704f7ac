/*
 * Shows the detail of a calendar event in a dialog above the screen. The raw detail goes through
 * `itemFormatter`, and the header and the `ROWS` table then read their texts from the formatted
 * result. The parent owns the visibility, the loading and the data; the dialog only reports a
 * refresh or a dismissal. While loading, or before a detail has arrived, just the card with its
 * loading strip is drawn.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Portal } from 'react-native-paper';

import { Modal } from '../../../platform/layerDialogs';
import { LoadingSlim } from '../../../components/CustomList';
import { Icon } from '../../../components/Icon';
import {
  COLORS,
  itemFormatter,
  type CalendarEventDetail,
  type FormattedDetail,
} from './calendarConstants';

type EventDetailModalProps = {
  visible: boolean;
  /** The cached detail of the pressed event, once it has arrived. */
  detail: CalendarEventDetail | undefined;
  /**
   * Hides the header and the body even when a detail is at hand, so a refresh does not show old
   * values, and the refresh icon can't be pressed again meanwhile.
   */
  loading: boolean;
  onRefresh: () => void;
  onDismiss: () => void;
};

const GREEN = '#4CAF50';
const RED = '#F44336';
const PURPLE = '#673AB7';
const ORANGE = '#FF9800';
const PLAIN_TEXT = '#333';

/**
 * `key` names a value of the formatted detail and also ends the element's test id, as in
 * `event-detail-start`.
 */
type Field = { key: keyof FormattedDetail; icon: string; color: string };

// Rows of two; an element shows only when its value is there.
const ROWS: Field[][] = [
  [
    { key: 'start', icon: 'calendar : feather', color: GREEN },
    { key: 'end', icon: 'calendar : feather', color: RED },
  ],
  [
    { key: 'startTime', icon: 'clock : feather', color: GREEN },
    { key: 'endTime', icon: 'clock : feather', color: RED },
  ],
  [
    { key: 'plate', icon: 'car : ion', color: PURPLE },
    { key: 'userName', icon: 'user : font', color: ORANGE },
  ],
  [{ key: 'vendor', icon: 'handshake : font5', color: PURPLE }],
];

/**
 * Turns a value into text, with '' meaning that there is nothing to draw. The number 0 becomes '0'
 * and is still shown; an object, a boolean or null is left out.
 */
const shownValue = (item: FormattedDetail, key: keyof FormattedDetail) => {
  const value = item[key];
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
};

/** The detail of the pressed event: a header in the kind's colour with a refresh icon, and the
 *  event's dates, times, vehicle, person and supplier. Touching beside it closes it. */
export function EventDetailModal({
  visible,
  detail,
  loading,
  onRefresh,
  onDismiss,
}: EventDetailModalProps) {
  const { t } = useTranslation();
  const item = detail ? itemFormatter(detail) : undefined;
  // A kind that has no entry in `COLORS` gives undefined, which leads to the plain header with a
  // bottom line and dark ink.
  const fill = item ? COLORS[item.reminder_type as number] : undefined;
  // Without a fill the white of the title and the icon would vanish into the card.
  const ink = fill ? '#fff' : PLAIN_TEXT;
  // The header and the body share one condition, with the loading strip between them, so the strip
  // sits right under the header once the detail is shown and alone in the card before that.
  return (
    <Portal>
      <Modal
        visible={visible}
        onDismiss={onDismiss}
        contentContainerStyle={styles.card}
        testID="event-detail"
      >
        {!loading && item ? (
          <View
            style={[styles.header, fill ? { backgroundColor: fill } : styles.plainHeader]}
            testID="event-detail-header"
          >
            <Text style={[styles.title, { color: ink }]} testID="event-detail-title">
              {item.title}
            </Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('ACCESSIBILITY.REFRESH')}
              onPress={onRefresh}
              hitSlop={10}
              testID="event-detail-refresh"
            >
              <Icon name="refresh : ion" color={ink} size={22} />
            </Pressable>
          </View>
        ) : null}
        <View style={styles.slim}>
          <LoadingSlim loading={loading} testID="event-detail-loading" />
        </View>
        {!loading && item ? (
          <View style={styles.body}>
            {ROWS.map((row, index) => (
              <View key={index} style={styles.row}>
                {row.map(({ key, icon, color }) => {
                  const value = shownValue(item, key);
                  // Leaving an element out moves the next one up: with no start date, the end date
                  // takes the left half. The full width goes by the row's length in `ROWS`, not by
                  // how many values are present, so a lone end date still keeps to half.
                  if (!value) return null;
                  return (
                    <View key={key} style={[styles.cell, row.length === 1 && styles.wholeRow]}>
                      <Icon name={icon} color={color} size={18} />
                      <Text style={styles.value} testID={`event-detail-${key}`}>
                        {value}
                      </Text>
                    </View>
                  );
                })}
              </View>
            ))}
          </View>
        ) : null}
      </Modal>
    </Portal>
  );
}

/**
 * `slim` keeps its 3 points whether or not the bar runs, so the content below does not jump.
 * `overflow: 'hidden'` cuts the header's fill to the card's rounded corners.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', margin: 20, borderRadius: 10, overflow: 'hidden' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 14,
    paddingVertical: 12,
  },
  plainHeader: { borderBottomWidth: StyleSheet.hairlineWidth, borderColor: '#ddd' },
  title: { flex: 1, fontSize: 16, fontWeight: '600', marginRight: 10 },
  slim: { height: 3 },
  body: { padding: 14, gap: 10 },
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { flexDirection: 'row', alignItems: 'center', width: '50%', gap: 6, paddingVertical: 2 },
  wholeRow: { width: '100%' },
  value: { flexShrink: 1, fontSize: 14, color: '#222' },
});
