import { mapPath, num, oval, polygon, rectangle, roundedBox, roundedTop } from './drawingPaths';
import type { Box } from './drawingPaths';
import type { Ramp, Shape } from './shapeLayers';

/**
 * The room that the young man's pictures share: the window with its light streaks, the pale
 * sofa, the big phone, and where their colour ramps run.
 */

type Point = readonly [number, number];

/** A ramp across a box from its left edge to its right edge, at the box's middle height. */
export const leftToRight = ([x0, x1, y0, y1]: Box): Pick<Ramp, 'from' | 'to'> => ({
  from: [x0, (y0 + y1) / 2],
  to: [x1, (y0 + y1) / 2],
});

/** A ramp from a start point along a direction at `degrees` from straight down (positive leans right). */
export const downFrom = ([x, y]: Point, length: number, degrees: number): Pick<Ramp, 'from' | 'to'> => {
  const angle = (degrees * Math.PI) / 180;
  return { from: [x, y], to: [x + length * Math.sin(angle), y + length * Math.cos(angle)] };
};

/** One light streak: where its left side meets the glass's bottom, its width along x and its lean. */
export type Streak = { at: number; width: number; lean: number };

export type WindowDesign = {
  frame: Box;
  glass: Box;
  streaks: readonly Streak[];
  /** The shorter streak in the glass's lower right corner. */
  corner?: Box;
  uprights: readonly (readonly [number, number])[];
  /** Top and bottom of the upright bars. */
  uprightSpan: readonly [number, number];
  crossBars: readonly (readonly [number, number])[];
  /** Left and right end of the cross bars. */
  crossSpan: readonly [number, number];
};

/** A polygon cut to the strip between x0 and x1. */
function cutAcross(points: readonly Point[], x0: number, x1: number): Point[] {
  const cut = (input: readonly Point[], inside: (p: Point) => boolean, edge: number): Point[] =>
    input.flatMap((point, index) => {
      const next = input[(index + 1) % input.length]!;
      const out: Point[] = inside(point) ? [point] : [];
      if (inside(point) !== inside(next)) {
        const t = (edge - point[0]) / (next[0] - point[0]);
        out.push([edge, point[1] + t * (next[1] - point[1])]);
      }
      return out;
    });
  return cut(
    cut(points, (p) => p[0] >= x0, x0),
    (p) => p[0] <= x1,
    x1,
  );
}

/** The streaks as one shape: bands leaning to the right, cut to the glass. */
function streakBands({ glass: [x0, x1, y0, y1], streaks }: WindowDesign): string {
  return streaks
    .map(({ at, width, lean }) =>
      polygon(
        cutAcross(
          [
            [at + lean, y0],
            [at + lean + width, y0],
            [at + width, y1],
            [at, y1],
          ],
          x0,
          x1,
        ),
      ),
    )
    .join('');
}

/** The window's outlines: frame, glass, streaks, corner streak, upright bars and cross bars. */
export function windowOutlines(design: WindowDesign) {
  const [top, bottom] = design.uprightSpan;
  const [left, right] = design.crossSpan;
  return {
    frame: rectangle(...design.frame),
    glass: rectangle(...design.glass),
    streaks: streakBands(design),
    corner: design.corner === undefined ? undefined : cornerStreak(design.corner),
    uprights: design.uprights.map(([x0, x1]) => rectangle(x0, x1, top, bottom)).join(''),
    crossBars: design.crossBars.map(([y0, y1]) => rectangle(left, right, y0, y1)).join(''),
  };
}

/** A streak in the glass's lower right corner: a band rising to the right, square to the glass. */
function cornerStreak([x0, x1, y0, y1]: Box): string {
  const shoulder = (x1 - x0) * 0.55;
  return polygon([
    [x1, y0],
    [x1, y1],
    [x0, y1],
    [x0 + shoulder * 0.2, y1 - (y1 - y0) * 0.35],
    [x1 - shoulder * 0.1, y0 + (y1 - y0) * 0.05],
  ]);
}

/** The window's six shapes in the order they are painted, with the colours they share. */
export function windowShapes(design: WindowDesign): Shape[] {
  const outline = windowOutlines(design);
  return [
    { d: outline.frame, fill: '#EAEFF8' },
    { d: outline.glass, fill: '#EFF3FA' },
    { d: outline.streaks, fill: '#F9FAFD', opacity: 0.5 },
    ...(outline.corner === undefined ? [] : [{ d: outline.corner, fill: 'white', opacity: 0.5 }]),
    { d: outline.uprights, fill: '#EAEFF8' },
    { d: outline.crossBars, fill: '#EAEFF8' },
  ];
}

// The sofa, drawn in the verification picture's coordinates: two armrests, a back with its
// shaded copy and seam, a seat cushion with its seam, and a base.
const ARM_TOP = 125.9;
const FLOOR = 186.6;
const armFront = (x0: number) => roundedTop(x0, x0 + 34, ARM_TOP, FLOOR, 8);
const backCushion =
  'M86.7 134.1V112.6Q86.7 102.6 96.7 102.6H165.6Q175.6 102.6 175.6 112.6V134.1' +
  'Q168.2 129.6 160.8 134.1Q153.4 129.6 146 134.1Q138.6 129.6 131.2 134.1Q123.8 129.6 116.4 134.1' +
  'Q109 129.6 101.6 134.1Q94.2 129.6 86.7 134.1Z';
const SOFA: readonly Shape[] = [
  { d: armFront(51.7), fill: '#F3F6FA' },
  { d: armFront(61.9), fill: '#E6EDF3' },
  { d: oval(55.7, 91.9, 121.9, 129.9), fill: '#F3F6FA' },
  { d: oval(59.9, 93.9, 122.9, 128.9), fill: '#E6EDF3' },
  { d: rectangle(66.8, 196, 158.3, FLOOR), fill: '#EFF3F7' },
  { d: roundedTop(90.4, 210.3, 106, 156.3, 6), fill: '#EAF0F5' },
  { d: roundedTop(82.3, 202.2, 106, 156.3, 6), fill: '#F9FBFC' },
  { d: polygon([[145.5, 106], [147, 106], [138.5, 156.3], [137, 156.3]]), fill: '#EFF3F7' },
  { d: armFront(173.7), fill: '#F3F6FA' },
  { d: roundedBox(63.4, 180.5, 145.2, 160.9, 4), fill: '#F3F6FA' },
  { d: polygon([[123.8, 145.2], [125.3, 145.2], [123.1, 160.9], [121.6, 160.9]]), fill: '#EAF0F5' },
  { d: armFront(183.9) + backCushion, fill: '#E6EDF3' },
];
const SOFA_BOX: Box = [51.7, 217.9, 102.6, FLOOR];

/** The sofa's twelve shapes, stretched from its own box to the one given. */
export function sofaShapes([x0, x1, y0, y1]: Box): Shape[] {
  const [sx0, sx1, sy0, sy1] = SOFA_BOX;
  const across = (x1 - x0) / (sx1 - sx0);
  const down = (y1 - y0) / (sy1 - sy0);
  const map = { x: { scale: across, shift: x0 - sx0 * across }, y: { scale: down, shift: y0 - sy0 * down } };
  return SOFA.map((shape) => ({ ...shape, d: mapPath(shape.d, map) }));
}

/** The big phone's body and screen, rounded at the top and cut straight at the bottom. */
export function bigPhone(body: Box, screen: Box, radius: number) {
  return { body: roundedTop(...body, radius), screen: roundedTop(...screen, radius - (screen[0] - body[0])) };
}

/** A flat floor shadow: the upper half of an ellipse standing on y1, or a whole one. */
export function floorShadow([x0, x1, y0, y1]: Box, whole = false): string {
  if (whole) return oval(x0, x1, y0, y1);
  return `M${num(x0)} ${num(y1)}A${num((x1 - x0) / 2)} ${num(y1 - y0)} 0 0 1 ${num(x1)} ${num(y1)}Z`;
}
