/**
 * Stops the server stored by the global setup and waits for that; without one it does nothing.
 */
export default async function globalTeardown() {
  await (globalThis as any).__KF_DEVSERVER__?.stop();
}
