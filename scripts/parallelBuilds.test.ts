import { spawn } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/** Every script the export wrote, as one text. */
const exportedJs = (dir: string): string =>
  readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((file) => file.endsWith('.js'))
    .map((file) => readFileSync(join(dir, file), 'utf8'))
    .join('\n');

/**
 * Runs the web export of this checkout into `outDir` with `env` on top of the current one. Without
 * --clear: whatever an earlier build of this checkout left in the cache is there to be misused.
 */
const exportWeb = (outDir: string, env: Record<string, string>): Promise<void> =>
  new Promise((resolve, reject) => {
    const args = ['expo', 'export', '--platform', 'web', '--output-dir', outDir];
    const child = spawn('npx', args, {
      // A release build's NODE_ENV, not jest's "test".
      env: {
        ...process.env,
        NODE_ENV: 'production',
        EXPO_OFFLINE: '1',
        EXPO_NO_TELEMETRY: '1',
        ...env,
      },
      stdio: ['ignore', 'ignore', 'pipe'],
    });
    let stderr = '';
    child.stderr.on('data', (chunk: Buffer) => (stderr = (stderr + chunk.toString()).slice(-4000)));
    child.on('error', reject);
    child.on('close', (code) =>
      code === 0
        ? resolve()
        : reject(new Error(`export into ${outDir} failed (${code}):\n${stderr}`)),
    );
  });

// Two builds of one checkout at the same time, with different settings: each bundle must carry
// its own settings only, so the bundler's cache may never hand one build the other's (or an
// earlier build's) modules.
describe('two web builds at the same time', () => {
  const root = mkdtempSync(join(tmpdir(), 'kf-parallel-builds-'));
  const builds = [
    { name: 'a', api: 'http://build-a.invalid:8101', harness: '1' },
    { name: 'b', api: 'http://build-b.invalid:8102', harness: '' },
  ].map((build) => ({ ...build, dir: join(root, build.name) }));

  afterAll(() => rmSync(root, { recursive: true, force: true }));

  test('each bundle holds only its own server address and its own EXPO_PUBLIC_ flag', async () => {
    await Promise.all(
      builds.map((build) =>
        exportWeb(build.dir, {
          KF_API_URL: build.api,
          KF_SOCKET_URL: build.api,
          KF_DIRECTORY_URL: build.api,
          EXPO_PUBLIC_KF_HARNESS: build.harness,
        }),
      ),
    );
    const [a, b] = builds.map((build) => exportedJs(build.dir));
    // The map harness hook is bundled only with EXPO_PUBLIC_KF_HARNESS=1.
    const seen = (js: string) => ({
      a: js.includes(builds[0].api),
      b: js.includes(builds[1].api),
      harness: js.includes('__kfLiveMap'),
    });
    expect({ a: seen(a), b: seen(b) }).toEqual({
      a: { a: true, b: false, harness: true },
      b: { a: false, b: true, harness: false },
    });
  }, 300_000);
});
