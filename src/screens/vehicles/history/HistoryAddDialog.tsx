import React, { type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';
import { Button } from 'react-native-paper';

import { DialogOverlay } from '../../../components/DialogFrame';
import { flash } from '../../../components/flash/flash';
import { hasReply, isSilentFailure } from '../../../components/edit/saveOutcome';
import { DateCheckScope, useNewDateChecks } from '../../../components/dates';
import { useSaving } from '../../../components/useSaving';

type HistoryAddDialogProps = {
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
 * The add dialog of a history screen: the kit's in-screen dialog card with "Kaydet". "Kaydet" stays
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
  const { saving, run } = useSaving();
  // A date the dialog warns of is not sent: it stays as typed until it is mended.
  const checks = useNewDateChecks();

  const onSave = () => {
    if (checks.anyWarns()) return;
    run(async () => {
      try {
        // Only a reply counts as a save.
        if (!hasReply(await save())) return;
        flash(t('COMMON_ALERTS.SUCCESS'), 'success');
        onSaved();
      } catch (failure) {
        if (!isSilentFailure(failure)) flash(t('COMMON_ERRORS.UNDEFINED_ERROR'), 'danger');
      }
    });
  };

  if (!visible) return null;
  return (
    <DialogOverlay busy={saving} onDismiss={onDismiss} testID={testID}>
      <ScrollView keyboardShouldPersistTaps="handled">
        <DateCheckScope checks={checks}>{children}</DateCheckScope>
      </ScrollView>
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
    </DialogOverlay>
  );
}

const styles = StyleSheet.create({ save: { marginTop: 15 } });
