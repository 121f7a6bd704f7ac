// Records that travel through the vehicle management service. Field names are the server's;
// a field that differs between the list row, the edit record and the detail view is typed with
// every shape it comes in.
import type { Company } from '../../stores/types';

export type { DataBody, DataPage, ItemsBody, ItemsPage } from './core';

export type Id = number | string;

/** URL parameters of a request; null and absent values are not sent. */
export type VehicleQuery = Record<string, unknown>;

export type IdNameOption = { id: Id; name: string };

/** A province as the pickers send it; read back at least with `name`. */
export type Province = { name: string; plate?: number };

export type ColorOption = { name: string; value: string };

/** A supplier inside a vehicle record. */
type VehicleVendor = { id: Id; name: string; vendor_type?: Id; [field: string]: unknown };

/** A vehicle inside other records and in the vehicle pickers. */
export type VehicleRef = { id: Id; plate: string; is_deleted?: boolean; [field: string]: unknown };

/**
 * How a vehicle was acquired: 0 own property, 1 rented, 2 agency, 3 substitute.
 */
export type VehicleSupplyType = 0 | 1 | 2 | 3;

/** A company vehicle: the body of a create or edit, and the list, edit and detail views. */
export type Vehicle = {
  id?: Id;
  draft?: VehicleDraft | IdNameOption | null;
  plate?: string;
  /** The form sends 1 active, 0 passive, 2 archived, 3 sold, 4 scrap; the list reads 0 to 2. */
  vehicle_status?: number;
  vendor_type?: VehicleSupplyType | number;
  is_lease_out?: boolean;
  vendor?: VehicleVendor | null;
  rent_start_date?: string | null;
  rent_end_date?: string | null;
  subcontractor?: string | null;
  rental_price?: string | null;
  description?: string | null;
  substitute_vendor?: VehicleVendor | null;
  substitute_start_date?: string | null;
  substitute_end_date?: string | null;
  main_vehicle?: VehicleRef | { id: Id; plate?: string } | null;
  substitute_description?: string | null;
  agency_vendor?: VehicleVendor | null;
  agency_start_date?: string | null;
  agency_end_date?: string | null;
  agency_description?: string | null;
  lease_out_vendor?: VehicleVendor | null;
  lease_out_start?: string | null;
  lease_out_end?: string | null;
  lease_out_rental_price?: string | null;
  lease_out_description?: string | null;
  /** Sent: 0 HGS label, 1 HGS card, 2 OGS. Read back as `hgs_ogs_device_type`. */
  hgs_device_type?: number | null;
  hgs_ogs_device_type?: number | null;
  /** Sent; read back as `hgs_ogs_number`. */
  hgs_number?: string | null;
  hgs_ogs_number?: string | null;
  vehicle_pack?: Id | null;
  /** 0 closed, 1 open, 2 awninged. */
  back_body?: number | null;
  /** 0 not available, 1 available. */
  wrapping_status?: number | null;
  /** 0 one axle, 1 two axles, 2 three axles. */
  axle_number?: number | null;
  body_type?: IdNameOption | null;
  /** 0 manual, 1 automatic, 2 semi-automatic, 3 tiptronic: a record when sent and listed. */
  gear?: IdNameOption | { name: string } | number | null;
  fuel_limit?: number | null;
  hardware_package?: string | null;
  invoice_no?: string | null;
  price?: string | null;
  invoice_date?: string | null;
  km?: string | number | null;
  /** 0 joint use, 1 assigned to a person, 2 idle. */
  using_type?: number;
  using_user?: Id | null;
  vehicle_tracking?: boolean;
  imei?: string | null;
  enter_examination_date?: boolean;
  examination_date?: string | null;
  reminder?: boolean;
  license_province?: Province | null;
  license_district?: string | null;
  registration_line_no?: string | null;
  traffic_date?: string | null;
  registration_date?: string | null;
  license_number?: string | null;
  brand?: { name: string } | null;
  licence_type?: string | null;
  licence_trade_name?: string | null;
  year?: number | string | null;
  vehicle_class?: string | null;
  /** A record when sent, listed and detailed; the edit record holds the id. */
  vehicle_type?: IdNameOption | { name: string } | Id | null;
  color?: ColorOption | null;
  engine_code?: string | null;
  chassis_code?: string | null;
  weight?: number | null;
  demand_limit?: number | null;
  qatar_weight?: number | null;
  trailer_maximum_laden_weight?: number | null;
  number_of_people?: number | null;
  standing_passenger?: number | null;
  cylinder_volume?: number | null;
  engine_power?: number | null;
  power_to_weight_ratio?: number | null;
  /** A record when sent and detailed; the edit record holds the id (ids count from 1). */
  fuel_type?: IdNameOption | { name: string } | Id | null;
  purpose_of_usage?: string | null;
  type_request_number?: string | null;
  tax_office_number?: string | null;
  trade_name?: string | null;
  owner_name?: string | null;
  address?: string | null;
  rights_in_the_vehicle?: string | null;
  other_information?: string | null;
  // Added by the service to every save.
  company?: Company;
  valid?: boolean;
  menu_end?: boolean;
  vendor_changed?: boolean;
  // Read only.
  province?: { name: string } | null;
  district?: string | null;
  responsible_personnel?: { full_name: string; groups?: { name: string }[] } | null;
  group?: { name: string; title?: string } | null;
  lease_out?: {
    vendor_name?: string;
    vendor?: { name: string };
    start_date?: string | null;
    end_date?: string | null;
  }[];
  penalty_total?: { total_penalty: number };
  expenses_total?: { expenses_total: number };
  demand_total?: { demand_total: number };
  files?: { path: string }[] | null;
  is_deleted?: boolean;
  [field: string]: unknown;
};

/** A vehicle catalogue entry: the licence and technical data of a kind of vehicle. */
export type VehicleDraft = {
  id?: Id;
  title?: string;
  /** Sent: the licence province and district. */
  province?: Province | null;
  district?: string | null;
  /** Read back under these names. */
  license_province?: Province | null;
  license_district?: string | null;
  traffic_date?: string | null;
  registration_date?: string | null;
  brand?: { name: string } | null;
  licence_type?: string | null;
  licence_trade_name?: string | { name: string } | null;
  year?: number | null;
  vehicle_class?: string | null;
  vehicle_type?: IdNameOption | null;
  color?: ColorOption | null;
  weight?: string | number | null;
  demand_limit?: string | number | null;
  qatar_weight?: string | number | null;
  trailer_maximum_laden_weight?: string | number | null;
  number_of_people?: string | number | null;
  standing_passenger?: string | number | null;
  cylinder_volume?: string | number | null;
  engine_power?: string | number | null;
  power_to_weight_ratio?: string | number | null;
  fuel_limit?: string | number | null;
  fuel_type?: IdNameOption | null;
  purpose_of_usage?: string | null;
  type_request_number?: string | null;
  tax_office_number?: string | null;
  trade_name?: string | null;
  owner_name?: string | null;
  address?: string | null;
  rights_in_the_vehicle?: string | null;
  other_information?: string | null;
  invoice_no?: string | null;
  hardware_package?: string | null;
  body_type?: IdNameOption | null;
  gear?: IdNameOption | null;
  invoice_date?: string | null;
  examination_date?: string | null;
  km?: string | number | null;
  registration_line_no?: string | null;
  /** Read only: the plates of the vehicles filled from this entry. */
  plates?: string;
  // Added by the service.
  company?: Company;
  company_id?: Id;
  valid?: boolean;
  [field: string]: unknown;
};

/** A traffic penalty; the form sends ids where the list reads records. */
export type Penalty = {
  id?: Id;
  title?: string;
  /** 0 the driver's, 1 the vehicle's. */
  belong?: 0 | 1 | number;
  serial_number?: string;
  order_number?: string;
  penalty_point?: string | number;
  user?: Id | { id: Id; first_name: string; last_name: string } | null;
  vehicle?: Id | { id: Id; plate: string; is_deleted?: boolean };
  price?: string | number;
  province?: Province | null;
  district?: string | null;
  /** Traffic-law clause codes such as "53/1-c". */
  penalty_items?: (string | { id: string })[];
  penalty_items_new?: string[];
  penalty_date?: string | null;
  penalty_time?: string | null;
  payment_date?: string | null;
  penalty_status?: IdNameOption | null;
  penalty_type?: IdNameOption | null;
  description?: string;
  valid?: boolean;
  company_id?: Id;
  [field: string]: unknown;
};

/** A vehicle inspection station. */
export type Station = { id: Id; name: string };

/** An accident; created with POST and edited with PUT. */
export type Crash = {
  id?: Id;
  title?: string;
  damage_details?: (number | { id: number })[];
  crash_type?: Id | IdNameOption | null;
  crash_date?: string | null;
  crash_time?: string | null;
  guilty?: IdNameOption | number | null;
  province?: Province | null;
  district?: string | null;
  weather_type?: IdNameOption | number | null;
  crash_status?: IdNameOption | number | null;
  payment?: string | null;
  user?: Id | { id: Id; full_name: string } | null;
  vehicle?: VehicleRef | { id: Id; plate: string };
  policy_no?: string | null;
  kasko_file_no?: string | null;
  driver_failure_rate?: string | number | null;
  opponent_driver?: string | null;
  opponent_plate?: string | null;
  opponent_failure_rate?: string | number | null;
  opponent_policy_no?: string | null;
  opponent_kasko_file_no?: string | null;
  opponent_phone?: string | null;
  description?: string | null;
  valid?: boolean;
  company?: Id;
  company_id?: Id;
  [field: string]: unknown;
};

/** A row of the rent history and of a vehicle's rent and lease-out log. */
export type RentRecord = {
  id: Id;
  vehicle: { plate: string; id?: Id };
  start_date?: string | null;
  end_date?: string | null;
  vendor?: { name: string } | null;
  subcontractor?: { name: string } | null;
  contract?: { name: string } | null;
  rental_price?: string | number | null;
  description?: string | null;
  /** 0 while the rental goes on. */
  status?: number;
  [field: string]: unknown;
};

/** An inspection appointment as the list returns it. */
export type VehicleExamination = {
  id: Id;
  examination_date: string;
  station?: { label: string } | null;
  responsible_personnel?: { name: string } | null;
  sms_status?: string;
  [field: string]: unknown;
};

/** The body of an inspection appointment. */
export type ExaminationAppointment = {
  id?: Id;
  examination_date: string | null;
  time: string | null;
  vehicle_id: Id;
  menu1: boolean;
  station: Station | null;
  [field: string]: unknown;
};

/** One responsible-person assignment as the list returns it. */
export type VehiclePersonnelEntry = {
  plate: string;
  full_name: string;
  assign_date: string;
  [field: string]: unknown;
};

/** A vehicle that has sent no data for some days, as the passive list reads it. */
export type PassiveVehicle = {
  id: Id;
  plate: string;
  brand?: { name: string } | null;
  licence_trade_name?: string;
  imei?: string;
  last_data_date?: string;
  passive_days?: number;
  [field: string]: unknown;
};

/** The body that makes a person responsible for a vehicle. */
export type ResponsibleAssignment = {
  vehID: Id;
  responsible_personnel: { id: Id; full_name?: string; [field: string]: unknown } | null;
  province: Province | null;
  district: string | null;
  neighbourhood: null;
  [field: string]: unknown;
};
