/*
 * Draws a dialog that holds no state of its own. Each keystroke goes out through `setName` and
 * comes back as `name`, and the length check and the confirm button are worked out again from that
 * value on every render. Saving and closing are left to the callbacks; `busy` is how the owner
 * reports that a request is running.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { DialogFrame } from '../../../components/DialogFrame';
import { Input } from '../../../components/Input';
import { colors } from '../../../components/theme';

/**
 * The longest name that can be confirmed, counted in UTF-16 units as `length` counts them: 64
 * passes, 65 shows the error and disables the confirm button.
 */
export const MAX_NAME = 64;

type WarehouseNameDialogProps = {
  visible: boolean;
  /**
   * Changes only the title and the confirm label; both modes call the same `onConfirm`, so the
   * owner must know which request to send.
   */
  mode: 'create' | 'edit';
  name: string;
  setName: (name: string) => void;
  /**
   * While true both buttons are disabled and the confirm button spins, so neither can be pressed
   * during the request.
   */
  busy: boolean;
  onClose: () => void;
  onConfirm: () => void;
};

/** Creates or renames a warehouse: one name field, "İptal" and the confirm button. */
export function WarehouseNameDialog({
  visible,
  mode,
  name,
  setName,
  busy,
  onClose,
  onConfirm,
}: WarehouseNameDialogProps) {
  const { t } = useTranslation();
  const tooLong = name.length > MAX_NAME;
  const editing = mode === 'edit';
  return (
    <DialogFrame
      visible={visible}
      title={t(editing ? 'WAREHOUSE_MANAGEMENT.EDIT' : 'WAREHOUSE_MANAGEMENT.CREATE')}
      busy={busy}
      onDismiss={onClose}
      testID="warehouse-dialog"
    >
      <Input
        label={t('WAREHOUSE_MANAGEMENT.WAREHOUSE_NAME')}
        value={name}
        onChangeText={setName}
        testID="warehouse-dialog-name"
      />
      {tooLong ? (
        <Text style={styles.error} testID="warehouse-dialog-error">
          {t('COMMON_ERRORS.MAX_LENGTH_ERROR', { length: MAX_NAME })}
        </Text>
      ) : null}
      <View style={styles.buttons}>
        <Button
          mode="outlined"
          textColor={colors.gray2}
          onPress={onClose}
          disabled={busy}
          testID="warehouse-dialog-cancel"
        >
          {t('COMMON.CANCEL')}
        </Button>
        <Button
          mode="contained"
          buttonColor={colors.green}
          textColor="#fff"
          onPress={onConfirm}
          loading={busy}
          disabled={busy || tooLong || name === ''}
          style={styles.confirm}
          testID="warehouse-dialog-confirm"
        >
          {t(editing ? 'COMMON.SAVE' : 'COMMON.CREATE')}
        </Button>
      </View>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  error: { color: colors.red, marginTop: 4 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 15 },
  confirm: { marginLeft: 10 },
});
