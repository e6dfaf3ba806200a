import { num, polygon, rectangle, roundedBox, strip } from './drawingPaths';
import type { Shape } from './shapeLayers';
import { halfOval, leaning } from './seatedRoom';

/**
 * The pale left half of the transaction-check room, unclipped: sideboard with a fruit bowl, a
 * curtained window, a wall shelf with a photo frame and a bowl, a desk with a laptop and a small
 * plant, and a chair, back to front.
 */

const SHADE = '#E6EEF5';
const LIGHT = '#F0F5F9';
const FRONT = '#F4F8FA';
const SOFT = '#EDF3F7';
const FLOOR = 200.751;

/** A door pull centred on the door's top edge: 13.212 wide, 1.979 deep, its lower corners arcs. */
function pull(doorX: number, top: number): string {
  const x0 = doorX + (20.256 - 13.212) / 2;
  const x1 = x0 + 13.212;
  const arc = 'A6.34 6.34 0 0 1';
  return `M${num(x0)} ${num(top)}H${num(x1)}${arc} ${num(x1 - 3.2)} ${num(top + 1.979)}H${num(x0 + 3.2)}${arc} ${num(x0)} ${num(top)}Z`;
}
const DOOR_XS = [130.6, 152.34];
const doors = (top: number) => DOOR_XS.map((x) => rectangle(x, x + 20.256, top, top + 16.332)).join('');
const pulls = (top: number) => DOOR_XS.map((x) => pull(x, top)).join('');

const sideboard: Shape[] = [
  { d: rectangle(162.672, 174.311, 146.484, 199.752), fill: SHADE },
  { d: polygon([[169.6, 195.893], [174.311, 195.893], [174.311, 199.752]]), fill: FRONT },
  { d: rectangle(119.175, 130.813, 146.484, 199.752), fill: SHADE },
  { d: rectangle(128.884, 174.31, 146.484, 195.893), fill: FRONT },
  { d: doors(171.701), fill: SHADE },
  { d: pulls(171.701), fill: FRONT },
  { d: doors(150.207), fill: SHADE },
  { d: pulls(150.207) + polygon([[128.884, 193.464], [133.413, 193.464], [128.884, 199.752]]), fill: FRONT },
];

/** A fruit: a half disc of radius 3.685 on a flattened base. */
const fruit = (cx: number, cy: number) =>
  `M${num(cx - 3.685)} ${num(cy)}A3.685 3.685 0 0 1 ${num(cx + 3.685)} ${num(cy)}V${num(cy + 6)}H${num(cx - 3.685)}Z`;

const fruitBowl: Shape[] = [
  { d: fruit(136.435, 138.14) + fruit(142.743, 139.896) + fruit(148.785, 138.814), fill: '#E4EDF4' },
  { d: halfOval(130.492, 154.195, 139.295, 146.484), fill: SOFT },
];

const curtain = (edges: readonly (readonly [number, number])[]): Shape[] =>
  edges.map(([x0, x1], index) => ({ d: rectangle(x0, x1, 55.84, 111.668), fill: index % 2 === 0 ? LIGHT : SHADE }));
/** A glint across the glass from its bottom edge to its top edge, leaning right. */
const glint = (bottom: readonly [number, number], top: readonly [number, number]) =>
  polygon([[bottom[0], 120.216], [top[0], 62.361], [top[1], 62.361], [bottom[1], 120.216]]);

const windowWithCurtains: Shape[] = [
  { d: rectangle(106.222, 164.793, 58.882, 123.696) + roundedBox(101.85, 171.65, 56.881, 58.044, 0.58), fill: SHADE },
  { d: rectangle(107.383, 167.278, 58.882, 123.696), fill: SOFT },
  { d: rectangle(106.222, 164.793, 123.695, 128.314), fill: SHADE },
  { d: rectangle(111.524, 171.419, 123.695, 128.314), fill: SOFT },
  { d: rectangle(110.863, 163.799, 62.361, 120.216), fill: '#F7FAFC' },
  { d: glint([122.88, 132.52], [143.302, 152.942]) + glint([134.591, 138.349], [155.012, 158.77]), fill: 'white' },
  { d: rectangle(163.357, 163.799, 62.361, 120.216), fill: SHADE },
  ...curtain([
    [104.914, 110.903],
    [108.57, 113.235],
    [110.901, 116.89],
    [114.557, 119.223],
    [116.891, 122.879],
  ]),
  ...curtain([
    [158.118, 161.569],
    [160.225, 162.913],
    [161.57, 165.021],
    [163.677, 166.365],
    [165.021, 168.472],
  ]),
];

/** A bracket under the shelf: a right triangle with its upright side at x, 12.134 wide and 5.406 tall. */
const bracket = (x: number) => polygon([[x, 95.26], [x + 12.134, 95.26], [x, 100.666]]);
const sliver = (x: number, x1: number) => polygon([[x, 95.26], [x1, 95.26], [x, 100.666]]);

/** The wall shelf, its photo frame on the gradients a to c. */
export const wallShelf = (stand: string, back: string, front: string): Shape[] => [
  { d: rectangle(20.084, 26.324, 74.337, 91.363), fill: stand },
  { d: sliver(9.576, 23.7), fill: '#F5F8FB' },
  { d: bracket(9.576), fill: SHADE },
  { d: sliver(57.157, 71.3), fill: '#F5F8FB' },
  { d: bracket(57.157) + rectangle(0.67, 13.867, 91.396, 95.514), fill: SHADE },
  { d: rectangle(13.867, 79.471, 91.396, 95.514), fill: '#EAEFF8' },
  { d: leaning(19.653, 36.718, 70.732, 91.362, -1.877), fill: back },
  { d: leaning(20.44, 37.504, 70.732, 91.362, -1.877), fill: front },
  { d: rectangle(22.93, 35.012, 73.015, 89.079), fill: 'white' },
  { d: halfOval(43.63, 65.72, 84.662, 91.362), fill: SOFT },
];

const CABLE =
  strip([45.448, 141.5], [36.5, 146], 0.457) +
  strip([36.5, 146], [36.5, 198.8], 0.457) +
  strip([36.5, 199.03], [14.3, 199.03], 0.457) +
  strip([14.3, 199.03], [14, 197.8], 0.457);

const desk: Shape[] = [
  { d: CABLE + rectangle(58.057, 88.027, 142.456, FLOOR), fill: SHADE },
  { d: rectangle(86.68, 89.15, 142.456, FLOOR), fill: LIGHT },
  { d: rectangle(30.328, 89.916, 142.455, 146.828), fill: LIGHT },
  { d: rectangle(0, 29.97, 142.456, FLOOR), fill: SHADE },
  { d: rectangle(28.62, 31.092, 142.456, FLOOR), fill: LIGHT },
];

/** The laptop's screen: its top edge 4.047 left of its bottom edge. */
const screen = (dx: number) => leaning(20.689 + dx, 52.663 + dx, 125.052, 141.543, -4.047);
const RIGHT_LEAF = 'M10.6 137.3Q11.2 129.5 15.881 126.6Q15.3 133.5 10.6 137.3Z';

const laptopAndPlant: Shape[] = [
  { d: screen(0) + rectangle(24.736, 52.777, 141.543, 142.454), fill: SHADE },
  { d: screen(0.859), fill: FRONT },
  { d: leaning(22.51, 52.563, 125.806, 140.79, -3.677), fill: 'white' },
  { d: rectangle(32.873, 63.74, 141.543, 142.454) + RIGHT_LEAF, fill: FRONT },
  { d: 'M10.4 137.3Q5.2 133.5 5.129 125.6Q10 128 10.4 137.3Z', fill: FRONT },
  { d: halfOval(5.129, 15.881, 137.17, 142.456), fill: SHADE },
];

/** An A-shaped pair of thin legs from a bar under the seat down to the floor. */
function legFrame(x0: number, x1: number): string {
  const middle = (x0 + x1) / 2;
  return (
    rectangle(middle - 4, middle + 4, 166.974, 168.2) +
    strip([middle - 2, 168], [x0 + 0.52, FLOOR], 1.043) +
    strip([middle + 2, 168], [x1 - 0.52, FLOOR], 1.043)
  );
}

const chair: Shape[] = [
  { d: legFrame(50.961, 79.021), fill: LIGHT },
  { d: legFrame(70.968, 99.032), fill: LIGHT },
  {
    d: 'M79.858 118.329H94.245A5.85 5.85 0 0 1 100.095 124.179V158.944A8.03 8.03 0 0 1 92.065 166.974H68.308L74.008 124.179A5.85 5.85 0 0 1 79.858 118.329Z',
    fill: SOFT,
  },
  { d: roundedBox(55.25, 80.8, 162.585, 166.974, 2.19), fill: SOFT },
];

export const furnitureBefore = [...sideboard, ...fruitBowl, ...windowWithCurtains];
export const furnitureAfter = [...desk, ...laptopAndPlant, ...chair];
