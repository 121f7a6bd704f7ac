// A form row with a text and an on/off switch at its right end; the switch's value is the
// item's own, and the items that show with it read that value in their `visible`.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { t } from '../../locales/i18n';
import { CustomSwitch } from '../CustomSwitch';
import type { FormBuilderInputItemType } from './types';

export const switchRow = (
  stateKey: string,
  labelKey: string,
  defaultValue: unknown,
  extra: Partial<FormBuilderInputItemType> = {},
  { disabled = false }: { disabled?: boolean } = {},
): FormBuilderInputItemType => ({
  type: 'Components',
  stateKey,
  defaultValue: defaultValue === true,
  component: ({ formEvents }) => (
    <View style={styles.row}>
      <Text style={styles.text}>{t(labelKey)}</Text>
      <CustomSwitch
        testID={stateKey}
        accessibilityLabel={t(labelKey)}
        value={formEvents.value === true}
        disabled={disabled}
        setValue={(next) => formEvents.onChange(next)}
      />
    </View>
  ),
  ...extra,
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    marginVertical: 8,
  },
  text: { marginRight: 10 },
});
