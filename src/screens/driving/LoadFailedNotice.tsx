import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { t } from '../../locales/i18n';
import { colors } from '../../components/theme';

/** Shown while nothing stored has loaded: saving then would write blanks over the server's
 *  record, so the saves wait for a load that the user can retry here. */
export function LoadFailedNotice({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.box} testID="load-failed">
      <Text style={styles.text}>{t('COMMON_ERRORS.LOAD_BEFORE_SAVE')}</Text>
      <Button mode="outlined" onPress={onRetry} testID="load-retry" textColor={colors.mainPink}>
        {t('LOADING.RETRY')}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { margin: 10, padding: 12, borderRadius: 8, backgroundColor: '#fdecea', gap: 8 },
  text: { color: '#8a1c1c' },
});
