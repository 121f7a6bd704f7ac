// Fuel purchases, expenses and maintenance jobs of each company. Fuel unit prices are worked out
// per province and day when asked (routes/costs.ts), so they need no seed.
import { seedCompanies } from './companies';
import type { IdName, Km, Owned, StaffLink, VehicleLink } from './shared';
import { isoDay, mailTimes, perCompany, pick } from './shared';
import { vehicleLinks } from './vehicles';

export interface Place {
  name: string;
  plate: number;
}

export interface FuelRow {
  id: number;
  /** 0 a vehicle's purchase, 1 a staff member's. */
  expense_type: number;
  /**
   * Seeded purchases have a vehicle even when a staff member made them, so `expense_type` and not
   * this field tells the two apart.
   */
  vehicle: VehicleLink | null;
  user: StaffLink | null;
  /**
   * May be a record, a bare number or null; the rows seeded here use the record.
   */
  province: Place | number | null;
  district: string;
  /** The fuel type's name. */
  fuelDefinition: string;
  fuel_lt: number | null;
  total: number;
  expense_date: string;
  description: string;
  company: { id: number; name: string };
  created_date: string;
  unitPrice?: number;
}

export interface ExpenseRow {
  id: number;
  expense_type: number;
  vehicle: (VehicleLink & { is_deleted: boolean }) | null;
  user: StaffLink | null;
  vendor_type: IdName;
  /**
   * Seeded only on fuel expenses, together with `province` and `district`; the maintenance fields
   * are seeded only on expenses of supply type 2. Other rows lack these keys altogether.
   */
  fuel_lt?: number | null;
  province?: Place | number | null;
  district?: string;
  maintenance_type?: unknown;
  maintenance_reason?: unknown;
  maintenance_km?: number;
  total: number;
  expense_date: string;
  description: string;
  company: { id: number; name: string };
}

export interface ReminderEntry {
  date: string;
  has_periodic: boolean;
  periodic_time: string;
  periodic_km: Km;
}

export interface MaintenanceRow {
  id: number;
  vehicle: VehicleLink;
  maintenance_type: IdName;
  maintenance_reason: IdName;
  maintenance_km: number;
  total: number;
  total_maintenance_cost: number;
  expense_date: string;
  date: string;
  /**
   * Null and an empty list both occur, so readers have to accept either.
   */
  reminder: ReminderEntry[] | null;
  remind_users: { id: number; first_name: string; last_name: string }[];
  remind_km: Km;
  mail_time: IdName | null;
  periodic_time: string;
  periodic_km: Km;
  description: string;
}

export interface CostData {
  fuel: Owned<FuelRow>[];
  expenses: Owned<ExpenseRow>[];
  maintenance: Owned<MaintenanceRow>[];
}

/**
 * The id must be one of the seeded companies; any other would fail on reading `company.id`. Each
 * call returns a new object, so rows do not share it.
 */
const companyOf = (companyId: number) => {
  const company = seedCompanies().find((c) => c.id === companyId)!;
  return { id: company.id, name: company.name };
};

/**
 * Keyed by company id, like `people` below; a company added to the seed counts needs an entry in
 * both.
 */
const staff: Record<number, StaffLink[]> = {
  1: [
    { id: 1, full_name: 'Ayşe Gündoğdu' },
    { id: 2, full_name: 'Çağrı Öztürk' },
  ],
  2: [{ id: 15, full_name: 'Emine Şahin' }],
};

/**
 * The same people as in `staff`, with the name split in two as `remind_users` stores it.
 */
const people: Record<number, MaintenanceRow['remind_users']> = {
  1: [
    { id: 1, first_name: 'Ayşe', last_name: 'Gündoğdu' },
    { id: 2, first_name: 'Çağrı', last_name: 'Öztürk' },
  ],
  2: [{ id: 15, first_name: 'Emine', last_name: 'Şahin' }],
};

/**
 * Province and district are kept in pairs, so a row never gets a district of another province.
 */
const places: [Place, string][] = [
  [{ name: 'İstanbul', plate: 34 }, 'Kadıköy'],
  [{ name: 'Ankara', plate: 6 }, 'Çankaya'],
  [{ name: 'İzmir', plate: 35 }, 'Bornova'],
  [{ name: 'Bursa', plate: 16 }, 'Nilüfer'],
];

/**
 * `seedExpenses` tests these ids: 1 adds the fuel fields and 2 the maintenance fields.
 */
const supplyTypes: IdName[] = [
  { id: 1, name: 'fuel' },
  { id: 2, name: 'maintenance_repair' },
  { id: 5, name: 'auto_washing' },
  { id: 6, name: 'hgs_ogs' },
];

export const maintenanceTypes: IdName[] = [
  { id: 0, name: 'Bakım' },
  { id: 1, name: 'Onarım' },
];

/**
 * The outer index is the id of the maintenance type, so the order must follow `maintenanceTypes`.
 * Reason ids start again in each list: 0 is periodic upkeep under type 0 but a traffic accident
 * under type 1.
 */
export const maintenanceReasons: IdName[][] = [
  [
    { id: 0, name: 'Periyodik Bakım' },
    { id: 1, name: 'Parça Değişimi' },
    { id: 2, name: 'Arıza' },
  ],
  [
    { id: 0, name: 'Trafik Kazası' },
    { id: 1, name: 'Mini Hasar' },
    { id: 2, name: 'Arıza' },
  ],
];

const fuelNames = ['diesel', 'gas', 'lpg'];

function seedFuel(): Owned<FuelRow>[] {
  return perCompany<FuelRow>(
    [
      [1, 14],
      [2, 3],
    ],
    (companyId) => {
      // Fetched once per company, outside the function that builds each row.
      const vehicles = vehicleLinks(companyId);
      return (n, id) => {
        const [province, district] = pick(places, n);
        // Purchases lie three days apart, from 1 September to 10 October for n = 13.
        const day = isoDay('2026-09-01', n * 3);
        // Runs from 30 to 69 litres and wraps: n = 5 gives 65, n = 6 gives 32.
        const litres = 30 + ((n * 7) % 40);
        // n = 1, 5, 9 and 13 are staff purchases; `expense_type` and `user` both follow this flag,
        // so they agree.
        const byStaff = n % 4 === 1;
        // The minute in `created_date` is 10 + n, so n = 13 gives 09:23; it is a valid time only
        // while n stays below 50.
        const row: FuelRow = {
          id,
          expense_type: byStaff ? 1 : 0,
          vehicle: { ...pick(vehicles, n) },
          user: byStaff ? { ...pick(staff[companyId], n) } : null,
          province: { ...province },
          district,
          fuelDefinition: pick(fuelNames, n),
          fuel_lt: litres,
          total: litres * 42.5,
          expense_date: day,
          description: n % 3 === 0 ? 'Sefer öncesi dolum' : '',
          company: companyOf(companyId),
          created_date: `${day}T09:${String(10 + n).padStart(2, '0')}:00+03:00`,
        };
        // The server has no price for some purchases.
        if (n % 5 !== 2) row.unitPrice = 42.5;
        return row;
      };
    },
  );
}

function seedExpenses(): Owned<ExpenseRow>[] {
  return perCompany<ExpenseRow>(
    [
      [1, 13],
      [2, 2],
    ],
    (companyId) => {
      const vehicles = vehicleLinks(companyId);
      return (n, id) => {
        const type = pick(supplyTypes, n);
        // n = 3 and n = 8 are staff expenses; these have a user and no vehicle, while the others
        // have a vehicle and no user.
        const byStaff = n % 5 === 3;
        const [province, district] = pick(places, n);
        const row: ExpenseRow = {
          id,
          expense_type: byStaff ? 1 : 0,
          // The third expense is of a vehicle that has since been deleted.
          vehicle: byStaff ? null : { ...pick(vehicles, n), is_deleted: n === 2 },
          user: byStaff ? { ...pick(staff[companyId], n) } : null,
          vendor_type: { ...type },
          total: 250 + n * 175.5,
          expense_date: isoDay('2026-08-15', n * 4),
          description: n % 2 === 0 ? 'Aylık gider' : '',
          company: companyOf(companyId),
        };
        // The type has to be compared by id, because `vendor_type` on the row is a copy of the
        // entry.
        if (type.id === 1) {
          row.fuel_lt = 20 + n;
          row.province = { ...province };
          row.district = district;
        }
        if (type.id === 2) {
          // One index picks both the type and its reason list, so a repair never gets a
          // maintenance reason.
          const kind = n % 2;
          row.maintenance_type = { ...maintenanceTypes[kind] };
          row.maintenance_reason = { ...pick(maintenanceReasons[kind], n) };
          row.maintenance_km = 40000 + n * 1500;
        }
        return row;
      };
    },
  );
}

function seedMaintenance(): Owned<MaintenanceRow>[] {
  return perCompany<MaintenanceRow>(
    [
      [1, 12],
      [2, 2],
    ],
    (companyId) => {
      const vehicles = vehicleLinks(companyId);
      return (n, id) => {
        // Every third job is a repair; as above, the type and the reason share this index.
        const kind = n % 3 === 2 ? 1 : 0;
        const day = isoDay('2026-07-01', n * 9);
        // The first reminder falls 180 days after the job: for n = 1 the job is on 10 July 2026
        // and the reminder on 6 January 2027.
        const next = isoDay(day, 180);
        // Reminders: a periodic entry with a one-off one, a one-off only, an empty list, none.
        const shape = n % 4;
        const reminder: ReminderEntry[] | null =
          shape === 0
            ? [
                { date: next, has_periodic: false, periodic_time: '', periodic_km: '' },
                {
                  date: isoDay(next, 10),
                  has_periodic: true,
                  periodic_time: '6',
                  periodic_km: 15000,
                },
              ]
            : shape === 1
              ? [{ date: next, has_periodic: false, periodic_time: '', periodic_km: '' }]
              : shape === 2
                ? []
                : null;
        const total = 1200 + n * 310;
        // An empty reminder list is still truthy, so n = 2 gets a `remind_km` of 50000 and a mail
        // time but no users to remind. Only a null reminder, as for n = 3, blanks those two
        // fields. The periodic fields are filled for shape 0 alone, with the same 6 and 15000 as
        // its periodic entry.
        return {
          id,
          vehicle: { ...pick(vehicles, n) },
          maintenance_type: { ...maintenanceTypes[kind] },
          maintenance_reason: { ...pick(maintenanceReasons[kind], n) },
          maintenance_km: 30000 + n * 2500,
          total,
          total_maintenance_cost: total,
          expense_date: day,
          date: `${day}T10:00:00+03:00`,
          reminder,
          remind_users: shape <= 1 ? people[companyId].map((p) => ({ ...p })) : [],
          remind_km: reminder ? 45000 + n * 2500 : '',
          mail_time: reminder ? { ...pick(mailTimes, n) } : null,
          periodic_time: shape === 0 ? '6' : '',
          periodic_km: shape === 0 ? 15000 : '',
          description: n % 2 === 0 ? 'Yetkili serviste yapıldı' : '',
        };
      };
    },
  );
}

export function seedCosts(): CostData {
  // The three lists are built anew at each call, and ids are given out separately within each.
  return { fuel: seedFuel(), expenses: seedExpenses(), maintenance: seedMaintenance() };
}
