import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FAB } from 'react-native-paper';

import { useLayerWhile } from '../../platform/layerStack';
import { newPermissionHandler, type PermissionCodes } from '../../core/permissions';
import { colors } from '../theme';

export type FabAction = {
  icon: string;
  /** The shown text, already translated. */
  label: string;
  onPress: () => void;
  /** Shown only to holders of one of these codes; to everyone without it. */
  permission?: PermissionCodes;
  /** The action button's size; Paper's default when absent. */
  size?: 'small' | 'medium';
  testID?: string;
};

export type FabGroupProps = {
  actions: readonly FabAction[];
  /** The closed button's icon. */
  icon?: string;
  testID?: string;
};

/** A floating button that opens labelled actions; drawn only when the user may run one. */
export const FabGroup = observer(function FabGroup({
  actions,
  icon = 'plus',
  testID = 'list-fab-group',
}: FabGroupProps) {
  const { t } = useTranslation();
  const [open, setOpen] = useState(false);
  // Its button pressed again, a tap beside it and Escape close it as one layer; the kit's own
  // backdrop lies between it and the page.
  const layer = useLayerWhile(open, { close: () => setOpen(false), inertBehind: false });
  const allowed = actions.filter(
    (action) => action.permission === undefined || newPermissionHandler(action.permission),
  );
  if (allowed.length === 0) return null;
  return (
    <FAB.Group
      open={open}
      visible
      icon={open ? 'close' : icon}
      color="#fff"
      fabStyle={{ backgroundColor: colors.mainPink }}
      style={{ paddingBottom: 24 }}
      onStateChange={({ open: next }) => (next ? setOpen(true) : layer.close('tap'))}
      accessibilityLabel={t('COMMON.TRANSACTIONS')}
      actions={allowed.map((action) => ({
        icon: action.icon,
        label: action.label,
        onPress: action.onPress,
        size: action.size,
        testID: action.testID,
      }))}
      testID={testID}
    />
  );
});
