/*
 * Pins down the address and file-name helpers with tables of inputs and expected results. It
 * covers which texts pass as http(s) addresses and how long the check may take, which base address
 * a saved text turns into, and how extensions and file names are drawn from URLs and server
 * records. The two extension helpers differ on purpose-built cases here: one looks at the whole
 * address before its query, the other at the last path segment alone.
 */
import { baseAddressInUse } from '../http/url';
import { getUrlExtension } from '../../platform/getUrlExtension';
import { isValidUrl } from './isValidUrl';
import { safeFileName, urlFileExtension } from '../../platform/safeFileName';

describe('isValidUrl', () => {
  test.each([
    '192.168.1.10:8080/api',
    '10.0.0.1',
    '999.1.1.1',
    'https://filo.example.com/api',
    'HTTP://Filo.Example.COM:443/api/v2/',
    'http://a-b.c9.example.tr',
    'example.com/docs/file_name-1.2~x+y%20z',
    'https://example.com/search?q=arac&x=1',
    'https://example.com?lang=tr;mode=a-b_c.d~e+f%20',
    'https://example.com/path#part_2-b',
    'example.com//double',
  ])('accepts %s', (text) => {
    expect(isValidUrl(text)).toBe(true);
  });

  // Several cases fail as hosts: in "http:example.com" no "://" is found, so the scan stops at ":"
  // with the single label "http". "1.2.3.4.5" misses the four-group rule, and its last label is
  // not made of letters. Others, such as the second "?", stop the scan before the end of the text.
  test.each([
    ['a host name without a dot', 'localhost'],
    ['a dotless host with a port', 'http://localhost:8080/api'],
    ['"_" in a host', 'https://my_host.example.com'],
    ['an ftp scheme', 'ftp://example.com'],
    ['a custom scheme', 'javascript://example.com'],
    ['a scheme without slashes', 'http:example.com'],
    ['a last label of one letter', 'example.c'],
    ['a last label with a digit', 'example.c0m'],
    ['a label ending in "-"', 'bad-.example.com'],
    ['an empty label', 'a..example.com'],
    ['a trailing dot', 'example.com.'],
    ['an empty port', 'example.com:/api'],
    ['a port with letters', 'example.com:80a'],
    ['five digit groups', '1.2.3.4.5'],
    ['a four-digit group', '1.2.3.1000'],
    ['a blank before', ' example.com'],
    ['a blank after', 'example.com '],
    ['a blank in the path', 'example.com/a b'],
    ['a user part', 'http://user@example.com'],
    ['a second "?"', 'example.com/?a=1?b'],
    ['"/" in the fragment', 'example.com/#a/b'],
    ['a letter outside ASCII in the host', 'http://çiçek.com'],
    ['the empty text', ''],
  ])('rejects %s', (_label, text) => {
    expect(isValidUrl(text)).toBe(false);
  });

  // Most of these go wrong late or at the very end, which is where a backtracking pattern would
  // start retrying. The valid address, 100 011 characters long, shows that length alone is no
  // ground for rejection.
  test.each([
    ['one long label', 'a'.repeat(100_000) + '!', false],
    ['labels', 'a.'.repeat(50_000), false],
    ['digit groups', '1.'.repeat(50_000) + '!', false],
    ['a path', 'example.com/' + 'a/'.repeat(50_000) + ' ', false],
    ['a query', 'example.com?' + '=&'.repeat(50_000) + '?', false],
    ['hyphens', 'a' + '-'.repeat(100_000), false],
    ['a valid address', 'http://' + 'ab.'.repeat(20_000) + 'com/' + 'x/'.repeat(20_000), true],
  ])('checks 100 000 characters of %s in linear time', (_label, text, expected) => {
    // A linear check takes a few milliseconds; a quadratic or backtracking one takes seconds on
    // this length. The bound is wide so that a busy machine does not fail a linear check.
    const started = performance.now();
    expect(isValidUrl(text)).toBe(expected);
    expect(performance.now() - started).toBeLessThan(1000);
  });
});

describe('the base address in use for a saved one', () => {
  // A missing scheme becomes https, while a given http stays. Scheme and host are lower-cased, but
  // the path and the user part keep their case; outer blanks and the closing "/" go.
  test.each([
    ['an address and port without scheme', '127.0.0.1:8787/api', 'https://127.0.0.1:8787/api'],
    ['a host name without scheme', 'Filo.Example.com/Api/', 'https://filo.example.com/Api'],
    ['an http address', 'http://127.0.0.1:8787/api', 'http://127.0.0.1:8787/api'],
    ['a capitalised scheme', 'HTTPS://Filo.Example.com/api', 'https://filo.example.com/api'],
    ['a user part before the host', 'https://Ali@Filo.com/api', 'https://Ali@filo.com/api'],
    ['blanks around', ' filo.example.com ', 'https://filo.example.com'],
  ])('%s', (_label, saved, used) => {
    expect(baseAddressInUse(saved)).toBe(used);
  });
});

describe('getUrlExtension', () => {
  // The text is cut at "?" or "#", and what follows its last dot is the result, case kept. With no
  // dot in the file name that is the host's dot, hence "com/media/belge". The empty text stays
  // empty, while null and undefined give undefined.
  test.each([
    ['https://api.example.com/media/doc/rapor.pdf', 'pdf'],
    ['https://api.example.com/media/foto.Resim.JPG?size=2#top', 'JPG'],
    ['/media/a.png#x?y', 'png'],
    ['https://api.example.com/media/belge?name=a.pdf', 'com/media/belge'],
    ['rapor.pdf ', 'pdf'],
    ['', ''],
    [undefined, undefined],
    [null, undefined],
  ])('%p gives %p', (url, expected) => {
    expect(getUrlExtension(url)).toBe(expected);
  });
});

describe('file names from server records', () => {
  // Dots in the host, in a folder such as "media.v2" or in the fragment do not count here, and a
  // backslash separates segments too. No extension gives the empty text, not undefined.
  test.each([
    ['https://api.example.com/media/doc/rapor.pdf?v=2', 'pdf'],
    ['https://api.example.com/media/belge', ''],
    ['https://api.example.com/media.v2/belge#a.b', ''],
    ['C:\\dosyalar\\ruhsat.jpeg', 'jpeg'],
    [undefined, ''],
  ])('the extension of %p comes from its last path segment: %p', (url, expected) => {
    expect(urlFileExtension(url)).toBe(expected);
  });

  // Folders are dropped first, so "../../gizli/ruhsat" leaves "ruhsat"; a name with nothing left
  // becomes "temporaryfile". The extension is treated alike: "../x/.p.d.f" keeps ".p.d.f", which
  // loses its dots and gives "pdf".
  test.each([
    ['a plain name', 'Ruhsat Ocak', 'pdf', 'Ruhsat Ocak.pdf'],
    ['a name without extension', 'rapor', '', 'rapor'],
    ['no name', undefined, 'pdf', 'temporaryfile.pdf'],
    ['a null name', null, 'png', 'temporaryfile.png'],
    ['a number as name', 42, 'png', '42.png'],
    ['folders in the name', '../../gizli/ruhsat', 'pdf', 'ruhsat.pdf'],
    ['back-slashed folders', '..\\..\\Windows\\win', 'ini', 'win.ini'],
    ['a name of dots only', '..', 'pdf', 'temporaryfile.pdf'],
    ['dots inside the name', 'a..b...c', 'pdf', 'a.b.c.pdf'],
    ['a hidden-file name', '.profile', 'txt', 'profile.txt'],
    ['control characters', 'ra\u0000p\u001for\u007f', 'pdf', 'rapor.pdf'],
    ['reserved characters', 'a:b*c?"d"<e>|f', 'pdf', 'abcdef.pdf'],
    ['an extension with folders and dots', 'rapor', '../x/.p.d.f', 'rapor.pdf'],
    ['an extension of dots', 'rapor', '..', 'rapor'],
    ['a name ending in blanks and dots', 'rapor . ', 'pdf', 'rapor.pdf'],
  ])('%s', (_label, name, extension, expected) => {
    const result = safeFileName(name, extension);
    expect(result).toBe(expected);
    // Holds for every row: no separator, control character or ".." may remain, so the result stays
    // a single path segment.
    expect(result).not.toMatch(/[/\\\u0000-\u001f]|\.\./);
  });

  test('a very long name is cut to a name the file system accepts', () => {
    const result = safeFileName('ş'.repeat(500) + '😀'.repeat(200), 'pdf');
    // `Array.from` counts code points, so an emoji counts once. The limit of 124 leaves 120 for
    // the name beside the four of ".pdf".
    expect(Array.from(result).length).toBeLessThanOrEqual(124);
    expect(result.endsWith('.pdf')).toBe(true);
    // False if a cut had left half of a surrogate pair behind.
    expect(result.isWellFormed()).toBe(true);
  });
});
