/*
 * Draws one stock item as a card of three two-column rows and, where the item has an id, a footer
 * with edit and delete buttons. Loosely typed values pass through nameOf and dateText first, so a
 * missing or malformed one reaches its row as undefined. The card keeps no state: presses leave
 * through the two callbacks, edit with the whole item and delete with its id alone. The footer
 * depends on two separate checks, hasId on the item and the write code given to PermissionView.
 */
import dayjs from 'dayjs';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { PermissionView } from '../../../components/PermissionView';
import type { Id } from '../../../core/services/types/core';
import type { StockItem } from '../../../core/services/types/coreStock';
import { CardItem } from '../../../components/CardItem';
import { useRecordActionName } from '../../../components/recordActionName';
import { cardStyles } from './cardStyles';
import { useQuantityText } from './quantityText';
import { CardIconButton, hasId } from './WarehouseCard';

/** Writing products, editing and deleting them included, is governed by one code. */
export const PRODUCT_WRITE_CODE = 'button_add_product_to_warehouse';

/**
 * Takes a value of unknown shape: { name: 'kg' } gives 'kg', while null, {} and { name: 5 } give
 * undefined.
 */
const nameOf = (option: unknown): string | undefined => {
  const name = (option as { name?: unknown } | null | undefined)?.name;
  return typeof name === 'string' ? name : undefined;
};

/**
 * The type check comes before the parsing because dayjs(undefined) means the current time, which
 * would show a missing date as now.
 */
const dateText = (value: unknown) => {
  if (typeof value !== 'string' || value === '') return undefined;
  const date = dayjs(value);
  return date.isValid() ? date.format('DD MMMM YYYY HH:mm') : undefined;
};

/**
 * Without a callback its button is still drawn, but a press does nothing.
 */
type StockCardProps = {
  item: StockItem;
  editProduct?: (item: StockItem) => void;
  deleteProduct?: (id: Id) => void;
};

/** One product of the warehouse in three rows; edit and delete for those who write products. */
export function StockCard({ item, editProduct, deleteProduct }: StockCardProps) {
  const { t } = useTranslation();
  const named = useRecordActionName();
  const quantityText = useQuantityText();
  // Used twice, alone in the first row and after the quantity in the third: '5' with 'kg' reads '5
  // kg', and without a unit name just '5'.
  const unit = nameOf(item.unit);
  const quantity = quantityText(item.quantity);
  return (
    <View style={cardStyles.card} testID="stock-card">
      <CardItem
        leftTitle={t('WAREHOUSE_MANAGEMENT.PRODUCT_NAME')}
        leftText={item.name ?? ''}
        rightTitle={t('WAREHOUSE_MANAGEMENT.PRODUCT_UNIT')}
        rightText={unit}
        testID="stock-card-row"
      />
      <CardItem
        leftTitle={t('WAREHOUSE_MANAGEMENT.STOCK_CODE')}
        leftText={item.stock_code ?? ''}
        rightTitle={t('WAREHOUSE_MANAGEMENT.PRODUCT_TYPE')}
        rightText={nameOf(item.stock_type)}
        testID="stock-card-row"
      />
      <CardItem
        leftTitle={t('WAREHOUSE_MANAGEMENT.PRODUCT_QUANTITY')}
        leftText={unit ? `${quantity} ${unit}` : quantity}
        rightTitle={t('COMMON.DATE')}
        rightText={dateText(item.created_date)}
        testID="stock-card-row"
      />
      {hasId(item) ? (
        <PermissionView permission={PRODUCT_WRITE_CODE}>
          <View style={cardStyles.footer}>
            <CardIconButton
              icon="pen : font5"
              onPress={() => editProduct?.(item)}
              label={named(t('COMMON.EDIT'), item.name)}
              testID="stock-card-edit"
            />
            <CardIconButton
              icon="trash : font"
              onPress={() => deleteProduct?.(item.id)}
              label={named(t('COMMON.DELETE'), item.name)}
              testID="stock-card-delete"
            />
          </View>
        </PermissionView>
      ) : null}
    </View>
  );
}
