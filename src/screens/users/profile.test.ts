/*
 * Pins down the pure helpers behind the profile page: picture detection, document addresses, fact
 * lines, amounts and the filtering of lists. Most cases are tables of input and expected text,
 * with missing and wrongly shaped values next to ordinary ones.
 */
import '../../locales/i18n';
import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';
import 'dayjs/locale/tr';

import {
  addedLine,
  birthLine,
  documentUrl,
  factText,
  isPicture,
  liraText,
  recordsOf,
} from './profile';

// The plugin adds the relative wording and the locale makes it Turkish; the expected '2 yıl önce
// eklendi' depends on both.
dayjs.extend(relativeTime);
dayjs.locale('tr');

/**
 * Passed to documentUrl as the base, so the expected addresses are fixed within the test.
 */
const APP = 'http://127.0.0.1:8787';

describe('document tiles', () => {
  // A query or fragment after the extension does not hide it: '.png?v=2' and '.gif#x' still count.
  // The match is case-sensitive, as 'foto.JPG' shows.
  it.each<[string, boolean]>([
    ['/media/users/4/kimlik.png', true],
    ['/media/users/4/kimlik.png?v=2', true],
    ['/media/users/4/foto.jpeg', true],
    ['/media/users/4/foto.gif#x', true],
    ['/media/users/4/foto.JPG', false],
    ['/media/users/4/ehliyet.pdf', false],
    ['/media/users/4/noextension', false],
  ])('%s shows as its own picture: %s', (path, picture) => {
    expect(isPicture(path)).toBe(picture);
  });

  // A null address is what makes a document tile ignore a press, so empty and missing paths must
  // give null and not the bare base.
  it.each<[unknown, string | null]>([
    ['/media/users/4/ehliyet.pdf', `${APP}/media/users/4/ehliyet.pdf`],
    // A path that would name another host through user info gives no address.
    ['@evil.example/x.pdf', null],
    ['.evil.example/x.pdf', null],
    ['', null],
    [undefined, null],
  ])('the address of %j is %j', (path, address) => {
    expect(documentUrl(path, APP)).toBe(address);
  });
});

describe('facts', () => {
  // Each missing half reads "-" and the halves are joined by " - ", so nothing at all gives "- -
  // -" and a lone blood group gives "- - 0 Rh-". An unreadable date such as 'yok' counts as
  // missing.
  it.each<[Record<string, unknown> | undefined, string]>([
    [undefined, '- - -'],
    [{ birth_date: '1990-04-12', blood_group: 'A Rh+' }, '12.04.1990 - A Rh+'],
    [{ birth_date: 'yok', blood_group: '' }, '- - -'],
    [{ blood_group: '0 Rh-' }, '- - 0 Rh-'],
    [{ birth_date: { year: 1990 }, blood_group: { a: 1 } }, '- - -'],
  ])('the birth line of %j reads %j', (user, line) => {
    expect(birthLine(user)).toBe(line);
  });

  // Amounts are neither rounded nor padded: 4064.5 keeps one decimal and the string '150.00' keeps
  // its zeros.
  it.each<[unknown, string]>([
    [undefined, '0 ₺'],
    [null, '0 ₺'],
    [0, '0 ₺'],
    [4064.5, '4064.5 ₺'],
    ['150.00', '150.00 ₺'],
    [{ a: 1 }, '0 ₺'],
  ])('the amount %j reads %j', (amount, text) => {
    expect(liraText(amount)).toBe(text);
  });

  it('the work start reads how long ago, in words; "-" without a readable date', () => {
    // Counted back from today, so the expected two years hold whenever the test runs.
    const twoYears = dayjs().subtract(2, 'year').format('YYYY-MM-DD');
    expect(addedLine({ work_start_date: twoYears })).toBe('2 yıl önce eklendi');
    expect(addedLine({ work_start_date: 'yok' })).toBe('-');
    expect(addedLine(undefined)).toBe('-');
  });

  // Zero is a real fact and reads "0", while an empty string, a boolean, an array or a record
  // reads "-".
  it.each<[unknown, string]>([
    ['ayse@korvel.example', 'ayse@korvel.example'],
    [0, '0'],
    ['', '-'],
    [null, '-'],
    [undefined, '-'],
    [{ a: 1 }, '-'],
    [['a'], '-'],
    [true, '-'],
  ])('the fact %j reads %j', (value, text) => {
    expect(factText(value)).toBe(text);
  });
});

describe('lists of the reply', () => {
  // The nested empty array checks that arrays are not taken for records, although typeof calls
  // both objects. The records kept stay in their order.
  it.each<[unknown, unknown[]]>([
    [
      [{ id: 1 }, null, 'x', 3, [], { id: 2 }],
      [{ id: 1 }, { id: 2 }],
    ],
    [{ a: 1 }, []],
    [null, []],
    [undefined, []],
  ])('the records of %j are %j', (value, records) => {
    expect(recordsOf(value)).toEqual(records);
  });
});
