const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// expo-sqlite's web worker loads its WebAssembly build as an asset.
config.resolver.assetExts.push('wasm');

// The app fetches that worker's script and that build itself before it opens the database
// (lib/infra/database/sqlite_web_files.web.ts). expo-sqlite lists neither among the exports of
// its package.json, so these two are resolved as files, as its own code resolves them.
const SQLITE_WEB_FILES = new Set([
  'expo-sqlite/web/worker',
  'expo-sqlite/web/wa-sqlite/wa-sqlite.wasm',
]);
config.resolver.resolveRequest = (context, moduleName, platform) =>
  context.resolveRequest(
    SQLITE_WEB_FILES.has(moduleName)
      ? { ...context, unstable_enablePackageExports: false }
      : context,
    moduleName,
    platform,
  );

// The app's icons are SVG files read as text and drawn by react-native-svg.
config.resolver.assetExts = config.resolver.assetExts.filter((ext) => ext !== 'svg');
config.resolver.sourceExts.push('svg');
config.transformer.babelTransformerPath = require.resolve('./scripts/svg_babel_transformer.js');

// The test export inlines a different value of this flag: it keeps its own transform cache.
config.cacheVersion = `test-build:${process.env.EXPO_PUBLIC_VINTRA_TEST_BUILD === '1'}`;

module.exports = config;
