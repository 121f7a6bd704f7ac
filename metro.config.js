const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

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
