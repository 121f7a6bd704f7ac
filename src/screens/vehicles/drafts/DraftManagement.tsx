/*
 * Configures the shared management page for the catalogue: its columns, services, row actions and
 * edit form. The page drives everything here: it calls load on opening, and asks beforeOpen
 * whether the form may open for a row. The lists that load requests land in DataStore, where the
 * form's pickers read them.
 */
import React from 'react';

import { VehicleManagementService } from '../../../core/services/VehicleManagementService';
import { DataStore } from '../../../core/stores/DataStore';
import type { ListRow, ModifierType } from '../../../components/CustomList';
import {
  ManagementPage,
  type ManagementColumn,
  type ManagementForm,
} from '../../../components/ManagementListScreen';
import { CustomColor } from '../../../components/SharedComponents';
import { t } from '../../../locales/i18n';
import { deleteConfirmation } from '../../../platform/deleteConfirmation';
import { draftItemList } from './draftItemList';

/**
 * Each entry is a label key and the path of the value in a row. A path also serves as the key into
 * modifier, so renaming color.value here means renaming it there too.
 */
const COLUMNS: readonly ManagementColumn[] = [
  ['VEHICLE_DRAFTS.TITLE', 'title'],
  ['COMMON.BRAND', 'brand.name'],
  ['COMMON.MODEL', 'licence_trade_name'],
  ['COMMON.YEAR', 'year'],
  ['COMMON.COLOR', 'color.value'],
  ['COMMON.TYPE', 'vehicle_type.name'],
  ['VEHICLE_LIST.MAX_LOAD_WEIGTH', 'demand_limit'],
];

/**
 * Draws the colour as a swatch instead of its raw value; a value that is not a string is passed as
 * null.
 */
const modifier: ModifierType<ListRow> = {
  'color.value': (value) => <CustomColor color={typeof value === 'string' ? value : null} />,
};

/** The plates of the vehicles that use an entry, as text; none when no vehicle uses it. */
export const platesOf = (plates: unknown): string | undefined => {
  // An empty list counts as no vehicle, so it must give undefined and not the "" that join would
  // return. Two plates give "A, B".
  if (Array.isArray(plates)) return plates.length === 0 ? undefined : plates.join(', ');
  // A reply that is not a list is accepted as well: non-empty text is returned as it is, other
  // values as their text.
  return plates === null || plates === undefined || plates === '' ? undefined : String(plates);
};

const FORM: ManagementForm = {
  itemList: draftItemList,
  service: VehicleManagementService.putDraft,
  editTitle: 'VEHICLE_DRAFTS.EDIT',
  create: { title: 'VEHICLE_DRAFTS.CREATE' },
  // An entry that vehicles use: its changes reach them, so the user is asked first.
  beforeOpen: (row) => {
    // A new entry has no row, so this yields undefined and the form opens without a question.
    const plates = platesOf(row?.plates);
    if (plates === undefined) return true;
    // Wraps the callback dialog in a promise so that the form waits for the answer. The delete
    // dialog serves here as a plain yes or no question; nothing is deleted.
    return new Promise<boolean>((resolve) =>
      deleteConfirmation({
        title: t('COMMON.WARNING'),
        description: t('VEHICLE_DRAFTS.PLATE_WARNING', { plates }),
        // Agreeing lets the form open.
        confirmCallback: () => resolve(true),
        // Refusing has to resolve with false as well, since these two callbacks are the only
        // places that settle the promise.
        cancelCallback: () => resolve(false),
      }),
    );
  },
};

/**
 * Starts the three requests without waiting for them. The pickers for vehicle type, body type and
 * fuel take their lists through functions, so they can pick up a list that arrives after the page
 * has opened.
 */
const load = () => {
  DataStore.getVehicleType();
  DataStore.getVehicleBodyTypes();
  DataStore.getFuelTypes();
};

/** The company's vehicle catalogue. A save here reloads nothing: the edit page names no list. */
export function DraftManagement() {
  // The columns, modifier and form are module constants, so each render passes the same objects.
  return (
    <ManagementPage
      route="DraftManagement"
      domain="draft"
      columns={COLUMNS}
      modifier={modifier}
      service={VehicleManagementService.getVehicleDraftList}
      deleteService={VehicleManagementService.deleteDraft}
      actions={[
        { kind: 'detail', route: 'DraftDetail' },
        { kind: 'edit' },
        { kind: 'delete', everyone: true },
      ]}
      form={FORM}
      reloadAfterSave={false}
      onOpen={load}
    />
  );
}

export default DraftManagement;
