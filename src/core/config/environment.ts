/*
 * Turns the extra values of the Expo config into typed settings once, when the module loads. Each
 * value passes through text, so a missing or mistyped one becomes an empty text instead of
 * undefined. AppConfig and defaultBaseUrl are derived from the result.
 */
import Constants from 'expo-constants';

export type MapStyles = {
  street: string;
  outdoors: string;
  trafficDay: string;
  satelliteStreets: string;
  dark: string;
  light: string;
};

type Environment = {
  apiUrl: string;
  apiPrefix: string;
  mapBoxAccessToken: string;
  requestTimeOut: number;
  TOKEN_PREFIX: string;
  socketUrl: string;
  directoryUrl: string;
  directoryToken: string;
  mapStyles: MapStyles;
};

/**
 * The two omitted settings are fixed in code, so the build's values cannot replace them.
 */
type Extra = Partial<Omit<Environment, 'requestTimeOut' | 'TOKEN_PREFIX'>>;

/**
 * The cast checks nothing at run time; that is left to text.
 */
const extra: Extra = (Constants.expoConfig?.extra ?? {}) as Extra;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

// Everything here is filled in at build time by app.config.ts from the environment.
export const environment: Environment = {
  apiUrl: text(extra.apiUrl).replace(/\/+$/, ''),
  apiPrefix: text(extra.apiPrefix) || '/api',
  mapBoxAccessToken: text(extra.mapBoxAccessToken),
  requestTimeOut: 10000,
  TOKEN_PREFIX: 'JWT',
  socketUrl: text(extra.socketUrl),
  directoryUrl: text(extra.directoryUrl).replace(/\/+$/, ''),
  directoryToken: text(extra.directoryToken),
  mapStyles: {
    street: text(extra.mapStyles?.street),
    outdoors: text(extra.mapStyles?.outdoors),
    trafficDay: text(extra.mapStyles?.trafficDay),
    satelliteStreets: text(extra.mapStyles?.satelliteStreets),
    dark: text(extra.mapStyles?.dark),
    light: text(extra.mapStyles?.light),
  },
};

/**
 * Nothing is put between the two parts: apiUrl has lost its trailing slashes, so a configured
 * prefix must bring its own leading one, as '/api' does.
 */
export const defaultBaseUrl = (): string => environment.apiUrl + environment.apiPrefix;

type AppConfigType = {
  appUrl: string;
  requestTimeOut: number;
  TOKEN_PREFIX: string;
  socketUrl: string;
};

/** Derived settings; `appUrl` is the root of stored files and does not follow the chosen server. */
export const AppConfig: AppConfigType = {
  appUrl: environment.apiUrl,
  requestTimeOut: environment.requestTimeOut,
  TOKEN_PREFIX: environment.TOKEN_PREFIX,
  socketUrl: environment.socketUrl,
};
