import React, { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { PermissionView } from '../../components/PermissionView';
import { DriverPerformanceService } from '../../core/services/DriverPerformanceService';
import type { WorkingDay } from '../../core/services/types/driving';
import { useNewestWinsPer } from '../../core/utils/latest';
import { LoadingSlim } from '../../components/CustomList';
import { anyDateProblem, CustomDateInput } from '../../components/dates';
import { flash } from '../../components/flash/flash';
import { isSilentFailure } from '../../components/edit/saveOutcome';
import { GradientButton } from '../../components/GradientButton';
import { GradientContainer } from '../../components/GradientContainer';
import { useSaving } from '../../components/useSaving';
import { Icon } from '../../components/Icon';
import { colors } from '../../components/theme';
import { LoadFailedNotice } from './LoadFailedNotice';
import { clockDate, defaultWeek, readWeek, toggleShift, WEEKDAY_KEYS } from './workingHours';

/** The company's working week: a working-day tick and start and end times per weekday. */
export default function OvertimeSettings() {
  const { t } = useTranslation();
  const [week, setWeek] = useState<WorkingDay[]>(defaultWeek);
  // The week loads as the screen opens.
  const [busy, setBusy] = useState(true);
  // The save waits for one good load, so a failed read never writes the empty week over the
  // stored one. A reply without days is a good load: nothing is stored yet.
  const [loaded, setLoaded] = useState(false);
  const [loadFailed, setLoadFailed] = useState(false);
  // Counts the loaded weeks: the time fields take their values again after each, and only
  // then, so the echo of an old value can never land on top of a loaded week.
  const [filled, setFilled] = useState(0);
  const latest = useNewestWinsPer<string>();
  const { saving, run } = useSaving();

  const load = useCallback(() => {
    const current = latest.start('week');
    return DriverPerformanceService.getWorkingHours().then(
      (reply) => {
        if (!current()) return;
        setWeek(readWeek(reply?.data?.days));
        setFilled((n) => n + 1);
        setLoaded(true);
        setLoadFailed(false);
        setBusy(false);
      },
      () => {
        if (!current()) return;
        setLoadFailed(true);
        setBusy(false);
      },
    );
  }, [latest]);

  useEffect(() => {
    load();
  }, [load]);

  const retry = () => {
    setBusy(true);
    load();
  };

  const change = (index: number, day: Partial<WorkingDay>) =>
    setWeek((held) => held.map((entry, i) => (i === index ? { ...entry, ...day } : entry)));

  const save = async () => {
    if (!loaded) return;
    // A time its field warns of (typed only in part) is not sent: the field says so.
    if (
      anyDateProblem(
        week.flatMap((day) => [day.start, day.finish]),
        { mode: 'time' },
      )
    )
      return;
    setBusy(true);
    try {
      await DriverPerformanceService.updateWorkingHours({
        days: week.map(({ start, finish, is_shift, key }) => ({ start, finish, is_shift, key })),
      });
      flash(t('COMMON_ALERTS.SUCCESS'), 'success');
    } catch (failure) {
      if (!isSilentFailure(failure)) flash(t('COMMON_ERRORS.UNDEFINED_ERROR'), 'danger');
    }
    setBusy(false);
  };

  return (
    <View style={styles.fill} testID="screen-OvertimeSettings">
      {busy && <LoadingSlim />}
      <FlatList
        data={week}
        keyExtractor={(_, index) => String(index)}
        contentContainerStyle={styles.content}
        ListHeaderComponent={loadFailed && !loaded ? <LoadFailedNotice onRetry={retry} /> : null}
        renderItem={({ item, index }) => (
          <GradientContainer
            title={t(WEEKDAY_KEYS[index])}
            testID={`day-${index}`}
            headerRight={
              <Pressable
                onPress={() => change(index, toggleShift(item))}
                role="checkbox"
                aria-checked={item.is_shift === true}
                aria-label={t(WEEKDAY_KEYS[index])}
                testID={`day-${index}-shift`}
              >
                <Icon
                  name={item.is_shift === true ? 'check-square : font' : 'square-o : font'}
                  size={30}
                  color={item.is_shift === true ? colors.green : '#000'}
                />
              </Pressable>
            }
          >
            <View style={styles.times}>
              <CustomDateInput
                mode="time"
                title={t('WORKING_HOURS_OPERATIONS.START_TIME')}
                value={clockDate(item.start)}
                dateFormat="HH:mm"
                labelDateFormat="HH:mm"
                update={[filled]}
                changedDate={(start) => change(index, { start })}
                containerStyle={styles.time}
                testID={`day-${index}-start`}
              />
              <CustomDateInput
                mode="time"
                title={t('WORKING_HOURS_OPERATIONS.END_TIME')}
                value={clockDate(item.finish)}
                dateFormat="HH:mm"
                labelDateFormat="HH:mm"
                update={[filled]}
                changedDate={(finish) => change(index, { finish })}
                containerStyle={styles.time}
                testID={`day-${index}-finish`}
              />
            </View>
          </GradientContainer>
        )}
        ListFooterComponent={
          <PermissionView permission="can_create_change_working_hours">
            <GradientButton
              text={t('COMMON.SAVE')}
              onPress={() => run(save)}
              disabled={!loaded}
              loading={saving}
              testID="working-hours-save"
            />
          </PermissionView>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 10, gap: 10, paddingBottom: 30 },
  // Side by side where both times fit whole (the browser's time input needs about 200 px with
  // its picker button and the field's icons), one under the other on a narrower phone.
  times: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  time: { flexGrow: 1, flexBasis: 200 },
});
