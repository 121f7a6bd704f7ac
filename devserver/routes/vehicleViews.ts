// The shapes in which the API hands out the vehicle domain's records.
import { fuelTypes, gearNames, vehicleTypes, type IdName } from '../seed/vehicleCatalog';
import type {
  AssignmentRecord,
  DraftRecord,
  ExaminationRecord,
  PenaltyRecord,
  RentalRecord,
  VehicleRecords,
} from '../seed/vehicleRecords';
import type { DevVehicle } from '../seed/vehicles';

// Vehicles keep the form's status coding (1 active, 0 passive, 2 archived, 3 sold, 4 scrap),
// and the edit record carries it as is. The list reads 0 active, 1 archived, 2 sold; passive and
// scrap have no list code, so they get codes the list shows as "-".
const LIST_STATUS: Record<number, number> = { 1: 0, 2: 1, 3: 2, 0: 3, 4: 4 };

/**
 * Form code 3 (sold) becomes list code 2, and 0 (passive) becomes 3. The fallback has to be `??`,
 * because active maps to 0 and `||` would hand back the form's 1, which the list reads as
 * archived. A code missing from the table passes unchanged.
 */
export const listStatusOf = (v: DevVehicle): number =>
  LIST_STATUS[v.vehicle_status] ?? v.vehicle_status;

/**
 * Turns a stored code into its catalogue entry. No code and an unknown code both give null, so a
 * reader of the view must expect null.
 */
const named = (list: IdName[], id: number | null) =>
  id === null ? null : (list.find((entry) => entry.id === id) ?? null);
/**
 * Unlike `named`, this never gives null: a gear code without a name shows its own number as text.
 */
const gearOf = (gear: number) => ({ id: gear, name: gearNames[gear] ?? String(gear) });

/**
 * The short form of a vehicle, and the start of each list row.
 */
export const vehicleRef = (v: DevVehicle) => ({ id: v.id, plate: v.plate, is_deleted: false });

/** A row of the vehicle list (also what the vehicle pickers hold). */
export const listRow = (v: DevVehicle) => ({
  ...vehicleRef(v),
  brand: v.brand,
  licence_trade_name: v.licence_trade_name,
  year: v.year,
  color: v.color,
  vehicle_type: named(vehicleTypes, v.vehicle_type),
  vehicle_status: listStatusOf(v),
  vendor_type: v.vendor_type,
  lease_out: v.is_lease_out && v.lease_out_vendor ? [{ vendor_name: v.lease_out_vendor.name }] : [],
  province: v.province,
  district: v.district,
  responsible_personnel: v.responsible_personnel,
  vehicle_tracking: v.vehicle_tracking,
  imei: v.imei,
  gear: gearOf(v.gear),
  km: v.km,
});

/**
 * The fields that the edit record and the detail view share with equal values; adding one here
 * puts it in both replies. Status, gear, vehicle type and fuel type are left out because the two
 * replies code them differently, and each adds its own after the spread. `address` is the one key
 * whose name differs from the vehicle's field, `address_line`.
 */
const formFields = (v: DevVehicle) => ({
  id: v.id,
  plate: v.plate,
  vendor_type: v.vendor_type,
  is_lease_out: v.is_lease_out,
  vendor: v.vendor,
  rent_start_date: v.rent_start_date,
  rent_end_date: v.rent_end_date,
  subcontractor: v.subcontractor,
  rental_price: v.rental_price,
  description: v.description,
  substitute_vendor: v.substitute_vendor,
  substitute_start_date: v.substitute_start_date,
  substitute_end_date: v.substitute_end_date,
  main_vehicle: v.main_vehicle,
  substitute_description: v.substitute_description,
  agency_vendor: v.agency_vendor,
  agency_start_date: v.agency_start_date,
  agency_end_date: v.agency_end_date,
  agency_description: v.agency_description,
  lease_out_vendor: v.lease_out_vendor,
  lease_out_start: v.lease_out_start,
  lease_out_end: v.lease_out_end,
  lease_out_rental_price: v.lease_out_rental_price,
  lease_out_description: v.lease_out_description,
  vehicle_pack: v.vehicle_pack,
  back_body: v.back_body,
  wrapping_status: v.wrapping_status,
  axle_number: v.axle_number,
  body_type: v.body_type,
  fuel_limit: v.fuel_limit,
  hardware_package: v.hardware_package,
  invoice_no: v.invoice_no,
  price: v.price,
  invoice_date: v.invoice_date,
  km: v.km,
  using_type: v.using_type,
  using_user: v.using_user,
  vehicle_tracking: v.vehicle_tracking,
  imei: v.imei,
  enter_examination_date: v.enter_examination_date,
  examination_date: v.examination_date,
  reminder: v.reminder,
  license_province: v.license_province,
  license_district: v.license_district,
  registration_line_no: v.registration_line_no,
  traffic_date: v.traffic_date,
  registration_date: v.registration_date,
  license_number: v.license_number,
  brand: v.brand,
  licence_type: v.licence_type,
  licence_trade_name: v.licence_trade_name,
  year: v.year,
  vehicle_class: v.vehicle_class,
  color: v.color,
  engine_code: v.engine_code,
  chassis_code: v.chassis_code,
  weight: v.weight,
  demand_limit: v.demand_limit,
  qatar_weight: v.qatar_weight,
  trailer_maximum_laden_weight: v.trailer_maximum_laden_weight,
  number_of_people: v.number_of_people,
  standing_passenger: v.standing_passenger,
  cylinder_volume: v.cylinder_volume,
  engine_power: v.engine_power,
  power_to_weight_ratio: v.power_to_weight_ratio,
  purpose_of_usage: v.purpose_of_usage,
  type_request_number: v.type_request_number,
  tax_office_number: v.tax_office_number,
  trade_name: v.trade_name,
  owner_name: v.owner_name,
  address: v.address_line,
  rights_in_the_vehicle: v.rights_in_the_vehicle,
  other_information: v.other_information,
});

/** The one element of the edit record reply: the form's fields, codes where the form wants them. */
export const editRecord = (v: DevVehicle, records: VehicleRecords) => {
  // A vehicle without a matching draft gets null. An empty vehicle list is passed to draftView so
  // that the draft comes without `plates`, which belong to the catalogue list. draftView is
  // declared further down, which works because this runs after the module has loaded.
  const draft = records.drafts.find((d) => d.id === v.draft_id);
  return {
    ...formFields(v),
    draft: draft ? draftView(draft, []) : null,
    vehicle_status: v.vehicle_status,
    gear: v.gear,
    vehicle_type: v.vehicle_type,
    fuel_type: v.fuel_type,
    hgs_ogs_device_type: v.hgs_device_type,
    hgs_ogs_number: v.hgs_number,
  };
};

/**
 * Adds up prices that may be numbers, numeric texts or null; the detail view uses it for a
 * vehicle's penalties. No penalties give 0, the starting value.
 */
const sum = (values: unknown[]) =>
  values.reduce<number>((total, value) => {
    // Null converts to 0 and adds nothing, while undefined or a text such as "abc" gives NaN and
    // is skipped. Without the test one such value would turn the whole total into NaN: "100", 50
    // and "abc" give 150.
    const n = Number(value);
    return Number.isFinite(n) ? total + n : total;
  }, 0);

/** The detail view: records where the form holds codes, plus group, lease-out and totals. */
export const detailView = (v: DevVehicle, records: VehicleRecords) => ({
  ...formFields(v),
  vehicle_status: listStatusOf(v),
  gear: gearOf(v.gear),
  vehicle_type: named(vehicleTypes, v.vehicle_type),
  fuel_type: named(fuelTypes, v.fuel_type),
  hgs_ogs_device_type: v.hgs_device_type,
  hgs_ogs_number: v.hgs_number,
  province: v.province,
  district: v.district,
  responsible_personnel: v.responsible_personnel,
  group: v.group,
  lease_out:
    v.is_lease_out && v.lease_out_vendor
      ? [
          {
            start_date: v.lease_out_start,
            end_date: v.lease_out_end,
            vendor: { id: v.lease_out_vendor.id, name: v.lease_out_vendor.name },
          },
        ]
      : [],
  penalty_total: {
    total_penalty: sum(records.penalties.filter((p) => p.vehicle.id === v.id).map((p) => p.price)),
  },
  expenses_total: { expenses_total: v.expenses_total },
  demand_total: { demand_total: v.demand_total },
  files: v.files,
});

/** A catalogue entry with the plates of the vehicles filled from it, when there are any. */
export const draftView = (draft: DraftRecord, vehicles: DevVehicle[]) => {
  // The link is kept on the vehicle as `draft_id`, so the plates are worked out on each read and
  // need no upkeep when a vehicle changes its draft.
  const plates = vehicles.filter((v) => v.draft_id === draft.id).map((v) => v.plate);
  // Two vehicles give one text with their plates joined by a comma and a space; with none the key
  // is absent, not empty. Both branches return a copy, so `plates` never ends up on the stored
  // draft.
  return plates.length > 0 ? { ...draft, plates: plates.join(', ') } : { ...draft };
};

/**
 * Hands out the penalty codes under a second name as well. The array is copied, so the two keys do
 * not share one list, and the stored penalty gains no extra field.
 */
export const penaltyView = (penalty: PenaltyRecord) => ({
  ...penalty,
  penalty_items_new: [...penalty.penalty_items],
});

/**
 * Folds the flat vehicle id and plate of the record into one `vehicle` object. The record's `kind`
 * is not handed out; the rent history needs no such mark because its route has already filtered by
 * it.
 */
export const rentRow = (rental: RentalRecord) => ({
  id: rental.id,
  vehicle: { id: rental.vehicle_id, plate: rental.plate },
  start_date: rental.start_date,
  end_date: rental.end_date,
  vendor: rental.vendor,
  rental_price: rental.rental_price,
  status: rental.status,
});

/**
 * Builds on rentRow, so a field added there reaches both lists.
 */
export const rentLeaseOutRow = (rental: RentalRecord) => ({
  ...rentRow(rental),
  subcontractor: rental.subcontractor,
  contract: rental.contract,
  description: rental.description,
});

/**
 * Drops `company_id` and passes everything else, so a new field on the record is handed out
 * without a change here. The underscore name exists just to take the key out of the rest.
 */
export const examinationRow = ({ company_id: _c, ...row }: ExaminationRecord) => row;

/**
 * Names each field instead, the opposite of examinationRow: `company_id` stays inside, and a new
 * field on the record remains hidden until it is added here.
 */
export const assignmentRow = (row: AssignmentRecord) => ({
  id: row.id,
  vehicle_id: row.vehicle_id,
  plate: row.plate,
  full_name: row.full_name,
  assign_date: row.assign_date,
  province: row.province,
  district: row.district,
});
