const path = require('node:path');

const EMPTY_MODULE = path.join(__dirname, 'emptyModule.js');
const ZOD_FOLDER = `${path.sep}node_modules${path.sep}zod${path.sep}`;

/**
 * Modules zod re-exports from its entry points that the app never uses, and the bundler can't drop:
 * a translation of its messages for every language it knows (about 340 KB of code; the app shows
 * none of zod's messages), and its JSON Schema writer (about 27 KB; the app only parses).
 */
const UNUSED = new Set([
  '../locales/index.js',
  './to-json-schema.js',
  './json-schema-processors.js',
  '../core/json-schema-processors.js',
  './json-schema-generator.js',
  './json-schema.js',
]);

module.exports = function withoutZodLocales(config) {
  const resolveNext = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    if (context.originModulePath.includes(ZOD_FOLDER) && UNUSED.has(moduleName)) {
      return { type: 'sourceFile', filePath: EMPTY_MODULE };
    }
    return (resolveNext ?? context.resolveRequest)(context, moduleName, platform);
  };
  return config;
};
