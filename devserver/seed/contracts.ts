// Supplier contracts of each company.
import { partsOf } from '../clock';
import type { Owned, StaffLink } from './shared';
import { isoDay, perCompany, pick } from './shared';

export interface ContractVendor {
  id: number;
  name: string;
  /** A record on most rows; some older rows hold the bare id. */
  vendor_type: { id: number; name: string } | number;
}

export interface ContractRow {
  id: number;
  title: string;
  number: string;
  vendor: ContractVendor;
  vehicle_count: number | '';
  description: string;
  start_date: string;
  end_date: string;
  is_reminder: boolean;
  reminder_date: string | null;
  /** Missing on some rows. */
  reminders?: { remind_users: StaffLink[] }[];
}

/**
 * Keyed by company id. A company added to the counts in `seedContracts` needs an entry here and in
 * `reminded`.
 */
const suppliers: Record<number, ContractVendor[]> = {
  1: [
    { id: 4, name: 'Marmara Filo Kiralama', vendor_type: { id: 4, name: 'renting_car' } },
    { id: 2, name: 'Öztürk Oto Servis', vendor_type: { id: 2, name: 'maintenance_repair' } },
    { id: 6, name: 'Yolcu HGS Hizmetleri', vendor_type: 6 },
    { id: 1, name: 'Anadolu Akaryakıt A.Ş.', vendor_type: { id: 1, name: 'fuel' } },
  ],
  2: [{ id: 16, name: 'Güneş Oto Bakım', vendor_type: { id: 2, name: 'maintenance_repair' } }],
};

const reminded: Record<number, StaffLink[]> = {
  1: [
    { id: 1, full_name: 'Ayşe Gündoğdu' },
    { id: 2, full_name: 'Çağrı Öztürk' },
  ],
  2: [{ id: 15, full_name: 'Emine Şahin' }],
};

const titles = ['Araç Kiralama Sözleşmesi', 'Periyodik Bakım Anlaşması', 'HGS Hizmet Sözleşmesi'];

/** A year's contracts started one a month, the first some 16 months before `today`: the oldest
 *  have ended, the others run on past it. */
export function seedContracts(today: string): Owned<ContractRow>[] {
  const lastYear = partsOf(today).year - 1;
  return perCompany<ContractRow>(
    [
      [1, 12],
      [2, 2],
    ],
    (companyId) => (n, id) => {
      // For n = 0 the start is 480 days back, so the 365-day contract ended 115 days ago. For n =
      // 4 it is 360 days back and ends in 5 days.
      const start = isoDay(today, n * 30 - 480);
      // Every third contract has a reminder, dated 30 days before its end (day 335 of 365).
      const reminder = n % 3 === 0;
      const row: ContractRow = {
        id,
        title: pick(titles, n),
        number: `SZL-${lastYear + (n % 2)}-${String(id * 37).padStart(4, '0')}`,
        vendor: { ...pick(suppliers[companyId], n) },
        vehicle_count: 5 + n,
        description: n % 2 === 0 ? 'Yıllık yenilenir' : 'Fiyatlar çeyreklik güncellenir',
        start_date: start,
        end_date: isoDay(start, 365),
        is_reminder: reminder,
        reminder_date: reminder ? isoDay(start, 335) : null,
      };
      // Covers three forms a reader must handle: a list with users, an empty list for n % 3 = 1,
      // and no `reminders` key for n % 3 = 2. The users are copied so that rows do not share them.
      if (reminder) row.reminders = [{ remind_users: reminded[companyId].map((u) => ({ ...u })) }];
      else if (n % 3 === 1) row.reminders = [];
      return row;
    },
  );
}
