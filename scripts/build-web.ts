import { spawnSync } from 'node:child_process';
import { copyFileSync, existsSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { devWebEnv } from './webEnv';

/** Exports the web build into dist/ with the dev-server settings (unless KF_* are set). */
export const buildWeb = (outDir = 'dist'): void => {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'],
    { stdio: 'inherit', env: devWebEnv() },
  );
  if (result.status !== 0) throw new Error(`web export failed (${result.status})`);
  // The map library loads its worker from its own file, which the bundler does not emit.
  const worker = join('node_modules', 'maplibre-gl', 'dist', 'maplibre-gl-worker.mjs');
  if (existsSync(worker)) {
    mkdirSync(join(outDir, 'vendor'), { recursive: true });
    copyFileSync(worker, join(outDir, 'vendor', 'maplibre-gl-worker.mjs'));
  }
};

if (require.main === module) {
  buildWeb(process.argv[2]);
}
