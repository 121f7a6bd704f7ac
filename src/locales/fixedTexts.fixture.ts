// The texts fixed for their keys, and the keys shown in Turkish only. Test material for
// dictionaries.test.ts.

/** Keys the English dictionary leaves to the Turkish fallback. */
export const TURKISH_ONLY = ['VENDOR_MANAGEMENT.LICENSE_SERIAL_NO'];

/** Key, Turkish text, English text; an English text may be the Turkish one unchanged. */
export const FIXED_TEXTS: [key: string, tr: string, en: string][] = [
  [
    'ANALYSIS_SETTINGS.ALERTS.DONT_FORGET_SAVE',
    'Güvenli Sürüş Ayarlarını ve Performans Parametre Ayarlarını Kaydetmeyi Unutmayınız!',
    "Don't Forget Save Safe Driving Calculation Settings and Performance Parameter Settings!",
  ],
  ['FUEL_MANAGEMENT.TYPES.VMAX_LEADFREE', 'V/Max Kurşunsuz 95 (₺/L)', 'V/Max Leadless 95 (₺/L)'],
  ['FUEL_MANAGEMENT.TYPES.VMAX_DIESEL', 'V/Max Dizel (₺/L)', 'V/Max Diesel (₺/L)'],
  ['FUEL_MANAGEMENT.TYPES.VPRO_DIESEL', 'V/Pro Dizel (₺/L)', 'V/Pro Diesel (₺/L)'],
  ['FUEL_MANAGEMENT.TYPES.PO_GAS_LPG', 'POGaz LPG (₺/L)', 'POGas LPG (₺/L)'],
  [
    'INSURANCE_MANAGEMENT.INSURANCE_TYPES.0',
    'Mali mesuliyet trafik sigortası',
    'Financial liability traffic insurance',
  ],
  [
    'INSURANCE_MANAGEMENT.INSURANCE_TYPES.1',
    'Mali mesuliyet trafik sigortası zeyilname',
    'Financial liability traffic insurance addendum',
  ],
  ['INSURANCE_MANAGEMENT.INSURANCE_TYPES.2', 'Yol sigortası', 'Road insurance'],
  ['INSURANCE_MANAGEMENT.INSURANCE_TYPES.3', 'Dahili fon sigortası', 'Internal fund insurance'],
  ['INSURANCE_MANAGEMENT.INSURANCE_TYPES.4', 'Kasko', 'Insurance'],
  ['RENTS_LEASE_OUTS.ENUMS.0', 'Kiralama Devam Ediyor', 'Rental Continues'],
  ['WAREHOUSE_MANAGEMENT.TYPES.0', 'Ürün Girildi', 'Product Entered'],
  ['WAREHOUSE_MANAGEMENT.TYPES.1', 'Ürün Çıkarıldı', 'Product is Took Out'],
  ['WAREHOUSE_MANAGEMENT.TYPES.2', 'İade', 'Return'],
  ['WAREHOUSE_MANAGEMENT.TYPES.3', 'Tedarikçi Ürün Çıkışı', 'Supplier Product Output'],
  ['WAREHOUSE_MANAGEMENT.TYPES.4', 'İptal', 'Cancel'],
  ['DRIVER_BASED_VIOLATIONS.ECONOMIC_DRIVING', 'Ekolojik Sürüş', 'Ecological Driving'],
  ['FUEL_MANAGEMENT.EDIT', 'Yakıt Gideri Düzenleme', 'Edit Fuel'],
  ['FUEL_MANAGEMENT.CREATE', 'Yakıt Gideri Ekleme', 'Create Fuel'],
  ['VEHICLE_LIST.ATS_IMEI', 'Araç Takip (IMEI)', 'Korvel (IMEI)'],
  [
    'ANALYSIS_SETTINGS.MINIMUM_TIME_REQUIRED_FOR_CALCULATION',
    'Hesaplama İçin Gerekli Minimum Süre',
    'Hesaplama İçin Gerekli Minimum Süre',
  ],
  ['FUEL_MANAGEMENT.UNIT_PRICE', 'Birim Fiyatı', 'Birim Fiyatı'],
  ['HGS_AND_OGS_MANAGEMENT.EDIT', 'HGS/OGS Düzenleme', 'HGS/OGS Düzenleme'],
  ['HGS_AND_OGS_MANAGEMENT.CREATE', 'HGS/OGS Oluşturma', 'HGS/OGS Oluşturma'],
  ['INSURANCE_MANAGEMENT.INSURANCE_AMOUNT', 'Sigorta Tutarı', 'Sigorta Tutarı'],
  ['LIVE_TRACKING.STANDART', 'Standart', 'Standart'],
  ['SPOT_VEHICLE_MANAGEMENT.CPP', 'CPP', 'CPP'],
  ['USER_MANAGEMENT.RFID_NO', 'RFID No', 'RFID No'],
  ['COMMON.IMEI', 'IMEI', 'IMEI'],
  ['COMMON.EDIT', 'Düzenle', 'EDIT'],
  ['VEHICLE_LIST.VEHICLE_IMAGES', 'Araç Resimleri', 'Araç Resimleri'],
  ['VEHICLE_LIST.OGS', 'OGS', 'OGS'],
  ['VEHICLE_LIST.SEDAN', 'Sedan', 'Sedan'],
  ['VEHICLE_LIST.HATCHBACK', 'Hatchback', 'Hatchback'],
  ['VEHICLE_LIST.SUV', 'SUV', 'SUV'],
  ['VEHICLE_LIST.PICKUP', 'Pickup', 'Pickup'],
  ['VEHICLE_LIST.STATION_WAGON', 'Station wagon', 'Station wagon'],
  ['VEHICLE_LIST.CABRIO', 'Cabrio', 'Cabrio'],
  ['VEHICLE_LIST.MAXIMUM_LOAD_WEIGHT', 'Azami Yük Ağırlığı', 'Azami Yük Ağırlığı'],
];
