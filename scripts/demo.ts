import { loadConfig } from '../devserver/config';
import { startDevServer } from '../devserver/server';
import { buildWeb } from './build-web';

// The demo: builds the web app against the local dev fleet server, starts that server with the
// site beside it, and prints where to go and how to sign in.
const main = async () => {
  const config = loadConfig();
  console.log('Building the web app (about 20 s)...');
  buildWeb('dist');
  const server = await startDevServer({ ...config, webDir: 'dist' });
  console.log('\nKorvelFleet demo is running.');
  console.log(`  App:          ${server.webUrl}`);
  console.log(`  Fleet API:    ${server.apiUrl}`);
  console.log(`  Sign in as:   ${config.demoUser} / ${config.demoPassword}  (every permission)`);
  console.log(
    `  or:           ${config.limitedUser} / ${config.limitedPassword}  (few permissions)`,
  );
  console.log('Press Ctrl+C to stop.');
  const stop = async () => {
    await server.close();
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
};

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
