// What the progress payment list and detail show of a row.
import { DataStore } from '../../../core/stores/DataStore';
import type { ListRow } from '../../../components/CustomList';
import { storedId } from '../../../components/forms';

/** The owner type of a row or of the form: 0 a vehicle, 1 a staff member (a bare number or the
 *  picked {id} entry). */
const ownerTypeOf = (value: unknown) => storedId(value);

export const isVehicleOwned = (value: unknown) => String(ownerTypeOf(value)) === '0';

/** Whom the payment belongs to: the vehicle's plate for owner type 0, else the staff member. */
export const paymentInfo = (row: ListRow): string | undefined =>
  isVehicleOwned(row.whose_progress) ? row.vehicle?.plate : row.user?.full_name;

/** The name at a number's position of a fixed list; undefined ("-") outside it. */
export const fixedName = (list: readonly { id: unknown; name: string }[], value: unknown) =>
  list.find((entry) => String(entry.id) === String(ownerTypeOf(value)))?.name;

export const ownerName = (value: unknown) => fixedName(DataStore.whoseTypes, value);
export const periodName = (value: unknown) => fixedName(DataStore.periodList, value);
