import React, { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { Menu } from '../../platform/layerDialogs';

import { colors, fonts } from '../theme';

type PageSizeMenuProps = {
  label: string;
  sizes: readonly number[];
  value: number;
  onChange: (size: number) => void;
};

type Point = { x: number; y: number };

/**
 * The page-size choice of the table's page bar. The menu is mounted only while it is open: a
 * toolkit menu that is mounted closed ignores a press in its first moments (its closing
 * animation ends after the press and hides it for good), which happens right after the user
 * switches a list to table mode.
 */
export function PageSizeMenu({ label, sizes, value, onChange }: PageSizeMenuProps) {
  const anchor = useRef<View>(null);
  const [openAt, setOpenAt] = useState<Point | null>(null);

  const open = () =>
    anchor.current?.measureInWindow((x, y, _width, height) => setOpenAt({ x, y: y + height }));
  const close = () => setOpenAt(null);

  return (
    <View style={styles.row}>
      <Text style={styles.label} numberOfLines={2}>
        {label}
      </Text>
      <View ref={anchor} collapsable={false}>
        <Button mode="outlined" icon="menu-down" onPress={open} testID="table-page-size">
          {String(value)}
        </Button>
      </View>
      {openAt && (
        <Menu visible anchor={openAt} onDismiss={close}>
          {sizes.map((size) => (
            <Menu.Item
              key={size}
              title={String(size)}
              titleStyle={size === value ? styles.current : undefined}
              onPress={() => {
                close();
                onChange(size);
              }}
            />
          ))}
        </Menu>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  // Clear of the window's edge on the right as on the left; on a narrow phone the label gives
  // up width (and wraps) before the button does.
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, flexShrink: 1 },
  label: {
    fontFamily: fonts.regular,
    fontSize: 12,
    color: colors.gray2,
    marginRight: 8,
    flexShrink: 1,
  },
  current: { color: colors.mainPink },
});
