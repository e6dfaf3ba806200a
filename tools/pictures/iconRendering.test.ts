/*
 * Renders each member of four icon sets at zoom 3 and bounds the share of painted pixels, so a
 * blank or completely filled result fails.
 */
import { createElement } from 'react';
import type { ComponentType } from 'react';

import { AccountScreenIcons, CameraIcons, Icons, TransactionIcons } from '@/assets/icons';

import { rasterize } from './rasterize';
import { toSvgDocument } from './svgDocument';

const SETS = { Icons, AccountScreenIcons, CameraIcons, TransactionIcons } as unknown as Record<
  string,
  Record<string, ComponentType>
>;
const MEMBERS = Object.entries(SETS).flatMap(([set, members]) =>
  Object.entries(members).map(([name, member]) => [`${set}.${name}`, member] as const),
);

/** Share of the image's pixels that the drawing paints. */
function coverage(pixels: Buffer): number {
  let painted = 0;
  // Pixels take four bytes with alpha last, hence the start at 3; even faint alpha counts as
  // painted.
  for (let alpha = 3; alpha < pixels.length; alpha += 4) if ((pixels[alpha] ?? 0) > 0) painted += 1;
  return painted / (pixels.length / 4);
}

describe('icon rendering', () => {
  it.each(MEMBERS)('%s renders to a picture that is neither empty nor a solid block', (_name, member) => {
    const { pixels, width, height } = rasterize(toSvgDocument(createElement(member)), { zoom: 3 });
    expect(width * height).toBeGreaterThan(0);
    expect(coverage(pixels)).toBeGreaterThan(0.05);
    // No background is passed to rasterize, so untouched pixels stay at alpha 0 and keep the share
    // below 1.
    expect(coverage(pixels)).toBeLessThan(1);
  });
});
