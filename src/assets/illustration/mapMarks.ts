import { num, oval } from './drawingPaths';

/**
 * The marks the globe and world-map pictures put on their maps: land running out to a globe's
 * rim, teardrop location pins with an open eye, and routes drawn as dashes along circular arcs.
 */

type Point = readonly [number, number];

export type Pin = {
  /** Centre of the round head. */
  head: Point;
  radius: number;
  /** Radius of the eye, cut out of the head's centre. */
  eye: number;
  /** How far the point lies below the head's centre. */
  drop: number;
};

/**
 * A teardrop pin, point down, drawn clockwise; its eye runs the other way round, so the non-zero
 * rule leaves it open.
 */
export function teardropPin({ head: [cx, cy], radius, eye, drop }: Pin): string {
  const tangent = Math.acos(radius / drop);
  const dx = radius * Math.sin(tangent);
  const dy = radius * Math.cos(tangent);
  const arc = `A${num(radius)} ${num(radius)} 0 1 1`;
  return (
    `M${num(cx)} ${num(cy + drop)}L${num(cx - dx)} ${num(cy + dy)}${arc} ${num(cx + dx)} ${num(cy + dy)}Z` +
    oval(cx - eye, cx + eye, cy - eye, cy + eye, true)
  );
}

/** A circular arc from one point to another that bulges `bend` units (never 0) to the left of the chord. */
export type Route = { from: Point; to: Point; bend: number };

export type DashPattern = {
  count: number;
  /** Arc length of each dash. */
  length: number;
  /** Thickness of each dash. */
  width: number;
  /**
   * Arc length from one dash's start to the next, the first starting `phase` along the arc; a
   * dash that runs past either end of the arc is cut there. Without it the dashes spread evenly
   * over the arc with equal gaps between them.
   */
  pitch?: { every: number; phase: number };
};

type Arc = { centre: Point; radius: number; start: number; sweep: number };

function arcOf({ from: [x0, y0], to: [x1, y1], bend }: Route): Arc {
  const chord = Math.hypot(x1 - x0, y1 - y0);
  const half = chord / 2;
  const radius = (half * half + bend * bend) / (2 * Math.abs(bend));
  // Unit normal pointing to the left of the chord, from `from` towards `to`.
  const nx = (y1 - y0) / chord;
  const ny = -(x1 - x0) / chord;
  const lift = (radius - Math.abs(bend)) * -Math.sign(bend);
  const centre: Point = [(x0 + x1) / 2 + nx * lift, (y0 + y1) / 2 + ny * lift];
  const start = Math.atan2(y0 - centre[1], x0 - centre[0]);
  let sweep = Math.atan2(y1 - centre[1], x1 - centre[0]) - start;
  // A bulge left of the chord turns with the clock on the canvas (y down): the angle grows.
  if (bend > 0) sweep = sweep < 0 ? sweep + 2 * Math.PI : sweep;
  else sweep = sweep > 0 ? sweep - 2 * Math.PI : sweep;
  return { centre, radius, start, sweep };
}

/** One dash: a closed sliver of an annulus, outer edge forwards and inner edge back. */
function sliver({ centre: [cx, cy], radius }: Arc, from: number, to: number, width: number): string {
  const at = (r: number, angle: number) => `${num(cx + r * Math.cos(angle))} ${num(cy + r * Math.sin(angle))}`;
  const outer = radius + width / 2;
  const inner = radius - width / 2;
  const forwards = to > from ? 1 : 0;
  return (
    `M${at(outer, from)}A${num(outer)} ${num(outer)} 0 0 ${forwards} ${at(outer, to)}` +
    `L${at(inner, to)}A${num(inner)} ${num(inner)} 0 0 ${1 - forwards} ${at(inner, from)}Z`
  );
}

/** A route's dashes as closed slivers along its arc. */
export function dashedRoute(route: Route, { count, length, width, pitch }: DashPattern): string {
  const arc = arcOf(route);
  const total = Math.abs(arc.sweep) * arc.radius;
  const direction = Math.sign(arc.sweep);
  const step = pitch?.every ?? total / count;
  const first = pitch?.phase ?? (step - length) / 2;
  const along = (distance: number) => arc.start + (direction * distance) / arc.radius;
  return Array.from({ length: count }, (_, index) => {
    const begin = first + index * step;
    return sliver(arc, along(Math.max(0, begin)), along(Math.min(total, begin + length)), width);
  }).join('');
}

export type Globe = { centre: Point; radius: number };

const onRim = ({ centre: [cx, cy], radius }: Globe, angle: number): Point => {
  const radians = (angle * Math.PI) / 180;
  return [cx + radius * Math.cos(radians), cy + radius * Math.sin(radians)];
};

/**
 * A land mass on a globe's rim: along the rim with the clock from one angle to another (degrees,
 * 0 to the right, 90 down), then inland through the points back to the start.
 */
export function rimLand(globe: Globe, from: number, to: number, inland: readonly Point[]): string {
  const [sx, sy] = onRim(globe, from);
  const [ex, ey] = onRim(globe, to);
  const large = to - from > 180 ? 1 : 0;
  const r = num(globe.radius);
  return `M${num(sx)} ${num(sy)}A${r} ${r} 0 ${large} 1 ${num(ex)} ${num(ey)}` + inland.map(([x, y]) => `L${num(x)} ${num(y)}`).join('') + 'Z';
}
