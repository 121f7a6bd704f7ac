import { tokenPattern } from './mapToken';

describe('the map token goes only to the style origin', () => {
  const pattern = new RegExp(tokenPattern('https://maps.example.com:8443/styles/street.json')!);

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
