// Fixed tables of the vehicle domain: lookup lists, vehicle templates, people, suppliers,
// stations and places. Read-only; the generated seed in vehicles.ts and vehicleRecords.ts
// picks from them.

export interface IdName {
  /**
   * Unique within its own list only: id 1 is a sedan among body types and gas among fuel types.
   * Some lists start at 0, so a test for a missing id must not treat 0 as missing.
   */
  id: number;
  name: string;
}

export interface Province {
  name: string;
  /**
   * The province's number on Turkish licence plates, such as 34 for İstanbul; it is also the key
   * in `provinces`.
   */
  plate: number;
}

export interface ColorOption {
  name: string;
  /**
   * A hex colour, while `name` is a word such as "darkblue".
   */
  value: string;
}

/** A supplier as other records carry it. */
export interface VendorRef {
  id: number;
  name: string;
  /**
   * 1 for the suppliers in `rentalVendors`, 2 for those in `agencyVendors` and 3 for those in
   * `lesseeVendors`.
   */
  vendor_type: number;
}

/**
 * A staff member cut down to what pickers and records need; `driversOf` in staffPool.ts builds
 * these.
 */
export interface StaffRef {
  id: number;
  /**
   * The company the list was asked for. Someone who works for two companies appears once in each
   * list, with a different value here.
   */
  company_id: number;
  first_name: string;
  last_name: string;
  full_name: string;
  groups: { name: string }[];
  /**
   * The title's name alone, or an empty text for a person without one.
   */
  title: string;
}

// Names are dictionary codes under "ENUMS", so the app shows them translated.
export const vehicleTypes: IdName[] = [
  { id: 1, name: 'automobile' },
  { id: 2, name: 'panelvan' },
  { id: 3, name: 'van' },
  { id: 4, name: 'minibus' },
  { id: 5, name: 'light_lorry' },
  { id: 6, name: 'lorry' },
  { id: 7, name: 'truck' },
  { id: 8, name: 'motorcycle' },
  { id: 9, name: 'bus' },
  { id: 10, name: 'trailer' },
  { id: 11, name: 'tow_truck' },
  { id: 12, name: 'ambulance' },
];

/**
 * Templates refer to these by id, so renumbering an entry changes the body of each template that
 * uses it: the İsuzu NPR has 8, "centipede_truck".
 */
export const bodyTypes: IdName[] = [
  { id: 1, name: 'sedan' },
  { id: 2, name: 'hatchback' },
  { id: 3, name: 'station_wagon' },
  { id: 4, name: 'suv' },
  { id: 5, name: 'pickup' },
  { id: 6, name: 'delivery_car' },
  { id: 7, name: 'cabrio' },
  { id: 8, name: 'centipede_truck' },
];

// Ids count from 1: the vehicle form picks the fuel type at position id - 1.
export const fuelTypes: IdName[] = [
  { id: 1, name: 'gas' },
  { id: 2, name: 'diesel' },
  { id: 3, name: 'lpg' },
  { id: 4, name: 'electric' },
];

/**
 * The names are Turkish display text, unlike the codes in `vehicleTypes` and `bodyTypes`.
 */
export const vehiclePacks: IdName[] = [
  { id: 1, name: 'Temel Takip Paketi' },
  { id: 2, name: 'CAN-Bus Veri Paketi' },
  { id: 3, name: 'Sürücü Tanıma Paketi' },
  { id: 4, name: 'Soğuk Zincir Paketi' },
  { id: 5, name: 'Araç İçi Kamera Paketi' },
];

/**
 * `penaltyKinds` points here through its `type`, and several kinds can share one entry: both
 * speeding kinds have type 1.
 */
export const penaltyTypes: IdName[] = [
  { id: 1, name: 'Hız İhlali' },
  { id: 2, name: 'Kırmızı Işık İhlali' },
  { id: 3, name: 'Park İhlali' },
  { id: 4, name: 'Emniyet Kemeri İhlali' },
  { id: 5, name: 'Cep Telefonu Kullanımı' },
  { id: 6, name: 'Şerit İhlali' },
];

/**
 * Ids start at 1 here, unlike `crashStatuses`, which starts at 0; the two lists are not
 * interchangeable.
 */
export const penaltyStatuses: IdName[] = [
  { id: 1, name: 'Ödenmedi' },
  { id: 2, name: 'Ödendi' },
  { id: 3, name: 'İndirimli Ödendi' },
  { id: 4, name: 'İtiraz Edildi' },
];

export const crashTypes: IdName[] = [
  { id: 1, name: 'Maddi Hasarlı' },
  { id: 2, name: 'Yaralanmalı' },
  { id: 3, name: 'Zincirleme' },
  { id: 4, name: 'Tek Taraflı' },
  { id: 5, name: 'Park Halinde Hasar' },
];

/** Gear codes 0 manual, 1 automatic, 2 semi-automatic, 3 tiptronic. */
export const gearNames = ['Manuel', 'Otomatik', 'Yarı Otomatik', 'Triptonik'];

// The accident form's fixed lists, so stored accidents carry whole records.
export const guiltyTypes: IdName[] = [
  { id: 0, name: 'Eşit' },
  { id: 1, name: 'Hata Bizde' },
  { id: 2, name: 'Hata Karşı Tarafta' },
];
/**
 * Ids start at 0 and equal the positions, so both must move together if an entry is inserted.
 * "Normal" has id 0, which is falsy, so a check for a chosen value has to compare with null or
 * undefined.
 */
export const weatherTypes: IdName[] = [
  { id: 0, name: 'Normal' },
  { id: 1, name: 'Karlı' },
  { id: 2, name: 'Yağmurlu' },
  { id: 3, name: 'Parçalı Bulutlu' },
  { id: 4, name: 'Sisli' },
];
/**
 * Here too the first entry, "Beklemede", has id 0 and is a real status.
 */
export const crashStatuses: IdName[] = [
  { id: 0, name: 'Beklemede' },
  { id: 1, name: 'İşlemde' },
  { id: 2, name: 'Tamamlandı' },
  { id: 3, name: 'Red' },
];

export const colors: ColorOption[] = [
  { name: 'white', value: '#FFFFFF' },
  { name: 'black', value: '#000000' },
  { name: 'silver', value: '#C0C0C0' },
  { name: 'gray', value: '#808080' },
  { name: 'darkblue', value: '#00008B' },
  { name: 'navy', value: '#000080' },
  { name: 'red', value: '#FF0000' },
  { name: 'darkred', value: '#8B0000' },
  { name: 'beige', value: '#F5F5DC' },
];

/**
 * Keyed by plate number, which each entry repeats in `plate`. The two must agree, because
 * `provinceRef` returns the key it was given and not the stored number.
 */
export const provinces: Record<number, Province & { districts: string[] }> = {
  6: {
    name: 'Ankara',
    plate: 6,
    districts: ['Çankaya', 'Yenimahalle', 'Keçiören', 'Etimesgut', 'Sincan'],
  },
  16: { name: 'Bursa', plate: 16, districts: ['Osmangazi', 'Nilüfer', 'Yıldırım', 'Gemlik'] },
  34: {
    name: 'İstanbul',
    plate: 34,
    districts: ['Kadıköy', 'Beşiktaş', 'Ümraniye', 'Bakırköy', 'Şişli', 'Pendik', 'Maltepe'],
  },
  35: { name: 'İzmir', plate: 35, districts: ['Konak', 'Bornova', 'Karşıyaka', 'Buca'] },
  41: { name: 'Kocaeli', plate: 41, districts: ['İzmit', 'Gebze', 'Körfez', 'Darıca'] },
};

/**
 * Leaves out the districts and returns a new object on each call: 35 gives İzmir with plate 35. A
 * plate that is not in `provinces` throws, as there is no entry to read the name from.
 */
export const provinceRef = (plate: number): Province => ({
  name: provinces[plate].name,
  plate,
});

/** İstanbul districts with a point inside each, where the fleet is parked and driven. */
export const istanbulSpots: [district: string, lng: number, lat: number][] = [
  ['Kadıköy', 29.0275, 40.9903],
  ['Beşiktaş', 28.9979, 41.0422],
  ['Ümraniye', 29.1244, 41.0252],
  ['Bakırköy', 28.872, 40.98],
  ['Şişli', 28.9877, 41.0602],
  ['Pendik', 29.2333, 40.877],
  ['Esenyurt', 28.6735, 41.034],
  ['Maltepe', 29.131, 40.935],
  ['Sarıyer', 29.056, 41.168],
  ['Ataşehir', 29.118, 40.992],
  ['Üsküdar', 29.015, 41.023],
  ['Fatih', 28.949, 41.019],
  ['Kartal', 29.189, 40.903],
  ['Başakşehir', 28.802, 41.093],
  ['Beylikdüzü', 28.64, 40.982],
  ['Kağıthane', 28.97, 41.08],
  ['Bağcılar', 28.856, 41.039],
  ['Küçükçekmece', 28.775, 41.0],
  ['Beykoz', 29.1, 41.13],
  ['Çekmeköy', 29.19, 41.04],
  ['Zeytinburnu', 28.905, 40.99],
  ['Eyüp', 28.934, 41.047],
];

/** A kind of vehicle: the licence and technical data shared by every vehicle of that kind. */
export interface VehicleTemplate {
  brand: string;
  model: string;
  /**
   * An id from `vehicleTypes`.
   */
  vehicle_type: number;
  /**
   * An id from `bodyTypes`; the type also allows null, for a kind without one.
   */
  body_type: number | null;
  /**
   * An id from `fuelTypes`, counted from 1.
   */
  fuel_type: number;
  /**
   * A position in `gearNames`, counted from 0, unlike the ids above: 1 here means automatic.
   */
  gear: number;
  /**
   * The first and last year of the kind, in that order.
   */
  years: [number, number];
  licence_type: string;
  vehicle_class: string;
  weight: number;
  demand_limit: number;
  number_of_people: number;
  cylinder_volume: number;
  engine_power: number;
  fuel_limit: number;
  /**
   * Leading characters for engine numbers of this kind, held as text because they mix digits and
   * letters.
   */
  engine_prefix: string;
  vin_prefix: string;
  /** Relative share of the fleet. */
  share: number;
}

/**
 * Keeps each template on one line of the table. The order has to match the destructuring in
 * `templates`; many neighbours are plain numbers, so the compiler would not notice a swap. For the
 * Ford Focus, 1, 1, 2, 1 reads as automobile, sedan, diesel, automatic.
 */
type TemplateRow = [
  brand: string,
  model: string,
  vehicleType: number,
  bodyType: number | null,
  fuelType: number,
  gear: number,
  fromYear: number,
  toYear: number,
  licenceType: string,
  vehicleClass: string,
  weight: number,
  demandLimit: number,
  seats: number,
  cylinderVolume: number,
  enginePower: number,
  fuelLimit: number,
  enginePrefix: string,
  vinPrefix: string,
  share: number,
];

// prettier-ignore
const templateRows: TemplateRow[] = [
  ['Ford', 'Transit', 2, 6, 2, 0, 2017, 2024, 'Panelvan', 'N1', 2150, 1350, 3, 1995, 130, 80, 'YMR6', 'WF0X', 9],
  ['Ford', 'Transit Custom', 2, 6, 2, 0, 2018, 2024, 'Kapalı Kasa', 'N1', 1980, 1120, 3, 1995, 110, 70, 'BKFA', 'WF0Y', 6],
  ['Ford', 'Focus', 1, 1, 2, 1, 2016, 2023, 'Sedan', 'M1', 1330, 520, 5, 1499, 120, 52, 'XWDB', 'WF0N', 6],
  ['Fiat', 'Doblo', 3, 6, 2, 0, 2016, 2024, 'Kombi', 'N1', 1450, 750, 5, 1598, 105, 60, '263A', 'ZFA2', 10],
  ['Fiat', 'EGEA', 1, 1, 3, 0, 2017, 2024, 'Sedan', 'M1', 1175, 505, 5, 1368, 95, 50, '843A', 'ZFA3', 10],
  ['Fiat', 'Fiorino', 3, 6, 2, 0, 2016, 2022, 'Kapalı Kasa', 'N1', 1135, 610, 2, 1248, 80, 45, '225A', 'ZFA4', 5],
  ['Renault', 'Clio', 1, 2, 1, 0, 2016, 2024, 'Hatchback', 'M1', 1090, 480, 5, 999, 90, 42, 'H4DA', 'VF15', 10],
  ['Renault', 'Mégane', 1, 1, 2, 1, 2017, 2023, 'Sedan', 'M1', 1320, 530, 5, 1461, 115, 47, 'K9KA', 'VF1L', 6],
  ['Renault', 'Master', 2, 6, 2, 0, 2016, 2023, 'Panelvan', 'N1', 2290, 1210, 3, 2299, 135, 80, 'M9TA', 'VF1M', 4],
  ['Volkswagen', 'Caddy', 3, 6, 2, 2, 2018, 2024, 'Kombi', 'N1', 1500, 700, 5, 1968, 102, 50, 'DFSA', 'WV1Z', 5],
  ['Volkswagen', 'Passat', 1, 1, 2, 2, 2016, 2022, 'Sedan', 'M1', 1480, 570, 5, 1968, 150, 66, 'DFGA', 'WVWZ', 3],
  ['Toyota', 'Corolla', 1, 1, 1, 1, 2019, 2024, 'Sedan', 'M1', 1310, 470, 5, 1798, 122, 43, '2ZRA', 'NMTB', 6],
  ['Toyota', 'Hilux', 6, 5, 2, 0, 2017, 2023, 'Kamyonet', 'N1', 2090, 990, 5, 2393, 150, 80, '2GDA', 'AHTK', 3],
  ['Hyundai', 'i20', 1, 2, 1, 3, 2019, 2024, 'Hatchback', 'M1', 1060, 450, 5, 1197, 84, 40, 'G4LA', 'NLHB', 4],
  ['Dacia', 'Duster', 1, 4, 2, 0, 2018, 2024, 'Arazi Taşıtı', 'M1', 1280, 530, 5, 1461, 115, 50, 'K9KD', 'UU1H', 4],
  ['İsuzu', 'NPR', 5, 8, 2, 0, 2016, 2022, 'Kamyon', 'N2', 3350, 4150, 3, 5193, 190, 140, '4HKA', 'JAAN', 2],
  ['Peugeot', 'Boxer', 2, 6, 2, 0, 2017, 2023, 'Panelvan', 'N1', 2090, 1400, 3, 2179, 140, 90, '4HHA', 'VF3Y', 3],
  ['Citroën', 'Berlingo', 3, 6, 2, 0, 2018, 2024, 'Kombi', 'N1', 1420, 680, 5, 1499, 100, 50, 'DV5A', 'VF7K', 4],
];

/**
 * Turns the positional rows into named fields and joins the two year columns into one `years`
 * pair: 2017 and 2024 become [2017, 2024]. The shares add up to 100 at present, so the Transit's 9
 * amounts to 9 percent of the total; a new row shifts the proportion of all the others.
 */
export const templates: VehicleTemplate[] = templateRows.map(
  ([
    brand,
    model,
    vehicle_type,
    body_type,
    fuel_type,
    gear,
    from,
    to,
    licence_type,
    vehicle_class,
    weight,
    demand_limit,
    number_of_people,
    cylinder_volume,
    engine_power,
    fuel_limit,
    engine_prefix,
    vin_prefix,
    share,
  ]) => ({
    brand,
    model,
    vehicle_type,
    body_type,
    fuel_type,
    gear,
    years: [from, to],
    licence_type,
    vehicle_class,
    weight,
    demand_limit,
    number_of_people,
    cylinder_volume,
    engine_power,
    fuel_limit,
    engine_prefix,
    vin_prefix,
    share,
  }),
);

// Supplier references held inside vehicle and rental records.
export const vendors: VendorRef[] = [
  { id: 901, name: 'Marmara Filo Kiralama A.Ş.', vendor_type: 1 },
  { id: 902, name: 'Boğaziçi Oto Kiralama Ltd. Şti.', vendor_type: 1 },
  { id: 903, name: 'Anadolu Araç Kiralama A.Ş.', vendor_type: 1 },
  { id: 904, name: 'Başkent Acente Hizmetleri Ltd. Şti.', vendor_type: 2 },
  { id: 905, name: 'Kuzey Lojistik Ltd. Şti.', vendor_type: 3 },
  { id: 906, name: 'Yıldız Kargo ve Dağıtım A.Ş.', vendor_type: 3 },
  { id: 907, name: 'Ege İkame Araç Hizmetleri A.Ş.', vendor_type: 1 },
];

/**
 * These three id lists split `vendors` by `vendor_type` and are kept by hand. A new supplier has
 * to be added to `vendors` and to the list of its type, since nothing derives one from the other.
 */
export const rentalVendors = [901, 902, 903, 907];
export const agencyVendors = [904];
export const lesseeVendors = [905, 906];
/**
 * Returns the shared table entry, not a copy. The non-null assertion only quiets the compiler: an
 * id outside `vendors` gives undefined at run time, so callers should pass ids from the lists
 * above.
 */
export const vendorById = (id: number) => vendors.find((v) => v.id === id)!;

export const subcontractors = ['Öz Taşımacılık', 'Hızır Nakliyat', 'Sahil Lojistik'];

/**
 * The names contain the district, but there is no separate field for it, so a station cannot be
 * matched to a province or district by id.
 */
export const stations: IdName[] = [
  { id: 1, name: 'Kartal Araç Muayene İstasyonu' },
  { id: 2, name: 'Ümraniye Araç Muayene İstasyonu' },
  { id: 3, name: 'Esenyurt Araç Muayene İstasyonu' },
  { id: 4, name: 'Maltepe Araç Muayene İstasyonu' },
  { id: 5, name: 'Başakşehir Araç Muayene İstasyonu' },
  { id: 6, name: 'Sarıyer Araç Muayene İstasyonu' },
  { id: 7, name: 'Tuzla Ağır Vasıta Muayene İstasyonu' },
  { id: 8, name: 'Etimesgut Araç Muayene İstasyonu' },
];

export const smsStatuses = ['Gönderildi', 'Bekliyor', 'Gönderilemedi'];

/** Penalty kinds with their clause codes, amount and points. */
export const penaltyKinds: {
  /**
   * An id from `penaltyTypes`; the title is more specific than that entry's name.
   */
  type: number;
  title: string;
  /**
   * A list because one kind can rest on several clauses: the lane violation has two.
   */
  items: string[];
  price: number;
  /**
   * Zero for the parking and seat belt kinds, so 0 is a real value and not a missing one.
   */
  point: number;
  /**
   * 1 on the two parking kinds and 0 on the rest.
   */
  belong: 0 | 1;
}[] = [
  { type: 1, title: 'Hız sınırı ihlali', items: ['51/2-a'], price: 2167, point: 10, belong: 0 },
  {
    type: 1,
    title: 'Hız sınırının %30 aşılması',
    items: ['51/2-b'],
    price: 4525,
    point: 15,
    belong: 0,
  },
  {
    type: 2,
    title: 'Kırmızı ışıkta geçme',
    items: ['47/1-b'],
    price: 2167,
    point: 20,
    belong: 0,
  },
  { type: 3, title: 'Hatalı park', items: ['61/1-a'], price: 1106, point: 0, belong: 1 },
  {
    type: 3,
    title: 'Engelli park yerine park',
    items: ['61/1-j'],
    price: 2167,
    point: 0,
    belong: 1,
  },
  {
    type: 4,
    title: 'Emniyet kemeri takmama',
    items: ['78/1-a'],
    price: 990,
    point: 0,
    belong: 0,
  },
  {
    type: 5,
    title: 'Seyir halinde cep telefonu',
    items: ['73/c'],
    price: 2167,
    point: 20,
    belong: 0,
  },
  {
    type: 6,
    title: 'Şerit ihlali',
    items: ['46/2-a', '60/1-a'],
    price: 990,
    point: 10,
    belong: 0,
  },
];

export const penaltyDescriptions = [
  'Trafik ekiplerince tespit edildi.',
  'Tebligat şirket adresine geldi.',
  'Sürücüye bildirildi.',
  'E-Devlet üzerinden görüntülendi.',
  '',
];

/**
 * Free texts with no link to `crashTypes`: "Otoyolda zincirleme kaza" describes a chain collision
 * but carries no type id, so code that needs a matching type must pair them itself.
 */
export const crashTitles = [
  'Kavşakta arkadan çarpma',
  'Park halindeyken sürtme',
  'Şerit değiştirirken yan çarpma',
  'Geri manevrada direğe çarpma',
  'Otoyolda zincirleme kaza',
  'Yağışlı havada kayma',
];

/**
 * Plain names without ids; none of them is a staff member in `memberLines`, so they cannot be
 * looked up there.
 */
export const opponentNames = [
  'Ali Rıza Tunç',
  'Seda Koçak',
  'Nihat Esen',
  'Gamze Durmaz',
  'Osman Sezer',
  'Filiz Önal',
];
