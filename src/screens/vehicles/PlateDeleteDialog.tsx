import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { Button, Portal, Text, TextInput } from 'react-native-paper';

import { Dialog } from '../../platform/layerDialogs';

type PlateDeleteDialogProps = {
  /** The plate shown in the question; the dialog shows while it is not null. */
  plate: string | null;
  onCancel: () => void;
  onDone: (typed: string) => void;
};

/** Asks for the plate before a vehicle is deleted; a tap beside it does not close it, but
 *  Escape (and the back key) cancels, as its cancel button does. */
export function PlateDeleteDialog({ plate, onCancel, onDone }: PlateDeleteDialogProps) {
  if (plate === null) return null;
  return <PlatePrompt plate={plate} onCancel={onCancel} onDone={onDone} />;
}

// Mounted afresh for every question, so the field starts empty each time.
function PlatePrompt({ plate, onCancel, onDone }: PlateDeleteDialogProps & { plate: string }) {
  const { t } = useTranslation();
  const [typed, setTyped] = useState('');
  return (
    <Portal>
      <Dialog
        visible
        dismissable={false}
        dismissableBackButton
        onDismiss={onCancel}
        testID="plate-dialog"
      >
        <Dialog.Title testID="plate-dialog-title">{t('COMMON_ALERTS.ARE_YOU_SURE')}</Dialog.Title>
        <Dialog.Content>
          <Text variant="bodyMedium" style={styles.message} testID="plate-dialog-message">
            {`${t('COMMON_ALERTS.ARE_YOU_SURE_DELETE')} (${plate})`}
          </Text>
          <TextInput
            mode="outlined"
            value={typed}
            onChangeText={setTyped}
            placeholder={t('COMMON.PLATE')}
            autoFocus
            testID="plate-dialog-input"
          />
        </Dialog.Content>
        <Dialog.Actions>
          <Button onPress={onCancel} testID="plate-dialog-cancel">
            {t('COMMON.CANCEL')}
          </Button>
          <Button onPress={() => onDone(typed)} testID="plate-dialog-done">
            {t('COMMON.DONE')}
          </Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({ message: { marginBottom: 10 } });
