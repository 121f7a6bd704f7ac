/*
 * Sets up the list of progress payments for vehicles and staff and passes it to `ManagementPage`.
 * Row values pass through the modifiers on their way to the cells, while the form and the filter
 * sheet build their fields from the shared stores. Opening the page requests the vehicle and staff
 * lists that the form's owner pickers offer.
 */
import React from 'react';

import { ProgressPaymentManagementService as Payments } from '../../../core/services/ProgressPaymentManagementService';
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
import { costDelete, lira } from '../costRules';
import { progressItemList } from './progressItemList';
import { ownerName, paymentInfo, periodName } from './progressRows';

const COLUMNS: readonly ManagementColumn[] = [
  ['PROGRESS_PAYMENT_SYSTEM.PROGRESS_PAYMENT_TITLE', 'name'],
  ['COMMON.BELONGS_TO_WHOM', 'whose_progress'],
  ['COMMON.INFO', 'info'],
  ['COMMON.AMOUNT', 'price'],
  ['COMMON.PERIODIC', 'period'],
  ['DATE_PICKER.START_DATE', 'start_date'],
  ['DATE_PICKER.END_DATE', 'end_date'],
];

const modifier: ModifierType<ListRow> = {
  whose_progress: ownerName,
  // `info` is built from the whole row by `paymentInfo`, the function the detail screen also uses,
  // so both name the owner alike.
  info: (_none, row) => paymentInfo(row),
  price: lira,
  period: periodName,
  // The list sets its own day format for both dates; the detail screen calls `safeDate` without
  // one, so a change here does not reach it.
  start_date: (value) => safeDate(value, 'DD MMM YYYY'),
  end_date: (value) => safeDate(value, 'DD MMM YYYY'),
};

/**
 * One service call is given for the form, without the `createOrEdit` pair that the fuel and
 * maintenance forms use.
 */
const FORM: ManagementForm = {
  itemList: progressItemList,
  service: Payments.putProgressPayment,
  editTitle: 'PROGRESS_PAYMENT_SYSTEM.EDIT',
  create: { title: 'PROGRESS_PAYMENT_SYSTEM.CREATE' },
  // An edit's body is the whole row with the form's values laid over it.
  editParams: (row) => ({ ...row }),
};

/**
 * A function, not a constant, so the store's lists are read when the fields are asked for. A
 * constant would keep the arrays that the store held when this module loaded, even if it replaced
 * them later.
 */
const filterFields = (): FilterField[] => [
  { kind: 'text', field: 'name', label: 'PROGRESS_PAYMENT_SYSTEM.PROGRESS_PAYMENT_TITLE' },
  {
    kind: 'picker',
    field: 'whose_progress',
    label: 'COMMON.BELONGS_TO_WHOM',
    data: DataStore.whoseTypes,
  },
  { kind: 'picker', field: 'period', label: 'COMMON.PERIOD', data: DataStore.periodList },
];

/**
 * `filterFields` is passed uncalled, which leaves the moment of reading to the sheet. The fuel
 * filter passes a plain array, as its fields need no store.
 */
const ProgressFilter = (props: RenderFilterProps) => (
  <FieldFilterSheet {...props} testID="progress-filter" fields={filterFields} />
);

/**
 * The service method is handed over without its object, so it must not rely on being called as
 * `Payments.deleteProgressPayment(...)`.
 */
const deletePayment = costDelete(Payments.deleteProgressPayment);

/**
 * The requests are started and not awaited, so the page does not wait for them and a failure is
 * not handled here.
 */
const loadLists = () => {
  VehicleStore.getVehicleList();
  PersonelStore.getPersonelList();
};

/** The company's progress payments of vehicles and staff. */
export default function ProgressPaymentManagement() {
  return (
    <ManagementPage
      route="ProgressPaymentManagement"
      domain="progress_payment"
      columns={COLUMNS}
      modifier={modifier}
      service={Payments.getProgressPaymentList}
      {...deletePayment}
      actions={standardActions('ProgressPaymentDetail')}
      form={FORM}
      Filter={ProgressFilter}
      onOpen={loadLists}
    />
  );
}
