// Fitting and removal jobs of each company, with their branches and job types.
import { type Company, seedCompanies } from './companies';
import type { IdName, Owned, VehicleLink } from './shared';
import { copies, isoDay, perCompany, pick } from './shared';
import { vehicleLinks } from './vehicles';

export interface MontageAddress {
  id: number;
  title: string;
}

/**
 * A seeded row keeps its own copies of the type, address and company it refers to, so renaming one
 * of those elsewhere does not change a row already built.
 */
export interface MontageRow {
  id: number;
  plate: string;
  chassis_code: string;
  type: IdName;
  address: MontageAddress;
  company: Company;
  created_user: { first_name: string; last_name: string };
  /** 0 pending, 1 completed. */
  status: number;
  date: string;
  start: string;
  /**
   * Null while the job is pending. Seeded completed jobs close two days after `date`.
   */
  close_date: string | null;
  description: string;
}

export interface MontageData {
  addresses: Owned<MontageAddress>[];
  types: Owned<IdName>[];
  montages: Owned<MontageRow>[];
}

/**
 * The ids run on across companies, and `companyId` alone decides who may use a row. A company that
 * gets jobs needs at least one address here and one type below.
 */
const addressRows: Owned<MontageAddress>[] = [
  { companyId: 1, row: { id: 1, title: 'Tuzla Şube' } },
  { companyId: 1, row: { id: 2, title: 'Ümraniye Şube' } },
  { companyId: 1, row: { id: 3, title: 'Ankara Şube' } },
  { companyId: 2, row: { id: 4, title: 'Esenyurt Şube' } },
];

const typeRows: Owned<IdName>[] = [
  { companyId: 1, row: { id: 1, name: 'Montaj' } },
  { companyId: 1, row: { id: 2, name: 'Demontaj' } },
  { companyId: 1, row: { id: 3, name: 'Yeniden Montaj' } },
  { companyId: 1, row: { id: 4, name: 'Arıza Kontrolü' } },
  { companyId: 2, row: { id: 5, name: 'Montaj' } },
  { companyId: 2, row: { id: 6, name: 'Demontaj' } },
];

const openers = [
  { first_name: 'Ayşe', last_name: 'Gündoğdu' },
  { first_name: 'Çağrı', last_name: 'Öztürk' },
  { first_name: 'Burak', last_name: 'Erdoğan' },
];

const notes = [
  'Takip cihazı takılacak',
  'Kamera söküm talebi',
  'Cihaz sinyal vermiyor, kontrol edilecek',
  'Araç satışı öncesi söküm',
  '',
];

/**
 * Joins a fixed prefix, the plate without whitespace and the id padded to five digits. Plate "34
 * KRV 101" with id 7 gives "VF134KRV10100007", 16 characters. The cut at 17 drops the last id
 * digits when the bare plate is longer than nine characters.
 */
const chassisOf = (vehicle: VehicleLink) =>
  `VF1${vehicle.plate.replace(/\s/g, '')}${String(vehicle.id).padStart(5, '0')}`.slice(0, 17);

export function seedMontage(): MontageData {
  const companies = seedCompanies();
  const montages = perCompany<MontageRow>(
    [
      [1, 13],
      [2, 3],
    ],
    (companyId) => {
      // Looked up once per company and shared by all its rows, which is why each row below spreads
      // what it picks.
      const vehicles = vehicleLinks(companyId);
      const addresses = addressRows.filter((a) => a.companyId === companyId);
      const types = typeRows.filter((t) => t.companyId === companyId);
      return (n, id) => {
        const vehicle = pick(vehicles, n);
        const date = isoDay('2025-01-06', id * 4);
        // Remainder 2 leaves a job pending, so n = 2, 5 and 8 are open. Both `status` and
        // `close_date` follow this flag and cannot disagree.
        const done = n % 3 !== 2;
        // The company must exist in `seedCompanies()`: spreading a failed find throws nothing and
        // would leave an empty object here.
        return {
          id,
          plate: vehicle.plate,
          chassis_code: chassisOf(vehicle),
          type: { ...pick(types, n).row },
          address: { ...pick(addresses, n).row },
          company: { ...companies.find((company) => company.id === companyId)! },
          created_user: { ...pick(openers, n) },
          status: done ? 1 : 0,
          date,
          start: date,
          close_date: done ? isoDay(date, 2) : null,
          description: pick(notes, n),
        };
      };
    },
  );
  return { addresses: copies(addressRows), types: copies(typeRows), montages };
}
