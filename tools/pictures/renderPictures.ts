/**
 * Draws every vector picture of the illustration registry to PNG at 4 pixels per design unit,
 * once on the app's light background and once on a dark one, into tools/out/pictures/, with each
 * picture's SVG document and a contact sheet (index.html) of all of them that shows each PNG
 * beside its SVG document; where Chromium is found, also a screenshot of that sheet (sheet.png),
 * so the browser's own drawing of every document can be compared with the PNGs. Run with
 * `npm run pictures`.
 */
import './nodeEnvironment';

import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { createElement } from 'react';
import type { ComponentType } from 'react';

import * as IllustrationRegistry from '@/assets/illustration/IllustrationRegistry';

import { toDrawingTree } from './drawingTree';
import { pictureSheet } from './pictureSheet';
import type { SheetPicture } from './pictureSheet';
import { rasterize } from './rasterize';
import { screenshotSheet } from './sheetScreenshot';
import { treeToSvgDocument } from './svgDocument';

const OUT = join(__dirname, '..', 'out', 'pictures');
const ZOOM = 4;
const BACKGROUNDS = { light: '#FAFAFA', dark: '#1F2933' } as const;

function renderPicture(name: string, picture: ComponentType): SheetPicture {
  const tree = toDrawingTree(createElement(picture));
  const svg = treeToSvgDocument(tree);
  writeFileSync(join(OUT, `${name}.svg`), svg);
  const renders = Object.entries(BACKGROUNDS).map(([shade, background]) => {
    const file = `${name}.${shade}.png`;
    writeFileSync(join(OUT, file), rasterize(svg, { zoom: ZOOM, background }).png);
    return { file, background };
  });
  return { name, width: Number(tree.props.width), height: Number(tree.props.height), renders, document: `${name}.svg` };
}

rmSync(OUT, { recursive: true, force: true });
mkdirSync(OUT, { recursive: true });
const pictures = Object.entries(IllustrationRegistry as Record<string, unknown>)
  // The raster names are PNG files already.
  .filter((entry): entry is [string, ComponentType] => typeof entry[1] === 'function')
  .map(([name, picture]) => renderPicture(name, picture));
writeFileSync(join(OUT, 'index.html'), pictureSheet(pictures));
console.log(`${pictures.length} pictures written to ${OUT}`);
screenshotSheet(join(OUT, 'index.html'), join(OUT, 'sheet.png')).then(
  (taken) => console.log(taken ? 'Sheet screenshot written to sheet.png' : 'No Chromium found: no sheet screenshot'),
  (error: unknown) => {
    console.error(error);
    process.exitCode = 1;
  },
);
