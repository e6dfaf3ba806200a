import { Path } from 'react-native-svg';

import { LOBED_LEAF } from './cityBackdrop';
import { fitted, lensAcross, lensDown, mapPath, rectangle, reversedPath, strip } from './drawingPaths';
import type { Box } from './drawingPaths';

/**
 * The pale street behind the e-mail and sign-in pictures: blocks, clouds, ground line, the right
 * plant on its mound and two lobed leaves, drawn once in the e-mail picture's coordinates and
 * moved by dx and dy where another picture stands it. Thin lines are a core under a wider band;
 * each leaf is a body under an outline ring.
 */

type Shape = { d: string; fill: string };
export type Shift = { dx: number; dy: number };

const DARK_FACE = '#B1CAE2';
const LIGHT_FACE = '#CBDAEA';
const WINDOW = '#E3EAF3';
const LEAF = '#B7D6E5';
const LEAF_RING = '#B8D7E5';
const PALE = '#D5E8F3';
const RIGHT_BAND = '#D4E7F2';
const LEFT_BAND = '#D5E7F2';
/** The paving slabs' three colours. */
export const SLAB = { cyan: '#E2F3F6', light: '#F5F5F5', grey: '#EBEBEB' } as const;
export const RAIL_CORE = '#B7D6E5';
export const RAIL_BAND = '#D4E6F1';

const boxes = (list: readonly Box[]) => list.map((box) => rectangle(...box)).join('');
const windows = (xs: readonly number[], tops: readonly number[], width: number, height: number) =>
  boxes(xs.flatMap((x) => tops.map((top): Box => [x, x + width, top, top + height])));
const lines = (x0: number, x1: number, ys: readonly number[]) => boxes(ys.map((y): Box => [x0, x1, y, y + 0.14]));

const FLOORS = [50, 60, 70];
/** The right block's design moved dx across: the mid-rise block repeats it. */
function sideBlock(dx: number): Shape[] {
  const x = (value: number) => value + dx;
  return [
    { d: rectangle(x(102.8), x(112.8), 46.4, 82.3), fill: DARK_FACE },
    { d: rectangle(x(112.8), x(121.6), 46.4, 82.3), fill: LIGHT_FACE },
    { d: windows([x(106.9)], FLOORS, 1.7, 4.1) + lines(x(102.8), x(112.8), [57.5, 67.5]), fill: WINDOW },
    { d: windows([x(114.8), x(118.2)], FLOORS, 1.7, 4.1) + rectangle(x(101.4), x(123), 45.5, 46.4), fill: DARK_FACE },
  ];
}

const STOREYS = [27.4, 35.4, 43.4, 51.4, 59.4, 67.4, 75.4];
const TOWER_FLOORS = [33, 41, 49, 57, 65, 73];
const TOWER: Shape[] = [
  { d: rectangle(60.2, 82.2, 24.4, 82.3), fill: LIGHT_FACE },
  { d: rectangle(71.2, 82.2, 24.4, 82.3), fill: DARK_FACE },
  { d: rectangle(62.7, 70.5, 17.5, 24.4), fill: LIGHT_FACE },
  { d: rectangle(68.6, 70.5, 17.5, 24.4), fill: DARK_FACE },
  { d: rectangle(58.4, 82.8, 24, 24.4), fill: DARK_FACE },
  ...STOREYS.map((top) => ({ d: rectangle(64.6, 66.4, top, top + 3.9), fill: 'white' })),
  // The two lowest right-hand windows are one shape.
  ...[STOREYS.slice(0, 1), STOREYS.slice(1, 2), STOREYS.slice(2, 3), STOREYS.slice(3, 4), STOREYS.slice(4, 5), STOREYS.slice(5)].map(
    (tops) => ({ d: windows([75.6], tops, 1.9, 3.9), fill: WINDOW }),
  ),
  ...TOWER_FLOORS.map((y) => ({ d: lines(60.2, 71.2, [y]), fill: DARK_FACE })),
  ...TOWER_FLOORS.map((y) => ({ d: lines(71.2, 82.2, [y]), fill: LIGHT_FACE })),
];

const LOW_BLOCK: Shape[] = [
  { d: rectangle(34.8, 51.6, 59.8, 82.2), fill: LIGHT_FACE },
  { d: rectangle(43.7, 51.6, 59.8, 82.2), fill: DARK_FACE },
  { d: rectangle(33.5, 52.9, 59.1, 59.9), fill: DARK_FACE },
  {
    d: windows([38.3], [62.5, 68.8, 75.1], 1.5, 3.7) + lines(34.8, 43.7, [67.3, 73.6]) + windows([45.3, 48.3], [62.5, 68.8, 75.1], 1.5, 3.7),
    fill: WINDOW,
  },
];
const ROOF_LINES: Shape = {
  d: lines(102.8, 121.6, [46.4]) + lines(47.1, 65.9, [46.4]) + lines(34.8, 51.6, [59.9]),
  fill: LIGHT_FACE,
};

export const SKYLINE: readonly Shape[] = [...sideBlock(0), ...TOWER, ...sideBlock(-55.7), ...LOW_BLOCK, ROOF_LINES];

const CLOUD = 'M0 1C0 0.55 0.2 0.4 0.35 0.5C0.4 0.15 0.5 0 0.6 0C0.75 0 0.85 0.2 0.85 0.45C0.95 0.5 1 0.7 1 1Z';
export const CLOUDS: Shape = {
  d: ([[45.6, 61, 0, 3.6], [109.6, 125, 12.3, 15.9], [155.6, 179.9, 1.3, 6.9]] as Box[]).map((box) => fitted(CLOUD, box)).join(''),
  fill: '#E2F3F6',
};

export const GROUND_LINE: readonly Shape[] = [
  { d: lensAcross(2, 174.7, 102.65, 0.14), fill: RAIL_CORE },
  { d: rectangle(1.9, 174.8, 102.44, 102.86), fill: RAIL_BAND },
];

/** A body and its outline ring, about 0.3 wide and centred on the body's edge. */
function ringedLeaf(outline: string, [x0, x1, y0, y1]: Box, body: string, ring: string): Shape[] {
  const grow = (by: number): Box => [x0 - Math.sign(x1 - x0) * by, x1 + Math.sign(x1 - x0) * by, y0 - Math.sign(y1 - y0) * by, y1 + Math.sign(y1 - y0) * by];
  return [
    { d: fitted(outline, [x0, x1, y0, y1]), fill: body },
    { d: fitted(outline, grow(0.15)) + reversedPath(fitted(outline, grow(-0.15))), fill: ring },
  ];
}
/** A thin line: a core and, over it, a slightly wider band. */
function bandedLine(from: [number, number], to: [number, number], core: string, band: string): Shape[] {
  return [
    { d: strip(from, to, 0.14), fill: core },
    { d: strip(from, to, 0.42), fill: band },
  ];
}

const NOTCHED_LEAF =
  'M0 1C0.05 0.6 0.3 0.3 0.55 0.15L0.6 0.2L0.65 0.1C0.8 0.03 0.9 0.01 1 0C0.97 0.3 0.8 0.6 0.5 0.8L0.45 0.75L0.42 0.85C0.3 0.92 0.15 0.98 0 1Z';
export const RIGHT_PLANT: readonly Shape[] = [
  ...ringedLeaf(NOTCHED_LEAF, [162.7, 179.4, 48.6, 65.9], LEAF, LEAF_RING),
  ...ringedLeaf(NOTCHED_LEAF, [156.1, 139.4, 37.7, 55], LEAF, LEAF_RING),
  ...ringedLeaf(NOTCHED_LEAF, [155.6, 166.2, 25.7, 50.2], LEAF, LEAF_RING),
  ...ringedLeaf(NOTCHED_LEAF, [145.7, 130.1, 58.2, 65.3], LEAF, LEAF_RING),
  ...bandedLine([152, 77], [176.3, 52.4], PALE, RIGHT_BAND),
  ...bandedLine([150.4, 77], [145.6, 44], PALE, RIGHT_BAND),
  ...bandedLine([154, 77], [162.6, 33.5], PALE, RIGHT_BAND),
  ...bandedLine([148.2, 77], [141.2, 63.2], PALE, RIGHT_BAND),
];
export const MOUND: Shape = {
  d: fitted(
    'M0 1C0 0.6 0.1 0.4 0.22 0.4C0.3 0.4 0.33 0.2 0.38 0.1C0.43 0 0.47 0 0.5 0C0.58 0 0.62 0.1 0.66 0.2C0.7 0.3 0.75 0.35 0.82 0.35C0.93 0.35 1 0.6 1 1Z',
    [120.7, 177, 70.5, 82.8],
  ),
  fill: PALE,
};

export const SMALL_LEFT_LEAF: readonly Shape[] = [
  ...ringedLeaf(LOBED_LEAF, [31.1, 45.6, 79.8, 97.3], LEAF, LEAF_RING),
  ...bandedLine([33.3, 102.4], [44.6, 81.4], PALE, LEFT_BAND),
  ...bandedLine([36.2, 96.4], [34.6, 92.4], PALE, LEFT_BAND),
  ...bandedLine([38, 93.2], [41.8, 92.6], PALE, LEFT_BAND),
  ...bandedLine([40, 89.6], [38.6, 86], PALE, LEFT_BAND),
  ...bandedLine([41.8, 86.4], [44.6, 85.6], PALE, LEFT_BAND),
];

/** The large left leaf's white midrib and veins, each as a core and a band. */
export const LARGE_LEAF_LINES = {
  midrib: bandedLine([9.9, 62], [28.9, 94.9], 'white', 'white'),
  veins: [
    bandedLine([13.6, 68.4], [17.8, 65.2], 'white', 'white'),
    bandedLine([16.4, 73.2], [12.2, 76.4], 'white', 'white'),
    bandedLine([20.4, 80], [26, 77], 'white', 'white'),
    bandedLine([23.4, 85.2], [19.4, 88.6], 'white', 'white'),
  ],
};

/** The large left leaf: its body and ring, the white lines a picture draws, and its lower stem. */
export function largeLeftLeaf(whiteLines: readonly Shape[]): Shape[] {
  return [
    ...ringedLeaf(LOBED_LEAF, [34.7, 8.6, 61.2, 95], PALE, LEFT_BAND),
    ...whiteLines,
    ...bandedLine([29, 93.5], [29.6, 102.8], PALE, LEFT_BAND),
  ];
}

/** Street shapes at their place in a picture. */
export function StreetPaths({ shapes, shift = { dx: 0, dy: 0 } }: { shapes: readonly Shape[]; shift?: Shift }) {
  const map = { x: { scale: 1, shift: shift.dx }, y: { scale: 1, shift: shift.dy } };
  return shapes.map(({ d, fill }, index) => <Path key={index} d={mapPath(d, map)} fill={fill} />);
}

/** Slabs of the paving band: their left edges, widths and colours, at y 82.4–85.9. */
export function slabs(list: readonly (readonly [x: number, width: number, fill: string])[]): Shape[] {
  return list.map(([x, width, fill]) => ({ d: rectangle(x, x + width, 82.4, 85.9), fill }));
}

/** The two rails across the whole width, each a core under a band. */
export const RAILS: readonly Shape[] = [82.4, 85.9].flatMap((y) => [
  { d: lensAcross(0, 188, y, 0.14), fill: RAIL_CORE },
  { d: rectangle(0, 188, y - 0.21, y + 0.21), fill: RAIL_BAND },
]);

/** A pale divider: a core under a band of the given extent. */
export function paleDivider(x: number, bandTop: number, bandBottom: number): Shape[] {
  return [
    { d: lensDown(x, 82.75, 85.9, 0.14), fill: RAIL_CORE },
    { d: rectangle(x - 0.21, x + 0.21, bandTop, bandBottom), fill: RAIL_BAND },
  ];
}

/** The dark dividers, one shape of thin upright lines. */
export function darkDividers(xs: readonly number[], top: number): Shape {
  return { d: xs.map((x) => rectangle(x - 0.07, x + 0.07, top, 85.9)).join(''), fill: '#263238' };
}
