/*
 * Tests the start-up size budget at three levels: finding script tags in HTML, measuring a small
 * export written to a temporary directory, and turning sizes into a verdict or an exit code. The
 * directory tests share one layout, with two scripts loaded by index.html and one chunk that it
 * does not mention.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import {
  judgeBudget,
  main,
  measureChunks,
  measureStartup,
  startupScripts,
  type ScriptSize,
} from './bundleBudget';

describe('startupScripts', () => {
  // Some cases leave out the closing tag because only opening tags are matched. The data-src case
  // holds because src must follow whitespace, and there it follows a hyphen.
  test.each([
    ['double quotes, defer after src', '<script src="/a.js" defer></script>', ['/a.js']],
    [
      'single quotes, attributes before',
      "<script defer type='text/javascript' src='/b.js'>",
      ['/b.js'],
    ],
    ['unquoted', '<script src=/c.js></script>', ['/c.js']],
    [
      'an inline script has no file',
      '<script>window.x = 1</script><script src="/d.js">',
      ['/d.js'],
    ],
    ['a data-src is not a src', '<script data-src="/x.js" src="/e.js">', ['/e.js']],
    [
      'page order, upper case',
      '<SCRIPT SRC="/1.js"></SCRIPT><script src="/2.js"></script>',
      ['/1.js', '/2.js'],
    ],
    [
      'a preload link is not a script',
      '<link rel="preload" href="/f.js"><script src="/g.js">',
      ['/g.js'],
    ],
  ])('%s', (_label, html, expected) => {
    expect(startupScripts(html)).toEqual(expected);
  });
});

describe('an export directory', () => {
  let dir: string;
  const runtime = 'var runtime = 1;\n'.repeat(50);
  const entry = 'function signIn() { return "sign-in"; }\n'.repeat(400);
  const chunk = 'export const sheet = "sheet";\n'.repeat(2000);

  // Made anew for each test, since the error cases overwrite index.html.
  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'budget-'));
    mkdirSync(join(dir, '_expo/static/js/web'), { recursive: true });
    writeFileSync(join(dir, '_expo/static/js/web/runtime-1.js'), runtime);
    writeFileSync(join(dir, '_expo/static/js/web/index-2.js'), entry);
    writeFileSync(join(dir, '_expo/static/js/web/motion-3.js'), chunk);
    // The leading slash and the ?v=1 query must both be stripped from the address, or the file
    // would not be found on disk.
    writeFileSync(
      join(dir, 'index.html'),
      '<html><head><script src="/_expo/static/js/web/runtime-1.js" defer></script>' +
        '<script src="/_expo/static/js/web/index-2.js?v=1" defer></script></head></html>',
    );
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  // Expected sizes are computed with the same gzip call, so the test does not depend on the exact
  // output of one zlib build.
  const sized = (file: string, body: string): ScriptSize => ({
    file,
    raw: Buffer.byteLength(body),
    gzip: gzipSync(body).length,
  });

  test('measures only the scripts index.html loads; the chunks apart, largest first', () => {
    const startup = measureStartup(dir);
    expect(startup).toEqual([
      sized('_expo/static/js/web/runtime-1.js', runtime),
      sized('_expo/static/js/web/index-2.js', entry),
    ]);
    expect(measureChunks(dir, startup)).toEqual([sized('_expo/static/js/web/motion-3.js', chunk)]);
  });

  // Each of these would otherwise leave out bytes, and a total that is too small would look like a
  // pass.
  test.each([
    [
      'a script that is not in the export',
      '<script src="/_expo/gone.js">',
      /gone\.js, which is not in/,
    ],
    ['a script from elsewhere', '<script src="https://cdn.example/x.js">', /loaded from elsewhere/],
    ['a page without scripts', '<html></html>', /loads no script/],
  ])('%s is an error, not a pass', (_label, html, message) => {
    writeFileSync(join(dir, 'index.html'), html);
    expect(() => measureStartup(dir)).toThrow(message);
  });

  test('the CLI exits 1 over the budget, 0 within it, 2 on a broken export', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const total = measureStartup(dir).reduce((sum, script) => sum + script.gzip, 0);
    // One byte under the total fails and the exact total passes. Dividing by 1024 and multiplying
    // back is exact, so the boundary is not blurred by rounding.
    expect(main([dir, '--limit-kib', String((total - 1) / 1024)])).toBe(1);
    expect(log.mock.calls.at(-1)?.[0]).toMatch(/over its budget/);
    expect(main([dir, '--limit-kib', String(total / 1024)])).toBe(0);
    expect(log.mock.calls.at(-1)?.[0]).toMatch(/motion-3\.js[\s\S]*within its budget/);
    // A missing index.html is caught and gives 2. Below, "lots" becomes NaN, which is not above
    // zero, so the usage message gives 2 as well.
    expect(main([join(dir, 'nothing')])).toBe(2);
    expect(main([dir, '--limit-kib', 'lots'])).toBe(2);
    log.mockRestore();
    error.mockRestore();
  });
});

describe('judgeBudget', () => {
  const scripts = [
    { file: 'a.js', raw: 300_000, gzip: 200 * 1024 },
    { file: 'b.js', raw: 500_000, gzip: 250 * 1024 },
  ];
  // The scripts add up to 200 + 250 = 450 KiB gzipped, so a limit of 450 is met exactly and 449 is
  // exceeded. The raw sizes play no part in the verdict.
  test.each([
    ['just within', 450, true],
    ['one KiB short', 449, false],
  ])('%s: %i KiB', (_label, limit, within) => {
    expect(judgeBudget(scripts, limit)).toEqual({
      scripts,
      raw: 800_000,
      gzip: 450 * 1024,
      limit: limit * 1024,
      within,
    });
  });
});
