const { createHash } = require('node:crypto');
const { existsSync, readFileSync, statSync } = require('node:fs');
const path = require('node:path');

/** Where `expo export` serves a project file: under /assets/ at its path, the MD5 of its bytes before its extension. */
const EXPORTED_ASSET = /^\/assets\/(.+)\.([0-9a-f]{32})(\.[^./]+)$/;

/**
 * The development server's address of the project file that an exported build serves at `url`, or
 * undefined when `url` names none: no file of the project, or one whose bytes don't match the hash.
 */
function developmentAssetUrl(projectRoot, url) {
  const match = EXPORTED_ASSET.exec(url.split('?')[0]);
  if (!match) return undefined;
  const [, pathAndName, hash, extension] = match;
  let relativeFile;
  try {
    relativeFile = decodeURIComponent(pathAndName) + extension;
  } catch {
    return undefined;
  }
  const file = path.resolve(projectRoot, relativeFile);
  if (!file.startsWith(projectRoot + path.sep) || !existsSync(file) || !statSync(file).isFile()) return undefined;
  if (createHash('md5').update(readFileSync(file)).digest('hex') !== hash) return undefined;
  const projectPath = `./${path.relative(projectRoot, file).split(path.sep).join('/')}`;
  return `/assets/?unstable_path=${encodeURIComponent(projectPath)}`;
}

/**
 * The page template names files by their exported address (the static splash's font), which the
 * development server doesn't serve: it answers them from the project file, so the page works under both.
 */
function withExportedAssetPaths(config, projectRoot) {
  const enhanceNext = config.server?.enhanceMiddleware;
  config.server = {
    ...config.server,
    enhanceMiddleware: (metroMiddleware, server) => {
      const next = enhanceNext ? enhanceNext(metroMiddleware, server) : metroMiddleware;
      return (req, res, done) => {
        const developmentUrl = req.url ? developmentAssetUrl(projectRoot, req.url) : undefined;
        if (developmentUrl) req.url = developmentUrl;
        return next(req, res, done);
      };
    },
  };
  return config;
}

module.exports = { developmentAssetUrl, withExportedAssetPaths };
