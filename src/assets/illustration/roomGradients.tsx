import type { Skin } from './seatedMan';
import { CORAL_STOPS, SKIN_STOPS } from './shapeLayers';
import type { Ramp } from './shapeLayers';

type Ends = readonly [x1: number, y1: number, x2: number, y2: number];

export type RoomRamps = {
  coral: Ramp[];
  skin: Ramp[];
  /** The fills that use them: the leaning and the tall leaf, and the man's skin. */
  paints: { lower: string; upper: string; skin: Skin };
};

/** Gradients on the given ends, lettered on from `first`: two coral ones, then six of skin. */
export function rampsFrom(first: string, coral: readonly [Ends, Ends], skin: readonly Ends[]): RoomRamps {
  const letter = (index: number) => String.fromCharCode(first.charCodeAt(0) + index);
  const ramp = (offset: number, stops: Ramp['stops']) => ([x1, y1, x2, y2]: Ends, index: number): Ramp => ({
    id: letter(offset + index),
    from: [x1, y1],
    to: [x2, y2],
    stops,
  });
  const url = (index: number) => `url(#${letter(index)})`;
  return {
    coral: coral.map(ramp(0, CORAL_STOPS)),
    skin: skin.map(ramp(2, SKIN_STOPS)),
    paints: {
      lower: url(0),
      upper: url(1),
      skin: { neck: url(2), face: url(3), nose: url(4), ear: url(5), raisedHand: url(6), chestHand: url(7) },
    },
  };
}

/** Along the face, 23 degrees below the horizontal over 29 units. */
const FACE_RAMP: Ends = [53.3, 92, 79.99, 103.33];

/** The room pictures' ramps in their 212 × 195 design, lettered on from `first`. */
export const roomRamps = (first: string) =>
  rampsFrom(
    first,
    [
      [163, 110.4, 168.34, 144.1],
      [181, 106.8, 186.32, 140.4],
    ],
    [FACE_RAMP, FACE_RAMP, [61.4, 93, 61.4, 96.5], FACE_RAMP, [43.7, 112.8, 43.7, 126.1], [59, 110.4, 61, 123.8]],
  );
