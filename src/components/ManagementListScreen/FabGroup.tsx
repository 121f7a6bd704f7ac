import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';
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

/**
 * A floating button that opens labelled actions; drawn only when the user may run one. The
 * actions exist only while open and come after their button, so Tab meets the button first and
 * a closed group hides nothing a keyboard or a screen reader could reach.
 */
export const FabGroup = observer(function FabGroup({
  actions,
  icon = 'plus',
  testID = 'list-fab-group',
}: FabGroupProps) {
  const { t } = useTranslation();
  const [open, setOpen] = useState(false);
  // Its button pressed again, a tap beside it and Escape close it as one layer; its own backdrop
  // lies between it and the page.
  const layer = useLayerWhile(open, { close: () => setOpen(false), inertBehind: false });
  const allowed = actions.filter(
    (action) => action.permission === undefined || newPermissionHandler(action.permission),
  );
  if (allowed.length === 0) return null;
  const close = () => layer.close('tap');
  const run = (action: FabAction) => () => {
    close();
    action.onPress();
  };
  return (
    <View pointerEvents="box-none" style={StyleSheet.absoluteFill}>
      {open ? (
        <Pressable
          style={[StyleSheet.absoluteFill, styles.backdrop]}
          onPress={close}
          // The button closes the group from the keyboard: the backdrop is no stop for Tab.
          tabIndex={-1}
          accessibilityRole="button"
          accessibilityLabel={t('ACCESSIBILITY.CLOSE')}
          testID={`${testID}-backdrop`}
        />
      ) : null}
      <View pointerEvents="box-none" style={styles.column}>
        <FAB
          icon={open ? 'close' : icon}
          color="#fff"
          style={styles.main}
          onPress={() => (open ? close() : setOpen(true))}
          accessibilityLabel={t('COMMON.TRANSACTIONS')}
          {...({ 'aria-expanded': open } as object)}
          testID={testID}
        />
        {open
          ? allowed.map((action) => (
              <View key={action.label} style={styles.row}>
                {/* The label presses the same action; the button beside it is the stop for Tab. */}
                <Pressable onPress={run(action)} tabIndex={-1} style={styles.label}>
                  <Text aria-hidden style={styles.labelText}>
                    {action.label}
                  </Text>
                </Pressable>
                <FAB
                  icon={action.icon}
                  size={action.size ?? 'small'}
                  color={colors.mainPink}
                  style={styles.action}
                  onPress={run(action)}
                  accessibilityLabel={action.label}
                  testID={action.testID}
                />
              </View>
            ))
          : null}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  backdrop: { backgroundColor: 'rgba(255,255,255,0.85)' },
  // Drawn from the bottom up: the button first, its actions above it.
  column: {
    position: 'absolute',
    right: 16,
    bottom: 40,
    flexDirection: 'column-reverse',
    alignItems: 'flex-end',
  },
  main: { backgroundColor: colors.mainPink },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 16, marginRight: 8 },
  label: {
    backgroundColor: '#fff',
    borderRadius: 5,
    paddingHorizontal: 12,
    paddingVertical: 6,
    marginRight: 12,
    elevation: 2,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  labelText: { color: colors.black, fontSize: 14 },
  action: { backgroundColor: '#fff' },
});
