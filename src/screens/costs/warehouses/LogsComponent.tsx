/*
 * Turns a warehouse's movement rows into timeline cards under a heading and a loading bar. Each
 * row's type picks the card's colour and title, while `MovementBody` draws the names, an optional
 * transfer line, the count and the stock. Rows are neither sorted nor filtered here, so the cards
 * are handed on in the order of `data`. The bar does not replace the cards: rows already present
 * are still passed to the timeline while `loading` is true.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { LoadingSlim } from '../../../components/CustomList/LoadingSlim';
import { Icon } from '../../../components/Icon';
import { colors, fonts } from '../../../components/theme';
import { Timeline, TimelineNames, type TimelineEntry } from '../../../components/Timeline';
import {
  movementColors,
  movementLabelKey,
  movementNames,
  movementTypeOf,
  type MovementRow,
} from './movements';
import { useQuantityText } from './quantityText';

// Fixed wording in every language.
const TRANSFER_LINE = '- Kasa Değişimi';

/**
 * Must stay a component, since it calls a hook. Called as a plain function inside the `map` below,
 * it would make the number of hook calls vary with the number of rows.
 */
function MovementBody({ movement }: { movement: MovementRow }) {
  const [first, second] = movementNames(movement);
  const quantityText = useQuantityText();
  // The stock may be absent, and its name is drawn only when it is text; otherwise the hash icon
  // is left out with it.
  const stockName = movement.stock?.name;
  return (
    <View>
      <TimelineNames first={first} second={second} />
      {movement.is_change_warehouse ? (
        <Text style={styles.transfer} testID="movement-transfer">
          {TRANSFER_LINE}
        </Text>
      ) : null}
      <View style={styles.footer}>
        <Icon name="boxes : font5" size={15} color={colors.primaryColor} />
        <Text style={styles.count} testID="movement-count">
          {quantityText(movement.count)}
        </Text>
        {typeof stockName === 'string' ? (
          <>
            <Icon name="hashtag : font" size={15} color={colors.gray2} />
            <Text style={styles.stock} numberOfLines={1} testID="movement-stock">
              {stockName}
            </Text>
          </>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Leaving out `loading` means true, so a caller has to pass false to end the busy state.
 */
type LogsComponentProps = { data: readonly MovementRow[]; loading?: boolean };

/** A warehouse's movement log: the busy bar, the heading and one timeline card a movement. */
export function LogsComponent({ data, loading = true }: LogsComponentProps) {
  const { t } = useTranslation();
  // A row without an id is keyed by its place, such as 'at-0' for the first. A type with no colour
  // of its own takes the colour of type 0.
  const entries: TimelineEntry[] = data.map((movement, index) => {
    const type = movementTypeOf(movement);
    return {
      key: (movement.id as string | number | undefined) ?? `at-${index}`,
      date: movement.created_date,
      color: movementColors[type] ?? movementColors[0],
      // A type outside the table has no label.
      title: type in movementColors ? t(movementLabelKey(type)) : '',
      children: <MovementBody movement={movement} />,
    };
  });
  return (
    <View testID="movement-log">
      <LoadingSlim loading={loading} testID="movement-log-loading" />
      <Text style={styles.heading}>{t('WAREHOUSE_MANAGEMENT.MOVEMENT')}</Text>
      <Timeline entries={entries} testID="movement-timeline" />
    </View>
  );
}

/**
 * `flexShrink` lets a long stock name give way and be cut to its single line, instead of running
 * past the edge of the card.
 */
const styles = StyleSheet.create({
  heading: {
    fontSize: 16,
    fontFamily: fonts.bold,
    color: colors.primaryColor,
    marginVertical: 10,
  },
  transfer: { marginTop: 6, color: colors.primaryColor },
  footer: { flexDirection: 'row', alignItems: 'center', marginTop: 8, gap: 6 },
  count: { color: colors.primaryColor, fontFamily: fonts.semiBold, marginRight: 8 },
  stock: { color: colors.gray2, flexShrink: 1 },
});
