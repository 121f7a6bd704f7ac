/*
 * Draws the dialog in which a category's name is typed, and holds no state of its own. Each change
 * of the text goes up through onChangeName and comes back as `name`. Saving does not close the
 * dialog here: it stays open until the parent turns `visible` off, so a parent can keep the typed
 * name after a failed save.
 */
import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { OverlayModal } from '../../../platform/layerDialogs';
import { CommonStyles } from '../../../components/CommonStyles';
import { Input } from '../../../components/Input';
import { colors } from '../../../components/theme';
import { t } from '../../../locales/i18n';

type CategoryDialogProps = {
  visible: boolean;
  /**
   * Chooses the title only; adding and editing share the same field and the same onSave.
   */
  editing: boolean;
  name: string;
  onChangeName: (name: string) => void;
  /**
   * Called from the backdrop, the system's back request and the cancel button alike, so it must
   * cope with being called while a save is running.
   */
  onCancel: () => void;
  /**
   * The name is handed over unchecked, so refusing an empty one is up to the caller.
   */
  onSave: () => void;
  /**
   * While true, the save button is disabled and shows a spinner, which stops a second press from
   * sending again; the text field and the ways to cancel stay active.
   */
  saving: boolean;
};

/** The add or edit dialog over the screen; touching outside it or going back cancels. */
export function CategoryDialog({
  visible,
  editing,
  name,
  onChangeName,
  onCancel,
  onSave,
  saving,
}: CategoryDialogProps) {
  // The dialog sits inside the backdrop's Pressable, so it needs a press handler of its own, even
  // an empty one, to claim the touch. With a plain View there, tapping the title or the padding
  // would cancel.
  return (
    <OverlayModal transparent visible={visible} onRequestClose={onCancel} animationType="fade">
      <Pressable style={styles.backdrop} onPress={onCancel} testID="category-dialog-backdrop">
        {/* Presses inside the dialog stay inside it. */}
        <Pressable style={styles.dialog} onPress={() => undefined} testID="category-dialog">
          <Text style={[CommonStyles.h2, styles.title]} testID="category-dialog-title">
            {t(editing ? 'CATEGORY_MANAGEMENT.EDIT_CATEGORY' : 'CATEGORY_MANAGEMENT.ADD_CATEGORY')}
          </Text>
          <Input
            placeholder={t('CATEGORY_MANAGEMENT.CATEGORY_NAME')}
            value={name}
            onChangeText={onChangeName}
            testID="category-name"
          />
          <View style={styles.buttons}>
            <Pressable onPress={onCancel} style={styles.button} testID="category-cancel">
              <Text style={[styles.buttonText, { color: colors.red }]}>İptal</Text>
            </Pressable>
            <Pressable
              onPress={onSave}
              disabled={saving}
              aria-busy={saving}
              style={[styles.button, styles.saveButton]}
              testID="category-save"
            >
              {saving && <ActivityIndicator size="small" color={colors.green} />}
              <Text style={[styles.buttonText, { color: colors.green }]}>Kaydet</Text>
            </Pressable>
          </View>
        </Pressable>
      </Pressable>
    </OverlayModal>
  );
}

/**
 * The backdrop's flex lets it fill the overlay, so a touch anywhere around the dialog lands on it;
 * its padding keeps the dialog off the screen's edges.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.4)',
    justifyContent: 'center',
    padding: 24,
  },
  dialog: { backgroundColor: '#fff', borderRadius: 8, padding: 20 },
  title: { marginBottom: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 12 },
  button: { paddingHorizontal: 12, paddingVertical: 8 },
  saveButton: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  buttonText: { fontWeight: 'bold', fontSize: 15 },
});
