/*
 * Sets up the fuel purchase list and passes it to `ManagementPage`, which gets the columns, cell
 * formats, form, filter and service calls as props. Opening the page requests the vehicle, fuel
 * type and staff lists into the shared stores. The form's pickers read those stores through
 * functions, so they can pick up lists that arrive later.
 */
import React from 'react';

import { DataStore } from '../../../core/stores/DataStore';
import { PersonelStore, VehicleStore } from '../../../core/stores/PickerStores';
import { safeDate } from '../../../core/utils/safeDate';
import type { ListRow, ModifierType } from '../../../components/CustomList';
import { FieldFilterSheet, type FilterField } from '../../../components/filters';
import {
  ManagementPage,
  type ManagementColumn,
  type ManagementForm,
  type RenderFilterProps,
  standardActions,
} from '../../../components/ManagementListScreen';
import { costDelete, createOrEdit, lira, quantity } from '../costRules';
import { ownerInfo, ownerKindText } from '../forms/belongsTo';
import { fuelItemList } from './fuelItemList';
import { FuelManagementService } from '../../../core/services/FuelManagementService';

const COLUMNS: readonly ManagementColumn[] = [
  ['MAINTENANCE.SPENDING', 'total'],
  ['COMMON.BELONGS_TO_WHOM', 'expense_type'],
  ['COMMON.INFO', 'info'],
  ['COMMON.COMPANY', 'company.name'],
  ['COMMON.DATE', 'created_date'],
  ['COMMON.LITER', 'fuel_lt'],
  ['COMMON.NAME', 'fuelDefinition'],
];

/**
 * The keys repeat the paths in `COLUMNS`; a key that matches no path there would format nothing.
 * `company.name` and `fuelDefinition` have no entry.
 */
const modifier: ModifierType<ListRow> = {
  total: lira,
  expense_type: ownerKindText,
  // The `info` text comes from the whole row, so the cell's own value is ignored: `expense_type` 0
  // or "0" gives the plate, another code the person's name.
  info: (_none, row) => ownerInfo(row),
  created_date: (value) => safeDate(value, 'DD MMM YYYY HH:mm'),
  fuel_lt: quantity,
};

const FORM: ManagementForm = {
  itemList: fuelItemList,
  service: createOrEdit(FuelManagementService.postFuel, FuelManagementService.putFuel),
  editTitle: 'FUEL_MANAGEMENT.EDIT',
  create: { title: 'FUEL_MANAGEMENT.CREATE' },
};

const FILTER_FIELDS: readonly FilterField[] = [
  { kind: 'date', field: 'start_date', label: 'DATE_PICKER.START_DATE' },
  { kind: 'date', field: 'end_date', label: 'DATE_PICKER.END_DATE' },
  { kind: 'text', field: 'plate', label: 'COMMON.PLATE' },
];

const FuelFilter = (props: RenderFilterProps) => (
  <FieldFilterSheet {...props} testID="fuel-filter" fields={FILTER_FIELDS} />
);

/**
 * Holds props, not a function: the result is spread into `ManagementPage`, where a prop written
 * after the spread would override one of the same name.
 */
const deleteFuel = costDelete(FuelManagementService.deleteFuel);

/**
 * None of these calls is awaited. If a form is built while `fuelTypes` is still empty,
 * `fuelTypeNamed` finds no match and keeps the row's plain name as the starting value.
 */
const loadLists = () => {
  VehicleStore.getVehicleList();
  DataStore.getFuelTypes();
  PersonelStore.getPersonelList();
};

/** The selected company's fuel purchases. */
export default function FuelManagement() {
  return (
    <ManagementPage
      route="FuelManagement"
      domain="fuel"
      columns={COLUMNS}
      modifier={modifier}
      service={FuelManagementService.getFuelList}
      {...deleteFuel}
      actions={standardActions('FuelDetail')}
      form={FORM}
      Filter={FuelFilter}
      onOpen={loadLists}
    />
  );
}
