/*
 * Lays labelled cells out left to right in rows, builds one SVG string from them and rasterizes it
 * to PNG bytes. Drawings are embedded as base64 data URIs, so the SVG refers to no image files.
 * The running x, y and row height carry the layout from one cell to the next.
 */
import { rasterize } from './rasterize';
import type { Raster } from './rasterize';
import { escapeXml } from './xml';

export type SheetCell = { label: string; actualSize: Raster; enlarged: Raster; tile: string };

const SHEET_BACKGROUND = '#fafafa';
const LABEL_COLOUR = '#4F4F4F';
const MAX_ROW_WIDTH = 1400;
const PADDING = 16;
const GAP = 12;
const LABEL_HEIGHT = 22;
/**
 * An estimate, since text is not measured here: a 20-character label reserves 150 units.
 */
const LABEL_CHAR_WIDTH = 7.5;

function imageElement(raster: Raster, x: number, y: number): string {
  const href = `data:image/png;base64,${raster.png.toString('base64')}`;
  return `<image x="${x}" y="${y}" width="${raster.width}" height="${raster.height}" href="${href}"/>`;
}

/**
 * One picture of many drawings side by side, each at its actual size and enlarged, under its
 * name, so a whole set can be judged at a glance.
 */
export function contactSheet(cells: SheetCell[], fontFile: string): Buffer {
  const parts: string[] = [];
  let x = PADDING;
  let y = PADDING;
  let rowHeight = 0;
  for (const { label, actualSize, enlarged, tile } of cells) {
    const drawingsWidth = actualSize.width + GAP + enlarged.width;
    const width = Math.max(drawingsWidth, label.length * LABEL_CHAR_WIDTH) + 2 * GAP;
    const tileHeight = enlarged.height + 2 * GAP;
    const height = tileHeight + LABEL_HEIGHT;
    // The first test keeps a cell that starts a row from wrapping, however wide it is; otherwise
    // an oversized first cell would leave an empty band above it.
    if (x > PADDING && x + width > MAX_ROW_WIDTH) {
      x = PADDING;
      y += rowHeight + PADDING;
      rowHeight = 0;
    }
    parts.push(
      `<rect x="${x}" y="${y}" width="${width}" height="${tileHeight}" rx="6" fill="${tile}"/>`,
      imageElement(actualSize, x + GAP, y + GAP),
      imageElement(enlarged, x + GAP + actualSize.width + GAP, y + GAP),
      `<text x="${x + GAP}" y="${y + height - 5}" font-family="Roboto" font-size="13" fill="${LABEL_COLOUR}">` +
        `${escapeXml(label)}</text>`,
    );
    x += width + PADDING;
    rowHeight = Math.max(rowHeight, height);
  }
  const sheetWidth = MAX_ROW_WIDTH + PADDING;
  // With no cells this is 16 + 0 + 16 = 32, a blank strip.
  const sheetHeight = y + rowHeight + PADDING;
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${sheetWidth}" height="${sheetHeight}">` +
    `<rect width="100%" height="100%" fill="${SHEET_BACKGROUND}"/>${parts.join('')}</svg>`;
  return rasterize(svg, { fontFiles: [fontFile] }).png;
}
