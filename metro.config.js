/**
 * Wraps Expo's default Metro config twice: first its module resolver, then its server middleware.
 */
const { getDefaultConfig } = require('expo/metro-config');

const { withExportedAssetPaths } = require('./metro/withExportedAssetPaths');
const withoutZodLocales = require('./metro/withoutZodLocales');

module.exports = withExportedAssetPaths(withoutZodLocales(getDefaultConfig(__dirname)), __dirname);
