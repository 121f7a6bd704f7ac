const { createHash } = require('node:crypto');
const os = require('node:os');
const path = require('node:path');
const { FileStore } = require('@expo/metro/metro-cache');
const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The build-time settings end up inside transformed modules (the public app config is inlined
// into expo-constants, EXPO_PUBLIC_* variables wherever they are read), yet the bundler's cache
// key covers only the sources and the transformer. Keyed by the settings too, two builds with
// different settings never reuse each other's modules, at the same time or one after the other.
const { exp } = getConfig(__dirname, { isPublicConfig: true, skipSDKVersionRequirement: true });
const publicEnv = Object.entries(process.env)
  .filter(([name]) => name.startsWith('EXPO_PUBLIC_'))
  .sort(([a], [b]) => (a < b ? -1 : 1));
config.cacheVersion = `${config.cacheVersion ?? ''}:${createHash('sha256')
  .update(JSON.stringify([exp, publicEnv]))
  .digest('hex')}`;

// The default cache is one folder in the system temp folder for every checkout on the machine.
// Each checkout keeps its own, in the default store's format and still in the temp folder: there
// a --clear moves the folder aside at once, so a build running beside it in the same checkout
// only loses its cache instead of failing on files removed under its feet.
const [defaultStore] = config.cacheStores ?? [];
const Store = defaultStore instanceof FileStore ? defaultStore.constructor : FileStore;
const checkout = createHash('sha256').update(__dirname).digest('hex').slice(0, 16);
config.cacheStores = [new Store({ root: path.join(os.tmpdir(), `metro-cache-${checkout}`) })];

// react-native-paper imports the community icon set (its glyph map alone is a tenth of the
// start-up script) to draw its few icons, under either of its two package names. On the web it
// gets a stand-in that fetches the set in a chunk with the first icon
// (src/components/PaperIcon.web.tsx).
const PAPER_ICON_SETS = new Set([
  '@expo/vector-icons/MaterialCommunityIcons',
  'react-native-vector-icons/MaterialCommunityIcons',
]);
const PAPER = `${path.sep}node_modules${path.sep}react-native-paper${path.sep}`;
const PAPER_ICON = path.join(__dirname, 'src', 'components', 'PaperIcon.web.tsx');
const fallback = config.resolver.resolveRequest;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    platform === 'web' &&
    PAPER_ICON_SETS.has(moduleName) &&
    context.originModulePath.includes(PAPER)
  ) {
    return { type: 'sourceFile', filePath: PAPER_ICON };
  }
  return (fallback ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
