import { loadConfig } from '../devserver/config';

/**
 * Build settings of the web app for the demo and the browser tests: everything points at the
 * local dev fleet server. A real deployment sets the KF_* variables itself instead.
 */
export const devWebEnv = (env: NodeJS.ProcessEnv = process.env): NodeJS.ProcessEnv => {
  const config = loadConfig(env);
  const api = `http://${config.host}:${config.port}`;
  return {
    ...env,
    KF_API_URL: env.KF_API_URL ?? api,
    KF_SOCKET_URL: env.KF_SOCKET_URL ?? api,
    KF_DIRECTORY_URL: env.KF_DIRECTORY_URL ?? api,
    KF_DIRECTORY_TOKEN: env.KF_DIRECTORY_TOKEN ?? config.vqToken,
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
  };
};
