import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { CommonStyles } from '../CommonStyles';
import { Icon } from '../Icon';
import type { ButtonsType, ListRow } from './types';
import { permittedButtons } from './values';

export const DEFAULT_BUTTON_ICON = 'eye : ion';
export const DEFAULT_BUTTON_SIZE = 20;
export const DEFAULT_BUTTON_COLOR = '#777';

type RowActionsProps<T extends ListRow> = {
  row: T;
  index: number;
  entries: ButtonsType<T>[];
  /** Cards draw outlined buttons, table rows bare icons. */
  variant: 'card' | 'table';
  style?: StyleProp<ViewStyle>;
};

const HIT_SLOP = 5;

/** The row's permitted actions; redraws when the signed-in user's codes change. */
export const RowActions = observer(function RowActions<T extends ListRow>({
  row,
  index,
  entries,
  variant,
  style,
}: RowActionsProps<T>) {
  const frame = variant === 'card' ? CommonStyles.actionButton : styles.tableButton;
  return (
    <View style={[styles.actions, style]} testID="row-actions">
      {permittedButtons(entries).map((entry, position) => {
        const key = `${entry.icon ?? DEFAULT_BUTTON_ICON}:${position}`;
        if (entry.component)
          return <React.Fragment key={key}>{entry.component(row)}</React.Fragment>;
        const disabled = entry.disabled ?? false;
        return (
          <Pressable
            key={key}
            accessibilityRole="button"
            accessibilityState={{ disabled }}
            disabled={disabled}
            hitSlop={HIT_SLOP}
            onPress={() => entry.onPress?.(row, index)}
            style={[frame, entry.buttonContainerStyle]}
            testID={entry.testID ?? 'row-button'}
          >
            <Icon
              name={entry.icon ?? DEFAULT_BUTTON_ICON}
              size={entry.size ?? DEFAULT_BUTTON_SIZE}
              color={entry.color ?? DEFAULT_BUTTON_COLOR}
            />
          </Pressable>
        );
      })}
    </View>
  );
}) as <T extends ListRow>(props: RowActionsProps<T>) => React.ReactElement;

const styles = StyleSheet.create({
  actions: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  tableButton: { marginHorizontal: 10 },
});
