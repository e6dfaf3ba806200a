import { mapPath, oval, polygon, roundedPolygon, strip } from './drawingPaths';
import type { Box } from './drawingPaths';
import type { Shape } from './shapeLayers';

/**
 * The people of the referral network: a bust drawn once in the unit square, facing the viewer's
 * right, placed into each portrait's extent (mirrored for those who face left), with clothes
 * that end on the portrait disc's lower arc.
 */

type Point = readonly [number, number];

export const DARK = '#263238';
const TONGUE = '#DE5753';

/** A thin filled band through the points, about 0.35 wide, as one path. */
export const band = (points: readonly Point[], width = 0.35) =>
  points
    .slice(1)
    .map((point, index) => strip(points[index]!, point, width))
    .join('');

export const disc = ([cx, cy]: Point, r: number) => oval(cx - r, cx + r, cy - r, cy + r);

export type Portrait = { centre: Point; radius: number; extent: Box; facing: 'left' | 'right' };

/** The unit-square placement of a portrait's figure into its extent. */
function placeInto({ extent: [x0, x1, y0, y1], facing }: Portrait) {
  const width = x1 - x0;
  const x = facing === 'right' ? { scale: width, shift: x0 } : { scale: -width, shift: x1 };
  return (d: string) => mapPath(d, { x, y: { scale: y1 - y0, shift: y0 } });
}

/** Clothes from the shoulders down to the disc's lower arc, between the given unit-square x. */
export function clothes({ centre: [cx, cy], radius, extent: [x0, x1, y0, y1] }: Portrait, from: number, to: number, top: number): string {
  const width = x1 - x0;
  const height = y1 - y0;
  const left = x0 + from * width;
  const right = x0 + to * width;
  const shoulder = y0 + top * height;
  const arcY = (x: number) => cy + Math.sqrt(Math.max(0, radius * radius - (x - cx) * (x - cx)));
  const steps = 8;
  const lower = Array.from({ length: steps + 1 }, (_, index): Point => {
    const x = right - ((right - left) * index) / steps;
    return [x, Math.min(arcY(x), y1)];
  });
  return polygon([
    [left + 0.1 * width, shoulder],
    [cx - 0.12 * width, shoulder - 0.06 * height],
    [cx + 0.12 * width, shoulder - 0.06 * height],
    [right - 0.1 * width, shoulder],
    ...lower,
  ]);
}

const UNIT = {
  neck: polygon([[0.36, 0.45], [0.56, 0.45], [0.58, 0.7], [0.34, 0.7]]),
  jaw: polygon([[0.36, 0.5], [0.56, 0.5], [0.56, 0.56], [0.36, 0.59]]),
  face: roundedPolygon([[0.24, 0.12], [0.62, 0.1], [0.66, 0.4], [0.5, 0.56], [0.28, 0.46]], 0.08),
  nose: polygon([[0.6, 0.26], [0.7, 0.35], [0.61, 0.37]]),
  ear: roundedPolygon([[0.2, 0.26], [0.3, 0.26], [0.3, 0.38], [0.2, 0.38]], 0.03),
  lines: [
    polygon([[0.44, 0.25], [0.48, 0.25], [0.48, 0.29], [0.44, 0.29]]),
    polygon([[0.56, 0.25], [0.6, 0.25], [0.6, 0.29], [0.56, 0.29]]),
    polygon([[0.42, 0.2], [0.5, 0.19], [0.5, 0.21], [0.42, 0.22]]),
    polygon([[0.55, 0.19], [0.62, 0.2], [0.62, 0.22], [0.55, 0.21]]),
    polygon([[0.46, 0.4], [0.62, 0.4], [0.56, 0.48], [0.5, 0.47]]),
  ].join(''),
  teeth: polygon([[0.48, 0.405], [0.6, 0.405], [0.59, 0.43], [0.49, 0.43]]),
  tongue: polygon([[0.51, 0.45], [0.56, 0.45], [0.55, 0.47], [0.52, 0.47]]),
};

export type Skin = { neck: string; face: string; nose: string; ear: string };

/**
 * A person's head in paint order: neck, jaw shadow, face, nose, the features, the front hair and
 * the ear. `hair` is the front hair in the unit square; the hair behind is the caller's.
 */
export function head(portrait: Portrait, skin: Skin, hair: string): Shape[] {
  const place = placeInto(portrait);
  return [
    { d: place(UNIT.neck), fill: skin.neck },
    { d: place(UNIT.jaw), fill: 'black', opacity: 0.2 },
    { d: place(UNIT.face), fill: skin.face },
    { d: place(UNIT.nose), fill: skin.nose },
    { d: place(UNIT.lines), fill: DARK },
    { d: place(UNIT.teeth), fill: 'white' },
    { d: place(UNIT.tongue), fill: TONGUE },
    { d: place(hair), fill: DARK },
    { d: place(UNIT.ear), fill: skin.ear },
  ];
}

/** Shapes of a figure drawn in the portrait's unit square. */
export const unitShapes = (portrait: Portrait, shapes: readonly Shape[]): Shape[] => {
  const place = placeInto(portrait);
  return shapes.map((shape) => ({ ...shape, d: place(shape.d) }));
};
