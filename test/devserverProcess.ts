import { spawn, type ChildProcess } from 'node:child_process';
import { createInterface } from 'node:readline';

/**
 * Starts the dev fleet server as a child process in test mode and waits until it answers. The
 * child binds a port of its own choosing and names it on its first line: a port chosen here and
 * handed over could be taken by another test's server in between, and the tests would then talk
 * to the wrong server.
 */
export const startDevServerProcess = async (): Promise<{
  url: string;
  stop: () => Promise<void>;
}> => {
  const child: ChildProcess = spawn('npx', ['tsx', 'devserver/index.ts'], {
    env: {
      ...process.env,
      DEV_HOST: '127.0.0.1',
      DEV_PORT: '0',
      DEV_WEB_PORT: '0',
      DEV_TEST_MODE: '1',
    },
    stdio: ['ignore', 'pipe', 'inherit'],
    detached: true,
  });
  const stop = async () => {
    if (child.pid && child.exitCode === null) {
      process.kill(-child.pid, 'SIGTERM');
      await new Promise((resolve) => child.once('exit', resolve));
    }
  };

  const url = await new Promise<string>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('dev server did not start in 30 s')), 30_000);
    const lines = createInterface({ input: child.stdout! });
    lines.on('line', (line) => {
      const match = /^Fleet API:\s+(http:\/\/\S+)\/api$/.exec(line);
      if (match) {
        clearTimeout(timer);
        resolve(match[1]);
      }
    });
    child.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`dev server exited with ${code}`));
    });
  }).catch(async (error: unknown) => {
    await stop();
    throw error;
  });
  // Keep reading, so that the child never blocks on a full pipe.
  child.stdout!.resume();

  const response = await fetch(`${url}/__control/config`);
  if (!response.ok) {
    await stop();
    throw new Error(`dev server at ${url} does not answer: ${response.status}`);
  }
  return { url, stop };
};
