// Metro as Expo sets it up, with one redirect: the toolkit's fallback icon (react-native-paper
// reaches for the whole Material Community set, some 50 KB gzipped of glyph names) gets the
// app's subset instead. The app hands the toolkit its own icon, so the fallback never draws.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const paperDir = `${path.sep}node_modules${path.sep}react-native-paper${path.sep}`;
const subset = path.join(__dirname, 'src', 'widgets', 'paper', 'community_icons.ts');
// The names the toolkit tries, in turn (Expo maps the last one to its own copy).
const fullSets = new Set([
  '@expo/vector-icons/MaterialCommunityIcons',
  'react-native-vector-icons/MaterialCommunityIcons',
]);

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (fullSets.has(moduleName) && context.originModulePath.includes(paperDir)) {
    return { type: 'sourceFile', filePath: subset };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
