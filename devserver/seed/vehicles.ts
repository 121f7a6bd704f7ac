/*
 * Produces the sample fleet of two companies: ten fixed vehicles followed by generated ones.
 * `seedVehicles` first settles id, plate, state, position and driver of every vehicle as a `Draw`,
 * then turns each draw into a full record through `fleetRecord` and `liveOf`. One seeded generator
 * runs through both passes, so the data repeats only while the order of draws stays the same.
 * `vehicleLinks` keeps a short form of the fleet in module state and hands out copies, while
 * `draftIdOf` and `templateFigures` keep vehicles in step with the catalogue entries.
 */
import { seededRandom } from '../prng';
import type { VehicleLink } from './shared';
import { driversOf } from './staffPool';
import {
  agencyVendors,
  bodyTypes,
  colors,
  istanbulSpots,
  lesseeVendors,
  provinceRef,
  provinces,
  rentalVendors,
  subcontractors,
  templates,
  vendorById,
  type ColorOption,
  type IdName,
  type Province,
  type StaffRef,
  type VehicleTemplate,
  type VendorRef,
} from './vehicleCatalog';

/** Group of a vehicle on the live map: 0 moving, 1 parked, 2 idling, 3 passive (no data). */
export type LiveState = 0 | 1 | 2 | 3;

/** What the live feed draws of a vehicle. */
export interface LiveFields {
  /**
   * Empty text, not null, when nobody is assigned to the vehicle.
   */
  driver_name: string;
  state: LiveState;
  /** [longitude, latitude] of the last known position. */
  position: [number, number];
  angle: number;
  speed: number;
  daily_km: number;
  address: string;
  /** Minutes since the last change of state. */
  state_age_min: number;
  /** Minutes after local midnight of the first ignition today. */
  first_ignition_min: number;
}

type Text = string | null;
type Amount = number | null;

/**
 * A company vehicle as the server keeps it. `vehicle_status` is kept in the vehicle form's
 * coding (1 active, 0 passive, 2 archived, 3 sold, 4 scrap); the views translate it.
 */
export interface FleetVehicle {
  id: number;
  company_id: number;
  plate: string;
  /**
   * Id of the company's catalogue entry for the same template; null for vehicles entered without
   * one.
   */
  draft_id: number | null;
  vehicle_status: number;
  /**
   * Decides which block below is filled in the seed: 1 the rental fields, 2 the `agency_` fields,
   * 3 the `substitute_` fields with `main_vehicle`; 0 fills none of them.
   */
  vendor_type: number;
  is_lease_out: boolean;
  vendor: VendorRef | null;
  rent_start_date: Text;
  rent_end_date: Text;
  subcontractor: Text;
  rental_price: Text;
  description: Text;
  substitute_vendor: VendorRef | null;
  substitute_start_date: Text;
  substitute_end_date: Text;
  main_vehicle: { id: number; plate: string } | null;
  substitute_description: Text;
  agency_vendor: VendorRef | null;
  agency_start_date: Text;
  agency_end_date: Text;
  agency_description: Text;
  lease_out_vendor: VendorRef | null;
  lease_out_start: Text;
  lease_out_end: Text;
  lease_out_rental_price: Text;
  lease_out_description: Text;
  hgs_device_type: number | null;
  hgs_number: Text;
  vehicle_pack: number | null;
  back_body: number | null;
  wrapping_status: number | null;
  axle_number: number | null;
  body_type: IdName | null;
  gear: number;
  fuel_limit: Amount;
  hardware_package: Text;
  invoice_no: Text;
  price: Text;
  invoice_date: Text;
  km: Amount;
  using_type: number;
  /**
   * A driver's id, set in the seed only if `using_type` is 1.
   */
  using_user: number | null;
  vehicle_tracking: boolean;
  imei: string;
  enter_examination_date: boolean;
  examination_date: Text;
  reminder: boolean;
  license_province: Province | null;
  license_district: Text;
  registration_line_no: Text;
  traffic_date: Text;
  registration_date: Text;
  license_number: Text;
  brand: { name: string } | null;
  licence_type: Text;
  licence_trade_name: Text;
  year: number | null;
  vehicle_class: Text;
  vehicle_type: number | null;
  color: ColorOption | null;
  engine_code: Text;
  chassis_code: Text;
  weight: Amount;
  demand_limit: Amount;
  qatar_weight: Amount;
  trailer_maximum_laden_weight: Amount;
  number_of_people: Amount;
  standing_passenger: Amount;
  cylinder_volume: Amount;
  engine_power: Amount;
  power_to_weight_ratio: Amount;
  fuel_type: number | null;
  purpose_of_usage: Text;
  type_request_number: Text;
  tax_office_number: Text;
  trade_name: Text;
  owner_name: Text;
  address_line: Text;
  rights_in_the_vehicle: Text;
  other_information: Text;
  /** Where the vehicle works and who answers for it (set by the responsible-person log). */
  province: { name: string } | null;
  /**
   * Null without a driver, although the live `address` still names a district.
   */
  district: Text;
  responsible_personnel: { id: number; full_name: string; groups: { name: string }[] } | null;
  group: { name: string; title: string } | null;
  expenses_total: number;
  demand_total: number;
  files: { path: string }[];
  /** 0 on duty, 2 idle (the list filter's `has_task`). */
  has_task: number;
  /** Registration 0 complete, 1 incomplete (the list filter's `complated`). */
  complated: number;
}

/** One vehicle: its fleet record and, for the live map, its position and state. */
export interface DevVehicle extends FleetVehicle, LiveFields {}

/**
 * Longitude comes before latitude, the order that `position` uses too.
 */
type Row = [
  plate: string,
  driver: string,
  state: LiveState,
  lng: number,
  lat: number,
  angle: number,
  district: string,
];

// The first vehicles of each company, spread over İstanbul; their ids and plates stay fixed.
const fleets: [companyId: number, rows: Row[]][] = [
  [
    1,
    [
      ['34 KRV 101', 'Mehmet Yıldırım', 0, 29.0275, 40.9903, 35, 'Kadıköy'],
      ['34 KRV 102', 'Zeynep Arslan', 0, 28.9979, 41.0422, 120, 'Beşiktaş'],
      ['34 KRV 103', 'Hüseyin Çelik', 1, 29.1244, 41.0252, 0, 'Ümraniye'],
      ['34 KRV 104', 'Gülşen Aydın', 1, 28.872, 40.98, 270, 'Bakırköy'],
      ['34 KRV 105', 'Oğuz Kaya', 2, 28.9877, 41.0602, 90, 'Şişli'],
      ['34 KRV 106', 'İbrahim Koç', 3, 29.2333, 40.877, 180, 'Pendik'],
    ],
  ],
  [
    2,
    [
      ['34 ANT 201', 'Emine Şahin', 0, 28.6735, 41.034, 300, 'Esenyurt'],
      ['34 ANT 202', 'Mustafa Doğan', 1, 29.131, 40.935, 45, 'Maltepe'],
      ['34 ANT 203', 'Serkan Güneş', 2, 29.056, 41.168, 210, 'Sarıyer'],
      ['34 ANT 204', 'Derya Özkan', 3, 29.118, 40.992, 150, 'Ataşehir'],
    ],
  ],
];

/** How many generated vehicles follow the fixed ones, per company. */
const generated: [companyId: number, count: number][] = [
  [1, 114],
  [2, 11],
];

/**
 * Only the entry for state 0 is above zero; `liveOf` adds a spread to it by vehicle id.
 */
const speedOf: Record<LiveState, number> = { 0: 54, 1: 0, 2: 0, 3: 0 };
/**
 * Base ages in minutes, to which `liveOf` adds the id. The 4320 of state 3 is three full days.
 */
const ageOf: Record<LiveState, number> = { 0: 2, 1: 47, 2: 6, 3: 4320 };

/**
 * Keyed by company id. A further company needs an entry here before it can have vehicles, because
 * `fleetRecord` reads the owner's fields directly.
 */
const owners: Record<number, { name: string; tax: string; address: string }> = {
  1: {
    name: 'Korvel Lojistik A.Ş.',
    tax: '5830419276',
    address: 'Barbaros Mah. Begonya Sok. No:12 Ataşehir/İstanbul',
  },
  2: {
    name: 'Anadolu Taşımacılık Ltd. Şti.',
    tax: '0712586349',
    address: 'Yenidoğan Mah. Sanayi Cad. No:48 Esenyurt/İstanbul',
  },
};

// Letters of Turkish plates (no Ç, Ğ, İ, Ö, Ş, Ü, Q, W, X).
const PLATE_LETTERS = 'ABCDEFGHJKLMNOPRSTUVYZ';
/**
 * Leaves out I, O and Q, which vehicle identification numbers do not use because they resemble 1
 * and 0.
 */
const VIN_CHARS = 'ABCDEFGHJKLMNPRSTUVWXYZ0123456789';

type Random = () => number;
/**
 * Expects a non-empty list; an empty one gives undefined.
 */
const pick = <T>(random: Random, list: readonly T[]): T => list[Math.floor(random() * list.length)];
/**
 * Includes both `min` and `max`; equal bounds return that value but still use up a draw.
 */
const int = (random: Random, min: number, max: number) =>
  min + Math.floor(random() * (max - min + 1));
/**
 * Characters may repeat, and each one costs one draw.
 */
const chars = (random: Random, alphabet: string, n: number) =>
  Array.from({ length: n }, () => alphabet[Math.floor(random() * alphabet.length)]).join('');
const digits = (random: Random, n: number) => chars(random, '0123456789', n);
const two = (n: number) => String(n).padStart(2, '0');
/**
 * Only pads and joins, so the caller must pass a day that exists in the month.
 */
const date = (y: number, m: number, d: number) => `${y}-${two(m)}-${two(d)}`;
/**
 * Stops at day 28, which every month has.
 */
const randomDate = (random: Random, fromYear: number, toYear: number) =>
  date(int(random, fromYear, toYear), int(random, 1, 12), int(random, 1, 28));

/** Picks by weight: `weights[i]` is the share of `i`. */
function weighted(random: Random, weights: number[]): number {
  const total = weights.reduce((a, b) => a + b, 0);
  // With weights 6, 3 and 1 and a draw of 0.7, r starts at 7. Taking off 6 leaves 1, taking off 3
  // leaves -2, so index 1 is returned.
  let r = random() * total;
  for (let i = 0; i < weights.length; i += 1) {
    r -= weights[i];
    // Must be strictly below zero, otherwise a draw of exactly 0 could select an entry whose
    // weight is 0.
    if (r < 0) return i;
  }
  // Reached when rounding leaves r at zero or just above after the last subtraction, or when all
  // weights are zero.
  return weights.length - 1;
}

/**
 * Draws plates until one is not in `taken`, then records it there. The caller puts the fixed
 * plates into the set first, so no generated vehicle can repeat one of them or of its
 * predecessors.
 */
function newPlate(random: Random, taken: Set<string>): string {
  for (;;) {
    // Repeating 34 is the weighting: it fills five of nine places. Each code in the list needs an
    // entry in `provinces`, because `fleetRecord` looks up the districts by it.
    const province = pick(random, [34, 34, 34, 34, 34, 6, 35, 41, 16]);
    // Three letters with three digits, two with four, or one with five, in the ratio 6 to 3 to 1.
    const shape = weighted(random, [6, 3, 1]);
    const letters = chars(random, PLATE_LETTERS, shape === 0 ? 3 : shape === 1 ? 2 : 1);
    // A leading zero turns into 1, so "042" becomes "142".
    const number = digits(random, shape === 0 ? 3 : shape === 1 ? 4 : 5).replace(/^0/, '1');
    const plate = `${two(province)} ${letters} ${number}`;
    if (!taken.has(plate)) {
      taken.add(plate);
      return plate;
    }
  }
}

/** Templates that the second company keeps in its catalogue. */
export const companyTwoTemplates = [0, 3, 4, 6, 16];

/** The catalogue entry of a template in a company's catalogue (see vehicleRecords.ts). */
export const draftIdOf = (companyId: number, templateIndex: number): number | null => {
  // Company 1 keeps every template in its catalogue, so the id is just the position counted from
  // 1.
  if (companyId === 1) return templateIndex + 1;
  // Company 2's entries follow those of company 1. Template 4 is third in `companyTwoTemplates`,
  // so it gets `templates.length + 3`; a template the company does not keep gives null.
  const own = companyTwoTemplates.indexOf(templateIndex);
  return own === -1 ? null : templates.length + own + 1;
};

/** A template's weights, seats and engine figures, as vehicles and catalogue entries keep them. */
export const templateFigures = (tpl: VehicleTemplate) => ({
  weight: tpl.weight,
  demand_limit: tpl.demand_limit,
  qatar_weight: tpl.weight + tpl.demand_limit,
  trailer_maximum_laden_weight: tpl.vehicle_type === 1 ? 0 : 750,
  number_of_people: tpl.number_of_people,
  standing_passenger: 0,
  cylinder_volume: tpl.cylinder_volume,
  engine_power: tpl.engine_power,
  power_to_weight_ratio: Number((tpl.engine_power / (tpl.weight / 1000)).toFixed(1)),
});

/**
 * The `groups` array is shared with the staff entry, not copied, so changing it on a vehicle
 * changes the person as well.
 */
const responsibleOf = (person: StaffRef) => ({
  id: person.id,
  full_name: person.full_name,
  groups: person.groups,
});

/**
 * What is settled about a vehicle before its record is made, and all that `fleetRecord` and
 * `liveOf` get to know about it.
 */
interface Draw {
  id: number;
  companyId: number;
  plate: string;
  state: LiveState;
  position: [number, number];
  angle: number;
  district: string;
  driver: StaffRef | undefined;
  /**
   * The one generator of the whole fleet, not one per vehicle; records must therefore be built in
   * order.
   */
  random: Random;
}

/**
 * Chooses a template by its `share` and derives brand, figures, engine code and chassis code from
 * it, so that they match. The rest is drawn around a few decisions made up front: vendor type,
 * lease-out and whether there is a driver.
 */
function fleetRecord({ id, companyId, plate, driver, district, random }: Draw): FleetVehicle {
  const templateIndex = weighted(
    random,
    templates.map((tpl) => tpl.share),
  );
  const tpl: VehicleTemplate = templates[templateIndex];
  const year = int(random, tpl.years[0], tpl.years[1]);
  // The ten rows in `fleets` take ids 1 to 10. Adding or removing a row there means adjusting this
  // bound and the ids used below.
  const fixed = id <= 10;
  // `weighted` returns a position, which the array translates into the status code: position 1
  // stands for status 0, for instance. Out of 100 vehicles about 85 are active.
  const vehicle_status = fixed ? 1 : [1, 0, 2, 3, 4][weighted(random, [85, 5, 4, 3, 3])];
  // Among the fixed vehicles 3, 6 and 9 are rented and the others owned, so the first ten always
  // show both cases.
  const vendor_type = fixed ? (id % 3 === 0 ? 1 : 0) : weighted(random, [60, 28, 8, 4]);
  // The draw comes before the id test, so vehicle 4 uses up a number too, yet is always leased
  // out: its vendor type is 0 because 4 is not divisible by 3. Types 2 and 3 are never leased out
  // and skip the draw.
  const is_lease_out = (vendor_type === 0 || vendor_type === 1) && (random() < 0.08 || id === 4);
  const rented = vendor_type === 1;
  // Drawn even when the vehicle is not rented and the date is dropped. Starts end in 2026 and the
  // end dates drawn below begin in 2029, so a rental never ends before it starts.
  const rentStart = randomDate(random, 2024, 2026);
  // The first two characters are the province code, zero-padded by `newPlate`: "06" gives 6.
  const licencePlate = Number(plate.slice(0, 2));
  const licence = provinces[licencePlate];
  const owner = owners[companyId];
  // Without a driver the type is 0 and no number is drawn.
  const using_type = driver ? weighted(random, [30, 60, 10]) : 0;
  const examination = randomDate(random, 2026, 2028);
  // One date serves as invoice, traffic and registration date, and its year is the model year.
  const registration = date(year, int(random, 1, 12), int(random, 1, 28));
  const lesseeStart = randomDate(random, 2025, 2026);
  // The first vehicle of each company: six rows of company 1 come first, so company 2 starts at 7.
  // Both are fixed vehicles of vendor type 0, so a substitute never points to another substitute.
  // The plates written out below must match the ones in `fleets`.
  const mainVehicleId = companyId === 1 ? 1 : 7;
  // The generator is called as the properties are evaluated, so their order is part of the data:
  // moving one that draws, or adding one in the middle, changes the fields after it and all later
  // vehicles. A driver needs at least one group, because the vehicle's `group` is taken from the
  // first.
  return {
    id,
    company_id: companyId,
    plate,
    draft_id: random() < 0.6 ? draftIdOf(companyId, templateIndex) : null,
    vehicle_status,
    vendor_type,
    is_lease_out,
    vendor: rented ? vendorById(pick(random, rentalVendors)) : null,
    rent_start_date: rented ? rentStart : null,
    rent_end_date: rented ? (random() < 0.8 ? randomDate(random, 2029, 2030) : null) : null,
    subcontractor: rented && random() < 0.3 ? pick(random, subcontractors) : null,
    rental_price: rented ? String(int(random, 18, 65) * 1000) : null,
    description: rented ? 'Operasyonel kiralama, bakım kiralayana aittir.' : null,
    substitute_vendor: vendor_type === 3 ? vendorById(907) : null,
    substitute_start_date: vendor_type === 3 ? randomDate(random, 2026, 2026) : null,
    substitute_end_date: vendor_type === 3 ? randomDate(random, 2029, 2029) : null,
    main_vehicle:
      vendor_type === 3
        ? { id: mainVehicleId, plate: mainVehicleId === 1 ? '34 KRV 101' : '34 ANT 201' }
        : null,
    substitute_description: vendor_type === 3 ? 'Kaza onarımı süresince ikame araç.' : null,
    agency_vendor: vendor_type === 2 ? vendorById(pick(random, agencyVendors)) : null,
    agency_start_date: vendor_type === 2 ? randomDate(random, 2025, 2026) : null,
    agency_end_date: vendor_type === 2 ? randomDate(random, 2029, 2030) : null,
    agency_description: vendor_type === 2 ? 'Acente üzerinden tahsis.' : null,
    lease_out_vendor: is_lease_out ? vendorById(pick(random, lesseeVendors)) : null,
    lease_out_start: is_lease_out ? lesseeStart : null,
    lease_out_end: is_lease_out ? randomDate(random, 2029, 2030) : null,
    lease_out_rental_price: is_lease_out ? String(int(random, 20, 48) * 1000) : null,
    lease_out_description: is_lease_out ? 'Proje bazlı kiraya verildi.' : null,
    hgs_device_type: int(random, 0, 2),
    hgs_number: digits(random, 10),
    vehicle_pack: int(random, 1, 5),
    back_body: tpl.vehicle_type === 1 ? null : int(random, 0, 2),
    wrapping_status: int(random, 0, 1),
    axle_number: tpl.vehicle_type === 5 ? 1 : 0,
    body_type: bodyTypes.find((b) => b.id === tpl.body_type) ?? null,
    gear: tpl.gear,
    fuel_limit: tpl.fuel_limit,
    hardware_package: pick(random, ['Trend', 'Comfort', 'Premium', 'Style', 'Urban']),
    invoice_no: `KRV${year}${digits(random, 6)}`,
    price: String(int(random, 45, 260) * 5000),
    invoice_date: registration,
    km: int(random, 4, 240) * 1000 + int(random, 0, 999),
    using_type,
    using_user: using_type === 1 && driver ? driver.id : null,
    vehicle_tracking: true,
    imei: `86802003111${String(id).padStart(4, '0')}`,
    enter_examination_date: random() < 0.8,
    examination_date: examination,
    reminder: random() < 0.85,
    license_province: provinceRef(licencePlate),
    license_district: pick(random, licence.districts),
    registration_line_no: String(int(random, 1, 9)),
    traffic_date: registration,
    registration_date: registration,
    license_number: `${chars(random, PLATE_LETTERS, 2)} ${digits(random, 6)}`,
    brand: { name: tpl.brand },
    licence_type: tpl.licence_type,
    licence_trade_name: tpl.model,
    year,
    vehicle_class: tpl.vehicle_class,
    vehicle_type: tpl.vehicle_type,
    color: pick(random, colors),
    engine_code: `${tpl.engine_prefix}${digits(random, 6)}`,
    chassis_code: `${tpl.vin_prefix}${chars(random, VIN_CHARS, 13)}`,
    ...templateFigures(tpl),
    fuel_type: tpl.fuel_type,
    purpose_of_usage: 'Hususi',
    type_request_number: `e${digits(random, 2)}*${digits(random, 4)}/${digits(random, 2)}`,
    tax_office_number: owner.tax,
    trade_name: owner.name,
    owner_name: null,
    address_line: owner.address,
    rights_in_the_vehicle: rented ? 'Kiralayan firma mülkiyetindedir.' : null,
    other_information: null,
    province: driver ? { name: 'İstanbul' } : null,
    district: driver ? district : null,
    responsible_personnel: driver ? responsibleOf(driver) : null,
    group: driver ? { name: driver.groups[0].name, title: driver.title } : null,
    expenses_total: int(random, 0, 90) * 250,
    demand_total: int(random, 0, 40) * 300,
    files: [],
    has_task: random() < 0.7 ? 0 : 2,
    complated: random() < 0.9 ? 0 : 1,
  };
}

/**
 * Uses no generator: figures vary by id, so changing them leaves the rest of the fleet alone.
 * Vehicle 1 is moving, which gives it a speed of 54 + 1 = 55, 18 + 7.5 = 25.5 km for the day, and
 * a first ignition at 420 + 9 = 429 minutes, or 07:09.
 */
const liveOf = (draw: Draw): LiveFields => {
  const { id, state, position, angle, district, driver } = draw;
  return {
    driver_name: driver?.full_name ?? '',
    state,
    position,
    angle,
    // Only a moving vehicle has a speed.
    speed: state === 0 ? speedOf[0] + (id % 40) : speedOf[state],
    daily_km: state === 3 ? 0 : 18 + (id % 30) * 7.5,
    address: `${district}, İstanbul`,
    state_age_min: ageOf[state] + id,
    first_ignition_min: 7 * 60 + (id % 30) * 9,
  };
};

/**
 * Six decimals, about a tenth of a metre of latitude; this also trims the long fractions that the
 * random offset leaves.
 */
const round6 = (n: number) => Number(n.toFixed(6));

/** The same fleet on every call: the fixed vehicles first, then the generated ones. */
export function seedVehicles(): DevVehicle[] {
  const random = seededRandom(20240601);
  // Holds all fixed plates before the first generated one is drawn.
  const taken = new Set(fleets.flatMap(([, rows]) => rows.map((row) => row[0])));
  const draws: Draw[] = [];
  for (const [companyId, rows] of fleets) {
    const people = driversOf(companyId);
    for (const [plate, driverName, state, lng, lat, angle, district] of rows) {
      // The id is the number of draws so far plus one, which ties the fixed ids to the order of
      // `fleets`. The driver is looked up by full name; a name missing from the company's staff
      // leaves the vehicle without one.
      draws.push({
        id: draws.length + 1,
        companyId,
        plate,
        state,
        position: [lng, lat],
        angle,
        district,
        driver: people.find((p) => p.full_name === driverName),
        random,
      });
    }
  }
  // Ids continue after the fixed ten: company 1 gets 11 to 124 and company 2 gets 125 to 135,
  // making fleets of 120 and 15 vehicles.
  for (const [companyId, count] of generated) {
    const people = driversOf(companyId);
    for (let n = 0; n < count; n += 1) {
      const [district, lng, lat] = pick(random, istanbulSpots);
      // Places the vehicle up to 0.01 degrees from the chosen spot in each direction, so that
      // vehicles in one district do not lie on top of each other. About 15 percent stay without a
      // driver.
      draws.push({
        id: draws.length + 1,
        companyId,
        plate: newPlate(random, taken),
        state: weighted(random, [35, 35, 10, 20]) as LiveState,
        position: [round6(lng + (random() - 0.5) * 0.02), round6(lat + (random() - 0.5) * 0.02)],
        angle: int(random, 0, 359),
        district,
        driver: random() < 0.85 ? pick(random, people) : undefined,
        random,
      });
    }
  }
  // Starts only after all draws exist. An extra random call in `fleetRecord` therefore changes
  // record details but not plates, states, positions or drivers, whereas one in the loop above
  // changes everything behind it.
  return draws.map((draw) => {
    const vehicle = { ...fleetRecord(draw), ...liveOf(draw) };
    // One vehicle carries pictures, which the media route serves.
    if (vehicle.id === PICTURED_VEHICLE) vehicle.files = picturesOf(vehicle.id);
    return vehicle;
  });
}

/**
 * Read only when `seedVehicles` runs. Calling that function while this module is still loading,
 * above this line, would throw because the constant is not yet initialised.
 */
const PICTURED_VEHICLE = 2;

/**
 * For id 2 the first path is "media/vehicles/2-front.png"; the order is front, side, back.
 */
const picturesOf = (id: number) =>
  ['front', 'side', 'back'].map((view) => ({ path: `media/vehicles/${id}-${view}.png` }));

// The seeded fleet is the same on every build, so it is read once.
let fleet: { companyId: number; link: VehicleLink }[] | undefined;

/** The seeded vehicles of a company, as other records name them. */
export function vehicleLinks(companyId: number): VehicleLink[] {
  // The first call for any company seeds the whole fleet and keeps only id, plate and company;
  // later calls reuse that list.
  fleet ??= seedVehicles().map(({ id, plate, company_id }) => ({
    companyId: company_id,
    link: { id, plate },
  }));
  // Copies each link so that a caller who changes one does not alter the kept list. A company
  // without vehicles gets an empty array.
  return fleet.filter((v) => v.companyId === companyId).map((v) => ({ ...v.link }));
}
