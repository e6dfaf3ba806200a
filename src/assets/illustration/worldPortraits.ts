import { mapPath, num, polygon, reversedPath, roundedPolygon, strip } from './drawingPaths';
import type { Box } from './drawingPaths';

/**
 * The round speech-bubble frames of the world map's people and the parts every one of them is
 * built from: cloth that ends on the frame's lower arc, and a head drawn once in a unit square
 * (facing the viewer's right) and placed into each face's box, mirrored for those who face left.
 */

export type Point = readonly [number, number];

/** The two looks of the world scene, which differ only in a few details of the people. */
export type SceneLook = 'onboarding' | 'transfers';

export type Frame = { centre: Point; radius: number; tip: Point };

/** Half the angle that a frame's tail takes out of the rim: a base about 4 wide. */
const tailBase = (radius: number) => Math.asin(2 / radius);

/** A circle with a pointed tail, drawn with the clock. */
function bubble([cx, cy]: Point, radius: number, [tx, ty]: Point): string {
  const direction = Math.atan2(ty - cy, tx - cx);
  const half = tailBase(radius);
  const at = (angle: number) => `${num(cx + radius * Math.cos(angle))} ${num(cy + radius * Math.sin(angle))}`;
  const r = num(radius);
  return `M${at(direction + half)}A${r} ${r} 0 1 1 ${at(direction - half)}L${num(tx)} ${num(ty)}Z`;
}

export const frameFill = ({ centre, radius, tip }: Frame) => bubble(centre, radius, tip);

/**
 * The frame's inked outline: a ring round the rim and the tail whose inner edge is set off
 * centre, so that it swells on one side and thins on the other like a pen line.
 */
export function frameRing({ centre: [cx, cy], radius, tip: [tx, ty] }: Frame, look: SceneLook): string {
  const { width, swing } = look === 'onboarding' ? { width: 0.3, swing: 0.12 } : { width: 0.5, swing: 0.4 };
  const outer = radius + 0.2;
  const inner = outer - width;
  const length = Math.hypot(tx - cx, ty - cy);
  const [ux, uy] = [(tx - cx) / length, (ty - cy) / length];
  const innerTip: Point = [tx - ux * 1.2, ty - uy * 1.2];
  // The inner edge shifts across the tail's direction, so the ring is thickest on one flank.
  const innerCentre: Point = [cx - uy * swing, cy + ux * swing];
  const outerTip: Point = [cx + ux * (length + 0.1), cy + uy * (length + 0.1)];
  return bubble([cx, cy], outer, outerTip) + reversedPath(bubble(innerCentre, inner, innerTip));
}

/** Where the frame's lower arc passes at x. */
const lowerArcAt = ({ centre: [cx, cy], radius }: Frame, x: number) =>
  cy + Math.sqrt(Math.max(0, radius * radius - (x - cx) * (x - cx)));

/**
 * Cloth that rises from the frame's lower arc at x `left`, runs through the given points left to
 * right, comes down to the arc at x `right` and goes back along the arc.
 */
export function onArc(frame: Frame, left: number, points: readonly Point[], right: number): string {
  const start: Point = [left, lowerArcAt(frame, left)];
  const end: Point = [right, lowerArcAt(frame, right)];
  const [cx, cy] = frame.centre;
  const angle = ([x, y]: Point) => Math.atan2(y - cy, x - cx);
  const span = (angle(start) - angle(end) + 4 * Math.PI) % (2 * Math.PI);
  const r = num(frame.radius);
  return (
    polygon([start, ...points, end]).slice(0, -1) +
    `A${r} ${r} 0 ${span > Math.PI ? 1 : 0} 1 ${num(start[0])} ${num(start[1])}Z`
  );
}

/** An ellipse of cubic curves, which a mirrored placement keeps round (an arc's sweep would flip). */
export function blob([cx, cy]: Point, rx: number, ry: number): string {
  const k = 0.5523;
  const p = (x: number, y: number) => `${num(x)} ${num(y)}`;
  return (
    `M${p(cx, cy - ry)}C${p(cx + k * rx, cy - ry)} ${p(cx + rx, cy - k * ry)} ${p(cx + rx, cy)}` +
    `C${p(cx + rx, cy + k * ry)} ${p(cx + k * rx, cy + ry)} ${p(cx, cy + ry)}` +
    `C${p(cx - k * rx, cy + ry)} ${p(cx - rx, cy + k * ry)} ${p(cx - rx, cy)}` +
    `C${p(cx - rx, cy - k * ry)} ${p(cx - k * rx, cy - ry)} ${p(cx, cy - ry)}Z`
  );
}

/** A thin stroke from one point to another, widest (w) in the middle and pointed at both ends. */
export function needle([x0, y0]: Point, [x1, y1]: Point, w: number): string {
  const length = Math.hypot(x1 - x0, y1 - y0);
  const [nx, ny] = [(-(y1 - y0) / length) * w, ((x1 - x0) / length) * w];
  const [mx, my] = [(x0 + x1) / 2, (y0 + y1) / 2];
  const p = (x: number, y: number) => `${num(x)} ${num(y)}`;
  return `M${p(x0, y0)}Q${p(mx + nx, my + ny)} ${p(x1, y1)}Q${p(mx - nx, my - ny)} ${p(x0, y0)}Z`;
}

/** A polygon through the corners, turned with the clock whichever way they are listed. */
export function clockwise(corners: readonly Point[]): string {
  const area = corners.reduce((sum, [x, y], index) => {
    const [nx, ny] = corners[(index + 1) % corners.length]!;
    return sum + x * ny - nx * y;
  }, 0);
  return polygon(area >= 0 ? corners : [...corners].reverse());
}

/** A thin band along a polyline, about w wide. */
export const line = (points: readonly Point[], w = 0.45) =>
  points
    .slice(1)
    .map((point, index) => strip(points[index]!, point, w))
    .join('');

/** The face's parts in the unit square of the face's box, facing the viewer's right. */
const UNIT = {
  face: roundedPolygon([[0.12, 0.12], [0.55, 0.0], [0.9, 0.16], [1.0, 0.5], [0.93, 0.78], [0.62, 1.0], [0.32, 0.94], [0.08, 0.62]], 0.16),
  neck: polygon([[0.28, 0.78], [0.7, 0.86], [0.7, 1.45], [0.26, 1.45]]),
  ear: blob([0.1, 0.52], 0.1, 0.13),
  innerEar: blob([0.11, 0.53], 0.045, 0.075),
  eyes: blob([0.52, 0.44], 0.045, 0.055) + blob([0.75, 0.44], 0.04, 0.055),
  brows: strip([0.43, 0.33], [0.59, 0.3], 0.04) + strip([0.7, 0.3], [0.82, 0.32], 0.04),
  nose: line([[0.87, 0.46], [0.92, 0.61], [0.85, 0.64]], 0.035),
  nostril: blob([0.83, 0.62], 0.025, 0.02),
  mouth: roundedPolygon([[0.6, 0.76], [0.88, 0.74], [0.8, 0.86], [0.68, 0.85]], 0.04),
  lips: roundedPolygon([[0.64, 0.77], [0.86, 0.76], [0.8, 0.84], [0.69, 0.84]], 0.04),
  mouthLine: strip([0.64, 0.79], [0.85, 0.77], 0.03),
  chinShadow: polygon([[0.32, 0.93], [0.64, 1.0], [0.66, 1.1], [0.3, 1.04]]),
};

export type Facing = 'left' | 'right';

/** The head's parts placed into the face's box. */
export function headParts([x0, x1, y0, y1]: Box, facing: Facing): Record<keyof typeof UNIT, string> {
  const width = x1 - x0;
  const x = facing === 'right' ? { scale: width, shift: x0 } : { scale: -width, shift: x1 };
  const map = { x, y: { scale: y1 - y0, shift: y0 } };
  return Object.fromEntries(Object.entries(UNIT).map(([part, d]) => [part, mapPath(d, map)])) as Record<keyof typeof UNIT, string>;
}

/** A round cluster of curls: overlapping circles, all turning the same way. */
export const curls = (centres: readonly Point[], r: number) => centres.map((centre) => blob(centre, r, r)).join('');
