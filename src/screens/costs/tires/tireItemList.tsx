// The tyre form: what the tyres of a purchase share, where they lie (a warehouse or a vehicle)
// and the tyres themselves; an edit works on one tyre and keeps where it lies.
import React from 'react';

import { DataStore } from '../../../core/stores/DataStore';
import { VehicleStore } from '../../../core/stores/PickerStores';
import type { ListRow } from '../../../components/CustomList';
import {
  dateField,
  isEmpty,
  numberField,
  pickerField,
  type FormBuilderInputItemType,
  type FormSetState,
  type FormState,
} from '../../../components/forms';
import { switchRow } from '../../../components/forms/switchRow';
import { t } from '../../../locales/i18n';
import { entryOf, heldDistance, subItemsBody } from './tireEntries';
import { TireOptions } from './tireOptions';
import { TiresList } from './TiresList';

type Item = FormBuilderInputItemType;

const filled = (value: unknown) => isEmpty(value);

/**
 * Only a true switch counts, so an unset value means the warehouse.
 */
const onVehicle = (state: FormState) => state.has_vehicle === true;
/**
 * Defined as the opposite of `onVehicle`, so in any state exactly one of the two groups of fields
 * is visible.
 */
const inWarehouse = (state: FormState) => !onVehicle(state);

/** An item that draws nothing and carries its value into the body. */
const carried = (stateKey: string, defaultValue: unknown, visible: Item['visible']): Item => ({
  type: 'Components',
  stateKey,
  defaultValue,
  visible,
  component: () => null,
});

/** The warehouse choice is also the record's `warehouse`. */
const alsoWarehouse = (value: unknown, setState: FormSetState) => {
  // `warehouse` is an item of its own below. Without this copy a new choice would leave it at the
  // value the form opened with.
  setState((state) => ({ ...state, warehouse: value }));
  return value;
};

/**
 * The three empty forms are named one by one instead of testing for truth, so a record whose id is
 * 0 still counts as stored.
 */
const hasId = (row: ListRow) => row.id !== undefined && row.id !== null && row.id !== '';

/** The form of a tyre record: `row` when editing, nothing for a new purchase. */
export const tireItemList = (row: ListRow = {}): Item[] => {
  // Settled once from the row when the list is built; nothing typed into the form changes it.
  const editing = hasId(row);
  // Ignores the form's state. It shows the carried tyre fields only for an edit, where `writeBack`
  // in the list writes the changed tyre to those same top-level keys.
  const whenEditing = () => editing;
  // `has_vehicle` decides which group is shown, and its start value is derived: a row with a
  // vehicle but no flag starts as true, one with neither starts as false and shows the warehouse.
  // When editing, the fields that say where the tyre lies are disabled. For the mounting date,
  // `properties` comes after the spread and replaces the builder's whole object, so title and
  // format have to be given again.
  return [
    pickerField('brand', t('COMMON.BRAND'), row.brand, () => TireOptions.brand, {
      valueKey: 'id',
      labelKey: 'name',
    }),
    pickerField(
      'season_type',
      t('TIRE_MANAGEMENT.SEASON_TYPE'),
      row.season_type,
      () => TireOptions.season_type,
      { valueKey: 'id', labelKey: 'name' },
    ),
    carried('stockitem', row.stockitem, inWarehouse),
    pickerField(
      'stockitem.warehouse',
      t('COMMON.WAREHOUSE'),
      row.stockitem?.warehouse,
      () => DataStore.wareHouses,
      { valueKey: 'id', labelKey: 'name', disabled: editing },
      { visible: inWarehouse, onChange: alsoWarehouse },
    ),
    carried('warehouse', row.stockitem?.warehouse ?? row.warehouse, inWarehouse),
    pickerField(
      'tire_dimensions',
      t('TIRE_MANAGEMENT.DIMENSIONS'),
      row.tire_dimensions,
      () => DataStore.tireDimensions,
      { valueKey: 'id', labelKey: 'dimension' },
    ),
    dateField('supply_date', t('VENDOR_MANAGEMENT.SUPPLY_DATE'), row.supply_date, {
      required: true,
      validation: filled,
    }),
    switchRow(
      'has_vehicle',
      'EQUIPMENT_MANAGEMENT.HAS_VEHICLE',
      row.has_vehicle === true || (row.vehicle !== null && row.vehicle !== undefined),
      {},
      { disabled: editing },
    ),
    pickerField(
      'vehicle',
      t('COMMON.PLATE'),
      row.vehicle,
      () => VehicleStore.vehicleList,
      { valueKey: 'id', labelKey: 'plate', showSearchInput: true, disabled: editing },
      { visible: onVehicle, validation: filled },
    ),
    numberField(
      'vehicle_travel_distance',
      t('VEHICLE_LIST.VEHICLE_KM'),
      row.vehicle_travel_distance,
      {
        disabled: editing,
        extra: { visible: onVehicle },
      },
    ),
    {
      ...dateField(
        'updated_date',
        t('EQUIPMENT_MANAGEMENT.MOUNTING_DATE_TO_VEHICLE'),
        row.updated_date,
        { visible: onVehicle },
      ),
      properties: {
        title: t('EQUIPMENT_MANAGEMENT.MOUNTING_DATE_TO_VEHICLE'),
        dateFormat: 'YYYY-MM-DD',
        disabled: editing,
      },
    },
    carried('product_barcode', row.product_barcode, whenEditing),
    carried('production_date', row.production_date, whenEditing),
    carried('stock_code', row.stock_code, whenEditing),
    carried('tire_condition', row.tire_condition, whenEditing),
    carried('tire_position', row.tire_position, whenEditing),
    carried('tire_travel_distance', row.tire_travel_distance, whenEditing),
    carried('tire_tread_depth', row.tire_tread_depth, whenEditing),
    {
      type: 'Components',
      stateKey: 'subItems',
      defaultValue: editing
        ? [
            {
              ...entryOf(row),
              tire_travel_distance: heldDistance(row.tire_travel_distance),
              valid: true,
            },
          ]
        : [],
      validation: filled,
      modifier: subItemsBody,
      // The form's own arguments are passed on because the list needs both the `subItems` value
      // and, for an edit, `setState` over the whole record. An edit starts with the row as its
      // single entry, the distance rewritten from 12850.5 to '12850,5'; a new purchase starts with
      // an empty list.
      component: (args) => <TiresList {...args} editing={editing} />,
    },
  ];
};
