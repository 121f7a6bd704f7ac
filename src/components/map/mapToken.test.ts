/*
 * Checks which addresses may carry the map token, in the two forms the maps use: a pattern built
 * once from a style address, and a request hook that compares origins on each call. Both suites
 * set near misses (another port, another scheme, a host that only begins alike) beside addresses
 * that match. The hook's cases share one mutable style object, which is put back before each test.
 */
import { tokenPattern, tokenRequests } from './mapToken';

describe('the map token goes only to the style origin', () => {
  // Only the origin enters the pattern; the style's path is dropped, which is why tile addresses
  // match too.
  const pattern = new RegExp(tokenPattern('https://maps.example.com:8443/styles/street.json')!);

  // After the port must come a slash, a question mark, a hash or the end, so ":8443.evil.net"
  // fails. The "mapsX" case fails because the dots of the host are escaped, and the last one
  // because the pattern is anchored at the start.
  it.each([
    ['https://maps.example.com:8443/tiles/1/2/3.pbf', true],
    ['https://maps.example.com:8443?x=1', true],
    ['https://maps.example.com:8443', true],
    ['https://maps.example.com:8443.evil.net/tiles', false],
    ['https://maps.example.com/tiles', false],
    ['http://maps.example.com:8443/tiles', false],
    ['https://mapsXexample.com:8443/tiles', false],
    ['https://evil.net/?u=https://maps.example.com:8443/', false],
  ])('%s → %s', (url, sent) => {
    expect(pattern.test(url)).toBe(sent);
  });

  it.each(['', 'styles/street.json', 'not a url'])('no pattern for %j', (url) => {
    expect(tokenPattern(url)).toBeUndefined();
  });
});

describe('the web map token follows the style shown now', () => {
  const FIRST = 'https://maps.example.com/styles/street.json';
  const SECOND = 'https://tiles.other.net:8443/styles/dark.json';
  const PAGE = 'https://app.example.org/live';
  // Held by reference: the hook reads `current` at each request, so assigning to it acts as a
  // style switch.
  const style = { current: FIRST };
  const transform = tokenRequests(style, () => 'k y', PAGE);
  // The hook returns the address unchanged when it withholds the token, so any difference means
  // the token was added.
  const sent = (url: string) => transform(url).url !== url;

  beforeEach(() => {
    style.current = FIRST;
  });

  it.each([
    ['https://maps.example.com/tiles/1/2/3.pbf', true, false],
    ['https://tiles.other.net:8443/tiles/1/2/3.pbf', false, true],
    ['https://tiles.other.net/tiles/1/2/3.pbf', false, false],
    ['http://tiles.other.net:8443/tiles/1/2/3.pbf', false, false],
    ['https://maps.example.com:8443/tiles/1/2/3.pbf', false, false],
    ['https://evil.net/?u=https://tiles.other.net:8443/', false, false],
    ['/tiles/1/2/3.pbf', false, false],
  ])('%s: token with the first style %s, after the switch %s', (url, first, afterSwitch) => {
    expect(sent(url)).toBe(first);
    // The same `transform` is kept across the switch; an origin remembered from its creation would
    // fail the next check.
    style.current = SECOND;
    expect(sent(url)).toBe(afterSwitch);
  });

  it('adds the token as a query parameter, encoded', () => {
    expect(transform('https://maps.example.com/sprite.json').url).toBe(
      'https://maps.example.com/sprite.json?access_token=k%20y',
    );
    expect(transform('https://maps.example.com/tiles?v=2').url).toBe(
      'https://maps.example.com/tiles?v=2&access_token=k%20y',
    );
  });

  it('resolves a relative style against the page', () => {
    style.current = '/map/styles/street.json';
    // With a relative style the page's origin is the one that counts, and the host of the earlier
    // style no longer gets the token.
    expect([sent('https://app.example.org/map/tiles/1.pbf'), sent(FIRST)]).toEqual([true, false]);
  });

  it('sends nothing without a token', () => {
    const none = tokenRequests(style, () => '', PAGE);
    expect(none('https://maps.example.com/tiles/1.pbf').url).toBe(
      'https://maps.example.com/tiles/1.pbf',
    );
  });
});
