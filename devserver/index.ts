/*
 * Starts the development server with settings from the environment, prints the addresses it
 * answers on, and closes it on SIGINT or SIGTERM before exiting.
 */
import { loadConfig } from './config';
import { startDevServer } from './server';

async function main() {
  const config = loadConfig(process.env);
  const server = await startDevServer(config);
  console.log(`Fleet API:        ${server.apiUrl}`);
  console.log(`Server directory: ${server.url}/fleet_domain_list`);
  console.log(`Live feed:        ${server.url} (Socket.IO)`);
  if (server.webUrl) console.log(`Web app:          ${server.webUrl}`);
  if (config.testMode) console.log(`Test control:     ${server.url}/__control`);

  const stop = (signal: string) => {
    console.log(`${signal}: stopping`);
    server.close().then(
      () => process.exit(0),
      (error: unknown) => {
        console.error(error);
        process.exit(1);
      },
    );
  };
  // `once` removes the handler after its first signal, so a second Ctrl+C during a slow close ends
  // the process at once.
  process.once('SIGINT', () => stop('SIGINT'));
  process.once('SIGTERM', () => stop('SIGTERM'));
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
