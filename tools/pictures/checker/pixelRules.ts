import { createElement } from 'react';

import { toSvgDocument } from '../svgDocument';
import { rasterize } from '../rasterize';
import type { Raster } from '../rasterize';
import type { Picture } from './drawing';
import type { PictureFixture } from './facts';

const ZOOM = 4;
const NAMED: Record<string, string> = { white: '#ffffff', black: '#000000' };

export function renderTransparent(picture: Picture, props: Record<string, unknown> = {}): Raster {
  return rasterize(toSvgDocument(createElement(picture, props)), { zoom: ZOOM });
}

function rgb(colour: string): [number, number, number] {
  const hex = (NAMED[colour] ?? colour).replace(/^#(.)(.)(.)$/, '#$1$1$2$2$3$3');
  return [1, 3, 5].map((start) => parseInt(hex.slice(start, start + 2), 16)) as [number, number, number];
}

/** The RGBA of the pixel under a canvas point. */
export function pixelAt({ pixels, width }: Raster, [x, y]: readonly [number, number]): number[] {
  const offset = (Math.floor(y * ZOOM) * width + Math.floor(x * ZOOM)) * 4;
  return [...pixels.subarray(offset, offset + 4)];
}

/** Colours at given points of a render on a transparent background: holes empty, paints exact. */
export function probeProblems(picture: Picture, { probes = [] }: PictureFixture): string[] {
  if (probes.length === 0) return [];
  const raster = renderTransparent(picture);
  return probes.flatMap(({ label, at, colour, alpha = 255 }) => {
    const [r = 0, g = 0, b = 0, a = 0] = pixelAt(raster, at);
    const seen = a === 0 ? 'transparent' : `rgba(${r}, ${g}, ${b}, ${a})`;
    if (colour === 'transparent') return a === 0 ? [] : [`${label} at ${at.join(' ')} is ${seen}, not transparent`];
    const opaque = alpha === 255;
    // The renderer's pixels are premultiplied: a translucent paint's colour is its channels over its alpha.
    const matches =
      Math.abs(a - alpha) <= (opaque ? 0 : 2) &&
      rgb(colour).every((channel, index) => Math.abs(channel - ([r, g, b][index]! * 255) / a) <= (opaque ? 1 : 2));
    return matches ? [] : [`${label} at ${at.join(' ')} is ${seen}, not ${colour}${opaque ? '' : ` at alpha ${alpha}`}`];
  });
}

/** A caller's fill "#000" reaches only shapes without a fill of their own that enclose an area. */
export function callerFillProblems(picture: Picture, { callerFill }: PictureFixture): string[] {
  const plain = renderTransparent(picture).pixels;
  const filled = renderTransparent(picture, { fill: '#000' }).pixels;
  const changes = !plain.equals(filled);
  if (changes === (callerFill === 'changes')) return [];
  return [changes ? 'a caller’s fill changes the drawing' : 'a caller’s fill leaves the drawing unchanged'];
}
