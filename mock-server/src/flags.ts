import type { Rgb } from './png';
import { encodePng } from './png';
import type { FlagDesign } from './records';

/** Flags are square: the app shows them 20 × 20 (16 × 16 in pickers), so 48 pixels stay sharp at 2x. */
export const FLAG_SIZE = 48;
const DISC_RADIUS = FLAG_SIZE * 0.3;

function rgbOf(hex: string): Rgb {
  const value = Number.parseInt(hex.replace('#', ''), 16);
  return [(value >> 16) & 0xff, (value >> 8) & 0xff, value & 0xff];
}

/** Draws a flag design as a PNG file. */
export function drawFlag({ stripes, colours, disc }: FlagDesign): Buffer {
  const bands = colours.map(rgbOf);
  const discColour = disc === undefined ? undefined : rgbOf(disc);
  const centre = (FLAG_SIZE - 1) / 2;
  return encodePng(FLAG_SIZE, FLAG_SIZE, (x, y) => {
    if (discColour && Math.hypot(x - centre, y - centre) <= DISC_RADIUS) return discColour;
    const along = stripes === 'horizontal' ? y : x;
    return bands[Math.floor((along * bands.length) / FLAG_SIZE)] ?? [255, 255, 255];
  });
}
