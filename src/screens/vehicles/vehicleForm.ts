// Opens the vehicle form on the generic edit page, for a new vehicle or for a row of the list.
import { StackActions } from '@react-navigation/native';

import type { RouteName } from '../../core/routeNames';
import { VehicleManagementService } from '../../core/services/VehicleManagementService';
import type { Id, Vehicle } from '../../core/services/types/vehicle';
import type { GeneralEditPageParams } from '../../components/edit';
import { t } from '../../locales/i18n';
import { itemList } from './vehicleItemList';

/** The list the edit page names on the refresh channel after a save. */
const VEHICLE_LIST_ROUTE = 'VehicleList';

export type VehicleFormNavigation = {
  dispatch: (action: ReturnType<typeof StackActions.push>) => void;
};

type OpenVehicleFormOptions = {
  mode: 'create' | 'edit';
  /** The list row to edit; only its `id` is read. */
  row?: { id?: Id | null };
  /** Called with the save's reply; the list reloads through it, with its base query. */
  onSuccess?: (reply: unknown) => void;
};

const fetchEditRecord = async (id: Id): Promise<Vehicle | undefined> => {
  const reply = await VehicleManagementService.getVehicleEditDetail(id);
  const items: unknown = reply?.data?.items;
  return Array.isArray(items) && items[0] && typeof items[0] === 'object' ? items[0] : undefined;
};

/**
 * Creating opens the empty form at once; editing first fetches the vehicle's edit record and
 * builds the form from it. Resolves true when the page was opened. Each call opens its own page
 * when its record arrives, whatever else is on its way; a row without id and a failed or empty
 * edit-record reply open nothing and show nothing.
 */
export async function openVehicleForm(
  navigation: VehicleFormNavigation,
  { mode, row, onSuccess }: OpenVehicleFormOptions,
): Promise<boolean> {
  const id = row?.id;
  if (mode === 'edit' && (id === undefined || id === null || id === '')) return false;
  try {
    const record = mode === 'edit' ? await fetchEditRecord(id!) : undefined;
    if (mode === 'edit' && !record) return false;
    const params: GeneralEditPageParams = {
      pageTitle: t('VEHICLE_LIST.NEW_VEHICLE'),
      page: VEHICLE_LIST_ROUTE,
      itemList: itemList(record),
      service:
        mode === 'edit'
          ? VehicleManagementService.putVehicle
          : VehicleManagementService.postAddVehicle,
      stored: mode === 'edit',
      onSuccess,
    };
    if (mode === 'edit') params.extraParams = { id };
    // Pushed, not navigated to: a second edit page opens above one already open.
    navigation.dispatch(StackActions.push('GeneralEditPage' satisfies RouteName, params));
    return true;
  } catch {
    return false;
  }
}
