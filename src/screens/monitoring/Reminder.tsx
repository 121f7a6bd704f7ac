/*
 * Shows current and past reminders on two pages of one card, both read from the dashboard's
 * record. The page number is held here and passes both ways: a tab press sets it and turns the
 * pager, and a swipe reports back through `onPageSelected` to move the highlight. Each page copes
 * with a missing list by itself, and the link below its rows opens the full reminder screen.
 */
import React, { memo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { relativeDate } from '../../core/utils/relativeDate';
import { EmptyComponent } from '../../components/EmptyComponent';
import { FaintIcon } from '../../components/FaintIcon';
import { GradientContainer } from '../../components/GradientContainer';
import { ItemSeparator } from '../../components/CustomPicker';
import { Pager, type PagerHandle } from '../../components/Pager';
import { colors, fonts } from '../../components/theme';
import type { ReminderRow as ReminderRecord } from './dashboardData';
import { reminderFormatter } from './reminderFormatter';
import type { SectionProps } from './sectionProps';

/** One reminder: name, subject, and how far its date is with the kind text; not pressable. */
export function ReminderRow({ item }: { item: ReminderRecord }) {
  const row = reminderFormatter(item);
  return (
    <View style={styles.row} testID="reminder-row">
      <FaintIcon name="bell : feather" />
      <Text numberOfLines={2} style={styles.name}>
        {row.name}
      </Text>
      <Text numberOfLines={2} style={styles.subject}>
        {row.title}
      </Text>
      <View style={styles.footer}>
        <Text style={styles.footerText}>{relativeDate(row.date)}</Text>
        <Text style={styles.footerText}>{row.title_type_text}</Text>
      </View>
    </View>
  );
}

function ReminderPage({
  rows,
  onAll,
  testID,
}: {
  rows: ReminderRecord[] | undefined;
  /**
   * Offered only below a filled list; an empty page has no link.
   */
  onAll: () => void;
  testID: string;
}) {
  const { t } = useTranslation();
  // Anything but an array, such as undefined when the record has no list, counts as no reminders
  // and brings up the empty text.
  const list = Array.isArray(rows) ? rows : [];
  // `nestedScrollEnabled` lets the page scroll inside the dashboard's own vertical list on
  // Android. The separator goes before every row but the first, so three rows get two; a row
  // without an id is keyed by its index.
  return (
    <ScrollView nestedScrollEnabled testID={testID}>
      {list.length === 0 ? (
        <EmptyComponent text={t('REMINDER_MANAGEMENT.REMINDER_NOT_FOUND')} />
      ) : (
        <>
          {list.map((row, index) => (
            <React.Fragment key={row.id ?? index}>
              {index > 0 && <ItemSeparator />}
              <ReminderRow item={row} />
            </React.Fragment>
          ))}
          <Pressable accessibilityRole="button" onPress={onAll} style={styles.all}>
            <Text style={styles.allText}>{t('COMMON.ALL')}</Text>
          </Pressable>
        </>
      )}
    </ScrollView>
  );
}

/**
 * The order is the page order: index 0 is the left tab and the page of current reminders, index 1
 * the right tab and the past ones.
 */
const TABS = ['DASHBOARD.CURRENT_REMINDER', 'DASHBOARD.PASSED_REMINDER'] as const;

/** The current and the past reminders on two pages, turned by the header's tabs or a swipe. */
function ReminderSection({ data, navigation }: SectionProps) {
  const { t } = useTranslation();
  // Drives only the look of the tabs. It is not passed to the pager, so both must be moved
  // together.
  const [page, setPage] = useState(0);
  const pager = useRef<PagerHandle>(null);
  const openAll = () => navigation.navigate('ReminderManagement');

  const tabs = TABS.map((key, index) => (
    <Pressable
      key={key}
      accessibilityRole="tab"
      aria-selected={page === index}
      onPress={() => {
        // The highlight changes at once, without waiting for the pager to report the page. A later
        // report of the same number leaves the state as it is.
        setPage(index);
        pager.current?.setPage(index);
      }}
      testID={index === 0 ? 'reminder-tab-current' : 'reminder-tab-past'}
    >
      <Text style={page === index ? styles.tabOn : styles.tabOff}>{t(key)}</Text>
    </Pressable>
  ));

  return (
    <GradientContainer
      color="pink"
      headerLeft={tabs[0]}
      headerRight={tabs[1]}
      containerStyle={styles.card}
      testID="dashboard-reminders"
    >
      <Pager ref={pager} height={250} onPageSelected={setPage}>
        <ReminderPage rows={data.reminders_current} onAll={openAll} testID="reminder-page-0" />
        <ReminderPage rows={data.reminders_past} onAll={openAll} testID="reminder-page-1" />
      </Pager>
    </GradientContainer>
  );
}

// Takes up a new record only when a load starts or ends.
export const Reminder = memo(ReminderSection, (a, b) => a.loading === b.loading);

const styles = StyleSheet.create({
  card: { margin: 10 },
  tabOn: { color: '#fff', fontFamily: fonts.bold, fontSize: 15 },
  tabOff: { color: '#eee', fontFamily: fonts.regular, fontSize: 13 },
  row: { paddingVertical: 8, paddingHorizontal: 12, overflow: 'hidden' },
  name: { fontFamily: fonts.semiBold, fontSize: 14, color: colors.black },
  subject: { fontFamily: fonts.light, fontSize: 13, color: colors.black },
  footer: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 4 },
  footerText: { fontFamily: fonts.regular, fontSize: 12, color: colors.green3 },
  all: { alignSelf: 'center', padding: 10 },
  allText: { fontFamily: fonts.bold, color: colors.mainPink },
});
