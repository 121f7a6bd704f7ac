/** A reminder row as the dashboard lists it. */
export type ReminderRow = {
  id: number;
  name?: string;
  reminder_type?: number;
  vehicle?: { plate?: string } | null;
  user?: { full_name?: string } | null;
  vendor?: { name?: string } | null;
  date?: string;
};

export type ContractRow = {
  id?: number;
  title?: string;
  start_date?: string;
  end_date?: string;
  company?: { name?: string } | null;
};

export type MaintenanceRow = {
  id?: number;
  vehicle?: { plate?: string } | null;
  date?: string;
  maintenance_type?: { name?: string } | null;
  maintenance_reason?: { name?: string } | null;
  total?: number | string | null;
};

export type PenaltyRow = {
  id?: number;
  fullname?: string;
  vehicle_plate?: string;
  payment_date?: string;
  price?: number | string | null;
};

/** The union of the seven replies' `data` objects; any field may be missing. */
export type DashboardData = Partial<{
  equipments: number;
  expenses_total: { total__sum?: number | null } | null;
  demands: number;
  vehicles: number;
  vendors: number;
  users: number;
  contracts_count: number;
  reminders_current: ReminderRow[];
  reminders_past: ReminderRow[];
  fuel_statistics: number[];
  expenses_statistics: { labels?: string[]; datasets?: { data?: number[] }[] } | null;
  contracts: ContractRow[];
  contract_chart: { contracts_no?: number[] } | null;
  maintenances: MaintenanceRow[];
  maintenance_total: { total__sum?: number | null } | null;
  penalties: PenaltyRow[];
  penalty_total: { price__sum?: number | null } | null;
}>;
