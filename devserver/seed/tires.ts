// Tyres of each company, their sizes and their movement log.
import type { IdName, Owned, VehicleLink } from './shared';
import { isoDay, perCompany, pick } from './shared';
import { vehicleLinks } from './vehicles';
import { warehouseLinks } from './warehouses';

export interface TireDimension {
  id: number;
  dimension: string;
}

/**
 * The part of a tyre that its stock item repeats; `seedTires` builds it once and spreads it into
 * both, so the two agree.
 */
export interface TireFields {
  product_barcode: string;
  production_date: string;
  stock_code: string;
  tire_condition: IdName;
  tire_position: IdName;
  tire_travel_distance: number | '';
  tire_tread_depth: IdName;
}

/**
 * A seeded tyre is either on a vehicle or in a warehouse. `has_vehicle`, `vehicle`, `warehouse`
 * and `stockitem` express the same state and have to change together.
 */
export interface TireRow extends TireFields {
  id: number;
  brand: IdName;
  season_type: IdName;
  tire_dimensions: TireDimension;
  supply_date: string;
  has_vehicle: boolean;
  vehicle: VehicleLink | null;
  /**
   * Null while the tyre is in a warehouse.
   */
  vehicle_travel_distance: number | '' | null;
  updated_date: string | null;
  /**
   * Present just for a stored tyre; it repeats the warehouse and the codes of the tyre around it.
   */
  stockitem: {
    warehouse: IdName;
    stock_code: string;
    product_barcode: string;
    tire: TireFields;
  } | null;
  warehouse: IdName | null;
  difference_vehicle_km: number;
}

export interface TireMovementRow {
  id: number;
  description: string;
  created_date: string;
  user: { full_name: string } | null;
  tire: { stock_code: string } | null;
  /** 0 and 5 described, 1 into and 2 out of a warehouse, 3 onto and 4 off a vehicle. */
  movement_type: number;
  warehouse: { name: string } | null;
  vehicle: { plate: string } | null;
}

/**
 * Keeps the company, tyre and vehicle ids beside the row, since the row itself names the tyre and
 * vehicle by stock code and plate alone.
 */
export interface TireMovementEntry {
  companyId: number;
  tireId: number;
  vehicleId: number | null;
  row: TireMovementRow;
}

export interface TireData {
  dimensions: TireDimension[];
  tires: Owned<TireRow>[];
  movements: TireMovementEntry[];
}

/**
 * The ids have gaps, so a position is not an id: `pick(brands, 3)` gives Hankook, whose id is 6.
 */
export const brands: IdName[] = [
  { id: 1, name: 'Michelin' },
  { id: 2, name: 'Bridgestone' },
  { id: 3, name: 'Continental' },
  { id: 6, name: 'Hankook' },
  { id: 7, name: 'Pirelli' },
  { id: 8, name: 'Petlas' },
  { id: 18, name: 'Lassa' },
];

export const seasons: IdName[] = [
  { id: 1, name: 'Kış' },
  { id: 2, name: 'Yaz' },
  { id: 3, name: 'Dört Mevsim' },
];

export const conditions: IdName[] = [
  { id: 1, name: 'Yeni Ürün' },
  { id: 2, name: 'İkinci El' },
];

export const positions: IdName[] = [
  { id: 1, name: 'Sol Ön' },
  { id: 2, name: 'Sol Arka' },
  { id: 3, name: 'Sağ Ön' },
  { id: 4, name: 'Sağ Arka' },
];

export const treadDepths: IdName[] = [
  { id: 1, name: '1 - 1.9' },
  { id: 2, name: '2 - 2.9' },
  { id: 3, name: '3 - 3.9' },
  { id: 4, name: '4 - 4.9' },
  { id: 5, name: '5 - 5.9' },
  { id: 6, name: '6++' },
];

/**
 * The order matters to `seedTires`: company 1 cycles through the first four sizes, and company 2
 * takes the fifth for all its tyres.
 */
const dimensions: TireDimension[] = [
  { id: 1, dimension: '195/65 R15' },
  { id: 2, dimension: '205/55 R16' },
  { id: 3, dimension: '215/65 R16C' },
  { id: 4, dimension: '225/45 R17' },
  { id: 5, dimension: '315/80 R22.5' },
];

/** The text of a movement in the language the request names. */
export const tireTexts = {
  tr: { updated: 'Lastik bilgileri güncellendi', deleted: 'Lastik kaydı silindi' },
  en: { updated: 'Tyre details updated', deleted: 'Tyre record deleted' },
};

/**
 * Making a tyre also logs its first movement, so one pass of `perCompany` fills both lists in the
 * same order. That yields 20 tyres and 20 movements, and a tyre's movement has the same id as the
 * tyre.
 */
export function seedTires(): TireData {
  const movements: TireMovementEntry[] = [];
  // The id is worked out before the push takes effect, so the first entry gets 0 + 1 = 1.
  const log = (entry: Omit<TireMovementEntry, 'row'>, row: Omit<TireMovementRow, 'id'>) =>
    movements.push({ ...entry, row: { id: movements.length + 1, ...row } });
  const tires = perCompany<TireRow>(
    [
      [1, 16],
      [2, 4],
    ],
    (companyId) => {
      const vehicles = vehicleLinks(companyId);
      const warehouses = warehouseLinks(companyId);
      const user = { full_name: companyId === 1 ? 'Burak Erdoğan' : 'Emine Şahin' };
      return (n, id) => {
        // Alternates within a company: even n is mounted, odd n is stored. The vehicle, warehouse,
        // movement type and distances below all follow from this flag.
        const mounted = n % 2 === 0;
        // Every third tyre, n = 2, 5, 8 and so on, is second-hand; the others are new and have
        // travelled 0 km.
        const condition = pick(conditions, n % 3 === 2 ? 1 : 0);
        // With n = 2 and id 3 the stock code is LST-0003, the distance 12000 + 2550 = 14550, and
        // the tread entry at position 5 - 2 = 3, "4 - 4.9". Tread positions stay within 2 to 5.
        const fields: TireFields = {
          product_barcode: String(8697000000000 + id * 1291),
          production_date: isoDay('2023-01-09', id * 17),
          stock_code: `LST-${String(id).padStart(4, '0')}`,
          tire_condition: { ...condition },
          tire_position: { ...pick(positions, n) },
          tire_travel_distance: condition.id === 1 ? 0 : 12000 + id * 850,
          tire_tread_depth: { ...pick(treadDepths, 5 - (n % 4)) },
        };
        const supplied = isoDay('2024-03-04', id * 9);
        // Halving n makes mounted tyres step through the vehicles one by one: n = 0, 2, 4 take
        // positions 0, 1, 2. Using n itself would skip every other vehicle.
        const vehicle = mounted ? { ...pick(vehicles, Math.floor(n / 2)) } : null;
        const warehouse = mounted ? null : { ...pick(warehouses, n) };
        // Uses the supply day and the place computed above, so the log agrees with the row
        // returned below.
        log(
          { companyId, tireId: id, vehicleId: vehicle?.id ?? null },
          {
            description: '',
            created_date: `${supplied}T10:00:00+03:00`,
            user,
            tire: { stock_code: fields.stock_code },
            movement_type: mounted ? 3 : 1,
            warehouse: warehouse && { name: warehouse.name },
            vehicle: vehicle && { plate: vehicle.plate },
          },
        );
        // The spread of `fields` copies one level: the condition, position and tread objects are
        // shared between the tyre and its stock item. The kilometre difference wraps at 9000, so
        // id 13 gets 1500 + (9529 % 9000) = 2029.
        return {
          id,
          brand: { ...pick(brands, n) },
          season_type: { ...pick(seasons, n) },
          tire_dimensions: { ...pick(dimensions, companyId === 2 ? 4 : n % 4) },
          supply_date: supplied,
          has_vehicle: mounted,
          vehicle,
          vehicle_travel_distance: mounted ? 48000 + id * 1200 : null,
          updated_date: mounted ? isoDay(supplied, 3) : null,
          stockitem: warehouse && {
            warehouse,
            stock_code: fields.stock_code,
            product_barcode: fields.product_barcode,
            tire: { ...fields },
          },
          warehouse: warehouse && { ...warehouse },
          ...fields,
          difference_vehicle_km: mounted ? 1500 + ((id * 733) % 9000) : 0,
        };
      };
    },
  );
  // Hands out copies so that changes to the returned sizes leave the module's table untouched.
  return { dimensions: dimensions.map((d) => ({ ...d })), tires, movements };
}
