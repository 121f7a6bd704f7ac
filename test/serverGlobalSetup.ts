/*
 * Starts a dev server and leaves its handle on globalThis, where the teardown finds it.
 */
import { startDevServerProcess } from './devserverProcess';

export const SERVER_TEST_PORT = Number(process.env.SERVER_TEST_PORT ?? 8807);

export default async function globalSetup() {
  const server = await startDevServerProcess(SERVER_TEST_PORT, SERVER_TEST_PORT + 1);
  (globalThis as any).__KF_DEVSERVER__ = server;
}
