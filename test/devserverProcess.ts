import { spawn, type ChildProcess } from 'node:child_process';

/** Starts the dev fleet server as a child process in test mode and waits until it answers. */
export const startDevServerProcess = async (
  port: number,
  webPort: number,
): Promise<{ url: string; stop: () => Promise<void> }> => {
  const child: ChildProcess = spawn('npx', ['tsx', 'devserver/index.ts'], {
    env: {
      ...process.env,
      DEV_HOST: '127.0.0.1',
      DEV_PORT: String(port),
      DEV_WEB_PORT: String(webPort),
      DEV_TEST_MODE: '1',
    },
    stdio: ['ignore', 'ignore', 'inherit'],
    detached: true,
  });
  const url = `http://127.0.0.1:${port}`;
  const deadline = Date.now() + 30_000;
  for (;;) {
    try {
      const response = await fetch(`${url}/__control/config`);
      if (response.ok) break;
    } catch {
      // not up yet
    }
    if (child.exitCode !== null) throw new Error(`dev server exited with ${child.exitCode}`);
    if (Date.now() > deadline) throw new Error('dev server did not start in 30 s');
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  return {
    url,
    stop: async () => {
      if (child.pid && child.exitCode === null) {
        process.kill(-child.pid, 'SIGTERM');
        await new Promise((resolve) => child.once('exit', resolve));
      }
    },
  };
};
