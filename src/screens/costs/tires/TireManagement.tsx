/*
 * Shows the company's tyres as a paged list with a filter, adding, editing and deleting, plus the
 * movement sheets. useManagementList holds the query and the list's state: the filter replaces the
 * query, and a confirmed delete runs through its deleteItem. Adding and editing open a form page
 * built from tireItemList. The movement buttons reach MovementSheets through a ref, so opening a
 * sheet sets no state on this screen. Vehicles and warehouses are loaded into stores on mounting,
 * and the filter reads them from there.
 */
import React, { useEffect, useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { useNavigation } from '@react-navigation/native';

import { isCancel, isUnauthorized } from '../../../core/http';
import { PermissionView } from '../../../components/PermissionView';
import { TireManagementService as Tires } from '../../../core/services/TireManagementService';
import { DataStore } from '../../../core/stores/DataStore';
import { VehicleStore } from '../../../core/stores/PickerStores';
import { updateVehicleList, updateWareHouses } from '../../../core/stores/storeUpdaters';
import { safeDate } from '../../../core/utils/safeDate';
import type { ButtonEntry, ListQuery, ListRow, ModifierType } from '../../../components/CustomList';
import { FieldFilterSheet, type FilterField, type QueryFields } from '../../../components/filters';
import {
  editButton,
  ManagementListScreen,
  openEditPage,
  useManagementList,
  type ListNavigation,
} from '../../../components/ManagementListScreen';
import { t } from '../../../locales/i18n';
import { deleteConfirmation } from '../../../platform/deleteConfirmation';
import { quantity } from '../costRules';
import { FilledCreateButton } from '../fleetInfo/FilledCreateButton';
import { MovementSheets, type MovementSheetsHandle } from './MovementSheets';
import { tireItemList } from './tireItemList';
import { TireOptions } from './tireOptions';
import { flash } from '../../../components/flash/flash';

/**
 * Names this screen both to the list and, as page, to the add and edit forms, so the three must
 * stay the same.
 */
const ROUTE = 'TireManagement';

/**
 * Pairs of translation key and path into the row; a dotted path such as brand.name reaches into a
 * nested record. plateOrWarehouse is no stored field: its modifier makes the value.
 */
const COLUMNS: readonly [string, string][] = [
  ['TIRE_MANAGEMENT.PLATE_OR_WAREHOUSE', 'plateOrWarehouse'],
  ['COMMON.BRAND', 'brand.name'],
  ['EQUIPMENT_MANAGEMENT.MOUNTING_DATE_TO_VEHICLE', 'supply_date'],
  ['TIRE_MANAGEMENT.TREAD_DEPTH', 'tire_tread_depth.name'],
  ['TIRE_MANAGEMENT.TIRE_POSITION', 'tire_position.name'],
  ['TIRE_MANAGEMENT.TRAVEL_DISTANCE', 'difference_vehicle_km'],
  ['TIRE_MANAGEMENT.DIMENSIONS', 'tire_dimensions.dimension'],
  ['TIRE_MANAGEMENT.SEASON_TYPE', 'season_type.name'],
  ['TIRE_MANAGEMENT.CONDITION', 'tire_condition.name'],
  ['TIRE_MANAGEMENT.PRODUCT_DATE', 'production_date'],
];

const modifier: ModifierType<ListRow> = {
  // A tyre on a vehicle shows the plate, even if the row also has a stock item; without a plate it
  // shows its warehouse's name. With neither the cell gets undefined.
  plateOrWarehouse: (_none, row) => row.vehicle?.plate ?? row.stockitem?.warehouse?.name,
  supply_date: (value) => safeDate(value, 'DD.MM.YYYY'),
  difference_vehicle_km: quantity,
  production_date: (value) => safeDate(value, 'DD.MM.YYYY'),
};

/** The tyre list asks only for a page; the service adds the company. */
const FIRST_PAGE = { page: 1, itemsPerPage: 10 } as unknown as ListQuery;

/**
 * A function, so the store lists are read when the sheet asks for its fields. A constant would
 * take them at module load, before this screen has started to load them.
 */
const filterFields = (): FilterField[] => [
  {
    kind: 'picker',
    field: 'vehicle',
    label: 'COMMON.VEHICLE',
    data: VehicleStore.vehicleList,
    labelKey: 'plate',
    search: true,
    onRefresh: updateVehicleList,
  },
  {
    kind: 'picker',
    field: 'warehouses',
    label: 'COMMON.WAREHOUSE',
    data: DataStore.wareHouses,
    search: true,
    onRefresh: updateWareHouses,
  },
  { kind: 'picker', field: 'brand', label: 'COMMON.BRAND', data: TireOptions.brand, search: true },
  {
    kind: 'picker',
    field: 'season_type',
    label: 'TIRE_MANAGEMENT.SEASON_TYPE',
    data: TireOptions.season_type,
    search: true,
  },
  {
    kind: 'picker',
    field: 'ttd',
    label: 'TIRE_MANAGEMENT.TREAD_DEPTH',
    data: TireOptions.ttd,
    search: true,
  },
  {
    kind: 'picker',
    field: 'tire_position',
    label: 'TIRE_MANAGEMENT.TIRE_POSITION',
    data: TireOptions.tire_position,
    search: true,
  },
];

/** The picks that carry an id; the rest have no value and are not sent. */
const picked = (values: QueryFields = {}) =>
  Object.fromEntries(
    Object.entries(values).filter(([, value]) => value !== null && value !== undefined),
  );

// Both flashes keep the flash's own duration; an ended sign-in or a cancel shows nothing.
const deleteTire = async (id: unknown) => {
  try {
    const reply = await Tires.deleteTire(id as number);
    flash(t('COMMON_ALERTS.SUCCESS'), 'success');
    // The reply is handed on to the list, which called this as its delete service.
    return reply;
  } catch (failure) {
    if (!isUnauthorized(failure) && !isCancel(failure)) {
      flash(t('COMMON_ERRORS.UNDEFINED_ERROR'), 'danger');
    }
    // Thrown again after the flash; if it were swallowed, the promise would resolve and the list
    // would take a failed delete for a finished one.
    throw failure;
  }
};

/** The company's tyres, where each lies, and the movement history of a tyre or a vehicle. */
export default function TireManagement() {
  const { t: translate } = useTranslation();
  const navigation: ListNavigation = useNavigation();
  // Filled once MovementSheets is mounted, so it is read when a button is pressed and not during
  // render.
  const sheets = useRef<MovementSheetsHandle>(null);
  const list = useManagementList<ListRow, ListQuery>({
    baseQuery: FIRST_PAGE,
    routeName: ROUTE,
    deleteService: deleteTire,
    filterBadge: false,
  });

  // The empty dependency list starts the three loads once per mount, and none of them is awaited.
  useEffect(() => {
    VehicleStore.getVehicleList();
    DataStore.getWareHouses();
    DataStore.getTireDimensions();
  }, []);

  // Taken out of list so that the memo below can depend on deleteItem alone; depending on the
  // whole list object could rebuild the buttons whenever any part of it changed.
  const { deleteItem, filterModalRef, setSearchedData } = list;

  // The filter replaces the whole query: the first page and the picks.
  const onFilter = (values?: QueryFields) => {
    filterModalRef.current?.hide();
    // Built from FIRST_PAGE and not from the current query, so earlier picks are dropped and
    // paging starts over: picking brand 3 while on page 4 gives page 1, ten per page, brand 3.
    setSearchedData({ ...FIRST_PAGE, ...picked(values) });
  };

  // Rebuilt when translate changes, so the labels follow a language switch.
  const buttons = useMemo(() => {
    // The form is filled from the row as it is when pressed. The id is no field of the form, so it
    // goes along as an extra parameter for putTire.
    const edit = (row: ListRow) =>
      openEditPage(navigation, {
        pageTitle: translate('TIRE_MANAGEMENT.EDIT'),
        page: ROUTE,
        itemList: tireItemList(row),
        extraParams: { id: row.id },
        stored: true,
        service: Tires.putTire,
      });
    // The entry is null for a tyre without a vehicle, so the vehicle request is not offered where
    // there is no vehicle id to send.
    return (row: ListRow): ButtonEntry[] => [
      row.vehicle
        ? {
            icon: 'car-info : materialcomm',
            onPress: () => sheets.current?.open('vehicle', row),
            label: translate('TIRE_MANAGEMENT.VEHICLE_MOVEMENTS'),
            testID: 'row-vehicle-movements',
          }
        : null,
      {
        icon: 'circle-o : font',
        onPress: () => sheets.current?.open('tire', row),
        label: translate('TIRE_MANAGEMENT.TIRE_MOVEMENTS'),
        testID: 'row-tire-movements',
      },
      editButton('edit : feather', 'button_edit_tire', edit),
      {
        icon: 'trash : font',
        perm: 'button_delete_tire',
        // Pressing only opens the question; the delete starts in confirmCallback, so dismissing it
        // leaves the tyre alone.
        onPress: () =>
          deleteConfirmation({
            title: translate('COMMON.WARNING'),
            description: translate('COMMON_ALERTS.ARE_YOU_SURE_DELETE'),
            confirmCallback: () => {
              void deleteItem(row);
            },
          }),
        testID: 'row-delete',
      },
    ];
  }, [navigation, translate, deleteItem]);

  // Header and keys are both taken from COLUMNS in the same order, so each label stays over its
  // own path. loading stands after the spread of list, since the later entry wins; placed before
  // it, the hook's own flag would come back.
  return (
    <ManagementListScreen<ListRow, ListQuery>
      routeName={ROUTE}
      // No loading bar while a delete runs.
      list={{ ...list, loading: false }}
      service={Tires.getTires}
      header={COLUMNS.map(([key]) => translate(key))}
      keys={COLUMNS.map(([, path]) => path)}
      modifier={modifier}
      buttons={buttons}
      fab={
        <PermissionView permission="button_add_tire">
          {/* A new record keeps its defaults: no vehicle and no tyre yet. */}
          <FilledCreateButton
            navigation={navigation}
            params={() => ({
              pageTitle: translate('TIRE_MANAGEMENT.ADD'),
              page: ROUTE,
              itemList: tireItemList(),
              service: Tires.postTire,
            })}
          />
        </PermissionView>
      }
      filter={
        <FieldFilterSheet
          filterModalRef={filterModalRef}
          onFilter={onFilter}
          fields={filterFields}
          noReset
          testID="tire-filter"
        />
      }
    >
      <MovementSheets ref={sheets} />
    </ManagementListScreen>
  );
}
