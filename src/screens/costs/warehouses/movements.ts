import type { WarehouseMovement } from '../../../core/services/types/coreStock';

/** Colours of the movement types, by `movement_type`. */
export const movementColors: Record<number, string> = {
  0: '#20BA5E',
  1: '#0500F7',
  2: '#F6781E',
  3: '#F70200',
  4: '#939496',
};

/** A movement as it may arrive: any field can be missing. */
export type MovementRow = Partial<
  Omit<WarehouseMovement, 'stock' | 'change_warehouse' | 'vendor'>
> & {
  stock?: { name?: unknown; warehouse?: { name?: string } | null } | null;
  change_warehouse?: { name?: string } | null;
  vendor?: { name?: string } | null;
  [field: string]: unknown;
};

export const movementTypeOf = (movement: MovementRow): number => movement.movement_type ?? 0;

/** The label key of a movement type. */
export const movementLabelKey = (type: number) => `WAREHOUSE_MANAGEMENT.TYPES.${type}`;

/**
 * The warehouse (or supplier) names a movement card shows, first over second: a transfer goes
 * from the warehouse that gave to the one that received, a supplier outlet from the warehouse to
 * the supplier.
 */
export function movementNames(movement: MovementRow): [string | undefined, string?] {
  const holder = movement.stock?.warehouse?.name;
  const other = movement.change_warehouse?.name;
  const type = movementTypeOf(movement);
  if (movement.is_change_warehouse) return type === 1 ? [holder, other] : [other, holder];
  const vendor = movement.vendor?.name;
  if (type === 3 && vendor !== undefined && vendor !== null) return [holder, vendor];
  return [holder];
}
