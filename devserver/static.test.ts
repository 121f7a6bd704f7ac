/*
 * Runs the static web server against real temporary folders, started through `startDevServer` as
 * in normal use. The first group covers content types, the fallback to index.html for app routes,
 * 404 answers and paths that point outside the folder. The second serves a build containing a
 * foreign origin and expects it replaced by the address of the API server started with it.
 */
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { startDevServer, type DevServer } from './server';

// base/secret.txt sits beside the served folder base/site and must never be reachable.
const base = mkdtempSync(path.join(tmpdir(), 'kf-static-'));
const site = path.join(base, 'site');
let server: DevServer;

beforeAll(async () => {
  mkdirSync(path.join(site, 'assets', 'fonts'), { recursive: true });
  writeFileSync(path.join(site, 'index.html'), '<!doctype html><title>KorvelFleet</title>');
  writeFileSync(path.join(site, 'maplibre-gl-worker.mjs'), 'export {};');
  writeFileSync(path.join(site, 'assets', 'fonts', 'Poppins.ttf'), 'font');
  writeFileSync(path.join(base, 'secret.txt'), 'gizli');
  // The link's own path lies inside the site, so only resolving its real path shows that it leads
  // out.
  symlinkSync(path.join(base, 'secret.txt'), path.join(site, 'link.txt'));
  // Port 0 lets the system choose free ports for both servers, so a fixed port cannot clash.
  server = await startDevServer({ host: '127.0.0.1', port: 0, webPort: 0, webDir: site });
});
afterAll(async () => {
  await server.close();
  rmSync(base, { recursive: true, force: true });
});

/**
 * Reads `server` at call time, because it is set only once `beforeAll` has run.
 */
const get = (p: string, init?: RequestInit) => fetch(`${server.webUrl}${p}`, init);

describe('static web site', () => {
  it('serves on its own port', () => {
    expect(server.webUrl).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
    expect(server.webUrl).not.toBe(server.url);
  });

  // The .mjs type matters because browsers refuse a module script that is not served as
  // JavaScript.
  it.each([
    ['/maplibre-gl-worker.mjs', /^text\/javascript/, 'export {};'],
    ['/assets/fonts/Poppins.ttf', /^font\/ttf$/, 'font'],
    ['/', /^text\/html/, '<!doctype html><title>KorvelFleet</title>'],
  ])('serves %s with its type and no caching', async (p, type, text) => {
    const res = await get(p);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toMatch(type);
    expect(res.headers.get('cache-control')).toBe('no-store');
    expect(await res.text()).toBe(text);
  });

  // "/assets" is a real folder without an index.html, so it falls back to the page in the root
  // just like a path that does not exist.
  it.each(['/Dashboard', '/vehicles/VehicleList', '/assets'])(
    'answers the app route %s with index.html',
    async (p) => {
      const res = await get(p);
      expect(res.status).toBe(200);
      expect(await res.text()).toContain('<title>KorvelFleet</title>');
    },
  );

  // An extension marks a request for a file, so no page is sent in its place.
  it.each(['/missing.js', '/assets/missing.png'])(
    'answers a missing file %s with 404',
    async (p) => {
      expect((await get(p)).status).toBe(404);
    },
  );

  // The encoded slashes stop `fetch` from collapsing the dots itself. The server decodes
  // "/..%2fsecret.txt" to "/../secret.txt", which lands in `base`, outside the root.
  it.each([
    '/..%2fsecret.txt',
    '/assets/..%2f..%2f..%2fsecret.txt',
    '/%2e%2e%2fsecret.txt',
    '/link.txt',
  ])('never leaves the folder: %s', async (p) => {
    const res = await get(p);
    expect(res.status).toBe(404);
    expect(await res.text()).not.toContain('gizli');
  });

  it('refuses writes', async () => {
    expect((await get('/index.html', { method: 'POST', body: 'x' })).status).toBe(405);
  });
});

describe('a build made for another origin', () => {
  const BUILT_FOR = 'http://build.invalid';
  const built = path.join(base, 'built');
  let own: DevServer;

  beforeAll(async () => {
    mkdirSync(path.join(built, 'js'), { recursive: true });
    writeFileSync(path.join(built, 'index.html'), `<script>var api="${BUILT_FOR}"</script>`);
    // The settings sit in the script as escaped JSON, the address more than once.
    writeFileSync(
      path.join(built, 'js', 'index.js'),
      `var m="{\\"apiUrl\\":\\"${BUILT_FOR}\\",\\"style\\":\\"${BUILT_FOR}/map/s.json\\"}";`,
    );
    // Holds the origin as well, but .ttf is not among the rewritten types, so it must come back
    // unchanged.
    writeFileSync(path.join(built, 'font.ttf'), BUILT_FOR);
    own = await startDevServer({
      host: '127.0.0.1',
      port: 0,
      webPort: 0,
      webDir: built,
      webBuildOrigin: BUILT_FOR,
    });
  });
  afterAll(() => own.close());

  const at = (p: string, init?: RequestInit) => fetch(`${own.webUrl}${p}`, init);

  // `$API` is a placeholder because this table is built before `beforeAll` has started the server
  // and its address is known.
  it.each([
    ['/', `<script>var api="$API"</script>`],
    ['/Dashboard', `<script>var api="$API"</script>`],
    ['/js/index.js', `var m="{\\"apiUrl\\":\\"$API\\",\\"style\\":\\"$API/map/s.json\\"}";`],
  ])('serves %s pointed at its own API server', async (p, expected) => {
    const res = await at(p);
    const text = await res.text();
    expect(text).toBe(expected.replaceAll('$API', own.url));
    // Replacing the origin can change the size, so the header must count the bytes of the
    // rewritten text, not those of the file on disk.
    expect(res.headers.get('content-length')).toBe(String(Buffer.byteLength(text)));
  });

  it('gives the rewritten length to HEAD and leaves other files as built', async () => {
    // A HEAD answer has no body to measure, so its length is compared with the text of a GET.
    const head = await at('/js/index.js', { method: 'HEAD' });
    expect(head.headers.get('content-length')).toBe(
      String(Buffer.byteLength(await (await at('/js/index.js')).text())),
    );
    expect(await (await at('/font.ttf')).text()).toBe(BUILT_FOR);
  });
});
