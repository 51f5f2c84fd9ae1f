const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

// The blank page lives inside the app's folder and uses the app's node_modules.
const root = path.resolve(__dirname, '../..');
const config = getDefaultConfig(__dirname);
config.watchFolders = [root];
config.resolver.nodeModulesPaths = [path.join(root, 'node_modules')];
module.exports = config;
