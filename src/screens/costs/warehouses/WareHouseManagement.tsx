/*
 * Lists the warehouses and lets them be created, renamed, deleted or opened, with a sheet for the
 * movements of one of them. load fetches the rows; a save or delete then changes them locally and
 * refreshes the shared store separately. Loads and movement requests each have a newest-wins
 * guard, so a late reply does not replace a newer one. One dialog serves creating and editing: its
 * mode tells them apart, and edited holds the record under the typed name.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { check_permission } from '../../../core/permissions';
import type { Id } from '../../../core/services/types/core';
import type { Warehouse } from '../../../core/services/types/coreStock';
import { WareHouseService } from '../../../core/services/WareHouseService';
import { updateWareHouses } from '../../../core/stores/storeUpdaters';
import { useNewestWins } from '../../../core/utils/latest';
import { ListRetry, LoadingSlim, showListFailure } from '../../../components/CustomList';
import { flash } from '../../../components/flash/flash';
import {
  AnimatedFilterModal,
  FilterHeaderButton,
  type AnimatedFilterModalHandle,
} from '../../../components/filters';
import { colors } from '../../../components/theme';
import { t as translate } from '../../../locales/i18n';
import { deleteConfirmation } from '../../../platform/deleteConfirmation';
import { LogsComponent } from './LogsComponent';
import type { MovementRow } from './movements';
import { isSilent, MissingRecord, recordOf, rowsOf, useBusy } from './requests';
import { hasId, WarehouseCard } from './WarehouseCard';
import { WarehouseNameDialog } from './WarehouseNameDialog';

/**
 * Compares ids as text, so a row holding 12 still matches a reply that writes '12'.
 */
const sameId = (a: unknown, b: unknown) => String(a) === String(b);

// Pickers elsewhere read the store's list: it must not offer a deleted warehouse or miss a new one.
const refreshStore = () => updateWareHouses().catch(() => undefined);

/** The company's warehouses as cards, with their movement log, a name dialog and delete. */
export function WareHouseManagement() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const { busy, isBusy, track } = useBusy();
  const [rows, setRows] = useState<Warehouse[]>([]);
  // Tells a failed load from an empty list: both leave no rows, but only the failure offers the
  // retry.
  const [loadFailed, setLoadFailed] = useState(false);
  const [movements, setMovements] = useState<MovementRow[]>([]);
  const [dialog, setDialog] = useState<{ visible: boolean; mode: 'create' | 'edit' }>({
    visible: false,
    mode: 'create',
  });
  // Keeps the whole record, not just its id, because the save sends its other fields back with the
  // new name.
  const [edited, setEdited] = useState<Warehouse>({});
  const [name, setName] = useState('');
  const sheet = useRef<AnimatedFilterModalHandle>(null);
  // Separate guards, so that opening a movement log does not make a running load of the list count
  // as outdated.
  const lists = useNewestWins();
  const movementLists = useNewestWins();

  const load = useCallback(() => {
    // Taken before the request goes out. If a pull to refresh overtakes the first load, the first
    // one's reply is dropped below, whichever arrives last.
    const isLatest = lists.start();
    return track(() => WareHouseService.getWarehouses())
      .then((reply) => {
        // An entry that is no record (null, a text) has nothing to draw: it is skipped.
        const listed = rowsOf<Warehouse>(reply);
        if (!isLatest()) return;
        setRows(listed);
        setLoadFailed(false);
      })
      .catch((failure) => {
        // An outdated or silent failure leaves the rows and the retry state untouched.
        if (!isLatest() || isSilent(failure)) return;
        setRows([]);
        // A reply without its list is an empty list; any other failure gets the error flash
        // of every list, and no rows that may no longer hold.
        const failed = !(failure instanceof MissingRecord);
        setLoadFailed(failed);
        // The imported translate keeps the hook's t out of load's dependencies; otherwise a new t
        // would make a new load, and the effect below would fetch the list again.
        if (failed) showListFailure(translate('COMMON_ERRORS.UNDEFINED_ERROR'));
      });
  }, [track, lists]);

  // The header stays uncovered by the dialog: a press there while it is open changes nothing.
  const createShowModal = useCallback(
    () => setDialog((held) => (held.visible ? held : { visible: true, mode: 'create' })),
    [],
  );

  // The add code is asked once, when the screen opens.
  const [mayAdd] = useState(() => check_permission('button_add_warehouse'));
  // A layout effect sets the header before the screen is painted. Without the permission
  // headerRight is undefined, which leaves no button there.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: mayAdd
        ? () => (
            <FilterHeaderButton
              iconName="plus : feather"
              showBadge={false}
              onPress={createShowModal}
              containerStyle={styles.addFrame}
              label={t('WAREHOUSE_MANAGEMENT.CREATE')}
              testID="warehouse-add"
            />
          )
        : undefined,
    });
  }, [navigation, mayAdd, createShowModal, t]);

  // load keeps its identity while track and lists do, so this fetches on opening and not at each
  // render.
  useEffect(() => {
    load();
  }, [load]);

  // Clears the name and the edited record as well, since createShowModal resets neither and the
  // next new warehouse would start with the old text. The mode is kept, so the closing dialog does
  // not turn from edit to create.
  const hideNewWareHouseDialog = useCallback(() => {
    setDialog((held) => ({ ...held, visible: false }));
    setName('');
    setEdited({});
  }, []);

  const editWareHouse = useCallback((row: Warehouse) => {
    setEdited(row);
    // Without an id the saved record could not be matched to its row, so the dialog is not opened.
    if (!hasId(row)) return;
    setDialog({ visible: true, mode: 'edit' });
    // A name that is not text becomes an empty field, since the dialog edits a string.
    setName(typeof row.name === 'string' ? row.name : '');
  }, []);

  const showLogs = useCallback(
    async (id: Id) => {
      // The guard is taken and the old rows are cleared before the sheet opens, so the movements
      // of the warehouse looked at before are not seen under this one.
      const isLatest = movementLists.start();
      setMovements([]);
      sheet.current?.show();
      try {
        const listed = rowsOf(await track(() => WareHouseService.getWarehouseMovements(id)));
        // The eye of another warehouse was pressed meanwhile: its rows are the ones to show.
        if (isLatest()) setMovements(listed);
      } catch {
        // The sheet stays empty.
      }
    },
    [track, movementLists],
  );

  const save = async () => {
    // A press during a running request is dropped, not queued, so a double press does not create
    // two warehouses.
    if (isBusy()) return;
    const editing = dialog.mode === 'edit';
    // The typed name comes last and so replaces the stored one: { id: 4, name: 'A', stock_count: 3
    // } with 'B' typed is sent as { id: 4, name: 'B', stock_count: 3 }. A new warehouse is sent
    // with its name alone.
    const body: Warehouse = editing ? { ...edited, name } : { name };
    try {
      const saved = recordOf(await track(() => WareHouseService.putWarehouse(body)));
      hideNewWareHouseDialog();
      // An edited warehouse keeps its place in the list; a new one is put at the front without
      // another load.
      setRows((held) =>
        editing ? held.map((row) => (sameId(row.id, saved.id) ? saved : row)) : [saved, ...held],
      );
      // Not awaited: the rows are already right, and refreshStore swallows its own failure.
      refreshStore();
    } catch {
      // The dialog stays open with what was typed.
    }
  };

  // The row leaves the list only after the server call succeeds. A silent failure ends here too,
  // just without the flash.
  const removeWarehouse = async (id: Id) => {
    try {
      await track(() => WareHouseService.deleteWarehouse(id));
    } catch (failure) {
      if (!isSilent(failure)) flash(t('WAREHOUSE_MANAGEMENT.DELETE_WAREHOUSE_ERROR'), 'danger');
      return;
    }
    setRows((held) => held.filter((row) => !sameId(row.id, id)));
    flash(t('WAREHOUSE_MANAGEMENT.DELETE_WAREHOUSE_SUCCESS'), 'success');
    refreshStore();
  };

  const deleteWareHouse = (id: Id) =>
    deleteConfirmation({ confirmCallback: () => removeWarehouse(id) });

  // The detail screen reads this id from its route params.
  const showDetail = (id: Id) => navigation.navigate('WareHouseDetail', { id });

  // The pull gesture only starts load: refreshing stays false, and progress is shown by
  // LoadingSlim. Rows without an id get a key from their position.
  return (
    <View style={styles.container} testID="screen-WareHouseManagement">
      <LoadingSlim loading={busy} />
      <FlatList
        data={rows}
        keyExtractor={(row, index) => (hasId(row) ? String(row.id) : `row-${index}`)}
        renderItem={({ item }) => (
          <WarehouseCard
            row={item}
            showDetail={showDetail}
            showLogs={showLogs}
            editWareHouse={editWareHouse}
            deleteWareHouse={deleteWareHouse}
          />
        )}
        ListEmptyComponent={loadFailed ? <ListRetry onRetry={load} disabled={busy} /> : null}
        contentContainerStyle={{ paddingBottom: insets.bottom }}
        refreshControl={<RefreshControl refreshing={false} onRefresh={load} />}
        testID="warehouse-list"
      />
      <AnimatedFilterModal ref={sheet} testID="warehouse-movements">
        <LogsComponent data={movements} loading={busy} />
      </AnimatedFilterModal>
      <WarehouseNameDialog
        visible={dialog.visible}
        mode={dialog.mode}
        name={name}
        setName={setName}
        busy={busy}
        onClose={hideNewWareHouseDialog}
        onConfirm={save}
      />
    </View>
  );
}

export default WareHouseManagement;

const styles = StyleSheet.create({
  container: { flex: 1 },
  addFrame: {
    borderWidth: 1,
    borderColor: colors.gray4,
    borderRadius: 6,
    padding: 2,
  },
});
