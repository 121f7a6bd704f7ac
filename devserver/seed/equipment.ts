// Equipment of each company and its categories.
import type { IdName, Owned, VehicleLink } from './shared';
import { copies, isoDay, perCompany, pick } from './shared';
import { vehicleLinks } from './vehicles';

/**
 * has_vehicle, vehicle and installation_date move together: a row has all three set, or false and
 * two nulls. Code that mounts or removes equipment has to change them as one.
 */
export interface EquipmentRow {
  id: number;
  name: string;
  brand: string;
  model: string;
  categories: IdName[];
  /** 0 "Aktif", 1 "Depoda", 2 "Pasif", 3 "Hasarlı", 4 "Kayıp". */
  status: number;
  vendor: IdName | null;
  supply_date: string;
  description: string;
  has_vehicle: boolean;
  vehicle: VehicleLink | null;
  installation_date: string | null;
}

export interface EquipmentData {
  categories: Owned<IdName>[];
  equipments: Owned<EquipmentRow>[];
}

/**
 * Looked up by position as categoryRows[cid - 1], so ids must run from 1 without gaps in array
 * order. Id 6, for instance, is read from index 5; new categories belong at the end.
 */
const categoryRows: Owned<IdName>[] = [
  { companyId: 1, row: { id: 1, name: 'Takip Cihazı' } },
  { companyId: 1, row: { id: 2, name: 'Araç Kamerası' } },
  { companyId: 1, row: { id: 3, name: 'Yangın Tüpü' } },
  { companyId: 1, row: { id: 4, name: 'İlk Yardım Çantası' } },
  { companyId: 1, row: { id: 5, name: 'Kar Zinciri' } },
  { companyId: 2, row: { id: 6, name: 'Takip Cihazı' } },
  { companyId: 2, row: { id: 7, name: 'Reflektör' } },
];

type ModelLine = [name: string, brand: string, model: string, categoryIds: number[]];

/**
 * The category ids in each line belong to the same company as its key: 1 to 5 for company 1, 6 and
 * 7 for company 2.
 */
const models: Record<number, ModelLine[]> = {
  1: [
    ['GPS Takip Cihazı', 'Teltonika', 'FMB920', [1]],
    ['Yol Kamerası', 'Xiaomi', '70mai A800', [2]],
    ['Yangın Söndürme Tüpü 6 kg', 'Sena', 'KKT-6', [3]],
    ['İlk Yardım Seti', 'Medikit', 'DIN 13164', [4]],
    ['Kar Zinciri 205/55', 'König', 'CG-9', [5]],
    ['Kamera ve Takip Seti', 'Teltonika', 'DualCam', [1, 2]],
  ],
  2: [
    ['GPS Takip Cihazı', 'Teltonika', 'FMC130', [6]],
    ['Reflektör Seti', 'Karaca', 'R-2', [7]],
  ],
};

// Vendors 7, 12 and 14 sell equipment to company 1, vendor 18 to company 2.
const vendorsOf: Record<number, IdName[]> = {
  1: [
    { id: 7, name: 'Ekipman Dünyası Ltd. Şti.' },
    { id: 12, name: 'Teknik Takip Sistemleri' },
    { id: 14, name: 'Çelik Yedek Parça' },
  ],
  2: [{ id: 18, name: 'Depo Malzeme Ticaret' }],
};

export function seedEquipment(): EquipmentData {
  const equipments = perCompany<EquipmentRow>(
    [
      [1, 15],
      [2, 4],
    ],
    (companyId) => {
      // Fetched once per company, outside the row function, so its rows all draw on the same list.
      const vehicles = vehicleLinks(companyId);
      return (n, id) => {
        const [name, brand, model, categoryIds] = pick(models[companyId], n);
        // The damaged test comes first and wins where both match: n = 6 gives 3, n = 3 gives 1, n
        // = 4 gives 0, and n = 27 would give 3. Codes 2 and 4 are not produced here.
        const status = n % 7 === 6 ? 3 : n % 4 === 3 ? 1 : 0;
        // Only active equipment is mounted, and only if the company has vehicles to pick from.
        const mounted = status === 0 && vehicles.length > 0;
        // Offset by id rather than n, so supply dates keep advancing with the ids; the
        // installation is reckoned from this date, six days on.
        const supplied = isoDay('2023-05-08', id * 19);
        return {
          id,
          name,
          brand,
          model,
          categories: categoryIds.map((cid) => ({ ...categoryRows[cid - 1].row })),
          status,
          vendor: n % 5 === 4 ? null : { ...pick(vendorsOf[companyId], n) },
          supply_date: supplied,
          description: mounted ? 'Araca monte edildi' : 'Depoda bekliyor',
          has_vehicle: mounted,
          vehicle: mounted ? { ...pick(vehicles, n) } : null,
          installation_date: mounted ? isoDay(supplied, 6) : null,
        };
      };
    },
  );
  return { categories: copies(categoryRows), equipments };
}
