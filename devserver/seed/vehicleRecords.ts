/*
 * Builds the sample records that hang on a seeded fleet: catalogue entries, penalties, crashes,
 * rentals, examinations and assignments. `seedVehicleRecords` takes the vehicles from
 * `seedVehicles` and hands one seeded generator to the builders in turn, so the order of the
 * builders and of the draws within them decides the data. The catalogue entries use no generator;
 * they follow from the templates alone, with ids that `draftIdOf` in vehicles.ts has to reproduce.
 * The other builders number their rows as they add them, copy what they need from the vehicles and
 * return the rows newest first.
 */
import { seededRandom } from '../prng';
import {
  bodyTypes,
  colors,
  crashStatuses,
  crashTitles,
  crashTypes,
  fuelTypes,
  gearNames,
  guiltyTypes,
  lesseeVendors,
  opponentNames,
  penaltyDescriptions,
  penaltyKinds,
  penaltyStatuses,
  penaltyTypes,
  provinceRef,
  provinces,
  smsStatuses,
  stations,
  subcontractors,
  templates,
  vehicleTypes,
  vendorById,
  weatherTypes,
  type ColorOption,
  type IdName,
  type Province,
} from './vehicleCatalog';
import { driversOf } from './staffPool';
import { companyTwoTemplates, seedVehicles, templateFigures, type DevVehicle } from './vehicles';

type Text = string | null;

/** A catalogue entry as the server keeps it (the licence place under its read names). */
export interface DraftRecord {
  /**
   * A vehicle's `draft_id` points here, so the numbering in `drafts` and the arithmetic in
   * `draftIdOf` must change together.
   */
  id: number;
  company_id: number;
  title: string;
  license_province: Province | null;
  license_district: Text;
  traffic_date: Text;
  registration_date: Text;
  brand: { name: string } | null;
  licence_type: Text;
  licence_trade_name: Text;
  year: number | null;
  vehicle_class: Text;
  /**
   * Kept as id and name, whereas a `FleetVehicle` holds the bare id; the same goes for
   * `fuel_type`.
   */
  vehicle_type: IdName | null;
  color: ColorOption | null;
  weight: number | string | null;
  demand_limit: number | string | null;
  qatar_weight: number | string | null;
  trailer_maximum_laden_weight: number | string | null;
  number_of_people: number | string | null;
  standing_passenger: number | string | null;
  cylinder_volume: number | string | null;
  engine_power: number | string | null;
  power_to_weight_ratio: number | string | null;
  fuel_type: IdName | null;
  purpose_of_usage: Text;
  type_request_number: Text;
  tax_office_number: Text;
  trade_name: Text;
  owner_name: Text;
  address: Text;
  rights_in_the_vehicle: Text;
  other_information: Text;
  body_type: IdName | null;
  gear: IdName | null;
  invoice_date: Text;
  invoice_no: Text;
  fuel_limit: number | null;
  hardware_package: Text;
  examination_date: Text;
  km: number | null;
  registration_line_no: Text;
}

export interface PenaltyRecord {
  id: number;
  company_id: number;
  title: string;
  belong: number;
  serial_number: string;
  order_number: string;
  penalty_point: number | '';
  /**
   * Null when the penalty names no driver, which the seed does only for kinds whose `belong` is 1.
   */
  user: { id: number; first_name: string; last_name: string } | null;
  vehicle: { id: number; plate: string; is_deleted: boolean };
  price: number | null;
  province: Province | null;
  district: Text;
  penalty_items: string[];
  penalty_date: Text;
  /** "HH:mm:ss". */
  penalty_time: Text;
  payment_date: Text;
  penalty_status: IdName | null;
  penalty_type: IdName | null;
  description: string;
}

export interface CrashRecord {
  id: number;
  company_id: number;
  title: string;
  /**
   * Codes from 0 to 5 in the seeded rows, without repeats.
   */
  damage_details: number[];
  crash_type: IdName | null;
  crash_date: Text;
  crash_time: Text;
  guilty: IdName | null;
  province: Province | null;
  district: Text;
  weather_type: IdName | null;
  crash_status: IdName | null;
  payment: number | null;
  user: { id: number; full_name: string } | null;
  vehicle: { id: number; plate: string; is_deleted: boolean };
  policy_no: Text;
  kasko_file_no: Text;
  /**
   * Adds up to 100 with `opponent_failure_rate` in the seeded rows.
   */
  driver_failure_rate: number | null;
  opponent_driver: Text;
  opponent_plate: Text;
  opponent_failure_rate: number | null;
  opponent_policy_no: Text;
  opponent_kasko_file_no: Text;
  opponent_phone: Text;
  description: Text;
  /** When the accident was recorded, "YYYY-MM-DDTHH:mm:ss"; the detail shows it as its date. */
  created_date: Text;
  /** The other side's share of the fault, in percent. */
  opponent_guilt: number | null;
}

/** A period in which a vehicle was rented in from a supplier or leased out to a customer. */
export interface RentalRecord {
  id: number;
  company_id: number;
  vehicle_id: number;
  plate: string;
  /**
   * One vehicle can have rows of both kinds, since a vehicle that is rented in may be leased out
   * as well.
   */
  kind: 'rent' | 'lease_out';
  start_date: Text;
  end_date: Text;
  vendor: { id: number; name: string } | null;
  subcontractor: { name: string } | null;
  contract: { name: string } | null;
  /**
   * Text, like the price fields of `FleetVehicle` that running rentals copy unchanged.
   */
  rental_price: Text;
  description: Text;
  /** 0 while the rental goes on, 1 once it ended. */
  status: number;
}

export interface ExaminationRecord {
  id: number;
  company_id: number;
  vehicle_id: number;
  /** Date and time, "YYYY-MM-DDTHH:mm:ss". */
  examination_date: string;
  station: { id: number; label: string } | null;
  responsible_personnel: { name: string } | null;
  sms_status: string;
}

export interface AssignmentRecord {
  id: number;
  company_id: number;
  vehicle_id: number;
  plate: string;
  full_name: string;
  assign_date: string;
  province: { name: string; plate?: number } | null;
  district: Text;
}

/**
 * The drafts stand in id order, the other lists newest first; ids are unique within a list, not
 * across lists.
 */
export interface VehicleRecords {
  drafts: DraftRecord[];
  penalties: PenaltyRecord[];
  crashes: CrashRecord[];
  rentals: RentalRecord[];
  examinations: ExaminationRecord[];
  assignments: AssignmentRecord[];
}

type Random = () => number;
/**
 * Needs a non-empty list: an empty one yields undefined despite the return type.
 */
const pick = <T>(random: Random, list: readonly T[]): T => list[Math.floor(random() * list.length)];
/**
 * Both ends can come up: for 1 and 28 the factor is 28, so the result runs from 1 + 0 to 1 + 27.
 */
const int = (random: Random, min: number, max: number) =>
  min + Math.floor(random() * (max - min + 1));
/**
 * Returns text so that leading zeros survive, as in "004217".
 */
const digits = (random: Random, n: number) =>
  Array.from({ length: n }, () => Math.floor(random() * 10)).join('');
const two = (n: number) => String(n).padStart(2, '0');
/**
 * Days stop at 28 so that the date exists in every month, February included.
 */
const randomDate = (random: Random, fromYear: number, toYear: number) =>
  `${int(random, fromYear, toYear)}-${two(int(random, 1, 12))}-${two(int(random, 1, 28))}`;
/**
 * From 07:00:00 to 21:59:00, in the "HH:mm:ss" form; the seconds stay at zero.
 */
const randomTime = (random: Random) => `${two(int(random, 7, 21))}:${two(int(random, 0, 59))}:00`;
const byId = (list: IdName[], id: number) => list.find((entry) => entry.id === id) ?? null;
/**
 * Sorts the given array in place and returns it. ISO dates order correctly as text, a null date
 * counts as '' and so goes last, and equal dates fall back to the higher id first, which keeps the
 * order fully determined.
 */
const newestFirst = <T extends { id: number }>(rows: T[], dateOf: (row: T) => Text) =>
  rows.sort((a, b) => (dateOf(b) ?? '').localeCompare(dateOf(a) ?? '') || b.id - a.id);

/**
 * The plate code of İstanbul, used both as key into `provinces` and as argument of `provinceRef`.
 */
const ISTANBUL = 34;

/**
 * Lists all templates for company 1, then those in `companyTwoTemplates` for company 2, and
 * numbers them straight through. With n templates, company 1 gets ids 1 to n and company 2 starts
 * at n + 1, exactly what `draftIdOf` computes for a vehicle.
 */
function drafts(): DraftRecord[] {
  const entries: [companyId: number, templateIndex: number][] = [
    ...templates.map((_tpl, index) => [1, index] as [number, number]),
    ...companyTwoTemplates.map((index) => [2, index] as [number, number]),
  ];
  return entries.map(([companyId, index], position) => {
    const tpl = templates[index];
    // The last year of the template's range; the traffic, registration, invoice and examination
    // dates below are built on it.
    const year = tpl.years[1];
    // Everything varies by template index, not by chance. For index 9 the district is the third (9
    // % 7 = 2), the type request number is "e10*2009/01" and the invoice number ends in 00010.
    // Both companies therefore get the same values for the same template, apart from the company's
    // own name, tax number and address.
    return {
      id: position + 1,
      company_id: companyId,
      title: `${tpl.brand} ${tpl.model} ${tpl.licence_type} ${year}`,
      license_province: provinceRef(ISTANBUL),
      license_district: provinces[ISTANBUL].districts[index % 7],
      traffic_date: `${year}-03-15`,
      registration_date: `${year}-03-15`,
      brand: { name: tpl.brand },
      licence_type: tpl.licence_type,
      licence_trade_name: tpl.model,
      year,
      vehicle_class: tpl.vehicle_class,
      vehicle_type: byId(vehicleTypes, tpl.vehicle_type),
      color: colors[index % colors.length],
      ...templateFigures(tpl),
      fuel_type: byId(fuelTypes, tpl.fuel_type),
      purpose_of_usage: 'Hususi',
      type_request_number: `e${two(index + 1)}*${2000 + index}/0${(index % 9) + 1}`,
      tax_office_number: companyId === 1 ? '5830419276' : '0712586349',
      trade_name: companyId === 1 ? 'Korvel Lojistik A.Ş.' : 'Anadolu Taşımacılık Ltd. Şti.',
      owner_name: null,
      address: companyId === 1 ? 'Ataşehir/İstanbul' : 'Esenyurt/İstanbul',
      rights_in_the_vehicle: null,
      other_information: null,
      body_type: tpl.body_type === null ? null : byId(bodyTypes, tpl.body_type),
      gear: { id: tpl.gear, name: gearNames[tpl.gear] },
      invoice_date: `${year}-03-01`,
      invoice_no: `FTR${year}${String(index + 1).padStart(5, '0')}`,
      fuel_limit: tpl.fuel_limit,
      hardware_package: 'Comfort',
      examination_date: `${year + 3}-03-15`,
      km: 0,
      registration_line_no: '1',
    };
  });
}

/**
 * Each company seeded below needs at least one vehicle, because `pick` on an empty fleet would
 * give undefined.
 */
const ownVehicles = (vehicles: DevVehicle[], companyId: number) =>
  vehicles.filter((v) => v.company_id === companyId);
/**
 * A snapshot of id and plate; later changes to the vehicle do not reach the record.
 */
const ref = (v: DevVehicle) => ({ id: v.id, plate: v.plate, is_deleted: false });

/**
 * Draws a vehicle and a kind of penalty for each row, and takes title, points, price and items
 * from that kind so that they fit together. `rows` is shared by both companies, so ids run on: 1
 * to 150 for company 1, 151 to 166 for company 2.
 */
function penalties(random: Random, vehicles: DevVehicle[]): PenaltyRecord[] {
  const rows: PenaltyRecord[] = [];
  for (const [companyId, count] of [
    [1, 150],
    [2, 16],
  ]) {
    const fleet = ownVehicles(vehicles, companyId);
    const people = driversOf(companyId);
    for (let n = 0; n < count; n += 1) {
      const vehicle = pick(random, fleet);
      const kind = pick(random, penaltyKinds);
      const driverId = vehicle.responsible_personnel?.id;
      // The vehicle's responsible person gets the penalty. Only when there is none among the
      // company's drivers is someone drawn at random, so the number of draws differs from row to
      // row.
      const person = people.find((p) => p.id === driverId) ?? pick(random, people);
      // The second test draws a number only if `belong` is 1; swapping the two would use up a draw
      // for every row and change all data after it.
      const withoutDriver = kind.belong === 1 && random() < 0.5;
      const penaltyDate = randomDate(random, 2024, 2026);
      const [y, m, d] = penaltyDate.split('-').map(Number);
      // Thirty days after the penalty. `Date.UTC` carries surplus days over: 2024-12-15 becomes
      // December 45, which is 2025-01-14. Working in UTC keeps `toISOString` from slipping to a
      // neighbouring day in other time zones.
      const payBy = new Date(Date.UTC(y, m - 1, d + 30)).toISOString().slice(0, 10);
      const district = pick(random, provinces[ISTANBUL].districts);
      // The status index is the floor of a number below 4.6, capped at 3: the first three statuses
      // get about 22 percent each and the fourth the remaining 35. The items are copied so that a
      // change to one penalty does not alter the shared kind.
      rows.push({
        id: rows.length + 1,
        company_id: companyId,
        title: kind.title,
        belong: kind.belong,
        serial_number: `${pick(random, ['AB', 'KC', 'TR', 'MY'])}${digits(random, 6)}`,
        order_number: digits(random, 6),
        penalty_point: kind.point,
        user: withoutDriver
          ? null
          : { id: person.id, first_name: person.first_name, last_name: person.last_name },
        vehicle: ref(vehicle),
        price: kind.price,
        province: provinceRef(ISTANBUL),
        district,
        penalty_items: [...kind.items],
        penalty_date: penaltyDate,
        penalty_time: randomTime(random),
        payment_date: payBy,
        penalty_status: penaltyStatuses[Math.min(3, Math.floor(random() * 4.6))],
        penalty_type: byId(penaltyTypes, kind.type),
        description: pick(random, penaltyDescriptions),
      });
    }
  }
  return newestFirst(rows, (row) => row.penalty_date);
}

/**
 * Works like `penalties`, with 30 rows for company 1 and 4 for company 2, but a crash always names
 * a person: the vehicle's responsible one or, failing that, a random driver.
 */
function crashes(random: Random, vehicles: DevVehicle[]): CrashRecord[] {
  const rows: CrashRecord[] = [];
  for (const [companyId, count] of [
    [1, 30],
    [2, 4],
  ]) {
    const fleet = ownVehicles(vehicles, companyId);
    const people = driversOf(companyId);
    for (let n = 0; n < count; n += 1) {
      const vehicle = pick(random, fleet);
      const person =
        people.find((p) => p.id === vehicle.responsible_personnel?.id) ?? pick(random, people);
      const driverRate = pick(random, [0, 25, 50, 75, 100]);
      // The two shares must complement each other, since `guilty`, both failure rates and
      // `opponent_guilt` all follow from this one draw.
      const opponentRate = 100 - driverRate;
      // A driver share of 75 selects entry 1 of `guiltyTypes`, 25 entry 2 and an even 50 entry 0,
      // so that list's order matters. The filter on the damage codes drops a second 4 when the
      // first draw was already 4. In the opponent's plate a leading zero becomes 1, so "0427"
      // turns into "1427".
      rows.push({
        id: rows.length + 1,
        company_id: companyId,
        title: pick(random, crashTitles),
        damage_details: [int(random, 0, 5), ...(random() < 0.4 ? [4] : [])].filter(
          (code, index, all) => all.indexOf(code) === index,
        ),
        crash_type: pick(random, crashTypes),
        crash_date: randomDate(random, 2024, 2026),
        crash_time: randomTime(random),
        guilty: guiltyTypes[driverRate > 50 ? 1 : driverRate < 50 ? 2 : 0],
        province: provinceRef(ISTANBUL),
        district: pick(random, provinces[ISTANBUL].districts),
        weather_type: pick(random, weatherTypes),
        crash_status: pick(random, crashStatuses),
        payment: int(random, 2, 90) * 500,
        user: { id: person.id, full_name: person.full_name },
        vehicle: ref(vehicle),
        policy_no: digits(random, 9),
        kasko_file_no: digits(random, 7),
        driver_failure_rate: driverRate,
        opponent_driver: pick(random, opponentNames),
        opponent_plate: `34 ${pick(random, ['AB', 'FK', 'TY', 'HN'])} ${digits(random, 4).replace(/^0/, '1')}`,
        opponent_failure_rate: opponentRate,
        opponent_policy_no: digits(random, 9),
        opponent_kasko_file_no: random() < 0.5 ? digits(random, 7) : null,
        opponent_phone: `+90 5${digits(random, 2)} ${digits(random, 3)} ${digits(random, 2)} ${digits(random, 2)}`,
        description: random() < 0.5 ? 'Tutanak tutuldu, sigortaya bildirildi.' : null,
        created_date: null,
        opponent_guilt: opponentRate,
      });
      // The recording time repeats the crash date and time, which are drawn inside the literal
      // above and can be read only once the row exists. It carries the +03:00 offset, as in
      // "2025-03-04T09:15:00+03:00".
      const crash = rows[rows.length - 1];
      crash.created_date = `${crash.crash_date}T${crash.crash_time}+03:00`;
    }
  }
  return newestFirst(rows, (row) => row.crash_date);
}

/**
 * Goes through the fleet once and can add up to three rows for a vehicle: an ended and a running
 * rental for one rented in, or an ended and a running lease for an owned one. Running rows copy
 * the vehicle's own fields so that both tell the same story; ended rows are made up here.
 */
function rentals(random: Random, vehicles: DevVehicle[]): RentalRecord[] {
  const rows: RentalRecord[] = [];
  // Numbers rows in the order they are added; the final sort moves them but leaves the ids alone.
  const add = (row: Omit<RentalRecord, 'id'>) => rows.push({ id: rows.length + 1, ...row });
  const contract = () => ({ name: `KS-${int(random, 2022, 2026)}-${digits(random, 3)}` });
  for (const v of vehicles) {
    // `vendor_type` 1 is the case in which `fleetRecord` fills the rental fields; the second test
    // narrows the nullable vendor for the compiler.
    if (v.vendor_type === 1 && v.vendor) {
      // Half of the rented vehicles get an earlier, finished rental too. It covers two calendar
      // years: with 2022 drawn it starts in January 2022 and ends in December 2023.
      if (random() < 0.5) {
        const year = int(random, 2021, 2023);
        add({
          company_id: v.company_id,
          vehicle_id: v.id,
          plate: v.plate,
          kind: 'rent',
          start_date: `${year}-01-${two(int(random, 1, 28))}`,
          end_date: `${year + 1}-12-${two(int(random, 1, 28))}`,
          vendor: { id: v.vendor.id, name: v.vendor.name },
          subcontractor: null,
          contract: contract(),
          rental_price: String(int(random, 15, 40) * 1000),
          description: 'Sözleşme süresi doldu.',
          status: 1,
        });
      }
      // The running rental may have a null end date, because some seeded vehicles are rented
      // without one.
      add({
        company_id: v.company_id,
        vehicle_id: v.id,
        plate: v.plate,
        kind: 'rent',
        start_date: v.rent_start_date,
        end_date: v.rent_end_date,
        vendor: { id: v.vendor.id, name: v.vendor.name },
        subcontractor: v.subcontractor ? { name: v.subcontractor } : null,
        contract: contract(),
        rental_price: v.rental_price,
        description: v.description,
        status: 0,
      });
    }
    // Only vehicles of `vendor_type` 0 use up a draw here, and about one in ten of them gets a
    // finished lease.
    const pastLeaseOut = v.vendor_type === 0 && random() < 0.1;
    if (pastLeaseOut) {
      const lessee = vendorById(pick(random, lesseeVendors));
      add({
        company_id: v.company_id,
        vehicle_id: v.id,
        plate: v.plate,
        kind: 'lease_out',
        start_date: `2023-0${int(random, 1, 6)}-01`,
        end_date: `2024-0${int(random, 1, 6)}-30`,
        vendor: { id: lessee.id, name: lessee.name },
        subcontractor: random() < 0.5 ? { name: pick(random, subcontractors) } : null,
        contract: contract(),
        rental_price: String(int(random, 20, 45) * 1000),
        description: 'Proje tamamlandı, araç iade alındı.',
        status: 1,
      });
    }
    // Independent of the branches above, so a rented vehicle that is leased out ends up with a row
    // of each kind.
    if (v.is_lease_out && v.lease_out_vendor) {
      add({
        company_id: v.company_id,
        vehicle_id: v.id,
        plate: v.plate,
        kind: 'lease_out',
        start_date: v.lease_out_start,
        end_date: v.lease_out_end,
        vendor: { id: v.lease_out_vendor.id, name: v.lease_out_vendor.name },
        subcontractor: null,
        contract: contract(),
        rental_price: v.lease_out_rental_price,
        description: v.lease_out_description,
        status: 0,
      });
    }
  }
  return newestFirst(rows, (row) => row.start_date);
}

/**
 * Gives about 40 percent of the vehicles one or two examinations, dated from 2025 to 2027, so a
 * list holds both past and coming ones only relative to the day it is viewed.
 */
function examinations(random: Random, vehicles: DevVehicle[]): ExaminationRecord[] {
  const rows: ExaminationRecord[] = [];
  for (const v of vehicles) {
    if (random() >= 0.4) continue;
    // The count is drawn once, when the loop starts, and not again on each pass.
    for (let n = int(random, 1, 2); n > 0; n -= 1) {
      const station = pick(random, stations.slice(0, 7));
      // Keeps only the hour of the random time, such as "09:", and adds a quarter of an hour,
      // giving "T09:15:00+03:00". The responsible person is the vehicle's present one, or null
      // without a driver.
      rows.push({
        id: rows.length + 1,
        company_id: v.company_id,
        vehicle_id: v.id,
        examination_date: `${randomDate(random, 2025, 2027)}T${randomTime(random).slice(0, 3)}${pick(random, ['00', '15', '30', '45'])}:00+03:00`,
        station: { id: station.id, label: station.name },
        responsible_personnel: v.responsible_personnel
          ? { name: v.responsible_personnel.full_name }
          : null,
        sms_status: pick(random, smsStatuses),
      });
    }
  }
  return newestFirst(rows, (row) => row.examination_date);
}

/**
 * Builds the history of who was given a vehicle; vehicles without a responsible person get no
 * rows.
 */
function assignments(random: Random, vehicles: DevVehicle[]): AssignmentRecord[] {
  const rows: AssignmentRecord[] = [];
  for (const v of vehicles) {
    if (!v.responsible_personnel) continue;
    const people = driversOf(v.company_id);
    const entry = (full_name: string, assign_date: string, district: Text) =>
      rows.push({
        id: rows.length + 1,
        company_id: v.company_id,
        vehicle_id: v.id,
        plate: v.plate,
        full_name,
        assign_date,
        province: provinceRef(ISTANBUL),
        district,
      });
    // About three in ten vehicles have an earlier holder. These dates end in 2023 and the present
    // holder's begin in 2024, so the newest row of a vehicle always names its present responsible
    // person.
    if (random() < 0.3) {
      entry(pick(random, people).full_name, randomDate(random, 2022, 2023), v.district);
    }
    entry(v.responsible_personnel.full_name, randomDate(random, 2024, 2026), v.district);
  }
  return newestFirst(rows, (row) => row.assign_date);
}

/** Everything that hangs on the vehicles of `seedVehicles`, the same on every call. */
export function seedVehicleRecords(): VehicleRecords {
  const vehicles = seedVehicles();
  // A fixed seed separate from the one in `seedVehicles`, so extra draws made here leave the fleet
  // as it is.
  const random = seededRandom(20240715);
  // Properties are evaluated from top to bottom on the same generator. Moving a builder, or adding
  // a draw to one, changes every list after it; `drafts` takes no generator and can stand
  // anywhere.
  return {
    drafts: drafts(),
    penalties: penalties(random, vehicles),
    crashes: crashes(random, vehicles),
    rentals: rentals(random, vehicles),
    examinations: examinations(random, vehicles),
    assignments: assignments(random, vehicles),
  };
}
