// Warehouses of each company, the products they hold and the movements of those products.
import { copies, type IdName, isoDay, type Owned, pick } from './shared';

export interface WarehouseRow {
  id: number;
  name: string;
}

export interface StockRow {
  id: number;
  name: string;
  stock_type: IdName;
  unit: IdName;
  barcode: string;
  quantity: number;
  description: string;
  item_status: string;
  stock_code: string;
  created_date: string;
  /**
   * An item names no company. Its owner is found through this id, by way of the companyId kept
   * with the warehouse.
   */
  warehouse_id: number;
}

/**
 * Product and warehouses appear by name, not by id, so a later rename does not reach movements
 * already written. In the seeds change_warehouse is empty unless is_change_warehouse is true, and
 * vendor is null throughout.
 */
export interface WarehouseMovementRow {
  id: number;
  stock: { name: string; warehouse: { name: string } };
  change_warehouse: { name?: string };
  vendor: { name: string } | null;
  created_date: string;
  movement_type: number;
  is_change_warehouse: boolean;
  count: number;
}

/** A movement and the warehouses it concerns (the one holding the stock and a transfer's other). */
export interface WarehouseMovementEntry {
  warehouseIds: number[];
  row: WarehouseMovementRow;
}

export interface WarehouseData {
  warehouses: Owned<WarehouseRow>[];
  items: StockRow[];
  movements: WarehouseMovementEntry[];
  units: IdName[];
  productTypes: IdName[];
}

export const units: IdName[] = [
  { id: 1, name: 'Adet' },
  { id: 2, name: 'Litre' },
  { id: 3, name: 'Kilogram' },
  { id: 4, name: 'Metre' },
  { id: 5, name: 'Kutu' },
  { id: 6, name: 'Takım' },
];

export const productTypes: IdName[] = [
  { id: 1, name: 'Yedek Parça' },
  { id: 2, name: 'Madeni Yağ' },
  { id: 3, name: 'Lastik' },
  { id: 4, name: 'Sarf Malzemesi' },
  { id: 5, name: 'Temizlik Malzemesi' },
  { id: 6, name: 'Ekipman' },
];

export const warehouseRows: Owned<WarehouseRow>[] = [
  { companyId: 1, row: { id: 1, name: 'Merkez Depo' } },
  { companyId: 1, row: { id: 2, name: 'Tuzla Depo' } },
  { companyId: 1, row: { id: 3, name: 'Ankara Bölge Deposu' } },
  { companyId: 1, row: { id: 4, name: 'İzmir Bölge Deposu' } },
  { companyId: 2, row: { id: 5, name: 'Esenyurt Depo' } },
  { companyId: 2, row: { id: 6, name: 'Ana Depo' } },
];

/** The seeded warehouses of a company, as other records name them. */
export const warehouseLinks = (companyId: number): IdName[] =>
  warehouseRows.filter((w) => w.companyId === companyId).map(({ row }) => ({ ...row }));

/**
 * Both ids must exist in productTypes and units. seedWarehouses spreads the lookup result, so a
 * missing id would give an empty object instead of an error.
 */
type ProductLine = [name: string, typeId: number, unitId: number];

const products: ProductLine[] = [
  ['Motor Yağı 5W-30', 2, 2],
  ['Yağ Filtresi', 1, 1],
  ['Hava Filtresi', 1, 1],
  ['Fren Balatası', 1, 6],
  ['Antifriz', 2, 2],
  ['Cam Suyu', 4, 2],
  ['Silecek Süpürgesi', 1, 1],
  ['Akü 72 Ah', 1, 1],
  ['Araç Şampuanı', 5, 2],
  ['Reflektör', 6, 1],
  ['Zincir Seti', 6, 6],
  ['Ampul H7', 4, 5],
];

export function seedWarehouses(): WarehouseData {
  const items: StockRow[] = [];
  const movements: WarehouseMovementEntry[] = [];
  for (const { row: warehouse } of warehouseRows) {
    // Warehouse 1 gets 8 items; warehouses 2 to 6 get 5, 3, 4, 5 and 3, which makes 28 in all.
    const count = warehouse.id === 1 ? 8 : 3 + (warehouse.id % 3);
    for (let n = 0; n < count; n++) {
      // Counted over all warehouses, not within one, so ids run from 1 to 28 without a gap. It has
      // to be read before the push below.
      const id = items.length + 1;
      // The starting position moves on by 3 per warehouse: warehouse 1 passes 3 to 10 and
      // warehouse 2 passes 6 to 10. The ranges overlap, so several warehouses can hold the same
      // product.
      const [name, typeId, unitId] = pick(products, warehouse.id * 3 + n);
      const created = `${isoDay('2024-09-02', id * 5)}T${String(9 + (id % 8)).padStart(2, '0')}:15:00+03:00`;
      // Stays between 4 and 43. Item 6 gets 4 + (42 % 40) = 6.
      const quantity = 4 + ((id * 7) % 40);
      items.push({
        id,
        name,
        stock_type: { ...productTypes.find((type) => type.id === typeId)! },
        unit: { ...units.find((unit) => unit.id === unitId)! },
        barcode: String(8690000000000 + id * 7331),
        quantity,
        description: n % 3 === 0 ? 'Kritik stok seviyesi 5' : '',
        item_status: '',
        stock_code: `STK-${String(id).padStart(4, '0')}`,
        created_date: created,
        warehouse_id: warehouse.id,
      });
      // Books the item's whole quantity in at the moment it was created, so the movement log
      // accounts for the stock from the start.
      movements.push({
        warehouseIds: [warehouse.id],
        row: {
          id: movements.length + 1,
          stock: { name, warehouse: { name: warehouse.name } },
          change_warehouse: {},
          vendor: null,
          created_date: created,
          movement_type: 0,
          is_change_warehouse: false,
          count: quantity,
        },
      });
    }
  }
  // A transfer between the first two warehouses of company 1, as both logs show it.
  const moved = items[1];
  // Reads movements.length when called, so the first entry must be pushed before the second is
  // built: they get ids 29 and 30, while two entries built before a push would both get 29. The
  // moved item is the second one made, which belongs to warehouse 1 only because that warehouse
  // comes first in warehouseRows and has 8 items.
  const transfer = (
    type: number,
    from: number,
    holder: string,
    other: string,
  ): WarehouseMovementEntry => ({
    warehouseIds: [from],
    row: {
      id: movements.length + 1,
      // Each log names the warehouse holding its copy of the item.
      stock: { name: moved.name, warehouse: { name: holder } },
      change_warehouse: { name: other },
      vendor: null,
      created_date: '2025-02-10T14:30:00+03:00',
      movement_type: type,
      is_change_warehouse: true,
      count: 2,
    },
  });
  // Type 1 is the side the stock leaves; type 0, also used for the first booking of an item, is
  // the side that receives it. Ids and names are written out here, so they must be changed
  // together with warehouseRows.
  movements.push(transfer(1, 1, 'Merkez Depo', 'Tuzla Depo'));
  movements.push(transfer(0, 2, 'Tuzla Depo', 'Merkez Depo'));
  return {
    warehouses: copies(warehouseRows),
    items,
    movements,
    units: units.map((unit) => ({ ...unit })),
    productTypes: productTypes.map((type) => ({ ...type })),
  };
}
