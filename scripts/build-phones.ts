import { spawnSync } from 'node:child_process';

import { devWebEnv } from './webEnv';

/**
 * Bundles the app for Android and iOS into `outDir`, with the same dev-server settings as the web
 * build. Nothing here can run a phone, but the phone-only code (the `.native` files, the native
 * map, protected storage) is compiled, so a bundling error in it fails the run.
 */
export const buildPhones = (outDir = 'dist-phones'): void => {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'android', '--platform', 'ios', '--output-dir', outDir],
    { stdio: 'inherit', env: devWebEnv() },
  );
  if (result.status !== 0) throw new Error(`phone export failed (${result.status})`);
};

if (require.main === module) {
  buildPhones(process.argv[2]);
}
