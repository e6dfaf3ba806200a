import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';

const ROOT = resolve(__dirname, '..', '..', '..');
const SOURCE = join(ROOT, 'src');
const ILLUSTRATION = join(SOURCE, 'assets', 'illustration');
const REGISTRY = join(ILLUSTRATION, 'IllustrationRegistry');
const SCANNED = ['src', 'tools'].map((folder) => join(ROOT, folder));

/** Module specifiers of imports, re-exports, requires, dynamic imports and Jest mocks. */
const SPECIFIER =
  /(?:\bfrom\s*|\bimport\s*\(?\s*|\brequire\s*\(\s*|\bjest\.(?:mock|requireActual)\s*\(\s*)['"]([^'"]+)['"]/g;

function resolveSpecifier(file: string, specifier: string): string | undefined {
  if (specifier.startsWith('@/')) return join(SOURCE, specifier.slice(2));
  if (specifier.startsWith('.')) return resolve(dirname(file), specifier);
  return undefined;
}

/** The picture modules (or PNG files) that a file outside the picture folder imports directly. */
function directPictureImports(file: string, source: string): string[] {
  if (file.startsWith(ILLUSTRATION + sep)) return [];
  return [...source.matchAll(SPECIFIER)]
    .map(([, specifier = '']) => resolveSpecifier(file, specifier))
    .filter((target): target is string => target !== undefined)
    .map((target) => target.replace(/\.tsx?$/, ''))
    .filter((target) => target.startsWith(ILLUSTRATION + sep) && target !== REGISTRY);
}

function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return ['node_modules', 'out'].includes(entry.name) ? [] : sourceFiles(path);
    return /\.[cm]?[jt]sx?$/.test(entry.name) ? [path] : [];
  });
}

describe('picture imports', () => {
  it.each([
    ["import { ILAuth } from '@/assets/illustration/IllustrationRegistry';", []],
    ["import ILAuth from '@/assets/illustration/ILAuth';", ['ILAuth']],
    ["export { default } from '../assets/illustration/ILFolder.tsx';", ['ILFolder']],
    [
      "const boarding = require('../assets/illustration/il-transaction-boarding.png');",
      ['il-transaction-boarding.png'],
    ],
    ["jest.mock('@/assets/illustration/ILWrong', () => null);", ['ILWrong']],
  ])('finds in %s the direct imports %j', (source, pictures) => {
    const found = directPictureImports(join(SOURCE, 'screens', 'Screen.tsx'), source);
    expect(found.map((target) => relative(ILLUSTRATION, target))).toEqual(pictures);
  });

  it('go through IllustrationRegistry everywhere outside the picture folder', () => {
    const files = SCANNED.flatMap(sourceFiles);
    const offenders = files.flatMap((file) =>
      directPictureImports(file, readFileSync(file, 'utf8')).map(
        (target) => `${relative(ROOT, file)} -> ${relative(ROOT, target)}`,
      ),
    );
    expect(files.length).toBeGreaterThan(0);
    expect(offenders).toEqual([]);
  });
});
