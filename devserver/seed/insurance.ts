// Insurance policies of each company's vehicles.
import type { Owned, StaffLink, VehicleLink } from './shared';
import { isoDay, perCompany, pick } from './shared';
import { vehicleLinks } from './vehicles';

export interface InsuranceVendor {
  id: number;
  name: string;
  vendor_type: { id: number };
}

/**
 * vendor_type repeats the type held inside vendor; both are id 3 in the seeded rows, so keep them
 * equal when changing the vendor.
 */
export interface InsuranceRow {
  id: number;
  vehicle: VehicleLink;
  vendor: InsuranceVendor;
  vendor_type: { id: number };
  /** 0 traffic liability, 1 its addendum, 2 road, 3 internal fund, 4 comprehensive. */
  insturance_type: number;
  insturance_no: string;
  insturance_genus: string;
  start_date: string;
  end_date: string;
  policy_date: string;
  policy_no: string;
  price: number | null;
  insurance_deadline: boolean;
  reminders: { remind_users: StaffLink[] }[];
}

/**
 * Keyed by company id; a company added to seedInsurance needs an entry here and in reminded, as
 * both are read without a fallback.
 */
const insurers: Record<number, InsuranceVendor[]> = {
  1: [
    { id: 3, name: 'Güven Sigorta A.Ş.', vendor_type: { id: 3 } },
    { id: 9, name: 'Karadeniz Sigorta', vendor_type: { id: 3 } },
    { id: 13, name: 'Kuzey Kasko Aracılık', vendor_type: { id: 3 } },
  ],
  2: [{ id: 17, name: 'Atlas Sigorta', vendor_type: { id: 3 } }],
};

const reminded: Record<number, StaffLink[]> = {
  1: [
    { id: 1, full_name: 'Ayşe Gündoğdu' },
    { id: 2, full_name: 'Çağrı Öztürk' },
  ],
  2: [{ id: 15, full_name: 'Emine Şahin' }],
};

/**
 * Indexed by insturance_type, so the order has to follow the codes 0 to 4.
 */
const genusOf = [
  'Zorunlu Trafik',
  'Trafik Zeyilname',
  'Yol Yardım',
  'Dahili Fon',
  'Genişletilmiş Kasko',
];

/** The insurance number of the seeded policy of that id. */
export const policyNumber = (id: number) => `SG-${2024}${String(id * 311).padStart(6, '0')}`;

export function seedInsurance(): Owned<InsuranceRow>[] {
  return perCompany<InsuranceRow>(
    [
      [1, 13],
      [2, 3],
    ],
    (companyId) => {
      const vehicles = vehicleLinks(companyId);
      return (n, id) => {
        // Every fifth row is comprehensive, tested first so that it also wins on even rows: n = 4
        // gives 4, n = 2 gives 0, and n = 1 takes one of the codes 1 to 3.
        const type = n % 5 === 4 ? 4 : n % 2 === 0 ? 0 : pick([1, 2, 3], n);
        // Start dates are 21 days apart, and the end and policy dates are both reckoned from the
        // start, 365 days after and 3 days before.
        const start = isoDay('2024-06-01', n * 21);
        // Decides two fields at once: rows with a deadline get one reminder entry, the others an
        // empty list.
        const deadline = n % 2 === 0;
        // Vendor, vehicle and reminded staff are spread into new objects, so editing one policy
        // leaves the lists they came from untouched. Prices grow with the id: id 5 of type 4 costs
        // 18500 + 5 * 730 = 22150.
        return {
          id,
          vehicle: { ...pick(vehicles, n) },
          vendor: { ...pick(insurers[companyId], n) },
          vendor_type: { id: 3 },
          insturance_type: type,
          insturance_no: policyNumber(id),
          insturance_genus: genusOf[type],
          start_date: start,
          end_date: isoDay(start, 365),
          policy_date: isoDay(start, -3),
          policy_no: `PL${String(880000 + id * 4219)}`,
          price: type === 4 ? 18500 + id * 730 : 4200 + id * 185,
          insurance_deadline: deadline,
          reminders: deadline ? [{ remind_users: reminded[companyId].map((u) => ({ ...u })) }] : [],
        };
      };
    },
  );
}
