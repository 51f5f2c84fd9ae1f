const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

// A second floor of the start-up benchmark, beside the blank page: it uses the app's
// node_modules and, like the app, loads expo-sqlite's WebAssembly build as an asset.
const root = path.resolve(__dirname, '../..');
const config = getDefaultConfig(__dirname);
config.watchFolders = [root];
config.resolver.nodeModulesPaths = [path.join(root, 'node_modules')];
config.resolver.assetExts.push('wasm');
module.exports = config;
