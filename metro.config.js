const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Production exports drop unused exports (react-native-paper, date-fns and mobx are large);
// the flags in .env turn tree shaking on for every expo command.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

// The toolkit's icon font is never used: the app draws its own SVG icons.
const ICON_FONT = new Set([
  '@expo/vector-icons/MaterialCommunityIcons',
  'react-native-vector-icons/MaterialCommunityIcons',
]);
const iconStub = path.join(__dirname, 'src/core/paper_icon.tsx');
config.resolver.resolveRequest = (context, moduleName, platform) =>
  ICON_FONT.has(moduleName)
    ? { type: 'sourceFile', filePath: iconStub }
    : context.resolveRequest(context, moduleName, platform);

module.exports = config;
