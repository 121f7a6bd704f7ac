import { useIsFocused } from '@react-navigation/native';
import React, { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';

import { Icon } from '../../components/Icon';
import { colors } from '../../components/theme';
import { focusNode } from '../../platform/keyboardFocus';

// Every drawer screen draws its own menu button; the one of the screen on show is where the
// focus goes back when the drawer closes.
let current: View | null = null;

/** Puts the focus on the menu button of the screen on show; false when it is not drawn yet. */
export const focusMenuButton = () => focusNode(current);

/** The header's button that opens the drawer. */
export function MenuButton({ onPress }: { onPress: () => void }) {
  const { t } = useTranslation();
  const focused = useIsFocused();
  const button = useRef<View>(null);
  useEffect(() => {
    if (!focused) return undefined;
    const mine = button.current;
    current = mine;
    return () => {
      if (current === mine) current = null;
    };
  }, [focused]);
  return (
    <Pressable
      ref={button}
      accessibilityRole="button"
      accessibilityLabel={t('ACCESSIBILITY.MENU')}
      testID="drawer-menu-button"
      hitSlop={20}
      style={{ marginLeft: 20 }}
      onPress={onPress}
    >
      <Icon name="menu : feather" size={25} color={colors.black} />
    </Pressable>
  );
}
