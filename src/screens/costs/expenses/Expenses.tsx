/*
 * Sets up the expense list page: its columns, cell texts, filter, form and delete, all handed to
 * `ManagementPage`, which puts them to work. A row's raw values pass through `modifier` on their
 * way to the cells, and a saved form goes through `createOrEdit`, which picks the service
 * operation by the body's `id`. The pickers read lists kept in shared stores, and the page and the
 * filter each ask for those lists when they open.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { DataStore } from '../../../core/stores/DataStore';
import { PersonelStore, VehicleStore } from '../../../core/stores/PickerStores';
import { updateVehicleList } from '../../../core/stores/storeUpdaters';
import { safeDate } from '../../../core/utils/safeDate';
import type { ListRow, ModifierType, TextStyleType } from '../../../components/CustomList';
import { FieldFilterSheet, type FilterField } from '../../../components/filters';
import {
  ManagementPage,
  type ManagementColumn,
  type ManagementForm,
  type RenderFilterProps,
  standardActions,
} from '../../../components/ManagementListScreen';
import { costDelete, createOrEdit, lira } from '../costRules';
import { expenseTypeText, ownerInfo } from '../forms/belongsTo';
import { isCode } from '../forms/codes';
import { expenseItemList } from './expenseItemList';
import { ExpensesManagementService } from '../../../core/services/ExpensesManagementService';

/**
 * Pairs of a title key and a field, where a dot reaches into a nested record. `info` is worked out
 * by `modifier` from the whole row.
 */
const COLUMNS: readonly ManagementColumn[] = [
  ['MAINTENANCE.SPENDING', 'total'],
  ['COMMON.BELONGS_TO_WHOM', 'expense_type'],
  ['COMMON.INFO', 'info'],
  ['COMMON.COMPANY', 'company.name'],
  ['EXPENSES.EXPENSE_TYPE', 'vendor_type.name'],
  ['COMMON.DATE', 'expense_date'],
];

const modifier: ModifierType<ListRow> = {
  total: lira,
  expense_type: expenseTypeText,
  // The cell's own value is ignored: code 0 gives the vehicle's plate, other codes the user's full
  // name.
  info: (_none, row) => ownerInfo(row),
  expense_date: (value) => safeDate(value, 'DD MMM YYYY HH:mm'),
};

const styles = StyleSheet.create({ struck: { textDecorationLine: 'line-through' } });

/** A vehicle's expense whose vehicle has been deleted shows its plate struck through. */
const textStyle: TextStyleType<ListRow> = {
  // The code is checked first so that a person's expense is not struck through on account of a
  // deleted vehicle in the same row.
  info: (_none, row) =>
    isCode(row.expense_type, 0) && row.vehicle?.is_deleted ? styles.struck : undefined,
};

/**
 * A body without an `id` goes to `putExpenses`, one with `id` 7 to `putExpensesWithId`.
 */
const FORM: ManagementForm = {
  itemList: expenseItemList,
  service: createOrEdit(
    ExpensesManagementService.putExpenses,
    ExpensesManagementService.putExpensesWithId,
  ),
  editTitle: 'EXPENSES.EDIT',
  create: { title: 'EXPENSES.CREATE' },
};

/**
 * A function rather than a constant, so the store lists are read when the fields are asked for and
 * not once at import, before they are loaded.
 */
const filterFields = (): FilterField[] => [
  {
    kind: 'picker',
    // The vehicle filter goes by the vehicle's id under the name `plate`.
    field: 'plate',
    label: 'COMMON.VEHICLE',
    data: VehicleStore.vehicleList,
    valueKey: 'id',
    labelKey: 'plate',
    search: true,
    onRefresh: updateVehicleList,
  },
  {
    kind: 'picker',
    field: 'vendor_type',
    label: 'COMMON.SUPPLY_TYPE',
    data: DataStore.vendorTypeList,
    search: true,
  },
  {
    kind: 'picker',
    field: 'expense_type',
    label: 'COMMON.BELONGS_TO_WHOM',
    data: DataStore.expenseTypes,
  },
  { kind: 'date', field: 'date', label: 'COMMON.DATE' },
  { kind: 'number', field: 'min_total', label: 'EXPENSES.LOWEST_PRICE' },
  { kind: 'number', field: 'max_total', label: 'EXPENSES.HIGHEST_PRICE' },
];

const loadFilterLists = () => {
  VehicleStore.getVehicleList();
  DataStore.getVendorTypeList();
};

/**
 * The spread comes first, so the three props set here win over any of the same name passed in.
 */
const ExpensesFilter = (props: RenderFilterProps) => (
  <FieldFilterSheet
    {...props}
    testID="expenses-filter"
    fields={filterFields}
    onOpen={loadFilterLists}
  />
);

/**
 * Supplies both `deleteService` and `deleteErrorKey`, which the page receives by spreading. A
 * failed delete still rejects, so the success flash is skipped.
 */
const deleteExpense = costDelete(ExpensesManagementService.deleteExpenses);

/**
 * The filter's two lists plus the staff, which the filter does not ask for.
 */
const loadLists = () => {
  VehicleStore.getVehicleList();
  DataStore.getVendorTypeList();
  PersonelStore.getPersonelList();
};

/** The selected company's expenses of every kind. */
export default function Expenses() {
  return (
    <ManagementPage
      route="Expenses"
      domain="expenses"
      columns={COLUMNS}
      modifier={modifier}
      textStyle={textStyle}
      service={ExpensesManagementService.getExpensesList}
      {...deleteExpense}
      actions={standardActions('ExpensesDetail')}
      form={FORM}
      Filter={ExpensesFilter}
      onOpen={loadLists}
    />
  );
}
