/*
 * Puts the reservation calendar on screen and joins its parts: month header, grid, day sheet,
 * filter and event detail. Month, events, filter choices and detail state come from one calendar
 * hook; the component itself holds only the pressed day and the refs that open its overlays. A
 * press on a day selects it and opens the sheet with that day's events, while a press on an event,
 * in the grid or in the sheet, goes to the hook, whose state then drives the detail modal.
 */
import dayjs from 'dayjs';
import { observer } from 'mobx-react-lite';
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { UserStore } from '../../../core/stores/UserStore';
import { LoadingSlim } from '../../../components/CustomList';
import {
  AnimatedFilterModal,
  useFilterHeaderButton,
  type AnimatedFilterModalHandle,
} from '../../../components/filters';
import { colors } from '../../../components/theme';
import { DateTimeField, type DateTimeFieldHandle } from '../../../platform/DateTimeField';
import { AgendaItem } from './AgendaItem';
import { DAY_TITLE, TITLE_FORMAT } from './calendarConstants';
import { eventKey, eventsOfDay, type DayKey } from './calendarLogic';
import { EventDetailModal } from './EventDetailModal';
import { EventMonthGrid } from './EventMonthGrid';
import { ReservationFilter } from './ReservationFilter';
import { useReservationCalendar } from './useReservationCalendar';

/**
 * Fills the picker callbacks this screen has no use for; only a confirmed date matters here. Being
 * defined once, it is the same function on every render.
 */
const noop = () => undefined;

/**
 * Takes its label already translated, so it needs no translation hook.
 */
function StepButton(props: { label: string; onPress: () => void; testID: string }) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={props.onPress}
      style={styles.step}
      testID={props.testID}
    >
      <Text style={styles.stepText}>{props.label}</Text>
    </Pressable>
  );
}

/** The month's reservations and due reminders on a month grid, with the events of a pressed
 *  day, a filter by kind and vehicle, and the detail of a pressed event. Reads only. */
export const ReservationManagement = observer(function ReservationManagement() {
  const { t } = useTranslation();
  // Falls back to Turkish while the store holds no language. The value is passed to each date
  // format and to the grid, so those texts do not depend on the global dayjs locale.
  const language = UserStore.language || 'tr';
  const calendar = useReservationCalendar();
  // Taken out by itself so that the grid receives the hook's function directly, not a new wrapper
  // on each render.
  const { pressEvent } = calendar;
  // Overlays are opened through these handles, not through state. Each is null until its component
  // has mounted, hence the optional calls below.
  const filterRef = useRef<AnimatedFilterModalHandle>(null);
  const daySheet = useRef<AnimatedFilterModalHandle>(null);
  const monthPicker = useRef<DateTimeFieldHandle>(null);
  // Starts at today in the device's time. The format has to stay YYYY-MM-DD, because `eventsOfDay`
  // compares day keys as plain text. The initializer runs on the first render only.
  const [pressedDay, setPressedDay] = useState<DayKey>(() => dayjs().format('YYYY-MM-DD'));

  // Reads the ref at the moment of the press, so the callback needs no dependencies and the header
  // button keeps one handler.
  const openFilter = useCallback(() => filterRef.current?.show(), []);
  useFilterHeaderButton({ onPress: openFilter, showBadge: false });

  // Sets the day before showing the sheet, so that its title and list are drawn for the day just
  // pressed. State setters and refs are stable, which is why the dependency list is empty.
  const pressDay = useCallback((day: DayKey) => {
    setPressedDay(day);
    daySheet.current?.show();
  }, []);

  // Derived from the events held instead of being stored at the press, so an open sheet follows a
  // reload. An event from the 3rd to the 5th is listed on all three days.
  const dayEvents = useMemo(
    () => eventsOfDay(calendar.events, pressedDay),
    [calendar.events, pressedDay],
  );

  // The sheets and the detail modal sit outside the ScrollView, beside the calendar and not in its
  // scrolled content. In the day sheet the index is part of the key, so two entries with the same
  // kind and id still get distinct keys.
  return (
    <View style={styles.screen} testID="screen-ReservationManagement">
      {/* Boxed: on the web the bar would otherwise take the whole height of the screen. */}
      <View style={styles.slim}>
        <LoadingSlim loading={calendar.monthLoading} testID="calendar-loading" />
      </View>
      <View style={styles.header}>
        <StepButton label={t('COMMON.PREV')} onPress={calendar.previous} testID="calendar-prev" />
        <Pressable
          accessibilityRole="button"
          onPress={() => monthPicker.current?.open()}
          testID="calendar-title"
        >
          <Text style={styles.title}>
            {dayjs(calendar.shownDate).locale(language).format(TITLE_FORMAT)}
          </Text>
        </Pressable>
        <StepButton label={t('COMMON.NEXT')} onPress={calendar.next} testID="calendar-next" />
      </View>
      {/* The date picker the title opens; the field itself stays out of sight. */}
      <View style={styles.pickerField} pointerEvents="box-none">
        <DateTimeField
          ref={monthPicker}
          mode="date"
          value={calendar.shownDate}
          text=""
          title={t('COMMON.DATE')}
          locale={language}
          required
          disabled={false}
          onConfirm={calendar.showDate}
          onClear={noop}
          onOpenChange={noop}
          testID="calendar-month-picker"
        />
      </View>
      <ScrollView style={styles.fill}>
        <EventMonthGrid
          month={calendar.shownDate}
          events={calendar.events}
          language={language}
          onDayPress={pressDay}
          onEventPress={pressEvent}
        />
      </ScrollView>
      <AnimatedFilterModal ref={daySheet} showFilterButtons={false} testID="day-sheet">
        <Text style={styles.dayTitle} testID="day-sheet-title">
          {dayjs(pressedDay).locale(language).format(DAY_TITLE)}
        </Text>
        {dayEvents.map((event, index) => (
          <AgendaItem
            key={`${eventKey(event)}-${index}`}
            item={event}
            onPress={() => pressEvent(event)}
          />
        ))}
      </AnimatedFilterModal>
      <ReservationFilter
        sheetRef={filterRef}
        flags={calendar.flags}
        vehicles={calendar.vehicles}
        onToggleKind={calendar.toggleKind}
        onVehicles={calendar.setVehicles}
        onFilter={calendar.filter}
      />
      <EventDetailModal
        visible={calendar.modalOpen}
        detail={calendar.detail}
        loading={calendar.detailLoading}
        onRefresh={calendar.refreshDetail}
        onDismiss={calendar.closeDetail}
      />
    </View>
  );
});

export default ReservationManagement;

/**
 * `pickerField` is hidden by size and opacity instead of being left out of the tree: the field has
 * to stay mounted for the title's press to reach its `open()`. Its absolute position keeps it from
 * taking space in the layout.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.gray1 },
  fill: { flex: 1 },
  slim: { height: 3 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    paddingVertical: 8,
    backgroundColor: '#fff',
  },
  step: { paddingHorizontal: 10, paddingVertical: 6 },
  stepText: { color: colors.mainPink, fontSize: 15, fontWeight: '600' },
  title: { fontSize: 17, fontWeight: '700', color: colors.primaryColor },
  pickerField: { position: 'absolute', top: 0, left: 0, width: 1, height: 1, opacity: 0 },
  dayTitle: { fontSize: 17, fontWeight: '700', color: '#222', marginBottom: 10 },
});
