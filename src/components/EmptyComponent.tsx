import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text } from 'react-native';

import { colors, fonts } from './theme';

/** The centred one-line text of an empty list; "COMMON.NOT_FOUND" unless a text is given. */
export function EmptyComponent({ text }: { text?: string }) {
  const { t } = useTranslation();
  return (
    <Text style={styles.text} testID="empty-component">
      {text ?? t('COMMON.NOT_FOUND')}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: { margin: 10, textAlign: 'center', color: colors.primaryColor, fontFamily: fonts.regular },
});
