const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// expo-sqlite's web worker loads its WebAssembly build as an asset.
config.resolver.assetExts.push('wasm');

// The app's icons are SVG files read as text and drawn by react-native-svg.
config.resolver.assetExts = config.resolver.assetExts.filter((ext) => ext !== 'svg');
config.resolver.sourceExts.push('svg');
config.transformer.babelTransformerPath = require.resolve('./scripts/svg_babel_transformer.js');

// The test export inlines a different value of this flag: it keeps its own transform cache.
config.cacheVersion = `test-build:${process.env.EXPO_PUBLIC_VINTRA_TEST_BUILD === '1'}`;

module.exports = config;
