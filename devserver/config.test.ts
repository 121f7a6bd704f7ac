/*
 * Checks how the dev server's settings are read from an environment object and then validated. The
 * environments are plain objects handed in as arguments, so variables set in the shell play no
 * part. Reading is tested on loadConfig alone, while refusals and overrides go through
 * resolveConfig, which calls loadConfig first.
 */
import { loadConfig, resolveConfig } from './config';

describe('settings', () => {
  it('has the documented defaults', () => {
    // toEqual treats a key holding undefined like a missing one, so webDir and webBuildOrigin pass
    // either way.
    expect(loadConfig({})).toEqual({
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
    });
  });

  it('reads every variable', () => {
    // The values differ from the defaults, so a variable that was not read would show up as its
    // default.
    const config = loadConfig({
      DEV_HOST: '::1',
      DEV_PORT: '9000',
      DEV_WEB_PORT: '9001',
      DEV_WEB_DIR: 'dist',
      DEV_WEB_BUILD_ORIGIN: 'http://build.invalid',
      DEV_TEST_MODE: '1',
      DEV_VQTOKEN: 'ABCDE67890',
      DEV_DEMO_USER: 'ayse',
      DEV_DEMO_PASSWORD: 'p1',
      DEV_LIMITED_USER: 'cagri',
      DEV_LIMITED_PASSWORD: 'p2',
      DEV_VIEWER_USER: 'nur',
      DEV_VIEWER_PASSWORD: 'p3',
      DEV_FEED_INTERVAL_MS: '500',
    });
    expect(config).toEqual({
      host: '::1',
      port: 9000,
      webPort: 9001,
      webDir: 'dist',
      webBuildOrigin: 'http://build.invalid',
      testMode: true,
      vqToken: 'ABCDE67890',
      demoUser: 'ayse',
      demoPassword: 'p1',
      limitedUser: 'cagri',
      limitedPassword: 'p2',
      viewerUser: 'nur',
      viewerPassword: 'p3',
      feedIntervalMs: 500,
    });
  });

  it.each(['0', 'true', 'yes', ''])('keeps test mode off for DEV_TEST_MODE=%p', (value) => {
    expect(loadConfig({ DEV_TEST_MODE: value }).testMode).toBe(false);
  });

  // '80a' already fails while the environment is read; the other rows load and are refused by the
  // checks after it. An interval of 0, for instance, is a whole number but below 10.
  it.each([
    ['a port that is no number', { DEV_PORT: '80a' }, {}],
    ['a port out of range', {}, { port: 70000 }],
    ['a token of 9 characters', { DEV_VQTOKEN: 'ABCDE1234' }, {}],
    ['a token in lower case', { DEV_VQTOKEN: 'abcde12345' }, {}],
    ['one user name for both accounts', { DEV_LIMITED_USER: 'demo' }, {}],
    ['a feed interval of 0', { DEV_FEED_INTERVAL_MS: '0' }, {}],
    ['a build origin with a path', { DEV_WEB_BUILD_ORIGIN: 'http://build.invalid/api' }, {}],
    ['a build origin that is no address', { DEV_WEB_BUILD_ORIGIN: 'build.invalid' }, {}],
  ])('refuses %s', (_case, env, overrides) => {
    expect(() => resolveConfig(overrides, env)).toThrow();
  });

  it('lays given options over the environment and ignores undefined ones', () => {
    const config = resolveConfig(
      { port: 0, webDir: undefined },
      { DEV_PORT: '9000', DEV_WEB_DIR: 'dist' },
    );
    // 0 must survive although it is falsy: an override is skipped just for undefined.
    expect(config.port).toBe(0);
    expect(config.webDir).toBe('dist');
  });
});
