/*
 * Lists the selected company's vehicles and sends each row's menu choice to a history page, the
 * edit form or the deletion question. `useManagementList` supplies the loading, filtering and
 * deleting that `ManagementListScreen` and the callbacks here share. A deletion runs from the menu
 * through the `deleting` state and the plate dialog to a comparison of the plate, and only then to
 * `deleteItem`. Successful saves and deletions both come back through `reloadBase`.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { Button } from 'react-native-paper';

import { PermissionView } from '../../components/PermissionView';
import type { RouteNavigation } from '../../core/routeNames';
import { VehicleManagementService } from '../../core/services/VehicleManagementService';
import { DataStore } from '../../core/stores/DataStore';
import { PersonelStore } from '../../core/stores/PickerStores';
import { UserStore } from '../../core/stores/UserStore';
import type { ButtonsType, ListRow } from '../../components/CustomList';
import { flash } from '../../components/flash/flash';
import { ManagementListScreen, useManagementList } from '../../components/ManagementListScreen';
import { PlateDeleteDialog } from './PlateDeleteDialog';
import { RenderFilter } from './RenderFilter';
import { openVehicleForm, type VehicleFormNavigation } from './vehicleForm';
import { VEHICLE_LIST_COLUMNS, VEHICLE_LIST_KEYS, vehicleListModifier } from './vehicleListColumns';
import { vehicleBaseQuery, vehicleFilterQuery } from './vehicleListQuery';
import { confirmsPlate, HISTORY_ROUTES, type VehicleTransaction } from './vehicleRowActions';
import { VehicleRowMenu } from './VehicleRowMenu';

/** The selected company's vehicles, with the filter sheet and a menu of actions per row. */
export const VehicleList = observer(function VehicleList() {
  const { t } = useTranslation();
  const navigation: RouteNavigation & VehicleFormNavigation = useNavigation();
  const list = useManagementList<ListRow, ReturnType<typeof vehicleBaseQuery>>({
    baseQuery: vehicleBaseQuery(UserStore.selectedCompany.id),
    // Saves reload this list through their success callback, with the base query.
    routeName: null,
    deleteService: VehicleManagementService.deleteVehicle,
    deleteErrorKey: 'COMMON_ERRORS.UNDEFINED_ERROR',
  });
  // Taken out of `list` so that the callbacks below depend on `reloadBase` alone and not on the
  // whole list object.
  const { deleteItem, reloadBase } = list;
  // The row whose deletion is being asked about, or null. It alone opens and closes the dialog; a
  // row without a plate still opens it, because its plate becomes '' and not null.
  const [deleting, setDeleting] = useState<ListRow | null>(null);

  // Runs once per mount. Nothing here waits for these requests, so the list can be drawn before
  // their data is there.
  useEffect(() => {
    DataStore.getDraftList();
    DataStore.getVehiclePackageTypes();
    DataStore.getVehicleBodyTypes();
    DataStore.getVehicleType();
    DataStore.getFuelTypes();
    DataStore.getVendorList();
    PersonelStore.getPersonelList();
  }, []);

  const addVehicle = () => openVehicleForm(navigation, { mode: 'create', onSuccess: reloadBase });

  // Each choice opens its own page once its edit record has arrived.
  const editVehicle = useCallback(
    (row: ListRow) => openVehicleForm(navigation, { mode: 'edit', row, onSuccess: reloadBase }),
    [navigation, reloadBase],
  );

  const menuAction = useCallback(
    (action: VehicleTransaction, row: ListRow) => {
      // The history table is asked first, so the branches below are reached only by actions
      // without a route in it.
      const route = HISTORY_ROUTES[action];
      if (route) navigation.navigate(route, { item: row });
      else if (action === 'UPDATE') editVehicle(row);
      else if (action === 'DELETE_VEHICLE') setDeleting(row);
      // "KM_UPDATE" has no operation behind it: the menu closes and nothing follows.
    },
    [navigation, editVehicle],
  );

  // The dialog closes whatever was typed. A plate that does not match ends the attempt there: no
  // request is sent, and the question has to be opened again from the menu.
  const removeVehicle = (typed: string) => {
    const row = deleting;
    setDeleting(null);
    if (!row || !confirmsPlate(typed, row.plate)) return;
    deleteItem(row).then((deleted) => {
      // Without a reported success the list is neither reloaded nor followed by the success
      // message.
      if (!deleted) return;
      reloadBase();
      flash(t('COMMON_ALERTS.SUCCESS'), 'success');
    });
  };

  // Keeps the same array between renders until `menuAction` changes, which happens only with
  // `navigation` or `reloadBase`.
  const buttons = useMemo<ButtonsType<ListRow>[]>(
    () => [{ component: (row) => <VehicleRowMenu row={row} onAction={menuAction} /> }],
    [menuAction],
  );
  // Built on the first render from the two store values as they are then, and the same function is
  // handed to the list on later renders.
  const modifier = useMemo(
    () => vehicleListModifier(DataStore.vehicleStatus, DataStore.owners),
    [],
  );

  return (
    <ManagementListScreen
      routeName="VehicleList"
      list={list}
      service={VehicleManagementService.getVehicleList}
      header={VEHICLE_LIST_COLUMNS.map(([titleKey]) => t(titleKey))}
      keys={VEHICLE_LIST_KEYS}
      modifier={modifier}
      buttons={buttons}
      ListHeaderComponent={
        <PermissionView permission="button_add_vehicle">
          <Button
            mode="contained"
            onPress={addVehicle}
            style={styles.add}
            testID="vehicle-list-add"
          >
            {t('VEHICLE_LIST.NEW_VEHICLE')}
          </Button>
        </PermissionView>
      }
      filter={
        <RenderFilter
          filterModalRef={list.filterModalRef}
          onFilter={(values) => list.onFilter(vehicleFilterQuery(values))}
        />
      }
    >
      <PlateDeleteDialog
        plate={deleting ? String(deleting.plate ?? '') : null}
        onCancel={() => setDeleting(null)}
        onDone={removeVehicle}
      />
    </ManagementListScreen>
  );
});

const styles = StyleSheet.create({ add: { alignSelf: 'flex-start', marginVertical: 8 } });
