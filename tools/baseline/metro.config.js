const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const withoutZodLocales = require('../../metro/withoutZodLocales');

// The app's configuration; the packages live in the app's own folder.
const root = path.resolve(__dirname, '../..');
const config = withoutZodLocales(getDefaultConfig(__dirname));
config.watchFolders = [root];
config.resolver.nodeModulesPaths = [path.join(root, 'node_modules')];
module.exports = config;
