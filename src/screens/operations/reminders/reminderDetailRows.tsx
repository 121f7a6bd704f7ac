/*
 * Lays out the reminder's detail card as pairs of titled values, read either by row key or through
 * the reminderDisplay helpers. The last row spans the card and hands the whole record to a
 * component that lists the people, styled by the sheet at the end.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Icon } from '../../../components/Icon';
import {
  RecordDetailStyles,
  storedPair,
  type DetailRecord,
  type DetailSection,
} from '../../../components/RecordDetail';
import { colors } from '../../../components/theme';
import { t } from '../../../locales/i18n';
import { cycleOf, dateOrKm, kindName, peopleOf, reminderInfo, remindAt } from './reminderDisplay';

const check = (shown: unknown) =>
  shown === true ? <Icon name="checkmark : ion" size={25} color={colors.black} /> : null;

/** The people to remind under their title, in two columns; the title shows even with nobody. */
function People({ record }: { record: DetailRecord }) {
  // The key joins id and index, so repeated or missing ids stay distinct: two people without ids
  // get "undefined#0" and "undefined#1".
  return (
    <View style={ReminderDetailStyles.peopleBlock} testID="reminder-detail-people">
      <Text style={ReminderDetailStyles.peopleTitle}>{t('REMINDER_MANAGEMENT.REMIND_TO')}</Text>
      <View style={ReminderDetailStyles.people}>
        {peopleOf(record).map((person, index) => (
          <Text
            key={`${String(person?.id)}#${index}`}
            numberOfLines={1}
            style={ReminderDetailStyles.person}
            testID="reminder-detail-person"
          >
            {`- ${person?.full_name ?? ''}`}
          </Text>
        ))}
      </View>
    </View>
  );
}

/**
 * The date/kilometre title stands twice with different sources: first the date or its kilometre
 * note, later the remind wording or warranty kilometre. A row with no date, km_info "900 km" and
 * remind_km "1500" shows "900 km" and "1500 km". The people row has an empty titleKey because its
 * component draws the title itself.
 */
export const REMINDER_DETAIL: DetailSection[] = [
  {
    titleKey: 'REMINDER_MANAGEMENT.REMINDER_DETAIL',
    rows: [
      {
        left: storedPair('COMMON.INFO', reminderInfo),
        right: storedPair('REMINDER_MANAGEMENT.REMINDER_TYPE', kindName),
      },
      {
        left: storedPair('REMINDER_MANAGEMENT.REMINDER_DATE_KM', (r) => dateOrKm(r) as string),
        right: storedPair('COMMON.PERIODIC', (r) => check(r.has_periodic)),
      },
      {
        left: storedPair('REMINDER_MANAGEMENT.REMINDER_TOPIC', 'name'),
        right: storedPair(
          'REMINDER_MANAGEMENT.NUMBER_OF_PEOPLE_TO_REMIND',
          (r) => peopleOf(r).length,
        ),
      },
      {
        left: storedPair('REMINDER_MANAGEMENT.PERIODIC_CYCLE', cycleOf),
        right: storedPair('REMINDER_MANAGEMENT.REMINDER_DATE_KM', remindAt),
      },
      {
        left: storedPair('COMMON.COMPLETED', (r) => check(r.is_completed)),
        right: storedPair('COMMON.PROCESS_DATE', 'formated_date'),
      },
      { full: { titleKey: [], value: (record) => <People record={record} /> } },
    ],
  },
];

/**
 * The shared styles are spread first, so a key added here replaces a shared one of the same name.
 * The component above reads this constant only while rendering, after the module has finished
 * loading, so being declared later does no harm.
 */
export const ReminderDetailStyles = StyleSheet.create({
  ...RecordDetailStyles,
  // The card's single column sizes its content to fit; the people take the whole row instead,
  // so the two columns are halves of the row, not of the longest name.
  peopleBlock: { alignSelf: 'stretch' },
  peopleTitle: { textAlign: 'center', fontWeight: '600', marginTop: 8, marginBottom: 4 },
  people: { flexDirection: 'row', flexWrap: 'wrap' },
  person: { width: '50%', paddingVertical: 2 },
});
