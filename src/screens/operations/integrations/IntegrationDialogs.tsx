/*
 * Draws the two dialogs of the integrations screen, one for an integration's own data and one for
 * its connection details. Both are controlled: the screen holds the fields, and each change goes
 * back to it as an update function applied to the latest fields. They share one frame that
 * provides the title, the scroll area and the save button. Closing and saving are left to the
 * screen's callbacks.
 */
import React, { type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { Button, Portal } from 'react-native-paper';

import { Dialog } from '../../../platform/layerDialogs';
import type { IdName } from '../../../core/services/types/core';
import { CustomPicker, type PickerChoice } from '../../../components/CustomPicker';
import { Input } from '../../../components/Input';
import { colors } from '../../../components/theme';
import {
  INTEGRATION_CATEGORIES,
  type ConnectionFields,
  type IntegrationFields,
} from './integrationRules';
import type { IntegrationProvider } from '../../../core/services/types/integrations';

/** A cleared optional picker reports an empty record: nothing is chosen. */
const chosen = <T extends object>(choice: PickerChoice<T>): T | null =>
  Array.isArray(choice) || Object.keys(choice).length === 0 ? null : (choice as T);

/** What both dialogs pass to their frame as they are given it. */
type ShellState = {
  visible: boolean;
  /**
   * True while a counted request runs, reads included; it disables the save button and shows its
   * spinner.
   */
  busy: boolean;
  /**
   * True while a write runs; it blocks closing by an outside tap or the back button, so a save
   * cannot lose its dialog halfway.
   */
  writing: boolean;
  /**
   * Has to set visible to false itself, as the frame keeps no state of its own.
   */
  onDismiss: () => void;
  onSave: () => void;
};

/**
 * The testID is also the base for the title and save button ids, for example
 * 'connection-dialog-save'.
 */
type ShellProps = ShellState & { title: string; children: ReactNode; testID: string };

/** The change handler of one text field of a dialog's fields. */
const textSetter =
  <F,>(setFields: (update: (fields: F) => F) => void) =>
  (key: keyof F) =>
  (text: string) =>
    setFields((old) => ({ ...old, [key]: text }));

// Drawn in the screen's own portal layer, which lies under the pickers' sheets, so a picker in a
// dialog opens above it.
function DialogShell({
  visible,
  title,
  busy,
  writing,
  onDismiss,
  onSave,
  children,
  testID,
}: ShellProps) {
  // The scroll view's "handled" setting lets a tap on a control work at once while the keyboard is
  // open, instead of just closing the keyboard.
  const { t } = useTranslation();
  return (
    <Portal>
      <Dialog
        visible={visible}
        onDismiss={onDismiss}
        dismissable={!writing}
        dismissableBackButton={!writing}
        style={IntegrationManagementStyles.dialog}
        testID={testID}
      >
        <Dialog.Title style={IntegrationManagementStyles.dialogTitle} testID={`${testID}-title`}>
          {title}
        </Dialog.Title>
        <Dialog.ScrollArea style={IntegrationManagementStyles.scrollArea}>
          <ScrollView keyboardShouldPersistTaps="handled">{children}</ScrollView>
        </Dialog.ScrollArea>
        <Dialog.Actions>
          <Button
            mode="contained"
            onPress={onSave}
            disabled={busy}
            loading={busy}
            testID={`${testID}-save`}
          >
            {t('COMMON.SAVE')}
          </Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

/**
 * The shared frame props are passed on untouched, so a new one added to ShellState reaches the
 * frame without changes in either dialog.
 */
type IntegrationDialogProps = ShellState & {
  /**
   * Affects the title alone; whether a save creates or updates is settled by the screen.
   */
  editing: boolean;
  fields: IntegrationFields;
  /**
   * Takes an update function, not a finished record, so two changes in quick succession build on
   * each other instead of the second undoing the first.
   */
  setFields: (update: (fields: IntegrationFields) => IntegrationFields) => void;
};

/**
 * The rest props hold exactly the ShellState values. A category that is cleared comes back from
 * the picker as an empty record, which is stored as null so that "no category" has a single form.
 */
export function IntegrationDialog({
  editing,
  fields,
  setFields,
  ...shell
}: IntegrationDialogProps) {
  const { t } = useTranslation();
  // Fixes the setter once; set('name') then gives a handler that replaces the name and copies the
  // other fields over.
  const set = textSetter(setFields);
  return (
    <DialogShell
      {...shell}
      title={t(editing ? 'COMMON.EDIT' : 'COMMON.CREATE')}
      testID="integration-dialog"
    >
      <CustomPicker<IdName>
        label={t('COMMON.CATEGORY')}
        data={INTEGRATION_CATEGORIES}
        value={fields.integration_type}
        valueKey="id"
        labelKey="name"
        required={false}
        onChange={(choice) => setFields((old) => ({ ...old, integration_type: chosen(choice) }))}
        testID="integration-category"
      />
      <Input
        label={t('COMMON.NAME')}
        value={fields.name}
        onChangeText={set('name')}
        testID="integration-name"
      />
      <Input
        label={t('COMMON.VERSION')}
        value={fields.version}
        onChangeText={set('version')}
        testID="integration-version"
      />
      <Input
        label={t('COMMON.DESCRIPTION')}
        value={fields.description}
        onChangeText={set('description')}
        testID="integration-description"
      />
    </DialogShell>
  );
}

type ConnectionDialogProps = ShellState & {
  /**
   * The choices offered for the integration in hand, worked out by the screen.
   */
  providers: IntegrationProvider[];
  /** Changes when the integration in hand changes, so the picker matches the held provider. */
  integrationKey: unknown;
  /** Whether a password is already stored for this connection. */
  hasStoredPassword: boolean;
  /**
   * Holds the typed password, which is empty when the user has not entered a new one.
   */
  fields: ConnectionFields;
  setFields: (update: (fields: ConnectionFields) => ConnectionFields) => void;
};

/**
 * Busy is read from the frame props as well as passed on: it is part of the picker's extraData, so
 * the picker is also told when the connection read starts or ends. The note about a stored
 * password disappears with the first typed character, because from then on the field holds a new
 * one.
 */
export function ConnectionDialog({
  providers,
  integrationKey,
  hasStoredPassword,
  fields,
  setFields,
  ...shell
}: ConnectionDialogProps) {
  const { t } = useTranslation();
  // Covers username, password and fleet code; the provider is a record and needs its own handler.
  const set = textSetter(setFields);
  return (
    <DialogShell
      {...shell}
      title={t('INTEGRATION_MANAGEMENT.CONNECTION_INFO')}
      testID="connection-dialog"
    >
      <CustomPicker<IntegrationProvider>
        label={t('INTEGRATION_MANAGEMENT.CONNECTION_INFO')}
        data={providers}
        value={fields.provider}
        valueKey="id"
        labelKey="name"
        required={false}
        extraData={[integrationKey, shell.busy]}
        onChange={(choice) => setFields((old) => ({ ...old, provider: chosen(choice) }))}
        testID="connection-provider"
      />
      <Input
        label={t('COMMON.USERNAME')}
        value={fields.username}
        onChangeText={set('username')}
        autoComplete="off"
        testID="connection-username"
      />
      {/* The stored password never comes back; an empty field keeps it, and says so, as the
          field's own hint only shows while it has the focus. */}
      <Input
        label={t('LOGIN.PASSWORD')}
        value={fields.password}
        onChangeText={set('password')}
        placeholder={hasStoredPassword ? '••••••••' : undefined}
        secureTextEntry
        autoComplete="new-password"
        testID="connection-password"
      />
      {hasStoredPassword && fields.password === '' ? (
        <Text style={IntegrationManagementStyles.note} testID="connection-password-stored">
          {t('INTEGRATION_MANAGEMENT.PASSWORD_STORED')}
        </Text>
      ) : null}
      <Input
        label={t('INTEGRATION_MANAGEMENT.FLEET_CODE')}
        value={fields.fleetCode}
        onChangeText={set('fleetCode')}
        autoComplete="off"
        testID="connection-fleet-code"
      />
    </DialogShell>
  );
}

/**
 * The components above refer to these styles while drawing, which happens after the module has
 * loaded, so the later declaration is fine. The header button style belongs to the screen's add
 * button, not to a dialog.
 */
export const IntegrationManagementStyles = StyleSheet.create({
  headerButton: {
    borderWidth: 1,
    borderColor: colors.gray4,
    borderRadius: 5,
    padding: 2,
    marginRight: 10,
  },
  dialog: { backgroundColor: '#fff', borderRadius: 8 },
  dialogTitle: { color: colors.green2, fontWeight: 'bold' },
  scrollArea: { paddingHorizontal: 16, paddingTop: 8, borderColor: 'transparent' },
  note: { color: colors.gray2, fontSize: 12, marginTop: -5, marginBottom: 10, marginLeft: 5 },
});
