/*
 * Calls the services directly instead of going through the stores' loaders, because DataStore's
 * loaders return nothing and swallow failures, while a refresh has to report both. Vehicles and
 * staff go to their own picker stores, the other lists to DataStore. Four updaters turn a missing
 * list into an empty one; the vehicle types throw instead.
 */
import { PersonalManagementService } from '../services/PersonalManagementService';
import { VehicleManagementService } from '../services/VehicleManagementService';
import { VendorManagementService } from '../services/VendorManagementService';
import { WareHouseService } from '../services/WareHouseService';
import { DataStore } from './DataStore';
import { listOr, PersonelStore, VehicleStore } from './PickerStores';

/**
 * Each updater refetches one list, stores it and hands it back, so a picker's refresh button
 * reloads in place; a failure rejects and the store keeps its list.
 */
export const updateVehicleList = async () => {
  const reply = await VehicleManagementService.getVehicleList({ notList: true });
  const list = listOr<any>(reply?.data?.items);
  VehicleStore.setVehicleList(list);
  return list;
};

export const updatePersonelList = async () => {
  const reply = await PersonalManagementService.getUserList({ notList: true });
  // The first data is the axios body, the second the member that holds the rows.
  const list = listOr<any>(reply?.data?.data);
  PersonelStore.setPersonelList(list);
  return list;
};

export const updateVendorList = async () => {
  const reply = await VendorManagementService.getVendorList({ vendor_type: 'all' });
  const list = listOr<any>(reply?.data?.items);
  DataStore.vendorList = list;
  return list;
};

export const updateWareHouses = async () => {
  const reply = await WareHouseService.getWarehouses();
  const list = listOr<any>(reply?.data?.items);
  DataStore.wareHouses = list;
  return list;
};

export class MissingListError extends Error {
  constructor() {
    super('The reply holds no list');
  }
}

export const updateVehicleType = async () => {
  const reply = await VehicleManagementService.getVehicleTypes();
  const list = reply?.data?.data;
  // Checked before the store is written, so a reply without a list leaves the current types in
  // place.
  if (!Array.isArray(list)) throw new MissingListError();
  DataStore.setVehicleType(list);
  // The field's type allows undefined, hence the fallback.
  return DataStore.vehicleType ?? [];
};

export const storeUpdaters = {
  updateVehicleList,
  updatePersonelList,
  updateVendorList,
  updateWareHouses,
  updateVehicleType,
};
