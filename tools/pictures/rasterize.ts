import { Resvg } from '@resvg/resvg-js';

export type Raster = { png: Buffer; pixels: Buffer; width: number; height: number };

export type RasterOptions = {
  /** Pixels per drawing unit. */
  zoom?: number;
  /** A CSS colour under the drawing; transparent when absent. */
  background?: string;
  /** Font files for documents that hold text (the contact sheets' labels). */
  fontFiles?: string[];
};

/** Renders a standalone SVG document to PNG. */
export function rasterize(svg: string, { zoom = 1, background, fontFiles = [] }: RasterOptions = {}): Raster {
  const image = new Resvg(svg, {
    fitTo: { mode: 'zoom', value: zoom },
    background,
    font: { fontFiles, loadSystemFonts: false },
    logLevel: 'error',
  }).render();
  return { png: image.asPng(), pixels: image.pixels, width: image.width, height: image.height };
}
