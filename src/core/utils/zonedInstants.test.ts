/*
 * Checks that an instant written with a zone names one moment, whatever its spelling and whatever
 * zone the device is in. Start-up rules are applied first, as in the app, before dates are
 * formatted.
 */
import { applyStartupRules } from '../startup';
import { relativeDate } from './relativeDate';
import { safeDate } from './safeDate';

beforeAll(() => applyStartupRules());

// The server sends instants with their offset; any device zone must read the moment meant.
const withOffset = (ms: number) => {
  // Moves the clock three hours on, then cuts off the fraction and "Z": 06:30 UTC becomes
  // "09:30:00", to which "+03:00" is added.
  const local = new Date(ms + 3 * 3_600_000).toISOString().slice(0, 19);
  return `${local}+03:00`;
};

describe('instants with a zone', () => {
  const moment = Date.UTC(2026, 10, 20, 6, 30);

  test.each([
    ['an offset', '2026-11-20T09:30:00+03:00'],
    ['Z', '2026-11-20T06:30:00Z'],
    ['Z and fractions', '2026-11-20T06:30:00.000Z'],
  ])('one with %s reads as the same moment', (_label, text) => {
    expect(safeDate(text, 'YYYY-MM-DD HH:mm')).toBe(safeDate(moment, 'YYYY-MM-DD HH:mm'));
  });

  test.each([
    [0, 'birkaç saniye önce'],
    [3 * 3_600_000, '3 saat önce'],
  ])('one made %i ms ago reads as that long ago', (ago, text) => {
    expect(relativeDate(withOffset(Date.now() - ago))).toBe(text);
  });
});
