import { lensAcross, lensDown, num, oval } from './drawingPaths';
import { checkBadge } from './checkBadge';
import { dashedRoute, teardropPin } from './mapMarks';
import type { Route } from './mapMarks';
import { placed } from './shapeLayers';
import type { Ramp, Shape } from './shapeLayers';
import type { Shift } from './streetScene';
import * as COASTS from './worldCoasts';
import { portraits } from './worldPeople';
import type { TopRamps } from './worldPeople';
import type { Point, SceneLook } from './worldPortraits';

export type { SceneLook } from './worldPortraits';
export type { TopRamps } from './worldPeople';

/**
 * The world map of people linked by dashed routes, drawn once in the onboarding picture's
 * coordinates and placed by an offset wherever a picture stands it: a faint globe mark, the
 * continents, three check badges, five location pins with the routes between them, and the five
 * people in their frames.
 */

const TEAL = '#166683';
const PIN = '#E8505B';
const BLUE = '#40A4DC';
const LAND = '#E6EDF3';
const ISLAND = '#E0E0E0';
const GLOBE_MARK = '#EDF4F9';

/** A crescent between two points: two curves whose middles lie at the given offsets from the chord's middle. */
function crescent([x0, y0]: Point, [x1, y1]: Point, [ax, ay]: Point, [bx, by]: Point): string {
  const [mx, my] = [(x0 + x1) / 2, (y0 + y1) / 2];
  // A quadratic's middle lies halfway between its chord's middle and its control point.
  const control = (dx: number, dy: number) => `${num(mx + 2 * dx)} ${num(my + 2 * dy)}`;
  return `M${num(x0)} ${num(y0)}Q${control(ax, ay)} ${num(x1)} ${num(y1)}Q${control(bx, by)} ${num(x0)} ${num(y0)}Z`;
}

const GLOBE: { centre: Point; radius: number } = { centre: [108, 68.9], radius: 13.2 };

/** The globe mark's circle, straight lines, parallels and meridians. */
function globeMark(): Shape[] {
  const [cx, cy] = GLOBE.centre;
  const r = GLOBE.radius;
  const side = (y: number) => Math.sqrt(r * r - (y - cy) ** 2);
  const parallel = (y: number, bow: number) =>
    crescent([cx - side(y), y], [cx + side(y), y], [0, bow - 0.3], [0, bow + 0.3]);
  const meridian = (bow: number) => crescent([cx, cy - r - 0.2], [cx, cy + r + 0.2], [bow - 0.3, 0], [bow + 0.3, 0]);
  return [
    { d: oval(cx - r - 0.3, cx + r + 0.3, cy - r - 0.3, cy + r + 0.3) + oval(cx - r + 0.3, cx + r - 0.3, cy - r + 0.3, cy + r - 0.3, true), fill: GLOBE_MARK },
    { d: lensAcross(cx - r + 0.2, cx + r - 0.2, 69.1, 0.6) + lensDown(107.7, cy - r + 0.2, cy + r - 0.2, 0.6), fill: GLOBE_MARK },
    { d: parallel(60.5, 4.2) + parallel(77.4, -4.2), fill: GLOBE_MARK },
    { d: meridian(-6.8) + meridian(6.8), fill: GLOBE_MARK },
  ];
}

const MAP: Shape[] = [
  ...[COASTS.AMERICAS, COASTS.OLD_WORLD, COASTS.GREAT_BRITAIN, COASTS.IRELAND, COASTS.WEST_ISLANDS, COASTS.AUSTRALASIA, COASTS.TASMANIA].map(
    (d) => ({ d, fill: LAND }),
  ),
  ...[COASTS.JAPAN, COASTS.SUMBA, COASTS.MEDITERRANEAN_ISLANDS, COASTS.ISLETS_AND_LAKES].map((d) => ({ d, fill: ISLAND })),
];

const BADGES = [
  checkBadge({ centre: [33, 112], radius: 9, tick: [8, 6], point: { towards: 40, reach: 2.6 } }),
  checkBadge({ centre: [253, 9], radius: 9, tick: [8, 6], point: { towards: 45, reach: 2.6 } }),
  checkBadge({ centre: [241, 123], radius: 11, tick: [9.8, 7.2], point: { towards: 40, reach: 3.2 } }),
];

const pin = (head: Point) => teardropPin({ head, radius: 5.94, eye: 3.5, drop: 11.5 });
const HUB: Point = [173.5, 88.5];
const OUTER_PINS: readonly Point[] = [
  [41, 42.3],
  [91.3, 125],
  [235.6, 23],
  [297.7, 139.9],
];

/** The routes, how many dashes each holds and where its first dash starts: 89 dashes, 3 drawn on every 6. */
const ROUTES: readonly (readonly [Route, number, number])[] = [
  [{ from: [49, 52], to: [90, 115], bend: 17.326 }, 15, 0],
  [{ from: [52, 43], to: [171, 77], bend: 33.746 }, 25, 0],
  [{ from: [178, 79], to: [229, 32.5], bend: 12.605 }, 13, 0],
  [{ from: [186, 87], to: [290, 129], bend: 21.658 }, 21, 0],
  [{ from: [103, 125], to: [170, 93], bend: 16.617 }, 15, -1.6],
];
const DASHES = ROUTES.map(([route, count, phase]) =>
  dashedRoute(route, { count, length: 3, width: 0.2, pitch: { every: 6, phase } }),
).join('');

/** The red tops' ramps, one for each of their pieces. */
const TOP_RAMP_ENDS: Record<keyof TopRamps, readonly [Point, Point]> = {
  centreRightSleeve: [[161.796, 126.347], [164.21, 173.651]],
  centreTorso: [[151.834, 126.856], [154.248, 174.16]],
  centreLeftSleeve: [[145.588, 127.174], [148.002, 174.478]],
  leftTorso: [[17.163, 71.443], [17.608, 104.98]],
  leftRaisedSleeve: [[33.883, 71.221], [34.328, 104.758]],
};
const RED_TOP_STOPS = [
  [0, '#EB3438'],
  [1, '#F4C5BA'],
] as const;

export type WorldScene = { shapes: Shape[]; ramps: Ramp[] };

/** The scene in one of its two looks, moved by the offset, its red tops filled by the given gradient ids. */
export function worldScene(look: SceneLook, ids: TopRamps, { dx, dy }: Shift): WorldScene {
  const shapes: Shape[] = [
    ...globeMark(),
    ...MAP,
    ...BADGES.flatMap(({ body, tick }): Shape[] => [
      { d: body, fill: BLUE },
      { d: tick, fill: 'white' },
    ]),
    { d: OUTER_PINS.map(pin).join(''), fill: PIN },
    { d: DASHES, fill: TEAL, outlined: { width: 0.2, miterLimit: 10 } },
    { d: pin(HUB), fill: PIN },
    ...portraits(look, ids),
  ];
  const move = ([x, y]: Point): Point => [Number(num(x + dx)), Number(num(y + dy))];
  return {
    shapes: placed(shapes, { x: { scale: 1, shift: dx }, y: { scale: 1, shift: dy } }),
    ramps: (Object.keys(TOP_RAMP_ENDS) as (keyof TopRamps)[]).map((piece) => {
      const [from, to] = TOP_RAMP_ENDS[piece];
      return { id: ids[piece], from: move(from), to: move(to), stops: RED_TOP_STOPS };
    }),
  };
}
