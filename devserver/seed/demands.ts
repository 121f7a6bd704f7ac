// Demands raised for the vehicles of each company: maintenance or repair jobs with their reason,
// who bears the cost, the supplier, the amount and the approval.
import { type IdName, type Owned, perCompany, pick, type VehicleLink } from './shared';
import { vehicleLinks } from './vehicles';
import { seedVendors } from './vendors';

export interface DemandRow {
  id: number;
  name: string;
  vehicle: VehicleLink;
  km: number | '';
  maintenance_type: IdName;
  maintenance_reason: IdName;
  cost_type: (IdName & { key: string }) | null;
  vendor: IdName | null;
  price: number | null;
  /** 0 awaiting an answer, 1 approved, 2 cancelled; a few rows carry 3 or none. */
  confirmation_status?: number;
  description: string;
  user: { id: number; full_name: string };
}

export const maintenanceTypes: IdName[] = [
  { id: 0, name: 'Bakım' },
  { id: 1, name: 'Onarım' },
];

/** The reasons of each type; both lists use the ids 0 to 2. */
export const demandReasons: Record<number, IdName[]> = {
  0: [
    { id: 0, name: 'Periyodik Bakım' },
    { id: 1, name: 'Parça Değişimi' },
    { id: 2, name: 'Arıza' },
  ],
  1: [
    { id: 0, name: 'Trafik Kazası' },
    { id: 1, name: 'Mini Hasar' },
    { id: 2, name: 'Arıza' },
  ],
};

export const costTypes: (IdName & { key: string })[] = [
  { id: 0, name: 'Masraf / Gider', key: 'cost_expense' },
  { id: 1, name: 'Tedarikçi Karşıladı', key: 'supplier_paid' },
  { id: 2, name: 'Sigorta Şirketi Karşıladı', key: 'insurance_company_paid' },
];

const names = [
  'Periyodik bakım talebi',
  'Fren balatası değişimi',
  'Ön tampon onarımı',
  'Klima arızası',
  'Lastik değişimi',
  'Cam çatlağı onarımı',
  'Yağ değişimi',
];

// Who raised the demands: people of each company's staff, by the id and name it lists.
const requesters: Record<number, { id: number; full_name: string }[]> = {
  1: [
    { id: 1, full_name: 'Ayşe Gündoğdu' },
    { id: 2, full_name: 'Çağrı Öztürk' },
  ],
  2: [
    { id: 1, full_name: 'Ayşe Gündoğdu' },
    { id: 15, full_name: 'Emine Şahin' },
  ],
};

// Statuses 0 to 2, and now and then a code outside the list or none at all.
const statuses: (number | undefined)[] = [0, 1, 2, 0, 1, 3, 0, undefined];

export function seedDemands(): Owned<DemandRow>[] {
  const vendors = seedVendors().vendors;
  return perCompany<DemandRow>(
    [
      [1, 25],
      [2, 5],
    ],
    (companyId) => {
      const vehicles = vehicleLinks(companyId);
      const own = vendors.filter((v) => v.companyId === companyId).map((v) => v.row);
      return (n, id) => {
        const type = pick(maintenanceTypes, n % 3 === 2 ? 1 : 0);
        const row: DemandRow = {
          id,
          name: pick(names, n),
          vehicle: pick(vehicles, n),
          km: 12000 + n * 1375,
          maintenance_type: { ...type },
          maintenance_reason: { ...pick(demandReasons[type.id], n) },
          // Some demands name no supplier or cost bearer yet.
          cost_type: n % 5 === 4 ? null : { ...pick(costTypes, n) },
          vendor:
            n % 4 === 3 || own.length === 0
              ? null
              : { id: pick(own, n).id, name: pick(own, n).name },
          price: n % 6 === 5 ? null : 750 + n * 250,
          description: n % 2 === 0 ? 'Servis randevusu alındı.' : 'Onay bekleniyor.',
          user: { ...pick(requesters[companyId], n) },
        };
        const status = pick(statuses, n);
        if (status !== undefined) row.confirmation_status = status;
        return row;
      };
    },
  );
}
