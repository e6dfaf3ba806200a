import { num, oval, polygon } from './drawingPaths';

/**
 * A round blue badge with a white tick in its middle, as the referral network and the world map
 * draw it: the disc, or a chat bubble whose short point leaves the disc, and the tick over it.
 */

type Point = readonly [number, number];

export type CheckBadge = {
  centre: Point;
  radius: number;
  /** Width and height of the tick. */
  tick: readonly [number, number];
  /** A chat bubble's point: its direction in degrees (0 to the right, 90 down) and how far its tip lies past the disc. */
  point?: { towards: number; reach: number };
};

/** The tick's corners about the badge's centre in a 5.4 × 4 box, the short stroke on the left. */
const TICK: readonly Point[] = [
  [-2.7, -0.2],
  [-1.9, -1],
  [-0.9, 0],
  [1.9, -2],
  [2.7, -1.2],
  [-0.9, 2],
];

/** Half the angle that a bubble's point takes out of the disc's rim. */
const POINT_BASE = (24 * Math.PI) / 180;

function bubble([cx, cy]: Point, radius: number, { towards, reach }: NonNullable<CheckBadge['point']>): string {
  const direction = (towards * Math.PI) / 180;
  const at = (angle: number, r: number) => `${num(cx + r * Math.cos(angle))} ${num(cy + r * Math.sin(angle))}`;
  const r = num(radius);
  return `M${at(direction + POINT_BASE, radius)}A${r} ${r} 0 1 1 ${at(direction - POINT_BASE, radius)}L${at(direction, radius + reach)}Z`;
}

/** The badge's body and its tick, each one outline. */
export function checkBadge({ centre, radius, tick: [width, height], point }: CheckBadge): { body: string; tick: string } {
  const [cx, cy] = centre;
  return {
    body: point === undefined ? oval(cx - radius, cx + radius, cy - radius, cy + radius) : bubble(centre, radius, point),
    tick: polygon(TICK.map(([x, y]): Point => [cx + (x * width) / 5.4, cy + (y * height) / 4])),
  };
}
