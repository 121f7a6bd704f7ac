/*
 * Draws a pressable icon with an optional number badge over its corner. It keeps no count of its
 * own: the number and whether the badge shows both come from the caller, and a press only calls
 * the handler given.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Badge } from 'react-native-paper';

import { Icon } from '../FormComponents';

export type FilterHeaderButtonProps = {
  onPress?: () => void;
  iconName?: string;
  size?: number;
  color?: string;
  /**
   * Shown by default even when the number is 0, so a caller that wants no badge for an empty
   * filter must pass false.
   */
  showBadge?: boolean;
  badgeNumber?: number;
  /**
   * Also sets how far the badge rises above the icon, half its size: 20 gives a top of -10.
   */
  badgeSize?: number;
  /**
   * Comes last in the badge's styles, so it can override that offset too.
   */
  badgeStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /** What the button is called to a screen reader; the filter's name by default. */
  label?: string;
  /**
   * The badge's id is this with "-badge" added.
   */
  testID?: string;
};

/**
 * Keeps the button pressable, without effect, when no handler is given.
 */
const noop = () => undefined;

/** The header's filter icon with the number of filters in force; also a plain header button. */
export function FilterHeaderButton({
  onPress = noop,
  iconName = 'options : ion',
  size = 30,
  color = '#333',
  showBadge = true,
  badgeNumber = 0,
  badgeSize = 20,
  badgeStyle,
  containerStyle,
  label,
  testID = 'filter-header-button',
}: FilterHeaderButtonProps) {
  const { t } = useTranslation();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label ?? t('COMMON.FILTER')}
      onPress={onPress}
      hitSlop={10}
      style={[styles.button, containerStyle]}
      testID={testID}
    >
      <View>
        <Icon name={iconName} size={size} color={color} />
        {showBadge ? (
          <Badge
            size={badgeSize}
            style={[styles.badge, { top: -badgeSize / 2 }, badgeStyle]}
            testID={`${testID}-badge`}
          >
            {badgeNumber}
          </Badge>
        ) : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { marginRight: 15 },
  badge: { position: 'absolute', right: 7, zIndex: 10, elevation: 10 },
});
