/**
 * Draws every icon to PNG in tools/out/icons/, for looking at them: one file per icon, and one
 * contact sheet per icon set with each member at its actual size and at a phone's pixel
 * density. Run with `npm run icons:render`.
 */
import './nodeEnvironment';

import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { createElement } from 'react';
import type { ComponentType } from 'react';

import { AccountScreenIcons, CameraIcons, Icons, TransactionIcons } from '@/assets/icons';

import { contactSheet } from './contactSheet';
import type { SheetCell } from './contactSheet';
import { rasterize } from './rasterize';
import type { Raster } from './rasterize';
import { toSvgDocument } from './svgDocument';

const OUT = join(__dirname, '..', 'out');
const PHONE_DENSITY = 3;
const LIGHT_TILE = '#ffffff';
const DARK_TILE = '#2C638D';
const LABEL_FONT = require.resolve('@expo-google-fonts/roboto/400Regular/Roboto_400Regular.ttf');

const ICON_SETS = { Icons, AccountScreenIcons, CameraIcons, TransactionIcons } as Record<
  string,
  Record<string, ComponentType>
>;

/** Mean lightness (0 to 1) of a drawing's painted pixels, which come with premultiplied alpha. */
function lightness({ pixels }: Raster): number {
  let luma = 0;
  let alpha = 0;
  for (let i = 0; i < pixels.length; i += 4) {
    luma += 0.2126 * (pixels[i] ?? 0) + 0.7152 * (pixels[i + 1] ?? 0) + 0.0722 * (pixels[i + 2] ?? 0);
    alpha += pixels[i + 3] ?? 0;
  }
  return alpha === 0 ? 0 : luma / alpha;
}

function renderIconSet(setName: string, members: Record<string, ComponentType>): void {
  const folder = join(OUT, 'icons', setName);
  mkdirSync(folder, { recursive: true });
  const cells: SheetCell[] = Object.entries(members).map(([memberName, member]) => {
    const svg = toSvgDocument(createElement(member));
    const probe = rasterize(svg, { zoom: PHONE_DENSITY });
    // White glyphs (drawn on coloured buttons in the app) would vanish on a light tile.
    const tile = lightness(probe) > 0.975 ? DARK_TILE : LIGHT_TILE;
    const enlarged = rasterize(svg, { zoom: PHONE_DENSITY, background: tile });
    writeFileSync(join(folder, `${memberName}.png`), enlarged.png);
    writeFileSync(join(folder, `${memberName}.svg`), svg);
    return { label: memberName, actualSize: rasterize(svg, { background: tile }), enlarged, tile };
  });
  writeFileSync(join(OUT, 'icons', `${setName}.png`), contactSheet(cells, LABEL_FONT));
}

rmSync(join(OUT, 'icons'), { recursive: true, force: true });
for (const [setName, members] of Object.entries(ICON_SETS)) renderIconSet(setName, members);
console.log(`Icons written to ${join(OUT, 'icons')}`);
