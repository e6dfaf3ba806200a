const path = require('node:path');

const EMPTY_MODULE = path.join(__dirname, 'emptyModule.js');
const ZOD_FOLDER = `${path.sep}node_modules${path.sep}zod${path.sep}`;

/**
 * zod re-exports a translation of its messages for every language it knows (about 340 KB of
 * code) from its entry points, and the bundler can't drop what is never used. The app shows none
 * of zod's messages, so those modules resolve to an empty one.
 */
module.exports = function withoutZodLocales(config) {
  const resolveNext = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    if (context.originModulePath.includes(ZOD_FOLDER) && moduleName === '../locales/index.js') {
      return { type: 'sourceFile', filePath: EMPTY_MODULE };
    }
    return (resolveNext ?? context.resolveRequest)(context, moduleName, platform);
  };
  return config;
};
