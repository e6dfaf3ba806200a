import { fitted, num, oval, polygon, rectangle, reversedPath, roundedBox } from './drawingPaths';
import type { Box } from './drawingPaths';
import type { Shape } from './shapeLayers';

/**
 * The pale room of the offline and verification pictures, 212 × 195: floor shadow, wall
 * streaks, the frame leaning on the dresser, the small plant behind the seated man, two wall
 * frames, the big phone and the coral plant. Each part is drawn once here and takes the options
 * by which the pictures differ: hidden shapes and inner panels.
 */

const PALE_BLUE = '#E8EDF7';
const PALER_BLUE = '#EFF2F9';
const FRAME_FRONT = '#F2F4FB';
const LINE = '#DDE6EF';
const FACE = '#F8FAFC';
export const TEAL = '#166683';
export const SCREEN = '#FAFBFB';
export const BUTTON_BLUE = '#40A4DC';
const BAR = '#D5E8F3';

/** A rounded blob in the unit square, touching each side at its middle. */
const BLOB = 'M0 0.5C0 0.2 0.25 0 0.5 0C0.75 0 1 0.2 1 0.5C1 0.8 0.75 1 0.5 1C0.25 1 0 0.8 0 0.5Z';
/** A leaf pointing up to the right, its tip at the top right corner and its stalk end at the bottom left. */
const LEAF = 'M0 1L0.1 0.55Q0.35 0.05 1 0L0.85 0.45Q0.55 0.95 0 1Z';
export const blob = (box: Box) => fitted(BLOB, box);
export const leaf = (box: Box) => fitted(LEAF, box);

/**
 * A parallelogram within x0 to x1 over y0 to y1 whose top edge stands lean units right of its
 * bottom edge (left, for a negative lean).
 */
export function leaning(x0: number, x1: number, y0: number, y1: number, lean: number): string {
  const [right, left] = [Math.max(lean, 0), Math.min(lean, 0)];
  return polygon([
    [x0 + right, y0],
    [x1 + left, y0],
    [x1 - right, y1],
    [x0 - left, y1],
  ]);
}

/** A flat top over a round bottom, as a handle or a bowl. */
export function halfOval(x0: number, x1: number, y0: number, y1: number): string {
  // Control points a third further down than the depth put the curve's lowest point at y1.
  const control = num(y0 + ((y1 - y0) * 4) / 3);
  return `M${num(x0)} ${num(y0)}H${num(x1)}C${num(x1)} ${control} ${num(x0)} ${control} ${num(x0)} ${num(y0)}Z`;
}

export const floorShadow: Shape = { d: oval(14.1, 212, 178.6, 190.2), fill: '#EAF2F4' };

/** Three slanted light bands, and the white one behind the phone where a picture keeps it. */
export function wallStreaks({ hiddenWhite }: { hiddenWhite: boolean }): Shape[] {
  const bands =
    leaning(60.4, 87.4, 3.3, 89.7, 21) + leaning(69.2, 98.2, 3.3, 89.7, 21) + leaning(119.1, 146.6, 3.3, 89.7, 21);
  return [
    { d: bands, fill: '#F9FAFD', opacity: 0.5 },
    ...(hiddenWhite ? [{ d: leaning(135.4, 146.6, 47.8, 89.7, 6), fill: 'white', opacity: 0.5 }] : []),
  ];
}

/** The frame leaning against the wall on the dresser, a single leaf as its picture. */
export const leaningFrame: Shape[] = [
  { d: polygon([[44.6, 96], [48.8, 96], [44.8, 128], [40.6, 128]]), fill: PALE_BLUE },
  { d: leaning(18.2, 49.7, 90.5, 128, 4), fill: PALER_BLUE },
  { d: leaning(15.3, 47.7, 90.5, 128, 4), fill: FRAME_FRONT },
  { d: leaning(18, 45, 93.5, 125, 3.4), fill: 'white' },
  { d: leaf([26.1, 36.9, 101.1, 117.4]), fill: FRAME_FRONT },
];

const DRAWERS: readonly [number, number][] = [
  [130, 142.8],
  [144.9, 157.8],
];
const HANDLES = [134, 148.9];
const foot = (x0: number): Shape => ({ d: rectangle(x0, x0 + 5, 157.1, 164.1), fill: PALER_BLUE });

/** The dresser cut by the left edge; the right foot, behind the man, only where a picture counts it. */
export function dresser({ hiddenFoot, strip }: { hiddenFoot: boolean; strip: 'first' | 'afterBody' }): Shape[] {
  const base: Shape = { d: rectangle(0, 24.3, 128, 164.1), fill: PALE_BLUE };
  const body: Shape = { d: rectangle(0, 70.2, 128, 159.8), fill: PALER_BLUE };
  const drawers = DRAWERS.flatMap(([y0, y1], index): Shape[] => [
    { d: roundedBox(1.9, 68.3, y0, y1, 0.8), fill: PALE_BLUE },
    { d: halfOval(20.5, 49.7, HANDLES[index]!, HANDLES[index]! + 4.4), fill: PALER_BLUE },
  ]);
  const feet = [foot(0), ...(hiddenFoot ? [foot(65.2)] : [])];
  const lower = strip === 'first' ? [base, feet[0]!, body, ...feet.slice(1)] : [base, body, ...feet];
  return [...lower, ...drawers];
}

/** The small plant on the dresser behind the man: its stem and pot only where a picture counts them. */
export function smallPlant({ right, hiddenParts }: { right: number; hiddenParts: boolean }): Shape[] {
  const stem: Shape = { d: polygon([[65.5, 112], [67.2, 112], [66.8, 123], [65.9, 123]]), fill: PALE_BLUE };
  const leaves: Shape[] = [
    { d: fitted('M1 1L0.9 0.55Q0.65 0.05 0 0L0.15 0.45Q0.45 0.95 1 1Z', [52.8, 66.3, 101.3, 113.6]), fill: PALE_BLUE },
    { d: leaf([65.4, right, 92.2, 118.2]), fill: PALE_BLUE },
  ];
  const pot: Shape[] = [
    { d: polygon([[61.6, 122.1], [71, 122.1], [70.4, 124], [62.2, 124]]), fill: PALER_BLUE },
    { d: polygon([[62.3, 124], [70.3, 124], [69.3, 128], [63.3, 128]]), fill: PALER_BLUE },
  ];
  return hiddenParts ? [stem, ...leaves, ...pot] : leaves;
}

type FramePlacement = {
  face: Box;
  /** How far right the shadow copy stands. */
  shadow: number;
  panel: Box;
  square: Box;
};

export const SMALL_FRAME: FramePlacement = {
  face: [174.9, 194.8, 44.9, 65.7],
  shadow: 1.4,
  panel: [177.6, 192.1, 47.7, 62.9],
  square: [182.4, 187.3, 52.9, 57.7],
};
export const LARGE_FRAME: FramePlacement = {
  face: [180.6, 209.8, 6.2, 36.7],
  shadow: 1.9,
  panel: [184.5, 205.8, 10.3, 32.6],
  square: [191.6, 198.7, 17.8, 25],
};

/** A hairline just inside the box, as one ring. */
const hairline = ([x0, x1, y0, y1]: Box) =>
  rectangle(x0, x1, y0, y1) + reversedPath(rectangle(x0 + 0.3, x1 - 0.3, y0 + 0.3, y1 - 0.3));
/** Four short lines from the corners of the face to those of the panel. */
function bevels([x0, x1, y0, y1]: Box, [p0, p1, q0, q1]: Box): string {
  const corner = (fx: number, fy: number, px: number, py: number) =>
    polygon([[fx, fy], [fx + 0.3 * Math.sign(px - fx), fy], [px, py], [px - 0.3 * Math.sign(px - fx), py]]);
  return corner(x0, y0, p0, q0) + corner(x1, y0, p1, q0) + corner(x1, y1, p1, q1) + corner(x0, y1, p0, q1);
}

/** A wall frame: shadow, face, outline, then either an inner panel with its lines or bare lines. */
export function wallFrame({ face, shadow, panel, square }: FramePlacement, { innerPanel }: { innerPanel: boolean }): Shape[] {
  const [x0, x1, y0, y1] = face;
  const lines = { d: bevels(face, panel), fill: LINE };
  const panelLine = { d: hairline(panel), fill: LINE };
  return [
    { d: rectangle(x0 + shadow, x1 + shadow, y0, y1), fill: '#EAEFF8' },
    { d: rectangle(x0, x1, y0, y1), fill: FACE },
    { d: hairline(face), fill: LINE },
    ...(innerPanel ? [{ d: rectangle(...panel), fill: FACE }, lines, panelLine] : [panelLine, lines]),
    { d: rectangle(...square), fill: '#E7EDF4' },
  ];
}

export const phoneBody: Shape[] = [
  { d: roundedBox(72.9, 163.7, 1.3, 186.7, 12), fill: TEAL },
  { d: roundedBox(77, 159.5, 6.8, 180.2, 8), fill: SCREEN },
];

/** The notch hanging from the top of the screen, and its speaker slot. */
export const notch: Shape[] = [
  { d: 'M99.9 6.6H140V6.8Q136 6.8 135.5 9.5Q135 11.9 131 11.9H108.9Q104.9 11.9 104.4 9.5Q103.9 6.8 99.9 6.8Z', fill: TEAL },
  { d: roundedBox(114.7, 125.3, 6.1, 7.7, 0.8), fill: 'white' },
];

/** The two equal pills 2.5 apart that show as one button. */
export const button: Shape[] = [
  { d: roundedBox(88.8, 152.7, 147.4, 164.2, 8.4), fill: BUTTON_BLUE },
  { d: roundedBox(86.3, 150.2, 147.4, 164.2, 8.4), fill: BUTTON_BLUE },
];

/** The leaf pointing up to the left across the phone's edge, two notches in its upper edge, on its stalk. */
export const LEANING_LEAF =
  'M184.3 171C181.4 161 178 151 174.6 143C170 140 166 138 161 135.8C155.4 133.2 150.4 129.8 146.5 125.6' +
  'C150.4 122.8 154.8 122.5 158.6 123.2L163.4 128L161.2 123.7C164 124.3 166.6 125.6 168.8 127.2L171.2 132.4L170.8 128.6' +
  'C173.6 131.2 175.8 136.4 176 142.2C178.8 151 182 161 185.1 171Z';
/** The upright leaf, two notches in its right edge, on its stalk. */
export const TALL_LEAF =
  'M183 82.2C188.5 83.4 192.6 89 193.1 96.5C193.2 100.5 192.8 103.2 191.8 105.4L186.2 109.4L192 107.6' +
  'C191.2 112 189.4 115.4 187.4 117.6L183.2 120.8L186.8 119.8C185 122.8 182.8 125.4 180.4 127.2' +
  'C180 140 179.7 156 179.6 171H178.8C178.9 156 179 141 179.2 128.4C175.8 124 172.2 117 171.2 109' +
  'C170.6 103 171 97 172.6 92.5C174.6 87 178.4 82.8 183 82.2Z';
export const LEAF_HOLE = reversedPath(oval(185.1, 190.4, 99.7, 104.4));
const POT = polygon([[169.5, 160.8], [201.8, 160.8], [197.4, 179.5], [173.9, 179.5]]);

/** The coral plant: two leaves with their stems on gradients, then the pot. */
export const coralPlant = (lower: string, upper: string): Shape[] => [
  { d: LEANING_LEAF, fill: lower },
  { d: TALL_LEAF + LEAF_HOLE, fill: upper },
  { d: POT, fill: BAR },
];

const bars: Box[] = [
  [86.4, 150.5, 87.1, 91.2],
  [86.4, 150.5, 96.3, 100.4],
  [86.4, 118.2, 105.9, 110],
  [123.7, 149.7, 105.9, 110],
  [113.5, 123.9, 127, 131.1],
  [102.6, 134.8, 134.3, 138.5],
];
const POT_FOOT = polygon([[176.7, 175.6], [194.1, 175.6], [192.6, 186.6], [178.2, 186.6]]);

/** The screen's text bars and the pot's foot, one shape. */
export const textBars: Shape = {
  d: bars.map((box) => roundedBox(...box, 2)).join('') + POT_FOOT,
  fill: BAR,
};
