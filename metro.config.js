const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Production exports drop unused exports (mobx and React Native for Web are large);
// the flags in .env turn tree shaking on for every expo command.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

// Exports take MobX's own production builds, without its development checks and messages.
const PRODUCTION_BUILDS = {
  mobx: 'mobx/dist/mobx.esm.production.min.js',
  'mobx-react-lite': 'mobx-react-lite/dist/mobxreactlite.esm.production.min.js',
};
if (process.env.NODE_ENV === 'production') {
  config.resolver.resolveRequest = (context, name, platform) =>
    context.resolveRequest(context, PRODUCTION_BUILDS[name] ?? name, platform);
}

// Exports inline the EXPO_PUBLIC_* values into the modules the bundler caches, and the cache key
// does not hold them: keyed on them, a build for another server transforms those modules anew
// instead of reusing the old address.
const publicEnv = Object.keys(process.env)
  .filter((key) => key.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((key) => `${key}=${process.env[key]}`);
config.cacheVersion = [config.cacheVersion ?? '', ...publicEnv].join('\n');

// The browser's font faces are WOFF2 files (src/core/font_faces.web.ts).
config.resolver.assetExts.push('woff2');

module.exports = config;
