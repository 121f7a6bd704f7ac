/*
 * Turns a row's button entries into pressable icons, or into the entry's own component.
 * Permissions are checked here during the render, which lets the observer wrapper track the codes
 * being read; the memoised cards and rows around it would not react to them. Each icon button then
 * gets a spoken name made from its action and the record's name.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { CommonStyles } from '../CommonStyles';
import { Icon } from '../Icon';
import { useRecordActionName } from '../recordActionName';
import type { ButtonsType, ListRow } from './types';
import { permittedButtons } from './values';

const DEFAULT_BUTTON_ICON = 'eye : ion';
const DEFAULT_BUTTON_SIZE = 20;
const DEFAULT_BUTTON_COLOR = '#777';

type RowActionsProps<T extends ListRow> = {
  row: T;
  index: number;
  entries: ButtonsType<T>[];
  /** What the row shows first: each button says which record it acts on. */
  record?: string;
  /** Cards draw outlined buttons, table rows bare icons. */
  variant: 'card' | 'table';
  style?: StyleProp<ViewStyle>;
};

/**
 * Widens the touch area on each side. Table buttons have a margin of 10, leaving 20 between
 * neighbours, so their widened areas do not meet.
 */
const HIT_SLOP = 5;

/** The dictionary key a row button is named by when its entry gives no label: what its icon shows. */
const NAME_OF_GLYPH: Record<string, string> = {
  eye: 'COMMON.DETAIL',
  edit: 'COMMON.EDIT',
  pen: 'COMMON.EDIT',
  trash: 'COMMON.DELETE',
};

/**
 * 'eye : ion' gives 'eye'; a name without a colon comes back whole, trimmed.
 */
const glyphOf = (icon: string) => icon.split(':')[0].trim();

/** The row's permitted actions; redraws when the signed-in user's codes change. */
export const RowActions = observer(function RowActions<T extends ListRow>({
  row,
  index,
  entries,
  record,
  variant,
  style,
}: RowActionsProps<T>) {
  const { t } = useTranslation();
  const named = useRecordActionName();
  const frame = variant === 'card' ? CommonStyles.actionButton : styles.tableButton;
  return (
    <View style={[styles.actions, style]} testID="row-actions">
      {permittedButtons(entries).map((entry, position) => {
        // The position is part of the key because two entries of a row may share an icon.
        const key = `${entry.icon ?? DEFAULT_BUTTON_ICON}:${position}`;
        // Such an entry gets the row but not the index, and its onPress, disabled, label and
        // testID are not used. The fragment is there to carry the key.
        if (entry.component)
          return <React.Fragment key={key}>{entry.component(row)}</React.Fragment>;
        const disabled = entry.disabled ?? false;
        const icon = entry.icon ?? DEFAULT_BUTTON_ICON;
        const nameKey = NAME_OF_GLYPH[glyphOf(icon)];
        // The entry's label wins; otherwise a 'trash' icon is named by COMMON.DELETE. An icon
        // outside the table leaves action undefined, and the button then has no accessibility
        // label.
        const action = entry.label ?? (nameKey && t(nameKey));
        return (
          <Pressable
            key={key}
            accessibilityRole="button"
            accessibilityLabel={action && named(action, record)}
            aria-disabled={disabled}
            disabled={disabled}
            hitSlop={HIT_SLOP}
            onPress={() => entry.onPress?.(row, index)}
            style={[frame, entry.buttonContainerStyle]}
            testID={entry.testID ?? 'row-button'}
          >
            <Icon
              name={icon}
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
