/*
 * Checks which values may become a path segment, how they are encoded, and that the path template
 * leaves its literal parts alone.
 */
import { path, pathSegment, RefusedPathSegment } from './path';

describe('pathSegment', () => {
  test.each([
    [0, '0'],
    [42, '42'],
    ['0', '0'],
    ['..a', '..a'],
    ['%2e%2e', '%252e%252e'],
    ['a b/ç', 'a%20b%2F%C3%A7'],
  ])('%j becomes %j', (value, segment) => expect(pathSegment(value)).toBe(segment));

  test.each(['', '.', '..', null, undefined, NaN, Infinity, {}, [], true])('refuses %j', (value) =>
    expect(() => pathSegment(value)).toThrow(RefusedPathSegment),
  );
});

test('path encodes every value and keeps the literal parts', () => {
  // The 0 must survive as a segment, although it is falsy.
  expect(path`/a/${'b/c'}/d/${0}/`).toBe('/a/b%2Fc/d/0/');
  expect(path`/fixed/`).toBe('/fixed/');
});
