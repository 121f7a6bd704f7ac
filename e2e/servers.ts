import type { FullConfig } from '@playwright/test';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import type { Config } from '../devserver/config';
import { startDevServer } from '../devserver/server';
import { E2E_BUILD_ORIGIN, E2E_DIST, E2E_HOST, handOver } from './ports';

/** A dev server on free ports serving `webDir`, a build made for E2E_BUILD_ORIGIN, at itself. */
export const startE2eServer = (webDir: string, options: Partial<Config> = {}) =>
  startDevServer({
    host: E2E_HOST,
    port: 0,
    webPort: 0,
    webDir,
    webBuildOrigin: E2E_BUILD_ORIGIN,
    testMode: true,
    ...options,
  });

// A build made for another address would send the tests' requests there.
const madeForTests = (dir: string) => {
  try {
    return readdirSync(dir, { recursive: true, encoding: 'utf8' }).some(
      (file) =>
        file.endsWith('.js') &&
        readFileSync(path.join(dir, file), 'utf8').includes(E2E_BUILD_ORIGIN),
    );
  } catch {
    return false;
  }
};

/**
 * Global set-up of the browser tests: one dev server per worker, each with its own recordings
 * and faults, all serving the one web build (see ports.ts for how a worker finds its own).
 * Gives the teardown.
 */
export default async function startServers(config: FullConfig) {
  if (!madeForTests(E2E_DIST)) {
    throw new Error(
      `${E2E_DIST} holds no browser-test build: make it with npx tsx scripts/build-e2e.ts`,
    );
  }
  const started = await Promise.allSettled(
    Array.from({ length: config.workers }, () => startE2eServer(E2E_DIST)),
  );
  const servers = started.flatMap((s) => (s.status === 'fulfilled' ? [s.value] : []));
  const stop = async () => {
    await Promise.all(servers.map((server) => server.close()));
  };
  const failed = started.find((s) => s.status === 'rejected');
  if (failed) {
    await stop();
    throw failed.reason;
  }
  handOver(servers.map((server) => ({ api: server.url, web: server.webUrl! })));
  return stop;
}
