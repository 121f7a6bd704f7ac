/*
 * Checks which names `movementNames` returns and in which order, one table row per kind of
 * movement. The transfer rows differ only in `movement_type`, which shows that type 1 alone puts
 * the holding warehouse first.
 */
import { movementNames, type MovementRow } from './movements';

describe('movementNames', () => {
  const stock = { name: 'Antifriz', warehouse: { name: 'Merkez Depo' } };
  // Fills in a stock, a second warehouse and a supplier, so the entry and cancel rows prove that
  // these are left out although present. `fields` is spread last so that `vendor: null` can
  // replace the default.
  const row = (fields: Partial<MovementRow>): MovementRow => ({
    stock,
    change_warehouse: { name: 'Tuzla Depo' },
    vendor: { name: 'Yağ A.Ş.' },
    ...fields,
  });
  it.each([
    [
      'a transfer out (type 1)',
      row({ is_change_warehouse: true, movement_type: 1 }),
      ['Merkez Depo', 'Tuzla Depo'],
    ],
    [
      'a transfer in (type 0)',
      row({ is_change_warehouse: true, movement_type: 0 }),
      ['Tuzla Depo', 'Merkez Depo'],
    ],
    [
      'a transfer without a type',
      row({ is_change_warehouse: true }),
      ['Tuzla Depo', 'Merkez Depo'],
    ],
    ['a supplier outlet', row({ movement_type: 3 }), ['Merkez Depo', 'Yağ A.Ş.']],
    [
      'a supplier outlet without a supplier',
      row({ movement_type: 3, vendor: null }),
      ['Merkez Depo'],
    ],
    ['an entry', row({ movement_type: 0 }), ['Merkez Depo']],
    ['a cancel', row({ movement_type: 4 }), ['Merkez Depo']],
    ['a movement without its stock', { movement_type: 2 }, [undefined]],
  ])('%s', (_case, movement, names) => {
    expect(movementNames(movement)).toEqual(names);
  });
});
