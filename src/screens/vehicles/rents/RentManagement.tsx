/*
 * Shows the vehicles' rental periods through the shared management page, which is given the
 * columns, the formatters, the filter and the service calls. For its actions the page passes its
 * context to `rowButtons`, which takes the list's delete function from it and returns a function
 * of the row. That function chooses between the delete button and the expired text by the row's
 * end date.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { VehicleManagementService } from '../../../core/services/VehicleManagementService';
import { formatLira } from '../../../core/utils/money';
import { safeDate } from '../../../core/utils/safeDate';
import type { ButtonEntry, ListRow, ModifierType } from '../../../components/CustomList';
import {
  deleteButton,
  ManagementPage,
  type ManagementColumn,
  type ManagementPageContext,
} from '../../../components/ManagementListScreen';
import { colors } from '../../../components/theme';
import { t } from '../../../locales/i18n';
import { RenderFilter } from './RenderFilter';
import { hasRentalEnded } from './rentRules';

const COLUMNS: readonly ManagementColumn[] = [
  ['COMMON.PLATE', 'vehicle.plate'],
  ['DATE_PICKER.START_DATE', 'start_date'],
  ['DATE_PICKER.END_DATE', 'end_date'],
  ['COMMON.VENDOR', 'vendor.name'],
  ['VEHICLE_RENTEDS.RENTAL_FEE', 'rental_price'],
];

const listDate = (value: unknown) => safeDate(value, 'DD MMM YYYY');

/**
 * Keyed by the same field names as `COLUMNS`, so renaming a field means changing both.
 */
const modifier: ModifierType<ListRow> = {
  start_date: listDate,
  end_date: listDate,
  rental_price: (price) => formatLira(price),
};

/** One element a row, decided whenever the row is drawn: the delete button while the rental
 *  runs, the text once it has ended. */
const rowElement = (
  row: ListRow,
  deleteRow: (row: ListRow) => Promise<boolean>,
): ButtonEntry<ListRow>[] =>
  hasRentalEnded(row.end_date)
    ? [
        {
          component: () => (
            <Text style={styles.ended} testID="rent-ended">
              {t('VEHICLE_RENTEDS.RENTAL_EXPIRED')}
            </Text>
          ),
        },
      ]
    : [deleteButton(undefined, deleteRow)];

const rowButtons =
  ({ list }: ManagementPageContext<ListRow>) =>
  (row: ListRow) =>
    rowElement(row, list.deleteItem);

/** The rental periods of the company's vehicles. No form saves from here, so nothing names
 *  this list on the refresh channel. */
export function RentManagement() {
  return (
    <ManagementPage
      route="RentManagement"
      domain="rent"
      columns={COLUMNS}
      modifier={modifier}
      service={VehicleManagementService.getVehicleRentList}
      deleteService={VehicleManagementService.deleteVehicleRent}
      reloadAfterSave={false}
      actions={rowButtons}
      Filter={RenderFilter}
    />
  );
}

export default RentManagement;

/**
 * `rowElement` reads this only when a row is drawn, after the module has finished loading; reading
 * it while the module loads would fail, as a `const` can't be used before its line.
 */
const styles = StyleSheet.create({ ended: { color: colors.red, fontSize: 13, marginTop: 5 } });
