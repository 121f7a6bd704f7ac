import React, { useCallback, useRef, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { flash, hasReply, isSilentFailure } from '../../../components/edit/saveOutcome';

export type HistoryAddDialogProps = {
  visible: boolean;
  /** Tapping beside the card: closes it and resets its fields, sending nothing. */
  onDismiss: () => void;
  /** Sends the record; a rejection is the failure. */
  save: () => Promise<unknown>;
  /** After a save that got its reply: close, reset, reload. */
  onSaved: () => void;
  children: ReactNode;
  testID: string;
};

/**
 * The add dialog of a history screen: a modal card over the screen with "Kaydet". It is drawn
 * inside the screen rather than in a portal, so the pickers' sheets open above it. "Kaydet" stays
 * disabled while its request runs, so a double press stores one record.
 */
export function HistoryAddDialog({
  visible,
  onDismiss,
  save,
  onSaved,
  children,
  testID,
}: HistoryAddDialogProps) {
  const { t } = useTranslation();
  const [saving, setSaving] = useState(false);
  // A second press can come before the disabled button is drawn.
  const running = useRef(false);

  const onSave = useCallback(async () => {
    if (running.current) return;
    running.current = true;
    setSaving(true);
    try {
      // Only a reply counts as a save.
      if (!hasReply(await save())) return;
      flash(t('COMMON_ALERTS.SUCCESS'), 'success');
      onSaved();
    } catch (failure) {
      if (!isSilentFailure(failure)) flash(t('COMMON_ERRORS.UNDEFINED_ERROR'), 'danger');
    } finally {
      running.current = false;
      setSaving(false);
    }
  }, [save, onSaved, t]);

  if (!visible) return null;
  return (
    <View style={styles.overlay} testID={testID}>
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={saving ? undefined : onDismiss}
        accessibilityLabel="backdrop"
        testID={`${testID}-backdrop`}
      />
      <View style={styles.card}>
        <ScrollView keyboardShouldPersistTaps="handled">{children}</ScrollView>
        <Button
          mode="contained"
          onPress={onSave}
          disabled={saving}
          loading={saving}
          style={styles.save}
          testID={`${testID}-save`}
        >
          {t('COMMON.SAVE')}
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.4)',
    justifyContent: 'center',
    padding: 20,
    zIndex: 20,
    elevation: 20,
  },
  card: { backgroundColor: '#fff', borderRadius: 10, padding: 15, maxHeight: '90%' },
  save: { marginTop: 15 },
});
