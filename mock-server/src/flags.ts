import type { Rgb } from './png';
import { encodePng } from './png';
import type { FlagDesign } from './records';

/** Flags are square: the app shows them 20 × 20 (16 × 16 in pickers), so 48 pixels stay sharp at 2x. */
export const FLAG_SIZE = 48;

function rgbOf(hex: string): Rgb {
  const value = Number.parseInt(hex.replace('#', ''), 16);
  return [(value >> 16) & 0xff, (value >> 8) & 0xff, value & 0xff];
}

/** Draws a design of equal stripes and an optional centred disc (flags, bank logos) as a PNG file. */
export function drawStripes({ stripes, colours, disc }: FlagDesign, width: number, height: number): Buffer {
  const bands = colours.map(rgbOf);
  const discColour = disc === undefined ? undefined : rgbOf(disc);
  const discRadius = Math.min(width, height) * 0.3;
  const [centreX, centreY] = [(width - 1) / 2, (height - 1) / 2];
  return encodePng(width, height, (x, y) => {
    if (discColour && Math.hypot(x - centreX, y - centreY) <= discRadius) return discColour;
    const [along, length] = stripes === 'horizontal' ? [y, height] : [x, width];
    return bands[Math.floor((along * bands.length) / length)] ?? [255, 255, 255];
  });
}
