/*
 * Shows staff totals and a chart per period out of a single reply: the effect asks for the chosen
 * mode and stores the body, and the cards and the chart both read its data. Before the first
 * reply, or when the data has another shape, recordOf and listOf give an empty record and empty
 * lists, so the screen draws without figures. ModeFilter gets setMode directly, because no paged
 * list has to be restarted along with the mode.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CustomChart, dataFormatter } from '../../../components/charts';
import { type AnimatedFilterModalHandle, useFilterHeaderButton } from '../../../components/filters';
import { GradientContainer } from '../../../components/SharedComponents';
import { BigCard } from './BigCard';
import { ModeFilter } from './ModeFilter';
import { ReportManagementService } from '../../../core/services/ReportManagementService';
import { useLatest, type ReplyBody } from './useLatest';

/**
 * Each pair is a title key and the field of the reply's data shown under it. The field is also the
 * React key and the end of the test id, so it must not repeat.
 */
const CARDS = [
  ['USER_REPORT.TOTAL_USER', 'total_count'],
  ['USER_REPORT.NUMBER_OF_ADDED_THIS_MONTH', 'this_month'],
  ['USER_REPORT.LAST_ADDED_USER', 'last_user'],
] as const;

const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
/**
 * Null and arrays are ruled out by hand because typeof calls both "object". An accepted record is
 * returned itself, not copied.
 */
const recordOf = (value: unknown): Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};

/** The staff figures: how many users, how many added this month, who came last, and a chart of
 *  users per period in the chosen mode. */
export function PersonelReport() {
  const { t } = useTranslation();
  const filterModalRef = useRef<AnimatedFilterModalHandle>(null);
  const [mode, setMode] = useState(0);
  const [body, setBody] = useState<ReplyBody>({});
  const latest = useLatest();

  useEffect(() => {
    // The mode is part of the request, so each change of it fetches the cards' figures again
    // together with the chart.
    latest(() => ReportManagementService.getPersonel({ filter_mode: mode }), setBody);
  }, [latest, mode]);

  const openFilter = useCallback(() => filterModalRef.current?.show(), []);
  useFilterHeaderButton({ onPress: openFilter, showBadge: false });

  const data = recordOf(body.data);
  // Depends on the two lists and not on data: while the data is missing, recordOf makes a new {}
  // on each render, but both fields stay undefined and the memo holds. User counts sent as text,
  // such as ['3', '5'], become [3, 5].
  const points = useMemo(
    () => dataFormatter(listOf(data.users).map(Number), listOf(data.user_labels)),
    [data.users, data.user_labels],
  );

  return (
    <View style={styles.screen} testID="screen-PersonelReport">
      <ScrollView contentContainerStyle={styles.content}>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.cards}>
          {CARDS.map(([title, field]) => (
            <BigCard
              key={field}
              title={t(title)}
              value={data[field]}
              icon="user : font"
              testID={`staff-card-${field}`}
            />
          ))}
        </ScrollView>
        <GradientContainer color="blue" title={t('PAGES.USER_REPORT')} testID="staff-chart-box">
          <CustomChart data={points} autoWidth barWidth={20} testID="staff-chart" />
        </GradientContainer>
      </ScrollView>
      <ModeFilter filterModalRef={filterModalRef} mode={mode} onMode={setMode} />
    </View>
  );
}

export default PersonelReport;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f5f5f5' },
  content: { paddingBottom: 40 },
  cards: { paddingVertical: 10 },
});
