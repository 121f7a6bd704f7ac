// Opens the vehicle form on the generic edit page, for a new vehicle or for a row of the list.
import { VehicleManagementService } from '../../app/services/VehicleManagementService';
import type { Id, Vehicle } from '../../app/services/types/vehicle';
import type { GeneralEditPageParams } from '../../components/edit';
import { t } from '../../locales/i18n';
import { itemList } from './vehicleItemList';

export type VehicleFormNavigation = {
  navigate: (name: 'GeneralEditPage', params: GeneralEditPageParams) => void;
};

export type OpenVehicleFormOptions = {
  mode: 'create' | 'edit';
  /** The list row to edit; only its `id` is read. */
  row?: { id?: Id | null };
  /** Called with the save's reply; the list reloads through it (the page names no list). */
  onSuccess?: (reply: unknown) => void;
};

// One form at a time: while an edit record is on its way, a second "Güncelle" (or "Yeni Araç")
// must not open a second page over the first.
let opening = false;

/** True while a call of `openVehicleForm` has not yet opened its page or given up. */
export const isVehicleFormOpening = (): boolean => opening;

const fetchEditRecord = async (id: Id): Promise<Vehicle | undefined> => {
  const reply = await VehicleManagementService.getVehicleEditDetail(id);
  const items: unknown = reply?.data?.items;
  return Array.isArray(items) && items[0] && typeof items[0] === 'object' ? items[0] : undefined;
};

/**
 * Creating opens the empty form at once; editing first fetches the vehicle's edit record and
 * builds the form from it. Resolves true when the page was opened. A call made while another is
 * still opening, a row without id and a failed or empty edit-record reply open nothing and show
 * nothing.
 */
export async function openVehicleForm(
  navigation: VehicleFormNavigation,
  { mode, row, onSuccess }: OpenVehicleFormOptions,
): Promise<boolean> {
  if (opening) return false;
  const id = row?.id;
  if (mode === 'edit' && (id === undefined || id === null || id === '')) return false;
  opening = true;
  try {
    const record = mode === 'edit' ? await fetchEditRecord(id!) : undefined;
    if (mode === 'edit' && !record) return false;
    const params: GeneralEditPageParams = {
      pageTitle: t('VEHICLE_LIST.NEW_VEHICLE'),
      itemList: itemList(record),
      service:
        mode === 'edit'
          ? VehicleManagementService.putVehicle
          : VehicleManagementService.postAddVehicle,
      onSuccess,
    };
    if (mode === 'edit') params.extraParams = { id };
    navigation.navigate('GeneralEditPage', params);
    return true;
  } catch {
    return false;
  } finally {
    opening = false;
  }
}
