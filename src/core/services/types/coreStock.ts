// Records of the core services for insurance, tyres, suppliers and warehouses.
import type { Id, IdName, UserRef, VehicleLink } from './core';

// Suppliers

export type VendorType = { id: Id; name: string };

/** A supplier inside other records and in the supplier pickers. */
export type VendorRef = { id: Id; name: string; vendor_type?: { id: Id; name?: string } };

export type Province = { name: string; plate: number };

export type Vendor = {
  id?: Id;
  tax_office_number?: string;
  tax_office?: string;
  name?: string;
  /** Sent as the type id, read back as {id, name}. */
  vendor_type?: Id | VendorType;
  gsm?: string;
  email?: string;
  /** The chosen province, or its plate number. */
  province?: Province | number | string;
  district?: string;
  address?: string;
  description?: string;
  licence_type_one?: string;
  licence_type_two?: string;
  authorized_name?: string;
  authorized_phone?: string;
  authorized_email?: string;
  /** "0" "Pasif", "1" "Uygun Değil", "2" "Dikkat", "3" "Uygun". */
  credibility?: string | number;
  company_id?: Id;
  company?: Id;
  valid?: boolean;
  [field: string]: unknown;
};

// Insurance

/** 0 traffic liability, 1 its addendum, 2 road, 3 internal fund, 4 comprehensive. */
type InsuranceType = 0 | 1 | 2 | 3 | 4;

export type Insurance = {
  id?: Id;
  vehicle?: VehicleLink;
  vendor_type?: Id | { id: Id };
  vendor?: Id | VendorRef;
  insturance_type?: InsuranceType;
  insturance_no?: string;
  insturance_genus?: string;
  start_date?: string;
  end_date?: string;
  policy_date?: string;
  policy_no?: string;
  price?: string | number;
  insurance_deadline?: boolean;
  remind_users?: UserRef[];
  /** Read back. */
  reminders?: { remind_users: UserRef[] }[];
  company?: Id;
  [field: string]: unknown;
};

// Tyres

export type TireSubItem = {
  product_barcode?: string;
  production_date?: string;
  stock_code?: string;
  /** 1 "Yeni Ürün", 2 "İkinci El". */
  tire_condition?: IdName;
  /** 1 "Sol Ön", 2 "Sol Arka", 3 "Sağ Ön", 4 "Sağ Arka". */
  tire_position?: IdName;
  tire_travel_distance?: string | number;
  tire_tread_depth?: IdName;
  valid?: boolean;
};

type TireStockItem = {
  warehouse?: IdName;
  stock_code?: string;
  product_barcode?: string;
  tire?: TireSubItem;
};

export type Tire = TireSubItem & {
  id?: Id;
  brand?: IdName;
  season_type?: IdName;
  stockitem?: TireStockItem | null;
  warehouse?: IdName | null;
  tire_dimensions?: { id: Id; dimension: string };
  supply_date?: string;
  has_vehicle?: boolean;
  vehicle?: VehicleLink | null;
  vehicle_travel_distance?: string | number;
  updated_date?: string;
  /** The tyres of the record, keyed "0", "1", ... in order. */
  subItems?: Record<string, TireSubItem>;
  /** Read only. */
  difference_vehicle_km?: number;
  company?: Id;
  company_id?: Id;
  valid?: boolean;
  lang?: string;
  [field: string]: unknown;
};

export type TireDimension = { id: Id; dimension: string };

/** 0 and 5 named by description, 1 and 2 by warehouse, 3 and 4 by vehicle. */
export type TireMovement = {
  id?: Id;
  description: string;
  created_date: string;
  user: { full_name: string } | null;
  tire: { stock_code: string } | null;
  movement_type: number;
  warehouse: { name: string } | null;
  vehicle: { plate: string } | null;
};

// Warehouses

export type Warehouse = { id?: Id; name?: string; stock_count?: number; [field: string]: unknown };

export type StockItem = {
  id?: Id;
  name?: string;
  /** Sent as the type id, read back as {id, name}. */
  stock_type?: Id | IdName;
  unit?: Id | IdName;
  barcode?: string;
  quantity?: number | string;
  description?: string;
  item_status?: unknown;
  valid?: boolean;
  warehouse_id?: Id;
  stock_code?: string;
  created_date?: string;
  [field: string]: unknown;
};

export type StockOutlet = {
  vendor: Id;
  vendor_type: unknown;
  quantity: string;
  valid: boolean;
  stock: Id;
  [field: string]: unknown;
};

export type StockTransfer = {
  quantity: string;
  stock: Id;
  valid: boolean;
  warehouse: Id;
  [field: string]: unknown;
};

/** 0 entered, 1 taken out, 2 returned, 3 given to a supplier, 4 cancelled. */
export type WarehouseMovement = {
  id?: Id;
  stock: { name?: string; warehouse?: { name: string } };
  change_warehouse: { name?: string };
  vendor: { name: string } | null;
  created_date: string;
  movement_type: number;
  is_change_warehouse: boolean;
  count: number;
};
