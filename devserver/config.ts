// Every setting of the dev fleet server, read from the environment. Nothing else in devserver/
// holds a host, port, credential or token of its own.

export interface Config {
  host: string;
  port: number;
  webPort: number;
  /** Folder served as a static site on `webPort`; absent means no static site. */
  webDir?: string;
  /**
   * The API origin baked into the web build in `webDir`. The site serves the build with this
   * server's own address in its place, so one build works with a server on any port.
   */
  webBuildOrigin?: string;
  /** Records requests and offers the /__control endpoints. */
  testMode: boolean;
  /** Token that the server directory asks for in the `VQTOKEN` header. */
  vqToken: string;
  demoUser: string;
  demoPassword: string;
  limitedUser: string;
  limitedPassword: string;
  /** Holds the driving pages' codes but none of their save codes. */
  viewerUser: string;
  viewerPassword: string;
  /** Pause between two "vehicles" messages of the live feed. */
  feedIntervalMs: number;
}

type Env = Record<string, string | undefined>;

const defaults: Config = {
  host: '127.0.0.1',
  port: 8787,
  webPort: 8080,
  webDir: undefined,
  webBuildOrigin: undefined,
  testMode: false,
  vqToken: 'KFDEV12345',
  demoUser: 'demo',
  demoPassword: 'demo1234',
  limitedUser: 'kisitli',
  limitedPassword: 'kisitli1234',
  viewerUser: 'izleyici',
  viewerPassword: 'izleyici1234',
  feedIntervalMs: 3000,
};

const given = (value: string | undefined): string | undefined =>
  value === undefined || value.trim() === '' ? undefined : value;

function integer(env: Env, name: string, fallback: number): number {
  const raw = given(env[name]);
  if (raw === undefined) return fallback;
  if (!/^\d+$/.test(raw.trim())) throw new Error(`${name} must be a whole number, got "${raw}"`);
  return Number(raw.trim());
}

export function loadConfig(env: Env = process.env): Config {
  return {
    host: given(env.DEV_HOST) ?? defaults.host,
    port: integer(env, 'DEV_PORT', defaults.port),
    webPort: integer(env, 'DEV_WEB_PORT', defaults.webPort),
    webDir: given(env.DEV_WEB_DIR),
    webBuildOrigin: given(env.DEV_WEB_BUILD_ORIGIN),
    testMode: env.DEV_TEST_MODE === '1',
    vqToken: given(env.DEV_VQTOKEN) ?? defaults.vqToken,
    demoUser: given(env.DEV_DEMO_USER) ?? defaults.demoUser,
    demoPassword: given(env.DEV_DEMO_PASSWORD) ?? defaults.demoPassword,
    limitedUser: given(env.DEV_LIMITED_USER) ?? defaults.limitedUser,
    limitedPassword: given(env.DEV_LIMITED_PASSWORD) ?? defaults.limitedPassword,
    viewerUser: given(env.DEV_VIEWER_USER) ?? defaults.viewerUser,
    viewerPassword: given(env.DEV_VIEWER_PASSWORD) ?? defaults.viewerPassword,
    feedIntervalMs: integer(env, 'DEV_FEED_INTERVAL_MS', defaults.feedIntervalMs),
  };
}

const isOrigin = (text: string) => {
  try {
    return new URL(text).origin === text;
  } catch {
    return false;
  }
};

/** The settings with the caller's overrides laid over them; refuses values that cannot work. */
export function resolveConfig(overrides: Partial<Config> = {}, env: Env = process.env): Config {
  const config = loadConfig(env);
  for (const [key, value] of Object.entries(overrides)) {
    if (value !== undefined) Object.assign(config, { [key]: value });
  }
  const port = (n: number) => Number.isInteger(n) && n >= 0 && n <= 65535;
  if (!port(config.port)) throw new Error(`port out of range: ${config.port}`);
  if (!port(config.webPort)) throw new Error(`web port out of range: ${config.webPort}`);
  if (config.webBuildOrigin !== undefined && !isOrigin(config.webBuildOrigin)) {
    throw new Error(`DEV_WEB_BUILD_ORIGIN must be a bare origin, got "${config.webBuildOrigin}"`);
  }
  if (!/^[A-Z0-9]{10}$/.test(config.vqToken)) {
    throw new Error('DEV_VQTOKEN must be 10 upper-case letters or digits');
  }
  if (config.demoUser === config.limitedUser) {
    throw new Error('the demo and the limited account need different user names');
  }
  if (new Set([config.demoUser, config.limitedUser, config.viewerUser]).size < 3) {
    throw new Error('every account needs a user name of its own');
  }
  if (!config.demoPassword || !config.limitedPassword || !config.viewerPassword)
    throw new Error('account passwords are empty');
  if (!Number.isInteger(config.feedIntervalMs) || config.feedIntervalMs < 10) {
    throw new Error('DEV_FEED_INTERVAL_MS must be at least 10');
  }
  return config;
}

/** A host as it stands in an address (IPv6 in brackets). */
export const hostForUrl = (host: string) => (host.includes(':') ? `[${host}]` : host);
