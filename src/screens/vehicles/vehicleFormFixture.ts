// The vehicle form as the form builder holds it, for the tests of its rules: the state, the
// user's choices through each item's own change rule, and the body that "Kaydet" would send.
import { DataStore } from '../../core/stores/DataStore';
import { PersonelStore } from '../../core/stores/PickerStores';
import type { Vehicle } from '../../core/services/types/vehicle';
import { formDriver } from '../../components/forms/formDriver';
import { itemList } from './vehicleItemList';

export const EMPTY = 'Lütfen bu alanı boş bırakmayın.';
export const NOT_NUMBER = 'Lütfen geçerli bir sayı girin.';

export const vendors = [
  { id: 5, name: 'Anadolu Filo Kiralama', vendor_type: 1 },
  { id: 6, name: 'Marmara Acente', vendor_type: 2 },
];
export const fuelTypes = [
  { id: 1, name: 'gas' },
  { id: 2, name: 'diesel' },
  { id: 3, name: 'lpg' },
];
export const vehicleTypes = [
  { id: 1, name: 'automobile' },
  { id: 2, name: 'panelvan' },
];

/** The server lists the form offers, as the stores would hold them. */
export const fillStores = () => {
  DataStore.vendorList = vendors;
  DataStore.fuelTypes = fuelTypes;
  DataStore.vehicleType = vehicleTypes;
  PersonelStore.personelList = [{ id: 7, full_name: 'Ayşe Kaya' }];
};

export const openForm = (record?: Vehicle) => formDriver(itemList(record));

/** A rented vehicle as the edit record carries it. */
export const record: Vehicle = {
  id: 41,
  plate: '34 KRV 141',
  vehicle_status: 0,
  vendor_type: 1,
  is_lease_out: false,
  vendor: vendors[0],
  rent_start_date: '2024-01-01',
  rent_end_date: '2026-01-01',
  subcontractor: null,
  rental_price: '18500',
  description: null,
  agency_vendor: vendors[1],
  hgs_ogs_device_type: 2,
  hgs_ogs_number: '6007 1234',
  vehicle_pack: 3,
  back_body: 1,
  wrapping_status: 0,
  axle_number: 1,
  body_type: { id: 4, name: 'suv' },
  gear: 1,
  fuel_limit: 55,
  km: 1500,
  using_type: 1,
  using_user: 7,
  vehicle_tracking: true,
  imei: '867530900000141',
  enter_examination_date: false,
  examination_date: '2026-05-01',
  reminder: null as unknown as boolean,
  license_province: { name: 'İstanbul', plate: 34 },
  license_district: 'Kadıköy',
  brand: { name: 'FORD' },
  licence_trade_name: 'focus',
  year: 2021,
  vehicle_type: 2,
  color: { name: 'white', value: '#FFFFFF' },
  weight: 1200,
  qatar_weight: 3000,
  demand_limit: null,
  fuel_type: 3,
  address: 'Ataşehir/İstanbul',
};
