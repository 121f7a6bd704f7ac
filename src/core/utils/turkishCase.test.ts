/*
 * Checks that Turkish case changes keep dotted and dotless i apart, in lowering, raising and
 * searching, and that the same functions work as string methods once installed.
 */
import { installTurkishCase, turkishIncludes, turkishToLower, turkishToUpper } from './turkishCase';

describe('Turkish case changes', () => {
  test.each([
    ['DİYARBAKIR', 'Diyarbakır'],
    ['KIRIKKALE', 'Kırıkkale'],
    ['IĞDIR', 'Iğdır'],
  ])('%s and %s lower to one text, unlike the ordinary rule', (upper, mixed) => {
    expect(turkishToLower(upper)).toBe(turkishToLower(mixed));
    expect(upper.toLowerCase()).not.toBe(mixed.toLowerCase());
  });

  test.each([
    ['Kırıkkale', 'KIRIKKALE'],
    ['Diyarbakır', 'DİYARBAKIR'],
    ['şöğüçi', 'ŞÖĞÜÇİ'],
  ])('upper of %s is %s', (text, upper) => {
    expect(turkishToUpper(text)).toBe(upper);
  });

  test('"İ" lowers to a plain "i" without a combining dot', () => {
    expect(turkishToLower('İzmit')).toBe('izmit');
    // The ordinary rule turns "İ" into an "i" plus a combining dot, which would make the length 6.
    expect(turkishToLower('İzmit')).toHaveLength(5);
  });

  test('a search for "i" finds "İzmit" but not "ISPARTA"', () => {
    expect(turkishIncludes('İzmit', 'i')).toBe(true);
    expect(turkishIncludes('ISPARTA', 'i')).toBe(false);
    expect(turkishIncludes('ISPARTA', 'ı')).toBe(true);
  });

  // The methods live on `String.prototype`, so the install call must come before their first use.
  test('the operations are installed on text', () => {
    installTurkishCase();
    expect('KIRIKKALE'.turkishToLower()).toBe('kırıkkale');
    expect('istanbul'.turkishToUpper()).toBe('İSTANBUL');
  });
});
