import { observer } from 'mobx-react-lite';
import React, { isValidElement, useEffect, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { RefreshControl, ScrollView, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { HeaderRouteName } from '../../core/routeNames';
import { CardItem } from '../CardItem';
import { CommonStyles } from '../CommonStyles';
import { RecordDetailStyles as styles } from './RecordDetailStyles';

export type DetailRecord = Record<string, any>;

/** What a pair shows: a text or number ("-" when absent), or a small view. */
export type DetailValue = string | number | boolean | null | undefined | ReactNode;

/** One title over its value; several title keys show joined by "/". */
export type DetailPair = {
  titleKey: string | readonly string[];
  value: (record: DetailRecord) => DetailValue;
};

/** Two pairs side by side, or one across the row. */
export type DetailRow = ({ left: DetailPair; right: DetailPair } | { full: DetailPair }) & {
  /** Lines this row's titles and values may take; the screen's setting when absent. */
  lines?: number;
};

export type DetailSection = { titleKey: string; rows: readonly DetailRow[] };

export type RecordDetailScreenProps = {
  route: { params?: { item?: DetailRecord } };
  /** The title line above the card: a dictionary key, or a text of the record. */
  title?: string | ((record: DetailRecord) => DetailValue);
  sections: readonly DetailSection[];
  /** Store loads when the screen opens (for names looked up by id). */
  onOpen?: () => void;
  /** Lines each title and value may take; 0 (no limit) by default. */
  numberOfLines?: number;
  testID?: string;
};

const hasId = (item: DetailRecord | undefined): item is DetailRecord =>
  !!item && item.id !== null && item.id !== undefined && item.id !== '';

const asCardValue = (value: DetailValue) =>
  typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean'
    ? value
    : undefined;

/** The side of a card row: a view as itself, anything else as text. */
const sideProps = (side: 'left' | 'right', value: DetailValue, title: string) =>
  isValidElement(value)
    ? { [`${side}Title`]: title, [`${side}TextComponent`]: value }
    : { [`${side}Title`]: title, [`${side}Text`]: asCardValue(value) };

/** The card of a record's sections: two-column rows under underlined section headers. */
export function RecordDetailSections({
  record,
  sections,
  numberOfLines = 0,
}: {
  record: DetailRecord;
  sections: readonly DetailSection[];
  /** Lines each title and value may take; 0 (no limit) by default. */
  numberOfLines?: number;
}) {
  const { t } = useTranslation();
  const titleOf = (entry: DetailPair) =>
    typeof entry.titleKey === 'string'
      ? t(entry.titleKey)
      : entry.titleKey.map((key) => t(key)).join('/');
  return (
    <View style={styles.card} testID="record-detail-card">
      {sections.map((section) => (
        <View key={section.titleKey}>
          <View style={styles.sectionHeader}>
            <Text style={styles.sectionHeaderText} testID="record-detail-section">
              {t(section.titleKey)}
            </Text>
          </View>
          {section.rows.map((row, index) => {
            const id = `detail-${section.titleKey}-${index}`;
            if ('full' in row) {
              return (
                <CardItem
                  key={id}
                  single
                  numberOfLines={row.lines ?? numberOfLines}
                  testID="record-detail-row"
                  {...sideProps('left', row.full.value(record), titleOf(row.full))}
                />
              );
            }
            return (
              <CardItem
                key={id}
                numberOfLines={row.lines ?? numberOfLines}
                testID="record-detail-row"
                {...sideProps('left', row.left.value(record), titleOf(row.left))}
                {...sideProps('right', row.right.value(record), titleOf(row.right))}
              />
            );
          })}
        </View>
      ))}
    </View>
  );
}

/**
 * A list row shown read-only, as its list held it: no request is made. Pulling the page takes
 * the route's row again.
 */
export const RecordDetailScreen = observer(function RecordDetailScreen({
  route,
  title,
  sections,
  onOpen,
  numberOfLines,
  testID,
}: RecordDetailScreenProps) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const item = route.params?.item;
  const [record, setRecord] = useState<DetailRecord | null>(null);

  useEffect(() => {
    onOpen?.();
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (hasId(item)) setRecord(item);
  }, [item]);

  const reread = () => {
    if (hasId(item)) setRecord({ ...item });
  };

  let heading: DetailValue = null;
  if (record && typeof title === 'string') heading = t(title);
  else if (record && typeof title === 'function') heading = title(record);

  return (
    <ScrollView
      style={styles.container}
      contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 5 }]}
      refreshControl={<RefreshControl refreshing={false} onRefresh={reread} />}
      testID={testID}
    >
      {record && title !== undefined ? (
        <View style={styles.titleContainer}>
          <Text style={CommonStyles.h1} testID="record-detail-title">
            {isValidElement(heading) ? heading : String(heading ?? '-')}
          </Text>
        </View>
      ) : null}
      {record ? (
        <RecordDetailSections record={record} sections={sections} numberOfLines={numberOfLines} />
      ) : null}
    </ScrollView>
  );
});

/** A member's detail screen: its route (for the test id), sections and store loads. */
export const recordDetailScreen = (
  routeName: HeaderRouteName,
  sections: readonly DetailSection[],
  onOpen?: () => void,
) =>
  function MemberDetail({ route }: { route: { params?: { item?: DetailRecord } } }) {
    return (
      <RecordDetailScreen
        route={route}
        sections={sections}
        onOpen={onOpen}
        testID={`screen-${routeName}`}
      />
    );
  };
