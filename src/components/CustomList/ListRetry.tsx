import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { colors } from '../theme';

/**
 * Stands in a list emptied by a failed load. The error flash fades and the web has no pull to
 * refresh, so this is the way left to load the list again.
 */
export function ListRetry({
  onRetry,
  disabled = false,
}: {
  onRetry: () => void;
  disabled?: boolean;
}) {
  const { t } = useTranslation();
  return (
    <View style={styles.box}>
      <Button
        mode="outlined"
        onPress={onRetry}
        disabled={disabled}
        textColor={colors.primaryColor}
        testID="list-retry"
      >
        {t('LOADING.RETRY')}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({ box: { alignItems: 'center', padding: 20 } });
