/* Central mocks for the jest runs: the native modules that have no implementation under node. */
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

require('react-native-gesture-handler/jestSetup');

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

jest.mock('expo-secure-store', () => {
  const store = new Map<string, string>();
  return {
    __store: store,
    getItemAsync: jest.fn(async (key: string) => store.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      store.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      store.delete(key);
    }),
  };
});

jest.mock('expo-localization', () => ({
  getLocales: jest.fn(() => [{ languageCode: 'tr', languageTag: 'tr-TR' }]),
}));

jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
    expoConfig: {
      name: 'KorvelFleet',
      extra: {
        apiUrl: 'http://127.0.0.1:8787',
        apiPrefix: '/api',
        socketUrl: 'http://127.0.0.1:8787',
        directoryUrl: 'http://127.0.0.1:8787',
        directoryToken: 'TESTTOKEN1',
        mapBoxAccessToken: '',
        mapStyles: {
          street: 'http://127.0.0.1:8787/map/styles/street.json',
          outdoors: 'http://127.0.0.1:8787/map/styles/outdoors.json',
          trafficDay: 'http://127.0.0.1:8787/map/styles/traffic-day.json',
          satelliteStreets: 'http://127.0.0.1:8787/map/styles/satellite-streets.json',
          dark: 'http://127.0.0.1:8787/map/styles/dark.json',
          light: 'http://127.0.0.1:8787/map/styles/light.json',
        },
      },
    },
  },
}));

/* expo-sharing: no system viewer under node; tests read the calls of shareAsync. */
jest.mock('expo-sharing', () => ({
  isAvailableAsync: jest.fn(async () => true),
  shareAsync: jest.fn(async () => {}),
}));

/* @gorhom/bottom-sheet: the real sheet waits for native layout, which never comes under node, so
 * its content would never mount. The package's own mock renders the content of every sheet. */
// Marked as an ES module so that the default import is the mock's plain sheet.
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...require('@gorhom/bottom-sheet/mock'),
}));

/* @gorhom/portal: its portals need the bottom-sheet provider's host, which the mocked provider
 * above does not make; under jest a portal's content is drawn where it stands. */
jest.mock('@gorhom/portal', () => ({
  Portal: ({ children }: { children?: unknown }) => children,
}));

/* The motion chunk (the drawer, the sheets, the gallery) is fetched on first use in the app;
 * under jest each of its components is taken from its own module as its stand-in is made (as a
 * static import would), so a component test sees a sheet's content in the drawing that opened
 * it. The fetching itself is tested in src/components/lazy. */
const motionModules: Record<string, string> = {
  AppNavigator: '../src/shell/navigation/AppNavigator',
  SheetProvider: '../src/components/sheets/SheetProvider',
  PickerSheetModal: '../src/components/CustomPicker/PickerSheetModal',
  FilterSheet: '../src/components/filters/FilterSheet',
  GalleryViewer: '../src/components/GalleryViewer',
};
jest.mock('../src/components/motion', () => {
  const { createElement } = require('react');
  const componentOf = (name: string) => {
    const path = motionModules[name];
    if (!path) throw new Error(`${name}: name its module in the motion modules of test/setup.ts`);
    return jest.requireActual(path)[name];
  };
  const fromMotion = (name: string) => {
    const component = componentOf(name);
    const Drawn = (props: object) => createElement(component, props);
    Drawn.displayName = name;
    Drawn.preload = async () => true;
    return Drawn;
  };
  return {
    provideMotionChunk: () => undefined,
    loadMotion: async () => jest.requireActual('../src/shell/motionChunk'),
    motionComponents: () => fromMotion,
    fromMotion,
  };
});
