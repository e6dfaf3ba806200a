/*
 * Fails when a source file under src or tools, outside the picture folder, imports anything from
 * that folder but a registered picture's own module. The registry's text, read once at load, gives
 * the permitted paths. Each file's specifiers are then matched as text, resolved to absolute paths
 * and checked against that set. The sample imports go through the same function as the full scan.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';

const ROOT = resolve(__dirname, '..', '..', '..');
const SOURCE = join(ROOT, 'src');
const ILLUSTRATION = join(SOURCE, 'assets', 'illustration');
/**
 * Has no extension because targets are compared after theirs is stripped; reading the file adds
 * .ts back.
 */
const REGISTRY = join(ILLUSTRATION, 'IllustrationRegistry');
const SCANNED = ['src', 'tools'].map((folder) => join(ROOT, folder));
/** The picture tools draw every picture: they alone may load the whole registry. */
const TOOLS = join(ROOT, 'tools');

/** The registry's entries: each picture's name and the module it re-exports. */
const REGISTERED = [
  ...readFileSync(`${REGISTRY}.ts`, 'utf8').matchAll(/export \{ default as (\w+) \} from '\.\/([^']+)';/g),
].map(([, name = '', module = '']) => ({ name, module }));
/**
 * Built from the export names, not the module paths, so it relies on the two being equal, which
 * the first test checks.
 */
const PICTURE_MODULES = new Set(REGISTERED.map(({ name }) => join(ILLUSTRATION, name)));

/** Module specifiers of imports, re-exports, requires, dynamic imports and Jest mocks. */
const SPECIFIER =
  /(?:\bfrom\s*|\bimport\s*\(?\s*|\brequire\s*\(\s*|\bjest\.(?:mock|requireActual)\s*\(\s*)['"]([^'"]+)['"]/g;

/**
 * Package names such as 'react' give undefined and drop out of the check.
 */
function resolveSpecifier(file: string, specifier: string): string | undefined {
  if (specifier.startsWith('@/')) return join(SOURCE, specifier.slice(2));
  if (specifier.startsWith('.')) return resolve(dirname(file), specifier);
  return undefined;
}

/**
 * What a file outside the picture folder imports from it other than a picture's own module: a
 * picture's parts (or PNG files), or the whole registry where only the tools may load it.
 */
function strayPictureImports(file: string, source: string): string[] {
  // The separator keeps a sibling folder whose name merely begins the same from matching. This
  // test's own sample imports are skipped here too.
  if (file.startsWith(ILLUSTRATION + sep)) return [];
  const registryAllowed = file.startsWith(TOOLS + sep);
  // Only .ts and .tsx are stripped, so a PNG keeps its extension, never equals a picture module
  // and is reported.
  return [...source.matchAll(SPECIFIER)]
    .map(([, specifier = '']) => resolveSpecifier(file, specifier))
    .filter((target): target is string => target !== undefined)
    .map((target) => target.replace(/\.tsx?$/, ''))
    .filter((target) => target.startsWith(ILLUSTRATION + sep) && !PICTURE_MODULES.has(target))
    .filter((target) => !(registryAllowed && target === REGISTRY));
}

function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return ['node_modules', 'out'].includes(entry.name) ? [] : sourceFiles(path);
    return /\.[cm]?[jt]sx?$/.test(entry.name) ? [path] : [];
  });
}

describe('picture imports', () => {
  it('find each registered picture in a module of its own name', () => {
    // Without this floor, an export style the pattern misses would leave the list empty and the
    // name check would pass on nothing.
    expect(REGISTERED.length).toBeGreaterThan(40);
    expect(REGISTERED.filter(({ name, module }) => name !== module)).toEqual([]);
  });

  it.each([
    ["import ILAuth from '@/assets/illustration/ILAuth';", []],
    ["jest.mock('@/assets/illustration/ILWrong', () => null);", []],
    ["import { ILAuth } from '@/assets/illustration/IllustrationRegistry';", ['IllustrationRegistry']],
    ["export { default } from '../assets/illustration/cityBackdrop.tsx';", ['cityBackdrop']],
    [
      "const boarding = require('../assets/illustration/il-transaction-boarding.png');",
      ['il-transaction-boarding.png'],
    ],
  ])('find in a screen\'s %s the stray imports %j', (source, pictures) => {
    // The path only anchors relative specifiers; no such file is read.
    const found = strayPictureImports(join(SOURCE, 'screens', 'Screen.tsx'), source);
    expect(found.map((target) => relative(ILLUSTRATION, target))).toEqual(pictures);
  });

  it('let the tools load the whole registry', () => {
    const source = "import * as IllustrationRegistry from '@/assets/illustration/IllustrationRegistry';";
    expect(strayPictureImports(join(TOOLS, 'pictures', 'renderPictures.ts'), source)).toEqual([]);
  });

  it('name only a picture\'s own module everywhere outside the picture folder', () => {
    const files = SCANNED.flatMap(sourceFiles);
    const offenders = files.flatMap((file) =>
      strayPictureImports(file, readFileSync(file, 'utf8')).map(
        (target) => `${relative(ROOT, file)} -> ${relative(ROOT, target)}`,
      ),
    );
    // An empty scan would otherwise pass with no offenders.
    expect(files.length).toBeGreaterThan(0);
    expect(offenders).toEqual([]);
  });
});
