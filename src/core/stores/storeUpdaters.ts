import { DataStore } from './DataStore';
import { PersonelStore, VehicleStore } from './PickerStores';

/**
 * Each updater refetches one list, stores it and hands it back, so a picker's refresh button
 * reloads in place; a failure rejects and the store keeps its list. Every one takes part in its
 * store's request order: an older reply cannot overwrite the refreshed list, and the refresh's
 * own reply is dropped (SupersededReply) after a newer call or a clear.
 */
export const updateVehicleList = () => VehicleStore.refresh();

export const updatePersonelList = () => PersonelStore.refresh();

export const updateVendorList = () => DataStore.refreshList('vendorList');

export const updateWareHouses = () => DataStore.refreshList('wareHouses');

export const updateVehicleType = () => DataStore.refreshVehicleType();

export const storeUpdaters = {
  updateVehicleList,
  updatePersonelList,
  updateVendorList,
  updateWareHouses,
  updateVehicleType,
};
