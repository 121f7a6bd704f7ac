/*
 * Runs the integrations screen: it loads the list, shows each entry as a card and holds the state
 * behind the two dialogs. Both dialogs share the integration in hand, and closing either one
 * clears it along with the typed fields. Saves, deletes and connection reads pass through one
 * counter that drives the progress bar and the buttons. Saves and deletes update the cards in
 * place, without loading the list again.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Portal } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { newPermissionHandler } from '../../../core/permissions';
import { rowsIn } from '../../../core/services/listOperation';
import type { Id } from '../../../core/services/types/core';
import { useNewestWins } from '../../../core/utils/latest';
import { flash } from '../../../components/flash/flash';
import { hasReply, isSilentFailure } from '../../../components/edit/saveOutcome';
import { useSaving } from '../../../components/useSaving';
import { FilterHeaderButton } from '../../../components/filters';
import { ListRetry, LoadingSlim, showListFailure } from '../../../components/CustomList';
import { t as translate } from '../../../locales/i18n';
import { deleteConfirmation } from '../../../platform/deleteConfirmation';
import {
  ConnectionDialog,
  IntegrationDialog,
  IntegrationManagementStyles,
} from './IntegrationDialogs';
import { IntegrationListItem } from './IntegrationListItem';
import {
  afterSave,
  connectionBody,
  connectionFieldsOf,
  connectionRecordOf,
  EMPTY_CONNECTION,
  EMPTY_INTEGRATION,
  hasId,
  integrationBody,
  providersFor,
  type ConnectionFields,
  type ConnectionRecord,
  type IntegrationFields,
} from './integrationRules';
import { IntegrationService } from '../../../core/services/IntegrationService';
import type { Integration } from '../../../core/services/types/integrations';

/**
 * Shared by saves and deletes; failures classed as silent get no message here.
 */
const failed = (t: (key: string) => string, failure: unknown) => {
  if (!isSilentFailure(failure)) flash(t('COMMON_ERRORS.UNDEFINED_ERROR'), 'danger');
};

/** The company's integrations as cards, with their create, edit and connection dialogs. */
export const IntegrationManagement = observer(function IntegrationManagement() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const [list, setList] = useState<Integration[]>([]);
  // Every request shows the bar and disables the save buttons; only writes keep a dialog from
  // closing, so a read that never answers cannot hold the user in a dialog.
  const [running, setRunning] = useState({ all: 0, writes: 0 });
  const busy = running.all > 0;
  const writing = running.writes > 0;
  const [createVisible, setCreateVisible] = useState(false);
  const [connectionVisible, setConnectionVisible] = useState(false);
  // Null while a new integration is being created; otherwise the one whose data or connection is
  // open.
  const [inHand, setInHand] = useState<Integration | null>(null);
  const [fields, setFields] = useState<IntegrationFields>(EMPTY_INTEGRATION);
  const [connection, setConnection] = useState<ConnectionFields>(EMPTY_CONNECTION);
  // The stored connection the dialog was opened on. Null means none is known, which also turns off
  // the stored password hint.
  const [record, setRecord] = useState<ConnectionRecord>(null);
  // A reply for an earlier connection read (another integration, or a dialog closed since) is
  // dropped.
  const reads = useNewestWins();

  // Counts a request in before it starts and out when it settles. Counters are used instead of
  // flags because requests can overlap: with a read and a save running the state is all 2, writes
  // 1, and when the read ends it is all 1, writes 1, so the bar stays on. The result or the error
  // passes through to the caller.
  const run = useCallback(async <T,>(request: () => Promise<T>, write = true): Promise<T> => {
    // Works on the previous state, so steps from overlapping requests add up correctly.
    const step = (n: number) =>
      setRunning((old) => ({ all: old.all + n, writes: old.writes + (write ? n : 0) }));
    step(1);
    try {
      return await request();
    } finally {
      // Runs on failure as well; without it a failed request would leave the save buttons
      // disabled.
      step(-1);
    }
  }, []);

  const resetForm = useCallback(() => {
    // Makes a connection read still under way out of date, so its reply cannot fill the fields
    // that are cleared here.
    reads.reset();
    setFields(EMPTY_INTEGRATION);
    setConnection(EMPTY_CONNECTION);
    setRecord(null);
    setInHand(null);
  }, [reads]);

  // A ref, so showCreateModal can see the current state without depending on it. Its identity then
  // stays the same, and opening a dialog does not set the header options again.
  const dialogOpen = useRef(false);
  useEffect(() => {
    dialogOpen.current = createVisible || connectionVisible;
  });
  // The header stays reachable above the dialogs: a press while one is open starts nothing.
  const showCreateModal = useCallback(() => {
    if (!dialogOpen.current) setCreateVisible(true);
  }, []);
  const hideCreateModal = useCallback(() => {
    setCreateVisible(false);
    resetForm();
  }, [resetForm]);
  const hideConnectionInfoModal = useCallback(() => {
    setConnectionVisible(false);
    resetForm();
  }, [resetForm]);

  const canAdd = newPermissionHandler('button_add_integration');
  // A layout effect sets the button before the screen is painted. Without the permission
  // headerRight is set to undefined, which also removes a button set earlier.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: canAdd
        ? () => (
            <FilterHeaderButton
              iconName="plus : feather"
              showBadge={false}
              onPress={showCreateModal}
              containerStyle={IntegrationManagementStyles.headerButton}
              label={t('COMMON.CREATE')}
              testID="integration-add"
            />
          )
        : undefined,
    });
  }, [navigation, canAdd, showCreateModal, t]);

  const [loadFailed, setLoadFailed] = useState(false);
  // Only the reply to the newest list load is applied, and none after the screen has gone.
  const loads = useNewestWins();
  const load = useCallback(() => {
    // Taken before the request goes out, so an earlier load still under way is already outdated
    // when its reply comes.
    const isNewest = loads.start();
    // Hides the retry while the new attempt runs.
    setLoadFailed(false);
    // The outcome handlers sit in a second step, so the failure branch also catches a reply that
    // rowsIn rejects, not just a failed request.
    IntegrationService.getIntegrations()
      // A list field that holds no list is a failure; none at all keeps the cards shown.
      .then((reply) => rowsIn(reply?.data?.data) as Integration[] | undefined)
      .then(
        (rows) => {
          if (!isNewest()) return;
          if (rows) setList(rows);
        },
        (failure) => {
          // A silent failure changes nothing: the cards stay, and neither message nor retry
          // appears.
          if (!isNewest() || isSilentFailure(failure)) return;
          // As every list: the error flash, and no cards that may no longer hold.
          setList([]);
          setLoadFailed(true);
          // Uses the module's translate rather than the hook's t; otherwise load would depend on
          // t, and a new t would fetch the list again through the effect below.
          showListFailure(translate('COMMON_ERRORS.UNDEFINED_ERROR'));
        },
      );
  }, [loads]);

  useEffect(() => {
    load();
  }, [load]);

  // Missing text values become empty strings because the dialog's inputs work on text, while a
  // missing category stays null.
  const editIntegration = useCallback((item: Integration) => {
    setInHand(item);
    setFields({
      integration_type: item.integration_type ?? null,
      name: item.name ?? '',
      version: item.version ?? '',
      description: item.description ?? '',
    });
    setCreateVisible(true);
  }, []);

  // One save at a time over both dialogs: a press before the disabled button is drawn sends
  // nothing more.
  const { run: once } = useSaving();

  const editOrCreateIntegration = () => {
    const body = integrationBody(fields, inHand);
    // Without a body nothing is sent and the dialog stays open as it is.
    if (!body) return;
    return once(async () => {
      try {
        const reply = await run(() => IntegrationService.putIntegration(body));
        // When there is no reply to go by, the cards and the dialog are left alone and no success
        // is reported.
        if (!hasReply(reply)) return;
        // Merges into the list as it stands when the reply arrives, not as it was when the save
        // was pressed.
        setList((old) => afterSave(old, reply.data?.items, body));
        hideCreateModal();
        flash(t('COMMON_ALERTS.SUCCESS'), 'success');
      } catch (failure) {
        // The dialog stays open with what was typed, so the save can be tried again.
        failed(t, failure);
      }
    });
  };

  // Takes the id alone, as the card may have changed by the time the user confirms. The card goes
  // after the reply, so a failed delete leaves it in place.
  const removeIntegration = async (id: Integration['id']) => {
    try {
      const reply = await run(() => IntegrationService.deleteIntegration(id as Id));
      if (!hasReply(reply)) return;
      setList((old) => old.filter((item) => item.id !== id));
      flash(t('COMMON_ALERTS.SUCCESS'), 'success');
    } catch (failure) {
      failed(t, failure);
    }
  };

  const deleteIntegration = (item: Integration) =>
    deleteConfirmation({ confirmCallback: () => removeIntegration(item.id) });

  // Counted as a read through the false argument, so the dialog can be closed while it runs.
  const getConnectionInfo = async (integration: Integration) => {
    const isNewest = reads.start();
    try {
      const reply = await run(
        () => IntegrationService.getConnectionInfo(integration.id as Id),
        false,
      );
      // Without this check, opening integration A and then B could put A's late reply into B's
      // dialog, where a save would send it.
      if (!isNewest()) return;
      const info = reply?.data?.data;
      setConnection(connectionFieldsOf(info));
      // Kept apart from the editable fields, because the save needs the stored record as well as
      // what was typed.
      setRecord(connectionRecordOf(info));
    } catch {
      // The fields stay empty; a save from here files a new connection record.
    }
  };

  const editConnectionInfo = (item: Integration) => {
    // Has to come first: it clears the integration in hand, so running it after the next line
    // would lose the new one. It also outdates an earlier read before the new one starts.
    resetForm();
    setInHand(item);
    setConnectionVisible(true);
    // Not awaited, so the dialog opens at once with empty fields that fill when the reply comes.
    // The read handles its own failures, so no rejection is left open.
    void getConnectionInfo(item);
  };

  const updateConnectionInfo = async () => {
    // Combines the typed fields, the stored record and the integration in hand; if no body
    // results, the user gets the missing data message and the dialog stays open.
    const body = connectionBody(connection, record, inHand);
    if (!body) {
      flash(t('COMMON_ERRORS.INVALID_FORM_MISSING'), 'danger');
      return;
    }
    await once(async () => {
      try {
        const reply = await run(() => IntegrationService.putConnectionInfo(body));
        if (!hasReply(reply)) return;
        // Closing also clears the password and the record, so nothing carries over to the next
        // integration.
        hideConnectionInfoModal();
        flash(t('COMMON_ALERTS.SUCCESS'), 'success');
      } catch (failure) {
        // The dialog keeps its contents after a failure, ready for another try.
        failed(t, failure);
      }
    });
  };

  // The retry needs both a failed load and an empty list, so a card added after a failed load
  // hides it. A card without an id is keyed by position, "#0" for the first. The portal host gives
  // this screen its own layer, in which the dialogs are drawn.
  return (
    <Portal.Host>
      <View style={styles.container} testID="screen-IntegrationManagement">
        <LoadingSlim loading={busy} />
        <ScrollView contentContainerStyle={{ paddingBottom: insets.bottom + 10 }}>
          {loadFailed && list.length === 0 && <ListRetry onRetry={load} />}
          {list.map((item, index) => (
            <IntegrationListItem
              key={hasId(item) ? String(item.id) : `#${index}`}
              item={item}
              editIntegration={editIntegration}
              deleteIntegration={deleteIntegration}
              editConnectionInfo={editConnectionInfo}
            />
          ))}
        </ScrollView>
        <IntegrationDialog
          visible={createVisible}
          editing={hasId(inHand)}
          busy={busy}
          writing={writing}
          fields={fields}
          setFields={setFields}
          onDismiss={hideCreateModal}
          onSave={editOrCreateIntegration}
        />
        <ConnectionDialog
          visible={connectionVisible}
          busy={busy}
          writing={writing}
          providers={providersFor(inHand)}
          integrationKey={inHand}
          hasStoredPassword={record !== null}
          fields={connection}
          setFields={setConnection}
          onDismiss={hideConnectionInfoModal}
          onSave={updateConnectionInfo}
        />
      </View>
    </Portal.Host>
  );
});

export default IntegrationManagement;

const styles = StyleSheet.create({ container: { flex: 1 } });
