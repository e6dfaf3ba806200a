const { getDefaultConfig } = require('expo/metro-config');

const withoutZodLocales = require('./metro/withoutZodLocales');

module.exports = withoutZodLocales(getDefaultConfig(__dirname));
