import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Button } from 'react-native-paper';

import { LoadingSlim } from '../CustomList/LoadingSlim';
import { colors } from '../theme';
import type { LazyStatus } from './lazyComponent';

/** Says that what was opened could not be shown (its code did not arrive, or it failed while
 *  drawing), and tries again on request. */
export function ChunkFailure({
  retry,
  style,
  testID = 'chunk-failed',
  retryTestID = 'chunk-retry',
}: {
  retry: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  retryTestID?: string;
}) {
  const { t } = useTranslation();
  return (
    <View style={[styles.card, style]} accessibilityRole="alert" testID={testID}>
      <Text style={styles.message}>{t('LOADING.CHUNK_FAILED')}</Text>
      <Button
        mode="contained"
        onPress={retry}
        buttonColor={colors.primaryColor}
        testID={retryTestID}
      >
        {t('LOADING.RETRY')}
      </Button>
    </View>
  );
}

/** The stand-in of a screen: the slim busy bar while its code arrives, the failure card after. */
export function screenFallback({ failed, retry }: LazyStatus) {
  return (
    <View style={styles.screen} testID="chunk-loading">
      {failed ? (
        <View style={styles.centre}>
          <ChunkFailure retry={retry} />
        </View>
      ) : (
        <LoadingSlim loading testID="chunk-loading-bar" />
      )}
    </View>
  );
}

/** A screen that failed while drawing: the failure card in its middle, on its own white. */
export function ScreenFailure({ retry }: { retry: () => void }) {
  return (
    <View style={[styles.screen, styles.centre]} testID="screen-failure">
      <ChunkFailure retry={retry} testID="screen-failed" retryTestID="screen-retry" />
    </View>
  );
}

/** A sheet that failed while drawing: the failure card at the bottom of the window; the retry
 *  draws the sheet again (closed), which also takes the card away. */
export function SheetFailure({ retry }: { retry: () => void }) {
  return (
    <View style={styles.bottom} pointerEvents="box-none">
      <ChunkFailure retry={retry} testID="sheet-failed" retryTestID="sheet-retry" />
    </View>
  );
}

/** The stand-in of a component inside a screen (a chart, a calendar): the slim busy bar, then the card. */
export function inlineFallback({ failed, retry }: LazyStatus) {
  return failed ? (
    <ChunkFailure retry={retry} />
  ) : (
    <LoadingSlim loading testID="chunk-loading-bar" />
  );
}

/** The stand-in of a sheet: nothing while it arrives (that is brief), the failure card at the
 *  bottom of the window after. */
export function sheetFallback({ failed, retry }: LazyStatus) {
  return failed ? (
    <View style={styles.bottom} pointerEvents="box-none">
      <ChunkFailure retry={retry} />
    </View>
  ) : null;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  centre: { flex: 1, justifyContent: 'center', padding: 20 },
  bottom: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    justifyContent: 'flex-end',
    padding: 10,
  },
  card: {
    backgroundColor: '#fff',
    borderRadius: 10,
    padding: 20,
    gap: 15,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.gray4,
  },
  message: { color: colors.primaryColor, fontSize: 15, textAlign: 'center' },
});
