/*
 * Shows the spot vehicle jobs by handing ManagementPage its columns, cell modifiers, form, row
 * buttons and delete. Nearly everything is a constant made once at module load; the cell modifiers
 * alone are rebuilt, because quantities and cost per piece follow the shown language. Opening the
 * page starts loading the shared lists into DataStore, where the form's pickers read their
 * options.
 */
import React, { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { ProgressPaymentManagementService as Payments } from '../../../core/services/ProgressPaymentManagementService';
import { DataStore } from '../../../core/stores/DataStore';
import type { ListRow, ModifierType } from '../../../components/CustomList';
import {
  deleteButton,
  editButton,
  ManagementPage,
  type ManagementColumn,
  type ManagementForm,
  type ManagementPageContext,
} from '../../../components/ManagementListScreen';
import type { NumberLanguage } from '../../../core/utils/typedNumber';
import { shownLanguage } from '../../../locales/i18n';
import { costDelete, createOrEdit, lira } from '../costRules';
import { figureCell } from './figures';
import { spotItemList } from './spotItemList';

/**
 * Pairs of translation key and row field. The keys of modifierIn are these same field names, so a
 * field renamed here must be renamed there too, or its cell loses its format.
 */
const COLUMNS: readonly ManagementColumn[] = [
  ['COMMON.DATE', 'date_of_departure'],
  ['SPOT_VEHICLE_MANAGEMENT.WAYBILL_NUMBER', 'waybill'],
  ['SPOT_VEHICLE_MANAGEMENT.REGIONAL_DIRECTORATE', 'group_name'],
  ['SPOT_VEHICLE_MANAGEMENT.SOURCE_WAREHOUSE', 'warehouse_of_source'],
  ['SPOT_VEHICLE_MANAGEMENT.STOP_BY_WAREHOUSE', 'warehouse_of_stop_by'],
  ['SPOT_VEHICLE_MANAGEMENT.DESTINATION_WAREHOUSE', 'warehouse_of_destination'],
  ['COMMON.VENDOR', 'name_of_vendor'],
  ['SPOT_VEHICLE_MANAGEMENT.BY_USER', 'name_of_user'],
  ['SPOT_VEHICLE_MANAGEMENT.REASON_FOR_REQUEST', 'type_of_request'],
  ['WAREHOUSE_MANAGEMENT.PRODUCT_QUANTITY', 'quantity'],
  ['SPOT_VEHICLE_MANAGEMENT.TASK_TYPE', 'type_of_task'],
  ['SPOT_VEHICLE_MANAGEMENT.PRICE_1', 'fee'],
  ['SPOT_VEHICLE_MANAGEMENT.PRICE_2', 'extra_fee_sum'],
  ['SPOT_VEHICLE_MANAGEMENT.TOTAL_PRICE', 'total_fee'],
  ['SPOT_VEHICLE_MANAGEMENT.CPP', 'cpp'],
  ['COMMON.PLATE', 'plate'],
  ['SPOT_VEHICLE_MANAGEMENT.TRAILER_PLATE', 'trailer_plate'],
  ['SPOT_VEHICLE_MANAGEMENT.DRIVER_NAME', 'name'],
  ['SPOT_VEHICLE_MANAGEMENT.DRIVER_PHONE', 'gsm'],
  ['COMMON.DESCRIPTION', 'description'],
];

const SINGLE = ['description'];

/**
 * Money cells go through lira, which is given no language; the other figures take the language, so
 * a quantity of 1234.5 shows as "1.234,5" in Turkish and "1,234.5" in English.
 */
const modifierIn = (language: NumberLanguage): ModifierType<ListRow> => ({
  quantity: figureCell(language),
  fee: lira,
  extra_fee_sum: lira,
  total_fee: lira,
  cpp: figureCell(language),
  // The driver's name is built from two row fields, not from the cell's own value. join writes a
  // missing part as empty text, so "undefined" never shows.
  name: (_name, row) => [row.name, row.surname].join(' '),
});

/**
 * One item list serves adding and editing; createOrEdit takes the create call first and the update
 * call second, so their order matters.
 */
const FORM: ManagementForm = {
  itemList: spotItemList,
  service: createOrEdit(Payments.postSpotProgressPayment, Payments.putSpotProgressPayment),
  editTitle: 'SPOT_VEHICLE_MANAGEMENT.EDIT',
  create: { title: 'SPOT_VEHICLE_MANAGEMENT.CREATE' },
  // An edit's body is the whole row with the form's values laid over it.
  editParams: (row) => ({ ...row }),
};

// The row codes are issued without the "button_" prefix of the add code.
const rowButtons = ({ edit, list }: ManagementPageContext<ListRow>) => [
  editButton('edit : feather', 'edit_spot_vehicle', edit),
  deleteButton('delete_spot_vehicle', list.deleteItem),
];

const deleteSpot = costDelete(Payments.deleteSpotProgressPayment);

/**
 * The calls are started together and not awaited. The form's pickers read DataStore through
 * functions, so they do not depend on these lists being there when the page is set up.
 */
const loadLists = () => {
  DataStore.getWareHouses();
  DataStore.getVendorList();
  DataStore.getGroupList();
  DataStore.getProgressTypes();
};

/** The company's spot vehicle jobs; no filter and no detail. */
export default function SpotVehicle() {
  // Ties the page to the language in use: a switch redraws it, and the new language makes useMemo
  // build new cells.
  const { i18n } = useTranslation();
  const language = shownLanguage(i18n.language);
  // A new table of cells per language, so that the cards are drawn again on a switch.
  const modifier = useMemo(() => modifierIn(language), [language]);
  return (
    <ManagementPage
      route="SpotVehicle"
      domain="spot_vehicle"
      columns={COLUMNS}
      modifier={modifier}
      single={SINGLE}
      service={Payments.getSpotVehicleList}
      {...deleteSpot}
      form={FORM}
      actions={rowButtons}
      onOpen={loadLists}
    />
  );
}
