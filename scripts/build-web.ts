import { spawnSync } from 'node:child_process';
import { copyFileSync, existsSync, mkdirSync } from 'node:fs';
import { basename, join } from 'node:path';

import { deferSharedChunkIn } from './sharedChunk';
import { devWebEnv } from './webEnv';

/** Exports the web build into dist/ with the dev-server settings (unless KF_* are set). */
export const buildWeb = (outDir = 'dist'): void => {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'],
    { stdio: 'inherit', env: devWebEnv() },
  );
  if (result.status !== 0) throw new Error(`web export failed (${result.status})`);
  deferSharedChunkIn(outDir);
  // Files that libraries load at run time by address, which the bundler does not emit: the map
  // library's worker and the animation player's renderer. Served from the app's own origin.
  const vendored = [
    join('node_modules', 'maplibre-gl', 'dist', 'maplibre-gl-worker.mjs'),
    join('node_modules', '@lottiefiles', 'dotlottie-web', 'dist', 'dotlottie-player.wasm'),
  ];
  for (const file of vendored.filter((path) => existsSync(path))) {
    mkdirSync(join(outDir, 'vendor'), { recursive: true });
    copyFileSync(file, join(outDir, 'vendor', basename(file)));
  }
};

if (require.main === module) {
  buildWeb(process.argv[2]);
}
