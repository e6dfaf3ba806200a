/**
 * Draws the two raster pictures of the illustration registry from their vector sources in
 * ./rasters and writes them beside the registry. Run with `npm run pictures:rasters` after
 * changing a source, and commit the PNG files.
 */
import './nodeEnvironment';

import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { createElement } from 'react';
import type { ComponentType } from 'react';

import TransactionBoarding from './rasters/TransactionBoarding';
import VoucherBackground from './rasters/VoucherBackground';
import { rasterize } from './rasterize';
import { toSvgDocument } from './svgDocument';

const ILLUSTRATION_FOLDER = join(__dirname, '..', '..', 'src', 'assets', 'illustration');
/** Pixels per design unit: sharp on the densest phone screens. */
const DENSITY = 3;

const RASTERS: { file: string; drawing: ComponentType }[] = [
  { file: 'il-transaction-boarding.png', drawing: TransactionBoarding },
  { file: 'il-voucher-background.png', drawing: VoucherBackground },
];

for (const { file, drawing } of RASTERS) {
  const { png, width, height } = rasterize(toSvgDocument(createElement(drawing)), { zoom: DENSITY });
  writeFileSync(join(ILLUSTRATION_FOLDER, file), png);
  console.log(`${file}: ${width} x ${height}`);
}
