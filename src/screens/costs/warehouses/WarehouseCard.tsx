/*
 * Draws one warehouse as a pressable card with its name, product count and footer buttons, and
 * exports the id check and icon button that the stock card uses too. Whether the row has an id
 * decides what can be done with it: without one the press is disabled and the footer left out. The
 * card keeps no state and reports each press through a callback from its parent.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Warehouse } from '../../../core/services/types/coreStock';
import type { Id } from '../../../core/services/types/core';
import { PermissionView } from '../../../components/PermissionView';
import { Icon } from '../../../components/Icon';
import { useRecordActionName } from '../../../components/recordActionName';
import { colors, fonts } from '../../../components/theme';
import { cardStyles } from './cardStyles';

/**
 * Refuses undefined, null and the empty text, but accepts 0. As a type guard it also narrows
 * row.id to Id, so callers pass it on without a cast.
 */
export const hasId = <T extends { id?: unknown }>(row: T): row is T & { id: Id } =>
  row.id !== undefined && row.id !== null && row.id !== '';

/** A grey icon button of a card's footer. */
export function CardIconButton({
  icon,
  onPress,
  label,
  testID,
}: {
  icon: string;
  onPress: () => void;
  /** Its name to a screen reader, translated. */
  label: string;
  testID: string;
}) {
  // Inside a pressable card the innermost pressable takes the touch, so pressing the icon does not
  // open the card as well. The hitSlop widens a 20-point icon to a touch area of 36 points, 8 more
  // on each side.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      hitSlop={8}
      style={styles.icon}
      testID={testID}
    >
      <Icon name={icon} size={20} color={colors.gray2} />
    </Pressable>
  );
}

/**
 * Editing gets the whole row because its save sends the other fields back too; the remaining
 * callbacks need just the id.
 */
type WarehouseCardProps = {
  row: Warehouse;
  showDetail: (id: Id) => void;
  showLogs: (id: Id) => void;
  editWareHouse: (row: Warehouse) => void;
  deleteWareHouse: (id: Id) => void;
};

/** One warehouse: its name and product count; a row without an id can only be looked at. */
export function WarehouseCard({
  row,
  showDetail,
  showLogs,
  editWareHouse,
  deleteWareHouse,
}: WarehouseCardProps) {
  const { t } = useTranslation();
  const named = useRecordActionName();
  // One constant for both the press and the footer, so they cannot disagree; its null check also
  // gives the closures below a definite id.
  const id = hasId(row) ? row.id : null;
  // A missing stock_count is shown as 0. The movement button needs no permission, while edit and
  // delete are each wrapped in their own.
  return (
    <Pressable
      accessibilityRole="button"
      disabled={id === null}
      onPress={id === null ? undefined : () => showDetail(id)}
      style={cardStyles.card}
      testID="warehouse-card"
    >
      <Text style={styles.name} numberOfLines={2} testID="warehouse-card-name">
        {typeof row.name === 'string' ? row.name : ''}
      </Text>
      <Text style={styles.count} testID="warehouse-card-count">
        {t('WAREHOUSE_MANAGEMENT.PRODUCT', { count: row.stock_count ?? 0 })}
      </Text>
      {id !== null ? (
        <View style={cardStyles.footer}>
          <CardIconButton
            icon="eye : font5"
            onPress={() => showLogs(id)}
            label={named(t('WAREHOUSE_MANAGEMENT.MOVEMENT'), row.name)}
            testID="warehouse-card-logs"
          />
          <PermissionView permission="button_edit_warehouse">
            <CardIconButton
              icon="pen : font5"
              onPress={() => editWareHouse(row)}
              label={named(t('COMMON.EDIT'), row.name)}
              testID="warehouse-card-edit"
            />
          </PermissionView>
          <PermissionView permission="button_delete_warehouse">
            <CardIconButton
              icon="trash : font"
              onPress={() => deleteWareHouse(id)}
              label={named(t('COMMON.DELETE'), row.name)}
              testID="warehouse-card-delete"
            />
          </PermissionView>
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * The icon's margin of 16 is twice the buttons' hitSlop of 8, so the touch areas of neighbours
 * meet without overlapping.
 */
const styles = StyleSheet.create({
  name: { fontSize: 16, fontFamily: fonts.bold, color: colors.primaryColor },
  count: { marginTop: 4, color: colors.gray2 },
  icon: { marginLeft: 16 },
});
