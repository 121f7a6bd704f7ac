import type { ExpoConfig } from 'expo/config';

// Build-time settings come from the environment. The defaults point at the local dev fleet
// server (see devserver/), which is what the demo and the browser tests run against.
const env = process.env;
const apiUrl = (env.KF_API_URL ?? 'http://127.0.0.1:8787').replace(/\/+$/, '');

const mapStyle = (name: string, fallback: string) =>
  env[`KF_MAP_STYLE_${name}`] ?? `${apiUrl}/map/styles/${fallback}.json`;

const config: ExpoConfig = {
  name: 'KorvelFleet',
  slug: 'korvelfleet',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  platforms: ['ios', 'android', 'web'],
  ios: { bundleIdentifier: 'com.korvel.fleet' },
  android: { package: 'com.korvel.fleet' },
  web: {
    bundler: 'metro',
    output: 'single',
    name: 'KorvelFleet',
    // The page's language before the app has started: Turkish, as the app begins in Turkish.
    lang: 'tr',
    favicon: './src/assets/images/login-logo.png',
  },
  plugins: [
    'expo-secure-store',
    'expo-localization',
    'expo-font',
    '@maplibre/maplibre-react-native',
  ],
  extra: {
    apiUrl,
    apiPrefix: '/api',
    socketUrl: env.KF_SOCKET_URL ?? apiUrl,
    directoryUrl: (env.KF_DIRECTORY_URL ?? apiUrl).replace(/\/+$/, ''),
    directoryToken: env.KF_DIRECTORY_TOKEN ?? '',
    mapBoxAccessToken: env.KF_MAP_TOKEN ?? '',
    mapStyles: {
      street: mapStyle('STREET', 'street'),
      outdoors: mapStyle('OUTDOORS', 'outdoors'),
      trafficDay: mapStyle('TRAFFIC_DAY', 'traffic-day'),
      satelliteStreets: mapStyle('SATELLITE_STREETS', 'satellite-streets'),
      dark: mapStyle('DARK', 'dark'),
      light: mapStyle('LIGHT', 'light'),
    },
  },
};

export default config;
