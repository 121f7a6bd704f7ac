// Records of the core services (equipment, fitting jobs, payments, staff and users) and the
// reply layouts their lists answer in. Field names are the server's.
import type { Company } from '../../stores/types';
import { listShape } from '../listOperation';

export type Id = number | string;

/** URL parameters of a request; null and absent values are not sent. */
export type Query = Record<string, unknown>;

export type IdName = { id: Id; name: string };

/** A vehicle inside another record. */
export type VehicleLink = { id: Id; plate?: string; [field: string]: unknown };

// Reply layouts; a paged one comes with the paths of its rows and its total.

export type ItemsPage<T> = { items: T[]; total_count: number };
export const ITEMS_PAGE = listShape<ItemsPage<unknown>>('data.items', 'data.total_count');

export type DataPage<T> = { data: T[]; total_count: number };
export const DATA_PAGE = listShape<DataPage<unknown>>('data.data', 'data.total_count');

export type DataItemsPage<T> = { data: { items: T[]; total_count: number } };
export const DATA_ITEMS_PAGE = listShape<DataItemsPage<unknown>>(
  'data.data.items',
  'data.data.total_count',
);

/** Every row at once, with no total. */
export type DataRows<T> = { data?: T[] };
export const DATA_ROWS = listShape<DataRows<unknown>>('data.data');

export type DataBody<T> = { data: T };
export type ItemsBody<T> = { items: T };

// Equipment

/** 0 "Aktif", 1 "Depoda", 2 "Pasif", 3 "Hasarlı", 4 "Kayıp". */
type EquipmentStatus = 0 | 1 | 2 | 3 | 4;

export type ProductCategory = { id: Id; name: string };

export type Equipment = {
  id?: Id;
  name?: string;
  brand?: string;
  model?: string;
  /** Sent: category ids. */
  category?: Id[];
  /** Read back. */
  categories?: ProductCategory[];
  status?: EquipmentStatus;
  /** Sent as the supplier id, read back as {id, name}. */
  vendor?: Id | IdName | null;
  supply_date?: string;
  description?: string;
  has_vehicle?: boolean;
  vehicle?: Id | VehicleLink | null;
  installation_date?: string;
  company?: Id;
  company_id?: Id;
  [field: string]: unknown;
};

// Fitting and removal jobs

export type MontageAddress = { id: Id; title: string };

export type Montage = {
  id?: Id;
  plate?: string;
  chassis_code?: string;
  type?: IdName;
  address?: MontageAddress | Id;
  company?: Company;
  created_user?: { first_name?: string; last_name?: string };
  /** 0 pending, 1 completed. */
  status?: number;
  date?: string;
  start?: string | null;
  close_date?: string | null;
  description?: string;
  [field: string]: unknown;
};

// Progress payments

export type ProgressPayment = {
  id?: Id;
  name?: string;
  /** 0 vehicle, 1 staff member. */
  whose_progress?: number | { id: number };
  vehicle?: Id | VehicleLink | null;
  user?: Id | UserRef | null;
  /** 0 "Aylık", 1 "6 Aylık", 2 "Yıllık". */
  period?: number | { id: number };
  price?: number | string;
  start_date?: string;
  end_date?: string;
  description?: string;
  [field: string]: unknown;
};

export type ExtraFee = { id: number; fee: number | string; fee_description: string };

export type SpotProgressPayment = {
  id?: Id;
  source_warehouse?: IdName;
  stop_by_warehouse?: IdName;
  destination_warehouse?: IdName;
  group?: IdName;
  vendor?: IdName;
  request_type?: IdName;
  task_type?: IdName;
  quantity?: number | string;
  fee?: number | string;
  waybill?: string;
  plate?: string;
  trailer_plate?: string;
  name?: string;
  surname?: string;
  gsm?: string;
  date?: string;
  description?: string;
  extra_fees?: ExtraFee[];
  /** Added by the service: the whole selected company. */
  company_id?: Company;
  valid?: boolean;
  [field: string]: unknown;
};

export type SpotTypes = { request_types: IdName[]; task_types: IdName[] };

// Staff and users

export type Role = { id: Id; display_name: string; app_list?: string[] };

export type UserRef = { id: Id; full_name: string };

export type UserTitle = {
  id?: Id;
  name?: string;
  /** Sent as the group id, read back as {id, name}. */
  group?: Id | IdName;
  company_id?: Id;
  [field: string]: unknown;
};

export type UserGroup = {
  id?: Id;
  name?: string;
  /** The group's managers: staff entries, or their ids. */
  users?: (Id | UserRef)[];
  parent_group?: Id | IdName | null;
  description?: string;
  company_id?: Id;
  [field: string]: unknown;
};

type BloodGroup = '0 Rh+' | '0 Rh-' | 'A Rh+' | 'A Rh-' | 'B Rh+' | 'B Rh-' | 'AB Rh+' | 'AB Rh-';

export type User = {
  id?: Id;
  /** Sent as company ids, read back as company records. */
  companies?: (Id | Company)[];
  type?: Id;
  username?: string;
  first_name?: string;
  last_name?: string;
  full_name?: string;
  blood_group?: BloodGroup | string;
  work_start_date?: string;
  birth_date?: string;
  role?: Role;
  email?: string;
  gsm?: string;
  tc_no?: string;
  rfid_no?: string;
  sicil_no?: string;
  groups?: IdName[];
  title?: UserTitle;
  /** The manager as the server sends it (`{ id, name }`); a save may send the bare id. */
  parent_user?: IdName | Id | null;
  mobility?: boolean;
  /** Only when creating a person who may sign in; never kept by the app. */
  password?: string;
  re_password?: string;
  document_number?: string;
  licences?: string[];
  barcode?: string;
  driving_licence?: { barcode?: string };
  date_of_issue?: string;
  validity_date?: string;
  src_document?: 0 | 1 | null;
  psychotechnics_doc?: 0 | 1 | null;
  created_at?: string;
  valid?: boolean;
  [field: string]: unknown;
};

export type LoginLogoutEntry = {
  name_surname: string;
  username: string;
  e_mail: string;
  login_date: string;
  logout_date: string | null;
  ip_address: string;
};

export type Credentials = { username: string; password: string };

export type LoginReply = { access: string; refresh: string; user: User };

export type MeReply = { user: User; permissions: string[] };

export type UserPenalty = {
  id?: Id;
  title?: string;
  vehicle?: { plate?: string };
  penalty_date?: string;
  price?: number | string;
  [field: string]: unknown;
};

export type UserDocument = { name: string; path: string };

export type UserProfile = {
  user: User;
  penalty_total: { price__sum: number | null };
  penalties: UserPenalty[];
  document: UserDocument[];
};
