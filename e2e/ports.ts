// Every run of the browser tests starts one dev server per Playwright worker on free ports (see
// servers.ts) and hands their addresses to the workers in the environment, so neither a demo nor
// another run on the same machine can answer a test's requests.

export const E2E_HOST = '127.0.0.1';
export const E2E_DIST = process.env.E2E_DIST ?? 'dist-e2e';

/**
 * The API origin the test builds are made with. Nothing listens there: each dev server serves
 * the build with its own address in its place.
 */
export const E2E_BUILD_ORIGIN = 'http://e2e-api.invalid';

/**
 * A second map host, for the map service's token: the test build takes its "outdoors" style from
 * here, so a style switch moves the map to another origin. Nothing listens there; a test that
 * opens that style answers its requests itself.
 */
export const E2E_MAP_ORIGIN = 'http://e2e-maps.invalid';

/** The map service token the test build carries: a stand-in, valid nowhere. */
export const E2E_MAP_TOKEN = 'e2e-map-token';

/** Build settings that point a web build at E2E_BUILD_ORIGIN. */
export const E2E_BUILD_ENV = {
  KF_API_URL: E2E_BUILD_ORIGIN,
  KF_SOCKET_URL: E2E_BUILD_ORIGIN,
  KF_DIRECTORY_URL: E2E_BUILD_ORIGIN,
  KF_MAP_TOKEN: E2E_MAP_TOKEN,
  KF_MAP_STYLE_OUTDOORS: `${E2E_MAP_ORIGIN}/map/styles/outdoors.json`,
};

/** A worker's dev server: its API root (the fleet API is under /api) and its web site. */
export type E2eServer = { api: string; web: string };

/** The set-up hands the workers their servers, in worker order, in E2E_SERVERS. */
export const handOver = (servers: E2eServer[]) => {
  process.env.E2E_SERVERS = JSON.stringify(servers);
};

// Outside a worker (the runner listing the tests) there is no server of one's own.
const own = (): E2eServer => {
  const worker = process.env.TEST_PARALLEL_INDEX;
  if (worker === undefined) return { api: '', web: '' };
  const server = (JSON.parse(process.env.E2E_SERVERS ?? '[]') as E2eServer[])[Number(worker)];
  if (!server) throw new Error(`no dev server for worker ${worker}: e2e/servers.ts starts them`);
  return server;
};

const server = own();
export const E2E_API_URL = server.api;
export const E2E_WEB_URL = server.web;
