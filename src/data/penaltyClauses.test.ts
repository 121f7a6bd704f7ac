/*
 * Pins the penalty clause table by its size, its first and last codes and the uniqueness of its
 * ids, and requires the shown name to equal the id.
 */
import { penaltyClauses } from './penaltyClauses';

test('212 distinct clause codes in table order, each option its own code', () => {
  const codes = penaltyClauses.map((clause) => clause.id);
  expect(codes).toHaveLength(212);
  expect(new Set(codes).size).toBe(212);
  expect(penaltyClauses.every((clause) => clause.name === clause.id)).toBe(true);
  expect(codes.slice(0, 3)).toEqual(['53/1-c', '55/1-a', '56/1-d']);
  expect(codes.at(-1)).toBe('46/2-g');
  // Written with the dotless ı, not the dotted i.
  expect(codes).toContain('61/1-\u0131');
  expect(codes).not.toContain('61/1-i');
});
