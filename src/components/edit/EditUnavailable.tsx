import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { GradientButton } from '../GradientButton';
import { colors, fonts } from '../theme';
import type { EditPageNavigation } from './types';

/** Shown in place of a form whose description or save operation did not arrive (a restored
 *  screen loses the functions it was opened with): a short message and a way back. */
export function EditUnavailable({ navigation }: { navigation: EditPageNavigation }) {
  const { t } = useTranslation();
  const back = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.reset({ index: 0, routes: [{ name: 'Loading' }] });
  };
  return (
    <View style={styles.container} testID="edit-unavailable">
      <Text style={styles.text}>{t('COMMON_ERRORS.UNDEFINED_ERROR')}</Text>
      <GradientButton text={t('COMMON.CLOSE')} onPress={back} testID="edit-unavailable-back" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'center', padding: 20, gap: 20, backgroundColor: '#fff' },
  text: { fontFamily: fonts.medium, fontSize: 15, color: colors.primaryColor, textAlign: 'center' },
});
