import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text } from 'react-native';
import { Divider } from 'react-native-paper';

import { Menu } from '../../platform/layerDialogs';

import type { ListRow } from '../../components/CustomList';
import { Icon } from '../../components/SharedComponents';
import { useRecordActionName } from '../../components/recordActionName';
import { colors } from '../../components/theme';
import { vehicleMenuEntries, type VehicleTransaction } from './vehicleRowActions';

type VehicleRowMenuProps = {
  row: ListRow;
  onAction: (action: VehicleTransaction, row: ListRow) => void;
};

/** The row's action menu, anchored to its button; the entries follow the user's codes. */
export const VehicleRowMenu = observer(function VehicleRowMenu({
  row,
  onAction,
}: VehicleRowMenuProps) {
  const { t } = useTranslation();
  const named = useRecordActionName();
  const [visible, setVisible] = useState(false);
  const close = () => setVisible(false);
  const plate = typeof row.plate === 'string' ? row.plate : '';

  const button = (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={named(t('COMMON.TRANSACTIONS'), plate)}
      hitSlop={8}
      onPress={() => setVisible(true)}
      style={styles.anchor}
      testID="vehicle-row-menu"
    >
      <Icon name="dots-horizontal : materialcomm" size={24} color={colors.primaryColor} />
    </Pressable>
  );
  // The menu exists only while it is open: a closed one would still run its hiding animation
  // when the row appears, and on the web hand the focus to its button, which scrolls the list.
  if (!visible) return button;

  return (
    <Menu visible onDismiss={close} anchor={button}>
      <Text style={styles.title} testID="vehicle-row-menu-title">
        {`${t('COMMON.TRANSACTIONS')} (${plate})`}
      </Text>
      <Divider />
      {vehicleMenuEntries().map((entry) => (
        <Menu.Item
          key={entry.action}
          title={t(entry.titleKey)}
          titleStyle={entry.destructive ? styles.destructive : undefined}
          onPress={() => {
            close();
            onAction(entry.action, row);
          }}
          testID={`vehicle-menu-${entry.action}`}
        />
      ))}
    </Menu>
  );
});

const styles = StyleSheet.create({
  anchor: { paddingHorizontal: 10, paddingVertical: 4 },
  title: {
    paddingHorizontal: 16,
    paddingVertical: 10,
    fontSize: 13,
    fontWeight: '600',
    color: colors.gray5,
  },
  destructive: { color: colors.red },
});
