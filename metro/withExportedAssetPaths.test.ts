/*
 * Checks that developmentAssetUrl maps an exported asset address to the development server's when
 * path, file and hash agree, and gives undefined otherwise. The hash is computed from a font in
 * node_modules, so that package must be installed.
 */
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { developmentAssetUrl } from './withExportedAssetPaths';

const ROOT = resolve(__dirname, '..');
const FONT = 'node_modules/@expo-google-fonts/montserrat/500Medium/Montserrat_500Medium';
const FONT_HASH = createHash('md5').update(readFileSync(join(ROOT, `${FONT}.ttf`))).digest('hex');

describe('developmentAssetUrl', () => {
  it("names the development server's address of a file the export serves by its hash", () => {
    expect(developmentAssetUrl(ROOT, `/assets/${FONT}.${FONT_HASH}.ttf`)).toBe(
      `/assets/?unstable_path=${encodeURIComponent(`./${FONT}.ttf`)}`,
    );
  });

  // Escapes are decoded before the path is checked: '..%2F..%2Fetc' becomes '../../etc' and
  // resolves outside ROOT, while '%E0%A4%A' makes decodeURIComponent throw.
  it.each([
    ['another hash than the bytes have', `/assets/${FONT}.${'0'.repeat(32)}.ttf`],
    ['a file outside the project', `/assets/..%2F..%2Fetc%2Fpasswd.${FONT_HASH}.ttf`],
    ['no file', `/assets/node_modules/nothing.${FONT_HASH}.ttf`],
    ['no hash', `/assets/${FONT}.ttf`],
    ['a development address already', `/assets/?unstable_path=./${FONT}.ttf`],
    ['a broken escape', `/assets/%E0%A4%A.${FONT_HASH}.ttf`],
  ])('leaves alone an address with %s', (_, url) => {
    expect(developmentAssetUrl(ROOT, url)).toBeUndefined();
  });
});
